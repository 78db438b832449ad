/*
 * Runs the reset and restart hooks against a real store and router and checks what survives. Each
 * test prepares state by dispatching to the shared `store`, renders the hook through `wrapper`,
 * calls it inside `act` and then reads the store again. `store` and `sent` are replaced before
 * each test, so dispatched state and recorded events don't carry over.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter, useLocation } from 'react-router-dom';
import { beforeEach, describe, expect, it } from 'vitest';
import { EventBus } from '../EventBus';
import { captureSentEvents } from '../testing/captureSentEvents';
import { getCurrentWorkflow, setCurrentWorkflow } from '../flows/flowState';
import { createMainAIStore, type MainAIStore } from '../mainAIStore';
import { setIsApplicationInForeground } from '../slices/applicationStateSlice';
import { setCustomTheme } from '../slices/integrationApiSlice';
import { setMerchantSearchError } from '../slices/merchantSearchSlice';
import { showNotification } from '../slices/notificationsSlice';
import { setDeeplinkLocation, setInitialized, setSdkSession, unlockSdk } from '../slices/sdkSlice';
import { setMiniApps } from '../slices/staticMiniAppsSlice';
import { useResetStore } from './useResetStore';
import { useRestart } from './useRestart';

let store: MainAIStore;
let sent: Array<Record<string, unknown>>;

/**
 * Reads `store` when it renders, so a test that assigns another store must do so before
 * `renderHook`. The router starts on a payment route, which makes a later move to '/' visible.
 */
function wrapper({ children }: { children: ReactNode }) {
  return (
    <Provider store={store}>
      <MemoryRouter initialEntries={['/unlocked/payment']}>{children}</MemoryRouter>
    </Provider>
  );
}

beforeEach(() => {
  store = createMainAIStore();
  EventBus.reset();
  sent = captureSentEvents();
});

describe('useResetStore', () => {
  it('abandons every waiting flow and resets the resettable slices, keeping notifications and app state', async () => {
    store.dispatch(setInitialized());
    store.dispatch(unlockSdk());
    store.dispatch(setSdkSession({ id: 's' }));
    store.dispatch(setMerchantSearchError('noInternet'));
    store.dispatch(setMiniApps([{ key: 'feedbackMini', url: 'https://feedback.example' }]));
    store.dispatch(showNotification({ contentType: 'sdkResetSuccessful', type: 'information', presentation: 'fullscreen' }));
    store.dispatch(setIsApplicationInForeground(false));
    store.dispatch(setCustomTheme({ paymentView: {} }));
    setCurrentWorkflow({ type: 'kyc', state: 'running' });
    let continued = false;
    // Stands for a flow that waits for the host; the flag turns true only if this wait is still
    // alive when the event arrives.
    void EventBus.awaitAny('setOnlineCards').then(() => (continued = true));
    const before = store.getState();

    const { result } = renderHook(() => useResetStore(), { wrapper });
    act(() => result.current());
    EventBus.notify({ type: 'setOnlineCards', payload: [] });
    // Promise callbacks run as microtasks, so without this turn `continued` would be false even if
    // the waiter had survived the reset.
    await Promise.resolve();

    const after = store.getState();
    expect(continued).toBe(false);
    expect(getCurrentWorkflow()).toBeNull();
    expect(after.sdk).toMatchObject({ initialized: true, unlocked: false, sdkSession: null });
    expect(after.merchantSearch.error).toBeUndefined();
    expect(after.authorisedMiniApps).toEqual({ feedbackMini: null });
    // `toBe` compares references: these slices must be left untouched, and a rebuilt copy with
    // equal content would fail.
    expect(after.notifications).toBe(before.notifications);
    expect(after.applicationState).toBe(before.applicationState);
    expect(after.integrationApi).toBe(before.integrationApi);
  });

  it('keeping "deeplinkLocation" of the sdk slice is the same as keeping nothing', () => {
    const location = { route: '/unlocked/deeplink', params: { url: 'https://x.example' } };
    // Builds a fresh store per call, so both resets start from the same unlocked state with a
    // stored location.
    const run = (keys?: Parameters<ReturnType<typeof useResetStore>>[0]) => {
      store = createMainAIStore();
      store.dispatch(unlockSdk());
      store.dispatch(setDeeplinkLocation(location));
      const { result } = renderHook(() => useResetStore(), { wrapper });
      act(() => result.current(keys));
      return store.getState().sdk;
    };
    expect(run({ sdk: ['deeplinkLocation'] })).toEqual(run());
    // The location outlasts a reset that names no fields, which is why listing it changes nothing.
    expect(run().deeplinkLocation).toEqual(location);
  });

  it('passes each slice its list of fields to keep', () => {
    store.dispatch(unlockSdk());
    const { result } = renderHook(() => useResetStore(), { wrapper });
    act(() => result.current({ sdk: ['unlocked'] }));
    // A reset without keys sets `unlocked` to false, so true here shows that the list reached the
    // sdk slice.
    expect(store.getState().sdk.unlocked).toBe(true);
  });
});

describe('useRestart', () => {
  it('resets, goes to the start route, asks for new codes and a new session', () => {
    store.dispatch(unlockSdk());
    // Both hooks share one render and thus one router, so `location` shows where the restart
    // navigated.
    const { result } = renderHook(() => ({ restart: useRestart(), location: useLocation() }), { wrapper });
    act(() => result.current.restart());
    expect(store.getState().sdk.unlocked).toBe(false);
    expect(result.current.location.pathname).toBe('/');
    // Compares the whole list, so an extra event or a swapped order fails too.
    expect(sent).toEqual([{ type: 'requireNewQuovils' }, { type: 'requestSdkSession' }]);
  });
});
