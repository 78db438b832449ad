/*
 * Offers one function that passes a card's notice to the custom page and then opens its sheet. It
 * holds no data of its own.
 */
import { useMemo } from 'react';
import { customDataMapper } from '../../mappers/customData';
import { useBottomSheetActions } from '../bottomSheet/useBottomSheetActions';
import { declareProvider, type ProviderProps } from '../concern';
import { useCustomDataProvider } from './CustomDataContext';
import { InboxContext, type InboxValue } from './InboxContext';

/** Shows a card's bank-account notice in the `custom` page's sheet. */
export const InboxProvider = declareProvider('InboxProvider', ['CustomDataProvider', 'BottomSheetProvider', 'HostConfigProvider'], function InboxProvider({ children }: ProviderProps) {
  const { sendData } = useCustomDataProvider();
  const { openCustomDataBottomSheet } = useBottomSheetActions();
  const value = useMemo<InboxValue>(
    () => ({
      openIssuerCardOverlay: (card) => {
        // Sending comes first. sendData also keeps a copy in the 'custom' slot and repeats it when
        // that page's web view registers without having acknowledged it, so a page that starts
        // late still gets the notice.
        sendData('custom', customDataMapper.showBankAccountNotificationAction(card.data));
        openCustomDataBottomSheet();
      },
    }),
    [sendData, openCustomDataBottomSheet],
  );
  return <InboxContext value={value}>{children}</InboxContext>;
});
