import i18next, { type Resource } from 'i18next';
import { loadWithRetry } from '../runtime/helpers/loadWithRetry';
import { addBuiltInTexts, hasBuiltInTexts } from './initTranslations';
import type { TranslationTexts } from './resources/de';

/*
 * The built-in texts by language, each a chunk of its own: a page loads German (the start and
 * fallback language) with the code that draws its first texts, and any other language the first
 * time it switches to it (`changeLanguage` waits for it), so a page loads the texts of the
 * languages it shows only, and none before its first screen.
 */
const LOADERS: Readonly<Record<string, () => Promise<TranslationTexts>>> = {
  de: () => import('./resources/de').then((module) => module.de),
  en: () => import('./resources/en').then((module) => module.en),
};

/** What pages set up their translations with: German first, each language empty until its texts load. */
export const startupResources = {
  de: {},
  en: {},
} as const satisfies Resource;

const loads = new Map<string, Promise<void>>();
const listeners = new Set<() => void>();
const notify = () => {
  for (const listener of [...listeners]) listener();
};

/** Whether `code` (lower case) has built-in texts that are not loaded yet. */
export function needsLanguageTexts(code: string): boolean {
  return Object.hasOwn(LOADERS, code) && !hasBuiltInTexts(code);
}

/**
 * Whether the translations show `code` (lower case) as they will once its texts are there: for a
 * language with texts to load, once the page has switched to it; for any other code at once.
 */
export function isLanguageShown(code: string): boolean {
  return !Object.hasOwn(LOADERS, code) || i18next.language === code;
}

/**
 * Loads the built-in texts of `code` (lower case) once; undefined when there is nothing to load. A
 * failed load is tried again a few times, then logged (an English page then shows the German
 * texts) and tried again the next time the language is asked for.
 */
export function loadLanguageTexts(code: string): Promise<void> | undefined {
  if (!needsLanguageTexts(code)) return undefined;
  let load = loads.get(code);
  if (!load) {
    load = loadWithRetry(LOADERS[code])
      .then(
        (texts) => addBuiltInTexts(code, texts),
        (error: unknown) => console.error(`The "${code}" texts could not be loaded:`, error),
      )
      .finally(() => {
        loads.delete(code);
        notify();
      });
    loads.set(code, load);
    notify();
  }
  return load;
}

/** Resolves once no texts are loading (at once when none are). */
export async function whenLanguageTextsLoaded(): Promise<void> {
  while (loads.size > 0) await Promise.all(loads.values());
}

/** Whether texts are loading now. */
export function areLanguageTextsLoading(): boolean {
  return loads.size > 0;
}

/** Calls `listener` whenever texts start or finish loading, and on every language change. */
export function subscribeLanguageTexts(listener: () => void): () => void {
  listeners.add(listener);
  i18next.on('languageChanged', listener);
  return () => {
    listeners.delete(listener);
    i18next.off('languageChanged', listener);
  };
}
