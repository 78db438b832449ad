import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { PATIENCE_MS } from './patience';
import { allLanguageTexts } from '../i18n/allLanguageTexts';
import { setLanguageTextLoaders } from '../i18n/languageTexts';

// waitFor and findBy* wait for what must come to show (texts of a language loading, say); on a
// loaded machine that may take more than their default second.
configure({ asyncUtilTimeout: PATIENCE_MS });

// Components under test may read any built-in text.
setLanguageTextLoaders(allLanguageTexts);

afterEach(() => {
  cleanup();
});
