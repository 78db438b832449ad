import './fonts.css';
import './styles.css';
import type { ComponentType } from 'react';
import { handshake } from '../bridge/EventSubscription';
import { sendHandshake } from '../bridge/SubscriptionHandshake';
import { allLanguageTexts } from '../i18n/allLanguageTexts';
import { loadLanguageTexts, setLanguageTextLoaders } from '../i18n/languageTexts';
import { deferredRoot } from '../runtime/deferredRoot';
import { importWithRetry } from '../runtime/helpers/loadWithRetry';
import { mountResource, type ResourceProps } from '../runtime/mountResource';

/*
 * The main loader: the query parameter "ui-version" picks the root, and only that root's code is
 * loaded (the document's head has asked for it, with the German texts). Nothing renders before it
 * has arrived; the start script's background shows meanwhile. The handshake goes out at once; the
 * host's events wait for the root.
 */
// Both main screens read texts of every group.
setLanguageTextLoaders(allLanguageTexts);

const nextGeneration = new URLSearchParams(window.location.search).get('ui-version') === 'main-ai';

async function loadRoot(): Promise<ComponentType<ResourceProps>> {
  if (nextGeneration) return (await importWithRetry(() => import('../main-next/MainAIEntry'))).MainAIEntry;
  return (await importWithRetry(() => import('../main-classic/MainEntry'))).MainEntry;
}

// The German texts, the start and fallback language, load beside the root.
const MainRoot = deferredRoot<ResourceProps>({
  load: () => Promise.all([loadRoot(), loadLanguageTexts('de')]).then(([root]) => root),
  first: () => null,
});

mountResource(MainRoot, { resourceType: 'main' });
// The next-generation main screen sets no `currentContext`; its bus joins this handshake.
if (nextGeneration) void sendHandshake('main');
else handshake('main');
