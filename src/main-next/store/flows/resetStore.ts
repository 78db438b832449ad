import { EventBus } from '../EventBus';
import type { KeepList } from '../helpers/resetState';
import type { AppDispatch } from '../mainAIStore';
import { resetCards, type CardsState } from '../slices/cardsSlice';
import { resetInbox } from '../slices/inboxSlice';
import { resetLegal, type LegalState } from '../slices/legalSlice';
import { resetMerchantSearch, type MerchantSearchState } from '../slices/merchantSearchSlice';
import { resetPayment, type PaymentState } from '../slices/paymentSlice';
import type { PinState } from '../slices/pinSlice';
import { resetSdk, type SdkState } from '../slices/sdkSlice';
import { resetShortcut, type ShortcutState } from '../slices/shortcutSlice';
import { resetStaticMiniApps } from '../slices/staticMiniAppsSlice';
import { resetTravelWallet } from '../slices/travelWalletSlice';
import { resetPinState } from '../thunks/pinThunks';
import { resetFlowState } from './flowState';

/** Fields to keep per store key, for the slices whose reset takes a list. */
export interface KeysToKeep {
  pin?: KeepList<PinState>;
  sdk?: KeepList<SdkState>;
  cards?: KeepList<CardsState>;
  legal?: KeepList<LegalState>;
  payment?: KeepList<PaymentState>;
  shortcut?: KeepList<ShortcutState>;
  merchantSearch?: KeepList<MerchantSearchState>;
}

/**
 * Resets the whole store: every pending bus wait is dropped first, so every flow in progress is
 * abandoned for good, and the flows' own state goes with them (no workflow, no hand-over, a new
 * epoch). Notifications, application state and the integration settings stay.
 */
export function resetStore(dispatch: AppDispatch, keysToKeep: KeysToKeep = {}): void {
  EventBus.reset();
  resetFlowState();
  dispatch(resetInbox());
  dispatch(resetStaticMiniApps());
  // The PIN pad keeps the length of the host's PIN.
  dispatch(resetPinState(keysToKeep.pin));
  dispatch(resetSdk(keysToKeep.sdk));
  dispatch(resetCards(keysToKeep.cards));
  dispatch(resetLegal(keysToKeep.legal));
  dispatch(resetPayment(keysToKeep.payment));
  dispatch(resetShortcut(keysToKeep.shortcut));
  dispatch(resetMerchantSearch(keysToKeep.merchantSearch));
  dispatch(resetTravelWallet());
}

