import i18next, { type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';

/** Sets up the translation library with the given resources; German is default and fallback. */
export function initI18n(resources: Resource): Promise<unknown> {
  return i18next.use(initReactI18next).init({
    resources,
    lng: 'de',
    fallbackLng: 'de',
    interpolation: { escapeValue: false },
    initAsync: false,
  });
}
