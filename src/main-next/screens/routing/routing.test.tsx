/*
 * Checks which path each state of the store leads to. The route choosers are called directly with
 * built states, while the index screens, the deep-link screen and the app root are mounted in a
 * memory router over a real store. Each test gets a new store, a new list of the events sent to
 * the host, and an event bus pointed at that store. A probe beside the routes copies the current
 * location into a shared variable, which the tests read after moving the fake clock, because
 * redirects and promises need a turn to settle.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { MemoryRouter, Route, Routes, useLocation, useNavigationType } from 'react-router-dom';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HostConfig } from '../../../core/mappers/hostConfig';
import { initI18n } from '../../../i18n/initI18n';
import { translationResources } from '../../../i18n/translationResources';
import { EventBus } from '../../store/EventBus';
import { createMainAIStore, type MainAIStore } from '../../store/mainAIStore';
import { processEvent } from '../../store/processEvent';
import { setOfflineCards, setOnlineCardsLoading, setSelectedCard } from '../../store/slices/cardsSlice';
import { setDeeplinkLocation, setInitialized, setSdkHostConfig, setSdkSettings, unlockSdk } from '../../store/slices/sdkSlice';
import { card, entry } from '../../store/testing/cardFixtures';
import { captureSentEvents } from '../../store/testing/captureSentEvents';
import { AppRoot } from '../AppRoot';
import { RedirectWithParams, redirectTarget } from '../shell/RedirectWithParams';
import { DeepLinkScreen } from './DeepLinkScreen';
import { lockedRoad } from './lazyScreens';
import { lockedEntryRoute } from './LockedIndex';
import { MainAiRoutes } from './MainAiRoutes';
import { paymentRoad } from './lazyScreens';
import { paymentEntryRoute } from './PaymentIndex';
import { preloadPaymentFlowScreens } from './paymentFlowRoutes';
import { unlockRouteFor } from './useUnlockRoute';
import { setUpStoreTimers } from '../../store/testing/storeTimers';

/**
 * Vitest lifts module mocks above the imports, so the spy is created in the hoisted step to exist
 * by then. The hook returns this one object on every render, which keeps `process` stable as an
 * effect dependency of the deep-link screen.
 */
const processor = vi.hoisted(() => ({ process: vi.fn((_code: unknown) => Promise.resolve()) }));
vi.mock('../../store/hooks/useQrCodeProcessor', () => ({ useQrCodeProcessor: () => processor }));

/**
 * Shared by the helpers below and replaced before each test, so a helper may only be called from
 * inside a test or its hooks.
 */
let store: MainAIStore;
let sent: Array<Record<string, unknown>>;
let path: string;

/**
 * Writes during render, so `path` follows each navigation. It has to sit inside the router but
 * outside the routes, where it stays mounted when the matched route changes or none matches.
 */
function LocationProbe() {
  const location = useLocation();
  path = location.pathname + location.search;
  return null;
}

function mountRoutes(at: string) {
  return render(
    <Provider store={store}>
      <MemoryRouter initialEntries={[at]}>
        <MainAiRoutes />
        <LocationProbe />
      </MemoryRouter>
    </Provider>,
  );
}

/**
 * Lays the given fields over the present configuration, because the action takes a whole one.
 */
const configure = (fields: Partial<HostConfig>) => store.dispatch(setSdkHostConfig({ ...store.getState().sdk.hostConfig, ...fields }));
/**
 * Plays the host's part by calling the page's global entry point. If none is installed the call
 * does nothing, and only a later expectation will show it.
 */
