/*
 * Checks how QR options become a PNG data URL, using a fake canvas and a fake `Image`, so each
 * test decides when a logo loads or fails and when an export is refused. The fake's URL ends in
 * the index of its canvas, so `canvas-1` tells which drawing was published and that one canvas
 * came before it. The encoder must be loaded before the first render: otherwise the hook draws
 * only after a promise, and the synchronous expectations would still see an empty image.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeImage, installFakeCanvas, type FakeCanvasControl } from './fakeCanvas.testing';
import { loadQrEncoder, useQrCodeImage } from './useQrCodeImage';
import type { QrCodeImageOptions } from './qrCodeOptions';

let canvas: FakeCanvasControl;

// The encoder's first load is tested in useQrCodeImage.load.test.tsx; here every code draws at once.
beforeAll(() => loadQrEncoder());
beforeEach(() => {
  canvas = installFakeCanvas();
  FakeImage.reset();
  vi.stubGlobal('Image', FakeImage);
});
afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * `rerender` replaces the whole options object and merges nothing, so leaving out `logoImage` in a
 * later call removes the logo.
 */
const render = (options: QrCodeImageOptions) =>
  renderHook((props: QrCodeImageOptions) => useQrCodeImage(props), { initialProps: options });

describe('useQrCodeImage', () => {
  // The default size is 150, and the default quiet zone adds 20 to the module area and 40 to the
  // canvas. At ratio 2 the canvas is (150 + 40) * 2 = 380 pixels, while the reported area stays at
  // 170 because it ignores the ratio.
  it.each([
    [1, {}, 190, 170],
    [2, {}, 380, 170],
    [2, { quietZone: 0 }, 300, 150],
    [1, { size: 172 }, 212, 192],
  ])('at pixel ratio %i, %o gives a canvas of %i px and a module area of %i', (ratio, options, pixels, area) => {
    vi.stubGlobal('devicePixelRatio', ratio);
    const { result } = render({ value: 'abc', ...options });
    expect(result.current).toEqual({ image: 'data:image/png;base64,canvas-0', size: area });
    const [context] = canvas.contexts;
    expect([context.canvas.width, context.canvas.height]).toEqual([pixels, pixels]);
    expect(context.calls('scale')[0].args).toEqual([ratio, ratio]);
  });

  it('draws again when an option changes, and when a list option is a new list of equal content', () => {
    const { result, rerender } = render({ value: 'a', eyeRadius: [1, 1, 1] });
    rerender({ value: 'b', eyeRadius: [1, 1, 1] });
    expect(result.current.image).toBe('data:image/png;base64,canvas-1');
    const eyeRadius = [2, 2, 2];
    rerender({ value: 'b', eyeRadius });
    // The same list again gives the same JSON key, so no fourth canvas appears.
    rerender({ value: 'b', eyeRadius });
    expect(canvas.contexts).toHaveLength(3);
  });

  it('draws the logo once at its opacity into the centred box, then produces the image', () => {
    const { result } = render({ value: 'abc', logoImage: 'logo.png', logoOpacity: 0.5, enableCORS: true });
    expect(result.current.image).toBe('');
    const logo = FakeImage.bySrc('logo.png');
    expect(logo.crossOrigin).toBe('anonymous');
    act(() => logo.onload?.());
    const [context] = canvas.contexts;
    const draws = context.calls('drawImage');
    expect(draws).toHaveLength(1);
    // The canvas side is 190, so its centre is 95; a box of 40 starting at 75 has its middle
    // there.
    expect(draws[0]).toMatchObject({ args: [logo, 75, 75, 40, 40], globalAlpha: 0.5 });
    expect(context.globalAlpha).toBe(1);
    expect(result.current.image).toBe('data:image/png;base64,canvas-0');
  });

  it('loads the logo without a cross-origin request unless enabled', () => {
    render({ value: 'abc', logoImage: 'logo.png' });
    expect(FakeImage.bySrc('logo.png').crossOrigin).toBeNull();
  });

  it.each([
    ['fails to load', (logo: FakeImage) => logo.onerror?.()],
    [
      'would taint the canvas',
      (logo: FakeImage) => {
        // The refusal depends on the context: the canvas holding the logo cannot be exported, but
        // the fallback, which has no `drawImage` call, can.
        canvas.refuseExport = (context) => context.calls('drawImage').length > 0;
        logo.onload?.();
      },
    ],
  ])('draws the full code without a logo that %s', (_name, finish) => {
    const { result } = render({ value: 'abc', logoImage: 'logo.png', removeQrCodeBehindLogo: true });
    act(() => finish(FakeImage.bySrc('logo.png')));
    const fallback = canvas.contexts.at(-1)!;
    expect(result.current.image).toBe(`data:image/png;base64,canvas-${canvas.contexts.length - 1}`);
    expect(fallback.calls('drawImage')).toHaveLength(0);
    // Nothing is left out behind the missing logo: the fallback draws more modules than the first drawing.
    expect(fallback.calls('fillRect').length).toBeGreaterThan(canvas.contexts[0].calls('fillRect').length);
  });

  it('never lets a late logo replace the image of a later drawing', () => {
    const { result, rerender } = render({ value: 'abc', logoImage: 'first.png' });
    rerender({ value: 'abc', logoImage: 'second.png' });
    act(() => FakeImage.bySrc('second.png').onload?.());
    expect(result.current.image).toBe('data:image/png;base64,canvas-1');
    // The rerender's cleanup set both handlers of the first logo to null, so these calls do
    // nothing. The later `canvas-2` also shows that they painted no fallback canvas.
    act(() => FakeImage.bySrc('first.png').onload?.());
    act(() => FakeImage.bySrc('first.png').onerror?.());
    expect(result.current.image).toBe('data:image/png;base64,canvas-1');
    rerender({ value: 'abc' });
    expect(result.current.image).toBe('data:image/png;base64,canvas-2');
  });

  // Each row is a function because the failure must start after the first code has been drawn. The
  // 4000 lower-case letters exceed the 2953 bytes that the largest QR code can hold.
  it.each([
    ['the data does not fit into a QR code', () => ({ value: 'x'.repeat(4000) })],
    [
      'there is no 2D context',
      () => {
        canvas.noContext = true;
        return { value: 'abc' };
      },
    ],
    [
      'the export fails',
      () => {
        canvas.refuseExport = () => true;
        return { value: 'abc' };
      },
    ],
  ])('yields no image, and no stale one, when %s', (_name, prepare) => {
    const { result, rerender } = render({ value: 'first' });
    expect(result.current.image).not.toBe('');
    expect(() => rerender(prepare())).not.toThrow();
    expect(result.current.image).toBe('');
  });

  it('encodes a missing value as the empty text', () => {
    const { result } = render({} as QrCodeImageOptions);
    expect(result.current.image).toBe('data:image/png;base64,canvas-0');
  });
});
