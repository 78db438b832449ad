/*
 * Asks the host for a deep link and turns a delivered one into a registered payment. Applying runs
 * in a fixed order: store the link without its secret, stage the secret, apply the host
 * configuration, register the payment. A failed step leads to the error screen and the later ones
 * do not run. The request does not hand its answer on; it handles just the time-out.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { QvscanRoute } from '../../../runtime/routes/QvscanRoute';
import { requestAnswer } from '../bus/requestAnswer';
import { asDeepLink, buildRegisterPaymentRequest, splitAccessSecret } from '../protocol/builders';
import { QvscanErrorCode } from '../protocol/records';
import { sdkActions, paymentActions } from '../store/actions';
import { deepLinkSlice } from '../store/deepLinkSlice';
import { errorSlice } from '../store/errorSlice';
import { useQvscanDispatch, useQvscanSelector } from '../store/hooks';
import { terminalAccess } from '../store/terminalAccess';
import type { QvscanState } from '../store/types';
import { isTransactionFinishedAt } from './transactionFinished';
import { useQvscanNavigation } from './useQvscanNavigation';

export interface QvscanDeepLinkApi {
  /** The deep link the host delivered last (without its access secret). */
  deepLink: unknown;
  /** Asks the host for the deep link; the answer is acted on by the page provider. */
  onRequestDeepLink: () => Promise<void>;
  /** Applies a deep link: the host configuration takes its access values, then the payment is registered. */
  onApplyDeepLink: (payload: unknown) => Promise<void>;
}

export function useQvscanDeepLink(): QvscanDeepLinkApi {
  const dispatch = useQvscanDispatch();
  // Read at call time inside the callback, so the comparison uses the link stored at that moment
  // and not the one last rendered.
  const store = useStore<QvscanState>();
  const deepLink = useQvscanSelector((state) => state.deepLink.data);
  const { pathname, onNavigate } = useQvscanNavigation();

  const onRequestDeepLink = useCallback(async () => {
    const outcome = await requestAnswer('deepLinkRequest', '', 'deepLinkResponse');
    if (outcome.kind === 'timeout') {
      dispatch(errorSlice.actions.setErrorCode(QvscanErrorCode.TIMEOUT));
      onNavigate(QvscanRoute.error);
    }
  }, [dispatch, onNavigate]);

  const onApplyDeepLink = useCallback(
    async (payload: unknown) => {
      const raw = asDeepLink(payload);
      // Must run before the new link replaces the stored one. On a result screen, a link with the
      // stored `merchantTxId` is dropped, while one with another id starts a new registration. On
      // other paths the same link is applied again.
      if (raw && isTransactionFinishedAt(pathname) && isSameTransaction(store.getState().deepLink.data, raw)) {
        // The transaction has ended on this page: it is never registered again.
        return;
      }
      // Not readable as a deep link: it is kept as delivered (null when absent) and the welcome
      // screen is shown, with nothing configured or registered.
      if (!raw) {
        dispatch(deepLinkSlice.actions.setDeepLink(payload ?? null));
        onNavigate(QvscanRoute.welcome);
        return;
      }
      // The secret is split off before anything is dispatched, so the stored link does not contain
      // it.
      const { link, accessSecret } = splitAccessSecret(raw);
      dispatch(deepLinkSlice.actions.setDeepLink(link));
      terminalAccess.stage(accessSecret);
      const configured = await dispatch(sdkActions.applyDeepLinkHostConfig(link));
      if (sdkActions.applyDeepLinkHostConfig.rejected.match(configured)) {
        onNavigate(QvscanRoute.error);
        return;
      }
      const registered = await dispatch(paymentActions.registerNewPayment(buildRegisterPaymentRequest(link)));
      onNavigate(paymentActions.registerNewPayment.fulfilled.match(registered) ? QvscanRoute.deepLink : QvscanRoute.error);
    },
    [dispatch, onNavigate, pathname, store],
  );

  return { deepLink, onRequestDeepLink, onApplyDeepLink };
}

/**
 * With no readable stored link nothing matches. Two links that both lack `merchantTxId` count as
 * the same.
 */
function isSameTransaction(stored: unknown, incoming: { merchantTxId?: unknown }): boolean {
  const previous = asDeepLink(stored);
  return previous !== null && previous.merchantTxId === incoming.merchantTxId;
}