const host = (type: string, payload?: unknown) => act(() => window.receivedNativeEvent?.({ type, payload }));
/**
 * The asynchronous form also lets promise callbacks run between timers, so advancing by 0 is
 * enough to settle a redirect that waits for no time.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

// The payment screens' chunk is there before the tests, as after its load while the PIN pad shows.
beforeAll(async () => {
  // Some tests find headings by their German text, so the translations must be registered first.
  initI18n(translationResources);
  await paymentRoad.preload();
});

setUpStoreTimers(1_700_000_000_000);

beforeEach(() => {
  sent = captureSentEvents();
  store = createMainAIStore();
  // The bus outlives a single test; without this, host events would still reach the store of the
  // previous one.
  EventBus.setDispatch((event) => processEvent(event, store));
  // Clears the recorded calls only; the spy goes on returning a resolved promise.
  processor.process.mockClear();
});

describe('locked entry route', () => {
  // Starts from the defaults of a new store, so a row names only the fields it is about.
  const config = (fields: Partial<HostConfig>) => ({ ...createMainAIStore().getState().sdk.hostConfig, ...fields });
  // Rows three and four differ only in the PIN view: "setupPin" leads to the explanation,
  // "currentPin" straight to the PIN. For a new installation the legal page shows even without
  // changed content, while a registered one needs both the enabled page and the change.
  it.each([
    [{ sdkState: 'newSdk', hasWelcomePageEnabled: true }, 'setupPin', '/locked/welcome'],
    [{ sdkState: 'newSdk', hasWelcomePageEnabled: false, hasLegalPageEnabled: true, hasLegalContentUpdate: false }, 'setupPin', '/locked/legal'],
    [{ sdkState: 'newSdk', hasWelcomePageEnabled: false, hasLegalPageEnabled: false }, 'setupPin', '/locked/pin-info'],
    [{ sdkState: 'newSdk', hasWelcomePageEnabled: false, hasLegalPageEnabled: false }, 'currentPin', '/locked/pin'],
    [{ sdkState: 'registeredSdk', hasLegalPageEnabled: true, hasLegalContentUpdate: true }, 'currentPin', '/locked/legal'],
    [{ sdkState: 'registeredSdk', hasLegalPageEnabled: false, hasLegalContentUpdate: true }, 'currentPin', '/locked/pin'],
    [{ sdkState: 'unknownState' }, 'setupPin', null],
  ] as const)('%o with the PIN view %s goes to %s', (fields, view, route) => {
    expect(lockedEntryRoute(config(fields as Partial<HostConfig>), view)).toBe(route);
  });
});

describe('payment entry route', () => {
  // Uses a store of its own, so the rows do not influence each other; the first card is the
  // selected one unless the row says otherwise.
  const state = (cards: ReturnType<typeof card>[], selected = true) => {
    const local = createMainAIStore();
    local.dispatch(setOfflineCards(cards.map(entry)));
    if (selected && cards.length) local.dispatch(setSelectedCard(entry(cards[0])));
    return local.getState();
  };
  const blocker = { overlay: { overlayType: 'blocker' } };
  const warning = { overlay: { overlayType: 'warning' } };
  // The second row shows that a blocker counts only for a card that is alone: a second card, even
  // a suspended one, leads to the selector. In the fourth, a warning without a selected card falls
  // through to the check for an active card.
  it.each([
    ['one active card with a blocker', [card('a', blocker)], true, '/unlocked/payment/card-blocker'],
    ['two such cards, one active', [card('a', blocker), card('b', { ...blocker, state: 'suspended' })], true, '/unlocked/payment/payment-method-selector'],
    ['one card with a warning, selected', [card('a', warning)], true, '/unlocked/payment/card-warning'],
    ['one card with a warning, none selected', [card('a', warning)], false, '/unlocked/payment/payment-method-selector'],
    ['no active card', [card('a', { state: 'onboarding' })], true, '/unlocked/payment/invalid-card'],
  ])('%s', (_label, cards, selected, route) => {
    expect(paymentEntryRoute(state(cards, selected))).toBe(route);
  });

  // Onboarding and suspended cards stay on the invalid-card path, which draws their page itself.
  // Inactive ones take one more redirect, from there to the expired-card path.
  it.each([
    ['an onboarding card', 'onboarding', 'Einrichtung fortsetzen', '/unlocked/payment/invalid-card'],
    ['a suspended card', 'suspended', 'Konto nicht verfügbar', '/unlocked/payment/invalid-card'],
    ['only inactive cards', 'inactive', 'Deine Sitzung ist abgelaufen', '/unlocked/payment/expired-card'],
  ])('"/unlocked/payment" with %s ends at its screen', async (_label, cardState, title, route) => {
    store.dispatch(setOfflineCards([entry(card('a', { state: cardState }))]));
    mountRoutes('/unlocked/payment');
    await advance(0);
    // The path is already final here, before the flow screens are preloaded: redirecting does not
    // wait for a screen's code.
    expect(path).toBe(route);
    // The payment flows' screens arrive with their own code.
    await act(() => preloadPaymentFlowScreens());
    await advance(0);
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
  });
});

describe('unlock route', () => {
  it('the tutorial only when stored settings say it was not seen; else payment with cards, onboarding without', () => {
    // Read anew on each call, since every dispatch below produces a new state.
    const state = () => store.getState();
    expect([unlockRouteFor(state(), true), unlockRouteFor(state(), false)]).toEqual(['/unlocked/payment', '/unlocked/onboarding']);
    // Null counts as not seen, but only once settings are stored: before this dispatch the same
    // call gave the payment path. The tutorial also comes before the choice by cards.
    store.dispatch(setSdkSettings({ hasSeenTutorial: null }));
    expect(unlockRouteFor(state(), true)).toBe('/unlocked/tutorial');
    store.dispatch(setSdkSettings({ hasSeenTutorial: true }));
    expect(unlockRouteFor(state(), false)).toBe('/unlocked/onboarding');
  });
});

describe('RedirectWithParams', () => {
  it('builds the query of the present entries, each encoded', () => {
    // The space becomes "%20", not "+", and the link's own "?" and "=" are escaped so that they
    // cannot end the parameter early. The undefined entry leaves no trace in the query.
    expect(redirectTarget('/unlocked/deeplink', { url: 'vas://x?code=a b', miniAppId: undefined })).toBe('/unlocked/deeplink?url=vas%3A%2F%2Fx%3Fcode%3Da%20b');
    expect(redirectTarget('/unlocked/deeplink', { url: undefined, miniAppId: null })).toBe('/unlocked/deeplink');
    expect(redirectTarget('/x', { a: '' })).toBe('/x?a=');
    expect(redirectTarget('/x')).toBe('/x');
  });

  it('a deep-link redirect replaces the entry and clears the stored location when it goes; a plain one adds an entry', async () => {
    const location = { route: '/target', params: { url: 'u' } };
    // Stored first, so that finding it undefined at the end proves the redirect cleared it.
    store.dispatch(setDeeplinkLocation(location));
    const arrivals: string[] = [];
    function Arrived({ next }: { next?: string }) {
      // Recorded while rendering, so the list also shows that each target was drawn just once.
      arrivals.push(`${useLocation().pathname} ${useNavigationType()}`);
      return next ? <RedirectWithParams to={next} /> : null;
    }
    render(
      <Provider store={store}>
        <MemoryRouter initialEntries={['/from']}>
          <Routes>
            <Route path="/from" element={<RedirectWithParams to="/target" params={location.params} isDeepLink />} />
            <Route path="/target" element={<Arrived next="/plain" />} />
            <Route path="/plain" element={<Arrived />} />
          </Routes>
        </MemoryRouter>
      </Provider>,
    );
    await advance(0);
    expect(arrivals).toEqual(['/target REPLACE', '/plain PUSH']);
    expect(store.getState().sdk.deeplinkLocation).toBeUndefined();
  });
});

describe('UnlockedIndex and DeepLinkScreen', () => {
  beforeEach(() => {
    // With the tutorial seen, the unlock route depends on the cards alone.
    store.dispatch(setSdkSettings({ hasSeenTutorial: true }));
  });

  it('runs the sequence when the page unlocks while shown, once, and lowers the loader with its route', async () => {
    mountRoutes('/unlocked');
    await advance(0);
    // Mounted while still locked, the index must not have asked the host for anything.
    expect(sent).toEqual([]);
    act(() => void store.dispatch(unlockSdk()));
    await advance(0);
    expect(sent.map((event) => event.type)).toEqual(['requestOfflineCountryConfig']);
    expect(store.getState().sdk.showLoader).toBe(true);
    // Locking and unlocking again while it runs starts no second run.
    act(() => void store.dispatch({ type: 'sdk/lockSdk' }));
    act(() => void store.dispatch(unlockSdk()));
    await advance(0);
    // The run is still waiting for the host's answer, so its running flag is set and the second
    // unlock returns early.
    expect(sent.filter((event) => event.type === 'requestOfflineCountryConfig')).toHaveLength(1);
    await host('requestOfflineCountryConfigResult', { data: null });
    await host('setOfflineCards', [card('c1')]);
    await advance(3000 * 2);
    // Two steps led here: the unlock route for a page with cards is the payment path, and its
    // index then chose the selector for the active card.
    expect(path).toBe('/unlocked/payment/payment-method-selector');
    expect(store.getState().sdk.showLoader).toBe(false);
  });

  it('the deep-link screen waits for the online cards, processes its link once, and 3 s later takes the unlock route', async () => {
    store.dispatch(unlockSdk());
    store.dispatch(setOfflineCards([entry(card('c1'))]));
    store.dispatch(setOnlineCardsLoading(true));
    // The space shows the double encoding: it becomes "%20" through encodeURI and "%2520" in the
    // query. Reading the parameter undoes one layer and the screen's decoding the other, so the
    // processor gets the link as written here.
    const link = 'vas://payment-request?code=A B';
    render(
      <Provider store={store}>
        <MemoryRouter initialEntries={[redirectTarget('/unlocked/deeplink', { url: encodeURI(link) })]}>
          <Routes>
            <Route path="/unlocked/deeplink" element={<DeepLinkScreen />} />
            <Route path="*" element={null} />
          </Routes>
          <LocationProbe />
        </MemoryRouter>
      </Provider>,
    );
    expect(store.getState().sdk.showLoader).toBe(true);
    // Longer than the 3 s settling time, which shows that this time does not start before the
    // cards have loaded.
    await advance(5000);
    expect(processor.process).not.toHaveBeenCalled();
    act(() => void store.dispatch(setOnlineCardsLoading(false)));
    expect(processor.process.mock.calls).toEqual([[link]]);
    // Another round of loading must neither process the link again nor restart the running timer.
    act(() => void store.dispatch(setOnlineCardsLoading(true)));
    act(() => void store.dispatch(setOnlineCardsLoading(false)));
    // 2999 ms and then 1 ms more meet the limit of 3000 ms exactly, so a shorter or a longer delay
    // would fail.
    await advance(2999);
    expect(path.startsWith('/unlocked/deeplink')).toBe(true);
    await advance(1);
    // The catch-all route of this small table draws nothing, so the path stops here; the full
    // table would redirect further.
    expect(path).toBe('/unlocked/payment');
    expect(processor.process).toHaveBeenCalledTimes(1);
    // Lowered by the screen's cleanup when the redirect unmounts it.
    expect(store.getState().sdk.showLoader).toBe(false);
  });

  it('a link of none of the five kinds is not processed; the unlock route follows all the same', async () => {
    store.dispatch(unlockSdk());
    render(
      <Provider store={store}>
        <MemoryRouter initialEntries={['/unlocked/deeplink?url=https%3A%2F%2Fshop.example%2Fitem']}>
          <Routes>
            <Route path="/unlocked/deeplink" element={<DeepLinkScreen />} />
            <Route path="*" element={null} />
          </Routes>
          <LocationProbe />
        </MemoryRouter>
      </Provider>,
    );
    // No cards are loading in this new store, so the settling time starts at once, and without
    // cards the route is the onboarding.
    await advance(3000);
    expect(processor.process).not.toHaveBeenCalled();
    expect(path).toBe('/unlocked/onboarding');
  });
});

describe('AppRoot', () => {
  it('draws no route before the page is initialised, even with a configuration; then the route tree and its router', async () => {
    // A known platform is all the start route needs to move on, so a path that stays at the root
    // shows that the routes are not mounted yet.
    configure({ platform: 'ios', sdkState: 'registeredSdk' });
    render(
      <Provider store={store}>
        <MemoryRouter>
          <AppRoot />
          <LocationProbe />
        </MemoryRouter>
      </Provider>,
    );
    await advance(0);
    expect(path).toBe('/');
    expect(screen.queryByRole('heading')).toBeNull();
    expect(sent).toEqual([]);
    act(() => void store.dispatch(setInitialized()));
    // The PIN screen is lazy; its group has to be loaded before the label can be found.
    await act(() => lockedRoad.preload());
    await advance(0);
    expect(path).toBe('/locked/pin');
    expect(screen.getByTestId('pin-setup-label')).toBeTruthy();
    // The whole list is compared, so an extra, missing or reordered message to the host fails
    // here.
    expect(sent.map((event) => event.type)).toEqual(['requestSdkSession', 'sendTrackingEvent', 'sendTrackingEvent', 'pinViewDidMount']);
    expect(screen.getByTestId('layout').className).toContain('opacity-100');
  });

  it('the loader covers the routes while a flow waits for the host', async () => {
    store.dispatch(setInitialized());
    store.dispatch({ type: 'sdk/showLoader', payload: true });
    render(
      <Provider store={store}>
        <MemoryRouter>
          <AppRoot />
        </MemoryRouter>
      </Provider>,
    );
    expect(screen.getByTestId('loader-fullscreen')).toBeTruthy();
    act(() => void store.dispatch({ type: 'sdk/showLoader', payload: false }));
    // No time is advanced after the dispatch, so the loader has to go with the same update, not
    // after a delay.
    expect(screen.queryByTestId('loader-fullscreen')).toBeNull();
  });
});
