import { selectCurrentTokens } from '../helpers/paymentSelectors';
import type { AppDispatch, RootState } from '../mainAIStore';
import { showNotification, type NotificationContent } from '../slices/notificationsSlice';
import { contractStateOf } from '../helpers/contractState';

const error = (contentType: string): NotificationContent => ({ contentType, type: 'error', presentation: 'fullscreen' });

/**
 * Whether the user can pay. Without `showErrors`: some card is active. With it, the reason the user
 * cannot is shown: no card or only cards in onboarding ("noConnectedBankAccounts"), only suspended
 * cards ("unavailableBankAccounts"); otherwise the answer is whether the selected card shows a code.
 */
export function canPay(state: RootState, dispatch: AppDispatch, showErrors = false): boolean {
  const { cards } = state.cards;
  const contracts = contractStateOf(cards);
  if (!showErrors) return contracts.hasActiveContract;
  if (cards.length === 0 || (!contracts.hasActiveContract && contracts.hasOnboardingContract)) {
    dispatch(showNotification(error('noConnectedBankAccounts')));
    return false;
  }
  if (!contracts.hasActiveContract && contracts.hasSuspendedContract) {
    dispatch(showNotification(error('unavailableBankAccounts')));
    return false;
  }
  return selectCurrentTokens(state).currentToken !== '';
}
