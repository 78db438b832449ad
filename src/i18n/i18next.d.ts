/* Typed lookups: `t` and `Trans` accept only key paths of the built-in texts of the default namespace. */
import 'i18next';
import type { TranslationTexts } from './translationResources';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: TranslationTexts };
    nsSeparator: false;
  }
}
