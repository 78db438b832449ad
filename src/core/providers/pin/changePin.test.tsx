/*
 * Drives the change-PIN flow from the host's "authorizeAction" to its end: a changed PIN, a wrong
 * current PIN, a rejected new PIN or a cancel. The test plays both sides, typing digits through
 * `press` and answering as the host through `deliver`, then reads the route, the flow's value, the
 * notices in `shown` and the events in `sent`. Order matters: the action must be 'changePin'
 * before an "isActionAuthorized" answer is heeded, and the current PIN must be complete before a
 * positive one moves the flow on.
 */
import { flushSync } from 'react-dom';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { deliver, recordSentEvents, runLikeThePage } from '../../testing/hostEvents';
import { notificationsStandIn } from '../../testing/notificationsStandIn';
import { renderStack } from '../../testing/renderStack';
import { useAuthorizeAction } from '../authorisation/AuthorizeActionContext';
import { AuthorizeActionProvider } from '../authorisation/AuthorizeActionProvider';
import { BottomSheetProvider } from '../bottomSheet/BottomSheetProvider';
import { HostConfigProvider } from '../host/HostConfigProvider';
import { CustomLayoutProvider } from '../layout/CustomLayoutProvider';
import { FullscreenLoaderProvider } from '../layout/FullscreenLoaderProvider';
import { NavigationProvider } from '../layout/NavigationProvider';
import { NetworkProvider } from '../layout/NetworkProvider';
import { VasProvider } from '../vas/VasProvider';
import { CHANGE_PIN_RETURN_DELAY_MS, ChangePinProvider, toSetNewPinResult } from './ChangePinProvider';
import { useChangePin } from './ChangePinContext';

beforeAll(runLikeThePage);
beforeEach(() => vi.restoreAllMocks());
afterEach(() => vi.useRealTimers());

function renderChangePin(config: object = { sdkState: 'registeredSdk' }) {
  const sent = recordSentEvents();
  const notifications = notificationsStandIn();
  // Providers are listed before those that depend on them: `ChangePinProvider` names the host
  // configuration, notifications, authorisation and navigation providers as its requirements, so
  // it comes last. Starting on '/payment' makes a move to the change-PIN or PIN route visible.
  const view = renderStack(
    [HostConfigProvider, FullscreenLoaderProvider, NetworkProvider, VasProvider, CustomLayoutProvider, NavigationProvider, AuthorizeActionProvider, notifications.Provider, BottomSheetProvider, ChangePinProvider],
    () => ({ ...useChangePin(), authorization: useAuthorizeAction() }),
    { path: '/payment' },
  );
  deliver({ type: 'setSdkHostConfig', payload: config });
  sent.length = 0;
  const press = (digits: string) => {
    // The handler is read afresh for each digit, since `onAddDigit` belongs to the entry of the
    // current step. After the fourth digit of a new PIN the step becomes 'confirmNewPin', and a
    // handler kept from before would still feed the old entry.
    for (const digit of digits) flushSync(() => view.probe.current().onAddDigit(digit));
  };
  return { sent, shown: notifications.shown, press, ...view };
}

describe('"authorizeAction"', () => {
  it('"changePin" opens the change-PIN route and closes the settings sheet for the flow', () => {
    const { sent, probe } = renderChangePin();
    deliver({ type: 'authorizeAction', payload: '{"action":"changePin"}' });
    expect(probe.pathname()).toBe('/change-pin');
    expect(sent).toContainEqual({ type: 'closeBottomSheet', contentType: 'settings', reason: 'changePinFlow' });
    expect(probe.current().authorization).toMatchObject({ action: 'changePin', isAuthorized: null });
  });

  // Columns are the payload, the route afterwards, the action held and the sheet-closing events.
  // Unparsable text and an unlisted action end alike: 'unknownAction', no change of route and no
  // sheet closed.
  it.each([
    [{ action: 'enableBiometric' }, '/authorize-action', 'enableBiometric', [{ type: 'closeBottomSheet', contentType: 'settings', reason: 'changeBiometricsFlow' }]],
    ['not json', '/payment', 'unknownAction', []],
    [{ action: 'formatDisk' }, '/payment', 'unknownAction', []],
  ])('%j goes to %s as %s', (payload, path, action, closes) => {
    const { sent, probe } = renderChangePin();
    deliver({ type: 'authorizeAction', payload });
    expect(probe.pathname()).toBe(path);
    expect(probe.current().authorization.action).toBe(action);
    expect(sent.filter((event) => event.type === 'closeBottomSheet')).toEqual(closes);
  });

  it('a new request forgets the answer to the previous one; the background signal keeps it', () => {
    const { probe } = renderChangePin();
    deliver({ type: 'authorizeAction', payload: { action: 'enableBiometric' } }, { type: 'isActionAuthorized', payload: 'true' });
    // Going to the background must not lose an answer already given; a new request and
    // "resetNavigation" do clear it.
    deliver({ type: 'applicationWillEnterBackground' });
    expect(probe.current().authorization.isAuthorized).toBe(true);
    deliver({ type: 'authorizeAction', payload: { action: 'changePin' } });
    expect(probe.current().authorization).toMatchObject({ action: 'changePin', isAuthorized: null });
    deliver({ type: 'resetNavigation' });
    expect(probe.current().authorization).toMatchObject({ action: null, isAuthorized: null });
  });
});

