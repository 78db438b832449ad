import type { CSSProperties } from 'react';
import type { CustomTheme, ThemeColors } from '../../core/mappers/hostContent';
import { commonPaddingStyles } from '../commonStyles';

/** A colour the host gave; empty (or not text) leaves the style unset, so the view's classes apply. */
const colour = (value: unknown): string | undefined => (typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined);

const only = (styles: CSSProperties): CSSProperties =>
  Object.fromEntries(Object.entries(styles).filter(([, value]) => value !== undefined)) as CSSProperties;

export interface ThemeStyles {
  getPrimaryColorStyles: () => CSSProperties;
  getSecondaryColorStyles: () => CSSProperties;
  getButtonStyles: () => CSSProperties;
  getStepsStyles: () => CSSProperties;
  getBackgroundStyles: () => CSSProperties;
  getCommonStyles: () => CSSProperties;
}

/** Inline styles from the host's colours for a view and the paddings of its custom theme. */
export function themeStyles(theme: ThemeColors, customTheme: CustomTheme | null): ThemeStyles {
  const primary = colour(theme.primaryColor);
  return {
    getPrimaryColorStyles: () => only({ color: primary }),
    getSecondaryColorStyles: () => only({ color: colour(theme.secondaryColor) }),
    getButtonStyles: () => only({ color: colour(theme.buttonTextColor), backgroundColor: primary, borderColor: primary }),
    getStepsStyles: () => only({ backgroundColor: primary }),
    getBackgroundStyles: () => only({ backgroundColor: colour(theme.viewBackgroundColor) }),
    getCommonStyles: () => commonPaddingStyles(customTheme),
  };
}

/** The colours of a tutorial button as the host sends them. */
export interface TutorialButtonColours {
  textColor?: unknown;
  backgroundColor?: unknown;
}

/** Text colour from `textColor`, background and border from `backgroundColor`. */
export function tutorialButtonStyles(button: TutorialButtonColours | null | undefined): CSSProperties {
  const background = colour(button?.backgroundColor);
  return only({ color: colour(button?.textColor), backgroundColor: background, borderColor: background });
}

/** Just a text colour, when one is given. */
export const textColourStyles = (value: unknown): CSSProperties => only({ color: colour(value) });
