/*
 * Runs the payment provider in its card stack and checks both directions of the exchange: host
 * events must lead to the right card and overlay, and user actions must send the right events.
 * Most tests start from withCardsAB, which leaves cards A and B loaded, A current and the record
 * of sent events empty. After that they deliver events or call operations and compare the record
 * exactly, so an unexpected extra event fails the test too. The restart for new codes is awaited,
 * because its last step happens in an effect.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { classicStandIns, cardRoadStack } from '../../testing/classicStack';
import { confirmRequest, hostCard } from '../../testing/cardFixtures';
import { deliver, operate, recordSentEvents, runLikeThePage, settle, typesOf } from '../../testing/hostEvents';
import { renderStack } from '../../testing/renderStack';
import { useCards } from '../cards/CardsProvider';
import { useUsedToken } from '../cards/UsedTokenProvider';
import { useInteraction } from '../layout/InteractionProvider';
import { PaymentsProvider, usePayments } from './PaymentsProvider';

beforeAll(runLikeThePage);
afterEach(() => vi.restoreAllMocks());

/** What the page sent, without the contract info that follows every card change. */
function recordRoad() {
  // The full record stays intact in `all`; `road` is a second, filtered array filled at the same
  // time.
  const all = recordSentEvents();
  const road = [] as typeof all;
  // Bound to the array, because the replacement below calls it as a plain function.
  const push = all.push.bind(all);
  // An own property that hides the array's push. It catches the events as long as the recorder
  // adds them through push on this same array.
  all.push = (...events) => {
    road.push(...events.filter((event) => event.type !== 'setCurrentContractInfo'));
    return push(...events);
  };
  return road;
}

/**
 * Recording begins before the render, so events sent while mounting are caught as well. The probe
 * merges the payment value with the cards, used-token and interaction contexts, which lets a test
 * check side effects outside the payment value.
 */
function renderPayments() {
  const sent = recordRoad();
  const standIns = classicStandIns();
  const { probe } = renderStack(cardRoadStack(standIns, PaymentsProvider), () => ({
    ...usePayments(),
    cardsValue: useCards(),
    used: useUsedToken(),
    interaction: useInteraction(),
  }));
  return { sent, probe, pay: () => probe.current(), ...standIns };
}

const withCardsAB = () => {
  const view = renderPayments();
  // A arrives in both lists but ends up as one entry, giving A at index 0 and B at index 1.
  deliver({ type: 'setOfflineCards', payload: [hostCard('A')] }, { type: 'setOnlineCards', payload: [hostCard('A'), hostCard('B')] });
  // Starts on A, so that a move to B is visible as a saved index of 1.
  operate(() => view.pay().updateCurrentCardIndex(0));
  // Drops the events of the setup. Setting the length keeps the same array, the one the recorder
  // goes on filling.
  view.sent.length = 0;
  return view;
};

