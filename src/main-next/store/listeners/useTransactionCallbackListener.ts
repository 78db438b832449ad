import { useStore } from 'react-redux';
import type { NativeEvent } from '../../../bridge/types';
import { toOpenableAddress } from '../../../core/mappers/codeLinks';
import { createNativeBottomSheets } from '../helpers/nativeBottomSheets';
import { useOpenExternalBrowser } from '../hooks/useOpenExternalBrowser';
import type { MainAIStore } from '../mainAIStore';
import { clearTransactionCallbacks, type TransactionCallbacks } from '../slices/paymentSlice';
import { useHostEventListener } from './useHostEventListener';
import { readRecord } from '../../../runtime/helpers';

type Outcome = keyof NonNullable<TransactionCallbacks['urls']>;

const OUTCOMES: Readonly<Record<string, Outcome>> = {
  paymentSuccessful: 'onSuccess',
  authorisationSuccessful: 'onSuccess',
  paymentCanceled: 'onCancel',
  authorisationCanceled: 'onCancel',
  paymentFailed: 'onError',
  authorisationFailed: 'onError',
  authorisationDeclined: 'onError',
};

const REUSABLE_TOKEN_OUTCOMES: Readonly<Record<string, Outcome>> = {
  approved: 'onSuccess',
  canceledByUser: 'onCancel',
  declined: 'onError',
  timeout: 'onError',
};

/** The outcome a host event ends a payment with, or none. */
export function outcomeOf(event: NativeEvent): Outcome | undefined {
  if (event.type === 'setReuseableMerchantTokenConfirmationResult') {
    const resultType = readRecord(event.payload)?.resultType;
    return typeof resultType === 'string' && Object.hasOwn(REUSABLE_TOKEN_OUTCOMES, resultType) ? REUSABLE_TOKEN_OUTCOMES[resultType] : undefined;
  }
  return Object.hasOwn(OUTCOMES, event.type) ? OUTCOMES[event.type] : undefined;
}

/**
 * Opens the address a shop or a value-added service named for the outcome of a payment started
 * from a link: in the external browser or in the custom-URL sheet. Only https addresses are
 * opened. Each payment's callbacks are used once.
 */
export function useTransactionCallbackListener(): void {
  const store = useStore() as MainAIStore;
  const openExternalBrowser = useOpenExternalBrowser();
  useHostEventListener((event) => {
    const outcome = outcomeOf(event);
    if (!outcome) return;
    const { urls, openInExternalBrowser } = store.getState().payment.transactionCallbacks;
    if (!urls) return;
    const url = toOpenableAddress(urls[outcome], false);
    if (url !== null) {
      if (openInExternalBrowser) openExternalBrowser(url);
      else createNativeBottomSheets(store).openCustomUrlBottomSheet(null, url);
    }
    store.dispatch(clearTransactionCallbacks());
  });
}
