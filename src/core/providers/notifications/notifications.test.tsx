import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { deliver, operate, recordSentEvents, runLikeThePage } from '../../testing/hostEvents';
import { renderStack, standIn } from '../../testing/renderStack';
import { AuthorizeActionContext, type AuthorizeActionValue } from '../authorisation/AuthorizeActionContext';
import { HostConfigProvider } from '../host/HostConfigProvider';
import { CustomLayoutProvider } from '../layout/CustomLayoutProvider';
import { NetworkProvider } from '../layout/NetworkProvider';
import { MerchantSuggestionOverlayContext, type MerchantSuggestionOverlayValue } from '../merchantSuggestions/MerchantSuggestionsContext';
import { VasContext, type VasValue } from '../vas/VasProvider';
import type { Notification } from './NotificationsContext';
import { AUTO_DISMISS_MS } from '../../model/notifications';
import { NotificationsProvider, useNotifications } from './NotificationsProvider';
import { NOTIFICATION_PRESETS, useNotificationPresets } from './useNotificationPresets';

beforeAll(runLikeThePage);
afterEach(() => {
  // Every render here installs fake timers, so the real clock has to come back before the next
  // test.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Mounts the stack and returns readers instead of values: now, shown and calls look up the current
 * state on each call, so a test can keep them across updates. The probe merges the notification
 * functions with the presets, which puts both within reach of now().
 */
function renderNotifications(config: object = {}) {
  vi.useFakeTimers();
  recordSentEvents();
  const vas = standIn<VasValue>(VasContext, { hasMountedVas: true, mountVas: vi.fn(), showVas: vi.fn(), hideVas: vi.fn(), unmountVas: vi.fn() });
  const suggestions = standIn<MerchantSuggestionOverlayValue>(MerchantSuggestionOverlayContext, {
    isMerchantSuggestionsOverlayVisible: false,
    showMerchantSuggestionOverlay: vi.fn(),
    hideMerchantSuggestionOverlay: vi.fn(),
  });
  const authorize = standIn<AuthorizeActionValue>(AuthorizeActionContext, { isAuthorized: null, action: null, clear: vi.fn() });
  const { probe } = renderStack(
    [HostConfigProvider, NetworkProvider, vas.Provider, CustomLayoutProvider, suggestions.Provider, authorize.Provider, NotificationsProvider],
    () => ({ ...useNotifications(), presets: useNotificationPresets() }),
  );
  // The configuration arrives as a host message after mounting, the same road the other host
  // events take, so a flag passed to this helper is in place before the test's first action.
  deliver({ type: 'setSdkHostConfig', payload: config });
  const shown = () => probe.current().notification?.contentType ?? null;
  const calls = () => ({ shows: vi.mocked(vas.current().showVas).mock.calls.length, hides: vi.mocked(vas.current().hideVas).mock.calls.length });
  return { now: () => probe.current(), shown, calls, vas, suggestions, authorize };
}

/**
 * The two samples differ in presentation, which decides whether the native components are hidden;
 * their content types differ so that shown() can tell which one holds the slot.
 */
const small: Notification = { contentType: 'pinNotSecure', type: 'error', presentation: 'small' };
const full: Notification = { contentType: 'incorrectPin', type: 'error', presentation: 'fullscreen' };

describe('NotificationsProvider: dismissal', () => {
  it('an automatic notification is gone after 5 s; a kept one shown meanwhile stays', () => {
    const { now, shown } = renderNotifications();
    operate(() => now().showAndAutoDismissNotification(small));
    // One millisecond short of the limit it must still be there, and the next millisecond removes
    // it, which pins the exact moment.
    vi.advanceTimersByTime(AUTO_DISMISS_MS - 1);
    expect(shown()).toBe('pinNotSecure');
    vi.advanceTimersByTime(1);
    expect(shown()).toBeNull();
    operate(() => now().showAndAutoDismissNotification(small));
    // The first notification's timer has 3 of its 5 seconds left when the kept one takes the slot.
    // Were that timer still running, it would empty the slot during the long wait below.
    vi.advanceTimersByTime(2000);
    operate(() => now().showNotification(full));
    vi.advanceTimersByTime(AUTO_DISMISS_MS * 3);
    expect(shown()).toBe('incorrectPin');
  });

  it('an automatic notification replaces a kept one and empties the slot 5 s later; a second restarts the 5 s', () => {
    const { now, shown } = renderNotifications();
    operate(() => now().showNotification(full));
    operate(() => now().showAndAutoDismissNotification(small));
    vi.advanceTimersByTime(3000);
    // A different content type tells the second notification from the first. The old timer was due
    // 2 seconds from here, so surviving for 5 seconds less 1 ms proves that the countdown began
    // again.
    operate(() => now().showAndAutoDismissNotification({ ...small, contentType: 'sdkUnlockFailed' }));
    vi.advanceTimersByTime(AUTO_DISMISS_MS - 1);
    expect(shown()).toBe('sdkUnlockFailed');
    vi.advanceTimersByTime(1);
    expect(shown()).toBeNull();
  });

  it('each shown notification gets a new id', () => {
    const { now } = renderNotifications();
    // An id supplied by the caller is not kept: the assertion below expects a generated version 4
    // UUID where "mine" was passed.
    operate(() => now().showNotification({ ...full, id: 'mine' }));
    const first = now().notification?.id;
    operate(() => now().showNotification(full));
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(now().notification?.id).not.toBe(first);
  });

  it('the 22 presets show their fixed notification; small ones vanish, full-screen ones stay', () => {
    const { now, shown } = renderNotifications();
    // Guards the table's size, since the loop below would pass just as well with an entry missing.
    expect(Object.keys(now().presets)).toHaveLength(22);
    for (const [name, [contentType, type, presentation]] of Object.entries(NOTIFICATION_PRESETS)) {
      operate(() => now().presets[name as keyof typeof NOTIFICATION_PRESETS]());
      expect(now().notification).toMatchObject({ contentType, type, presentation });
      // One mount serves all presets. A full-screen notification left over from one round is
      // simply replaced by the next preset, and a small one has already timed out.
      vi.advanceTimersByTime(AUTO_DISMISS_MS);
      // Comparing the name along with the result makes a failing round say which preset broke.
      expect([name, shown()]).toEqual([name, presentation === 'small' ? null : contentType]);
    }
  });
});

describe('NotificationsProvider: host events', () => {
  it('a reset shows its notice unless the host switched it off', () => {
    const on = renderNotifications();
    deliver({ type: 'wasResetQuovilSuccessful' });
    expect(on.now().notification).toMatchObject({ contentType: 'sdkResetSuccessful', type: 'information', presentation: 'fullscreen' });
    // The second reset arrives while the first notice is still up and takes over its slot.
    deliver({ type: 'wasResetQuovilForSecurityReasonSuccessful' });
    expect(on.shown()).toBe('sdkResetForSecurityReasonSuccessful');
  });

  it('with the reset notice switched off nothing is shown', () => {
    const off = renderNotifications({ isSuccessfulResetNotificationEnabled: false });
    deliver({ type: 'wasResetQuovilSuccessful' });
    expect(off.shown()).toBeNull();
  });

  it('navigation empties both slots but keeps a reset notice', () => {
    const { now, shown } = renderNotifications();
    deliver({ type: 'wasResetQuovilSuccessful' });
    // Fills the second slot, so that one navigation event shows both outcomes: the prompt goes
    // while the reset notice stays.
    operate(() => now().showPermissionNotification({ contentType: 'askForCameraPermission', type: 'information', presentation: 'fullscreen' }));
    deliver({ type: 'navigateToPinView' });
    expect(shown()).toBe('sdkResetSuccessful');
    expect(now().permissionNotification).toBeNull();
    // Replaces the reset notice with an ordinary one, which has no such protection and is removed
    // by the next navigation event.
    operate(() => now().showNotification(full));
    deliver({ type: 'resetNavigation' });
    expect(shown()).toBeNull();
  });

  it.each(['bottomSheetOpened', 'bottomSheetClosed'])('%s of the onboarding sheet removes "noConnectedBankAccounts" only', (type) => {
    const { now, shown } = renderNotifications();
    operate(() => now().presets.showNoConnectedBankAccountsNotification());
    // A sheet with other content must leave the notice alone.
    deliver({ type, payload: { contentType: 'settings' } });
    expect(shown()).toBe('noConnectedBankAccounts');
    // The same payload shape as a JSON string: the provider has to accept both text and objects
    // from the host.
    deliver({ type, payload: JSON.stringify({ contentType: 'onboarding' }) });
    expect(shown()).toBeNull();
    // Now the sheet matches but the notification does not, so it stays.
    operate(() => now().showNotification(full));
    deliver({ type, payload: { contentType: 'onboarding' } });
    expect(shown()).toBe('incorrectPin');
  });

  it('losing the network shows the small offline notice, unless the host has a layout of its own', () => {
    const plain = renderNotifications();
    deliver({ type: 'setNetworkConnectivityType', payload: 'offline' });
    expect(plain.now().notification).toMatchObject({ contentType: 'noInternetConnection', presentation: 'small' });
    // The offline notice times out like other small ones, although the network is still gone.
    vi.advanceTimersByTime(AUTO_DISMISS_MS);
    expect(plain.shown()).toBeNull();
  });

  it('offline with a host layout: no notice', () => {
    const custom = renderNotifications({ hasCustomLayoutProvider: true });
    deliver({ type: 'setNetworkConnectivityType', payload: 'offline' });
    expect(custom.shown()).toBeNull();
  });
});

describe('NotificationsProvider: native components', () => {
  it('full-screen notices hide them; they come back once no notice, prompt or suggestions overlay is left', () => {
    const { now, calls, suggestions } = renderNotifications();
    // Baseline after mounting; the expectations below count from here.
    const before = calls();
    operate(() => now().showNotification(full));
    operate(() => now().showPermissionNotification({ contentType: 'askForPushNotificationPermission', type: 'information', presentation: 'fullscreen' }));
    // One hide for each full-screen item, the notice and the permission prompt.
    expect(calls().hides - before.hides).toBe(2);
    operate(() => now().dismissNotification());
    // The overlay opens before the last prompt closes, so there is no moment at which nothing
    // covers the native components.
    suggestions.set({ isMerchantSuggestionsOverlayVisible: true });
    operate(() => now().dismissPermissionNotification());
    expect(calls().shows).toBe(before.shows);
    // With both slots empty, closing the overlay removes the last reason to hide, and exactly one
    // show follows.
    suggestions.set({ isMerchantSuggestionsOverlayVisible: false });
    expect(calls().shows).toBe(before.shows + 1);
    // A small notification leaves the native components visible, so the count of hides stays at 2.
    operate(() => now().showAndAutoDismissNotification(small));
    expect(calls().hides - before.hides).toBe(2);
  });

  it('closing a sheet hides them again behind a full-screen notice or a pending PIN or biometrics action', () => {
    const { now, calls, authorize } = renderNotifications();
    const hides = () => calls().hides;
    const start = hides();
    // Nothing covers the screen and no action is pending, so closing the sheet adds no hide.
    deliver({ type: 'bottomSheetClosed', payload: { contentType: 'settings' } });
    expect(hides()).toBe(start);
    authorize.set({ action: 'changePin' });
    deliver({ type: 'bottomSheetClosed', payload: { contentType: 'settings' } });
    expect(hides()).toBe(start + 1);
    authorize.set({ action: null });
    operate(() => now().showNotification(full));
    // A payload that cannot be parsed still counts as a closed sheet. The total of 3 is one hide
    // from the pending action, one from showing the full-screen notice and one from this event.
    deliver({ type: 'bottomSheetClosed', payload: '{broken' });
    expect(hides()).toBe(start + 3);
  });
});
