/*
 * Checks that `mountResource` holds back the first render while language texts are loading, and
 * that a page with nothing left to load renders in the current language. `Page` records the text
 * of each render in `shown`, so a passing flash of untranslated text is caught even when the final
 * content is right.
 */
import { waitFor } from '@testing-library/react';
import { useTranslation } from 'react-i18next';
import { afterEach, expect, it } from 'vitest';
import { changeLanguage } from '../i18n/changeLanguage';
import { whenLanguageTextsLoaded } from '../i18n/languageTexts';
import { appConfig } from './AppConfig';
import { mountResource, type ResourceProps } from './mountResource';

/* This file has its modules fresh: the page starts without built-in texts, as a shipped page does. */
const shown: string[] = [];
function Page({ resourceType }: ResourceProps) {
  const { t } = useTranslation();
  const text = `${resourceType}: ${t('common.closeLabel')}`;
  shown.push(text);
  return <p>{text}</p>;
}

afterEach(() => {
  document.body.innerHTML = '';
});

it('renders a page that switched to a language still loading first in that language', async () => {
  document.body.innerHTML = '<div id="root"></div>';
  const root = document.getElementById('root')!;
  // Not awaited, so that the load is still running when `mountResource` asks about it.
  void changeLanguage('EN');
  mountResource(Page, { resourceType: 'qvscan' });
  expect(appConfig.resourceType).toBe('qvscan');
  await whenLanguageTextsLoaded();
  await waitFor(() => expect(root.textContent).toBe('qvscan: Close'));
  // Looks at every render, not just the last: one made before the texts arrived would have
  // recorded something else.
  expect(shown.every((text) => text === 'qvscan: Close')).toBe(true);

  // With nothing loading, it renders in the current language.
  document.body.innerHTML = '<div id="root"></div>';
  await changeLanguage('de');
  shown.length = 0;
  mountResource(Page, { resourceType: 'custom' });
  await waitFor(() => expect(document.getElementById('root')!.textContent).toBe('custom: Schließen'));
});
