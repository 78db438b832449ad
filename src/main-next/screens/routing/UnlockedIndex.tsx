import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { logFailure } from '../../../runtime/log/hostLog';
import { runUnlockSequence } from '../../store/flows/unlockSequence';
import { useAppSelector } from '../../store/hooks/storeHooks';
import { useInAppNotifications } from '../../store/hooks/useInAppNotifications';
import type { MainAIStore } from '../../store/mainAIStore';
import { showLoader, type DeeplinkLocation } from '../../store/slices/sdkSlice';
import { RedirectWithParams } from '../shell/RedirectWithParams';
import { useUnlockRoute } from './useUnlockRoute';

/**
 * The index of "/unlocked": runs the unlock sequence when shown unlocked and when the page unlocks
 * while it is shown (never twice at once), then follows a stored deep link, or goes to the unlock
 * route. The root layout's loader covers the screen meanwhile.
 */
export function UnlockedIndex() {
  const store = useStore() as MainAIStore;
  const unlocked = useAppSelector((state) => state.sdk.unlocked);
  const { onMaybeOpenInboxOnUnlock } = useInAppNotifications();
  const { unlockRoute, onSetRoute } = useUnlockRoute();
  const [deeplink, setDeeplink] = useState<DeeplinkLocation | undefined>(undefined);
  const running = useRef(false);
  const openInbox = useRef(onMaybeOpenInboxOnUnlock);
  openInbox.current = onMaybeOpenInboxOnUnlock;

  useEffect(() => {
    if (!unlocked || running.current) return;
    running.current = true;
    runUnlockSequence(store, { openInboxOnUnlock: () => openInbox.current() }).then(
      (outcome) => {
        running.current = false;
        if (outcome.deeplinkLocation) setDeeplink(outcome.deeplinkLocation);
        else onSetRoute(outcome.hasCards);
      },
      (error: unknown) => {
        running.current = false;
        logFailure('Unlock sequence failed:', error);
      },
    );
  }, [unlocked, store, onSetRoute]);

  useEffect(() => {
    if (unlockRoute) store.dispatch(showLoader(false));
  }, [unlockRoute, store]);

  if (deeplink) return <RedirectWithParams to={deeplink.route} params={deeplink.params} isDeepLink />;
  if (unlockRoute) return <RedirectWithParams to={unlockRoute} />;
  return null;
}
