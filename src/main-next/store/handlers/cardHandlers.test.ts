/*
 * Feeds the host's card events to processEvent and checks their three effects: the changed store,
 * the released bus waits and the events sent back to the host. Store changes and outgoing events
 * can be read as soon as processEvent returns, while a released wait shows only after the pending
 * promises are flushed. A wait must be registered before the event it is to catch. The countdown
 * timers are checked through runningCountdowns, apart from the timerRunning flags in the store,
 * and the two have to agree.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBus, type BusEvent } from '../EventBus';
import { getCurrentWorkflow } from '../flows/flowState';
import { runningCountdowns } from '../thunks/codeCountdownTimers';
import { createMainAIStore } from '../mainAIStore';
import { processEvent } from '../processEvent';
import { setSdkSettings, unlockSdk } from '../slices/sdkSlice';
import { card, entry } from '../testing/cardFixtures';
import { captureSentEvents } from '../testing/captureSentEvents';
import { setUpStoreTimers } from '../testing/storeTimers';

let sent: Array<Record<string, unknown>>;

/** A wait that can be asked whether it has been released yet. */
function track(type: Parameters<typeof EventBus.awaitAny>[0]) {
  // Stays undefined until the wait is released, which lets a test also assert that an event did
  // not reach its waiters.
  let released: BusEvent | undefined;
  void EventBus.awaitAny(type).then((event) => (released = event));
  return () => released;
}

/**
 * Runs the promise continuations at zero milliseconds, so running countdowns do not tick.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

/**
 * Unlocked by default, because a locked store does not take over an online list.
 */
function storeWith({ unlocked = true, defaultContractId }: { unlocked?: boolean; defaultContractId?: string } = {}) {
  const store = createMainAIStore();
  if (unlocked) store.dispatch(unlockSdk());
  if (defaultContractId) store.dispatch(setSdkSettings({ defaultContractId }));
  return store;
}

setUpStoreTimers(1_700_000_000_000);

beforeEach(() => {
  sent = captureSentEvents();
});

describe('"setOfflineCards"', () => {
  it('with an empty list stores it, selects nothing, releases the empty list and starts no countdown', async () => {
    const store = storeWith();
    const released = track('setOfflineCards');
    processEvent({ type: 'setOfflineCards', payload: [] }, store);
    await flush();
    expect(released()).toEqual({ type: 'setOfflineCards', payload: [] });
    // Checks the flag in the store; the check on runningCountdowns below covers the timer itself.
    expect(store.getState().cards).toMatchObject({ cards: [], hasCards: false, expiration: { timerRunning: false } });
    expect(store.getState().cards.selectedCard).toBeUndefined();
    expect(runningCountdowns().ownCode).toBe(false);
  });

  // The list itself must arrive as an array. JSON text is accepted for a single element but not
  // for the whole list, and whatever is not an array empties the stored cards instead of leaving
  // them.
  it.each([
    ['JSON text of a list', JSON.stringify([card('c1')])],
    ['a record', { cardId: 'c1' }],
    ['nothing', undefined],
  ])('reads %s as the empty list', (_, payload) => {
    const store = storeWith();
    processEvent({ type: 'setOfflineCards', payload }, store);
    expect(store.getState().cards.cards).toEqual([]);
  });

  it('reads every element on its own, keeping records in order and dropping the rest', () => {
    const store = storeWith();
    // Of the six elements only the JSON text of c1 and the record c2 survive. Null, text that is
    // not JSON, a number and an array are dropped without affecting their neighbours.
    processEvent({ type: 'setOfflineCards', payload: [JSON.stringify(card('c1')), null, 'oops', 7, [1], card('c2')] }, store);
    expect(store.getState().cards.cards).toEqual([entry(card('c1')), entry(card('c2'))]);
  });

  it('keeps the selected card, or selects the default contract\'s card, or else the last card', () => {
    const store = storeWith();
    // Nothing is selected and no default contract is set, so the last card, c3, is taken. It stays
    // selected while it is in the list, and once it has vanished the choice falls on the last card
    // again, now c2.
    processEvent({ type: 'setOfflineCards', payload: [card('c1'), card('c2'), card('c3')] }, store);
    expect(store.getState().cards.selectedCard?.data.cardId).toBe('c3');
    processEvent({ type: 'setOfflineCards', payload: [card('c1'), card('c3')] }, store);
    expect(store.getState().cards.selectedCard?.data.cardId).toBe('c3');
    processEvent({ type: 'setOfflineCards', payload: [card('c1'), card('c2')] }, store);
    expect(store.getState().cards.selectedCard?.data.cardId).toBe('c2');

    store.dispatch(setSdkSettings({ defaultContractId: 'shared' }));
    processEvent(
      { type: 'setOfflineCards', payload: [card('c1'), card('c2', { contractId: 'shared' }), card('c3', { contractId: 'shared' })] },
      store,
    );
    expect(store.getState().cards.selectedCard?.data.cardId).toBe('c2');
  });

  it('the store already holds the selection and the list when the waiters continue', async () => {
    const store = storeWith({ unlocked: false });
    // Reads the store inside the continuation, as a flow does that goes on right after its wait.
    // It would see no selection if the waiters could continue before the list was stored. The
    // store is locked here, so offline cards are accepted in that state too.
    const seen = EventBus.awaitAny('setOfflineCards').then(() => store.getState().cards.selectedCard?.data.cardId);
    processEvent({ type: 'setOfflineCards', payload: [card('c1')] }, store);
    await expect(seen).resolves.toBe('c1');
  });
});

