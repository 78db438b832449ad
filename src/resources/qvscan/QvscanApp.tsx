/*
 * Builds the terminal page as nested layers around one route tree. The event provider and the
 * layout sit outside `Routes`, so they stay mounted while screens change; the provider can thus
 * keep its single host subscription and navigate in response to events. Inside, the start, error,
 * welcome and redirect screens are siblings of `HeartbeatGate`, while the deep link and all
 * payment routes are nested in it.
 */
import { Route, Routes } from 'react-router-dom';
import { QVSCAN_IN_PROGRESS_PATH, QvscanRoute } from '../../runtime/routes/QvscanRoute';
import { AnimatedOutlet } from '../../ui-kit/components/AnimatedOutlet';
import { HeartbeatGate } from './layout/HeartbeatGate';
import { QvscanLayout } from './layout/QvscanLayout';
import { QvscanEventProvider } from './QvscanEventProvider';
import { QvscanLanguageSync } from './QvscanLanguageSync';
import { QvscanCancelScreen } from './screens/QvscanCancelScreen';
import { QvscanEnterCodeScreen } from './screens/QvscanEnterCodeScreen';
import { QvscanErrorScreen } from './screens/QvscanErrorScreen';
import { QvscanPaymentScreen } from './screens/QvscanPaymentScreen';
import {
  QvscanCanceledScreen,
  QvscanDeclinedScreen,
  QvscanFailedScreen,
  QvscanRedirectScreen,
  QvscanSuccessfulScreen,
} from './screens/QvscanResultScreens';
import { QvscanStartScreen } from './screens/QvscanStartScreen';
import { QvscanConfirmationScreen, QvscanInProgressScreen } from './screens/WaitingScreen';
import { QvscanWelcomeScreen } from './screens/QvscanWelcomeScreen';

/** The terminal: its event provider, language and theme, and the route tree in its frame. */
export function QvscanApp() {
  // Routes without a path add only a wrapper, so the gate stays mounted while the user moves
  // between the payment steps. The deep link path and the payment index show the same payment
  // screen, and the cancel route has its own index with the success path below it. The catch-all
  // matches unknown paths with empty content, which keeps the animated outlet in place; React
  // Router ranks it below specific paths, whatever its position.
  return (
    <QvscanEventProvider>
      <QvscanLanguageSync />
      <QvscanLayout>
        <Routes>
          <Route element={<AnimatedOutlet className="flex-col items-center" />}>
            <Route index element={<QvscanStartScreen />} />
            <Route path={QvscanRoute.error} element={<QvscanErrorScreen />} />
            <Route path={QvscanRoute.welcome} element={<QvscanWelcomeScreen />} />
            <Route path={QvscanRoute.redirect} element={<QvscanRedirectScreen />} />
            <Route element={<HeartbeatGate />}>
              <Route path={QvscanRoute.deepLink} element={<QvscanPaymentScreen />} />
              <Route path={QvscanRoute.payment}>
                <Route index element={<QvscanPaymentScreen />} />
                <Route path={QVSCAN_IN_PROGRESS_PATH} element={<QvscanInProgressScreen />} />
                <Route path={QvscanRoute.enterManualPayment} element={<QvscanEnterCodeScreen />} />
                <Route path={QvscanRoute.paymentConfirmation} element={<QvscanConfirmationScreen />} />
                <Route path={QvscanRoute.paymentSuccessful} element={<QvscanSuccessfulScreen />} />
                <Route path={QvscanRoute.paymentFailed} element={<QvscanFailedScreen />} />
                <Route path={QvscanRoute.paymentDeclined} element={<QvscanDeclinedScreen />} />
                <Route path={QvscanRoute.paymentcancel}>
                  <Route index element={<QvscanCancelScreen />} />
                  <Route path={QvscanRoute.paymentCancelSuccessful} element={<QvscanCanceledScreen />} />
                </Route>
              </Route>
            </Route>
            <Route path="*" element={null} />
          </Route>
        </Routes>
      </QvscanLayout>
    </QvscanEventProvider>
  );
}