describe('PaymentsProvider: confirmation', () => {
  it('a request moves to its card and shows it; approving sends the request with that card\'s code, once', () => {
    const { sent, pay, tracked } = withCardsAB();
    const request = confirmRequest('B');
    // Sent as text here, while other tests send objects; both forms must end in the same overlay
    // data.
    deliver({ type: 'requestConfirmation', payload: JSON.stringify(request) });
    expect(sent).toEqual([{ type: 'saveCurrentCardIndex', index: 1 }]);
    expect(pay().overlay).toEqual({ type: 'requestConfirmation', data: request });
    expect(pay().currentIndex).toBe(1);
    operate(() => pay().approvePayment());
    // The second approval is refused before tracking, which is why one event and one tracking
    // entry are expected.
    operate(() => pay().approvePayment());
    expect(sent.slice(1)).toEqual([{ type: 'paymentApproved', confirmRequest: request, token: 'L-B' }]);
    expect(tracked).toEqual(['onConfirmPaymentTrackingEvent']);
  });

  it('approves with the code of the named card, never with another card\'s current code', () => {
    const { sent, pay } = withCardsAB();
    // The host names a card the page could not move to (an index it keeps elsewhere): the code still is B's.
    operate(() => pay().cardsValue.setOverlay({ type: 'requestConfirmation', data: confirmRequest('B') }));
    // Setting the overlay directly skipped the move, so the page is still on A and L-B can only
    // come from looking up the card named in the request.
    expect(pay().currentToken).toBe('L-A');
    operate(() => pay().approvePayment());
    expect(sent).toEqual([expect.objectContaining({ type: 'paymentApproved', token: 'L-B' })]);
  });

  it('without a code for the named card nothing is approved and the connection error shows', () => {
    const { sent, pay } = withCardsAB();
    // Z is in neither list, so the request moves no card and not even a saved index is sent.
    deliver({ type: 'requestConfirmation', payload: confirmRequest('Z') });
    operate(() => pay().approvePayment());
    expect(typesOf(sent)).toEqual([]);
    expect(pay().overlay).toEqual({ type: 'confirmationConnectionError', data: { cardId: 'Z' } });
  });

  it('offline, approving records the step, shows the connection error and sends nothing', () => {
    const { sent, pay, tracked } = withCardsAB();
    // The request comes in first and the network goes afterwards, so the overlay is already open
    // when approval is tried.
    deliver({ type: 'requestConfirmation', payload: confirmRequest('B') }, { type: 'setNetworkConnectivityType', payload: 'offline' });
    // Removes the saved index from the move to B, leaving only what the approval itself might
    // send.
    sent.length = 0;
    operate(() => pay().approvePayment());
    expect(sent).toEqual([]);
    expect(tracked).toEqual(['onConfirmPaymentTrackingEvent']);
    expect(pay().overlay).toEqual({ type: 'confirmationConnectionError', data: { cardId: 'B' } });
  });

  it('approves a confirmation request by its overlay type, also one without a transaction type; nothing else', () => {
    const { sent, pay } = withCardsAB();
    // The record carries no transaction type, and it must come back to the host unchanged, without
    // filled-in fields.
    deliver({ type: 'requestConfirmation', payload: { cardId: 'B', merchant: 'x' } });
    operate(() => pay().approvePayment());
    expect(sent.filter((event) => event.type === 'paymentApproved')).toEqual([{ type: 'paymentApproved', confirmRequest: { cardId: 'B', merchant: 'x' }, token: 'L-B' }]);
    // The result replaces the confirmation overlay, so the approval below fails on the overlay's
    // type, although the same request was open a moment before.
    deliver({ type: 'requestConfirmation', payload: confirmRequest('B') }, { type: 'paymentSuccessful', payload: { cardId: 'B' } });
    sent.length = 0;
    operate(() => pay().approvePayment());
    // Here the type is right but the data is null, the other ground for refusal.
    deliver({ type: 'requestConfirmation', payload: 'not json' });
    operate(() => pay().approvePayment());
    expect(sent).toEqual([]);
    expect(pay().overlay).toEqual({ type: 'requestConfirmation', data: null });
  });

  it('a new request can be approved after the previous one', () => {
    const { sent, pay } = withCardsAB();
    deliver({ type: 'requestConfirmation', payload: confirmRequest('A') });
    operate(() => pay().approvePayment());
    deliver({ type: 'requestConfirmation', payload: confirmRequest('B') });
    operate(() => pay().approvePayment());
    // Approving A does not block B: the claim holds one request at a time, and B's is a different
    // object.
    expect(sent.filter((event) => event.type === 'paymentApproved').map((event) => event.token)).toEqual(['L-A', 'L-B']);
  });

  it('cancelling sends the request with the code of its card', () => {
    const { sent, pay } = withCardsAB();
    const request = confirmRequest('B');
    // No overlay is open at this point; cancelling needs only the request it is given. The null
    // call after it adds nothing.
    operate(() => pay().cancelPayment(request));
    operate(() => pay().cancelPayment(null));
    expect(sent).toEqual([{ type: 'paymentCanceled', confirmRequest: request, token: 'L-B' }]);
  });

  it('two host events in one task: each sees the other\'s changes (cards, then a confirmation)', () => {
    const { sent } = renderPayments();
    deliver({ type: 'setOfflineCards', payload: [hostCard('A')] });
    sent.length = 0;
    // B exists only in the online list. Moving to it therefore requires the confirmation handler
    // to see the cards delivered just before it in the same task.
    deliver({ type: 'setOnlineCards', payload: [hostCard('A'), hostCard('B')] }, { type: 'requestConfirmation', payload: confirmRequest('B') });
    expect(sent.filter((event) => event.type === 'saveCurrentCardIndex')).toEqual([
      { type: 'saveCurrentCardIndex', index: 1 },
      { type: 'saveCurrentCardIndex', index: 1 },
    ]);
  });
});

