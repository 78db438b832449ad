import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { setHtmlLang } from '../../runtime/helpers/setHtmlLang';
import { themeManager } from '../../runtime/ThemeManager';
import type { DisconnectedParams } from './disconnectedParams';

/**
 * Applies the page's language (document and texts; a code without texts shows German) and its
 * theme after the first render, and again only if the translation instance changes.
 */
export function useDisconnectedParams(params: DisconnectedParams): void {
  const { i18n } = useTranslation();
  useEffect(() => {
    setHtmlLang(params.language);
    void i18n.changeLanguage(params.language);
    themeManager.setTheme(params.theme);
  }, [i18n, params.language, params.theme]);
}
