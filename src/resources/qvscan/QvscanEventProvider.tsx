import { useCallback, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { useStore } from 'react-redux';
import type { NativeEvent } from '../../bridge/types';
import { useNativeEvent } from '../../bridge/useNativeEvent';
import type { CloseBottomSheetDto } from '../../core/model/bottomSheet';
import { parseRecord, safeJsonParse } from '../../runtime/helpers/json';
import { QvscanRoute } from '../../runtime/routes/QvscanRoute';
import { QvscanEventBus } from './bus/QvscanEventBus';
import { isTransactionFinishedAt } from './hooks/transactionFinished';
import { useQvscanDeepLink } from './hooks/useQvscanDeepLink';
import { useQvscanNavigation } from './hooks/useQvscanNavigation';
import { useQvscanPaymentRequest } from './hooks/useQvscanPaymentRequest';
import { toTerminalHostConfig } from './protocol/builders';
import { normaliseQvscanEvent } from './protocol/normaliseQvscanEvent';
import { PAYMENT_PATHS } from './protocol/paymentRequest';
import { QvscanEventType } from './protocol/records';
import { sdkActions } from './store/actions';
import { useQvscanDispatch, useQvscanSelector } from './store/hooks';
import type { QvscanState } from './store/types';

/**
 * Receives the host's events for the whole terminal page, hands them to the bus and starts the
 * flows that depend on them: a host configuration leads to the deep link, a deep link to the
 * registration of its payment.
 */
export function QvscanEventProvider({ children }: { children?: ReactNode }) {
  const dispatch = useQvscanDispatch();
  const hostConfig = useQvscanSelector((state) => state.sdk.hostConfig);
  const { pathname, onNavigate } = useQvscanNavigation();
  const { onRequestDeepLink, onApplyDeepLink } = useQvscanDeepLink();
  // Its own loading flag: a payment started from a scanned code shows none.
  const { onPaymentRequest } = useQvscanPaymentRequest();
  const store = useStore<QvscanState>();

  // Away from the payment screens no scanned code is taken, even from a sheet still open.
  const isOnPaymentScreen = PAYMENT_PATHS.has(pathname);
  useEffect(() => {
    if (!isOnPaymentScreen && store.getState().sdk.isCameraPending) dispatch(sdkActions.setCameraPending(false));
  }, [dispatch, isOnPaymentScreen, store]);

  /** A scanned code counts only while the page's own camera sheet is open over a payment screen. */
  const onScannedCode = (code: unknown) => {
    if (!store.getState().sdk.isCameraPending || !PAYMENT_PATHS.has(pathname) || typeof code !== 'string') return;
    dispatch(sdkActions.setCameraPending(false));
    void onPaymentRequest(code);
  };

  const onHostConfig = async (payload: unknown) => {
    const record = safeJsonParse(payload);
    if (isTransactionFinishedAt(pathname)) {
      // The transaction is over: only the language and the theme follow the host now.
      const { language, theme } = toTerminalHostConfig(record);
      dispatch(sdkActions.setHostConfig({ ...(hostConfig ?? toTerminalHostConfig(null)), language, theme }));
      return;
    }
    const applied = await dispatch(sdkActions.applyHostConfig(record));
    if (sdkActions.applyHostConfig.rejected.match(applied)) {
      onNavigate(QvscanRoute.error);
      return;
    }
    await onRequestDeepLink();
  };

  const handle = (event: NativeEvent) => {
    switch (event.type) {
      case 'eventSubscriptionEstablished':
        dispatch(sdkActions.setIsInitialised(true));
        QvscanEventBus.notify({ ...event, type: event.type });
        return;
      case 'setSdkHostConfig':
        void onHostConfig(event.payload);
        return;
      case 'qvscanWebviewEventResult': {
        const record = normaliseQvscanEvent(event.payload);
        QvscanEventBus.notifyQvscan(record);
        if (record.eventType === QvscanEventType.deepLinkResponse) void onApplyDeepLink(record.payload);
        else if (record.eventType === QvscanEventType.setScannedCodeResponse) onScannedCode(record.payload);
        return;
      }
      case 'bottomSheetClosed': {
        // A report that does not read is one of no known sheet and without a reason.
        const sheet = parseRecord<CloseBottomSheetDto>(event.payload, { contentType: 'unknownContentType', reason: null });
        if (sheet.contentType === 'qvscanCamera') dispatch(sdkActions.setCameraPending(false));
        QvscanEventBus.notify({ type: 'bottomSheetClosed', contentType: sheet.contentType, reason: sheet.reason });
        return;
      }
      default:
    }
  };

  // One subscription for the page's life; it always runs the latest handler.
  const latest = useRef(handle);
  useLayoutEffect(() => {
    latest.current = handle;
  });
  const subscriber = useCallback((event: NativeEvent) => latest.current(event), []);
  useNativeEvent(subscriber);

  return children;
}
