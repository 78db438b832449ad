import './styles.css';
import { createRoot } from 'react-dom/client';
import { initI18n } from '../i18n/initI18n';
import { DisconnectedRoot } from '../resources/disconnected/DisconnectedRoot';
import { disconnectedResources } from '../resources/disconnected/disconnectedResources';

// No router, no resource type and no event channel on this page; of the built-in texts only its own.
void initI18n(disconnectedResources);
const element = document.getElementById('root');
if (element) createRoot(element).render(<DisconnectedRoot />);
