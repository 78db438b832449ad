import type { SettingsData } from '../../../core/model/settings';
import { EventBus } from '../EventBus';
import { balanceOf } from '../helpers/prepaidBalance';
import type { MainAIStore } from '../mainAIStore';
import { setPrepaidCardBalance } from '../slices/cardsSlice';

/** The contract of the selected card when it is prepaid, else null. */
const selectedPrepaidContract = (store: MainAIStore): string | null => {
  const card = store.getState().cards.selectedCard?.data;
  return card?.isPrepaid === true && typeof card.contractId === 'string' ? card.contractId : null;
};

/**
 * Asks the host's settings lists for the selected prepaid card's balance and stores it. The reply
 * is read for the card selected when it arrives, so a balance always belongs to the card it is
 * shown under; a reply without one leaves the stored balance as it was.
 */
export async function fetchSelectedPrepaidBalance(store: MainAIStore): Promise<void> {
  if (selectedPrepaidContract(store) === null) return;
  const reply = await EventBus.sendAndSubscribe({ type: 'requestSettings' }).awaitAny<SettingsData>('setSettings');
  const contractId = selectedPrepaidContract(store);
  if (contractId === null) return;
  const balance = balanceOf(reply.payload, contractId);
  if (balance) store.dispatch(setPrepaidCardBalance(balance));
}
