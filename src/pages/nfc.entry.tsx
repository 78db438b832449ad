import './fonts.css';
import './styles.css';
import { handshake } from '../bridge/EventSubscription';
import { loadLanguageTexts, setLanguageTextLoaders } from '../i18n/languageTexts';
import { deferredRoot } from '../runtime/deferredRoot';
import { importWithRetry } from '../runtime/helpers/loadWithRetry';
import { mountResource, type ResourceProps } from '../runtime/mountResource';
import { nfcTexts } from '../resources/nfc/texts';

// Of the built-in texts, only those this page reads.
setLanguageTextLoaders(nfcTexts);

/*
 * The page shows nothing but its background until the host has initialised it, so its start-up
 * code is the frame alone: the handshake goes out at once, and the providers, screens and German
 * texts (asked for in the document's head) load meanwhile; the host's events wait for the providers.
 */
const NfcRoot = deferredRoot<ResourceProps>({
  load: () => Promise.all([importWithRetry(() => import('../resources/nfc/NfcRoot')), loadLanguageTexts('de')]).then(([page]) => page.NfcRoot),
  first: () => null,
});

mountResource(NfcRoot, { resourceType: 'nfc' });
handshake('nfc');
