/*
 * Turns the host's theme event into one nullable background colour and offers it through context.
 * The payload passes through toTheme into state, and each event replaces the theme as a whole, so
 * an unreadable one clears an earlier colour.
 */
import { useMemo } from 'react';
import { isPlainRecord, safeJsonParse } from '../../../runtime/helpers';
import { declareProvider, useHostEvents, useUnitState, type ProviderProps } from '../concern';
import { CustomMerchantSuggestionThemeContext, type CustomMerchantSuggestionTheme } from './MerchantSuggestionsContext';

/** "setCustomMerchantSuggestionTheme" read leniently: a background colour only when it is text. */
function toTheme(payload: unknown): CustomMerchantSuggestionTheme {
  // The text '{"backgroundColor":"#fafafa"}' gives "#fafafa"; a number in that field, or text that
  // is not valid JSON, gives null.
  const parsed = safeJsonParse(payload);
  return { backgroundColor: isPlainRecord(parsed) && typeof parsed.backgroundColor === 'string' ? parsed.backgroundColor : null };
}

/** The host's colours for the merchant-suggestions overlay. */
export const CustomMerchantSuggestionThemeProvider = declareProvider(
  'CustomMerchantSuggestionThemeProvider',
  [],
  function CustomMerchantSuggestionThemeProvider({ children }: ProviderProps) {
    const [customTheme, setTheme] = useUnitState<CustomMerchantSuggestionTheme>({ backgroundColor: null });
    useHostEvents({ setCustomMerchantSuggestionTheme: (event) => setTheme(toTheme(event.payload)) });
    const value = useMemo(() => ({ customTheme }), [customTheme]);
    return <CustomMerchantSuggestionThemeContext value={value}>{children}</CustomMerchantSuggestionThemeContext>;
  },
);
