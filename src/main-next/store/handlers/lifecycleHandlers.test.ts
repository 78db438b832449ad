/*
 * Feeds connectivity and application-state events through processEvent into a new store per test,
 * then checks the slices they change and the messages sent to the host. The list of sent messages
 * is captured afresh before each test, so one test's messages cannot show up in another. The
 * offline notice is followed over time by advancing vitest's clock instead of really waiting.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createMainAIStore } from '../mainAIStore';
import { processEvent } from '../processEvent';
import { unlockSdk } from '../slices/sdkSlice';
import { card } from '../testing/cardFixtures';
import { captureSentEvents } from '../testing/captureSentEvents';
import { setUpStoreTimers } from '../testing/storeTimers';

let sent: Array<Record<string, unknown>>;

setUpStoreTimers();

beforeEach(() => {
  sent = captureSentEvents();
});

describe('"setNetworkConnectivityType"', () => {
  it.each([
    ['wifi', 'wifi'],
    ['low', 'low'],
    ['offline', 'offline'],
    ['something else', 'offline'],
    [undefined, 'offline'],
  ])('%s is stored as %s', (payload, connectivity) => {
    // The table's last two rows show the fallback: an unknown word and a missing payload both
    // count as offline.
    const store = createMainAIStore();
    processEvent({ type: 'setNetworkConnectivityType', payload }, store);
    expect(store.getState().sdk.networkConnectivity).toBe(connectivity);
  });

  it('going offline shows a small error for 5000 ms; coming back shows nothing', async () => {
    const store = createMainAIStore();
    processEvent({ type: 'setNetworkConnectivityType', payload: 'offline' }, store);
    expect(store.getState().notifications.notification).toMatchObject({ contentType: 'noInternetConnection', type: 'error', presentation: 'small' });
    // The async variant also lets promise callbacks run between timers, which a dismissal driven
    // by a thunk relies on.
    await vi.advanceTimersByTimeAsync(5000);
    expect(store.getState().notifications.notification).toBeNull();
    // The first notice is already gone here, so a null afterwards means that the return itself put
    // up nothing new.
    processEvent({ type: 'setNetworkConnectivityType', payload: 'high' }, store);
    expect(store.getState().notifications.notification).toBeNull();
  });
});

describe('foreground and background', () => {
  it('follow the application state', () => {
    const store = createMainAIStore();
    processEvent({ type: 'applicationWillEnterBackground' }, store);
    expect(store.getState().applicationState.isApplicationInForeground).toBe(false);
    processEvent({ type: 'applicationDidEnterForeground' }, store);
    expect(store.getState().applicationState.isApplicationInForeground).toBe(true);
    expect(sent).toEqual([]);
  });

  it.each([
    ['active', [{ type: 'requestCancelNfcPayment', cardId: 'contract-c1' }]],
    ['inactive', []],
  ])('to the background with the selected card\'s NFC %s cancels its NFC payment or not', (nfcState, cancels) => {
    const store = createMainAIStore();
    store.dispatch(unlockSdk());
    processEvent({ type: 'setOnlineCards', payload: [card('c1', { nfcState })] }, store);
    // Emptied in place, because the capture keeps writing to this same array; whatever the setup
    // sent must not count against the background event.
    sent.length = 0;
    processEvent({ type: 'applicationWillEnterBackground' }, store);
    expect(sent).toEqual(cancels);
  });
});
