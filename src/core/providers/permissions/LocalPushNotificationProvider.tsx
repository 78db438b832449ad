import { createContext } from 'react';
import { useTranslation } from 'react-i18next';
import { isBlank, isPlainRecord, safeJsonParse } from '../../../runtime/helpers';
import { toVasLocalPushNotification } from '../../mappers/pushNotifications';
import type { LocalPushNotification } from '../../model/pushNotifications';
import { declareProvider, sendHostEvent, useHostEvents, type ProviderProps } from '../concern';
import { useHostConfig } from '../host/HostConfigProvider';

/** A payment or authorisation notice is shown this long after the result. */
export const RESULT_NOTIFICATION_DELAY_MS = 5000;

/** The provider offers nothing; its context stays empty. */
export const LocalPushNotificationContext = createContext<null>(null);

/** The notice for a successful payment or authorisation: "merchant: amount", or null without both. */
export function resultNotification(payload: unknown, title: string): LocalPushNotification | null {
  const result = safeJsonParse(payload);
  if (!isPlainRecord(result)) return null;
  const { merchant, formattedAmount } = result;
  if (typeof merchant !== 'string' || typeof formattedAmount !== 'string' || isBlank(merchant) || isBlank(formattedAmount)) return null;
  return { identifier: null, title, message: `${merchant}: ${formattedAmount}`, delayMs: RESULT_NOTIFICATION_DELAY_MS, deepLink: null };
}

/** Asks the host for local notifications after a payment or an authorisation, and on behalf of value-added services. */
export const LocalPushNotificationProvider = declareProvider(
  'LocalPushNotificationProvider',
  ['HostConfigProvider'],
  function LocalPushNotificationProvider({ children }: ProviderProps) {
    const { t } = useTranslation();
    const { notificationPermission, isVasLocalPushNotificationSupported } = useHostConfig();
    const allowed = notificationPermission === 'accepted';

    const send = (notification: LocalPushNotification | null) => {
      if (allowed && notification) sendHostEvent({ type: 'sendLocalPushNotification', ...notification });
    };

    useHostEvents({
      paymentSuccessful: (event) => send(resultNotification(event.payload, t('localPushNotification.paymentSuccessfulTitle'))),
      authorisationSuccessful: (event) => send(resultNotification(event.payload, t('localPushNotification.authorizationSuccessfulTitle'))),
      setLocalPushNotificationFromVas: (event) => {
        if (isVasLocalPushNotificationSupported === true) send(toVasLocalPushNotification(event.payload));
      },
      requestCancelLocalPushNotification: (event) => {
        const request = safeJsonParse(event.payload);
        const identifier = isPlainRecord(request) && typeof request.identifier === 'string' ? request.identifier : null;
        sendHostEvent({ type: 'cancelLocalPushNotification', identifier });
      },
    });

    return <LocalPushNotificationContext value={null}>{children}</LocalPushNotificationContext>;
  },
);
