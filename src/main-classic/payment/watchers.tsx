import { useEffect, useRef } from 'react';
import { completesWorkflow, toCardOverlayWorkflowResult } from '../../core/mappers/cardOverlayWorkflow';
import { getOnboardedCard, cardHasNoToken } from '../../core/mappers/cardUtils';
import { readCardList } from '../../core/mappers/cardsMapper';
import { getDeepLinkCode } from '../../core/mappers/codeLinks';
import { getNoOfflineBarcodeOverlay } from '../../core/mappers/overlayFactory';
import type { CardEntry } from '../../core/model/cards';
import { useCards } from '../../core/providers/cards/CardsContext';
import { useTokenType } from '../../core/providers/cards/TokenTypeContext';
import { sendHostEvent, useHostEvents } from '../../core/providers/concern';
import { useDeepLink } from '../../core/providers/deepLinks/DeepLinkContext';
import { useMerchantDeepLink } from '../../core/providers/deepLinks/MerchantDeepLinkContext';
import { useExpiration } from '../../core/providers/expiry/ExpirationContext';
import { useExpiredPay } from '../../core/providers/expiry/ExpiredPayContext';
import { useHostConfig } from '../../core/providers/host/HostConfigProvider';
import { useMerchantSuggestions } from '../../core/providers/merchantSuggestions/MerchantSuggestionsContext';
import { useMerchantDeepLinkExecutor } from '../../core/providers/merchantSuggestions/useMerchantDeepLinkExecutor';
import { useMerchantSuggestionSelection } from '../../core/providers/merchantSuggestions/useMerchantSuggestionSelection';
import { usePayments } from '../../core/providers/payments/PaymentsContext';
import { payloadToBoolean } from '../../runtime/helpers';
import { useTimeout } from '../../ui-kit/hooks/useTimeout';

/*
 * The payment view's invisible watchers: each ties the cards to the host in one way. They react to
 * their own triggers and read everything else as it stands then.
 */

/** How long the host is given before the next question about a card that is still onboarding. */
export const ONBOARDING_POLL_MS = 3000;

/** A reading of the latest values for rules that run on their own triggers. */
function useLatest<T>(value: T) {
  const latest = useRef(value);
  latest.current = value;
  return latest;
}

/** Without an active card, the product's own merchant is chosen; once cards were checked, remote suggestions are asked for. */
export function OnlineCardsCheckedWatcher() {
  const { onlineCardsChecked, hasActiveCards } = useCards();
  const { onSelectQuovilDefault } = useMerchantSuggestionSelection();
  const { onRequestRemoteMerchantSuggestions } = useMerchantSuggestions();
  const latest = useLatest({ onSelectQuovilDefault, onRequestRemoteMerchantSuggestions });
  useEffect(() => {
    if (!onlineCardsChecked) return;
    if (!hasActiveCards) latest.current.onSelectQuovilDefault();
    latest.current.onRequestRemoteMerchantSuggestions();
  }, [onlineCardsChecked, hasActiveCards, latest]);
  return null;
}

const isOnlyCardOnboarding = (cards: readonly CardEntry[]) => cards.length === 1 && getOnboardedCard(cards[0]);

/** While the only card is still onboarding, asks the host every 3 s whether it has finished. */
export function OnlineCardsWatcher() {
  const [schedule] = useTimeout(ONBOARDING_POLL_MS);
  const { cards, onlineCardsLoaded } = useCards();
  const atMount = useRef({ cards, onlineCardsLoaded });
  // The online list may have arrived before this view was drawn: the poll starts all the same.
  useEffect(() => {
    if (atMount.current.onlineCardsLoaded && isOnlyCardOnboarding(atMount.current.cards)) sendHostEvent({ type: 'requestHasOnboardedCard' });
  }, []);
  useHostEvents({
    setOnlineCards: (event) => {
      if (isOnlyCardOnboarding(readCardList(event.payload) ?? [])) sendHostEvent({ type: 'requestHasOnboardedCard' });
    },
    hasOnboardedCards: (event) => {
      if (payloadToBoolean(event) === false) schedule(() => sendHostEvent({ type: 'requestOnlineCards' }));
    },
  });
  return null;
}

