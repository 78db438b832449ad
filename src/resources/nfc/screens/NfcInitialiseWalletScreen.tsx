import { AppLoader } from '../../../core/shell/AppLoader';
import { useNfc } from '../../../core/providers/nfc/NfcContext';
import { useAnswerBound, useNfcSupportGuard, useOnOpen } from '../nfcGuards';

/** Asks the host to set up its wallet and waits for the answer. */
export function NfcInitialiseWalletScreen() {
  useNfcSupportGuard();
  const { onRequestInitialiseNfcWallet } = useNfc();
  useOnOpen(onRequestInitialiseNfcWallet);
  useAnswerBound(true);
  return <AppLoader type="fullscreen" className="bg-transparent! dark:bg-gray-600!" />;
}
