/*
 * Forwards the notification chosen in the custom page's inbox to the provider that owns the list,
 * and renders its children unchanged.
 */
import { useInAppNotificationInbox } from '../content/InAppNotificationProvider';
import { declareProvider, type ProviderProps } from '../concern';
import { useCustomDataAnswer } from './useCustomDataAnswer';
import { payloadToText } from '../../../runtime/helpers';

/** The notification the user chose in the `custom` page's inbox: it is opened. */
export const SelectedInAppNotificationActionProvider = declareProvider(
  'SelectedInAppNotificationActionProvider',
  ['CustomDataProvider', 'InAppNotificationProvider'],
  function SelectedInAppNotificationActionProvider({ children }: ProviderProps) {
    const { onOpenInAppNotification } = useInAppNotificationInbox();
    // The id comes from another page as untyped data, so it is turned into text before the lookup;
    // an id that matches no held notification opens nothing.
    useCustomDataAnswer('selectedInAppNotification', 'showInAppNotificationInbox', ({ notificationId }) => onOpenInAppNotification(payloadToText(notificationId)), {
      keepRequest: true,
    });
    return children;
  },
);
