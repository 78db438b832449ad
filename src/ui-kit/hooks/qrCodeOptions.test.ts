/*
 * Checks how partial or mistyped QR options turn into the complete values the drawing code works
 * with. Tables of cases run through the normaliser first, and its result then feeds the module
 * area calculation. The eye radius and colour resolvers are called directly with a raw setting and
 * a pattern index. No canvas or encoder is involved, and the cases share no state.
 */
import { describe, expect, it } from 'vitest';
import { moduleAreaSide, normaliseQrOptions, resolveEyeColors, resolveEyeRadii, type QrCodeImageOptions } from './qrCodeOptions';

describe('normaliseQrOptions', () => {
  // Each row names only the fields it cares about, because `toMatchObject` ignores the others.
  // Zero is the delicate input: it is a real quiet zone, but for size, logo opacity and corner
  // radius it gives way to the default.
  it.each<[string, QrCodeImageOptions, Partial<ReturnType<typeof normaliseQrOptions>>]>([
    ['defaults', {}, { value: '', size: 150, quietZone: 10, ecLevel: 'M', bgColor: '#FFFFFF', fgColor: '#000000', logoImage: '', logoWidth: 40, logoHeight: 40, logoOpacity: 1, qrStyle: 'squares', roundedSquareRadius: 3 }],
    ['size 0 counts as absent', { size: 0 }, { size: 150 }],
    ['quiet zone 0 is kept', { quietZone: 0 }, { quietZone: 0 }],
    ['quiet zone given as text counts as absent', { quietZone: '10' as unknown as number }, { quietZone: 10 }],
    ['logo opacity 0 counts as absent', { logoOpacity: 0 }, { logoOpacity: 1 }],
    ['rounded square radius 0 counts as absent', { roundedSquareRadius: 0 }, { roundedSquareRadius: 3 }],
    ['an unknown error-correction level falls back to M', { ecLevel: 'X' as never }, { ecLevel: 'M' }],
    ['level Q is kept', { ecLevel: 'Q' }, { ecLevel: 'Q' }],
  ])('%s', (_name, options, expected) => {
    expect(normaliseQrOptions(options)).toMatchObject(expected);
  });

  // The quiet zone counts on both sides: the defaults give 150 + 2 × 10 = 170, and size 172 gives
  // 192. The middle row would also yield 170 if a zero quiet zone were replaced by its default.
  it.each([
    [{}, 170],
    [{ quietZone: 0, size: 150 }, 150],
    [{ size: 172 }, 192],
  ])('module area of %o is %i', (options, side) => {
    expect(moduleAreaSide(normaliseQrOptions(options))).toBe(side);
  });
});

describe('resolveEyeRadii', () => {
  const all = (n: number) => [n, n, n, n];
  // The index selects from the outer list only, so `[1, 2, 3]` at index 1 means radius 2 on all
  // four corners, while the nested `[7, 7]` is a corner list padded with zeros.
  it.each<[string, unknown, number, number[], number[]]>([
    ['a number serves every pattern', 5, 2, all(5), all(5)],
    ['a record splits ring and centre', { outer: 6, inner: [1, 2, 3, 4] }, 1, all(6), [1, 2, 3, 4]],
    ['a list entry number', [1, 2, 3], 1, all(2), all(2)],
    ['a list entry of four corners', [[1, 2, 3, 4]], 0, [1, 2, 3, 4], [1, 2, 3, 4]],
    ['a list entry record', [0, 0, { outer: 8 }], 2, all(8), all(0)],
    ['a missing entry is 0', [4], 2, all(0), all(0)],
    ['missing corners are 0', [[7, 7]], 0, [7, 7, 0, 0], [7, 7, 0, 0]],
  ])('%s', (_name, eyeRadius, index, outer, inner) => {
    expect(resolveEyeRadii(eyeRadius as never, index)).toEqual({ outer, inner });
  });
});

describe('resolveEyeColors', () => {
  // An expected `#000` marks the fallback, since the call below passes it as the module colour.
  it.each<[string, unknown, number, { outer: string; inner: string }]>([
    ['no eye colour uses the module colour', undefined, 0, { outer: '#000', inner: '#000' }],
    ['a colour text serves ring and centre', '#f00', 1, { outer: '#f00', inner: '#f00' }],
    ['a record splits ring and centre', { outer: '#f00', inner: '#0f0' }, 2, { outer: '#f00', inner: '#0f0' }],
    ['a list is read by pattern', ['#111', { outer: '#222', inner: '#333' }], 1, { outer: '#222', inner: '#333' }],
    ['a missing list entry uses the module colour', ['#111'], 2, { outer: '#000', inner: '#000' }],
    ['a record missing a member uses the module colour for it', { inner: '#0f0' }, 0, { outer: '#000', inner: '#0f0' }],
  ])('%s', (_name, eyeColor, index, expected) => {
    expect(resolveEyeColors(eyeColor as never, index, '#000')).toEqual(expected);
  });
});
