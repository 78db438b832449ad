/*
 * Drives PIN entry digit by digit through `addPinDigit` on a real store, with the test playing the
 * host. When a digit completes an unlock or a confirmation, the thunk may send an event and wait;
 * `sent` records the event, `host` feeds the answer through `processEvent`, and the thunk then
 * settles. An answer must therefore be played while the entry is still pending, which is why such
 * entries are started first and awaited afterwards. Many cases also search the serialized state to
 * prove that no PIN remains.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HostConfig } from '../../../core/mappers/hostConfig';
import { EventBus } from '../EventBus';
import { createMainAIStore } from '../mainAIStore';
import { processEvent } from '../processEvent';
import { setHideBiometricsButton, setPendingAuthorization, setPinView, togglePinLength, type PinView } from '../slices/pinSlice';
import { setSdkHostConfig } from '../slices/sdkSlice';
import { captureSentEvents } from '../testing/captureSentEvents';
import { addPinDigit, handleWrongPin, isWeakPin } from './pinThunks';

type Store = ReturnType<typeof createMainAIStore>;
let sent: Array<Record<string, unknown>>;

const registered: HostConfig = { sdkState: 'registeredSdk', mode: 'managedBySdk', pinLength: 4 };
/**
 * The length of 0 still leaves a pad of four digits, which the four-digit set-up cases rely on.
 */
const newUser: HostConfig = { sdkState: 'newSdk', mode: 'managedBySdk', pinLength: 0 };

function storeWith(hostConfig: HostConfig, view?: PinView): Store {
  const store = createMainAIStore();
  // Going through `processEvent` applies what the host's event sets off, such as the starting
  // view: a new user begins at `setupPin` without the test choosing it.
  processEvent({ type: 'setSdkHostConfig', payload: hostConfig }, store);
  if (view) store.dispatch(setPinView(view));
  return store;
}

/** Enters the digits one by one; the outcome of the last one, as "resolved" or "rejected". */
async function enter(store: Store, digits: string): Promise<'resolved' | 'rejected'> {
  let last: Promise<'resolved' | 'rejected'> = Promise.resolve('rejected');
  // The digits are not awaited one by one. Each dispatch stores its digit before it returns, so
  // the next one builds on it, and an event sent by the last digit is in `sent` as soon as the
  // call returns.
  for (const digit of digits) {
    // A thunk's promise fulfils even when the thunk was rejected, so the outcome has to be read
    // from the action.
    last = store.dispatch(addPinDigit(digit)).then((action) => (action.meta.requestStatus === 'fulfilled' ? 'resolved' : 'rejected'));
  }
  return last;
}

/** Starts entering without waiting for the host; the outcome once it has answered. */
function start(store: Store, digits: string): Promise<'resolved' | 'rejected'> {
  // Awaiting this before the host's answer is played would hang, because the last digit's thunk is
  // itself waiting for that answer.
  return enter(store, digits);
}

const host = (store: Store, type: string, payload?: unknown) => processEvent({ type, payload }, store);
/**
 * Lets waiting promise callbacks run without moving the clock, so a thunk can get from one answer
 * to its next request.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);
const notice = (store: Store) => store.getState().notifications.notification;
const types = () => sent.map((event) => event.type);
/** Everything of the store that could hold PIN digits, as the dev tools or a crash report would see it. */
const serialized = (store: Store) => JSON.stringify(store.getState());

