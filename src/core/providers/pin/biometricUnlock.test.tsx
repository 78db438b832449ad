/*
 * Checks when a biometric unlock may start, what it hides while it runs and how it ends. Cases
 * mount the provider through `renderBiometrics`, play the host with `deliver`, call the hook's
 * methods through `probe` and compare the events recorded in `sent`. The order of delivered events
 * matters: the configuration comes first, and the automatic request has to be off before the
 * foreground signal, which would otherwise start an unlock by itself.
 */
import { flushSync } from 'react-dom';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { deliver, recordSentEvents, runLikeThePage, typesOf } from '../../testing/hostEvents';
import { renderStack } from '../../testing/renderStack';
import { ApplicationStateProvider } from '../host/ApplicationStateProvider';
import { HostConfigProvider } from '../host/HostConfigProvider';
import { useBiometricUnlock } from './BiometricUnlockContext';
import { BiometricUnlockProvider, REQUEST_CLEAR_DELAY_MS } from './BiometricUnlockProvider';

beforeAll(runLikeThePage);
beforeEach(() => vi.restoreAllMocks());
afterEach(() => vi.useRealTimers());

/**
 * A configuration under which the unlock may start. The refusal cases override one field of it, so
 * a refusal can be put down to that field alone.
 */
const USABLE = { sdkState: 'registeredSdk', isBiometricsEnabled: true, hasTouchIdSupport: true, hasWelcomePageEnabled: false, hasLegalPageEnabled: false };

function renderBiometrics(config: object) {
  const sent = recordSentEvents();
  const view = renderStack([HostConfigProvider, ApplicationStateProvider, BiometricUnlockProvider], useBiometricUnlock);
  deliver({ type: 'setSdkHostConfig', payload: config });
  // Emptied in place, because the tests keep reading this same array; events from mounting and
  // configuring must not count in their comparisons.
  sent.length = 0;
  return { sent, ...view };
}

describe('BiometricUnlockProvider', () => {
  it.each([
    [{ ...USABLE, isBiometricsEnabled: false }, 'biometrics off'],
    [{ ...USABLE, hasTouchIdSupport: false }, 'no support'],
  ])('%j (%s): the unlock does not start', (config) => {
    const { sent, probe } = renderBiometrics(config);
    deliver({ type: 'setAutoRequestBiometricUnlock', payload: false }, { type: 'applicationDidEnterForeground' });
    const callback = vi.fn();
    flushSync(() => probe.current().onUnlockWithBiometrics(callback));
    // A refused start still answers the caller, with false, so a view waiting on the callback is
    // not left hanging.
    expect(callback).toHaveBeenCalledWith(false);
    expect(sent).toEqual([]);
  });

  it('usable but before the app is in the foreground: not started', () => {
    const { sent, probe } = renderBiometrics(USABLE);
    const callback = vi.fn();
    flushSync(() => probe.current().onUnlockWithBiometrics(callback));
    expect(callback).toHaveBeenCalledWith(false);
    expect(sent).toEqual([]);
  });

  it('in the foreground on the PIN route it starts by itself, hides the content, and shows it again after a failure', () => {
    const { sent, probe } = renderBiometrics(USABLE);
    deliver({ type: 'applicationDidEnterForeground' });
    expect(typesOf(sent)).toEqual(['unlockWithBiometrics']);
    expect(probe.current().isViewContentHidden).toBe(true);
    deliver({ type: 'unlockFailed' });
    expect(probe.current().isViewContentHidden).toBe(false);
  });

  it('with the automatic request off nothing starts by itself, also not on "navigateToPinView"', () => {
    const { sent } = renderBiometrics(USABLE);
    // The payload is the string 'false' here and a boolean in other cases; both have to switch the
    // request off. A plain truthiness check would take the string for true and start an unlock.
    deliver({ type: 'setAutoRequestBiometricUnlock', payload: 'false' }, { type: 'applicationDidEnterForeground' }, { type: 'navigateToPinView' });
    expect(sent).toEqual([]);
  });

  it('a resumed onboarding blocks the unlock until "unlockSuccessful"', () => {
    const { sent, probe } = renderBiometrics(USABLE);
    deliver({ type: 'setAutoRequestBiometricUnlock', payload: false }, { type: 'applicationDidEnterForeground' }, { type: 'setResumeOnboarding', payload: true });
    flushSync(() => probe.current().onUnlockWithBiometrics());
    expect(sent).toEqual([]);
    deliver({ type: 'unlockSuccessful' });
    flushSync(() => probe.current().onUnlockWithBiometrics());
    expect(typesOf(sent)).toEqual(['unlockWithBiometrics']);
  });

  it('a new-code request runs once at a time; "setUnlocked" false shows the content at once and ends the request 500 ms later', () => {
    vi.useFakeTimers();
    const { sent, probe } = renderBiometrics(USABLE);
    deliver({ type: 'setAutoRequestBiometricUnlock', payload: false }, { type: 'applicationDidEnterForeground' });
    flushSync(() => probe.current().requestNewCodeWithBiometrics());
    flushSync(() => probe.current().requestNewCodeWithBiometrics());
    expect(typesOf(sent)).toEqual(['unlockWithBiometrics']);
    // Gives the content a second reason to be hidden besides the running request. "setUnlocked"
    // false removes this one at once, the request's own after the delay.
    flushSync(() => probe.current().setIsViewContentHidden(true));
    deliver({ type: 'setUnlocked', payload: false });
    // The content is shown, but the running request still hides it until its mark clears.
    expect(probe.current().isViewContentHidden).toBe(true);
    vi.advanceTimersByTime(REQUEST_CLEAR_DELAY_MS);
    expect(probe.current().isViewContentHidden).toBe(false);
    // Accepted again, which shows that the delay ended the request itself and did not merely
    // reveal the content.
    flushSync(() => probe.current().requestNewCodeWithBiometrics());
    expect(typesOf(sent)).toEqual(['unlockWithBiometrics', 'unlockWithBiometrics']);
  });
});
