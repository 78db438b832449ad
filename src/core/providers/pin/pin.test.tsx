/*
 * Covers the PIN helpers by themselves and then `PinProvider` on top of them, for both set-up and
 * unlock. The provider tests mount the navigation stack through `renderPin`, type with `press` and
 * answer as the host with `deliver`. A completed entry moves the view on, sends an event or shows
 * a notice, and the host's answer empties it. The attempt count lives in the provider between
 * events, so the unlock cases depend on the order in which configuration, failures and navigation
 * reach it.
 */
import { flushSync } from 'react-dom';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { deliver, recordSentEvents, runLikeThePage, settle } from '../../testing/hostEvents';
import { notificationsStandIn } from '../../testing/notificationsStandIn';
import { renderStack, type Probe } from '../../testing/renderStack';
import { HostConfigProvider } from '../host/HostConfigProvider';
import { CustomLayoutProvider } from '../layout/CustomLayoutProvider';
import { FullscreenLoaderProvider, useFullscreenLoader } from '../layout/FullscreenLoaderProvider';
import { NavigationProvider, useNavigation } from '../layout/NavigationProvider';
import { NetworkProvider } from '../layout/NetworkProvider';
import { VasProvider } from '../vas/VasProvider';
import { usePin } from './PinContext';
import { PinProvider, unlockFailedNotice } from './PinProvider';
import { isSecurePin, usePinEntry, usePinLength } from './pinEntry';

beforeAll(runLikeThePage);
beforeEach(() => vi.restoreAllMocks());

/** Presses keys one by one, each rendered before the next. */
function press(probe: Probe<{ onAddDigit: (digit: string) => void }>, digits: string) {
  // The probe is read again for every digit because completing one entry swaps the handler for
  // that of the next view; without the flush, the following digit could reach the old one.
  for (const digit of digits) flushSync(() => probe.current().onAddDigit(digit));
}

describe('isSecurePin', () => {
  // Rejected are the empty PIN, rising runs and repeats of a single digit. One digit out of
  // pattern is enough to pass, as in '1235' or '111112', and a falling run such as '4321' is
  // accepted.
  it.each([
    ['', false],
    ['1234', false],
    ['123456', false],
    ['1111', false],
    ['000000', false],
    ['1235', true],
    ['2234', true],
    ['123457', true],
    ['111112', true],
    ['2580', true],
    ['4321', true],
  ])('%j is secure: %s', (pin, secure) => expect(isSecurePin(pin)).toBe(secure));
});

describe('usePinEntry', () => {
  it('takes digits up to its length, completes once at the last one, and ignores the rest', () => {
    const onComplete = vi.fn();
    const { probe } = renderStack([], () => usePinEntry(6, onComplete));
    // Letters are dropped without using up a place: 1, 3, 5, 7, 9 and 2 fill the six places, and
    // the final 4 finds the entry full. Completion must therefore fire once, at the 2.
    for (const digit of '1357a9x24') flushSync(() => probe.current().addDigit(digit));
    expect(probe.current().value).toBe('135792');
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onComplete).toHaveBeenCalledWith('135792');
    flushSync(() => probe.current().deleteDigit());
    expect(probe.current().value).toBe('13579');
    flushSync(() => probe.current().reset());
    expect(probe.current().value).toBe('');
  });
});

describe('usePinLength', () => {
  // Only 4 and 6 are usable lengths. A missing value, 0 and 5 all fall back to 4.
  it.each([
    [{}, 4],
    [{ pinLength: 0 }, 4],
    [{ pinLength: 6 }, 6],
    [{ pinLength: 5 }, 4],
  ])('the host configuration %j gives %i digits', (config, length) => {
    const { probe } = renderStack([HostConfigProvider], usePinLength);
    deliver({ type: 'setSdkHostConfig', payload: config });
    expect(probe.current().pinLength).toBe(length);
  });

  it('toggles 4 and 6, calls back, returns to the host length, and follows a new host length', () => {
    const { probe } = renderStack([HostConfigProvider], usePinLength);
    const callback = vi.fn();
    flushSync(() => probe.current().togglePinLength(callback));
    expect(probe.current().pinLength).toBe(6);
    expect(callback).toHaveBeenCalledOnce();
    // Undoes the user's toggle by going back to the host's length, which is 4 here because no
    // configuration has been delivered.
    flushSync(() => probe.current().handleReset());
    expect(probe.current().pinLength).toBe(4);
    deliver({ type: 'setSdkHostConfig', payload: { pinLength: 6 } });
    expect(probe.current().pinLength).toBe(6);
  });
});

