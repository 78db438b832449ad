import { describe, expect, it } from 'vitest';
import { barsWidth, QUIET_ZONE_MODULES } from './barcodeLayout';

describe('barsWidth', () => {
  // A 20-digit code: start, ten pairs, check and stop symbols make 145 modules; with the quiet zones 169.
  it.each([
    [145, 358, 1, '290px'],
    [145, 264, 1, '145px'],
    [145, 264, 2, '217.5px'],
    [145, 264, 3, '193.33333333333334px'],
    [145, 338, 1, '290px'],
    [145, 337, 1, '145px'],
  ])('%i modules in a box of %i px at %i device pixels a px: %s, every module the same whole pixels', (modules, box, ratio, width) => {
    expect(barsWidth(modules, box, ratio)).toBe(width);
    const devicePixelsPerModule = (parseFloat(width) * ratio) / modules;
    expect(devicePixelsPerModule).toBeCloseTo(Math.round(devicePixelsPerModule), 6);
    // The white left on each side is the quiet zone at least.
    expect((box - parseFloat(width)) / 2 / (parseFloat(width) / modules)).toBeGreaterThanOrEqual(QUIET_ZONE_MODULES);
  });

  it.each([
    [145, 100, 1],
    [145, 0, 2],
  ])('%i modules in a box of %i px (too narrow, or not measured): stretched between the quiet zones', (modules, box, ratio) => {
    expect(barsWidth(modules, box, ratio)).toBe(`${(100 * modules) / (modules + 2 * QUIET_ZONE_MODULES)}%`);
  });

  it('before the picture has loaded it takes the whole box', () => {
    expect(barsWidth(0, 300, 2)).toBe('100%');
  });
});
