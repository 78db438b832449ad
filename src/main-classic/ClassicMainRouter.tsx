import { useEffect, useLayoutEffect } from 'react';
import { Route, Routes, useLocation } from 'react-router-dom';
import { useContentScale } from '../core/providers/host/HostConfigProvider';
import { AppLayout } from '../core/shell/AppLayout';
import { applyFontScale } from '../runtime/fontScale';
import { atIdleAfterPaint } from '../runtime/helpers/atIdleAfterPaint';
import { MainRoute } from '../runtime/routes';
import { AuthorizeActionView } from './changePin/AuthorizeActionView';
import { ChangePinView } from './changePin/ChangePinView';
import { NotificationOverlay } from './notices/NotificationOverlay';
import { PermissionOverlay } from './notices/PermissionOverlay';
import { LegalView } from './onboarding/LegalView';
import { TutorialView } from './onboarding/TutorialView';
import { WelcomeView } from './onboarding/WelcomeView';
import { PaymentRoute, preloadPaymentView } from './payment/PaymentRoute';
import { PinCodeView } from './pin/PinCodeView';
import { StartRedirect } from './StartRedirect';

/** At the latest this long after the PIN pad is drawn, the payment view's code starts loading. */
const PAYMENT_VIEW_PRELOAD_MS = 300;

/**
 * The classic main screen's frame and routes. Routes render once the host has initialised the
 * page; the permission and notification overlays stay mounted on every route.
 */
export function ClassicMainRouter() {
  const onPin = useLocation().pathname === MainRoute.Pin;
  const contentScale = useContentScale();

  // The PIN view may leave the text scale changed; entering or leaving it sets the host's again.
  useLayoutEffect(() => applyFontScale(contentScale), [contentScale, onPin]);

  // The payment view follows the PIN view: its code loads while the user types, once the pad is
  // drawn and the page is idle, at the latest a moment after the pad shows (a PIN typed quickly
  // is accepted a few hundred milliseconds later).
  useEffect(() => {
    if (!onPin) return undefined;
    return atIdleAfterPaint(() => void preloadPaymentView().catch(() => undefined), PAYMENT_VIEW_PRELOAD_MS);
  }, [onPin]);

  return (
    <AppLayout className="bg-gray-0 dark:bg-gray-600" disableLoader={!onPin}>
      {(isInitialized) => (
        <>
          {isInitialized && (
            <Routes>
              <Route path={MainRoute.Base} element={<StartRedirect />} />
              <Route path={MainRoute.Welcome} element={<WelcomeView />} />
              <Route path={MainRoute.Legal} element={<LegalView />} />
              <Route path={MainRoute.Pin} element={<PinCodeView />} />
              <Route path={MainRoute.Tutorial} element={<TutorialView />} />
              <Route path={MainRoute.Payment} element={<PaymentRoute />} />
              <Route path={MainRoute.ChangePin} element={<ChangePinView />} />
              <Route path={MainRoute.AuthorizeAction} element={<AuthorizeActionView />} />
            </Routes>
          )}
          <PermissionOverlay />
          <NotificationOverlay />
        </>
      )}
    </AppLayout>
  );
}
