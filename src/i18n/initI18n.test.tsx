/*
 * Runs the translation setup on the real i18next instance: lookups and start language first, then
 * values rendered through React, then texts added later. The instance is shared, so it is
 * initialised again before each test, which brings back German and the original texts. Components
 * are rendered without a provider, because initI18n binds the instance to React.
 */
import { act, render, screen } from '@testing-library/react';
import i18next from 'i18next';
import { Trans, useTranslation } from 'react-i18next';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addNamespaceTranslations, addTranslations } from './addTranslations';
import { changeLanguage } from './changeLanguage';
import { initI18n } from './initI18n';
import { translationResources } from './translationResources';

/**
 * The two languages differ on purpose-built points: onlyGerman has no English text, so an English
 * lookup must fall back, and the key with a colon only works while the namespace separator is off.
 */
const resources = {
  de: {
    translation: {
      greeting: { title: 'Hallo', body: 'Willkommen {{name}}' },
      onlyGerman: 'Nur Deutsch',
      'a:b': 'Doppelpunkt',
      markup: 'Lies <0>die Bedingungen</0> für {{merchant}}',
    },
  },
  en: {
    translation: {
      greeting: { title: 'Hello', body: 'Welcome {{name}}' },
      'a:b': 'Colon',
      markup: 'Read <0>the terms</0> for {{merchant}}',
    },
  },
};

/** Lookup of this test's own keys, outside the typed keys of the shipped texts. */
const t = i18next.t.bind(i18next) as unknown as (key: string, options?: Record<string, unknown>) => string;

beforeEach(() => {
  initI18n(resources);
});

// Removes the navigator stub of the detection cases, so later tests see the real browser object
// again.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('initI18n', () => {
  it('starts in the first language, which is also the fallback', () => {
    expect(i18next.language).toBe('de');
    expect(i18next.options.fallbackLng).toEqual(['de']);
    // i18next appends cimode to the supported languages itself; initI18n passes only the two
    // resource keys.
    expect(i18next.options.supportedLngs).toEqual(['de', 'en', 'cimode']);
    expect(i18next.options.defaultNS).toBe('translation');
    expect(t('greeting.title')).toBe('Hallo');
  });

  // EN is found through its lower-case form, onlyGerman is missing in English and comes from the
  // fallback, and FR is not among the supported languages, so German answers.
  it.each<[string, string, string]>([
    ['EN', 'greeting.title', 'Hello'],
    ['en', 'onlyGerman', 'Nur Deutsch'],
    ['FR', 'greeting.title', 'Hallo'],
    ['DE', 'greeting.title', 'Hallo'],
  ])('language %s looks up %s as %s', async (code, key, text) => {
    await changeLanguage(code);
    expect(t(key)).toBe(text);
  });

  it('ignores an absent language code', async () => {
    await changeLanguage('en');
    await changeLanguage(undefined);
    await changeLanguage('');
    expect(i18next.language).toBe('en');
  });

  // With i18next's usual separator this would look for key b in namespace a and miss the text.
  it('has no namespace separator', () => {
    expect(t('a:b')).toBe('Doppelpunkt');
  });

  // The caller's interpolation record has no escapeValue, so finding it still false shows that the
  // nested records were merged and not replaced.
  it('merges caller options deeply, the caller winning', () => {
    initI18n(resources, { lng: 'en', interpolation: { prefix: '[[', suffix: ']]' } });
    expect(i18next.language).toBe('en');
    expect(i18next.options.interpolation).toMatchObject({ prefix: '[[', suffix: ']]', escapeValue: false });
  });

  // Tags are cut to their primary part and tried in order: en-US becomes en, which wins over the
  // later de. With fr and it nothing matches, so the default de stays; with detection off the
  // browser is not asked.
  it.each<[boolean, string[], string]>([
    [true, ['en-US', 'de'], 'en'],
    [true, ['fr-FR', 'it'], 'de'],
    [false, ['en-US'], 'de'],
  ])('with detection %s and browser languages %o starts in %s', (detect, languages, expected) => {
    vi.stubGlobal('navigator', { ...navigator, languages, language: languages[0] });
    initI18n(resources, {}, detect);
    expect(i18next.language).toBe(expected);
  });

  // Key order decides here, since the first resource key becomes both start and fallback language.
  it('accepts the shipped resources with German first', () => {
    initI18n(translationResources);
    expect(Object.keys(translationResources)[0]).toBe('de');
    expect(i18next.language).toBe('de');
  });
});

