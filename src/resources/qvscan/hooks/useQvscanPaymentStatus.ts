import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { QvscanRoute } from '../../../runtime/routes/QvscanRoute';
import { routeOfStatus } from '../protocol/paymentRequest';
import { paymentActions } from '../store/actions';
import { useQvscanDispatch } from '../store/hooks';
import { useQvscanNavigation } from './useQvscanNavigation';

/** The pause between a status answer and the next status request. */
export const STATUS_POLL_INTERVAL_MS = 2000;
/** After this many polls without an outcome (about five minutes) a screen stops asking and says so. */
export const MAX_STATUS_POLLS = 150;

type FetchOutcome = { kind: 'answer'; payload: unknown } | { kind: 'timeout' } | { kind: 'none' };

export interface QvscanPaymentStatusApi {
  /** The status answer for the transaction, or null (no id, or no readable answer). */
  onFetchPaymentStatus: (merchantTxId: string | null) => Promise<unknown>;
  /** (Re)starts this screen's poll loop for the transaction. */
  onAddPaymentStatusListener: (merchantTxId: string | null) => void;
  /** Stops this screen's poll loop for good; a late answer changes nothing. */
  onRemovePaymentStatusListener: () => void;
  /** The loop reached its bound and stopped. */
  isStopped: boolean;
}

/**
 * One poll loop per screen. It asks once at once (that answer is not acted on), then every
 * 2000 ms counted from each answer, so at most one request is outstanding; a state of the table
 * moves the page to its screen. A status request that gets no answer in time leads to the error
 * screen.
 */
export function useQvscanPaymentStatus(): QvscanPaymentStatusApi {
  const dispatch = useQvscanDispatch();
  const { pathname, onNavigate } = useQvscanNavigation();
  const [isStopped, setIsStopped] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const generation = useRef(0);
  const here = useRef({ pathname, onNavigate });
  useLayoutEffect(() => {
    here.current = { pathname, onNavigate };
  });

  const fetchStatus = useCallback(
    async (merchantTxId: string | null): Promise<FetchOutcome> => {
      if (!merchantTxId) return { kind: 'none' };
      const result = await dispatch(paymentActions.fetchPaymentStatus({ merchantTxId }));
      if (paymentActions.fetchPaymentStatus.fulfilled.match(result)) return { kind: 'answer', payload: result.payload };
      return result.payload === 'timeout' ? { kind: 'timeout' } : { kind: 'none' };
    },
    [dispatch],
  );

  const onFetchPaymentStatus = useCallback(
    async (merchantTxId: string | null) => {
      const outcome = await fetchStatus(merchantTxId);
      return outcome.kind === 'answer' ? (outcome.payload ?? null) : null;
    },
    [fetchStatus],
  );

  const onRemovePaymentStatusListener = useCallback(() => {
    generation.current += 1;
    clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  const onAddPaymentStatusListener = useCallback(
    (merchantTxId: string | null) => {
      onRemovePaymentStatusListener();
      const loop = generation.current;
      const isCurrent = () => loop === generation.current;
      let polls = 0;
      setIsStopped(false);

      const settle = (outcome: FetchOutcome): boolean => {
        if (!isCurrent()) return false;
        if (outcome.kind === 'timeout') {
          here.current.onNavigate(QvscanRoute.error);
          return false;
        }
        return true;
      };
      const next = () => {
        timer.current = setTimeout(() => {
          polls += 1;
          void fetchStatus(merchantTxId).then((outcome) => {
            if (!settle(outcome)) return;
            const route = outcome.kind === 'answer' ? routeOfStatus(outcome.payload) : null;
            // The screen already shown stays, with its loop.
            if (route && route !== here.current.pathname) here.current.onNavigate(route);
            if (polls >= MAX_STATUS_POLLS) {
              setIsStopped(true);
              return;
            }
            next();
          });
        }, STATUS_POLL_INTERVAL_MS);
      };
      void fetchStatus(merchantTxId).then((outcome) => {
        if (settle(outcome)) next();
      });
    },
    [fetchStatus, onRemovePaymentStatusListener],
  );

  return { onFetchPaymentStatus, onAddPaymentStatusListener, onRemovePaymentStatusListener, isStopped };
}

/** Polls the store's transaction while the calling screen is shown; restarts when the id changes. */
export function usePaymentStatusPolling(merchantTxId: string | null): { isStopped: boolean; onResume: () => void } {
  const { onAddPaymentStatusListener, onRemovePaymentStatusListener, isStopped } = useQvscanPaymentStatus();
  useEffect(() => {
    onAddPaymentStatusListener(merchantTxId);
    return onRemovePaymentStatusListener;
  }, [merchantTxId, onAddPaymentStatusListener, onRemovePaymentStatusListener]);
  const onResume = useCallback(() => onAddPaymentStatusListener(merchantTxId), [merchantTxId, onAddPaymentStatusListener]);
  return { isStopped, onResume };
}
