import './styles.css';
import { createRoot } from 'react-dom/client';
import { initI18n } from '../i18n/initI18n';
import { translationResources } from '../i18n/translationResources';
import { DisconnectedRoot } from '../resources/disconnected/DisconnectedRoot';

// No router, no resource type and no event channel on this page.
void initI18n(translationResources);
const element = document.getElementById('root');
if (element) createRoot(element).render(<DisconnectedRoot />);