describe('unlockFailedNotice', () => {
  // The notice depends on maximum - wrong - 1, the attempts left once this failure is counted.
  // With 5 and 2 that is 2, with 5 and 3 it is 1, and with 5 and 4 it is 0, which gives no notice.
  // Four left, or a negative result as with 5 and 5, falls through to the plain notice, as does a
  // count of -1, which means unset.
  it.each([
    [{ maximum: -1, wrong: -1 }, 'sdkUnlockFailed'],
    [{ maximum: 5, wrong: -1 }, 'sdkUnlockFailed'],
    [{ maximum: 5, wrong: 0 }, 'sdkUnlockFailed'],
    [{ maximum: 5, wrong: 2 }, 'pinAttemptsWarningTwo'],
    [{ maximum: 5, wrong: 3 }, 'pinAttemptsWarningLast'],
    [{ maximum: 5, wrong: 4 }, null],
    [{ maximum: 5, wrong: 5 }, 'sdkUnlockFailed'],
  ])('%j gives %s', (attempts, notice) => expect(unlockFailedNotice(attempts)).toBe(notice));
});

/**
 * Outermost first; `renderPin` appends the notifications and `PinProvider`, which need these
 * around them.
 */
const NAVIGATION = [HostConfigProvider, FullscreenLoaderProvider, NetworkProvider, VasProvider, CustomLayoutProvider, NavigationProvider];

function renderPin(config: object, path = '/pin') {
  const sent = recordSentEvents();
  const notifications = notificationsStandIn();
  // Joins the PIN value with the loader and navigation, so a single probe reads all three from the
  // same render.
  const view = renderStack([...NAVIGATION, notifications.Provider, PinProvider], () => ({
    ...usePin(),
    loading: useFullscreenLoader().isFullscreenLoading,
    navigation: useNavigation(),
  }), { path });
  deliver({ type: 'setSdkHostConfig', payload: config });
  sent.length = 0;
  return { sent, shown: notifications.shown, ...view };
}

