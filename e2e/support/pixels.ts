import type { Page } from 'playwright-core';

/** A picture's pixels, four bytes (red, green, blue, alpha) each, row by row. */
export interface Pixels {
  width: number;
  height: number;
  rgba: Uint8ClampedArray;
}

/** The pixels of the picture `selector` finds, at the picture's own resolution, once it has loaded. */
export async function imagePixels(page: Page, selector: string): Promise<Pixels> {
  await page.waitForFunction((s) => {
    const image = document.querySelector<HTMLImageElement>(s);
    return !!image && image.complete && image.naturalWidth > 0;
  }, selector);
  const { width, height, rgba } = await page.evaluate((s) => {
    const image = document.querySelector<HTMLImageElement>(s)!;
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    let binary = '';
    for (let i = 0; i < data.length; i += 1) binary += String.fromCharCode(data[i]);
    return { width: canvas.width, height: canvas.height, rgba: btoa(binary) };
  }, selector);
  return { width, height, rgba: new Uint8ClampedArray(Buffer.from(rgba, 'base64')) };
}

/** The middle pixel row of a picture, dark (true) or light. */
export function middleRow({ width, height, rgba }: Pixels): boolean[] {
  const start = Math.floor(height / 2) * width * 4;
  const row: boolean[] = [];
  for (let i = start; i < start + width * 4; i += 4) row.push(0.299 * rgba[i] + 0.587 * rgba[i + 1] + 0.114 * rgba[i + 2] < 128);
  return row;
}
