import i18next, { type Resource } from 'i18next';
import { addBuiltInTexts, hasBuiltInTexts } from './initTranslations';
import type { TranslationTexts } from './resources/de';

/** A text tree with only some of its groups (or of their members). */
type SomeTexts<T> = { [K in keyof T]?: T[K] extends string ? T[K] : SomeTexts<T[K]> };

/** The built-in texts of one language: all of them, or only those a page reads. */
export type LanguageTexts = SomeTexts<TranslationTexts>;

/** Per language, how its built-in texts load. */
export type LanguageTextLoaders = Readonly<Record<'de' | 'en', () => Promise<LanguageTexts>>>;

/*
 * The built-in texts by language, each a chunk of its own: a page loads German (the start and
 * fallback language) with the code that draws its first texts, and any other language the first
 * time it switches to it (`changeLanguage` waits for it), so a page loads the texts of the
 * languages it shows only. Each page says how (`setLanguageTextLoaders`): the main screen takes
 * them all (`allLanguageTexts`), a page that reads only a few groups only those, so its build holds
 * no loader of the whole texts. Until a page has said, no language has texts to load.
 */
let loaders: Partial<LanguageTextLoaders> = {};

/** How the page loads the built-in texts of each language: set once by its start-up code, before any texts load. */
export function setLanguageTextLoaders(pageLoaders: LanguageTextLoaders): void {
  loaders = pageLoaders;
}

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
  return Object.hasOwn(loaders, code) && !hasBuiltInTexts(code);
}

/**
 * Whether the translations show `code` (lower case) as they will once its texts are there: for a
 * language with texts to load, once the page has switched to it; for any other code at once.
 */
export function isLanguageShown(code: string): boolean {
  return !Object.hasOwn(loaders, code) || i18next.language === code;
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
    load = (loaders[code as keyof LanguageTextLoaders] as LanguageTextLoaders[keyof LanguageTextLoaders])()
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
