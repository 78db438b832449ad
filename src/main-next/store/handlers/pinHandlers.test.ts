/*
 * Sends the PIN-related host answers through `processEvent` against a new store and checks what
 * goes out to the host, what the store then holds and which bus waiters are released with which
 * payload. Waits are registered before the event under test goes in. A release reaches them
 * through a promise callback, so `flush` has to run before `released()` is read. The set-up answer
 * is the one with two stages: its waiter must still be pending until an unlock answer has gone in
 * as well.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBus, type BusEvent } from '../EventBus';
import { createMainAIStore } from '../mainAIStore';
import { processEvent } from '../processEvent';
import { hidePinView, setPin, setPinView } from '../slices/pinSlice';
import { captureSentEvents } from '../testing/captureSentEvents';

let sent: Array<Record<string, unknown>>;

/** A wait that can be asked whether it has been released yet. */
function track(type: Parameters<typeof EventBus.awaitAny>[0]) {
  // Stays undefined until the promise callback has run. The caller gets a getter and not the
  // value, which would be frozen at undefined when `track` returns.
  let released: BusEvent | undefined;
  void EventBus.awaitAny(type).then((event) => (released = event));
  return () => released;
}

/**
 * Under fake timers, advancing by 0 ms asynchronously lets pending promise callbacks run,
 * including the continuation of an awaiting handler, without real time passing.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

function storeIn(mode: string | undefined, pin = '2580') {
  const store = createMainAIStore();
  // With no mode the key is left out altogether, as when the host names none. Starting from
  // "newSdk" makes a later change to "registeredSdk" visible.
  processEvent({ type: 'setSdkHostConfig', payload: { sdkState: 'newSdk', ...(mode ? { mode } : {}) } }, store);
  store.dispatch(setPin(pin));
  return store;
}

beforeEach(() => {
  vi.useFakeTimers();
  EventBus.reset();
  sent = captureSentEvents();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('"setupPinSuccessful"', () => {
  it('in "managedByApp" mode changes nothing and releases nobody', async () => {
    const store = storeIn('managedByApp');
    // Compared by identity below: a dispatch that rebuilt the state with equal values would fail
    // too.
    const before = store.getState();
    const released = track('setupPinSuccessful');
    processEvent({ type: 'setupPinSuccessful', payload: 'registeredSdk' }, store);
    await flush();
    expect(sent).toEqual([]);
    expect(store.getState()).toBe(before);
    expect(released()).toBeUndefined();
  });

  it.each([
    ['"managedBySdk"', 'managedBySdk', 'unlockSuccessful'],
    ['no mode named', undefined, 'unlockFailed'],
  ])('in %s mode unlocks with the entered PIN and releases only after the unlock answer (%s)', async (_, mode, answer) => {
    const store = storeIn(mode);
    const released = track('setupPinSuccessful');
    processEvent({ type: 'setupPinSuccessful', payload: 'registeredSdk' }, store);
    // No flush is needed yet: an async handler runs synchronously up to its first await, so the
    // sent event and the new state are both there when `processEvent` returns.
    expect(sent).toEqual([{ type: 'enterPin', pin: '2580' }]);
    expect(store.getState().sdk.hostConfig.sdkState).toBe('registeredSdk');
    await flush();
    expect(released()).toBeUndefined();
    // Either unlock answer ends the wait. The release then carries the payload of the set-up
    // event, not that of the unlock.
    processEvent({ type: answer }, store);
    await flush();
    expect(released()).toEqual({ type: 'setupPinSuccessful', payload: 'registeredSdk' });
  });

  it('without a PIN in hand sends no unlock (it could only cost an attempt) and releases at once', async () => {
    const store = storeIn('managedBySdk', '');
    const released = track('setupPinSuccessful');
    // This object is none of the known states, so "registeredSdk" is stored in its place, while
    // the waiters still receive the payload exactly as it came.
    processEvent({ type: 'setupPinSuccessful', payload: { sdkState: 'x' } }, store);
    await flush();
    expect(sent).toEqual([]);
    expect(store.getState().sdk.hostConfig.sdkState).toBe('registeredSdk');
    expect(released()).toEqual({ type: 'setupPinSuccessful', payload: { sdkState: 'x' } });
  });
});

describe('the other PIN answers', () => {
  it('"setupPinFailed" shows the full-screen error before it releases, and clears the PIN', async () => {
    const store = storeIn('managedBySdk');
    // The handler steps back to "setupPin" only from the confirm view, so the test has to start
    // there.
    store.dispatch(setPinView('setupPinConfirm'));
    let shownOnRelease: unknown;
    // Reads the store inside the waiter's callback, so the value is what a released flow would
    // find when it resumes.
    void EventBus.awaitAny('setupPinFailed').then(() => (shownOnRelease = store.getState().notifications.notification?.contentType));
    processEvent({ type: 'setupPinFailed' }, store);
    await flush();
    expect(shownOnRelease).toBe('pinSetupFailedGenericIssue');
    expect(store.getState().pin).toMatchObject({ pin: '', currentView: 'setupPin' });
  });

  it.each([
    ['"false"', 'false', false],
    ['"true"', 'true', true],
    ['nothing', undefined, false],
  ])('"setUnlocked" %s releases %s; false shows the pad again', async (_, payload, unlocked) => {
    const store = storeIn('managedBySdk');
    // The pad starts hidden so that false has something to change. True leaves it hidden, which is
    // why `hidePinView` equals `unlocked` in every row.
    store.dispatch(hidePinView(true));
    const released = track('setUnlocked');
    processEvent({ type: 'setUnlocked', payload }, store);
    await flush();
    expect(released()).toEqual({ type: 'setUnlocked', payload: unlocked });
    expect(store.getState().pin.hidePinView).toBe(unlocked);
  });

  it('"unlockFailed" clears the digits, warns, shows the pad and releases null', async () => {
    const store = storeIn('managedBySdk');
    store.dispatch(hidePinView(true));
    const released = track('unlockFailed');
    processEvent({ type: 'unlockFailed' }, store);
    await flush();
    expect(store.getState().pin).toMatchObject({ pin: '', hidePinView: false });
    expect(store.getState().notifications.notification?.contentType).toBe('sdkUnlockFailed');
    expect(released()).toEqual({ type: 'unlockFailed', payload: null });
  });

  it.each([
    ['setNewPinResult', '{"isSuccessful":true}', { isSuccessful: true }],
    ['setNewPinResult', 'nope', { isSuccessful: false }],
    ['isActionAuthorized', 'true', true],
    ['isActionAuthorized', '1', false],
  ])('"%s" %j releases %j', async (type, payload, record) => {
    const store = createMainAIStore();
    // The table's `type` is a plain string, so the cast only satisfies the compiler; at run time
    // both event names pass through here.
    const released = track(type as 'isActionAuthorized');
    processEvent({ type, payload }, store);
    await flush();
    expect(released()).toEqual({ type, payload: record });
  });

  it('"setResumeOnboarding" stores its flag', () => {
    const store = createMainAIStore();
    // Nothing is released for this event, so the store is the only place to look.
    processEvent({ type: 'setResumeOnboarding', payload: 'true' }, store);
    expect(store.getState().pin.resumeOnboarding).toBe(true);
  });
});
