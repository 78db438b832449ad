import type { NfcState } from '../../model/cards';
import { createConcern } from '../concern';

/*
 * The NFC wallet onboarding concern's context and accessor, with the records and the value its
 * provider offers. The provider itself lives beside this file.
 */

/** Payload of "nfcCardInfo". */
export interface NfcCardInfo {
  state?: NfcState | (string & {}) | null;
  isNfcPaymentSupported?: boolean | null;
}

/** The `nfc` page's parameter "params": which card, and who opened the sheet. */
export interface NfcSheetParams {
  cardId: string;
  referer: string;
}

export interface NfcValue {
  cardId: string;
  isLoading: boolean;
  cardInfo: NfcCardInfo | null;
  onRequestInitialiseNfcWallet: () => void;
  onRequestSetupNfcOnboarding: () => void;
  onRequestRemoveNfc: () => void;
  onCloseNfcBottomSheet: () => void;
}

const concern = createConcern<NfcValue>('useNfc');
export const NfcContext = concern.Context;
export const useNfc = concern.use;
