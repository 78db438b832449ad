import { flushSync } from 'react-dom';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CardOverlay } from '../../model/cardOverlay';
import type { CardEntry } from '../../model/cards';
import { deliver, recordSentEvents, runLikeThePage, typesOf } from '../../testing/hostEvents';
import { renderStack, standIn, withValue } from '../../testing/renderStack';
import { CardsContext, useCards, type CardsValue } from '../cards/CardsContext';
import { TokenTypeConext } from '../cards/TokenTypeContext';
import { sendHostEvent } from '../concern';
import { NetworkProvider } from '../layout/NetworkProvider';
import { TrackingEventsContext, type TrackingEventsValue } from '../telemetry/TrackingEventsContext';
import { useReserveAndCaptureAuthorisation } from './ReserveAndCaptureAuthorisationContext';
import { ReserveAndCaptureAuthorisationProvider } from './ReserveAndCaptureAuthorisationProvider';
import { useReusableMerchantToken } from './ReusableMerchantTokenContext';
import { ReusableMerchantTokenProvider } from './ReusableMerchantTokenProvider';

beforeAll(runLikeThePage);
beforeEach(() => vi.restoreAllMocks());

/**
 * Both cards get the same short code, "CODE", so it is the long one that tells them apart in the
 * assertions.
 */
const entry = (cardId: string, long: string): CardEntry => ({ data: { cardId, state: 'active', barcode: { long, short: long.slice(0, 4) } }, showBarcodeDigits: false, isDefault: false });
const CARDS = [entry('c-1', 'CODE-ONE'), entry('c-2', 'CODE-TWO')];

/** The cards provider as far as these flows use it: the overlay slot and moving to a card. */
function cardsStandIn() {
  // The first card stays current throughout, so a code taken from the current card instead of the
  // named one would show up as "CODE-ONE".
  const cards = standIn<CardsValue>(CardsContext, {
    cards: CARDS,
    currentIndex: 0,
    currentCard: CARDS[0],
    currentToken: 'CODE-ONE',
    overlay: null,
    setOverlay: (overlay: CardOverlay | null) => cards.set({ overlay }),
    navigateToCardById: (cardId) => {
      const index = CARDS.findIndex((card) => card.data.cardId === cardId);
      // The move is recorded as a sent event, which lets tests check its order against other
      // events. "c-2" gives index 1; an unknown id gives -1 and sends nothing.
      if (index >= 0) sendHostEvent({ type: 'saveCurrentCardIndex', index });
    },
  } as Partial<CardsValue> as CardsValue);
  return cards;
}

function renderFlows() {
  const sent = recordSentEvents();
  const cards = cardsStandIn();
  // Just the two tracking calls these providers make; the casts below cover the rest of the type.
  const tracking = { onConfirmAuthorisationTrackingEvent: vi.fn(), onConfirmReuseableMerchantTokenTrackingEvent: vi.fn() };
  const view = renderStack(
    [
      withValue(TokenTypeConext, { tokenType: 'barcode', onChangeTokenType: () => undefined }),
      NetworkProvider,
      cards.Provider,
      withValue(TrackingEventsContext, tracking as Partial<TrackingEventsValue> as TrackingEventsValue),
      ReserveAndCaptureAuthorisationProvider,
      ReusableMerchantTokenProvider,
    ],
    () => ({ ...useReserveAndCaptureAuthorisation(), ...useReusableMerchantToken(), overlay: useCards().overlay }),
  );
  return { sent, tracking, ...view };
}

/**
 * Holds `cardId` and `transactionId` on purpose: approving passes the request on whole, while
 * cancelling leaves these two out.
 */
const REQUEST = {
  cardId: 'c-2',
  authorisationId: 'a-1',
  uniqueRequestId: 'u-1',
  amount: 50,
  currency: 'EUR',
  currencySymbol: '€',
  formattedAmount: '50,00 €',
  merchant: 'Hotel',
  transactionId: 't-1',
  headerMessage: 'Reserve',
  swipeMessage: 'Swipe',
};

