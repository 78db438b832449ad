/* German and English texts of all pages (filled in with the full catalogue). */
export const translationResources = {
  de: { translation: {} },
  en: { translation: {} },
} as const;
export type TranslationResources = typeof translationResources;
