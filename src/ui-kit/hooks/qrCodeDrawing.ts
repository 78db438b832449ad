import { importWithRetry } from '../../runtime/helpers/loadWithRetry';
import {
  moduleAreaSide,
  resolveEyeColors,
  resolveEyeRadii,
  type CornerRadii,
  type NormalisedQrOptions,
  type QrEcLevel,
} from './qrCodeOptions';

/** The QR matrix: `size` modules per side, dark or light by row and column. */
export interface QrMatrix {
  size: number;
  isDark(row: number, col: number): boolean;
}

/** The part of a 2D canvas context the drawing uses (`roundRect` is missing in older engines). */
export type QrDrawingContext = Pick<
  CanvasRenderingContext2D,
  | 'fillStyle'
  | 'strokeStyle'
  | 'lineWidth'
  | 'globalAlpha'
  | 'fillRect'
  | 'rect'
  | 'beginPath'
  | 'closePath'
  | 'moveTo'
  | 'lineTo'
  | 'quadraticCurveTo'
  | 'arc'
  | 'fill'
  | 'stroke'
> & { roundRect?: CanvasRenderingContext2D['roundRect'] };

type QrEncode = (typeof import('qrcode'))['create'];

let encode: QrEncode | undefined;
let loading: Promise<void> | undefined;

/**
 * Loads the QR encoder. It is a chunk of its own, fetched when the first code is drawn (or when a
 * screen that will draw one asks early), so pages that draw no QR code never load it. A failed load
 * is tried again on the next call.
 */
