import { useCallback } from 'react';
import { useCards } from '../cards/CardsContext';
import { useInteraction } from '../layout/InteractionProvider';
import { useNotificationPresets } from '../notifications/useNotificationPresets';

/**
 * Whether a scanned or linked code may be paid now, and the current token. The check holds when
 * there are cards, an active one, a token, and card navigation is not locked; with `notify` a
 * failing check tells the user why (nothing when only the navigation is locked).
 */
export function useCanPay(): [canPay: (notify: boolean) => boolean, currentToken: string | null] {
  const { cards, hasActiveCards, currentToken } = useCards();
  const { disableNavigationForCardContainer } = useInteraction();
  const { showNoConnectedBankAccountsNotification, showUnavailableBankAccountsNotification } = useNotificationPresets();
  const canPay = useCallback(
    (notify: boolean) => {
      const hasToken = !!currentToken;
      if (cards.length > 0 && hasActiveCards && hasToken && !disableNavigationForCardContainer) return true;
      if (notify) {
        if (cards.length === 0) showNoConnectedBankAccountsNotification();
        else if (!hasActiveCards || !hasToken) showUnavailableBankAccountsNotification();
      }
      return false;
    },
    [cards, hasActiveCards, currentToken, disableNavigationForCardContainer, showNoConnectedBankAccountsNotification, showUnavailableBankAccountsNotification],
  );
  return [canPay, currentToken];
}