describe('PinProvider: set-up', () => {
  it('"newSdk": the same secure PIN twice sends "setupPin", then "setupPinSuccessful" logs in with it and forgets it', () => {
    const { probe, sent } = renderPin({ sdkState: 'newSdk' });
    expect(probe.current().currentView).toBe('setupPin');
    press(probe, '2580');
    expect(probe.current().currentView).toBe('setupConfirmPin');
    expect(sent).toEqual([]);
    press(probe, '2580');
    expect(sent).toEqual([{ type: 'setupPin', pin: '2580', enableBiometrics: false }]);
    expect(probe.current().loading).toBe(true);

    deliver({ type: 'setupPinSuccessful', payload: 'registeredSdk' });
    // The first event is the "setupPin" already checked above. The login reuses the confirmed PIN,
    // so the provider has to send it before emptying the entries.
    expect(sent.slice(1)).toEqual([{ type: 'enterPin', pin: '2580' }]);
    expect(probe.current()).toMatchObject({ currentView: 'currentPin', value: '' });
  });

  it.each([
    ['1111', '1111', 'pinNotSecure'],
    ['1234', '1234', 'pinNotSecure'],
    ['2580', '2581', 'enteredPinsDoNotMatch'],
  ])('%s then %s shows %s, sends nothing and starts over', (first, second, notice) => {
    const { probe, sent, shown } = renderPin({ sdkState: 'newSdk' });
    press(probe, first);
    press(probe, second);
    expect(sent).toEqual([]);
    expect(shown).toEqual([notice]);
    expect(probe.current()).toMatchObject({ currentView: 'setupPin', value: '' });
  });

  // With several kinds of support the first match wins: Face ID, then Touch ID, then general
  // biometrics. No "setupPin" goes out yet, because the prompt finishes the set-up and reads the
  // PIN from `value`; emptying the entry here would leave it nothing to send.
  it.each([
    [{ hasFaceIdSupport: true, hasTouchIdSupport: true }, 'requestFaceIdPermission'],
    [{ hasTouchIdSupport: true, hasBiometricsSupport: true }, 'requestTouchIdPermission'],
    [{ hasBiometricsSupport: true }, 'requestBiometricsPermission'],
  ])('with %j a confirmed PIN asks %s and keeps the PIN for the prompt', (support, notice) => {
    const { probe, sent, shown } = renderPin({ sdkState: 'newSdk', ...support });
    press(probe, '2580');
    press(probe, '2580');
    expect(sent).toEqual([]);
    expect(shown).toEqual([notice]);
    expect(probe.current()).toMatchObject({ currentView: 'setupConfirmPin', value: '2580' });
  });

  it('"setupPinSuccessful" while the app manages the SDK sends nothing, and the PIN is forgotten', () => {
    const { probe, sent } = renderPin({ sdkState: 'newSdk', mode: 'managedByApp' });
    press(probe, '2580');
    press(probe, '2580');
    // Drops the "setupPin" event of the confirmed entry, so that a login event would be the sole
    // thing left to find.
    sent.length = 0;
    deliver({ type: 'setupPinSuccessful', payload: 'registeredSdk' });
    expect(sent).toEqual([]);
    expect(probe.current().value).toBe('');
  });

  it('switching the length while confirming empties the entries and returns to the first step', () => {
    const { probe } = renderPin({ sdkState: 'newSdk' });
    press(probe, '2580');
    press(probe, '25');
    // The toggle empties the entries, and the changed length sends the view back to its first
    // step. Without that, the user would be confirming a first PIN that no longer exists.
    flushSync(() => probe.current().onToggleMaxPinLength());
    expect(probe.current()).toMatchObject({ currentView: 'setupPin', value: '', maxPinLength: 6, isShortPin: false });
    press(probe, '258036');
    expect(probe.current().currentView).toBe('setupConfirmPin');
  });

  it.each([
    ['wifi', 'pinSetupFailedGenericIssue'],
    ['offline', 'pinSetupFailedInternetIssue'],
  ])('"setupPinFailed" while %s returns to the PIN route and set-up, with %s', (network, notice) => {
    const { probe, shown } = renderPin({ sdkState: 'newSdk' }, '/payment');
    // Set before the failure, since the notice is chosen by the network state known when
    // "setupPinFailed" arrives.
    deliver({ type: 'setNetworkConnectivityType', payload: network });
    deliver({ type: 'setupPinFailed' });
    expect(probe.pathname()).toBe('/pin');
    expect(probe.current().currentView).toBe('setupPin');
    expect(shown.at(-1)).toBe(notice);
  });
});

