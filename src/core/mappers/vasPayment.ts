import { readRecord, readText } from '../../runtime/helpers';

/** Payload of "initialiseVasPayment": a payment a value-added service starts, and where its result leads. */
export interface VasPaymentInitialisation {
  /** The code to pay; "" when the host gave none. */
  checkinCode: string;
  /** The mini app's sheet stays open through the "silent" result of its code. */
  keepMiniAppOpen: boolean;
  successUrl: string | null;
  errorUrl: string | null;
  cancelUrl: string | null;
}

const asText = (value: unknown): string | null => readText(value, null, { numbers: true });

/** The payload as a payment start; null when it gives no record. Texts that are missing or not texts read as empty (the code) or null. */
export function toVasPaymentInitialisation(payload: unknown): VasPaymentInitialisation | null {
  const start = readRecord(payload);
  if (!start) return null;
  return {
    checkinCode: asText(start.checkinCode) ?? '',
    keepMiniAppOpen: start.keepMiniAppOpen === true,
    successUrl: asText(start.successUrl),
    errorUrl: asText(start.errorUrl),
    cancelUrl: asText(start.cancelUrl),
  };
}
