import type { NativeEvent } from '../../../bridge/types';
import { toQrCodeProcessingResult } from '../../../core/mappers/qrCodeProcessing';
import { toVasPaymentInitialisation } from '../../../core/mappers/vasPayment';
import { isPlainRecord, parseRecord, readRecord } from '../../../runtime/helpers';
import { EventBus } from '../EventBus';
import { defaultQrCodeInfo, type QrCodeInfo } from '../helpers/payloadReaders';
import type { MainAIStore } from '../mainAIStore';
import {
  setOpenTransactionCallbacksInExternaBrowser,
  setPaymentAmountModifiers,
  setTransactionCallbacks,
  type AmountModifiers,
} from '../slices/paymentSlice';
import type { HandlerTable } from './handlerTypes';

/*
 * The steps around a payment: a payment a value-added service starts, scanned-code results, amount
 * modifiers and the host-kept last payment details.
 */

/** A payment a value-added service starts: where to return when it ends. */
export function handleInitialiseVasPayment(event: NativeEvent, store: MainAIStore): void {
  const start = toVasPaymentInitialisation(event.payload);
  if (!start) return;
  store.dispatch(
    setTransactionCallbacks({
      urls: { onCancel: start.cancelUrl, onError: start.errorUrl, onSuccess: start.successUrl },
      openInExternalBrowser: false,
      isVasPayment: true,
    }),
  );
}

/**
 * The result of a scanned code. The callbacks of a payment that no value-added service started
 * open in the external browser unless the code leads to an internal web page.
 */
export function handleSetQrCodeProcessingResult(event: NativeEvent, store: MainAIStore): void {
  const result = toQrCodeProcessingResult(event.payload);
  const { isVasPayment } = store.getState().payment.transactionCallbacks;
  store.dispatch(setOpenTransactionCallbacksInExternaBrowser(!isVasPayment && result?.qrCodeResult !== 'internalWeb'));
  EventBus.notify({ type: 'setQrCodeProcessingResult', payload: result });
}

/**
 * "setDeepLinkResult": the host's answer to a code it processed as a deep link. Released like a
 * processing result, so a flow waiting for either never hangs on it; nothing is stored.
 */
export function handleSetDeepLinkResult(event: NativeEvent): void {
  EventBus.notify({ type: 'setDeepLinkResult', payload: toQrCodeProcessingResult(event.payload) });
}

export function handleSetQrCodeInfoResult(event: NativeEvent): void {
  EventBus.notify({ type: 'setQrCodeInfoResult', payload: parseRecord<QrCodeInfo, QrCodeInfo>(event.payload, defaultQrCodeInfo()) });
}

export function handleSetVasUrl(event: NativeEvent): void {
  const record = readRecord(event.payload);
  if (record) EventBus.notify({ type: 'setVasUrl', payload: record });
}

/** Stores the modifiers and releases them with no time of update. */
export function handleSetAmountModifiersResult(event: NativeEvent, store: MainAIStore): void {
  const data = readRecord(event.payload)?.data;
  const modifiers = isPlainRecord(data) ? (data as AmountModifiers) : null;
  store.dispatch(setPaymentAmountModifiers(modifiers));
  EventBus.notify({ type: 'setAmountModifiersResult', payload: { data: modifiers, updatedAt: null } });
}

export function handleFailedToFetchAmountModifiersResult(_: NativeEvent, store: MainAIStore): void {
  store.dispatch(setPaymentAmountModifiers(null));
  EventBus.notify({ type: 'failedToFetchAmountModifiersResult' });
}

/** Released with the host's answer whether it kept the details; false when it gives none. */
export function handleSetLastPaymentDetailsResult(event: NativeEvent): void {
  const value = readRecord(event.payload)?.value;
  EventBus.notify({ type: 'setLastPaymentDetailsResult', payload: value === undefined || value === null ? false : value });
}

export function handleGetLastPaymentDetailsResult(event: NativeEvent): void {
  EventBus.notify({ type: 'getLastPaymentDetailsResult', payload: readRecord(event.payload) });
}

export const paymentFlowHandlers: HandlerTable = {
  initialiseVasPayment: handleInitialiseVasPayment,
  setQrCodeProcessingResult: handleSetQrCodeProcessingResult,
  setDeepLinkResult: handleSetDeepLinkResult,
  setQrCodeInfoResult: handleSetQrCodeInfoResult,
  setVasUrl: handleSetVasUrl,
  setAmountModifiersResult: handleSetAmountModifiersResult,
  failedToFetchAmountModifiersResult: handleFailedToFetchAmountModifiersResult,
  setLastPaymentDetailsResult: handleSetLastPaymentDetailsResult,
  getLastPaymentDetailsResult: handleGetLastPaymentDetailsResult,
};
