import { useEffect } from 'react';
import { changeLanguage } from '../../i18n/changeLanguage';
import { setHtmlLang } from '../../runtime/helpers/setHtmlLang';
import { themeManager } from '../../runtime/ThemeManager';
import { useQvscanHostConfig } from './store/hooks';

/**
 * The terminal follows the language and the theme of its host configuration; before there is one
 * (or when it names no language) it is English and light. Renders nothing.
 */
export function QvscanLanguageSync() {
  const hostConfig = useQvscanHostConfig();
  const language = hostConfig?.language || 'EN';
  const theme = hostConfig?.theme ?? 'light';

  useEffect(() => {
    setHtmlLang(language);
    void changeLanguage(language);
  }, [language]);

  useEffect(() => {
    themeManager.setTheme(theme);
  }, [theme]);

  return null;
}
