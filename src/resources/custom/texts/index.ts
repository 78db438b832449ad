import type { LanguageTextLoaders } from '../../../i18n/languageTexts';

/**
 * The built-in texts the custom bottom-sheet page reads, a chunk per language, so that it loads none of the
 * other pages' texts (`texts.test.ts` checks that it holds every text the page asks for).
 */
export const customTexts: LanguageTextLoaders = {
  de: () => import('./de').then((module) => module.texts),
  en: () => import('./en').then((module) => module.texts),
};
