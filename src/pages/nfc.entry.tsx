import './fonts.css';
import './styles.css';
import { mountResource } from '../runtime/mountResource';
import { NfcRoot } from '../resources/nfc/NfcRoot';

mountResource(NfcRoot, { resourceType: 'nfc' });
