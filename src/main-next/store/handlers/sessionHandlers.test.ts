/*
 * Checks the session-level events: the session, the settings, the resume address for value-added
 * services and push content. Each event goes through `processEvent` and the result is read from
 * the store, for session and settings also from whoever waits on the bus. Unreadable input has two
 * outcomes here: session and settings overwrite the stored value with null or six nulls, while the
 * resume address and the push leave the state alone.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { EventBus } from '../EventBus';
import { createMainAIStore } from '../mainAIStore';
import { processEvent } from '../processEvent';
import { selectCard } from '../thunks/cardsThunks';
import { requestSdkSession } from '../thunks/sdkThunks';
import { unlockSdk } from '../slices/sdkSlice';
import { card } from '../testing/cardFixtures';
import { captureSentEvents } from '../testing/captureSentEvents';
import { setUpStoreTimers } from '../testing/storeTimers';

setUpStoreTimers();

beforeEach(() => {
  captureSentEvents();
});

describe('"setSdkSession"', () => {
  it.each([
    ['a JSON record', '{"id":"session-1"}', { id: 'session-1' }],
    ['a record', { id: 'session-2' }, { id: 'session-2' }],
    ['an unreadable payload', '{id', null],
    ['no payload', undefined, null],
    ['a text', '"session"', null],
  ])('with %s stores and releases %j, ending a session request', async (_, payload, session) => {
    const store = createMainAIStore();
    // The request has to be pending before the answer goes in. `unwrap` turns the dispatched thunk
    // into a promise of its bare result, which rejects if the thunk fails.
    const request = store.dispatch(requestSdkSession()).unwrap();
    processEvent({ type: 'setSdkSession', payload }, store);
    // An unreadable answer also ends the request: it resolves with null and does not reject.
    await expect(request).resolves.toEqual(session);
    expect(store.getState().sdk.sdkSession).toEqual(session);
  });
});

describe('"setSdkSettings"', () => {
  function withCards() {
    const store = createMainAIStore();
    store.dispatch(unlockSdk());
    processEvent({ type: 'setOnlineCards', payload: [card('c1'), card('c2')] }, store);
    return store;
  }
  const selected = (store: ReturnType<typeof createMainAIStore>) => store.getState().cards.selectedCard?.data.cardId;

  it('stores and releases the record as sent; a new default contract selects its card', async () => {
    const store = withCards();
    // The set-up leaves c2 selected, so the move to c1 can only come from the new default
    // contract.
    expect(selected(store)).toBe('c2');
    const wait = EventBus.awaitAny('setSdkSettings');
    processEvent({ type: 'setSdkSettings', payload: '{"defaultContractId":"contract-c1","txCount":2}' }, store);
    // Read without awaiting anything: the selection has already changed when `processEvent`
    // returns, although the handler does not wait for `selectCard`.
    expect(selected(store)).toBe('c1');
    expect(store.getState().sdk.sdkSettings).toEqual({ defaultContractId: 'contract-c1', txCount: 2 });
    await expect(wait).resolves.toEqual({ type: 'setSdkSettings', payload: { defaultContractId: 'contract-c1', txCount: 2 } });
  });

  it('repeating the stored default contract selects no card; an unknown one neither', async () => {
    const store = withCards();
    processEvent({ type: 'setSdkSettings', payload: { defaultContractId: 'contract-c1' } }, store);
    // Moves the selection away from the default contract's card, as a user might. The next event
    // repeats the same contract with another `txCount`; selecting c1 again would undo that choice.
    await store.dispatch(selectCard('c2'));
    processEvent({ type: 'setSdkSettings', payload: { defaultContractId: 'contract-c1', txCount: 1 } }, store);
    // Differs from the stored contract, so the handler does look for a card, but none has this
    // contract and c2 stays selected.
    processEvent({ type: 'setSdkSettings', payload: { defaultContractId: 'contract-x' } }, store);
    expect(selected(store)).toBe('c2');
  });

  it('an unreadable record stores the six nulls', () => {
    const store = createMainAIStore();
    // The text is not valid JSON, so the empty settings are stored in its place and `sdkSettings`
    // does not stay as it was.
    processEvent({ type: 'setSdkSettings', payload: '[oops' }, store);
    expect(store.getState().sdk.sdkSettings).toEqual({
      hasSeenInAppNotification: null,
      defaultContractId: null,
      hasSeenTutorial: null,
      hasSeenLocationPopup: null,
      txWithoutLocationCount: null,
      txCount: null,
    });
  });
});

describe('value-added services and pushes', () => {
  it.each([
    ['{"url":"https://vas.example/resume"}', 'https://vas.example/resume'],
    ['{}', undefined],
    ['{"url":7}', undefined],
  ])('"setAllowResumeFromVas" %s keeps %s', (payload, url) => {
    const store = createMainAIStore();
    processEvent({ type: 'setAllowResumeFromVas', payload }, store);
    // A record that reads is stored even without a usable address: a missing `url` or the number 7
    // both become undefined, which would also replace an address kept earlier.
    expect(store.getState().sdk.resumeVasUrl).toBe(url);
  });

  it('an unreadable "setAllowResumeFromVas" or push changes nothing', () => {
    const store = createMainAIStore();
    // Both handlers return before any dispatch when the payload does not read, so the state must
    // remain the very same object.
    const before = store.getState();
    processEvent({ type: 'setAllowResumeFromVas', payload: 'nope' }, store);
    processEvent({ type: 'didReceiveRemotePushNotification', payload: 'nope' }, store);
    expect(store.getState()).toBe(before);
  });

  it('"didReceiveRemotePushNotification" keeps the push content', () => {
    const store = createMainAIStore();
    processEvent({ type: 'didReceiveRemotePushNotification', payload: { notificationType: 'vas', value: 'x' } }, store);
    expect(store.getState().sdk.pushNotification).toEqual({ notificationType: 'vas', value: 'x' });
  });
});
