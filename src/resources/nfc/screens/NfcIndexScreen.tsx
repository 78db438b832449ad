import { Loader } from '../../../ui-kit/components/Loader';
import { useAnswerBound, useNfcSupportGuard } from '../nfcGuards';

/** Shown while the host looks up the card's NFC state; a host that never answers ends on the error screen. */
export function NfcIndexScreen() {
  useNfcSupportGuard();
  useAnswerBound(true);
  return <Loader type="fullscreen" className="bg-transparent! dark:bg-transparent!" />;
}
