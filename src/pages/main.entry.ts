import './fonts.css';
import './styles.css';
import type { ComponentType } from 'react';
import { allLanguageTexts } from '../i18n/allLanguageTexts';
import { loadLanguageTexts, setLanguageTextLoaders } from '../i18n/languageTexts';
import { importWithRetry } from '../runtime/helpers/loadWithRetry';
import { mountResource, type ResourceProps } from '../runtime/mountResource';

/*
 * The main loader: the query parameter "ui-version" picks the root, and only that root's code is
 * loaded. Nothing renders before it has arrived; the start script's background shows meanwhile.
 */
// Both main screens read texts of every group.
setLanguageTextLoaders(allLanguageTexts);

const nextGeneration = new URLSearchParams(window.location.search).get('ui-version') === 'main-ai';

async function loadRoot(): Promise<ComponentType<ResourceProps>> {
  if (nextGeneration) return (await importWithRetry(() => import('../main-next/MainAIEntry'))).MainAIEntry;
  return (await importWithRetry(() => import('../main-classic/MainEntry'))).MainEntry;
}

// The German texts, the start and fallback language, load beside the root.
Promise.all([loadRoot(), loadLanguageTexts('de')]).then(
  ([root]) => mountResource(root, { resourceType: 'main' }),
  (error: unknown) => console.error('The main screen could not be loaded:', error),
);