export function loadQrEncoder(): Promise<void> {
  loading ??= importWithRetry(() => import('qrcode')).then(
    (module) => {
      encode = module.create;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Whether `buildQrMatrix` can run now, without waiting for `loadQrEncoder`. */
export function isQrEncoderLoaded(): boolean {
  return encode !== undefined;
}

/**
 * Builds the matrix for `value`, encoded as UTF-8 bytes in one byte segment, so every scanner reads
 * the same text. The smallest version that holds the data is chosen. Throws when the data does not
 * fit into any version at `ecLevel`, and when the encoder is not loaded yet (`loadQrEncoder`).
 */
export function buildQrMatrix(value: string, ecLevel: QrEcLevel): QrMatrix {
  if (!encode) throw new Error('The QR encoder is not loaded yet');
  const bytes = new TextEncoder().encode(value);
  const { modules } = encode([{ data: bytes, mode: 'byte' }], { errorCorrectionLevel: ecLevel });
  return { size: modules.size, isDark: (row, col) => Boolean(modules.get(row, col)) };
}

/** Geometry shared by the module pass, the finder patterns and the logo. */
export interface QrLayout {
  /** Side of the module area (CSS px). */
  area: number;
  /** Side of the whole picture: the module area plus the quiet zone on each side. */
  canvasSide: number;
  /** Side of one module (fractional). */
  cell: number;
  logoBox: { x: number; y: number; width: number; height: number };
}

export function qrLayout(options: NormalisedQrOptions, modulesPerSide: number): QrLayout {
  const area = moduleAreaSide(options);
  const { logoWidth: width, logoHeight: height } = options;
  return {
    area,
    canvasSide: area + 2 * options.quietZone,
    cell: area / modulesPerSide,
    logoBox: { x: (area - width) / 2, y: (area - height) / 2, width, height },
  };
}

/**
 * Draws background, data modules and finder patterns (everything but the logo) in CSS pixels.
 * With `options.logoImage` set, the modules around the logo box count as light for the rounded
 * corners, and with `removeQrCodeBehindLogo` they are left out.
 */
export function drawQrCode(context: QrDrawingContext, matrix: QrMatrix, options: NormalisedQrOptions): void {
  const n = matrix.size;
  const { canvasSide, cell, logoBox } = qrLayout(options, n);
  const offset = options.quietZone;
  const hasLogo = options.logoImage !== '';

  context.fillStyle = options.bgColor;
  context.fillRect(0, 0, canvasSide, canvasSide);

  const logoLeft = logoBox.x / cell;
  const logoTop = logoBox.y / cell;
  const inLogoZone = (i: number, j: number): boolean =>
    hasLogo &&
    j >= logoLeft - 2 &&
    j <= logoLeft + logoBox.width / cell - 1 + 2 &&
    i >= logoTop - 2 &&
    i <= logoTop + logoBox.height / cell - 1 + 2;
  const inFinderZone = (i: number, j: number): boolean =>
    (i < 8 && j < 8) || (i < 8 && j >= n - 7) || (i >= n - 7 && j < 8);
  const isLight = (i: number, j: number): boolean =>
    i < 0 || j < 0 || i >= n || j >= n || inLogoZone(i, j) || !matrix.isDark(i, j);

  const style = options.qrStyle === 'rounded-squares' && typeof context.roundRect !== 'function' ? 'squares' : options.qrStyle;
  const radius = options.roundedSquareRadius;
  context.fillStyle = options.fgColor;

  for (let i = 0; i < n; i++) {
    for (let j = 0; j < n; j++) {
      if (!matrix.isDark(i, j) || inFinderZone(i, j)) continue;
      if (options.removeQrCodeBehindLogo && inLogoZone(i, j)) continue;
      if (style === 'dots') {
        context.beginPath();
        context.arc(Math.round(j * cell) + cell / 2 + offset, Math.round(i * cell) + cell / 2 + offset, 0.375 * cell, 0, 2 * Math.PI);
        context.fill();
        continue;
      }
      // ceil/floor make neighbours overlap by up to two pixels, so no seams show between them.
      const x = Math.round(j * cell) + offset;
      const y = Math.round(i * cell) + offset;
      const width = Math.ceil((j + 1) * cell) - Math.floor(j * cell);
      const height = Math.ceil((i + 1) * cell) - Math.floor(i * cell);
      if (style === 'rounded-squares') {
        const up = isLight(i - 1, j);
        const down = isLight(i + 1, j);
        const left = isLight(i, j - 1);
        const right = isLight(i, j + 1);
        context.beginPath();
        context.roundRect!(x, y, width, height, [
          up && left ? radius : 0,
          up && right ? radius : 0,
          down && right ? radius : 0,
          down && left ? radius : 0,
        ]);
        context.fill();
      } else {
        context.fillRect(x, y, width, height);
      }
    }
  }

  const finders: Array<[number, number]> = [
    [0, 0],
    [0, n - 7],
    [n - 7, 0],
  ];
  const lineWidth = Math.ceil(cell);
  finders.forEach(([i, j], index) => {
    const radii = resolveEyeRadii(options.eyeRadius, index);
    const colors = resolveEyeColors(options.eyeColor, index, options.fgColor);
    const x = j * cell + offset;
    const y = i * cell + offset;
    strokeSquare(context, lineWidth, x, y, 7 * cell, colors.outer, radii.outer, false);
    strokeSquare(context, lineWidth, x + 2 * cell, y + 2 * cell, 3 * cell, colors.inner, radii.inner, true);
  });
}

/** An outlined (and optionally filled) square whose line lies inside its side, with rounded corners. */
function strokeSquare(
  context: QrDrawingContext,
  lineWidth: number,
  left: number,
  top: number,
  side: number,
  color: string,
  radii: CornerRadii,
  fill: boolean,
): void {
  const x = left + lineWidth / 2;
  const y = top + lineWidth / 2;
  const s = side - lineWidth;
  const [tl, tr, br, bl] = radii.map((radius) => Math.min(Math.max(radius, 0), s / 2));
  context.beginPath();
  context.moveTo(x + tl, y);
  context.lineTo(x + s - tr, y);
  if (tr) context.quadraticCurveTo(x + s, y, x + s, y + tr);
  context.lineTo(x + s, y + s - br);
  if (br) context.quadraticCurveTo(x + s, y + s, x + s - br, y + s);
  context.lineTo(x + bl, y + s);
  if (bl) context.quadraticCurveTo(x, y + s, x, y + s - bl);
  context.lineTo(x, y + tl);
  if (tl) context.quadraticCurveTo(x, y, x + tl, y);
  context.closePath();
  context.strokeStyle = color;
  context.lineWidth = lineWidth;
  context.stroke();
  if (fill) {
    context.fillStyle = color;
    context.fill();
  }
}