describe('ReserveAndCaptureAuthorisationProvider', () => {
  it('a request moves to its card and shows the overlay; approving sends the code of that card', () => {
    const { sent, probe, tracking } = renderFlows();
    // Sent as JSON text here and as an object in the tests below; both forms must be readable.
    deliver({ type: 'authorisationConfirmationRequest', payload: JSON.stringify(REQUEST) });
    expect(sent).toEqual([{ type: 'saveCurrentCardIndex', index: 1 }]);
    expect(probe.current().overlay).toEqual({ type: 'authorisationConfirmationRequest', data: REQUEST });
    flushSync(() => probe.current().onAuthorisationApproved());
    expect(tracking.onConfirmAuthorisationTrackingEvent).toHaveBeenCalledOnce();
    // The carousel still shows the first card; the request names the second.
    expect(sent[1]).toEqual({ type: 'authorisationApproved', confirmRequest: REQUEST, token: 'CODE-TWO' });
  });

  it('a request for a card the page holds no code of is never approved with another card\'s code', () => {
    const { sent, probe } = renderFlows();
    deliver({ type: 'authorisationConfirmationRequest', payload: { ...REQUEST, cardId: 'gone' } });
    // Emptied in place, because the recorder goes on writing to this same array.
    sent.length = 0;
    // The page is online here, so the missing code alone must lead to the connection error.
    flushSync(() => probe.current().onAuthorisationApproved());
    expect(sent.filter((event) => event.type === 'authorisationApproved')).toEqual([]);
    expect(probe.current().overlay).toEqual({ type: 'confirmationConnectionError', data: { cardId: 'gone' } });
    // The overlay is now the error, so the request has to be passed in; the decline still goes
    // out, with an empty barcode.
    flushSync(() => probe.current().onCancelAuthorisation({ ...REQUEST, cardId: 'gone' }));
    expect(sent.at(-1)).toMatchObject({ type: 'authorisationCanceled', barcode: '' });
  });

  it('offline, approving turns the overlay into the connection error for the card and sends nothing', () => {
    const { sent, probe } = renderFlows();
    // Card "c-2" does have a code, so being offline is the one reason to refuse.
    deliver({ type: 'authorisationConfirmationRequest', payload: REQUEST }, { type: 'setNetworkConnectivityType', payload: 'offline' });
    sent.length = 0;
    flushSync(() => probe.current().onAuthorisationApproved());
    expect(sent).toEqual([]);
    expect(probe.current().overlay).toEqual({ type: 'confirmationConnectionError', data: { cardId: 'c-2' } });
  });

  it('approving does nothing without an authorisation request overlay', () => {
    const { sent, probe, tracking } = renderFlows();
    // The overlay has the right type but no data, which is the case the second half of the guard
    // in onAuthorisationApproved covers.
    deliver({ type: 'authorisationConfirmationRequest', payload: '{not json' });
    expect(probe.current().overlay).toEqual({ type: 'authorisationConfirmationRequest', data: null });
    flushSync(() => probe.current().onAuthorisationApproved());
    expect(sent).toEqual([]);
    expect(tracking.onConfirmAuthorisationTrackingEvent).not.toHaveBeenCalled();
  });

  it('cancelling sends the code of the named card with the request fields, not its card or transaction', () => {
    const { sent, probe } = renderFlows();
    // No request was delivered first: cancelling depends on its argument, not on the overlay.
    flushSync(() => probe.current().onCancelAuthorisation(REQUEST));
    expect(sent).toEqual([
      {
        type: 'authorisationCanceled',
        barcode: 'CODE-TWO',
        amount: 50,
        authorisationId: 'a-1',
        currency: 'EUR',
        currencySymbol: '€',
        formattedAmount: '50,00 €',
        merchant: 'Hotel',
        uniqueRequestId: 'u-1',
        headerMessage: 'Reserve',
        swipeMessage: 'Swipe',
      },
    ]);
    // A null request returns early, so the count stays at the one event sent above.
    flushSync(() => probe.current().onCancelAuthorisation(null));
    expect(sent).toHaveLength(1);
  });

  it.each(['authorisationSuccessful', 'authorisationFailed', 'authorisationDeclined', 'authorisationTimeout'])(
    '"%s" asks for new codes before moving to the card, and shows its overlay',
    (type) => {
      const { sent, probe } = renderFlows();
      deliver({ type, payload: { cardId: 'c-2', merchant: 'Hotel' } });
      // The order matters: swapping the two calls in the result handler would reverse this list.
      expect(typesOf(sent)).toEqual(['requireNewQuovils', 'saveCurrentCardIndex']);
      expect(probe.current().overlay).toEqual({ type, data: { cardId: 'c-2', merchant: 'Hotel' } });
    },
  );

  it('an unparsable result shows its overlay without data and moves nowhere; progress and cancel follow the host', () => {
    const { sent, probe } = renderFlows();
    // Without a readable result there is no card id, so the request for new codes is the only
    // event.
    deliver({ type: 'authorisationFailed', payload: 'x' });
    expect(typesOf(sent)).toEqual(['requireNewQuovils']);
    expect(probe.current().overlay).toEqual({ type: 'authorisationFailed', data: null });
    deliver({ type: 'authorisationInProgress' });
    expect(probe.current().overlay).toEqual({ type: 'authorisationInProgress', data: null });
    deliver({ type: 'authorisationCanceled' });
    expect(probe.current().overlay).toEqual({ type: 'authorisationCanceled', data: null });
    // One request comes from the failure and one from the cancellation; progress asks for none.
    expect(typesOf(sent)).toEqual(['requireNewQuovils', 'requireNewQuovils']);
  });
});

