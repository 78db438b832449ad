import './fonts.css';
import './styles.css';
import './qvscan.css';
import { QvscanEventBus } from '../resources/qvscan/bus/QvscanEventBus';
import { QvscanLayout } from '../resources/qvscan/layout/QvscanLayout';
import { setLanguageTextLoaders } from '../i18n/languageTexts';
import { deferredRoot } from '../runtime/deferredRoot';
import { importWithRetry } from '../runtime/helpers/loadWithRetry';
import { mountResource, type ResourceProps } from '../runtime/mountResource';
import { qvscanTexts } from '../resources/qvscan/texts';

// Of the built-in texts, only those this page reads.
setLanguageTextLoaders(qvscanTexts);

/*
 * The terminal shows its frame until the host has told it what to do, so its start-up code is the
 * frame alone: the handshake goes out at once, and the store, the screens and the texts (asked for
 * in the document's head) load meanwhile; the host's events wait for the store.
 */
const QvscanRoot = deferredRoot<ResourceProps>({
  load: () => importWithRetry(() => import('../resources/qvscan/QvscanRoot')).then((page) => page.QvscanRoot),
  first: () => <QvscanLayout />,
});

mountResource(QvscanRoot, { resourceType: 'qvscan' });
void QvscanEventBus.establish();
