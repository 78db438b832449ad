/*
 * Drives the two PIN routes from both ends: host events are delivered to the page, and keypad taps
 * are fired at the DOM. `Probe` copies the route and the current notice into `seen`, while `sent`
 * collects what the page sends to the host, so a test can check navigation, notices and outgoing
 * events next to the drawn keypad. `open` brings the page to a route and then empties `sent`,
 * which lets each test count only what its own steps cause. Tests that measure a delay switch to
 * fake timers after `open`, while the route waits keep running on real scheduler turns.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Route, Routes, useLocation } from 'react-router-dom';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { useNotifications } from '../../core/providers/notifications/NotificationsContext';
import { deliver, recordSentEvents, runLikeThePage, settle, typesOf } from '../../core/testing/hostEvents';
import { initI18n } from '../../i18n/initI18n';
import { translationResources } from '../../i18n/translationResources';
import { MainScreenHarness } from '../testing/MainScreenHarness';
import { AuthorizeActionView } from './AuthorizeActionView';
import { ChangePinView } from './ChangePinView';

/* The change-PIN and authorize-action routes under the main screen's own providers, driven by host events. */

let seen: { pathname: string; notification: string | null } = { pathname: '', notification: null };
/**
 * Assigns during render, so `seen` holds the state of the last render and needs no query. The
 * notice is reduced to its content type, or null when there is none, which lets a test compare the
 * whole object at once.
 */
function Probe() {
  seen = { pathname: useLocation().pathname, notification: useNotifications().notification?.contentType ?? null };
  return null;
}

/**
 * Starts on the payment path, which the catch-all route draws as nothing. Arrivals at `/payment`
 * and `/pin` therefore show only through `Probe`, not through any element.
 */
function mount() {
  return render(
    <MainScreenHarness path="/payment">
      <Probe />
      <Routes>
        <Route path="/change-pin" element={<ChangePinView />} />
        <Route path="/authorize-action" element={<AuthorizeActionView />} />
        <Route path="*" element={null} />
      </Routes>
    </MainScreenHarness>,
  );
}

/**
 * `fields` is spread last, so a test can add to the defaults or override them, as with `pinLength:
 * 6`.
 */
const config = (fields: Record<string, unknown> = {}) => ({ type: 'setSdkHostConfig', payload: { platform: 'browser', sdkState: 'registeredSdk', language: 'DE', ...fields } });
/**
 * Unlike the config above, the payload here is itself a JSON string, not an object.
 */
const authorizeAction = (action: string) => ({ type: 'authorizeAction', payload: JSON.stringify({ action }) });

let sent: ReturnType<typeof recordSentEvents>;

