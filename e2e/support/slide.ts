import type { Page } from 'playwright-core';

/** Drags a slide control's knob from its start to `share` of its track, as a finger does. */
export async function slide(page: Page, testId: string, share = 0.97): Promise<void> {
  const knob = page.getByTestId(`${testId}-knob`);
  // The control may still be moving into place (a carousel sliding to its card): the drag starts
  // once the knob stands still and would take the touch.
  await knob.hover({ trial: true });
  const track = await page.getByTestId(testId).boundingBox();
  const start = await knob.boundingBox();
  const y = start!.y + start!.height / 2;
  await page.mouse.move(start!.x + 10, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(start!.x + 10 + (track!.width * share * step) / 10, y);
  await page.mouse.up();
}
