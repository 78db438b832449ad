import type { LanguageTextLoaders } from '../../../i18n/languageTexts';
import { importWithRetry } from '../../../runtime/helpers/loadWithRetry';

/**
 * The built-in texts the custom bottom-sheet page reads, a chunk per language, so that it loads none of the
 * other pages' texts (`texts.test.ts` checks that it holds every text the page asks for).
 */
export const customTexts: LanguageTextLoaders = {
  de: () => importWithRetry(() => import('./de')).then((module) => module.texts),
  en: () => importWithRetry(() => import('./en')).then((module) => module.texts),
};
