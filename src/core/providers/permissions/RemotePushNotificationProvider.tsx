/*
 * Receives deep links from remote pushes and from inside value-added services, sorts them by type,
 * and either forwards them to the host or holds them until their destination is ready. Held links
 * live in one state object with a slot per destination. The service slot is emptied by the
 * 'vasDidMount' event, the other two by the callbacks offered through the context. A link is taken
 * out of its slot when it is acted on, so it is used once.
 */
import { useCallback, useMemo } from 'react';
import { isSettingsLinkType, isVasLinkType, toPushNotificationLink } from '../../mappers/pushNotifications';
import type { PushNotificationLink } from '../../model/pushNotifications';
import { useBottomSheetActions } from '../bottomSheet/useBottomSheetActions';
import { declareProvider, sendHostEvent, useHostEvents, useUnitState, type ProviderProps } from '../concern';
import { RemotePushNotification, type RemotePushNotificationValue } from './RemotePushNotificationContext';

/**
 * A newer link for the same destination replaces the held one, while the other slots stay
 * untouched.
 */
interface PendingLinks {
  vas: PushNotificationLink | null;
  settings: PushNotificationLink | null;
  onboarding: PushNotificationLink | null;
}

/**
 * Serves as both start and reset value. Updates copy the held object instead of changing it, which
 * keeps this constant intact.
 */
const NONE: PendingLinks = { vas: null, settings: null, onboarding: null };

/**
 * The link's fields are spread beside the event type, so a 'vasStory' link with value 'story-1'
 * goes out as type 'setVasDeepLink' with that notificationType and value.
 */
const toVas = (link: PushNotificationLink) => sendHostEvent({ type: 'setVasDeepLink', ...link });
const toSettings = (link: PushNotificationLink) => sendHostEvent({ type: 'setSettingsDeepLink', ...link });

/**
 * Routes the links of remote push notifications: to the value-added-service web view once it is
 * ready, to the settings resource or the onboarding sheet once the payment view asks for them.
 */
export const RemotePushNotificationProvider = declareProvider(
  'RemotePushNotificationProvider',
  ['BottomSheetProvider', 'HostConfigProvider'],
  function RemotePushNotificationProvider({ children }: ProviderProps) {
    const { openOnboardingBottomSheet, conditionallyOpenSettingsBottomsheet } = useBottomSheetActions();
    const [pending, setPending] = useUnitState<PendingLinks>(NONE);

    useHostEvents({
      didReceiveRemotePushNotification: (event) => {
        const link = toPushNotificationLink(event.payload);
        const type = link?.notificationType ?? 'unknownNotificationLinkType';
        // An unreadable or unknown push empties all three slots. A known type that fits none of
        // the branches, such as 'openMiniApp', leaves them as they were.
        if (!link || type === 'unknownNotificationLinkType') setPending(NONE);
        else if (isVasLinkType(type)) setPending((held) => ({ ...held, vas: link }));
        else if (type === 'connectBankAccount') setPending((held) => ({ ...held, onboarding: link }));
        else if (isSettingsLinkType(type)) setPending((held) => ({ ...held, settings: link }));
      },
      vasDidMount: () => {
        if (!pending.vas) return;
        toVas(pending.vas);
        setPending((held) => ({ ...held, vas: null }));
      },
      didSetSettingsDeepLink: () => conditionallyOpenSettingsBottomsheet(),
      // These links are sent at once, except 'connectBankAccount', which waits in its slot like a
      // pushed one. An unreadable payload is ignored here and does not clear the held links.
      setVasContentDeepLink: (event) => {
        const link = toPushNotificationLink(event.payload);
        if (!link) return;
        const type = link.notificationType;
        if (isVasLinkType(type)) toVas(link);
        else if (type === 'connectBankAccount') setPending((held) => ({ ...held, onboarding: link }));
        else if (isSettingsLinkType(type)) toSettings(link);
      },
    });

    const executeOnboardingNotificaitonIfAny = useCallback(() => {
      const link = pending.onboarding;
      if (!link) return;
      // The slot is emptied before the sheet opens, so a later call finds null and returns.
      setPending((held) => ({ ...held, onboarding: null }));
      openOnboardingBottomSheet(null, link.value || null);
    }, [pending.onboarding, setPending, openOnboardingBottomSheet]);

    const executeSettingsNotificationIfAny = useCallback(() => {
      const link = pending.settings;
      if (!link) return;
      setPending((held) => ({ ...held, settings: null }));
      // 'settingsNotification' opens the sheet directly. The other settings types go to the host
      // first, and its 'didSetSettingsDeepLink' event then opens the sheet.
      if (link.notificationType === 'settingsNotification') conditionallyOpenSettingsBottomsheet();
      else toSettings(link);
    }, [pending.settings, setPending, conditionallyOpenSettingsBottomsheet]);

    const value = useMemo<RemotePushNotificationValue>(
      () => ({ executeSettingsNotificationIfAny, executeOnboardingNotificaitonIfAny }),
      [executeSettingsNotificationIfAny, executeOnboardingNotificaitonIfAny],
    );
    return <RemotePushNotification value={value}>{children}</RemotePushNotification>;
  },
);
