/*
 * Handles requests for reusable merchant tokens: a request from the host becomes a card overlay,
 * the user's answer goes back as an event, and the host's result becomes the next overlay. The
 * pending request is not stored here but read from the shared overlay slot, so once another
 * overlay takes its place, confirming and cancelling do nothing.
 */
import { useCallback, useMemo } from 'react';
import {
  getReuseableMerchantTokenApprovedOverlay,
  getReuseableMerchantTokenCanceledByUserOverlay,
  getReuseableMerchantTokenDeclinedOverlay,
  getReuseableMerchantTokenRequestOverlay,
  getReuseableMerchantTokenTimeoutOverlay,
} from '../../mappers/overlayFactory';
import type { ReuseableMerchantTokenRequest, ReuseableMerchantTokenResult } from '../../model/authorisations';
import type { CardOverlay } from '../../model/cardOverlay';
import { useCards } from '../cards/CardsContext';
import { declareProvider, sendHostEvent, useHostEvents, type ProviderProps } from '../concern';
import { useTrackingEvents } from '../telemetry/TrackingEventsContext';
import { ReuseableMerchantToken, type ReusableMerchantTokenValue } from './ReusableMerchantTokenContext';
import { readRecord } from '../../../runtime/helpers';

/**
 * Keyed by the host's `resultType`. A type without an entry leaves the overlay as it is.
 */
const RESULT_OVERLAYS: Record<string, (result: ReuseableMerchantTokenResult) => CardOverlay> = {
  approved: getReuseableMerchantTokenApprovedOverlay,
  declined: getReuseableMerchantTokenDeclinedOverlay,
  canceledByUser: getReuseableMerchantTokenCanceledByUserOverlay,
  timeout: getReuseableMerchantTokenTimeoutOverlay,
};

/** Reusable merchant tokens: the request and its result as card overlays, the user's decision to the host. */
export const ReusableMerchantTokenProvider = declareProvider(
  'ReusableMerchantTokenProvider',
  ['CardsProvider', 'TrackingEventsProvider'],
  function ReusableMerchantTokenProvider({ children }: ProviderProps) {
    const { overlay, setOverlay, navigateToCardById } = useCards();
    const { onConfirmReuseableMerchantTokenTrackingEvent } = useTrackingEvents();
    // Derived on each render, so the callbacks below follow whatever overlay is showing.
    const request = overlay?.type === 'reuseableMerchantTokenRequest' ? overlay.data : null;

    const onConfirmReuseableMerchantToken = useCallback(() => {
      if (!request) return;
      onConfirmReuseableMerchantTokenTrackingEvent();
      // The host's event calls the request's `uniqueRequestId` `uniqueId`; the fields are picked
      // by name, so others, such as a header label, stay behind.
      const { payloadToSign, recurringTokenId, uniqueRequestId, cardId, amount, currencyCode, currencySymbol, merchant } = request;
      sendHostEvent({
        type: 'reuseableMerchantTokenConfirmed',
        payloadToSign,
        recurringTokenId,
        uniqueId: uniqueRequestId,
        cardId,
        amount,
        currencyCode,
        currencySymbol,
        merchant,
      });
    }, [request, onConfirmReuseableMerchantTokenTrackingEvent]);

    // Sends the same fields as confirming except `payloadToSign`, and reports no tracking event.
    // Neither callback changes the overlay; the result from the host does.
    const onCancelReuseableMerchantToken = useCallback(() => {
      if (!request) return;
      const { cardId, recurringTokenId, uniqueRequestId, amount, currencyCode, currencySymbol, merchant } = request;
      sendHostEvent({
        type: 'reuseableMerchantTokenCanceled',
        cardId,
        recurringTokenId,
        uniqueId: uniqueRequestId,
        amount,
        currencyCode,
        currencySymbol,
        merchant,
      });
    }, [request]);

    useHostEvents({
      setReuseableMerchantTokenRequest: (event) => {
        const received = readRecord<ReuseableMerchantTokenRequest>(event.payload);
        // An unreadable request is dropped whole, with no move and no overlay.
        if (!received) return;
        navigateToCardById(received.cardId);
        setOverlay(getReuseableMerchantTokenRequestOverlay(received));
      },
      setReuseableMerchantTokenConfirmationResult: (event) => {
        const result = readRecord<ReuseableMerchantTokenResult>(event.payload);
        if (!result) return;
        // Sent before the type is looked at, so a result of an unknown type still brings new
        // codes.
        sendHostEvent({ type: 'requireNewQuovils' });
        // `Object.hasOwn` keeps inherited names out: for "toString" a plain lookup would find the
        // method of Object.prototype and call it as an overlay factory. With the check the result
        // is undefined and no overlay is set.
        const toOverlay = typeof result.resultType === 'string' && Object.hasOwn(RESULT_OVERLAYS, result.resultType) ? RESULT_OVERLAYS[result.resultType] : undefined;
        if (toOverlay) setOverlay(toOverlay(result));
      },
    });

    const value = useMemo<ReusableMerchantTokenValue>(
      () => ({ onConfirmReuseableMerchantToken, onCancelReuseableMerchantToken }),
      [onConfirmReuseableMerchantToken, onCancelReuseableMerchantToken],
    );
    return <ReuseableMerchantToken value={value}>{children}</ReuseableMerchantToken>;
  },
);
