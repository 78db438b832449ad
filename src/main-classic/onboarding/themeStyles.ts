import type { CSSProperties } from 'react';
import type { CustomTheme, ThemeColors } from '../../core/mappers/hostContent';
import type { TutorialPageContent } from '../../core/mappers/tutorialPage';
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

export interface TutorialPageStyles {
  getTitleTextStyles: () => CSSProperties;
  getBodyTextStyles: () => CSSProperties;
  getPrimaryButtonStyles: () => CSSProperties;
  getSecondaryButtonStyles: () => CSSProperties;
}

/** The colours of a tutorial button as the host sends them. */
interface TutorialButtonColours {
  textColor?: unknown;
  backgroundColor?: unknown;
}

/** Text colour from `textColor`, background and border from `backgroundColor`. */
function buttonStyles(button: TutorialButtonColours): CSSProperties {
  const background = colour(button.backgroundColor);
  return only({ color: colour(button.textColor), backgroundColor: background, borderColor: background });
}

/** Inline styles from the colours of a tutorial page: its title, body and two buttons. */
export function tutorialPageStyles(page: TutorialPageContent): TutorialPageStyles {
  return {
    getTitleTextStyles: () => only({ color: colour(page.titleColor) }),
    getBodyTextStyles: () => only({ color: colour(page.bodyColor) }),
    getPrimaryButtonStyles: () => buttonStyles(page.primaryButton),
    getSecondaryButtonStyles: () => buttonStyles(page.secondaryButton),
  };
}
