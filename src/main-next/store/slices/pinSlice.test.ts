/*
 * Feeds hand-built states and actions straight to the PIN reducer, with no store in between, and
 * checks the state that comes back. The cases cover what a reset keeps, how a length toggle sends
 * the view back, how a host configuration picks length and view, and when the digits and the old
 * PIN are dropped. Because toMatchObject compares just the named fields, a field left out of an
 * expectation is not checked. lockSdk belongs to the sdk slice; the PIN slice answers it through
 * extraReducers.
 */
import { describe, expect, it } from 'vitest';
import { lockSdk } from './sdkSlice';
import { clearPin, pinSlice, removePinDigit, resetPin, setPinFromSdkHostConfig, setPinView, togglePinLength, type PinState } from './pinSlice';

/**
 * pendingAuthorization is absent from the initial state, so a reset has to remove the key itself.
 */
const entered: PinState = {
  ...pinSlice.getInitialState(),
  pinLength: 6,
  currentView: 'changePinConfirm',
  pin: '1',
  setupPin: '2',
  oldPin: '3',
  pendingAuthorization: true,
};

describe('pin/reset', () => {
  // The second row names currentView although the reducer keeps it anyway; the overlap must change
  // nothing.
  it.each([
    ['without a list', undefined],
    ['with a list that names currentView', ['currentView', 'pinLength'] as const],
  ])('%s keeps currentView and clears the digits', (_, keep) => {
    const next = pinSlice.reducer(entered, resetPin(keep));
    expect(next).toMatchObject({ currentView: 'changePinConfirm', pin: '', setupPin: '', oldPin: '' });
    expect('pendingAuthorization' in next).toBe(false);
  });

  it('keeps listed fields', () => {
    expect(pinSlice.reducer(entered, resetPin(['pinLength'])).pinLength).toBe(6);
    expect(pinSlice.reducer(entered, resetPin()).pinLength).toBe(4);
  });
});

describe('pin/togglePinLength', () => {
  const digits = { pin: '12', setupPin: '3456', setupPinConfirm: '34' };
  // Each row holds the starting view and the state after one toggle. A confirm view falls back to
  // its entry view with both new-PIN fields empty, since a PIN of the former length can no longer
  // be repeated.
  it.each([
    ['setupPin', { currentView: 'setupPin', pin: '12', setupPin: '', setupPinConfirm: '34' }],
    ['changePin', { currentView: 'changePin', pin: '12', setupPin: '', setupPinConfirm: '34' }],
    ['setupPinConfirm', { currentView: 'setupPin', pin: '12', setupPin: '', setupPinConfirm: '' }],
    ['changePinConfirm', { currentView: 'changePin', pin: '12', setupPin: '', setupPinConfirm: '' }],
    ['currentPin', { currentView: 'currentPin', ...digits }],
  ] as const)('in %s switches 4 and 6 and clears what the view needs', (view, expected) => {
    const state = { ...pinSlice.getInitialState(), ...digits, currentView: view };
    const six = pinSlice.reducer(state, togglePinLength());
    expect(six).toMatchObject({ ...expected, pinLength: 6 });
    expect(pinSlice.reducer(six, togglePinLength()).pinLength).toBe(4);
  });
});

describe('pin/setPinFromSdkHostConfig', () => {
  // Length and view are derived separately: 4, 0 or no length gives 4 and anything else 6, so 5
  // becomes 6, while a missing sdkState gives setupPin.
  it.each([
    [{ pinLength: 4, sdkState: 'registeredSdk' }, 4, 'currentPin'],
    [{ pinLength: 0, sdkState: 'newSdk' }, 4, 'setupPin'],
    [{ sdkState: 'unknownState' }, 4, 'setupPin'],
    [{ pinLength: 6, sdkState: 'registeredSdk' }, 6, 'currentPin'],
    [{ pinLength: 5 }, 6, 'setupPin'],
  ] as const)('%j gives length %s and view %s', (hostConfig, pinLength, currentView) => {
    expect(pinSlice.reducer(undefined, setPinFromSdkHostConfig(hostConfig))).toMatchObject({ pinLength, currentView });
  });
});

describe('the digits of the pad', () => {
  it('removePinDigit works on the field of the current view only', () => {
    const state = { ...pinSlice.getInitialState(), pin: '12', setupPin: '34', setupPinConfirm: '56' };
    expect(pinSlice.reducer({ ...state, currentView: 'setupPinConfirm' }, removePinDigit())).toMatchObject({ pin: '12', setupPin: '34', setupPinConfirm: '5' });
    // changePin shares the setupPin field with the first-PIN view, so "34" becomes "3" there.
    expect(pinSlice.reducer({ ...state, currentView: 'changePin' }, removePinDigit())).toMatchObject({ setupPin: '3', setupPinConfirm: '56' });
    // Slicing an empty string gives an empty string, so a delete on an empty pad is harmless.
    expect(pinSlice.reducer({ ...state, currentView: 'currentPin', pin: '' }, removePinDigit()).pin).toBe('');
  });

  it('a session that locks itself leaves no digit and no old PIN', () => {
    // The shared state has no repetition digits; adding one makes all four fields non-empty before
    // the lock.
    const state = { ...entered, setupPinConfirm: '4' };
    expect(pinSlice.reducer(state, lockSdk())).toMatchObject({ pin: '', setupPin: '', setupPinConfirm: '', oldPin: '' });
  });

  it('the old PIN survives only the two steps of a change', () => {
    const changing = { ...pinSlice.getInitialState(), oldPin: '2580' };
    expect(pinSlice.reducer(changing, setPinView('changePin')).oldPin).toBe('2580');
    expect(pinSlice.reducer(changing, setPinView('changePinConfirm')).oldPin).toBe('2580');
    // currentPin is not a change view, so setPinView empties oldPin on the way there.
    expect(pinSlice.reducer(changing, setPinView('currentPin')).oldPin).toBe('');
  });

  it('clearPin drops every digit and shows the pad, keeping the old PIN of a change', () => {
    const state = { ...entered, setupPinConfirm: '4', hidePinView: true };
    expect(pinSlice.reducer(state, clearPin())).toMatchObject({ pin: '', setupPin: '', setupPinConfirm: '', oldPin: '3', hidePinView: false });
  });
});
