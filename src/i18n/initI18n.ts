import type { i18n as I18n, Resource } from 'i18next';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { initTranslations, type I18nOptions } from './initTranslations';

export { addBuiltInTexts, DEFAULT_NAMESPACE, hasBuiltInTexts, type I18nOptions } from './initTranslations';

let boundToReact = false;

/**
 * Sets up the page's translations, once before the first render, and binds them to React so
 * components of react-i18next follow language changes. The languages are the resource keys in their
 * order; the first is the start and the fallback language. Keys are dot paths; ":" has no special
 * meaning. Interpolated values are inserted as plain text (React escapes them, and the markup
 * component never reads them as markup), so the library does not HTML-escape them a second time.
 * With `detectLanguage` the browser's preferred language is used when the resources offer it.
 */
export function initI18n(resources: Resource, options: I18nOptions = {}, detectLanguage = false): I18n {
  if (!boundToReact) {
    i18next.use(initReactI18next);
    boundToReact = true;
  }
  return initTranslations(resources, options, detectLanguage);
}
