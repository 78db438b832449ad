import { act, renderHook } from '@testing-library/react';
import i18next from 'i18next';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { addTranslations } from './addTranslations';
import { changeLanguage } from './changeLanguage';
import { hasBuiltInTexts, initI18n } from './initI18n';
import { areLanguageTextsLoading, loadLanguageTexts, startupResources, whenLanguageTextsLoaded } from './languageTexts';
import { useLanguageReady } from './useLanguageReady';

/*
 * Pages start without built-in texts: German (the start and fallback language) loads with the code
 * that draws the first texts, every other language the first time a page switches to it, each a
 * chunk of its own. (Each test file has its modules fresh, so this one starts without them.)
 */
const englishLoad = vi.hoisted(() => ({ failures: 0 }));
vi.mock('./resources/en', async (importOriginal) => {
  if (englishLoad.failures > 0) {
    englishLoad.failures -= 1;
    throw new Error('offline');
  }
  return importOriginal();
});

const t = (key: string) => i18next.t(key as never);

beforeEach(() => {
  initI18n(startupResources);
});

describe('texts by language', () => {
  // First: the module of the English texts is fetched for the first time here.
  it('try a failed load again a few times, then show German and try again next time', async () => {
    await loadLanguageTexts('de');
    // Four failed loads in a row give up; the fifth, asked for later, fails once more and is tried again.
    englishLoad.failures = 5;
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await changeLanguage('en');
    expect(error).toHaveBeenCalledWith('The "en" texts could not be loaded:', expect.any(Error));
    expect(t('common.closeLabel')).toBe('Schließen');
    await changeLanguage('de');
    await changeLanguage('en');
    expect(englishLoad.failures).toBe(0);
    expect(t('common.closeLabel')).toBe('Close');
  });

  it('start without texts; German loads when asked, English when the page switches to it', async () => {
    expect(hasBuiltInTexts('de')).toBe(false);
    expect(hasBuiltInTexts('en')).toBe(false);
    await loadLanguageTexts('de');
    expect(hasBuiltInTexts('de')).toBe(true);
    expect(t('common.closeLabel')).toBe('Schließen');

    const switching = changeLanguage('EN');
    expect(areLanguageTextsLoading()).toBe(true);
    expect(i18next.language).toBe('de');
    await switching;
    expect(areLanguageTextsLoading()).toBe(false);
    expect(i18next.language).toBe('en');
    expect(t('common.closeLabel')).toBe('Close');
    expect(hasBuiltInTexts('en')).toBe(true);
  });

  it('load a language once, however often it is asked for, and nothing for unknown codes or texts already there', async () => {
    expect(loadLanguageTexts('fr')).toBeUndefined();
    const first = loadLanguageTexts('en');
    expect(first).toBeInstanceOf(Promise);
    expect(loadLanguageTexts('en')).toBe(first);
    await whenLanguageTextsLoaded();
    expect(loadLanguageTexts('en')).toBeUndefined();
  });

  it('keep the host texts added before the built-in ones arrived', async () => {
    await addTranslations({ common: { closeLabel: 'Shut' } }, 'translation', 'EN');
    await changeLanguage('en');
    expect(t('common.closeLabel')).toBe('Shut');
    expect(t('common.cancelLabel')).toBe('Cancel');
  });

  it('let the later of two switches stand when the earlier one waited for its texts', async () => {
    const toEnglish = changeLanguage('en');
    await changeLanguage('de');
    await toEnglish;
    expect(i18next.language).toBe('de');
    expect(t('common.closeLabel')).toBe('Schließen');
  });

});

describe('useLanguageReady', () => {
  it.each([
    [undefined, true],
    ['', true],
    ['DE', true],
    ['fr', true],
    ['EN', false],
  ])('for %j is %j before any switch', (code, ready) => {
    const { result } = renderHook(() => useLanguageReady(code));
    expect(result.current).toBe(ready);
  });

  it('turns true for English once the page shows English', async () => {
    const { result } = renderHook(() => useLanguageReady('EN'));
    expect(result.current).toBe(false);
    await act(() => changeLanguage('en'));
    expect(result.current).toBe(true);
  });
});
