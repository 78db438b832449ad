import { useCallback, useEffect } from 'react';
import { shallowEqual, useStore } from 'react-redux';
import type { RootState } from '../mainAIStore';
import { useAppSelector } from './storeHooks';
import { useDebounce } from './useDebounce';
import { useLastPaymentDetails } from './useLastPaymentDetails';
import { buildLastPaymentDetails } from '../helpers/lastPaymentDetails';

/** Quiet time before the record goes to the host. */
export const RECORD_DEBOUNCE_MS = 500;

/**
 * Hands the host the record of the payment a result screen shows: 500 ms after the screen is shown
 * and again 500 ms after its inputs last changed. Returns the recorder for a direct call.
 */
export function useRecordLastPaymentDetails(isPaymentSuccessful?: boolean): (isPaymentSuccessful?: boolean) => Promise<boolean> {
  const store = useStore<RootState>();
  const { onSetLastPaymentDetails } = useLastPaymentDetails();
  const schedule = useDebounce();
  const record = useAppSelector((state) => buildLastPaymentDetails(state, isPaymentSuccessful), shallowEqual);
  const recorder = useCallback(
    (successful?: boolean) => onSetLastPaymentDetails({ ...buildLastPaymentDetails(store.getState(), successful) }),
    [store, onSetLastPaymentDetails],
  );
  useEffect(() => {
    schedule(() => void onSetLastPaymentDetails({ ...record }), RECORD_DEBOUNCE_MS);
  }, [record, schedule, onSetLastPaymentDetails]);
  return recorder;
}