describe('ChangePinProvider', () => {
  it('walks through current, new and confirmed PIN and sends "setNewPin"; success shows "pinChanged" and forgets all', () => {
    const { sent, shown, probe, press } = renderChangePin();
    deliver({ type: 'authorizeAction', payload: { action: 'changePin' } });
    sent.length = 0;
    press('2580');
    // The fourth digit completes the entry and sends the PIN by itself; there is no separate
    // submit. The step stays at 'currentPin' until the host answers.
    expect(sent).toEqual([{ type: 'requestActionAuthorization', pin: '2580' }]);
    deliver({ type: 'isActionAuthorized', payload: true });
    expect(probe.current().step).toBe('newPin');
    press('3691');
    expect(probe.current().step).toBe('confirmNewPin');
    press('3691');
    // `oldPin` is still available here because the current entry is kept through the later steps
    // and emptied by the reset that follows the host's result.
    expect(sent.at(-1)).toEqual({ type: 'setNewPin', newPin: '3691', oldPin: '2580' });
    deliver({ type: 'setNewPinResult', payload: { isSuccessful: true } });
    expect(shown).toEqual(['pinChanged']);
    expect(probe.current()).toMatchObject({ step: 'currentPin', currentPin: '', newPin: '', confirmNewPin: '' });
    expect(probe.current().authorization.action).toBeNull();
  });

  it('"isActionAuthorized" "false" shows "incorrectPin" and returns to the PIN route 600 ms later with one wrong attempt', () => {
    vi.useFakeTimers();
    const { shown, probe, press } = renderChangePin();
    deliver({ type: 'authorizeAction', payload: { action: 'changePin' } });
    press('2580');
    deliver({ type: 'isActionAuthorized', payload: 'false' });
    expect(shown).toEqual(['incorrectPin']);
    // The typed PIN goes with the verdict, while the route change waits for the timer, so the
    // notice appears over an already empty entry.
    expect(probe.current().currentPin).toBe('');
    // Checks both sides of the limit: after 599 ms the flow is still open, and the 600th ms moves
    // it to the PIN route.
    vi.advanceTimersByTime(CHANGE_PIN_RETURN_DELAY_MS - 1);
    expect(probe.pathname()).toBe('/change-pin');
    vi.advanceTimersByTime(1);
    expect(probe.pathname()).toBe('/pin');
  });

  it('a "true" that arrives before the current PIN was entered does not skip the step', () => {
    const { probe, press } = renderChangePin();
    // No digit has been typed, so the entry's length is 0 and not 4, and the provider is not
    // waiting for a verdict. The same answer counts once '2580' is complete.
    deliver({ type: 'authorizeAction', payload: { action: 'changePin' } }, { type: 'isActionAuthorized', payload: 'true' });
    expect(probe.current().step).toBe('currentPin');
    press('2580');
    deliver({ type: 'isActionAuthorized', payload: 'true' });
    expect(probe.current().step).toBe('newPin');
  });

  // The first pair differs in its last digit. The second pair matches, so it passes the comparison
  // and is stopped by `isSecurePin` for repeating one digit.
  it.each([
    ['3691', '3692', 'enteredPinsDoNotMatch'],
    ['7777', '7777', 'pinNotSecure'],
  ])('new %s confirmed as %s shows %s, sends nothing and returns to the PIN route', (next, confirmation, notice) => {
    const { sent, shown, probe, press } = renderChangePin();
    deliver({ type: 'authorizeAction', payload: { action: 'changePin' } }, { type: 'isActionAuthorized', payload: 'true' });
    press('2580');
    deliver({ type: 'isActionAuthorized', payload: 'true' });
    sent.length = 0;
    press(next);
    press(confirmation);
    expect(shown).toEqual([notice]);
    expect(sent.map((event) => event.type)).not.toContain('setNewPin');
    expect(probe.pathname()).toBe('/pin');
    expect(probe.current()).toMatchObject({ step: 'currentPin', currentPin: '', newPin: '', confirmNewPin: '' });
  });

  it('the length toggle keeps the current PIN and empties the new one', () => {
    const { probe, press } = renderChangePin();
    deliver({ type: 'authorizeAction', payload: { action: 'changePin' } });
    press('2580');
    deliver({ type: 'isActionAuthorized', payload: 'true' });
    // Two digits leave the new entry partly filled, so its emptying can be seen. The current PIN
    // keeps its four digits although the length is now 6, because it has already been authorised
    // and is needed later as `oldPin`.
    press('36');
    flushSync(() => probe.current().onToggleMaxPinLength());
    expect(probe.current()).toMatchObject({ maxPinLength: 6, currentPin: '2580', newPin: '' });
  });

  it('an unparsable "setNewPinResult" counts as failure and returns to the PIN route', () => {
    const { shown, probe } = renderChangePin();
    deliver({ type: 'authorizeAction', payload: { action: 'changePin' } });
    deliver({ type: 'setNewPinResult', payload: '{broken' });
    expect(shown).toEqual([]);
    expect(probe.pathname()).toBe('/pin');
    // The text parses to a record, but its `isSuccessful` is a string; only the boolean true
    // counts as success.
    expect(toSetNewPinResult('{"isSuccessful":"true"}')).toEqual({ isSuccessful: false });
  });

  it('cancel resets the flow and shows the payment view 600 ms later', () => {
    vi.useFakeTimers();
    const { probe, press } = renderChangePin();
    deliver({ type: 'authorizeAction', payload: { action: 'changePin' } });
    press('25');
    flushSync(() => probe.current().onCancel());
    // The reset happens within the cancel call itself, before any time passes. Just the move to
    // the payment view is delayed, so no typed digits remain during the 600 ms.
    expect(probe.current()).toMatchObject({ currentPin: '', authorization: { action: null } });
    vi.advanceTimersByTime(CHANGE_PIN_RETURN_DELAY_MS - 1);
    expect(probe.pathname()).toBe('/change-pin');
    vi.advanceTimersByTime(1);
    expect(probe.pathname()).toBe('/payment');
  });
});
