import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { codeOf, toPaymentView } from './support/classicMain';
import { pauseClock } from './support/clock';
import { decodeCode128, readSymbols } from './support/code128';
import type { Pixels } from './support/pixels';

/*
 * The bars of a card's barcode as the screen shows them (a screenshot of the card, not the bitmap):
 * a white quiet zone of ten modules at least on each side inside the card, the countdown tab clear
 * of the bars, and a code that still reads.
 */

/** The pixels of a screenshot, decoded by the page's own browser. */
async function screenshotPixels(page: Page, testId: string): Promise<Pixels> {
  const png = (await page.getByTestId(testId).screenshot({ animations: 'disabled' })).toString('base64');
  const { width, height, rgba } = await page.evaluate(async (data) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${data}`;
    await picture.decode();
    const canvas = document.createElement('canvas');
    [canvas.width, canvas.height] = [picture.naturalWidth, picture.naturalHeight];
    const context = canvas.getContext('2d')!;
    context.drawImage(picture, 0, 0);
    const bytes = context.getImageData(0, 0, canvas.width, canvas.height).data;
    let binary = '';
    for (let i = 0; i < bytes.length; i += 1) binary += String.fromCharCode(bytes[i]);
    return { width: canvas.width, height: canvas.height, rgba: btoa(binary) };
  }, png);
  return { width, height, rgba: new Uint8ClampedArray(Buffer.from(rgba, 'base64')) };
}

const isDark = (rgba: Uint8ClampedArray, i: number) => 0.299 * rgba[i] + 0.587 * rgba[i + 1] + 0.114 * rgba[i + 2] < 128;

/** Row `y` of the picture, dark (true) or light. */
const row = ({ width, rgba }: Pixels, y: number): boolean[] => Array.from({ length: width }, (_, x) => isDark(rgba, (y * width + x) * 4));

/** The white on either side of the bars in a row through their middle, in modules of the symbol. */
function quietZones(pixels: Pixels) {
  const line = row(pixels, Math.round(pixels.height * 0.4));
  const first = line.indexOf(true);
  const last = line.lastIndexOf(true);
  // Start, data and check symbols of 11 modules each, the stop symbol of 13.
  const modules = 11 * readSymbols(line).length + 13;
  const module = (last - first + 1) / modules;
  return { code: decodeCode128(line), left: first / module, right: (pixels.width - 1 - last) / module, module };
}

const drawn = (page: Page) =>
  page.waitForFunction(() => {
    const image = document.querySelector<HTMLImageElement>('[data-testid="slide-A"] img');
    return !!image && image.complete && image.naturalWidth > 0 && getComputedStyle(image).opacity === '1';
  });

describe('barcode quiet zone', () => {
  it.each([
    ['light', 1],
    ['dark', 1],
    ['light', 1.75],
    ['dark', 1.75],
  ] as const)('%s at text scale %s: ten modules of white at least on each side; the code reads', async (scheme, scale) => {
    const { page } = await toPaymentView({
      colorScheme: scheme,
      viewport: scale > 1 ? { width: 320, height: 568 } : undefined,
      config: { isDarkThemeEnabled: scheme === 'dark', displayConfig: { contentScale: scale, isScreenreaderEnabled: false } },
    });
    await drawn(page);
    const zones = quietZones(await screenshotPixels(page, 'barcode-card-0'));
    expect(zones.code).toBe(codeOf('A'));
    expect(zones.left).toBeGreaterThanOrEqual(10);
    expect(zones.right).toBeGreaterThanOrEqual(10);
    // The bars are drawn at one or more screen pixels a module, not squeezed.
    expect(zones.module).toBeGreaterThanOrEqual(1);
  });

  it('the countdown tab never covers the bars', async () => {
    const { page } = await toPaymentView({ beforeNavigate: (p) => p.clock.install() });
    await pauseClock(page);
    await drawn(page);
    await page.clock.runFor(211_000);
    await page.locator('[data-testid="slide-A"] [data-testid="barcode-countdown"]').waitFor();
    // The countdown has 29 s to go: the screenshot may wait for frames on the real clock.
    await page.clock.resume();
    const [pixels, tab] = await Promise.all([
      screenshotPixels(page, 'barcode-card-0'),
      page.evaluate(() => {
        const card = document.querySelector('[data-testid="barcode-card-0"]')!.getBoundingClientRect();
        const box = document.querySelector('[data-testid="slide-A"] [data-testid="barcode-countdown"]')!.parentElement!.getBoundingClientRect();
        return { left: Math.round(box.left - card.left), top: Math.round(box.top - card.top), width: Math.round(box.width), height: Math.round(box.height) };
      }),
    ]);
    // Within the tab only its grey digits are dark; no pixel has the blue of the bars.
    let barPixels = 0;
    for (let y = tab.top; y < tab.top + tab.height; y += 1) {
      for (let x = tab.left; x < tab.left + tab.width; x += 1) {
        const i = (y * pixels.width + x) * 4;
        if (isDark(pixels.rgba, i) && pixels.rgba[i + 2] - pixels.rgba[i] > 60) barPixels += 1;
      }
    }
    expect(barPixels).toBe(0);
    // And the bars still read above it.
    expect(quietZones(pixels).code).toBe(codeOf('A'));
  });
});
