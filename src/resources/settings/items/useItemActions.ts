import { useCallback } from 'react';
import { useNavigate } from 'react-router-dom';
import { SettingsRoute } from '../../../runtime/routes';
import { sendHostEvent } from '../../../core/providers/concern';
import { useBottomSheetActions } from '../../../core/providers/bottomSheet/useBottomSheetActions';
import { isNfcItem, type CardItemHandler } from './cardItems';
import { SettingsItemAction, type ItemActionHandler, type SettingsActionRecord } from './SettingsItemAction';

/** Where the NFC sheet was opened from, as it is told. */
export const NFC_REFERER = 'settings';

/**
 * What the settings items do: `handleItemAction` carries out an action record (requests to the
 * host, sheets, the reset page), `handleCardItemClick` a card item's tap (its NFC sheet or its page).
 * New states come back with the host's next configuration; no switch changes on its own.
 */
export function useItemActions(): { handleItemAction: ItemActionHandler; handleCardItemClick: CardItemHandler } {
  const navigate = useNavigate();
  const { openCustomUrlBottomSheet, openOnboardingBottomSheet, openNfcBottomSheet } = useBottomSheetActions();

  const run = useCallback(
    ({ type, isEnabled = false, externalUrl = '' }: SettingsActionRecord) => {
      switch (type) {
        case SettingsItemAction.Notifications:
          return sendHostEvent({ type: 'requestPermission', permissionType: 'notification' });
        case SettingsItemAction.ExternalUrl:
          return openCustomUrlBottomSheet(null, externalUrl);
        case SettingsItemAction.ChangePin:
          return sendHostEvent({ type: 'requestPinChange' });
        case SettingsItemAction.Reset:
          return void navigate(SettingsRoute.ResetApp);
        case SettingsItemAction.ConnectBankAccount:
          return openOnboardingBottomSheet(null, null);
        case SettingsItemAction.SoundEffects:
          return sendHostEvent({ type: 'shouldEnableSound', isEnabled });
        case SettingsItemAction.Vibration:
          return sendHostEvent({ type: 'shouldEnableVibration', isEnabled });
        case SettingsItemAction.FaceId:
        case SettingsItemAction.TouchId:
          return sendHostEvent({ type: 'shouldEnableBiometrics', isEnabled });
        case SettingsItemAction.OpenInAppNotifcationInbox:
          return sendHostEvent({ type: 'openInAppNotificationInbox' });
        default:
          // Version, debug state and anything unknown: nothing.
          return undefined;
      }
    },
    [navigate, openCustomUrlBottomSheet, openOnboardingBottomSheet],
  );

  const handleItemAction = useCallback<ItemActionHandler>((action) => () => run(action), [run]);

  const handleCardItemClick = useCallback<CardItemHandler>(
    (cardId, itemId, menuItemUrl) => {
      if (isNfcItem(itemId)) return () => openNfcBottomSheet(cardId ?? '', NFC_REFERER);
      if (menuItemUrl) return () => openCustomUrlBottomSheet(null, menuItemUrl);
      return undefined;
    },
    [openNfcBottomSheet, openCustomUrlBottomSheet],
  );

  return { handleItemAction, handleCardItemClick };
}
