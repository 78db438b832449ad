/*
 * Turns host events about finished payments, authorisations and value-added-service requests into
 * outgoing host events that show or cancel a local notification. Payloads pass through the mappers
 * first, and one shared gate then checks the permission and the mapping result before anything is
 * sent. Cancelling goes around that gate, so it works without the permission too.
 */
import { createContext } from 'react';
import { useTranslation } from 'react-i18next';
import { isPlainRecord, safeJsonParse } from '../../../runtime/helpers';
import { resultNotification, toVasLocalPushNotification } from '../../mappers/pushNotifications';
import type { LocalPushNotification } from '../../model/pushNotifications';
import { declareProvider, sendHostEvent, useHostEvents, type ProviderProps } from '../concern';
import { useHostConfig } from '../host/HostConfigProvider';

/** The provider offers nothing; its context stays empty. */
export const LocalPushNotificationContext = createContext<null>(null);

/** Asks the host for local notifications after a payment or an authorisation, and on behalf of value-added services. */
export const LocalPushNotificationProvider = declareProvider(
  'LocalPushNotificationProvider',
  ['HostConfigProvider'],
  function LocalPushNotificationProvider({ children }: ProviderProps) {
    const { t } = useTranslation();
    const { notificationPermission, isVasLocalPushNotificationSupported } = useHostConfig();
    const allowed = notificationPermission === 'accepted';

    // A null stands for a payload the mapper could not use and ends here without an event. So does
    // a permission state other than 'accepted', such as 'notRequested'.
    const send = (notification: LocalPushNotification | null) => {
      if (allowed && notification) sendHostEvent({ type: 'sendLocalPushNotification', ...notification });
    };

    useHostEvents({
      paymentSuccessful: (event) => send(resultNotification(event.payload, t('localPushNotification.paymentSuccessfulTitle'))),
      authorisationSuccessful: (event) => send(resultNotification(event.payload, t('localPushNotification.authorizationSuccessfulTitle'))),
      setLocalPushNotificationFromVas: (event) => {
        // The strict comparison makes a flag the host has not set count as unsupported.
        if (isVasLocalPushNotificationSupported === true) send(toVasLocalPushNotification(event.payload));
      },
      requestCancelLocalPushNotification: (event) => {
        // An unreadable payload still sends the cancel event: 'x' gives identifier null, {
        // identifier: 'n-1' } gives 'n-1'.
        const request = safeJsonParse(event.payload);
        const identifier = isPlainRecord(request) && typeof request.identifier === 'string' ? request.identifier : null;
        sendHostEvent({ type: 'cancelLocalPushNotification', identifier });
      },
    });

    return <LocalPushNotificationContext value={null}>{children}</LocalPushNotificationContext>;
  },
);
