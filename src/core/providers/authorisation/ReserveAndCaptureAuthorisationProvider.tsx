/*
 * Turns the host's reserve-and-capture events into card overlays and sends the user's answer back.
 * A confirmation request is kept nowhere but in the overlay slot of the cards provider, and
 * approving reads it from there, while cancelling works on the request passed in. Both look up the
 * code of the card the request names. Results replace the overlay and ask the host for new codes.
 */
import { useCallback, useMemo } from 'react';
import type { IncomingEventType } from '../../../bridge/NativeEventType';
import { getTokenOfCard } from '../../mappers/cardUtils';
import { getConfirmationConnectionErrorOverlay } from '../../mappers/overlayFactory';
import type { AuthorisationRequest } from '../../model/authorisations';
import type { PaymentResult } from '../../model/payments';
import { useCards } from '../cards/CardsContext';
import { useTokenType } from '../cards/TokenTypeContext';
import { declareProvider, onEach, sendHostEvent, useHostEvents, type ProviderProps } from '../concern';
import { useNetwork } from '../layout/NetworkProvider';
import { useTrackingEvents } from '../telemetry/TrackingEventsContext';
import { ReserveAndCaptureAuthorisationContext, type ReserveAndCaptureAuthorisationValue } from './ReserveAndCaptureAuthorisationContext';
import { readRecord } from '../../../runtime/helpers';

/**
 * Results that share one handler. `as const satisfies` checks the names against the incoming
 * events yet keeps the literal types, which the overlay's `type` needs below.
 */
const RESULTS = ['authorisationSuccessful', 'authorisationFailed', 'authorisationDeclined', 'authorisationTimeout'] as const satisfies readonly IncomingEventType[];

const requireNewCodes = () => sendHostEvent({ type: 'requireNewQuovils' });

/** Reserve-and-capture authorisations: the request and its results as card overlays, the user's decision to the host. */
export const ReserveAndCaptureAuthorisationProvider = declareProvider(
  'ReserveAndCaptureAuthorisationProvider',
  ['CardsProvider', 'TokenTypeProvider', 'TrackingEventsProvider', 'NetworkProvider'],
  function ReserveAndCaptureAuthorisationProvider({ children }: ProviderProps) {
    const { cards, overlay, setOverlay, navigateToCardById } = useCards();
    const { tokenType } = useTokenType();
    const { onConfirmAuthorisationTrackingEvent } = useTrackingEvents();
    const { isNetworkAvailable } = useNetwork();

    // The code of the card the request names (the carousel may not have reached it yet), never
    // another card's: a request for a card the page holds no code of is not approved.
    const codeFor = useCallback(
      (request: AuthorisationRequest) => getTokenOfCard(cards, typeof request.cardId === 'string' ? request.cardId : null, tokenType),
      [cards, tokenType],
    );

    const onAuthorisationApproved = useCallback(() => {
      // The overlay can be of this type with null data, when the payload was unreadable, so both
      // are checked.
      if (overlay?.type !== 'authorisationConfirmationRequest' || !overlay.data) return;
      const request = overlay.data;
      // Tracked before the checks below, so a confirmation that ends in the connection error is
      // counted too.
      onConfirmAuthorisationTrackingEvent();
      const token = codeFor(request);
      // Being offline and having no code for the named card end the same way: an error overlay for
      // that card, and no approval sent.
      if (!isNetworkAvailable || !token) {
        setOverlay(getConfirmationConnectionErrorOverlay(typeof request.cardId === 'string' ? request.cardId : ''));
        return;
      }
      sendHostEvent({ type: 'authorisationApproved', confirmRequest: request, token });
    }, [overlay, onConfirmAuthorisationTrackingEvent, isNetworkAvailable, setOverlay, codeFor]);

    const onCancelAuthorisation = useCallback(
      (request?: AuthorisationRequest | null) => {
        // Unlike approving, declining needs neither the network nor a code: with no code the
        // barcode goes out as "".
        if (!request) return;
        const { amount, authorisationId, currency, currencySymbol, formattedAmount, merchant, uniqueRequestId, headerMessage, swipeMessage } = request;
        sendHostEvent({
          type: 'authorisationCanceled',
          barcode: codeFor(request) ?? '',
          amount,
          authorisationId,
          currency,
          currencySymbol,
          formattedAmount,
          merchant,
          uniqueRequestId,
          headerMessage,
          swipeMessage,
        });
      },
      [codeFor],
    );

    useHostEvents({
      authorisationConfirmationRequest: (event) => {
        const request = readRecord<AuthorisationRequest>(event.payload);
        // An unreadable payload moves to no card, but the overlay is still set, with null data.
        if (request) navigateToCardById(request.cardId);
        setOverlay({ type: 'authorisationConfirmationRequest', data: request });
      },
      authorisationInProgress: () => setOverlay({ type: 'authorisationInProgress', data: null }),
      authorisationCanceled: () => {
        requireNewCodes();
        setOverlay({ type: 'authorisationCanceled', data: null });
      },
      ...onEach(RESULTS, (event) => {
        const result = readRecord<PaymentResult>(event.payload);
        // New codes are requested before the move to the card, and also when the result cannot be
        // read; the tests pin this order.
        requireNewCodes();
        if (result) navigateToCardById(result.cardId);
        setOverlay({ type: event.type as (typeof RESULTS)[number], data: result });
      }),
    });

    const value = useMemo<ReserveAndCaptureAuthorisationValue>(
      () => ({ onAuthorisationApproved, onCancelAuthorisation }),
      [onAuthorisationApproved, onCancelAuthorisation],
    );
    return <ReserveAndCaptureAuthorisationContext value={value}>{children}</ReserveAndCaptureAuthorisationContext>;
  },
);
