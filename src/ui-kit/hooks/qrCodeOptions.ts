import { isPlainRecord, readText } from '../../runtime/helpers';
/** How the data modules of a styled QR code are drawn. */
export type QrStyle = 'squares' | 'dots' | 'rounded-squares';

/** Error-correction level of the QR standard. */
export type QrEcLevel = 'L' | 'M' | 'Q' | 'H';

/** Four corner radii: top-left, top-right, bottom-right, bottom-left. */
export type CornerRadii = [number, number, number, number];

/** Radius of a finder pattern's ring or centre: one value for all corners, or four corners. */
export type EyeCornerRadius = number | number[];
/** Radii of one finder pattern: all corners alike, four corners, or ring (`outer`) and centre (`inner`) apart. */
export type EyeRadiusEntry = EyeCornerRadius | { outer?: EyeCornerRadius; inner?: EyeCornerRadius };
/** One value for all three finder patterns, or a list by pattern (top-left, top-right, bottom-left). */
export type EyeRadius = number | { outer?: EyeCornerRadius; inner?: EyeCornerRadius } | EyeRadiusEntry[];

export type EyeColorEntry = string | { outer?: string; inner?: string };
export type EyeColor = EyeColorEntry | EyeColorEntry[];

export interface QrCodeImageOptions {
  value?: string;
  size?: number;
  quietZone?: number;
  ecLevel?: QrEcLevel;
  bgColor?: string;
  fgColor?: string;
  logoImage?: string;
  logoWidth?: number;
  logoHeight?: number;
  logoOpacity?: number;
  removeQrCodeBehindLogo?: boolean;
  qrStyle?: QrStyle;
  roundedSquareRadius?: number;
  eyeRadius?: EyeRadius;
  eyeColor?: EyeColor;
  enableCORS?: boolean;
}

export interface QrCodeImageResult {
  /** PNG data URL of the latest drawing; "" until one is done or when the latest one failed. */
  image: string;
  /** Side of the module area: `size` + 2 × `quietZone`. */
  size: number;
}

/** The options with every default applied. */
export interface NormalisedQrOptions {
  value: string;
  size: number;
  quietZone: number;
  ecLevel: QrEcLevel;
  bgColor: string;
  fgColor: string;
  logoImage: string;
  logoWidth: number;
  logoHeight: number;
  logoOpacity: number;
  removeQrCodeBehindLogo: boolean;
  qrStyle: QrStyle | string;
  roundedSquareRadius: number;
  eyeRadius: EyeRadius;
  eyeColor: EyeColor | undefined;
  enableCORS: boolean;
}

const EC_LEVELS: readonly string[] = ['L', 'M', 'Q', 'H'];
const DEFAULT_EYE_RADIUS: EyeRadius = [0, 0, 0];

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
/** A positive finite number, else the default (absent, 0, negative or not a number). */
const positive = (value: unknown, fallback: number): number => (isNumber(value) && value > 0 ? value : fallback);

export function normaliseQrOptions(options: QrCodeImageOptions): NormalisedQrOptions {
  return {
    value: typeof options.value === 'string' ? options.value : '',
    size: positive(options.size, 150),
    // Zero is a valid quiet zone; anything that is not a number is not.
    quietZone: isNumber(options.quietZone) && options.quietZone >= 0 ? options.quietZone : 10,
    ecLevel: EC_LEVELS.includes(options.ecLevel as string) ? (options.ecLevel as QrEcLevel) : 'M',
    bgColor: readText(options.bgColor, '#FFFFFF', { nonEmpty: true }),
    fgColor: readText(options.fgColor, '#000000', { nonEmpty: true }),
    logoImage: readText(options.logoImage, '', { nonEmpty: true }),
    logoWidth: positive(options.logoWidth, 40),
    logoHeight: positive(options.logoHeight, 40),
    logoOpacity: positive(options.logoOpacity, 1),
    removeQrCodeBehindLogo: options.removeQrCodeBehindLogo === true,
    qrStyle: readText(options.qrStyle, 'squares', { nonEmpty: true }),
    roundedSquareRadius: positive(options.roundedSquareRadius, 3),
    eyeRadius: options.eyeRadius ?? DEFAULT_EYE_RADIUS,
    eyeColor: options.eyeColor || undefined,
    enableCORS: options.enableCORS === true,
  };
}

/** Side of the module area for these options (what the hook reports as `size`). */
export const moduleAreaSide = (options: Pick<NormalisedQrOptions, 'size' | 'quietZone'>): number =>
  options.size + 2 * options.quietZone;

const toCorners = (radius: EyeCornerRadius | undefined): CornerRadii => {
  if (Array.isArray(radius)) {
    const corner = (index: number) => (isNumber(radius[index]) ? radius[index] : 0);
    return [corner(0), corner(1), corner(2), corner(3)];
  }
  const all = isNumber(radius) ? radius : 0;
  return [all, all, all, all];
};

/** Ring (`outer`) and centre (`inner`) corner radii of finder pattern `index` (0 top-left, 1 top-right, 2 bottom-left). */
export function resolveEyeRadii(eyeRadius: EyeRadius, index: number): { outer: CornerRadii; inner: CornerRadii } {
  const entry: unknown = Array.isArray(eyeRadius) ? eyeRadius[index] : eyeRadius;
  if (isPlainRecord(entry)) {
    return {
      outer: toCorners(entry.outer as EyeCornerRadius | undefined),
      inner: toCorners(entry.inner as EyeCornerRadius | undefined),
    };
  }
  const corners = toCorners(entry as EyeCornerRadius | undefined);
  return { outer: corners, inner: corners };
}

/** Ring and centre colour of finder pattern `index`; `fgColor` where nothing else is given. */
export function resolveEyeColors(eyeColor: EyeColor | undefined, index: number, fgColor: string): { outer: string; inner: string } {
  const entry: unknown = Array.isArray(eyeColor) ? eyeColor[index] : eyeColor;
  if (typeof entry === 'string' && entry !== '') return { outer: entry, inner: entry };
  if (isPlainRecord(entry)) {
    return { outer: readText(entry.outer, fgColor, { nonEmpty: true }), inner: readText(entry.inner, fgColor, { nonEmpty: true }) };
  }
  return { outer: fgColor, inner: fgColor };
}