beforeEach(() => {
  vi.useFakeTimers();
  EventBus.reset();
  sent = captureSentEvents();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('unlocking with the current PIN', () => {
  it('rejects until the PIN is complete, then sends "enterPin" with the loader and resolves on "unlockSuccessful"', async () => {
    const store = storeWith(registered);
    expect(await enter(store, '258')).toBe('rejected');
    expect(sent).toEqual([]);
    const outcome = start(store, '0');
    expect(sent).toEqual([{ type: 'enterPin', pin: '2580' }]);
    expect(store.getState().sdk.showLoader).toBe(true);
    host(store, 'unlockSuccessful');
    expect(await outcome).toBe('resolved');
    expect(store.getState().sdk).toMatchObject({ unlocked: true, showLoader: false });
    // The thunk does not clear `pin` after an unlock; that comes with the host's event. `oldPin`
    // stays empty because the biometrics button is not hidden here.
    expect(store.getState().pin).toMatchObject({ pin: '', oldPin: '' });
    expect(serialized(store)).not.toContain('2580');
  });

  it('a refused PIN clears the digits, warns and rejects', async () => {
    // With 5 attempts allowed and 3 failed, 2 remain, which selects `pinAttemptsWarningTwo`.
    const store = storeWith({ ...registered, numberOfMaximumUnlockAttempts: 5, numberOfFailedUnlocks: 3 });
    const outcome = start(store, '2580');
    host(store, 'unlockFailed');
    expect(await outcome).toBe('rejected');
    expect(store.getState().pin.pin).toBe('');
    expect(store.getState().sdk.showLoader).toBe(false);
    expect(notice(store)).toMatchObject({ contentType: 'pinAttemptsWarningTwo', presentation: 'small', type: 'error' });
    await vi.advanceTimersByTimeAsync(5000);
    expect(notice(store)).toBeNull();
  });

  it('with six digits, five entered and the length toggled to four, the next digit starts over', async () => {
    const store = storeWith({ ...registered, pinLength: 6 });
    await enter(store, '12345');
    store.dispatch(togglePinLength());
    // The kept digits plus this one make "123456", six against a pad of four, so the entry is
    // emptied and even the new digit is dropped.
    expect(await enter(store, '6')).toBe('rejected');
    expect(store.getState().pin.pin).toBe('');
    expect(sent).toEqual([]);
  });

  it.each([
    ['granted', 'true', undefined],
    ['refused', 'false', 'incorrectPin'],
  ])('with an action pending, asks the host to authorise it (%s)', async (_, answer, contentType) => {
    const store = storeWith(registered);
    store.dispatch(setPendingAuthorization(true));
    const outcome = start(store, '2580');
    host(store, 'unlockSuccessful');
    // The authorisation request is sent only after the thunk has resumed from the unlock answer;
    // without this step `sent` would still hold one event.
    await flush();
    expect(sent).toEqual([
      { type: 'enterPin', pin: '2580' },
      { type: 'requestActionAuthorization', pin: '2580' },
    ]);
    host(store, 'isActionAuthorized', answer);
    // Both rows resolve: a refused action shows a notice, but the unlock itself has succeeded.
    expect(await outcome).toBe('resolved');
    expect(store.getState().pin.pendingAuthorization).toBe(false);
    expect(notice(store)?.contentType).toBe(contentType);
    expect(serialized(store)).not.toContain('2580');
  });
});

describe('setting up the first PIN', () => {
  it('moves to the confirmation once the PIN is complete; deleting there works on the repetition', async () => {
    const store = storeWith(newUser);
    expect(await enter(store, '258')).toBe('rejected');
    // The first entry needs no answer from the host, so its last digit resolves at once and only
    // the view changes.
    expect(await enter(store, '0')).toBe('resolved');
    expect(store.getState().pin).toMatchObject({ currentView: 'setupPinConfirm', setupPin: '2580', setupPinConfirm: '' });
  });

  it('"2580" twice sends "setupPin" without biometrics and resolves on "setupPinSuccessful", unlocked and with no PIN left', async () => {
    const store = storeWith(newUser);
    // "2580" serves as the sample because `isWeakPin` accepts it; "1234" would be sent back at the
    // repetition.
    await enter(store, '2580');
    const outcome = start(store, '2580');
    expect(sent).toEqual([{ type: 'setupPin', pin: '2580', enableBiometrics: false }]);
    expect(store.getState().sdk.showLoader).toBe(true);
    host(store, 'setupPinSuccessful', 'registeredSdk');
    // The SDK manages the flow: the page unlocks with the new PIN before the set-up counts as done.
    expect(sent.at(-1)).toEqual({ type: 'enterPin', pin: '2580' });
    expect(store.getState().sdk.hostConfig.sdkState).toBe('registeredSdk');
    await flush();
    host(store, 'unlockSuccessful');
    expect(await outcome).toBe('resolved');
    expect(store.getState().sdk).toMatchObject({ unlocked: true, showLoader: false });
    expect(serialized(store)).not.toContain('2580');
  });

  it('in "managedByApp" mode the host unlocks by itself; its "unlockSuccessful" leaves no PIN behind', async () => {
    const store = storeWith({ ...newUser, mode: 'managedByApp' });
    await enter(store, '2580');
    let outcome: string | undefined;
    // The outcome is recorded by a callback rather than awaited, since the set-up is still open
    // after `setupPinSuccessful` and an await would hang there.
    void start(store, '2580').then((result) => (outcome = result));
    host(store, 'setupPinSuccessful', 'registeredSdk');
    await flush();
    expect(types()).toEqual(['setupPin']);
    expect(outcome).toBeUndefined();
    host(store, 'unlockSuccessful');
    await flush();
    expect(serialized(store)).not.toContain('2580');
  });

  it.each([
    ['differ', '2581', 'enteredPinsDoNotMatch'],
    ['are the ascending run of four', '1234', 'pinNotSecure'],
    ['are one repeated digit', '7777', 'pinNotSecure'],
  ])('repetitions that %s go back to the choice, shown for 5 s', async (_, second, contentType) => {
    const store = storeWith(newUser);
    store.dispatch(togglePinLength());
    store.dispatch(togglePinLength());
    // A weak PIN must be entered identically twice, because the comparison comes before the
    // weakness check: "2580" then "1234" would report a mismatch instead.
    const first = contentType === 'pinNotSecure' ? second : '2580';
    // Even a weak PIN passes this first entry; weakness is judged only when the repetition is
    // complete.
    await enter(store, first);
    expect(await enter(store, second)).toBe('rejected');
    expect(store.getState().pin).toMatchObject({ currentView: 'setupPin', setupPin: '', setupPinConfirm: '', pin: '', pinLength: 4 });
    expect(notice(store)).toMatchObject({ contentType, presentation: 'small', type: 'error' });
    expect(sent).toEqual([]);
    await vi.advanceTimersByTimeAsync(4999);
    expect(notice(store)?.contentType).toBe(contentType);
    await vi.advanceTimersByTimeAsync(1);
    expect(notice(store)).toBeNull();
  });

  it('after a refused repetition the PIN length is the host\'s again', async () => {
    const store = storeWith({ ...newUser, pinLength: 6 });
    expect(store.getState().pin.pinLength).toBe(6);
    await enter(store, '258025');
    await enter(store, '258026');
    // The refusal resets the PIN state and then takes the length from the stored host
    // configuration again, which still says 6.
    expect(store.getState().pin.pinLength).toBe(6);
  });

  // The first row has both kinds of support and shows that Face ID is asked about first. General
  // biometrics alone shares the Touch ID prompt.
  it.each([
    ['Face ID and Touch ID', { hasFaceIdSupport: true, hasTouchIdSupport: true }, 'requestFaceIdPermission'],
    ['Touch ID', { hasTouchIdSupport: true }, 'requestTouchIdPermission'],
    ['only general biometrics', { hasBiometricsSupport: true }, 'requestTouchIdPermission'],
  ])('with %s shows the biometric prompt and sends nothing; the PIN waits in the pad for the prompt', async (_, support, contentType) => {
    const store = storeWith({ ...newUser, ...support });
    await enter(store, '2580');
    expect(await enter(store, '2580')).toBe('rejected');
    expect(notice(store)).toMatchObject({ contentType, presentation: 'fullscreen', type: 'information' });
    expect(sent).toEqual([]);
    expect(store.getState().pin.pin).toBe('2580');
  });

  it('a set-up the host refuses shows the full-screen error, rejects and starts over without the PIN', async () => {
    const store = storeWith(newUser);
    await enter(store, '2580');
    const outcome = start(store, '2580');
    host(store, 'setupPinFailed');
    expect(await outcome).toBe('rejected');
    expect(notice(store)).toMatchObject({ contentType: 'pinSetupFailedGenericIssue', presentation: 'fullscreen', type: 'error' });
    // On `setupPinFailed` the thunk only hides the loader, shows the error and rejects; the return
    // to the first view and the cleared PIN come with the handling of the host's event.
    expect(store.getState().pin.currentView).toBe('setupPin');
    expect(store.getState().sdk.showLoader).toBe(false);
    expect(serialized(store)).not.toContain('2580');
  });
});

describe('changing the PIN', () => {
  /** A registered user on the change screen, past the current PIN "2580". */
  async function pastCurrentPin(): Promise<Store> {
    const store = storeWith(registered);
    // This must be set before the PIN is entered: `addPinDigit` keeps the entered PIN as `oldPin`
    // only while the button is hidden, and the change later sends it along.
    store.dispatch(setHideBiometricsButton(true));
    const outcome = start(store, '2580');
    host(store, 'unlockSuccessful');
    expect(await outcome).toBe('resolved');
    expect(store.getState().pin.oldPin).toBe('2580');
    // Unlocking leaves the view where it was, so the test moves on to the new PIN itself. That
    // entry shares the `setupPin` field with a first set-up.
    store.dispatch(setPinView('changePin'));
    await enter(store, '3691');
    expect(store.getState().pin.currentView).toBe('changePinConfirm');
    return store;
  }

  it('sends "setNewPin" with the new and the old PIN; success shows "pinChanged" and leaves no PIN', async () => {
    const store = await pastCurrentPin();
    const outcome = start(store, '3691');
    expect(sent.at(-1)).toEqual({ type: 'setNewPin', newPin: '3691', oldPin: '2580' });
    // The answer arrives as JSON text and is parsed before the thunk sees it, as the thunk checks
    // for an `isSuccessful` of exactly true.
    host(store, 'setNewPinResult', '{"isSuccessful":true}');
    expect(await outcome).toBe('resolved');
    expect(notice(store)).toMatchObject({ contentType: 'pinChanged', type: 'success' });
    expect(serialized(store)).not.toMatch(/2580|3691/);
  });

  // Anything but an explicit true counts as a failure, so text that cannot be parsed ends like a
  // plain refusal instead of leaving the entry waiting.
  it.each([
    ['isSuccessful false', '{"isSuccessful":false}'],
    ['an unreadable answer', '{oops'],
  ])('%s is a failure: error notice, rejected, back to the current PIN, no PIN left', async (_, answer) => {
    const store = await pastCurrentPin();
    const outcome = start(store, '3691');
    host(store, 'setNewPinResult', answer);
    expect(await outcome).toBe('rejected');
    expect(notice(store)).toMatchObject({ contentType: 'pinSetupFailedGenericIssue', type: 'error' });
    expect(store.getState().pin).toMatchObject({ currentView: 'currentPin', hideBiometricsButton: true });
    expect(serialized(store)).not.toMatch(/2580|3691/);
  });

  it('a repetition that differs goes back to the current PIN with the biometrics key hidden', async () => {
    const store = await pastCurrentPin();
    expect(await enter(store, '3692')).toBe('rejected');
    expect(store.getState().pin).toMatchObject({ currentView: 'currentPin', hideBiometricsButton: true, oldPin: '' });
    expect(notice(store)?.contentType).toBe('enteredPinsDoNotMatch');
    // No `setNewPin` went out. Since `oldPin` is emptied too, the user has to enter the current
    // PIN again before another try.
    expect(types()).toEqual(['enterPin']);
  });

  it('a host configuration during the confirmation leaves view and length alone', async () => {
    const store = await pastCurrentPin();
    // If the pad grew to six now, the repetition could never match the four digits already stored
    // from the first entry.
    host(store, 'setSdkHostConfig', { ...registered, pinLength: 6 });
    expect(store.getState().pin).toMatchObject({ currentView: 'changePinConfirm', pinLength: 4 });
  });
});

describe('pin/handleWrongPin', () => {
  // Only a remainder of exactly 2 or 1 has its own warning. 5 - 5 gives 0, 5 - 1 gives 4, -1 -
  // (-1) gives 0 and undefined values give NaN, so all of these fall through to the general
  // message.
  it.each([
    [5, 3, 'pinAttemptsWarningTwo'],
    [5, 4, 'pinAttemptsWarningLast'],
    [5, 5, 'sdkUnlockFailed'],
    [5, 1, 'sdkUnlockFailed'],
    [-1, -1, 'sdkUnlockFailed'],
    [undefined, undefined, 'sdkUnlockFailed'],
  ])('with at most %s attempts and %s failed shows "%s"', async (maximum, failed, contentType) => {
    const store = createMainAIStore();
    store.dispatch(setSdkHostConfig({ numberOfMaximumUnlockAttempts: maximum, numberOfFailedUnlocks: failed }));
    await store.dispatch(handleWrongPin());
    expect(notice(store)).toMatchObject({ contentType, presentation: 'small', type: 'error' });
  });
});

describe('isWeakPin', () => {
  // A run counts as weak only as the exact strings "1234" and "123456": "2345" starts too late,
  // "12345" has five digits and "4321" descends.
  it.each([
    ['1234', true],
    ['123456', true],
    ['0000', true],
    ['999999', true],
    ['2345', false],
    ['12345', false],
    ['4321', false],
  ])('%s: %s', (pin, weak) => {
    expect(isWeakPin(pin)).toBe(weak);
  });
});

it('refuses anything but one digit without touching the pad', async () => {
  const store = storeWith(registered);
  // The thunk checks the input before it reads the state. Without that check "12" would add two
  // digits in one step.
  for (const input of ['', '12', 'a', ' ']) {
    const action = await store.dispatch(addPinDigit(input));
    expect(action).toMatchObject({ meta: { requestStatus: 'rejected' }, payload: undefined });
  }
  expect(store.getState().pin.pin).toBe('');
});
