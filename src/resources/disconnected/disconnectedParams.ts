/** The page's flags, read once from its query string. */
export interface DisconnectedParams {
  theme: 'dark' | 'light';
  /** The host's language code, lower-cased ("de" when none is given). */
  language: string;
  isVasFullscreenEnabled: boolean;
  hasOfflineCards: boolean;
  hasSuggestionsEnabled: boolean;
}

/** Any value but the exact text "true" counts as false. */
const flag = (query: URLSearchParams, name: string): boolean => query.get(name) === 'true';

export function readDisconnectedParams(search: string): DisconnectedParams {
  const query = new URLSearchParams(search);
  const language = query.get('currentLanguage');
  return {
    theme: flag(query, 'isDarkThemeEnabled') ? 'dark' : 'light',
    language: (language || 'DE').toLowerCase(),
    isVasFullscreenEnabled: flag(query, 'isVasFullscreenEnabled'),
    hasOfflineCards: flag(query, 'hasOfflineCards'),
    hasSuggestionsEnabled: flag(query, 'hasSuggestionsEnabled'),
  };
}