beforeAll(() => initI18n(translationResources));
// Recording starts anew before each test, so events of an earlier one cannot enter the counts.
beforeEach(() => {
  runLikeThePage();
  sent = recordSentEvents();
});
afterEach(() => {
  // Two tests replace `setTimeout`; without this reset the tests after them would wait on a clock
  // nobody advances.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/*
 * The router draws a navigation in a transition, on the scheduler's own turns (not timers), which
 * a loaded machine may spread over many of them. These waits turn without moving a fake clock.
 */
const schedulerTurn = () => new Promise((resolve) => setImmediate(resolve));

/** Some turns, for a route that must not have changed. */
async function routerTurns() {
  // The absence of a navigation has no condition to wait for, so a fixed 20 turns give an unwanted
  // one the chance to appear.
  for (let turn = 0; turn < 20; turn += 1) await schedulerTurn();
}

/** Turns until the route is `path` (or a bound far beyond any render is reached). */
async function untilRoute(path: string) {
  // Stops as soon as the route matches. If the bound runs out instead, the expectation below fails
  // with the route that was actually reached.
  for (let turn = 0; turn < 20_000 && seen.pathname !== path; turn += 1) await schedulerTurn();
  expect(seen.pathname).toBe(path);
}

const label = () => screen.getByTestId('pin-setup-label').textContent;
/**
 * One child of the indicator stands for one digit of the PIN length; `filled` counts those already
 * entered.
 */
const dots = () => screen.getByTestId('pin-indicator').children.length;
const filled = () => screen.getByTestId('pin-indicator').querySelectorAll('[data-filled]').length;
/** Taps keys one at a time, each drawn before the next, as a finger does. */
async function press(digits: string) {
  // Each key is found by an element id equal to its digit, so "1470" becomes four lookups and four
  // clicks.
  for (const digit of digits) {
    fireEvent.click(document.getElementById(digit)!);
    await settle();
  }
}
/**
 * Keeps only the four event types that carry a PIN or enable biometrics. An empty result means
 * none of these was sent, though the page may have sent others.
 */
const pins = () => sent.filter((event) => ['requestActionAuthorization', 'setNewPin', 'shouldEnableFaceId', 'shouldEnableTouchId'].includes(event.type));
const settingsOpened = () => sent.filter((event) => event.type === 'openBottomSheet' && event.contentType === 'settings').length;

/** The page on the route of `action`, with what it sent so far forgotten. */
async function open(action: 'changePin' | 'enableBiometric', fields: Record<string, unknown> = {}) {
  // The config goes in before the action, so the PIN length and the device support are already
  // known when the route opens. `splice(0)` empties the array in place; assigning a new array to
  // `sent` would cut it off from the recorder.
  mount();
  deliver(config(fields));
  deliver(authorizeAction(action));
  await untilRoute(action === 'changePin' ? '/change-pin' : '/authorize-action');
  await screen.findByTestId(action === 'changePin' ? 'change-pin-view' : 'authorize-action-view');
  sent.splice(0);
}

describe('authorize action', () => {
  it.each<[string, Record<string, unknown>, string[]]>([
    ['Face ID and Touch ID', { hasFaceIdSupport: true, hasTouchIdSupport: true }, ['shouldEnableFaceId', 'shouldEnableTouchId']],
    ['Face ID', { hasFaceIdSupport: true }, ['shouldEnableFaceId']],
    ['Touch ID', { hasTouchIdSupport: true }, ['shouldEnableTouchId']],
    ['neither', { hasBiometricsSupport: true }, []],
  ])('with %s, the accepted PIN enables what the device has, opens the settings sheet and returns to the payment view', async (_name, support, enabled) => {
    await open('enableBiometric', support);
    expect(label()).toBe('Quovil-PIN eingeben');
    // Four digits without a host length; no length switch in this step.
    expect(dots()).toBe(4);
    expect(screen.queryByTestId('pin-toggle-max-digits')).toBeNull();
    await press('2580');
    expect(pins()).toEqual([{ type: 'requestActionAuthorization', pin: '2580' }]);
    sent.splice(0);
    deliver({ type: 'isActionAuthorized', payload: 'true' });
    await settle();
    // The hook looks only at the Face ID and Touch ID flags, so general biometrics support alone
    // expects an empty list here.
    expect(pins()).toEqual(enabled.map((type) => ({ type, isEnabled: true })));
    expect(settingsOpened()).toBe(1);
    // The sheet must come after the last enabling event. With both sensors at positions 0 and 1
    // its index has to exceed 1; with neither, the floor of -1 only demands that the sheet event
    // exists.
    expect(typesOf(sent).indexOf('openBottomSheet')).toBeGreaterThan(Math.max(-1, ...enabled.map((type) => typesOf(sent).indexOf(type))));
    await untilRoute('/payment');
  });

  it('a rejected PIN empties the entry and shows "incorrectPin"; the view stays until the notice is answered', async () => {
    await open('enableBiometric', { hasFaceIdSupport: true });
    await press('2580');
    expect(filled()).toBe(4);
    deliver({ type: 'isActionAuthorized', payload: 'false' });
    await settle();
    // A rejection shows the notice and clears the verdict without navigating, so the route is
    // unchanged.
    expect(seen).toEqual({ pathname: '/authorize-action', notification: 'incorrectPin' });
    expect(filled()).toBe(0);
    // A second try goes to the host again.
    sent.splice(0);
    await press('1470');
    expect(pins()).toEqual([{ type: 'requestActionAuthorization', pin: '1470' }]);
  });

  it('an acceptance the page did not ask for (no PIN entered) enables nothing', async () => {
    await open('enableBiometric', { hasFaceIdSupport: true });
    // Two of four digits mean no PIN has gone out, so the hook empties the entry on the verdict
    // but returns before it enables or navigates.
    await press('25');
    deliver({ type: 'isActionAuthorized', payload: 'true' });
    await settle();
    await routerTurns();
    expect(pins()).toEqual([]);
    expect(settingsOpened()).toBe(0);
    expect(seen.pathname).toBe('/authorize-action');
    expect(filled()).toBe(0);
  });

  it('takes six digits when the host says so', async () => {
    await open('enableBiometric', { pinLength: 6 });
    expect(dots()).toBe(6);
    // Four digits are not yet a whole PIN here. The next three taps bring the total to seven:
    // "2580" and "14" complete and send "258014", and the final 7 appears in no request.
    await press('2580');
    expect(pins()).toEqual([]);
    await press('147');
    expect(pins()).toEqual([{ type: 'requestActionAuthorization', pin: '258014' }]);
  });

  it.each<[string, Record<string, unknown>, number]>([
    ['opens the settings sheet', {}, 1],
    ['leaves the sheet to the host when it opens it after an unlock', { openSettingsOnUnlock: true }, 0],
  ])('cancel goes to the payment view at once and %s', async (_name, fields, sheets) => {
    await open('enableBiometric', fields);
    // The half-typed entry shows that cancelling sends no PIN. The hook navigates first, then the
    // keypad asks for the settings sheet, which `openSettingsOnUnlock` suppresses.
    await press('25');
    fireEvent.click(screen.getByTestId('change-pin-cancel-button'));
    await untilRoute('/payment');
    expect(settingsOpened()).toBe(sheets);
    expect(pins()).toEqual([]);
  });
});

describe('change PIN', () => {
  it('leads through the current PIN, the new one and its confirmation; only the new-PIN step has the length switch', async () => {
    await open('changePin');
    expect(label()).toBe('Quovil-PIN eingeben');
    expect(screen.getByTestId('change-pin-cancel-button').textContent).toBe('Abbrechen');
    expect(screen.queryByTestId('pin-toggle-max-digits')).toBeNull();
    await press('2580');
    expect(pins()).toEqual([{ type: 'requestActionAuthorization', pin: '2580' }]);
    deliver({ type: 'isActionAuthorized', payload: 'true' });
    await settle();
    expect(label()).toBe('Quovil-PIN festlegen');
    expect(filled()).toBe(0);
    expect(screen.queryByTestId('change-pin-cancel-button')).toBeNull();
    const toggle = screen.getByTestId('pin-toggle-max-digits');
    expect(toggle.textContent).toBe('6-stellige PIN definieren?');
    // Two digits are entered before the switch, to show that changing the length discards them:
    // six dots, none filled. Switching back to four is what lets "1470" complete the step.
    await press('14');
    fireEvent.click(toggle);
    await settle();
    expect(dots()).toBe(6);
    expect(filled()).toBe(0);
    expect(screen.getByTestId('pin-toggle-max-digits').textContent).toBe('4-stellige PIN definieren?');
    fireEvent.click(screen.getByTestId('pin-toggle-max-digits'));
    await settle();
    await press('1470');
    expect(label()).toBe('Quovil-PIN bestätigen');
    expect(screen.queryByTestId('pin-toggle-max-digits')).toBeNull();
    expect(screen.queryByTestId('change-pin-cancel-button')).toBeNull();
    sent.splice(0);
    await press('1470');
    // The current PIN from the first step is kept through the flow and travels as `oldPin` with
    // the confirmed new one.
    expect(pins()).toEqual([{ type: 'setNewPin', newPin: '1470', oldPin: '2580' }]);
  });

  it('cancel opens the settings sheet at once and shows the payment view 600 ms later', async () => {
    await open('changePin');
    // Only the timeout functions are faked. `setImmediate` stays real, so `routerTurns` and
    // `untilRoute` still work while the clock stands still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(screen.getByTestId('change-pin-cancel-button'));
    await vi.advanceTimersByTimeAsync(0);
    expect(settingsOpened()).toBe(1);
    // 590 ms is just short of the delay and the further 20 ms pass it, so the pair catches a
    // navigation that comes too early as well as one that never comes.
    await vi.advanceTimersByTimeAsync(590);
    await routerTurns();
    expect(seen.pathname).toBe('/change-pin');
    await vi.advanceTimersByTimeAsync(20);
    await untilRoute('/payment');
  });

  // Here a rejection leaves the flow, whereas on the authorize-action route the view stays for
  // another try.
  it('a rejected current PIN shows "incorrectPin" and leads to the PIN view 600 ms later', async () => {
    await open('changePin');
    await press('2580');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    deliver({ type: 'isActionAuthorized', payload: 'false' });
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toEqual({ pathname: '/change-pin', notification: 'incorrectPin' });
    expect(filled()).toBe(0);
    await vi.advanceTimersByTimeAsync(590);
    await routerTurns();
    expect(seen.pathname).toBe('/change-pin');
    await vi.advanceTimersByTimeAsync(20);
    await untilRoute('/pin');
  });
});
