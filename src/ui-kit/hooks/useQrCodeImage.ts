import { useEffect, useMemo, useState } from 'react';
import { buildQrMatrix, drawQrCode, isQrEncoderLoaded, loadQrEncoder, qrLayout, type QrMatrix } from './qrCodeDrawing';
import { moduleAreaSide, normaliseQrOptions, type NormalisedQrOptions, type QrCodeImageOptions, type QrCodeImageResult } from './qrCodeOptions';

export { loadQrEncoder } from './qrCodeDrawing';
export type { QrCodeImageOptions, QrCodeImageResult, QrStyle, QrEcLevel, EyeRadius, EyeColor } from './qrCodeOptions';

/** A fresh canvas at the device pixel ratio with the code drawn on it, or null without a 2D context. */
function paintCode(matrix: QrMatrix, options: NormalisedQrOptions): { canvas: HTMLCanvasElement; context: CanvasRenderingContext2D } | null {
  const { canvasSide } = qrLayout(options, matrix.size);
  const ratio = window.devicePixelRatio || 1;
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(canvasSide * ratio);
  canvas.height = Math.round(canvasSide * ratio);
  const context = canvas.getContext('2d');
  if (!context) return null;
  context.scale(ratio, ratio);
  drawQrCode(context, matrix, options);
  return { canvas, context };
}

/** The canvas as a PNG data URL, or null when it cannot be exported (a tainted canvas, for one). */
function exportPng(canvas: HTMLCanvasElement | undefined): string | null {
  if (!canvas) return null;
  try {
    const url = canvas.toDataURL('image/png', 1);
    return typeof url === 'string' && url.startsWith('data:image/png') ? url : null;
  } catch {
    return null;
  }
}

/**
 * Draws the code for `options` and publishes its PNG, or null when it cannot be drawn. With a logo,
 * the picture is published once the logo has loaded (the logo element is returned, so a newer
 * drawing can silence it); `isLatest` turns false once a newer drawing has started.
 */
function drawImage(
  options: NormalisedQrOptions,
  publish: (url: string | null) => void,
  isLatest: () => boolean,
): HTMLImageElement | undefined {
  let matrix: QrMatrix;
  try {
    matrix = buildQrMatrix(options.value, options.ecLevel);
  } catch {
    publish(null);
    return undefined;
  }
  const withoutLogo = () => exportPng(paintCode(matrix, { ...options, logoImage: '' })?.canvas);

  const painted = paintCode(matrix, options);
  if (!painted) {
    publish(null);
    return undefined;
  }
  if (!options.logoImage) {
    publish(exportPng(painted.canvas));
    return undefined;
  }

  const logo = new Image();
  if (options.enableCORS) logo.crossOrigin = 'anonymous';
  logo.onload = () => {
    if (!isLatest()) return;
    const { logoBox } = qrLayout(options, matrix.size);
    try {
      painted.context.globalAlpha = options.logoOpacity;
      painted.context.drawImage(logo, logoBox.x + options.quietZone, logoBox.y + options.quietZone, logoBox.width, logoBox.height);
      painted.context.globalAlpha = 1;
    } catch {
      publish(withoutLogo());
      return;
    }
    publish(exportPng(painted.canvas) ?? withoutLogo());
  };
  logo.onerror = () => {
    if (isLatest()) publish(withoutLogo());
  };
  logo.src = options.logoImage;
  return logo;
}

/**
 * A styled QR code as a PNG data URL. It is drawn after the component renders and again whenever an
 * option changes (by value); the first code also loads the QR encoder (`loadQrEncoder`), so the
 * image follows once it has arrived. A screen that knows it will draw a code may call
 * `loadQrEncoder` earlier. A drawing that fails (no 2D
 * context, data too long for a QR code, export refused) leaves no image rather than a stale one; a
 * logo that cannot be loaded or would taint the canvas is left out and the full code is drawn without
 * it. A drawing never replaces the image of a later one.
 */
export function useQrCodeImage(options: QrCodeImageOptions): QrCodeImageResult {
  const normalised = normaliseQrOptions(options);
  // Options compare by value, so a caller's fresh list or record of the same colours draws nothing new.
  const key = JSON.stringify(normalised);
  // oxlint-disable-next-line react-hooks/exhaustive-deps -- `key` is `normalised` by value
  const current = useMemo(() => normalised, [key]);
  const [image, setImage] = useState('');

  useEffect(() => {
    let isLatest = true;
    let logo: HTMLImageElement | undefined;
    const publish = (url: string | null) => {
      if (isLatest) setImage(url ?? '');
    };
    const draw = () => {
      logo = drawImage(current, publish, () => isLatest);
    };

    // The encoder loads with the first code; every later code is drawn in the same effect.
    if (isQrEncoderLoaded()) draw();
    else
      loadQrEncoder().then(
        () => {
          if (isLatest) draw();
        },
        () => publish(null),
      );

    return () => {
      isLatest = false;
      if (logo) {
        logo.onload = null;
        logo.onerror = null;
      }
    };
  }, [current]);

  return { image, size: moduleAreaSide(normalised) };
}
