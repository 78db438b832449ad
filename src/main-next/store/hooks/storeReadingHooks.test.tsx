/*
 * Tests the small hooks that read the store or wrap a host call, each rendered under a Provider
 * with a real store. State is changed by dispatching actions or by feeding host events to
 * processEvent, and the hook result is read again afterwards. What a hook sends to the host is
 * compared with the recorded events. The tables list the edge inputs, such as missing, null and
 * malformed fields, next to the result each must give.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HostConfig } from '../../../core/mappers/hostConfig';
import { EventBus } from '../EventBus';
import { createMainAIStore, type MainAIStore } from '../mainAIStore';
import { processEvent } from '../processEvent';
import { setSelectedCard } from '../slices/cardsSlice';
import { setSupportedPaymentCategories } from '../slices/paymentSlice';
import { setNetworkConnectivity, setSdkHostConfig, setSdkSession } from '../slices/sdkSlice';
import { card, entry } from '../testing/cardFixtures';
import { captureSentEvents } from '../testing/captureSentEvents';
import { useCardList } from './useCardList';
import { useHapticFeedback } from './useHapticFeedback';
import { useHelpDrawer } from './useHelpDrawer';
import { useIsPaymentCategorySupported } from './useIsPaymentCategorySupported';
import { useMissingBarcodes } from './useMissingBarcodes';
import { useQuovilRendererQrcode } from './useQuovilRendererQrcode';
import {
  useDomain,
  useLocationStatus,
  useNetworkAvailability,
  useNfcSupportedRef,
  useSdkManagedMode,
  useSdkSessionState,
  useSetDeeplinkLocation,
} from './sdkReadingHooks';

let store: MainAIStore;
let sent: Array<Record<string, unknown>>;

/**
 * The variable is read at render time, so the hook gets the store that beforeEach made for the
 * current test.
 */
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
const render = <T,>(hook: () => T) => renderHook(hook, { wrapper });
/**
 * Works before a hook is rendered as well as after; with a mounted hook, act also flushes its
 * re-render and effects. The void keeps the dispatch result from being returned to act.
 */
const configure = (config: HostConfig) => act(() => void store.dispatch(setSdkHostConfig(config)));

beforeEach(() => {
  store = createMainAIStore();
  EventBus.reset();
  sent = captureSentEvents();
});

// Restored here and not at the end of the test, so that a failing assertion cannot leave fake
// timers on for the tests that follow.
afterEach(() => {
  vi.useRealTimers();
});

describe('sdk-reading hooks', () => {
  it.each([
    [{ url: 'https://x.example/a', miniAppId: '' }, { url: 'https://x.example/a' }],
    [{ url: '', miniAppId: 'app-1' }, { miniAppId: 'app-1' }],
    [{ url: null, miniAppId: null }, {}],
  ])('useSetDeeplinkLocation stores %j with params %j', (link, params) => {
    const { result } = render(useSetDeeplinkLocation);
    act(() => result.current(link));
    expect(store.getState().sdk.deeplinkLocation).toEqual({ route: '/unlocked/deeplink', params });
  });

  it('useNetworkAvailability counts every connectivity but "offline" as available', () => {
    const { result } = render(useNetworkAvailability);
    act(() => void store.dispatch(setNetworkConnectivity('low')));
    expect(result.current.isNetworkAvailable).toBe(true);
    act(() => void store.dispatch(setNetworkConnectivity('offline')));
    expect(result.current.isNetworkAvailable).toBe(false);
  });

  it('useSdkSessionState gives "" without a session and asks for one without waiting', () => {
    const { result } = render(useSdkSessionState);
    expect(result.current).toMatchObject({ sdkSession: null, sdkSessionId: '' });
    act(() => result.current.onRequestSdkSession());
    expect(sent).toEqual([{ type: 'requestSdkSession' }]);
    act(() => processEvent({ type: 'setSdkSession', payload: '{"id":"s-1"}' }, store));
    expect(result.current.sdkSessionId).toBe('s-1');
    // A numeric id is not a string, so the hook falls back to "" even though a session is stored;
    // the cast gets the malformed value past the type check.
    act(() => void store.dispatch(setSdkSession({ id: 5 } as never)));
    expect(result.current.sdkSessionId).toBe('');
  });

  it('useNfcSupportedRef follows the permission with one and the same reference', () => {
    const { result, rerender } = render(useNfcSupportedRef);
    const ref = result.current;
    // A fresh store starts with the permission at "notSupported", the one value that yields false.
    expect(ref.current).toBe(false);
    configure({ nfcPermission: 'accepted' });
    rerender();
    expect(result.current).toBe(ref);
    expect(ref.current).toBe(true);
    // A configuration without the permission still counts as supported, since undefined differs
    // from "notSupported".
    configure({});
    expect(ref.current).toBe(true);
  });

  it.each([
    [{}, 'QVE', true],
    [{ domain: null }, 'QVE', true],
    [{ domain: 'QVN' }, 'QVN', false],
  ] as const)('useDomain of %j is %s', (config, domain, isEuropeDomain) => {
    configure(config);
    expect(render(useDomain).result.current).toEqual({ domain, isEuropeDomain });
  });

  // Only "managedByApp" gives false; a missing mode counts as managed by the SDK.
  it.each([
    [{ mode: 'managedByApp' }, false],
    [{ mode: 'managedBySdk' }, true],
    [{}, true],
  ] as const)('useSdkManagedMode of %j is %s', (config, managed) => {
    configure(config);
    expect(render(useSdkManagedMode).result.current).toBe(managed);
  });

  // Ready and denied are separate rules and can both be true: with the precise flag false,
  // location is still ready because readiness looks only at the enabled flag and the permission.
  // With nothing known both are false, since an undefined flag is not an explicit false.
  it.each([
    ['accepted, enabled, precise flag missing', { locationPermission: 'accepted', isLocationEnabled: true }, true, false],
    ['accepted, enabled, precise flag false', { locationPermission: 'accepted', isLocationEnabled: true, isPreciseLocationEnabled: false }, true, true],
    ['rejected', { locationPermission: 'rejected', isLocationEnabled: true, isPreciseLocationEnabled: true }, false, true],
    ['location switched off', { locationPermission: 'accepted', isLocationEnabled: false }, false, true],
    ['nothing known', {}, false, false],
  ] as const)('useLocationStatus with %s', (_, config, ready, denied) => {
    configure(config);
    expect(render(useLocationStatus).result.current).toMatchObject({ isLocationReadyToUse: ready, hasDeniedLocationPermission: denied, location: null });
  });
});

