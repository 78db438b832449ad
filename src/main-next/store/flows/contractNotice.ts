import { customDataMapper } from '../../../core/mappers/customData';
import { createNativeBottomSheets, type StoreAccess } from './nativeBottomSheets';

/**
 * Hands the selected card's notice to the `custom` page in a native sheet. The card travels with
 * both its codes blanked: no code leaves for the other page. Without a selected card nothing
 * happens.
 */
export async function openBankAccountNotice(store: StoreAccess): Promise<void> {
  const card = store.getState().cards.selectedCard?.data;
  if (!card) return;
  const data = customDataMapper.showBankAccountNotificationAction(card);
  await createNativeBottomSheets(store).openCustomDataBottomSheet({ action: 'showBankAccountNotification', data });
}

/** The help page of a suspended account, in the host's sheet for web pages. */
export function openSuspendedAccountHelp(store: StoreAccess, address: string): void {
  createNativeBottomSheets(store).openCustomUrlBottomSheet(null, address);
}
