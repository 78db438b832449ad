/*
 * Tests that the kit's texts reach i18next when registration is loaded before initialisation, and
 * that the language bundles have matching keys. The first test depends on its order: i18next
 * untouched, then the import, then `initI18n`.
 */
import i18next from 'i18next';
import { describe, expect, it } from 'vitest';
import { initI18n } from '../../i18n/initI18n';
import { navbarTranslations, pagesTranslations } from './kitTranslations';

describe("the kit's own translations", () => {
  it('arrive when the kit loads before the translations are set up, without replacing texts already there', async () => {
    expect(i18next.isInitialized).toBeFalsy();
    // Imported here rather than at the top, so the check above runs before the module registers
    // its listener.
    await import('./registerKitTranslations');
    initI18n({ de: { translation: {}, 'ui.navbar': { back: 'Zurück zur Übersicht' } }, en: { translation: {} } });
    expect(i18next.getResource('de', 'ui.navbar', 'back')).toBe('Zurück zur Übersicht');
    expect(i18next.getResource('en', 'ui.navbar', 'back')).toBe('Back');
    expect(i18next.getResource('it', 'ui.pages', 'not-found.close')).toBe('Chiudi');
    expect(i18next.getResource('en', 'ui.pages', 'success')).toBeUndefined();
  });

  it('hold the same keys in every language (English without "success")', () => {
    // Flattens nested bundles into dotted paths: `{ error: { title: 'x' } }` gives
    // `['error.title']`.
    const keys = (bundle: object, prefix = ''): string[] =>
      Object.entries(bundle).flatMap(([key, value]) => (typeof value === 'object' ? keys(value, `${prefix}${key}.`) : [`${prefix}${key}`]));
    expect(keys(navbarTranslations.de)).toEqual(['back']);
    expect(keys(navbarTranslations.en)).toEqual(keys(navbarTranslations.it));
    const german = keys(pagesTranslations.de);
    // Four page states with three texts each; without `success`, English has nine.
    expect(german).toHaveLength(12);
    expect(keys(pagesTranslations.it)).toEqual(german);
    expect(keys(pagesTranslations.en)).toEqual(german.filter((key) => !key.startsWith('success.')));
  });
});
