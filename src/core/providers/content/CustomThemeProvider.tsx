/*
 * Turns the host's theme event into a stored theme and shares it through context, with null
 * standing for no theme received yet.
 */
import { useMemo } from 'react';
import { toCustomTheme, type CustomTheme } from '../../mappers/hostContent';
import { createConcern, declareProvider, useHostEvents, useUnitState, type ProviderProps } from '../concern';

export interface CustomThemeValue {
  customTheme: CustomTheme | null;
}

const concern = createConcern<CustomThemeValue>('useCustomTheme');
export const CustomThemeProviderContext = concern.Context;
export const useCustomTheme = concern.use;

/** The host's colour theme for the payment and PIN views. */
export const CustomThemeProvider = declareProvider('CustomThemeProvider', [], function CustomThemeProvider({ children }: ProviderProps) {
  const [customTheme, setTheme] = useUnitState<CustomTheme | null>(null);
  // Each event replaces the whole theme; nothing is merged with the one before.
  useHostEvents({ setCustomTheme: (event) => setTheme(toCustomTheme(event.payload)) });
  // The object changes only with the theme, which spares consumers a render when the provider
  // itself renders again.
  const value = useMemo(() => ({ customTheme }), [customTheme]);
  return <CustomThemeProviderContext value={value}>{children}</CustomThemeProviderContext>;
});
