/*
 * Works out from a store state which payment method is suggested and which one the chosen category
 * really pays with, and bundles both with the merchant and location details. paymentContextOf asks
 * paymentMethodOf for the suggestion and hands it, with the selected category, to
 * usedPaymentMethodOf. The results are computed from the state passed in and nothing is kept here,
 * so a changed state needs a new call.
 */
import { isNfcReadyCard } from './cards';
import type { PaymentCategory, PaymentMethod } from './paymentCategory';
import type { RootState } from '../mainAIStore';
import { readText } from '../../../runtime/helpers';

/** What telemetry and the last-payment record say about the payment in hand. */
export interface PaymentContext {
  isLocationEnabled: boolean;
  isPreciseLocationEnabled: boolean;
  merchantIdLocation: string | null;
  countryCode: string | null;
  language: string | undefined;
  suggestedPaymentMethod: PaymentMethod;
  usedPaymentMethod: PaymentMethod;
  suggestedMerchantName: string | null;
  userEnteredMerchantName: string | null;
  usedPaymentCategory: PaymentCategory;
}

const QUOVIL_METHODS: ReadonlySet<string> = new Set(['qrcode', 'barcode', 'miniApp', 'userScan']);

const ALIPAY_METHODS: ReadonlySet<string> = new Set(['apBarcode', 'apQrcode', 'apUserScan']);

/**
 * The method that applies now: the selected mini app's, else the selected merchant's, else NFC
 * for an NFC-ready card, else the default method.
 */
export function paymentMethodOf(state: RootState): PaymentMethod {
  const { selectedMerchantId, searchResults } = state.merchantSearch;
  const miniApp = state.shortcut.miniApps.find((app) => app.id === selectedMerchantId);
  // An entry without a method does not end the search; the same id is then looked up among the
  // merchants.
  if (readText(miniApp?.paymentMethod, null)) return miniApp!.paymentMethod as PaymentMethod;
  const merchant = searchResults?.find((entry) => entry.id === selectedMerchantId);
  if (readText(merchant?.paymentMethod, null)) return merchant!.paymentMethod as PaymentMethod;
  if (isNfcReadyCard(state.cards.selectedCard)) return 'nfc';
  return state.payment.defaultPaymentMethod;
}

/** The method the selected category actually pays with. */
export function usedPaymentMethodOf(category: PaymentCategory, suggested: PaymentMethod): PaymentMethod {
  if (category === 'nfc') return 'nfc';
  // A suggestion from another category gives way to a default: in "alipay" a suggested "barcode"
  // becomes "apQrcode", while "apBarcode" stays as it is.
  if (category === 'alipay') return ALIPAY_METHODS.has(suggested) ? suggested : 'apQrcode';
  return QUOVIL_METHODS.has(suggested) ? suggested : 'barcode';
}

/** The payment context of the store as it stands. */
export function paymentContextOf(state: RootState): PaymentContext {
  const { hostConfig } = state.sdk;
  const { selectedMerchantId, searchResults } = state.merchantSearch;
  // Undefined while there are no results or the selected id is not among them; the merchant fields
  // below then fall back to null.
  const merchant = searchResults?.find((entry) => entry.id === selectedMerchantId);
  const suggestedPaymentMethod = paymentMethodOf(state);
  const usedPaymentCategory = state.payment.selectedPaymentCategory;
  return {
    isLocationEnabled: hostConfig.isLocationEnabled === true,
    isPreciseLocationEnabled: hostConfig.isPreciseLocationEnabled === true,
    merchantIdLocation: readText(merchant?.id, null),
    countryCode: readText(merchant?.countryCode, null),
    language: hostConfig.language,
    suggestedPaymentMethod,
    usedPaymentMethod: usedPaymentMethodOf(usedPaymentCategory, suggestedPaymentMethod),
    suggestedMerchantName: readText(merchant?.merchantName, null),
    userEnteredMerchantName: readText(state.payment.paymentDetails?.merchant, null),
    usedPaymentCategory,
  };
}
