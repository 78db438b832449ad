import { placeholderToken } from '../../../../core/mappers/codeContent';

/** Every code of this screen: this blue on white, in both themes, so a scanner reads it. */
export const CODE_COLOR = '#004899';

/** A Code 128 symbol needs at least this many modules of white on each side. */
export const BARCODE_QUIET_MODULES = 10;

/** The width of one bar module in the drawn picture (px). */
export const BARCODE_MODULE_PX = 2;

/**
 * The side margin, as a share of the box, that leaves `BARCODE_QUIET_MODULES` of white on each
 * side of a symbol `modules` wide once the symbol is stretched to the rest of the box.
 */
export function quietZoneShare(modules: number): number {
  return BARCODE_QUIET_MODULES / (modules + 2 * BARCODE_QUIET_MODULES);
}

/** The stand-in of a missing code: drawn dimmed and grey, so it is never taken for a code that pays. */
export const isPlaceholderCode = (token: string): boolean => token === placeholderToken;

export const PLACEHOLDER_LOOK = 'opacity-25 grayscale';
