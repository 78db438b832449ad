import type { ButtonVariant } from '../../../ui-kit/components/Button';

/** The round buttons' fill: "tertiary" while disabled, else the theme's solid one. */
export function roundButtonVariant(isDarkTheme: boolean, disabled: boolean | undefined): ButtonVariant {
  if (disabled) return 'tertiary';
  return isDarkTheme ? 'primary-dark' : 'primary-white';
}

/** The large shadow of the round buttons, in the theme the host asked for. */
export const largeShadow = (isDarkTheme: boolean): string => (isDarkTheme ? 'shadow-dark-lg' : 'shadow-lg');

/** The medium shadow, for the settings button. */
export const mediumShadow = (isDarkTheme: boolean): string => (isDarkTheme ? 'shadow-dark-md' : 'shadow-md');
