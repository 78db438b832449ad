import type { Page } from 'playwright-core';

/** Drags a slide control's knob from its start to `share` of its track, as a finger does. */
export async function slide(page: Page, testId: string, share = 0.97): Promise<void> {
  const track = await page.getByTestId(testId).boundingBox();
  const knob = await page.getByTestId(`${testId}-knob`).boundingBox();
  const y = knob!.y + knob!.height / 2;
  await page.mouse.move(knob!.x + 10, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(knob!.x + 10 + (track!.width * share * step) / 10, y);
  await page.mouse.up();
}
