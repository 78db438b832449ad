import type { MainAIStore } from '../mainAIStore';
import type { CardEntry } from '../slices/cardsSlice';
import { showNotification, type NotificationContent } from '../slices/notificationsSlice';
import { selectCardById } from '../thunks/cardsThunks';
import { createNativeBottomSheets } from './nativeBottomSheets';

/** The question whether to disconnect the account whose onboarding the user cancels. */
export const DISCONNECT_BARCODE: NotificationContent = Object.freeze({
  contentType: 'disconnectBarcode',
  presentation: 'fullscreen',
  type: 'error',
});

/** Gives up the set-up of the card: it is selected and the user is asked whether to disconnect it. */
export function cancelOnboarding(store: MainAIStore, card: CardEntry | undefined): void {
  if (!card) return;
  const cardId = card.data?.cardId;
  if (typeof cardId === 'string') void store.dispatch(selectCardById(cardId));
  store.dispatch(showNotification(DISCONNECT_BARCODE));
}

/** Continues the set-up in the host's onboarding sheet, at the card's portal (without a card, without an address). */
export function continueOnboarding(store: MainAIStore, card: CardEntry | undefined): void {
  const portalUrl = card?.data?.onboardingPortalUrl;
  createNativeBottomSheets(store).openOnboardingBottomSheet(typeof portalUrl === 'string' ? portalUrl : undefined);
}
