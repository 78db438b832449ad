import { useEffect } from 'react';
import type { Notification } from '../../core/model/notifications';
import { useNotifications } from '../../core/providers/notifications/NotificationsContext';
import { usePin } from '../../core/providers/pin/PinContext';

const BIOMETRIC_PROMPTS = new Set<unknown>(['requestFaceIdPermission', 'requestTouchIdPermission', 'requestBiometricsPermission']);

/** The prompts that finish a PIN set-up with or without biometrics. */
export const isBiometricPrompt = (notification: Notification | null | undefined): boolean =>
  !!notification && BIOMETRIC_PROMPTS.has(notification.contentType);

/**
 * The PIN the user has just confirmed, while the PIN view holds it whole; null once the entries
 * are emptied (or on any other view).
 */
export function useConfirmedPin(): string | null {
  const { currentView, value, maxPinLength } = usePin();
  return currentView === 'setupConfirmPin' && value.length === maxPinLength ? value : null;
}

/**
 * A biometric prompt finishes the set-up with the PIN confirmed when it was raised. When the
 * entries are emptied meanwhile (the app went to the background, the network was lost, the route
 * was left), there is nothing left to set up: the prompt is dismissed.
 */
export function useBiometricPromptGuard(): void {
  const { notification, dismissNotification } = useNotifications();
  const confirmedPin = useConfirmedPin();
  const orphaned = isBiometricPrompt(notification) && confirmedPin === null;
  useEffect(() => {
    if (orphaned) dismissNotification();
  }, [orphaned, dismissNotification]);
}
