import { createContext, useEffect } from 'react';
import { changeLanguage } from '../../../i18n/changeLanguage';
import { setHtmlLang } from '../../../runtime/helpers';
import { declareProvider, type ProviderProps } from '../concern';
import { useHostConfig } from './HostConfigProvider';

/** Carries nothing; the provider only keeps the page language in step with the host's. */
export const LanguageContext = createContext<null>(null);
LanguageContext.displayName = 'LanguageContext';

/** Document and translation language follow the host configuration's `language`, lower-cased. */
export const LanguageProvider = declareProvider('LanguageProvider', ['HostConfigProvider'], function LanguageProvider({ children }: ProviderProps) {
  const { language } = useHostConfig();
  useEffect(() => {
    if (typeof language !== 'string' || language === '') return;
    const code = language.toLowerCase();
    setHtmlLang(code);
    void changeLanguage(code);
  }, [language]);
  return <LanguageContext value={null}>{children}</LanguageContext>;
});
