/*
 * Runs the SDK thunks and the settings-clearing function, checking the store where one is involved
 * and the events that go to the host. The bus is shared by the whole module, so it is reset before
 * each test, and `sent` is replaced by a new capture. A thunk that waits for an answer gets it
 * from the test through EventBus.notify.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { EventBus } from '../EventBus';
import { captureSentEvents } from '../testing/captureSentEvents';
import { createMainAIStore } from '../mainAIStore';
import { setSdkSettings } from '../slices/sdkSlice';
import { clearSdkSettings, markTutorialAsSeen, requestSdkSession } from './sdkThunks';

let sent: Array<Record<string, unknown>>;

beforeEach(() => {
  EventBus.reset();
  sent = captureSentEvents();
});

describe('sdk/markTutorialAsSeen', () => {
  it('with no stored settings stores and sends a record that holds only hasSeenTutorial', async () => {
    const store = createMainAIStore();
    await store.dispatch(markTutorialAsSeen());
    expect(store.getState().sdk.sdkSettings).toEqual({ hasSeenTutorial: true });
    expect(sent).toEqual([{ type: 'setSdkSettings', hasSeenTutorial: true }]);
  });

  it('keeps the other stored settings', async () => {
    const store = createMainAIStore();
    store.dispatch(setSdkSettings({ defaultContractId: 'c-1', hasSeenTutorial: false, txCount: 3 }));
    await store.dispatch(markTutorialAsSeen());
    const settings = { defaultContractId: 'c-1', hasSeenTutorial: true, txCount: 3 };
    expect(store.getState().sdk.sdkSettings).toEqual(settings);
    expect(sent).toEqual([{ type: 'setSdkSettings', ...settings }]);
  });

  it('never lets a member of the host-kept record change the event it sends', async () => {
    const store = createMainAIStore();
    // The cast lets through a field that the settings type does not declare. The thunk spreads the
    // record first and writes `type` last, so 'removeCard' is overwritten; with the two swapped
    // the host would receive a removeCard event.
    store.dispatch(setSdkSettings({ txCount: 1, type: 'removeCard' } as never));
    await store.dispatch(markTutorialAsSeen());
    expect(sent.map((event) => event.type)).toEqual(['setSdkSettings']);
  });
});

describe('sdk/requestSdkSession', () => {
  it('sends the request and resolves with the session the host sends', async () => {
    const store = createMainAIStore();
    const session = store.dispatch(requestSdkSession()).unwrap();
    // Checked with no await after the dispatch: the send happens synchronously and the wait is
    // already registered, so the notify that follows can settle it.
    expect(sent).toEqual([{ type: 'requestSdkSession' }]);
    EventBus.notify({ type: 'setSdkSession', payload: { id: 'abc' } });
    await expect(session).resolves.toEqual({ id: 'abc' });
  });
});

describe('clearSdkSettings', () => {
  it('sends every settings field as null', async () => {
    clearSdkSettings();
    expect(sent).toEqual([
      {
        type: 'setSdkSettings',
        hasSeenInAppNotification: null,
        defaultContractId: null,
        hasSeenTutorial: null,
        hasSeenLocationPopup: null,
        txWithoutLocationCount: null,
        txCount: null,
      },
    ]);
  });
});
