/*
 * Calls both adding functions while i18next is still uninitialised and checks that they only log.
 * Nothing here may call initI18n first, because the i18next instance is shared by all code of the
 * module.
 */
import i18next from 'i18next';
import { describe, expect, it, vi } from 'vitest';
import { addNamespaceTranslations, addTranslations } from './addTranslations';

describe('before initI18n', () => {
  it('adds nothing and says why', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    addNamespaceTranslations('ui.pages', { de: { a: 'b' } });
    await addTranslations({ a: 'b' });
    expect(info).toHaveBeenCalledWith(
      `i18next is not initialized. Couldn't add "ui.pages" namespace. In root of front application (before adding translations) call initI18n()`,
    );
    // One message per call; the wording of the second is not compared.
    expect(info).toHaveBeenCalledTimes(2);
    expect(i18next.isInitialized).toBeFalsy();
    expect(i18next.store).toBeUndefined();
  });
});
