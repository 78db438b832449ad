/*
 * How a Code 128 symbol sits in its box on both main screens: a white quiet zone on either side and
 * every module the same whole number of device pixels.
 */

/** The narrowest bar of the drawn bitmap, in pixels. */
export const BARCODE_MODULE_PX = 2;

/**
 * White on each side of the bars, in modules: a checkout scanner needs ten at least; two more
 * keep that when the bars are scaled to the screen's pixels.
 */
export const QUIET_ZONE_MODULES = 12;

/**
 * The width of the bars in a box `boxWidth` CSS px wide on a screen of `pixelRatio` device pixels
 * per CSS px: every module the same whole number of device pixels, as many as the box holds with
 * the quiet zone on each side, so that no bar comes out wider or narrower than its fellows. A box
 * too narrow for one pixel a module (or not measured yet) gets the bars stretched to the room
 * between the quiet zones.
 */
export function barsWidth(modules: number, boxWidth: number, pixelRatio: number): string {
  const room = modules + 2 * QUIET_ZONE_MODULES;
  const pixelsPerModule = Math.floor((boxWidth * pixelRatio) / room);
  if (modules <= 0) return '100%';
  if (!(pixelsPerModule >= 1) || !(pixelRatio > 0)) return `${(100 * modules) / room}%`;
  return `${(modules * pixelsPerModule) / pixelRatio}px`;
}
