import './fonts.css';
import './styles.css';
import { handshake } from '../bridge/EventSubscription';
import { loadLanguageTexts, setLanguageTextLoaders } from '../i18n/languageTexts';
import { deferredRoot } from '../runtime/deferredRoot';
import { importWithRetry } from '../runtime/helpers/loadWithRetry';
import { mountResource, type ResourceProps } from '../runtime/mountResource';
import { customTexts } from '../resources/custom/texts';

// Of the built-in texts, only those this page reads.
setLanguageTextLoaders(customTexts);

/*
 * The page shows nothing but its background until the host has initialised it, so its start-up
 * code is the frame alone: the handshake goes out at once, and the providers, screens and German
 * texts (asked for in the document's head) load meanwhile; the host's events wait for the providers.
 */
const CustomRoot = deferredRoot<ResourceProps>({
  load: () => Promise.all([importWithRetry(() => import('../resources/custom/CustomRoot')), loadLanguageTexts('de')]).then(([page]) => page.CustomRoot),
  first: () => null,
});

mountResource(CustomRoot, { resourceType: 'custom' });
handshake('custom');
