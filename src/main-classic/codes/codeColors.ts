/** The line colour of both code kinds, unless the card names its own. */
export const DEFAULT_CODE_COLOR = '#004899';

/** The card's own colour when it gives a usable one, else the default. */
export function codeColorOf(color: string | null | undefined): string {
  return typeof color === 'string' && color.trim() !== '' ? color : DEFAULT_CODE_COLOR;
}
