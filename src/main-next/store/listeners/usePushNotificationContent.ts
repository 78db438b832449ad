/*
 * Watches the stored push content and the unlock state, and runs the content once both are
 * present. Each run marks the content as done, reports it as opened, clears it from the store and
 * only then picks one action by notification type: a message on the event bus, a native sheet or
 * the code processor. Content that arrives while the session is locked waits in the store until
 * the unlock triggers the effect again.
 */
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import { isSettingsLinkType, isVasLinkType } from '../../../core/mappers/pushNotifications';
import { extractUuid } from '../codeProcessor/codeLinks';
import { useQrCodeProcessor } from '../hooks/useQrCodeProcessor';
import { EventBus } from '../EventBus';
import { useAppSelector } from '../hooks/storeHooks';
import { useNativeBottomSheets } from '../hooks/useNativeBottomSheets';
import { useTelemetryEvents } from '../hooks/useTelemetryEvents';
import type { MainAIStore } from '../mainAIStore';
import { setPushNotification, type PushNotificationLink } from '../slices/sdkSlice';
import { readText } from '../../../runtime/helpers';


/**
 * Executes the content of a tapped push notification (or a value-added service's link) once the
 * session is unlocked: each stored content once, then it is cleared.
 */
export function usePushNotificationContent(): void {
  const store = useStore() as MainAIStore;
  const unlocked = useAppSelector((state) => state.sdk.unlocked);
  const content = useAppSelector((state) => state.sdk.pushNotification);
  const sheets = useNativeBottomSheets();
  const { process } = useQrCodeProcessor();
  const { addMarketingTelemetryEvent } = useTelemetryEvents();
  const executed = useRef<PushNotificationLink | undefined>(undefined);

  useEffect(() => {
    // The comparison is by object identity: the same stored object never runs twice, but a new
    // object with equal fields does, so tapping a second identical notification still works.
    if (!unlocked || !content || executed.current === content) return;
    // Set before anything else, because the effect can run again with the same content when
    // another dependency changes before the cleared value has been rendered.
    executed.current = content;
    // A type that is not text becomes a name of its own for the branches below, while the
    // telemetry record keeps the raw value, or null if there is none.
    const notificationType = typeof content.notificationType === 'string' ? content.notificationType : 'unknownNotificationLinkType';
    const value = readText(content.value, null, { nonEmpty: true });
    addMarketingTelemetryEvent('push_notification_opened', JSON.stringify({ notificationType: content.notificationType ?? null }));
    store.dispatch(setPushNotification(undefined));

    if (isVasLinkType(notificationType)) {
      EventBus.send({ type: 'setVasDeepLink', notificationType, value: content.value ?? null });
    } else if (notificationType === 'settingsNotification') {
      sheets.conditionallyOpenSettingsBottomsheet();
    } else if (isSettingsLinkType(notificationType)) {
      // The sheet opens only after the host has answered with `didSetSettingsDeepLink`, so the
      // link is in place before the settings show.
      void EventBus.sendAndSubscribe({ type: 'setSettingsDeepLink', notificationType, value: content.value ?? null })
        .awaitAny('didSetSettingsDeepLink')
        .then(() => sheets.conditionallyOpenSettingsBottomsheet());
    } else if (notificationType === 'connectBankAccount') {
      sheets.openOnboardingBottomSheet(null, value);
    } else if (notificationType === 'openMiniApp' && value) {
      addMarketingTelemetryEvent('mini_app_opened', JSON.stringify({ source: 'pushNotification', miniAppId: extractUuid(value) }));
      void process(value);
    }
  }, [unlocked, content, store, sheets, process, addMarketingTelemetryEvent]);
}
