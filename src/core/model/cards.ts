import type { ContractOverlay } from './contractOverlay';

/*
 * The cards and codes as the host sends them, shared by both main screens. Host records are taken
 * as they arrive, so every field of a record may be missing.
 */

export type CardState = 'active' | 'onboarding' | 'preview' | 'suspended' | 'unknownState';

/** Which of a card's two codes is in use; it names the `CardRecord` field of that code. */
export type TokenType = 'barcode' | 'apBarcode';

/** How a payment is made; decides the token type (`onChangeTokenType`). */
export type PaymentMethod = 'barcode' | 'qrcode' | 'miniApp' | 'nfc' | 'userScan' | 'apBarcode' | 'apQrcode' | 'apUserScan';

export type ApCodeType = 'alipay_cn' | 'alipay_plus';

export type NfcState = 'active' | 'setup' | 'unknownNfcState';

/** One code of a card. Its code is `long` unless that is blank, then `short`. */
export interface CardToken {
  long?: string | null;
  short?: string | null;
  /** Epoch milliseconds. */
  validUntilMs?: number | null;
  /** Set for an Alipay+ code, else null. */
  codeType?: ApCodeType | null;
}

/** One contract's card as the host sends it. */
export interface CardRecord {
  cardId?: string;
  contractId?: string;
  state?: CardState | (string & {});
  displayName?: string;
  issuer?: { name?: string } | null;
  /** The product's own code. */
  barcode?: CardToken | null;
  /** The Alipay+ code. */
  apBarcode?: CardToken | null;
  overlay?: ContractOverlay | null;
  isApBarcodeEnabled?: boolean;
  isDmsPaymentSupported?: boolean;
  isSddContract?: boolean;
  isNfcPaymentSupported?: boolean;
  isPrepaid?: boolean;
  nfcState?: NfcState | (string & {});
  onboardingPortalUrl?: string;
  codeColor?: string;
  showLogo?: boolean;
  [field: string]: unknown;
}

/** One entry of the card list: the host's record and the page's flags. */
export interface CardEntry {
  data: CardRecord;
  /** The carousel shows the code's digits when true. */
  showBarcodeDigits: boolean;
  /** A placeholder entry; the card functions treat it as no card. */
  isDefault: boolean;
}

/** The current card's capabilities, as "setCurrentContractInfo" carries them. */
export interface ContractInfo {
  isApBarcodeEnabled?: boolean;
  isDmsPaymentSupported?: boolean;
  isSddContract?: boolean;
}