/** A current card without a code for the token type, after an offline list whose refresh failed, gets the no-code overlay. */
export function NoOfflineCodeWatcher() {
  const { currentCard, offlineCardsLoaded, onlineCardsChecked, setOverlay, overlay } = useCards();
  const { tokenType } = useTokenType();
  const latest = useLatest({ overlay });
  useEffect(() => {
    if (!offlineCardsLoaded || !onlineCardsChecked || !currentCard || !cardHasNoToken(currentCard, tokenType)) return;
    // Never over another overlay: a request, a result or the expired code keeps its place.
    if (latest.current.overlay) return;
    setOverlay(getNoOfflineBarcodeOverlay());
  }, [tokenType, currentCard, offlineCardsLoaded, onlineCardsChecked, setOverlay, latest]);
  return null;
}

/** Carries out a pending deep link or merchant deep link once the cards allow it. */
export function DeepLinkExecutor() {
  const config = useHostConfig();
  const { onlineCardsChecked, hasActiveCards, currentCardOverlayWorkflow } = useCards();
  const deepLink = useDeepLink();
  const merchantDeepLink = useMerchantDeepLink();
  const { executeMerchantDeepLinkIfAny } = useMerchantDeepLinkExecutor();
  const latest = useLatest({ deepLink, merchantDeepLink, executeMerchantDeepLinkIfAny, currentCardOverlayWorkflow, onlineCardsChecked });
  const hasSuggestionsEnabled = config.hasSuggestionsEnabled === true;

  useEffect(() => {
    const { merchantDeepLink: held } = latest.current;
    if (onlineCardsChecked && !hasActiveCards && held.isMerchantDeepLinkLoading) held.onFinishMerchantDeepLinkLoading();
  }, [onlineCardsChecked, hasActiveCards, merchantDeepLink.merchant, latest]);

  useEffect(() => {
    if (!hasSuggestionsEnabled) return;
    const { deepLink: link, merchantDeepLink: held, executeMerchantDeepLinkIfAny: execute } = latest.current;
    if (link.url) held.onClearMerchantDeepLink();
    else if (hasActiveCards && held.isMerchantDeepLinkLoading) execute();
  }, [deepLink.url, hasSuggestionsEnabled, hasActiveCards, merchantDeepLink.isMerchantDeepLinkLoading, latest]);

  useEffect(() => {
    const { deepLink: link, currentCardOverlayWorkflow: workflow, onlineCardsChecked: checked } = latest.current;
    if (workflow === null && checked && link.isDeepLinkLoading) link.executeDeepLinkIfAny();
  }, [deepLink.isDeepLinkLoading, onlineCardsChecked, config.notificationPermission, currentCardOverlayWorkflow, latest]);
  return null;
}

/** The host's answer to a card's workflow: after an expiry new codes (a pending link kept), else a fresh card list. */
export function OverlayWorkflowResultHandler() {
  const { currentCardOverlayWorkflow, requestOnlineCards } = useCards();
  const { isExpired } = useExpiration();
  const { setQrCode } = useExpiredPay();
  const { url } = useDeepLink();
  const { requestNewBarcodes } = usePayments();
  useHostEvents({
    setCardOverlayWorkflowResult: (event) => {
      if (isExpired) {
        const code = url ? (getDeepLinkCode(url) ?? url) : '';
        if (code) setQrCode(code);
        requestNewBarcodes();
        return;
      }
      if (completesWorkflow(toCardOverlayWorkflowResult(event.payload), currentCardOverlayWorkflow)) requestOnlineCards(true);
    },
  });
  return null;
}
