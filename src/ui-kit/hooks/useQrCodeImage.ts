import { useEffect, useMemo, useState } from 'react';
import { buildQrMatrix, drawQrCode, qrLayout, type QrMatrix } from './qrCodeDrawing';
import { moduleAreaSide, normaliseQrOptions, type NormalisedQrOptions, type QrCodeImageOptions, type QrCodeImageResult } from './qrCodeOptions';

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
 * A styled QR code as a PNG data URL. It is drawn after the component renders and again whenever an
 * option changes (by value). A drawing that fails (no 2D
 * context, data too long for a QR code, export refused) leaves no image rather than a stale one; a
 * logo that cannot be loaded or would taint the canvas is left out and the full code is drawn without
 * it. A drawing never replaces the image of a later one.
 */
export function useQrCodeImage(options: QrCodeImageOptions): QrCodeImageResult {
  const normalised = normaliseQrOptions(options);
  // Options compare by value, so a caller's fresh list or record of the same colours draws nothing new.
  const key = JSON.stringify(normalised);
  const current = useMemo(() => normalised, [key]);
  const [image, setImage] = useState('');

  useEffect(() => {
    let isLatest = true;
    const publish = (url: string | null) => {
      if (isLatest) setImage(url ?? '');
    };

    let matrix: QrMatrix;
    try {
      matrix = buildQrMatrix(current.value, current.ecLevel);
    } catch {
      publish(null);
      return undefined;
    }
    const withoutLogo = () => exportPng(paintCode(matrix, { ...current, logoImage: '' })?.canvas);

    const painted = paintCode(matrix, current);
    if (!painted) {
      publish(null);
      return undefined;
    }
    if (!current.logoImage) {
      publish(exportPng(painted.canvas));
      return undefined;
    }

    const logo = new Image();
    if (current.enableCORS) logo.crossOrigin = 'anonymous';
    logo.onload = () => {
      if (!isLatest) return;
      const { logoBox } = qrLayout(current, matrix.size);
      try {
        painted.context.globalAlpha = current.logoOpacity;
        painted.context.drawImage(logo, logoBox.x + current.quietZone, logoBox.y + current.quietZone, logoBox.width, logoBox.height);
        painted.context.globalAlpha = 1;
      } catch {
        publish(withoutLogo());
        return;
      }
      publish(exportPng(painted.canvas) ?? withoutLogo());
    };
    logo.onerror = () => {
      if (isLatest) publish(withoutLogo());
    };
    logo.src = current.logoImage;

    return () => {
      isLatest = false;
      logo.onload = null;
      logo.onerror = null;
    };
  }, [current]);

  return { image, size: moduleAreaSide(normalised) };
}