describe('haptic feedback and own QR content', () => {
  it('sends one vibration directly, and one for a burst of debounced calls with the last kind', () => {
    vi.useFakeTimers();
    const { result } = render(useHapticFeedback);
    act(() => result.current.onExecuteHapticFeedback('moderate'));
    expect(sent).toEqual([{ type: 'executeHapticFeedback', hapticFeedbackType: 'moderate' }]);
    // Emptied in place, because the recorder goes on adding to this same array.
    sent.length = 0;
    act(() => {
      // Each call restarts the delay. The four calls fall at 0, 20, 40 and 60 ms and "soft" at 80
      // ms, so the single vibration is due at 180 ms: nothing after 99 more milliseconds, one
      // event after the hundredth.
      for (let call = 0; call < 4; call += 1) {
        result.current.onExecuteHapticFeedbackDebounced('moderate');
        vi.advanceTimersByTime(20);
      }
      result.current.onExecuteHapticFeedbackDebounced('soft');
    });
    act(() => vi.advanceTimersByTime(99));
    expect(sent).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(sent).toEqual([{ type: 'executeHapticFeedback', hapticFeedbackType: 'soft' }]);
    // A further second shows that the earlier "moderate" calls were dropped and not merely
    // postponed.
    act(() => vi.advanceTimersByTime(1_000));
    expect(sent).toHaveLength(1);
  });

  it('wraps an own code in "ptstart" and "ptend" with nothing around them', () => {
    const { result } = render(useQuovilRendererQrcode);
    expect(result.current.convertTokenToQuovilRendererQrcode('1234 5678')).toBe('ptstart1234 5678ptend');
  });
});

describe('card and payment hooks', () => {
  // A code record that is present but blank; it must count the same as having no record.
  const empty = { long: '', short: '', codeType: null, validUntilMs: null };

  // Both flags need an active card that is not the default entry. A short code alone is enough to
  // count as a code, as the second row shows, while a missing record or the string "junk" counts
  // as none.
  it.each([
    ['an active card without own code but with an Alipay+ code', card('c', { barcode: empty, apBarcode: { ...empty, long: 'ap' } }), false, true, false],
    ['an active card with both codes', card('c', { apBarcode: { ...empty, short: 'ap' } }), false, false, false],
    ['an active card without code records', card('c', { barcode: undefined, apBarcode: 'junk' }), false, true, true],
    ['an inactive card without codes', card('c', { state: 'onboarding', barcode: empty }), false, false, false],
    ['the default entry', card('c', { barcode: empty, apBarcode: empty }), true, false, false],
  ])('useMissingBarcodes for %s', (_, data, isDefault, noOwn, noAp) => {
    const { result } = render(useMissingBarcodes);
    // Without a selected card neither code is reported as missing.
    expect(result.current).toEqual({ hasNoBarcodes: false, hasNoApBarcodes: false });
    act(() => void store.dispatch(setSelectedCard({ ...entry(data), isDefault })));
    expect(result.current).toEqual({ hasNoBarcodes: noOwn, hasNoApBarcodes: noAp });
  });

  it('useIsPaymentCategorySupported follows the supported categories', () => {
    const { result } = render(() => useIsPaymentCategorySupported('alipay'));
    // A fresh store already supports "alipay"; the list dispatched next leaves it out, which turns
    // the answer to false.
    expect(result.current).toBe(true);
    act(() => void store.dispatch(setSupportedPaymentCategories(['quovil', 'nfc'])));
    expect(result.current).toBe(false);
  });

  it('useCardList gives the list, whether it holds cards and whether online cards load, without needless renders', () => {
    // Counts runs of the hook body, which is how the last assertion detects a needless render.
    let renders = 0;
    const { result } = render(() => {
      renders += 1;
      return useCardList();
    });
    expect(result.current).toEqual({ cards: [], hasCards: false, isLoadingOnlineCards: false });
    act(() => processEvent({ type: 'setOfflineCards', payload: [card('c1')] }, store));
    expect(result.current).toEqual({ cards: [entry(card('c1'))], hasCards: true, isLoadingOnlineCards: false });
    const count = renders;
    // The selector builds a new object on every store change; the shallow comparison finds its
    // three fields unchanged, so the count stays the same.
    act(() => void store.dispatch(setSupportedPaymentCategories(['quovil'])));
    expect(renders).toBe(count);
  });

  it('useHelpDrawer opens and closes only when the returned handler runs', () => {
    const { result } = render(useHelpDrawer);
    // setVisibility only builds a handler, so it can be passed straight to an event prop; the
    // state changes when that handler is called.
    const open = result.current.setVisibility(true);
    expect(result.current.isVisible).toBe(false);
    act(() => open());
    expect(result.current.isVisible).toBe(true);
    act(() => result.current.setVisibility(false)());
    expect(result.current.isVisible).toBe(false);
  });
});