/**
 * `headerLabel` is for the overlay alone and must not appear in the events sent back.
 */
const TOKEN_REQUEST = {
  cardId: 'c-1',
  payloadToSign: 'sign-me',
  recurringTokenId: 'r-1',
  uniqueRequestId: 'u-2',
  amount: 9.99,
  currencyCode: 'EUR',
  currencySymbol: '€',
  merchant: 'Streaming',
  headerLabel: 'Monthly',
};

describe('ReusableMerchantTokenProvider', () => {
  it('a request shows its overlay; confirming and cancelling send the request fields with its unique id', () => {
    const { sent, probe, tracking } = renderFlows();
    deliver({ type: 'setReuseableMerchantTokenRequest', payload: TOKEN_REQUEST });
    expect(probe.current().overlay).toEqual({ type: 'reuseableMerchantTokenRequest', data: TOKEN_REQUEST });
    // Drops the move to the first card, which the request itself caused.
    sent.length = 0;
    flushSync(() => probe.current().onConfirmReuseableMerchantToken());
    // Works straight after confirming because that left the request overlay in place, so one
    // delivery serves both checks.
    flushSync(() => probe.current().onCancelReuseableMerchantToken());
    expect(tracking.onConfirmReuseableMerchantTokenTrackingEvent).toHaveBeenCalledOnce();
    const fields = { cardId: 'c-1', recurringTokenId: 'r-1', uniqueId: 'u-2', amount: 9.99, currencyCode: 'EUR', currencySymbol: '€', merchant: 'Streaming' };
    expect(sent).toEqual([
      { type: 'reuseableMerchantTokenConfirmed', payloadToSign: 'sign-me', ...fields },
      { type: 'reuseableMerchantTokenCanceled', ...fields },
    ]);
  });

  it('without a request overlay confirming and cancelling send nothing; an unparsable request is ignored', () => {
    const { sent, probe } = renderFlows();
    // Unlike an unreadable reserve-and-capture request, this one sets no overlay at all.
    deliver({ type: 'setReuseableMerchantTokenRequest', payload: 'nope' });
    flushSync(() => probe.current().onConfirmReuseableMerchantToken());
    flushSync(() => probe.current().onCancelReuseableMerchantToken());
    expect(sent).toEqual([]);
    expect(probe.current().overlay).toBeNull();
  });

  // The last two rows have no overlay: one type is unknown, the other is a name every plain object
  // inherits, which a lookup without an own-key check would accept.
  it.each([
    ['approved', 'reuseableMerchantTokenApproved'],
    ['declined', 'reuseableMerchantTokenDeclined'],
    ['canceledByUser', 'reuseableMerchantTokenCanceledByUser'],
    ['timeout', 'reuseableMerchantTokenTimeout'],
    ['unknownActionType', null],
    ['toString', null],
  ])('a result "%s" asks for new codes and shows %s', (resultType, overlay) => {
    const { sent, probe } = renderFlows();
    deliver({ type: 'setReuseableMerchantTokenConfirmationResult', payload: { resultType, cardId: 'c-1' } });
    // The payload names a card, yet no move is expected: in this flow the request moves to the
    // card, the result does not.
    expect(typesOf(sent)).toEqual(['requireNewQuovils']);
    // The whole result becomes the overlay's data, `resultType` included; for the null rows the
    // slot keeps its initial null.
    expect(probe.current().overlay).toEqual(overlay ? { type: overlay, data: { resultType, cardId: 'c-1' } } : null);
  });
});
