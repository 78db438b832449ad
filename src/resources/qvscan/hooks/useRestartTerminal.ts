import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { QVSCAN_START_PATH, QvscanRoute } from '../../../runtime/routes/QvscanRoute';
import type { QvscanState } from '../store/types';
import { useQvscanDeepLink } from './useQvscanDeepLink';
import { useQvscanNavigation } from './useQvscanNavigation';

/**
 * The ways back of the welcome and error screens. `onRestart` asks the host for its deep link
 * again (behind the start loader). `onBack` returns to the payment screen when a registered
 * payment has passed the start-up heartbeat, and restarts otherwise.
 */
export function useRestartTerminal(): { onRestart: () => void; onBack: () => void } {
  const store = useStore<QvscanState>();
  const { onNavigate } = useQvscanNavigation();
  const { onRequestDeepLink } = useQvscanDeepLink();

  const onRestart = useCallback(() => {
    onNavigate(QVSCAN_START_PATH);
    void onRequestDeepLink();
  }, [onNavigate, onRequestDeepLink]);

  const onBack = useCallback(() => {
    const { payment, heartbeat } = store.getState();
    if (payment.registerData && payment.merchantTransactionId && heartbeat.wasStartupHeartbeatSuccessful) {
      onNavigate(QvscanRoute.payment);
      return;
    }
    onRestart();
  }, [onNavigate, onRestart, store]);

  return { onRestart, onBack };
}
