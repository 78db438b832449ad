/*
 * Turns host events about payments and merchant tokens into the overlay kept by the cards context,
 * and turns the user's answer back into host events. That overlay is the link between both
 * directions: handlers write the request into it, and approvePayment reads the request from it
 * again. Handlers parse the payload first, then move to the card it names, then set the overlay.
 * Starting over with new codes takes two steps, a reset followed by an effect that asks for the
 * codes. Card state and operations are published together as one memoised value.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { getTokenOfCard } from '../../mappers/cardUtils';
import {
  getConfirmationConnectionErrorOverlay,
  getMerchantTokenRequestOverlay,
  getMerchantTokenStateOverlay,
  getPaymentCanceledOverlay,
  getPaymentConfirmationOverlay,
  getPaymentFailedOverlay,
  getPaymentInProgressOverlay,
  getPaymentSuccessfulOverlay,
  getTokenBurnedOverlay,
} from '../../mappers/overlayFactory';
import { toMerchantTokenConfirmRequest, toPaymentResultRequest, toRecordOrNull } from '../../mappers/payments';
import type { ConfirmRequest, MerchantTokenRequest, MerchantTokenState, TokenBurned } from '../../model/payments';
import { useCards } from '../cards/CardsContext';
import { useTokenType } from '../cards/TokenTypeContext';
import { declareProvider, sendHostEvent, useHostEvents, useUnitState, type ProviderProps } from '../concern';
import { useSdkSession } from '../host/SdkSessionProvider';
import { useInteraction } from '../layout/InteractionProvider';
import { useNavigation } from '../layout/NavigationProvider';
import { useNetwork } from '../layout/NetworkProvider';
import { useBiometricUnlock } from '../pin/BiometricUnlockContext';
import { useTrackingEvents } from '../telemetry/TrackingEventsContext';
import { PaymentsContext, type PaymentsValue } from './PaymentsContext';

export { PaymentsContext, usePayments } from './PaymentsContext';

/**
 * Sent when the host reports an end to a payment, be it success, failure or cancellation. The
 * user's own cancelPayment and the local onPaymentFailed do not send it.
 */
const requireNewCodes = () => sendHostEvent({ type: 'requireNewQuovils' });

/**
 * The payment road of the classic main screen: the host's confirmation requests, progress and
 * results become card overlays, and the user's decision goes back with the code of the card the
 * request names. Merchant-token requests and states follow the same way.
 */