describe('"setOnlineCards"', () => {
  it('while unlocked stores [c1], selects it, starts the countdown and releases the list', async () => {
    const store = storeWith();
    const released = track('setOnlineCards');
    processEvent({ type: 'setOnlineCards', payload: [card('c1')] }, store);
    await flush();
    expect(store.getState().cards).toMatchObject({ hasCards: true, hasFailedToFetchOnlineCards: false, expiration: { timerRunning: true } });
    expect(store.getState().cards.selectedCard).toEqual(entry(card('c1')));
    // The waiters receive the list as entries, the form the store holds, not the plain records the
    // host sent.
    expect(released()).toEqual({ type: 'setOnlineCards', payload: [entry(card('c1'))] });
  });

  it('while locked keeps the old list and answers the waiters as a failure', async () => {
    const store = storeWith();
    processEvent({ type: 'setOnlineCards', payload: [card('old')] }, store);
    // Locked only after the first list is in, so that there is an old list to keep.
    store.dispatch({ type: 'sdk/lockSdk' });
    const success = track('setOnlineCards');
    const failure = track('failedToFetchOnlineCards');
    processEvent({ type: 'setOnlineCards', payload: [card('new')] }, store);
    await flush();
    expect(success()).toBeUndefined();
    // Answering with the failure event lets a flow that waits for either outcome go on, instead of
    // hanging on a list that was not taken over.
    expect(failure()).toEqual({ type: 'failedToFetchOnlineCards', payload: null });
    expect(store.getState().cards.cards).toEqual([entry(card('old'))]);
  });

  // The comparison with the previous list happens in both states: a locked store rejects the new
  // list but still asks for the removal.
  it.each([
    ['unlocked', true],
    ['locked', false],
  ])('while %s asks the host to remove the NFC payment of a vanished NFC-active card', (_, unlocked) => {
    const store = storeWith();
    // Four cards for four cases: "nfc" is active and will vanish, "setup" vanishes without being
    // active, "stays" is active and remains, "plain" has no NFC fields. Only the first may lead to
    // a request.
    processEvent(
      {
        type: 'setOnlineCards',
        payload: [
          card('nfc', { contractId: 'k-nfc', isNfcPaymentSupported: true, nfcState: 'active' }),
          card('setup', { isNfcPaymentSupported: true, nfcState: 'setup' }),
          card('stays', { contractId: 'k-stays', isNfcPaymentSupported: true, nfcState: 'active' }),
          card('plain'),
        ],
      },
      store,
    );
    if (!unlocked) store.dispatch({ type: 'sdk/lockSdk' });
    // Drops what the first list caused to be sent, so only the second list's requests are counted.
    sent.length = 0;
    // "stays" comes back without its NFC fields. It is still in the list, so no removal is
    // requested for it.
    processEvent({ type: 'setOnlineCards', payload: [card('stays', { contractId: 'k-stays' })] }, store);
    // The cardId field of the request carries the contract id: "k-nfc", not the card id "nfc".
    expect(sent.filter((event) => event.type === 'requestRemoveNfcPayment')).toEqual([
      { type: 'requestRemoveNfcPayment', cardId: 'k-nfc' },
    ]);
  });

  it('with an empty list stops both countdowns and keeps the old selection', () => {
    const store = storeWith();
    // The apBarcode gives the card a second code, so both countdowns run before the empty list
    // arrives.
    processEvent(
      { type: 'setOnlineCards', payload: [card('c1', { apBarcode: { long: 'x', short: '', codeType: 'alipay_cn', validUntilMs: null } })] },
      store,
    );
    expect(runningCountdowns()).toEqual({ ownCode: true, apCode: true });
    processEvent({ type: 'setOnlineCards', payload: [] }, store);
    expect(runningCountdowns()).toEqual({ ownCode: false, apCode: false });
    expect(store.getState().cards).toMatchObject({ hasCards: false, expiration: { timerRunning: false }, apExpiration: { timerRunning: false } });
    // The selected card can thus be one the list no longer contains; code that reads it must not
    // assume it is found there.
    expect(store.getState().cards.selectedCard?.data.cardId).toBe('c1');
  });

  // The first card has a notice without a workflow and is passed over, the second supplies
  // "kycRenewal", and the third card's workflow is ignored because one has already been found.
  it('makes the first contract notice with a workflow the running workflow', () => {
    const store = storeWith();
    processEvent(
      {
        type: 'setOnlineCards',
        payload: [
          card('c1', { overlay: { overlayType: 'warning' } }),
          card('c2', { overlay: { overlayType: 'blocker', workflow: 'kycRenewal' } }),
          card('c3', { overlay: { workflow: 'other' } }),
        ],
      },
      store,
    );
    expect(getCurrentWorkflow()).toEqual({ type: 'kycRenewal', state: 'running' });
  });

  it('clears a failed request', () => {
    const store = storeWith();
    // Sets the failure flag first, so that the next list has something to clear.
    processEvent({ type: 'failedToFetchOnlineCards' }, store);
    expect(store.getState().cards.hasFailedToFetchOnlineCards).toBe(true);
    processEvent({ type: 'setOnlineCards', payload: [card('c1')] }, store);
    expect(store.getState().cards.hasFailedToFetchOnlineCards).toBe(false);
  });
});

