import { useEffect } from 'react';
import i18next from 'i18next';
import { setHtmlLang } from '../../runtime/helpers/setHtmlLang';
import { themeManager } from '../../runtime/ThemeManager';
import type { DisconnectedParams } from './disconnectedParams';

/**
 * Applies the page's language (document and texts; a code without texts shows German) and its
 * theme after the first render (the page has one translation instance, so this runs once).
 */
export function useDisconnectedParams(params: DisconnectedParams): void {
  useEffect(() => {
    setHtmlLang(params.language);
    void i18next.changeLanguage(params.language);
    themeManager.setTheme(params.theme);
  }, [params.language, params.theme]);
}
