import { Route, Routes } from 'react-router-dom';
import { QvscanRoute } from '../../runtime/routes/QvscanRoute';
import { AnimatedOutlet } from './layout/AnimatedOutlet';
import { HeartbeatGate } from './layout/HeartbeatGate';
import { QvscanLayout } from './layout/QvscanLayout';
import { QvscanEventProvider } from './QvscanEventProvider';
import { QvscanLanguageSync } from './QvscanLanguageSync';
import { QvscanErrorScreen } from './screens/QvscanErrorScreen';
import { QvscanPaymentScreen } from './screens/QvscanPaymentScreen';
import { QvscanStartScreen } from './screens/QvscanStartScreen';
import { QvscanWelcomeScreen } from './screens/QvscanWelcomeScreen';

/** The terminal: its event provider, language and theme, and the route tree in its frame. */
export function QvscanApp() {
  return (
    <QvscanEventProvider>
      <QvscanLanguageSync />
      <QvscanLayout>
        <Routes>
          <Route element={<AnimatedOutlet />}>
            <Route index element={<QvscanStartScreen />} />
            <Route path={QvscanRoute.error} element={<QvscanErrorScreen />} />
            <Route path={QvscanRoute.welcome} element={<QvscanWelcomeScreen />} />
            <Route element={<HeartbeatGate />}>
              <Route path={QvscanRoute.deepLink} element={<QvscanPaymentScreen />} />
              <Route path={QvscanRoute.payment}>
                <Route index element={<QvscanPaymentScreen />} />
              </Route>
            </Route>
            <Route path="*" element={null} />
          </Route>
        </Routes>
      </QvscanLayout>
    </QvscanEventProvider>
  );
}
