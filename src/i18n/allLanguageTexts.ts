import { importWithRetry } from '../runtime/helpers/loadWithRetry';
import type { LanguageTextLoaders } from './languageTexts';

/** All built-in texts of each language, a chunk per language: for the main screen, which reads them all. */
export const allLanguageTexts: LanguageTextLoaders = {
  de: () => importWithRetry(() => import('./resources/de')).then((module) => module.de),
  en: () => importWithRetry(() => import('./resources/en')).then((module) => module.en),
};
