/*
 * Drives the layout providers, and the VAS provider they work with, the way the page is driven:
 * host events are delivered, context functions are called, and the recorded outgoing events and
 * the context value are compared. Each test renders only the providers it needs, in an order that
 * puts a provider after those it depends on. The order of the recorded events is often part of the
 * expectation, since the host acts on them one by one.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { deliver, operate, recordSentEvents, runLikeThePage, typesOf } from '../../testing/hostEvents';
import { renderStack } from '../../testing/renderStack';
import { HostConfigProvider } from '../host/HostConfigProvider';
import { useVas, VasProvider } from '../vas/VasProvider';
import { CustomLayoutProvider, useCustomLayoutProvider } from './CustomLayoutProvider';
import { CARDS_HIDE_DELAY_MS, FullscreenLoaderProvider, useFullscreenLoader } from './FullscreenLoaderProvider';
import { InteractionProvider, useInteraction } from './InteractionProvider';
import { LayoutProvider, toComponentLayoutPosition, useLayoutProvider } from './LayoutProvider';
import { NavigationProvider, useNavigation } from './NavigationProvider';
import { toConnectivityType } from '../../mappers/connectivity';
import { NetworkProvider, useNetwork } from './NetworkProvider';
import { safeAreaOf } from './useSafeArea';

beforeAll(runLikeThePage);
// Two tests switch to fake timers; real ones must be back before the next test.
afterEach(() => vi.useRealTimers());

describe('FullscreenLoaderProvider', () => {
  it('shows on unlock and hides 500 ms after the cards, one delay restarted by each card event', () => {
    vi.useFakeTimers();
    const { probe } = renderStack([FullscreenLoaderProvider], useFullscreenLoader);
    deliver({ type: 'unlockSuccessful' }, { type: 'setOfflineCards' });
    // At 400 ms the second card event restarts the delay. At 800 ms the first delay would have run
    // out but the loader is still on, and at 900 ms, 500 ms after the second event, it goes off.
    vi.advanceTimersByTime(CARDS_HIDE_DELAY_MS - 100);
    deliver({ type: 'setOnlineCards' });
    vi.advanceTimersByTime(CARDS_HIDE_DELAY_MS - 100);
    expect(probe.current().isFullscreenLoading).toBe(true);
    vi.advanceTimersByTime(100);
    expect(probe.current().isFullscreenLoading).toBe(false);
  });

  it('a pending delayed hide still happens after a later show', () => {
    vi.useFakeTimers();
    const { probe } = renderStack([FullscreenLoaderProvider], useFullscreenLoader);
    deliver({ type: 'setOnlineCards' });
    vi.advanceTimersByTime(100);
    // The hide was scheduled at 0 ms and the loader shown at 100 ms. The clock then reaches 600
    // ms, past the hide due at 500 ms.
    deliver({ type: 'unlockSuccessful' });
    vi.advanceTimersByTime(CARDS_HIDE_DELAY_MS);
    expect(probe.current().isFullscreenLoading).toBe(false);
  });

  it.each(['bottomSheetClosed', 'resetNavigation', 'navigateToPinView', 'wasResetQuovilSuccessful', 'setupPinFailed', 'unlockFailed'])(
    '%s hides it at once',
    (type) => {
      const { probe } = renderStack([FullscreenLoaderProvider], useFullscreenLoader);
      // The timers are real here and nothing waits, so a hide that went through the card delay
      // would fail.
      deliver({ type: 'unlockSuccessful' }, { type });
      expect(probe.current().isFullscreenLoading).toBe(false);
    },
  );
});

describe('LayoutProvider', () => {
  // The rows cover a number given as text, a number that cannot be read and becomes 0, a payload
  // given as JSON text, an id that is not accepted, broken JSON and null.
  it.each([
    [{ id: 'cards', top: '12', bottom: 'x' }, { id: 'cards', top: 12, bottom: 0 }],
    ['{"id":"cards","top":3.5,"bottom":40}', { id: 'cards', top: 3.5, bottom: 40 }],
    [{ id: 'header', top: 1, bottom: 2 }, null],
    ['{broken', null],
    [null, null],
  ])('reads %j as %j', (payload, expected) => {
    expect(toComponentLayoutPosition(payload)).toEqual(expected);
  });

  it('keeps the cards position and reports sizes', () => {
    const sent = recordSentEvents();
    const { probe } = renderStack([LayoutProvider], useLayoutProvider);
    // The second event has an id that is not accepted and must neither add an entry nor disturb
    // the cards position.
    deliver({ type: 'setComponentLayoutPosition', payload: { id: 'cards', top: 10, bottom: 20 } }, { type: 'setComponentLayoutPosition', payload: { id: 'other' } });
    expect(probe.current().layoutPositions).toEqual({ cards: { id: 'cards', top: 10, bottom: 20 } });
    probe.current().sendComponentLayoutSize('cards', 300, 200);
    expect(sent).toEqual([{ type: 'setComponentLayoutSize', id: 'cards', width: 300, height: 200 }]);
  });
});

describe('NetworkProvider', () => {
  it.each([
    ['wifi', 'wifi'],
    ['low', 'low'],
    ['LTE', 'offline'],
    [undefined, 'offline'],
    ['', 'offline'],
  ])('%j is %s', (payload, type) => expect(toConnectivityType(payload)).toBe(type));

  it('keeps the type before as previous', () => {
    const { probe } = renderStack([NetworkProvider], useNetwork);
    expect(probe.current()).toEqual({ isNetworkAvailable: true, connectivityType: 'high', previousConnectivityType: 'high' });
    // The second event carries no payload and reads as "offline", while "wifi" moves to previous.
    // The initial "high" is gone, as only one step back is kept.
    deliver({ type: 'setNetworkConnectivityType', payload: 'wifi' }, { type: 'setNetworkConnectivityType' });
    expect(probe.current()).toEqual({ isNetworkAvailable: false, connectivityType: 'offline', previousConnectivityType: 'wifi' });
  });
});

describe('InteractionProvider', () => {
  it.each([
    ['requestConfirmation', true, false],
    ['setReuseableMerchantTokenRequest', true, false],
    ['paymentSuccessful', true, true],
    ['authorisationDeclined', true, true],
    ['resetNavigation', false, true],
    ['applicationWillEnterBackground', false, true],
  ])('after a request and %s: disabled %s, shown %s', (type, disabled, shown) => {
    const { probe } = renderStack([InteractionProvider], useInteraction);
    // The token request first sets disabled to true and shown to false, so each row shows what its
    // event changes from there. A result changes only shown, a reset both.
    deliver({ type: 'setMerchantTokenRequest' }, { type });
    expect(probe.current()).toMatchObject({ disableNavigationForCardContainer: disabled, showNavigationForCardContainer: shown });
  });
});

// The "toString" row makes sure that a name every object inherits is not taken for a known
// platform.
describe('safe areas', () => {
  it.each([
    ['ios', { bottom: 'pb-8' }],
    ['android', { bottom: 'pb-4' }],
    ['browser', { top: 'pt-4', bottom: 'pb-4' }],
    ['unknownPlatform', {}],
    ['toString', {}],
    [undefined, {}],
  ])('%s keeps %j free', (platform, classes) => expect(safeAreaOf(platform)).toEqual(classes));
});

describe('CustomLayoutProvider', () => {
  const renderLayout = () => {
    const sent = recordSentEvents();
    const view = renderStack([HostConfigProvider, CustomLayoutProvider], useCustomLayoutProvider);
    // The switch and the header flag must both be held before a test mounts anything. The footer
    // is left out of the payload and so counts as false.
    deliver(
      { type: 'setSdkHostConfig', payload: { hasCustomLayoutProvider: true } },
      { type: 'setCustomLayoutProvider', payload: '{"hasHeader":true}' },
    );
    return { sent, ...view };
  };
  // Shortens each event to one string, naming tracking events by their event type and commands by
  // their component, so that kind and order can be compared in one list.
  const commands = (sent: ReturnType<typeof recordSentEvents>) =>
    sent.map((e) => (e.type === 'sendTrackingEvent' ? `track:${String(e.eventType)}` : `${e.type}:${String(e.component)}`));

  it('mounting twice sends one mount, for the header only, with its tracking event', () => {
    const { sent, probe } = renderLayout();
    operate(() => probe.current().mountCustomLayout());
    // Reading probe.current() again in a step of its own gives the callback created after the
    // first mount, which sees mounted as true and returns.
    operate(() => probe.current().mountCustomLayout());
    expect(commands(sent)).toEqual(['mountCustomLayoutComponent:header', 'track:onMountCustomLayoutComponents']);
    expect(sent[1]).toMatchObject({ walletId: '', contractId: '', timestamp: expect.any(Number) });
    expect(probe.current().hasMountedCustomLayout).toBe(true);
  });

  it('hiding with neither header nor footer still sends the tracking event', () => {
    const sent = recordSentEvents();
    const { probe } = renderStack([HostConfigProvider, CustomLayoutProvider], useCustomLayoutProvider);
    // The payload is not JSON, so both flags end up false and only the tracking event remains. The
    // layout was never mounted either, which hiding does not require.
    deliver({ type: 'setSdkHostConfig', payload: { hasCustomLayoutProvider: true } }, { type: 'setCustomLayoutProvider', payload: 'x' });
    probe.current().hideCustomLayout();
    expect(commands(sent)).toEqual(['track:onHideCustomLayoutComponents']);
  });

  it('payment results show it; a lock event or "setUnlocked" false unmounts it', () => {
    const { sent, probe } = renderLayout();
    operate(() => probe.current().mountCustomLayout());
    // Emptying the array in place keeps it the one the recorder writes to; a new array would stay
    // empty.
    sent.length = 0;
    // The payment result shows the header, then the text "false" is read as a lock and unmounts
    // it. The last event finds nothing mounted, so no second unmount appears in the list.
    deliver({ type: 'paymentSuccessful' }, { type: 'setUnlocked', payload: 'false' }, { type: 'navigateToPinView' });
    expect(commands(sent)).toEqual([
      'showCustomLayoutComponent:header',
      'track:onShowCustomLayoutComponents',
      'unmountCustomLayoutComponent:header',
      'track:onUnmountCustomLayoutComponents',
    ]);
  });

  it('without the host switch nothing mounts', () => {
    const sent = recordSentEvents();
    const { probe } = renderStack([HostConfigProvider, CustomLayoutProvider], useCustomLayoutProvider);
    // The header flag is set but the switch is absent, so the mount returns before sending
    // anything, the tracking event included.
    deliver({ type: 'setSdkHostConfig', payload: {} }, { type: 'setCustomLayoutProvider', payload: { hasHeader: true } });
    operate(() => probe.current().mountCustomLayout());
    expect(sent).toEqual([]);
  });
});

describe('VasProvider', () => {
  // The config arrives after rendering, so the provider has to follow a change of it. The path
  // matters because the payment view reacts to the network.
  const renderVas = (config: object = { isVasEnabled: true }, path = '/') => {
    const sent = recordSentEvents();
    const view = renderStack([HostConfigProvider, NetworkProvider, VasProvider], useVas, { path });
    deliver({ type: 'setSdkHostConfig', payload: config });
    return { sent, ...view };
  };

  it('shows nothing before mounting, always hides, and unmounts every time it is asked', () => {
    const { sent, probe } = renderVas();
    // Show comes before the mount and must leave no trace, whereas hide is sent without one. That
    // is why the expected list starts with a hide.
    operate(() => {
      probe.current().showVas();
      probe.current().hideVas();
      probe.current().mountVas();
    });
    // A new step, so that show runs with the mounted state of the step before.
    operate(() => {
      probe.current().showVas();
      probe.current().unmountVas();
    });
    // This unmount has nothing left to remove and is sent all the same, unlike that of the custom
    // layout, which stays silent when nothing is mounted.
    probe.current().unmountVas();
    expect(typesOf(sent)).toEqual(['hideVasWebView', 'mountVasWebView', 'showVasWebView', 'unmountVasWebView', 'unmountVasWebView']);
  });

  // Mount, show and hide depend on the VAS switch. Unmounting does not, so a web view can be
  // removed after the switch has gone.
  it('switched off, only unmounting is sent', () => {
    const { sent, probe } = renderVas({});
    operate(() => {
      probe.current().mountVas();
      probe.current().showVas();
      probe.current().hideVas();
    });
    probe.current().unmountVas();
    expect(typesOf(sent)).toEqual(['unmountVasWebView']);
  });

  it('on the payment view a network that comes back brings a fresh web view', () => {
    const { sent, probe } = renderVas({ isVasEnabled: true }, '/payment');
    deliver({ type: 'setNetworkConnectivityType', payload: 'offline' });
    // Losing the network sends nothing by itself; the exchange waits for its return.
    expect(sent).toEqual([]);
    deliver({ type: 'setNetworkConnectivityType', payload: 'wifi' });
    // The old web view is removed before the new one is mounted. The test never calls mountVas, so
    // the mounted flag comes from the network change alone.
    expect(typesOf(sent)).toEqual(['unmountVasWebView', 'mountVasWebView']);
    expect(probe.current().hasMountedVas).toBe(true);
  });
});

describe('NavigationProvider', () => {
  // NetworkProvider is not among the dependencies NavigationProvider names; it stands before
  // VasProvider, which reacts to the network.
  const stack = [HostConfigProvider, FullscreenLoaderProvider, NetworkProvider, VasProvider, CustomLayoutProvider, NavigationProvider];
  const renderNavigation = (config: object, path: string) => {
    const sent = recordSentEvents();
    const view = renderStack(stack, useNavigation, { path });
    deliver({ type: 'setSdkHostConfig', payload: config });
    // Whatever the config itself caused to be sent is dropped, so the lists hold only the effects
    // of the test's own steps.
    sent.length = 0;
    return { sent, ...view };
  };

  it.each([
    ['/welcome', { sdkState: 'newSdk' }, false],
    ['/welcome', { sdkState: 'registeredSdk' }, true],
    ['/payment', { sdkState: 'newSdk' }, true],
  ])('"navigateToPinView" on %s with %j locks and moves: %s', (path, config, moves) => {
    const { sent, probe } = renderNavigation(config, path);
    deliver({ type: 'navigateToPinView' });
    expect(probe.pathname()).toBe(moves ? '/pin' : path);
    // Lock and move go together: a user who stays on the welcome page must not cause a lock
    // request either.
    expect(typesOf(sent).includes('requestLockSdk')).toBe(moves);
  });

  // Legal counts as accepted from the start (no content update at mount) and no longer once the
  // application went to the background.
  it.each([
    [{ sdkState: 'newSdk', hasLegalPageEnabled: true }, false],
    [{ sdkState: 'newSdk', hasLegalPageEnabled: false }, true],
    [{ sdkState: 'registeredSdk', hasLegalPageEnabled: true, hasLegalContentUpdate: true }, false],
    [{ sdkState: 'registeredSdk', hasLegalPageEnabled: true }, true],
  ])('"navigateToPinView" on /legal with legal not accepted and %j moves: %s', (config, moves) => {
    const { probe } = renderNavigation(config, '/legal');
    // The background event is what withdraws the acceptance. In the second row the legal page is
    // switched off, and in the fourth there is no content update, so neither holds the user back.
    deliver({ type: 'applicationWillEnterBackground' }, { type: 'navigateToPinView' });
    expect(probe.pathname()).toBe(moves ? '/pin' : '/legal');
  });

  it('on /legal with legal still accepted the PIN view opens', () => {
    // Same config as the first row above but without the background event: acceptance still stands
    // from mount, and so the legal page does not hold the user.
    const { probe } = renderNavigation({ sdkState: 'newSdk', hasLegalPageEnabled: true }, '/legal');
    deliver({ type: 'navigateToPinView' });
    expect(probe.pathname()).toBe('/pin');
  });

  it('"resetNavigation" unmounts the native components, locks and returns to "/"', () => {
    const { sent, probe } = renderNavigation({ isVasEnabled: true }, '/payment');
    deliver({ type: 'resetNavigation' });
    expect(probe.pathname()).toBe('/');
    expect(typesOf(sent)).toContain('requestLockSdk');
    // The web view has to be gone before the host is asked to lock, so the positions in the list
    // are compared.
    expect(typesOf(sent).indexOf('unmountVasWebView')).toBeLessThan(typesOf(sent).indexOf('requestLockSdk'));
  });

  it('going to the background after the legal page was seen by a new SDK returns to the legal page', () => {
    const { probe } = renderNavigation({ sdkState: 'newSdk', hasLegalPageEnabled: true }, '/payment');
    // Seen is not accepted: this only makes a new SDK return to the legal page. Without it the
    // background event would leave the route at "/payment".
    operate(() => probe.current().markLegalPageAsSeen());
    deliver({ type: 'applicationWillEnterBackground' });
    expect(probe.pathname()).toBe('/legal');
    // Legal is no longer accepted: the PIN cannot be reached from the legal page.
    deliver({ type: 'navigateToPinView' });
    expect(probe.pathname()).toBe('/legal');
  });

  it('the tutorial hides the native components and the loader', () => {
    const { sent, probe } = renderNavigation({ isVasEnabled: true }, '/pin');
    operate(() => probe.current().navigateToTutorial());
    expect(probe.pathname()).toBe('/tutorial');
    // The list is exact: a hide goes out although nothing was mounted, the custom layout stays
    // silent as its switch is off, and no lock is requested, unlike on the way to the PIN view.
    expect(typesOf(sent)).toEqual(['hideVasWebView']);
  });
});