export const PaymentsProvider = declareProvider(
  'PaymentsProvider',
  [
    'TrackingEventsProvider',
    'SdkSessionProvider',
    'InteractionProvider',
    'NavigationProvider',
    'NetworkProvider',
    'BiometricUnlockProvider',
    'CardsProvider',
    'TokenTypeProvider',
  ],
  function PaymentsProvider({ children }: ProviderProps) {
    // Cards and overlay belong to the cards context. The only state held here is the approved
    // request and the flag for new codes; the whole value is kept because several of its fields
    // are passed on unchanged below.
    const cardsValue = useCards();
    const { cards, setCards, overlay, setOverlay, navigateToCardById, clear, setCurrentIndex } = cardsValue;
    const { tokenType } = useTokenType();
    const { onConfirmPaymentTrackingEvent, onConfirmMerchantTokenRequestTrackingEvent } = useTrackingEvents();
    const { onRequestNewSdkSession } = useSdkSession();
    const { setDisableNavigationForCardContainer, reset: resetInteraction } = useInteraction();
    const { navigateToPinView } = useNavigation();
    const { isNetworkAvailable } = useNetwork();
    const { setIsViewContentHidden, requestNewCodeWithBiometrics } = useBiometricUnlock();
    // The request last approved: a request is approved once.
    const [approved, setApproved] = useUnitState<object | null>(null);
    // Raised by requestNewBarcodes and lowered by the effect that acts on it.
    const [newCodesWanted, setNewCodesWanted] = useUnitState(false);

    // The id comes from host data and may be of any type; whatever is not a string is looked up as
    // null. Callers must be ready for a card without a code.
    const codeOfCard = useCallback((cardId: unknown) => getTokenOfCard(cards, typeof cardId === 'string' ? cardId : null, tokenType), [cards, tokenType]);

    /** True for the first approval of `request`; later calls for it are refused. */
    const claimApproval = useCallback(
      (request: object) => {
        // The answer is worked out inside the updater, so it depends on setApproved running that
        // updater before it returns. Comparing with the held value, not with this render's
        // `approved`, tells two calls from the same render apart: the first gets true, the second
        // false. The comparison is by identity, so an equal record in a new object counts as a new
        // request.
        let first = false;
        setApproved((held) => {
          first = held !== request;
          return request;
        });
        return first;
      },
      [setApproved],
    );

    const approvePayment = useCallback(
      (token?: string) => {
        // Approvals are taken only while the confirmation overlay shows its request.
        if (!overlay?.data || (overlay.type !== 'requestConfirmation' && overlay.type !== 'merchantTokenRequest')) return;
        const data = overlay.data as ConfirmRequest | MerchantTokenRequest;
        // Stops a repeat before the tracking call, so a second tap adds neither a tracking event
        // nor a host event.
        if (approved === data) return;
        onConfirmPaymentTrackingEvent();
        const cardId = typeof data.cardId === 'string' ? data.cardId : '';
        // Checked after tracking but before the claim: the attempt is recorded, yet it does not
        // use up the request's single approval.
        if (!isNetworkAvailable) {
          setOverlay(getConfirmationConnectionErrorOverlay(cardId));
          return;
        }
        // The overlay's type says what is approved, whatever fields the host's record carries.
        if (overlay.type === 'requestConfirmation') {
          // A code given by the caller wins; an absent or empty one falls back to the code of the
          // card the request names, which need not be the card on screen.
          const code = token || codeOfCard(cardId);
          // Without a code of the request's card nothing is approved.
          if (!code) {
            setOverlay(getConfirmationConnectionErrorOverlay(cardId));
            return;
          }
          // The claim comes after all other checks, because claiming marks the request as approved
          // even if nothing were sent.
          if (claimApproval(data)) sendHostEvent({ type: 'paymentApproved', confirmRequest: data, token: code });
        }
        // For a merchant token there is no lookup: the caller must hand the token over. Without it
        // the condition ends before claimApproval, so the request can still be approved by a later
        // call.
        if (token && overlay.type === 'merchantTokenRequest' && claimApproval(data)) {
          sendHostEvent({ type: 'paymentApproved', confirmRequest: toMerchantTokenConfirmRequest(data as MerchantTokenRequest), token });
        }
      },
      [overlay, approved, onConfirmPaymentTrackingEvent, isNetworkAvailable, setOverlay, codeOfCard, claimApproval],
    );

    const cancelPayment = useCallback(
      (request?: ConfirmRequest | null) => {
        if (!request) return;
        // Works from its argument alone and does not consult the overlay or the network. Unlike an
        // approval, a cancellation goes out even when the card has no code, with an empty token.
        sendHostEvent({ type: 'paymentCanceled', confirmRequest: request, token: codeOfCard(request.cardId) ?? '' });
      },
      [codeOfCard],
    );

    // Independent of approvePayment: it neither reads the overlay nor claims the request, and it
    // leaves the overlay as it is.
    const approveMerchantToken = useCallback(
      (merchantToken: string) => {
        onConfirmMerchantTokenRequestTrackingEvent();
        sendHostEvent({ type: 'merchantTokenApproved', token: merchantToken });
      },
      [onConfirmMerchantTokenRequestTrackingEvent],
    );

    const cancelMerchantToken = useCallback((merchantToken: string) => sendHostEvent({ type: 'merchantTokenCanceled', token: merchantToken }), []);

    const toggleBarcodeDigits = useCallback(
      (index: number) => {
        // Negative, fractional, NaN and too large indexes are ignored. With two cards, 0 and 1 are
        // accepted and 7 changes nothing.
        if (!Number.isInteger(index) || index < 0 || index >= cards.length) return;
        // Builds a new array with one new entry; the other entries keep their identity.
        setCards(cards.map((entry, at) => (at === index ? { ...entry, showBarcodeDigits: !entry.showBarcodeDigits } : entry)));
      },
      [cards, setCards],
    );

    // A failure found on the page itself. In contrast to the host's "paymentFailed" event, it
    // moves to no card and asks for no new codes, but it does lock navigation.
    const onPaymentFailed = useCallback(() => {
      setOverlay(getPaymentFailedOverlay());
      setDisableNavigationForCardContainer(true);
    }, [setOverlay, setDisableNavigationForCardContainer]);

    const requestNewBarcodes = useCallback(() => {
      setIsViewContentHidden(true);
      navigateToPinView();
      clear();
      resetInteraction();
      onRequestNewSdkSession();
      // Only raises the flag. Asking for codes right here would use the function of the render
      // before the reset.
      setNewCodesWanted(true);
    }, [setIsViewContentHidden, navigateToPinView, clear, resetInteraction, onRequestNewSdkSession, setNewCodesWanted]);

    // New codes are asked for once the restart above has taken effect.
    useEffect(() => {
      if (!newCodesWanted) return;
      // Lowered before the request goes out, so a later run caused by a changed dependency finds
      // false and does not ask twice.
      setNewCodesWanted(false);
      requestNewCodeWithBiometrics();
    }, [newCodesWanted, setNewCodesWanted, requestNewCodeWithBiometrics]);

    // `result` is null when the payload does not parse or names a card missing from the list. New
    // codes are requested even then, and the overlay appears without data; only the move to the
    // card is skipped.
    const showResult = (payload: unknown, build: typeof getPaymentSuccessfulOverlay | typeof getPaymentFailedOverlay) => {
      const result = toPaymentResultRequest(payload, cards);
      if (result) navigateToCardById(result.cardId);
      requireNewCodes();
      setOverlay(build(result));
    };

    useHostEvents({
      requestConfirmation: (event) => {
        const request = toRecordOrNull<ConfirmRequest>(event.payload);
        if (request) navigateToCardById(request.cardId);
        // Set even for a payload that does not parse. The overlay then holds null data, and
        // approvePayment refuses it.
        setOverlay(getPaymentConfirmationOverlay(request));
      },
      paymentInProgress: () => setOverlay(getPaymentInProgressOverlay()),
      paymentSuccessful: (event) => showResult(event.payload, getPaymentSuccessfulOverlay),
      paymentFailed: (event) => showResult(event.payload, getPaymentFailedOverlay),
      paymentCanceled: () => {
        requireNewCodes();
        setOverlay(getPaymentCanceledOverlay());
      },
      setMerchantTokenRequest: (event) => {
        const request = toRecordOrNull<MerchantTokenRequest>(event.payload);
        // Unlike a confirmation, an unreadable merchant-token request leaves the current overlay
        // untouched.
        if (!request) return;
        navigateToCardById(request.cardId);
        setOverlay(getMerchantTokenRequestOverlay(request));
      },
      setMerchantTokenState: (event) => {
        const state = toRecordOrNull<MerchantTokenState>(event.payload);
        if (!state) return;
        navigateToCardById(state.cardId);
        setOverlay(getMerchantTokenStateOverlay(state));
      },
      tokenBurned: (event) => {
        // Needs a real boolean true: a missing field, the text "true" or an unreadable payload
        // changes nothing.
        if (toRecordOrNull<TokenBurned>(event.payload)?.isFinal === true) setOverlay(getTokenBurnedOverlay());
      },
      requestSdkUnlockFromVas: requestNewBarcodes,
    });

    // Each value used here must also stand in the dependency list, or consumers would go on seeing
    // an old one.
    const value = useMemo<PaymentsValue>(
      () => ({
        cards,
        currentToken: cardsValue.currentToken,
        currentIndex: cardsValue.currentIndex,
        currentCard: cardsValue.currentCard,
        overlay,
        isCardLoading: cardsValue.isLoading,
        currentCardOverlayWorkflow: cardsValue.currentCardOverlayWorkflow,
        updateCurrentCardIndex: setCurrentIndex,
        approvePayment,
        cancelPayment,
        approveMerchantToken,
        cancelMerchantToken,
        requestNewBarcodes,
        toggleBarcodeDigits,
        onPaymentFailed,
      }),
      [
        cards, cardsValue.currentToken, cardsValue.currentIndex, cardsValue.currentCard, overlay, cardsValue.isLoading,
        cardsValue.currentCardOverlayWorkflow, setCurrentIndex, approvePayment, cancelPayment, approveMerchantToken, cancelMerchantToken,
        requestNewBarcodes, toggleBarcodeDigits, onPaymentFailed,
      ],
    );
    return <PaymentsContext value={value}>{children}</PaymentsContext>;
  },
);
