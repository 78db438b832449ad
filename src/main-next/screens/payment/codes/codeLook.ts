import { placeholderToken } from '../../../../core/mappers/codeContent';

/** Every code of this screen: this blue on white, in both themes, so a scanner reads it. */
export const CODE_COLOR = '#004899';

/** The stand-in of a missing code: drawn dimmed and grey, so it is never taken for a code that pays. */
export const isPlaceholderCode = (token: string): boolean => token === placeholderToken;

export const PLACEHOLDER_LOOK = 'opacity-25 grayscale';
