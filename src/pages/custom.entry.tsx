import './fonts.css';
import './styles.css';
import { mountResource } from '../runtime/mountResource';
import { CustomRoot } from '../resources/custom/CustomRoot';

mountResource(CustomRoot, { resourceType: 'custom' });