describe('other card events', () => {
  // The text "false" is truthy in JavaScript, so the handler has to read the word rather than test
  // the value. Empty text and a missing payload count as false, the number 1 as true.
  it.each([
    ['true', true],
    [true, true],
    ['false', false],
    ['', false],
    [undefined, false],
    [1, true],
  ])('"hasOnboardedCards" %j releases %s', async (payload, value) => {
    const released = track('hasOnboardedCards');
    processEvent({ type: 'hasOnboardedCards', payload }, storeWith());
    await flush();
    expect(released()).toEqual({ type: 'hasOnboardedCards', payload: value });
  });

  it('"bottomSheetClosed" of the onboarding sheet polls for onboarded cards only while no card is known', () => {
    const store = storeWith();
    processEvent({ type: 'bottomSheetClosed', payload: '{"contentType":"customUrl","reason":"x"}' }, store);
    // Broken JSON is ignored like a sheet of another type: it neither throws nor sends anything.
    processEvent({ type: 'bottomSheetClosed', payload: '{oops' }, store);
    expect(sent).toEqual([]);
    processEvent({ type: 'bottomSheetClosed', payload: '{"contentType":"onboarding"}' }, store);
    expect(sent).toEqual([{ type: 'requestHasOnboardedCard' }]);
    // Once a card is known, closing the same sheet no longer asks the host.
    processEvent({ type: 'setOfflineCards', payload: [card('c1')] }, store);
    sent.length = 0;
    processEvent({ type: 'bottomSheetClosed', payload: { contentType: 'onboarding' } }, store);
    expect(sent).toEqual([]);
  });

  it('"didRemoveNfcPayment" sets the contract\'s cards and the selected card back to "setup"', () => {
    const store = storeWith();
    const nfc = { isNfcPaymentSupported: true, nfcState: 'active' };
    // Cards a and b share the contract "k", while c keeps the fixture's own contract. As the last
    // card, c becomes the selected one.
    processEvent(
      { type: 'setOnlineCards', payload: [card('a', { contractId: 'k', ...nfc }), card('b', { contractId: 'k', ...nfc }), card('c', nfc)] },
      store,
    );
    // Only a contract id given as plain text is acted on; empty text and a record that holds the
    // id change nothing.
    processEvent({ type: 'didRemoveNfcPayment', payload: '' }, store);
    processEvent({ type: 'didRemoveNfcPayment', payload: { contractId: 'k' } }, store);
    expect(store.getState().cards.cards.map(({ data }) => data.nfcState)).toEqual(['active', 'active', 'active']);
    // One contract id resets both of its cards. The selected card belongs to another contract and
    // stays "active".
    processEvent({ type: 'didRemoveNfcPayment', payload: 'k' }, store);
    expect(store.getState().cards.cards.map(({ data }) => data.nfcState)).toEqual(['setup', 'setup', 'active']);
    expect(store.getState().cards.selectedCard?.data.nfcState).toBe('active');
    // The selected card is updated along with the list, so the two do not show different NFC
    // states for the same card.
    processEvent({ type: 'didRemoveNfcPayment', payload: 'contract-c' }, store);
    expect(store.getState().cards.selectedCard?.data.nfcState).toBe('setup');
  });

  it.each(['nfcWalletInitialisationSuccessful', 'nfcWalletInitialisationFailed'] as const)('"%s" releases its waiters', async (type) => {
    const released = track(type);
    processEvent({ type, payload: 'anything' }, storeWith());
    await flush();
    // Waiters learn the outcome from the event type alone; the host's payload is not passed on.
    expect(released()).toEqual({ type });
  });
});
