/*
 * Mounts the PIN screens on a store and a simulated host, both rebuilt before each test, and
 * drives them by clicks, key events and host messages. Outcomes are read from the rendered pad,
 * the store, the route and the list of events sent to the host. Time moves only through the fake
 * clock, so the delay before a biometric request can be checked to the millisecond. Texts are
 * expected in German.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initI18n } from '../../../i18n/initI18n';
import { translationResources } from '../../../i18n/translationResources';
import { setPinView, setResumeOnboarding, togglePinLength } from '../../store/slices/pinSlice';
import { setNetworkConnectivity } from '../../store/slices/sdkSlice';
import { setUpStoreTimers } from '../../store/testing/storeTimers';
import { createScreenHarness, type ScreenHarness } from '../testing/screenHarness';
import { ChangePinScreen } from './ChangePinScreen';
import { PinScreen } from './PinScreen';

let harness: ScreenHarness;
/**
 * Advances the fake clock inside act, so React has applied the resulting updates before the next
 * check. A step of 0 ms still lets pending promises settle.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const key = (digit: string) => act(() => fireEvent.click(screen.getByTestId(`pin-digit-${digit}`)));
const biometricKey = () => screen.getByTestId('pin-biometric-button');

beforeAll(() => initI18n(translationResources));
setUpStoreTimers();
beforeEach(() => {
  harness = createScreenHarness();
});

describe('the PIN pad', () => {
  // The first row reports both kinds of support and expects the face key: Face ID wins over Touch
  // ID. General biometrics alone falls back to the touch key.
  it.each([
    ['Face ID and Touch ID', { hasFaceIdSupport: true, hasTouchIdSupport: true }, 'login-with-face-id', 'face-id-icon'],
    ['fingerprint only', { hasTouchIdSupport: true }, 'login-with-touch-id', 'touch-id-icon'],
    ['general biometrics', { hasBiometricsSupport: true }, 'login-with-touch-id', 'touch-id-icon'],
  ])('with %s the biometric key is %s', (_label, support, id, icon) => {
    harness.configure({ sdkState: 'registeredSdk', isBiometricsEnabled: true, ...support });
    harness.store.dispatch(setPinView('currentPin'));
    // A resumed onboarding stops the automatic unlock, so these rows test only the key's id and
    // icon.
    harness.store.dispatch(setResumeOnboarding(true));
    harness.mount(<PinScreen />, '/locked/pin');
    expect(biometricKey().id).toBe(id);
    expect(biometricKey().querySelector(`[data-testid="${icon}"]`)).not.toBeNull();
  });

  it('without biometrics the key takes no part and nothing is asked by itself; the delete key needs a digit', async () => {
    // Support alone is not enough: with biometrics not enabled, the key keeps the neutral id
    // although Face ID is reported.
    harness.configure({ sdkState: 'registeredSdk', hasFaceIdSupport: true, isBiometricsEnabled: false });
    harness.store.dispatch(setPinView('currentPin'));
    harness.mount(<PinScreen />, '/locked/pin');
    expect(biometricKey().id).toBe('numpad-action');
    expect((biometricKey() as HTMLButtonElement).disabled).toBe(true);
    const remove = screen.getByTestId('pin-delete-button') as HTMLButtonElement;
    expect(remove.disabled).toBe(true);
    key('5');
    expect(remove.disabled).toBe(false);
    expect(remove.getAttribute('aria-label')).toBe('Letzte Ziffer löschen');
    fireEvent.click(remove);
    expect(harness.store.getState().pin.pin).toBe('');
    // Twice the 500 ms delay, so an automatic request would have been sent by now.
    await advance(1000);
    expect(harness.sent.filter((event) => event.type === 'unlockWithBiometrics')).toEqual([]);
  });

  it('a resumed onboarding asks for no biometric unlock, whatever else allows it', async () => {
    harness.configure({ sdkState: 'registeredSdk', hasFaceIdSupport: true, isBiometricsEnabled: true });
    harness.store.dispatch(setPinView('currentPin'));
    // Foreground, support and enabling would allow the request, so this flag alone must hold it
    // back.
    harness.store.dispatch(setResumeOnboarding(true));
    harness.mount(<PinScreen />, '/locked/pin');
    await advance(1000);
    expect(harness.store.getState().pin.hidePinView).toBe(false);
    expect(harness.sent.filter((event) => event.type === 'unlockWithBiometrics')).toEqual([]);
  });

  it('coming back to the foreground hides the pad and asks 500 ms later', async () => {
    harness.configure({ sdkState: 'registeredSdk', hasTouchIdSupport: true, isBiometricsEnabled: true });
    harness.store.dispatch(setPinView('currentPin'));
    // Sent before mounting, so the screen's first effect already finds the app in the background
    // and starts no timer.
    harness.host('applicationWillEnterBackground');
    harness.mount(<PinScreen />, '/locked/pin');
    await advance(1000);
    expect(harness.sent.filter((event) => event.type === 'unlockWithBiometrics')).toEqual([]);
    harness.host('applicationDidEnterForeground');
    // Checked without moving the clock: the pad hides at once, and only the request waits.
    expect(harness.store.getState().pin.hidePinView).toBe(true);
    // 499 ms is one short of the delay and must send nothing; the next single millisecond
    // completes the 500.
    await advance(499);
    expect(harness.sent.filter((event) => event.type === 'unlockWithBiometrics')).toEqual([]);
    await advance(1);
    expect(harness.sent.filter((event) => event.type === 'unlockWithBiometrics')).toHaveLength(1);
  });

  it('with the host app managing the SDK the PIN screen shows no pad and no settings button', () => {
    harness.configure({ sdkState: 'registeredSdk', mode: 'managedByApp', environment: 'sandbox' });
    harness.mount(<PinScreen />, '/locked/pin');
    expect(screen.queryByTestId('pin-digit-1')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText(/Test Umgebung/)).toBeTruthy();
  });

  it('“Forgot PIN?” goes while offline; the change of the PIN offers “Cancel” online or not', () => {
    harness.configure({ sdkState: 'registeredSdk' });
    harness.store.dispatch(setPinView('currentPin'));
    const view = harness.mount(<PinScreen />, '/locked/pin');
    fireEvent.click(screen.getByRole('button', { name: 'PIN vergessen?' }));
    // The null title and the address come from the button's handler, which opens the sheet only if
    // the address passes its check.
    expect(harness.sent.at(-1)).toMatchObject({ type: 'openBottomSheet', contentType: 'customUrl', title: null, url: 'https://www.quovil.com/help/forgot-pin' });
    act(() => void harness.store.dispatch(setNetworkConnectivity('offline')));
    expect(screen.queryByRole('button', { name: 'PIN vergessen?' })).toBeNull();
    // Removes the first screen, since two mounted pads would make the lookups by test id
    // ambiguous.
    view.unmount();
    harness.mount(<ChangePinScreen />, '/unlocked/change-pin');
    expect(screen.getByTestId('change-pin-cancel-button')).toBeTruthy();
    fireEvent.click(screen.getByTestId('change-pin-cancel-button'));
    expect(harness.path()).toBe('/unlocked');
    // The handler navigates first and opens the settings sheet second, so the sheet is the last
    // event sent.
    expect(harness.sent.at(-1)).toMatchObject({ type: 'openBottomSheet', contentType: 'settings' });
  });

  it('a 6-digit set-up shows six dots and offers the 4-digit PIN; toggling in the confirmation starts over', () => {
    harness.mount(<PinScreen />, '/locked/pin');
    // Goes from 4 to 6 digits, after which the button offers the short PIN again.
    act(() => void harness.store.dispatch(togglePinLength()));
    expect(screen.getByTestId('pin-toggle-max-digits').textContent).toBe('4-stellige PIN festlegen');
    expect(screen.getByRole('status').textContent).toBe('0 von 6 Ziffern eingegeben');
    // The sixth digit completes the entry, and the same screen moves on to the confirmation.
    for (const digit of '258014') key(digit);
    expect(screen.getByTestId('pin-setup-label').textContent).toBe('Quovil-PIN bestätigen');
    key('2');
    expect(screen.getByRole('status').textContent).toBe('1 von 6 Ziffern eingegeben');
    // Toggling here drops the one digit typed, returns to the first pad and changes the length
    // from 6 back to 4.
    fireEvent.click(screen.getByTestId('pin-toggle-max-digits'));
    expect(screen.getByTestId('pin-setup-label').textContent).toBe('Quovil-PIN festlegen');
    expect(screen.getByRole('status').textContent).toBe('0 von 4 Ziffern eingegeben');
  });

  it('digits typed on a keyboard press the keys, one press one digit; Backspace deletes', () => {
    harness.mount(<PinScreen />, '/locked/pin');
    fireEvent.keyDown(window, { key: '2' });
    // A held key's repeat is ignored, which is why the 5 is missing from the expected 28.
    fireEvent.keyDown(window, { key: '5', repeat: true });
    fireEvent.keyDown(window, { key: '8' });
    expect(harness.store.getState().pin.setupPin).toBe('28');
    fireEvent.keyDown(window, { key: 'Backspace' });
    expect(harness.store.getState().pin.setupPin).toBe('2');
  });

  it('with a screen reader on a phone a plain click presses a key, once', () => {
    harness.configure({ platform: 'ios', displayConfig: { contentScale: 1, isScreenreaderEnabled: true } });
    harness.mount(<PinScreen />, '/locked/pin');
    // Touch events alone must enter nothing; if both touch and click counted, one tap would add
    // two digits.
    fireEvent.touchStart(screen.getByTestId('pin-digit-7'));
    fireEvent.touchEnd(screen.getByTestId('pin-digit-7'));
    expect(harness.store.getState().pin.setupPin).toBe('');
    key('7');
    expect(harness.store.getState().pin.setupPin).toBe('7');
    // In screen reader mode the label takes the focus when the pad mounts, and pressing a key
    // leaves it there.
    expect(document.activeElement).toBe(screen.getByTestId('pin-setup-label'));
  });

  it('a change of the PIN: current PIN, new PIN twice; a refused change shows its notice and brings back the first pad', async () => {
    harness.configure({ sdkState: 'registeredSdk', platform: 'ios' });
    harness.store.dispatch(setPinView('currentPin'));
    harness.mount(<ChangePinScreen />, '/unlocked/change-pin');
    // The fourth digit completes the PIN and sends it to the host; the screen moves on only after
    // the host's answer.
    for (const digit of '9361') key(digit);
    expect(harness.sent.at(-1)).toEqual({ type: 'enterPin', pin: '9361' });
    harness.host('unlockSuccessful');
    await advance(0);
    expect(screen.getByTestId('pin-setup-label').textContent).toBe('Quovil-PIN festlegen');
    // The first round fills the new PIN, the second its confirmation. Only the matching repeat
    // sends the change, together with the old PIN entered at the start.
    for (const digit of '4826') key(digit);
    for (const digit of '4826') key(digit);
    expect(harness.sent.at(-1)).toEqual({ type: 'setNewPin', newPin: '4826', oldPin: '9361' });
    harness.host('setNewPinResult', JSON.stringify({ isSuccessful: false }));
    // Lets the refusal reach the code waiting for it before the notice and the pad are checked.
    await advance(0);
    expect(harness.store.getState().notifications.notification?.contentType).toBe('pinSetupFailedGenericIssue');
    expect(screen.getByTestId('pin-setup-label').textContent).toBe('Quovil-PIN eingeben');
    expect(screen.getByTestId('change-pin-cancel-button')).toBeTruthy();
    expect(harness.path()).toBe('/unlocked/change-pin');
    // After the refusal neither the old nor the new PIN may remain anywhere in the PIN state, so
    // the whole slice is searched as text.
    expect(JSON.stringify(harness.store.getState().pin)).not.toMatch(/9361|4826/);
  });
});
