import './fonts.css';
import './styles.css';
import './qvscan.css';
import { mountResource } from '../runtime/mountResource';
import { QvscanRoot } from '../resources/qvscan/QvscanRoot';

mountResource(QvscanRoot, { resourceType: 'qvscan' });