describe('PaymentsProvider: results', () => {
  it('"paymentSuccessful" moves to the card, asks for new codes once, shows the result and marks the code used', () => {
    const { sent, pay } = withCardsAB();
    const exchange = { fromCurrency: 'CHF', toCurrency: 'EUR' };
    // Only some fields are given. The overlay data below fills the others with empty strings or
    // false, and the transaction id does not reach it.
    deliver({ type: 'paymentSuccessful', payload: { cardId: 'B', transactionId: 't', formattedAmount: '9 €', merchant: 'M', currencyExchangeDetails: exchange } });
    // The order counts as well: first the move to the card, then the request for new codes.
    expect(typesOf(sent)).toEqual(['saveCurrentCardIndex', 'requireNewQuovils']);
    expect(pay().overlay).toEqual({
      type: 'paymentSuccessful',
      data: { cardId: 'B', formattedAmount: '9 €', merchant: 'M', currencyExchangeDetails: exchange, amount: '', currency: '', currencySymbol: '', identifier: '', tips: '', transactionType: '', tokenRequired: false, acceptsTips: false },
    });
    expect(pay().used.isUsed).toBe(true);
  });

  it.each([
    ['a payload that does not parse', 'oops'],
    ['a card not in the list', { cardId: 'Z' }],
  ])('"paymentFailed" with %s only asks for new codes and shows the failure without data', (_name, payload) => {
    const { sent, pay } = withCardsAB();
    deliver({ type: 'paymentFailed', payload });
    // No saved index appears in the list, which shows that neither payload moved the page to
    // another card.
    expect(typesOf(sent)).toEqual(['requireNewQuovils']);
    expect(pay().overlay).toEqual({ type: 'paymentFailed', data: null });
  });

  it('progress, cancel and burned codes set their overlays', () => {
    const { sent, pay } = withCardsAB();
    deliver({ type: 'paymentInProgress' });
    expect(pay().overlay).toEqual({ type: 'paymentInProgress', data: null });
    deliver({ type: 'paymentCanceled' });
    expect(pay().overlay).toEqual({ type: 'paymentCanceled', data: null });
    // One request for two events: progress asks for nothing, the cancellation asks once.
    expect(typesOf(sent)).toEqual(['requireNewQuovils']);
    // A burn that is not final and a payload that does not parse must both leave the cancellation
    // overlay in place.
    deliver({ type: 'tokenBurned', payload: { isFinal: false } }, { type: 'tokenBurned', payload: '{' });
    expect(pay().overlay?.type).toBe('paymentCanceled');
    deliver({ type: 'tokenBurned', payload: '{"isFinal":true}' });
    expect(pay().overlay).toEqual({ type: 'tokenBurned', data: null });
  });

  it('onPaymentFailed shows the failure and locks card navigation', () => {
    const { pay } = withCardsAB();
    operate(() => pay().onPaymentFailed());
    expect(pay().overlay).toEqual({ type: 'paymentFailed', data: null });
    expect(pay().interaction.disableNavigationForCardContainer).toBe(true);
  });

  it('toggles the digits of one card', () => {
    const { pay } = withCardsAB();
    operate(() => pay().toggleBarcodeDigits(1));
    // Out of range for two cards, so it must neither throw nor change an entry.
    operate(() => pay().toggleBarcodeDigits(7));
    expect(pay().cards.map((entry) => entry.showBarcodeDigits)).toEqual([false, true]);
  });
});

