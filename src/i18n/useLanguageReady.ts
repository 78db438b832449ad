import { useSyncExternalStore } from 'react';
import { isLanguageShown, subscribeLanguageTexts } from './languageTexts';

/**
 * Whether the page shows the language `code` names (any case): false only while the page has not
 * switched to a language whose texts load on demand (see `changeLanguage`); true for an absent code
 * and for codes without texts of their own (German is shown for those).
 */
export function useLanguageReady(code: string | null | undefined): boolean {
  const lower = typeof code === 'string' ? code.toLowerCase() : '';
  return useSyncExternalStore(
    subscribeLanguageTexts,
    () => lower === '' || isLanguageShown(lower),
    () => true,
  );
}