describe('PinProvider: unlock', () => {
  it('a full current PIN shows the loader and sends "enterPin"; digits after it are ignored', () => {
    const { probe, sent } = renderPin({ sdkState: 'registeredSdk', pinLength: 6 });
    expect(probe.current()).toMatchObject({ currentView: 'currentPin', maxPinLength: 6 });
    // The sixth digit completes and sends the PIN; the 9 meets a full entry and must not send a
    // second time.
    press(probe, '2580369');
    expect(sent).toEqual([{ type: 'enterPin', pin: '258036' }]);
    expect(probe.current().loading).toBe(true);
  });

  it('maximum 5 and 2 failures known: three failures warn "two left", "last", then nothing', () => {
    const { probe, shown } = renderPin({ sdkState: 'registeredSdk', numberOfMaximumUnlockAttempts: 5, numberOfFailedUnlocks: 2 });
    // The notice is worked out from the count before each failure is added: 5 - 2 - 1 = 2, then 5
    // - 3 - 1 = 1, then 5 - 4 - 1 = 0, which shows nothing. That is why three failures yield two
    // notices.
    for (let i = 0; i < 3; i += 1) {
      press(probe, '2580');
      deliver({ type: 'unlockFailed' });
      expect(probe.current().value).toBe('');
    }
    expect(shown).toEqual(['pinAttemptsWarningTwo', 'pinAttemptsWarningLast']);
  });

  it('without counts from the host a failure shows the plain notice; later host counts are not taken', () => {
    const { shown } = renderPin({ sdkState: 'registeredSdk' });
    deliver({ type: 'unlockFailed' });
    // The first failure raised the wrong count from -1 to 0, so that count is no longer open to
    // the host's number, while the maximum is still unset and becomes 3. The next failure then has
    // 3 - 0 - 1 = 2 attempts left.
    deliver({ type: 'setSdkHostConfig', payload: { sdkState: 'registeredSdk', numberOfMaximumUnlockAttempts: 3, numberOfFailedUnlocks: 0 } });
    deliver({ type: 'unlockFailed' });
    expect(shown).toEqual(['sdkUnlockFailed', 'pinAttemptsWarningTwo']);
  });

  it('"unlockSuccessful" forgets the PIN, dismisses the notice, resets the count and asks for the tutorial data', () => {
    const { probe, sent, shown } = renderPin({ sdkState: 'registeredSdk', numberOfMaximumUnlockAttempts: 5, numberOfFailedUnlocks: 3 });
    press(probe, '2580');
    deliver({ type: 'unlockSuccessful' });
    expect(probe.current().value).toBe('');
    expect(sent.at(-1)).toEqual({ type: 'requestTutorialData', force: false });
    // Shows that the count was reset: from 0 wrong attempts, 5 - 0 - 1 = 4 gives the plain notice,
    // whereas the 3 held before would have given the last-attempt warning.
    deliver({ type: 'unlockFailed' });
    expect(shown).toEqual(['sdkUnlockFailed']);
  });

  it('wrong attempts handed over by a navigation add to the count', async () => {
    const { probe, shown } = renderPin({ sdkState: 'registeredSdk', numberOfMaximumUnlockAttempts: 5, numberOfFailedUnlocks: 2 }, '/change-pin');
    // Carries one wrong attempt in the navigation state, as the change-PIN flow does. Added to the
    // 2 known it makes 3, so the failure below has 5 - 3 - 1 = 1 left.
    flushSync(() => probe.current().navigation.navigateToPinView(1));
    await settle();
    expect(probe.pathname()).toBe('/pin');
    deliver({ type: 'unlockFailed' });
    expect(shown).toEqual(['pinAttemptsWarningLast']);
  });

  it('losing the network or leaving the route drops the digits typed', () => {
    const { probe } = renderPin({ sdkState: 'registeredSdk' });
    press(probe, '25');
    deliver({ type: 'setNetworkConnectivityType', payload: 'offline' });
    expect(probe.current().value).toBe('');
    // Back online first, so that the second loss of digits can come from leaving the route and not
    // from the network.
    deliver({ type: 'setNetworkConnectivityType', payload: 'wifi' });
    press(probe, '25');
    deliver({ type: 'navigateToPaymentView' });
    expect(probe.pathname()).toBe('/payment');
    expect(probe.current().value).toBe('');
  });

  it('a new SDK going to the background returns to set-up at the host length', () => {
    const { probe } = renderPin({ sdkState: 'newSdk' });
    flushSync(() => probe.current().onToggleMaxPinLength());
    // Six digits fill the first entry and move the view to confirmation, so the background signal
    // has a step, a value and a toggled length to undo.
    press(probe, '258036');
    deliver({ type: 'applicationWillEnterBackground' });
    expect(probe.current()).toMatchObject({ currentView: 'setupPin', value: '', maxPinLength: 4 });
  });
});
