import { useStore } from 'react-redux';
import { transactionOutcomeOf, type TransactionOutcome } from '../../../core/mappers/transactionCallbacks';
import { createNativeBottomSheets } from '../flows/nativeBottomSheets';
import { useOpenExternalBrowser } from '../hooks/useOpenExternalBrowser';
import type { MainAIStore } from '../mainAIStore';
import { clearTransactionCallbacks, type TransactionCallbacks } from '../slices/paymentSlice';
import { useHostEventListener } from './useHostEventListener';
import { toOpenableAddress } from '../../../bridge/hostAddress';

/** The payment slice names each outcome's address with an "on" in front. */
const ADDRESS_OF: Readonly<Record<TransactionOutcome, keyof NonNullable<TransactionCallbacks['urls']>>> = {
  success: 'onSuccess',
  error: 'onError',
  cancel: 'onCancel',
};

/**
 * Opens the address a shop or a value-added service named for the outcome of a payment started
 * from a link: in the external browser or in the custom-URL sheet. Only web addresses are opened
 * (https; http too in the web-only build, as on the classic main screen). Each payment's callbacks
 * are used once.
 */
export function useTransactionCallbackListener(): void {
  const store = useStore() as MainAIStore;
  const openExternalBrowser = useOpenExternalBrowser();
  useHostEventListener((event) => {
    const outcome = transactionOutcomeOf(event);
    if (!outcome) return;
    const { urls, openInExternalBrowser } = store.getState().payment.transactionCallbacks;
    if (!urls) return;
    const url = toOpenableAddress(urls[ADDRESS_OF[outcome]]);
    if (url !== null) {
      if (openInExternalBrowser) openExternalBrowser(url);
      else createNativeBottomSheets(store).openCustomUrlBottomSheet(null, url);
    }
    store.dispatch(clearTransactionCallbacks());
  });
}
