import { createConcern } from '../concern';

/*
 * The scanned-code concern's context and accessor, with the value its provider offers. The
 * provider itself lives beside this file.
 */

export interface QrCodeValue {
  /** Hands scanned content (or a mini app's address) to the code processing. */
  setQrCodeContent: (content: unknown) => void;
  /** Ends the keep-the-sheet-open state of a referral scan or a value-added-service payment. */
  clearQrCodeResult: () => void;
}

const concern = createConcern<QrCodeValue>('useQrCode');
export const QrCodeContext = concern.Context;
export const useQrCode = concern.use;