describe('interpolated values', () => {
  // Carries the same numbered tag as the German markup text, so a value parsed as markup would
  // produce a second link, and basic tags that Trans would otherwise turn into elements.
  const hostile = '<0>x</0> <b>bold</b> <strong>s</strong><br/> & "q"';

  it('are inserted as plain text, not HTML-escaped twice', () => {
    expect(t('greeting.body', { name: 'A&B <i>' })).toBe('Welcome A&B <i>'.replace('Welcome', 'Willkommen'));
  });

  it('are never read as markup by the markup component', () => {
    const { container } = render(
      <Trans i18nKey={'markup' as never} values={{ merchant: hostile }} components={[<a key="terms" href="#terms" />]} />,
    );
    expect(container.querySelectorAll('a')).toHaveLength(1);
    expect(container.querySelector('a')?.textContent).toBe('die Bedingungen');
    expect(container.querySelector('b, strong, br')).toBeNull();
    expect(container.textContent).toBe(`Lies die Bedingungen für ${hostile}`);
  });

  // Here the tags stand in the text itself, not in a value. Number 0 picks the first entry of
  // components, strong and br are kept by Trans as basic tags, and the expected count of two is
  // one of each.
  it('a host-supplied text gets live elements only for its numbered spans and the basic tags', async () => {
    await addTranslations({ markup: '<img src="x" onerror="alert(1)"><script>alert(2)</script><0>link</0><strong>bold</strong><br/>' }, 'translation', 'de');
    const { container } = render(<Trans i18nKey={'markup' as never} components={[<a key="link" href="#link" />]} />);
    expect(container.querySelectorAll('img, script, [onerror]')).toHaveLength(0);
    expect(container.querySelector('a')?.textContent).toBe('link');
    expect(container.querySelectorAll('strong, br')).toHaveLength(2);
  });
});

function Title() {
  const { t: translate } = useTranslation();
  return <h1>{translate('greeting.title' as never)}</h1>;
}

describe('addTranslations', () => {
  it('replaces texts of one language, keeps the others, and re-renders', async () => {
    render(<Title />);
    expect(screen.getByRole('heading').textContent).toBe('Hallo');
    // The heading changes because addTranslations sets the current language again at its end,
    // which makes useTranslation render anew; act waits for that update.
    await act(() => addTranslations({ greeting: { title: 'Servus' } }, 'translation', 'de'));
    expect(screen.getByRole('heading').textContent).toBe('Servus');
    expect(t('greeting.body', { name: 'X' })).toBe('Willkommen X');
    expect(t('greeting.title', { lng: 'en' })).toBe('Hello');
    // The constant keeps its text because initTranslations hands i18next a copy.
    expect(resources.de.translation.greeting.title).toBe('Hallo');
  });

  it('adds to the current language by default and stores codes in lower case', async () => {
    await changeLanguage('en');
    await addTranslations({ greeting: { title: 'Hi' } });
    await addTranslations({ onlyGerman: 'Jetzt auch' }, undefined, 'DE');
    expect(t('greeting.title')).toBe('Hi');
    expect(t('greeting.title', { lng: 'de' })).toBe('Hallo');
    expect(t('onlyGerman', { lng: 'de' })).toBe('Jetzt auch');
  });
});

// The second call brings a new back text, which is dropped, and close, which was missing and is
// added. Italian is not a supported language, so its stored text is read straight from the
// resources.
describe('addNamespaceTranslations', () => {
  it('fills gaps only: an existing text is kept', () => {
    addNamespaceTranslations('ui.navbar', { de: { back: 'Zurück' }, en: { back: 'Back' }, it: { back: 'Indietro' } });
    addNamespaceTranslations('ui.navbar', { de: { back: 'Neu', close: 'Schließen' } });
    expect(t('back', { ns: 'ui.navbar' })).toBe('Zurück');
    expect(t('close', { ns: 'ui.navbar' })).toBe('Schließen');
    expect(i18next.getResource('it', 'ui.navbar', 'back')).toBe('Indietro');
  });
});
