import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { installFakeCanvas, type FakeCanvasControl } from './fakeCanvas.testing';
import { useQrCodeImage } from './useQrCodeImage';
import type { QrCodeImageOptions } from './qrCodeOptions';

/*
 * The QR encoder is fetched with the first code a page draws. This file starts without it (each
 * test file has its modules fresh), so the first drawing has to wait for the load.
 */
let canvas: FakeCanvasControl;
const encoder = vi.hoisted(() => {
  let release: () => void = () => undefined;
  const arrived = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { arrived, release: () => release() };
});
vi.mock('qrcode', async (importOriginal) => {
  await encoder.arrived;
  return importOriginal();
});

beforeEach(() => {
  canvas = installFakeCanvas();
});
afterEach(() => {
  vi.unstubAllGlobals();
});

it('draws the first code once the encoder has arrived, and only the latest options asked for meanwhile', async () => {
  const { result, rerender } = renderHook((props: QrCodeImageOptions) => useQrCodeImage(props), {
    initialProps: { value: 'first' },
  });
  rerender({ value: 'second' });
  expect(result.current.image).toBe('');
  expect(canvas.contexts).toHaveLength(0);

  await act(async () => encoder.release());
  await waitFor(() => expect(result.current.image).toBe('data:image/png;base64,canvas-0'));
  expect(canvas.contexts).toHaveLength(1);

  // Later codes draw at once.
  rerender({ value: 'third' });
  expect(result.current.image).toBe('data:image/png;base64,canvas-1');
});