describe('PaymentsProvider: merchant tokens', () => {
  // Holds fields a confirm request lacks, merchantToken and message, so the test can show that
  // they are left out of what is sent.
  const tokenRequest = { cardId: 'B', merchant: 'Shop', amount: 5, formattedAmount: '5 €', currency: 'EUR', currencySymbol: '€', merchantToken: 'MT-1', message: 'm' };

  it('a request moves to its card and shows; approving with the token sends a confirm request built from it', () => {
    const { sent, pay, tracked } = withCardsAB();
    deliver({ type: 'setMerchantTokenRequest', payload: tokenRequest });
    expect(pay().overlay).toEqual({ type: 'merchantTokenRequest', data: tokenRequest });
    // Without a token nothing is sent and the request is not used up, so the next call, which
    // passes the token, still succeeds.
    operate(() => pay().approvePayment());
    operate(() => pay().approvePayment('MT-1'));
    // These two send their own events even though the request has already been approved.
    operate(() => pay().approveMerchantToken('MT-1'));
    operate(() => pay().cancelMerchantToken('MT-1'));
    // The confirm request copies amount, currency, merchant and card. Fields the token request
    // does not have get neutral values, such as false for tips and null for the exchange details.
    expect(sent).toEqual([
      { type: 'saveCurrentCardIndex', index: 1 },
      {
        type: 'paymentApproved',
        token: 'MT-1',
        confirmRequest: { amount: 5, formattedAmount: '5 €', cardId: 'B', currency: 'EUR', currencySymbol: '€', merchant: 'Shop', acceptsTips: false, tips: '', transactionType: '', identifier: '', tokenRequired: false, currencyExchangeDetails: null },
      },
      { type: 'merchantTokenApproved', token: 'MT-1' },
      { type: 'merchantTokenCanceled', token: 'MT-1' },
    ]);
    // Looks for one entry among several, because approvePayment adds its own tracking event.
    expect(tracked).toContain('onConfirmMerchantTokenRequestTrackingEvent');
  });

  it('states set their overlay; an unparsable request or state is ignored', () => {
    const { sent, pay } = withCardsAB();
    deliver({ type: 'setMerchantTokenState', payload: { state: 'revoked', cardId: 'B' } });
    expect(pay().overlay).toEqual({ type: 'merchantTokenRevoked', data: { state: 'revoked', cardId: 'B' } });
    // Broken text and a bare number: neither yields a record, so the revoked overlay must remain.
    deliver({ type: 'setMerchantTokenState', payload: '{' }, { type: 'setMerchantTokenRequest', payload: 7 });
    expect(pay().overlay?.type).toBe('merchantTokenRevoked');
    // The single saved index belongs to the valid state for B; the two ignored payloads moved
    // nothing.
    expect(typesOf(sent)).toEqual(['saveCurrentCardIndex']);
  });
});

describe('PaymentsProvider: new codes', () => {
  it('"requestSdkUnlockFromVas" restarts the code cycle, then asks for a new code with biometrics', async () => {
    const { sent, pay, biometric } = withCardsAB();
    // Opens an overlay first, so that the restart has something to clear besides the cards.
    deliver({ type: 'requestConfirmation', payload: confirmRequest('B') });
    sent.length = 0;
    deliver({ type: 'requestSdkUnlockFromVas' });
    // The request for new codes follows in an effect after the reset, so the test has to wait
    // before counting calls.
    await settle();
    expect(biometric.current().setIsViewContentHidden).toHaveBeenCalledWith(true);
    // Exactly one call, although the effect runs again after the flag is lowered.
    expect(biometric.current().requestNewCodeWithBiometrics).toHaveBeenCalledTimes(1);
    expect(pay().cards).toEqual([]);
    expect(pay().overlay).toBeNull();
    expect(pay().interaction.disableNavigationForCardContainer).toBe(false);
    // Checks for presence only, since the restart may send other events around the session
    // request.
    expect(typesOf(sent)).toContain('requestSdkSession');
  });
});
