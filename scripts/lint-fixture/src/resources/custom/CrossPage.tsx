// A page importing another page's code: the linter must refuse it.
import { NfcScreen } from '../nfc/NfcScreen';

export const CrossPage = () => <NfcScreen />;
