import { useCallback, useEffect, useRef } from 'react';
import { shallowEqual, useStore } from 'react-redux';
import { registerPendingRecord } from '../flows/lastPaymentRecords';
import { buildLastPaymentDetails, type LastPaymentDetailsRecord } from '../helpers/lastPaymentDetails';
import type { RootState } from '../mainAIStore';
import { useAppSelector } from './storeHooks';
import { useDebounce } from './useDebounce';
import { useLastPaymentDetails } from './useLastPaymentDetails';

/** Quiet time before the record goes to the host. */
export const RECORD_DEBOUNCE_MS = 500;

/**
 * Hands the host the record of the payment a result screen shows: 500 ms after the screen is shown
 * and again 500 ms after its inputs last changed (a feedback pressed before then hands it over at
 * once, `flushLastPaymentRecords`). Returns the recorder for a direct call.
 */
export function useRecordLastPaymentDetails(isPaymentSuccessful?: boolean): (isPaymentSuccessful?: boolean) => Promise<boolean> {
  const store = useStore<RootState>();
  const { onSetLastPaymentDetails } = useLastPaymentDetails();
  const schedule = useDebounce();
  const record = useAppSelector((state) => buildLastPaymentDetails(state, isPaymentSuccessful), shallowEqual);
  const due = useRef<LastPaymentDetailsRecord | null>(null);
  const sending = useRef<Promise<boolean> | null>(null);
  const recorder = useCallback(
    (successful?: boolean) => onSetLastPaymentDetails({ ...buildLastPaymentDetails(store.getState(), successful) }),
    [store, onSetLastPaymentDetails],
  );
  const sendDue = useCallback(() => {
    const next = due.current;
    due.current = null;
    if (!next) return sending.current;
    const sent = onSetLastPaymentDetails({ ...next });
    sending.current = sent;
    const settled = () => {
      if (sending.current === sent) sending.current = null;
    };
    sent.then(settled, settled);
    return sent;
  }, [onSetLastPaymentDetails]);
  useEffect(() => {
    due.current = record;
    schedule(() => void sendDue(), RECORD_DEBOUNCE_MS);
  }, [record, schedule, sendDue]);
  useEffect(() => registerPendingRecord(async () => sendDue()), [sendDue]);
  return recorder;
}
