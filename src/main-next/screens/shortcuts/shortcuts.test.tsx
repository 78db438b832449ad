/*
 * Runs the shortcut screens against a real store and checks what is drawn, what the store holds,
 * which events go out and which path the router ends on. State is seeded by dispatching slice
 * actions, host answers are fed in through processEvent, and outgoing events gather in an array
 * that the tests compare. The store and that array are module variables filled anew before each
 * test, so no test sees another's data. Within a test the order is seed, render, act, check; some
 * tests seed again after rendering to watch the screen follow the store.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { changeLanguage } from '../../../i18n/changeLanguage';
import { initI18n } from '../../../i18n/initI18n';
import { translationResources } from '../../../i18n/translationResources';
import { appConfig } from '../../../runtime/AppConfig';
import { EventBus } from '../../store/EventBus';
import { createMainAIStore, type MainAIStore } from '../../store/mainAIStore';
import { processEvent } from '../../store/processEvent';
import { setDidInteractWithSlider, setSearchResults } from '../../store/slices/merchantSearchSlice';
import { setSdkHostConfig } from '../../store/slices/sdkSlice';
import { setBanners, setLoadingShortcuts, setShortcutConfig, setShortcutMiniApps } from '../../store/slices/shortcutSlice';
import { setShowDrawer } from '../../store/thunks/shortcutThunks';
import { captureSentEvents } from '../../store/testing/captureSentEvents';
import { renderWithStore } from '../../store/testing/renderWithStore';
import { sentTypesWithoutTelemetry, telemetryRecords } from '../../store/testing/telemetryRecords';
import { BannersSection } from './BannersSection';
import { MiniAppsDrawer } from './MiniAppsDrawer';
import { SaveConfigConfirmationScreen } from './SaveConfigConfirmationScreen';
import { ShortcutBar } from './ShortcutBar';
import { ShortcutConfigScreen } from './ShortcutConfigScreen';

let store: MainAIStore;
let sent: Array<Record<string, unknown>>;

/**
 * The raw mini app shape, with the name in merchantName; `fields` comes last in the spread, so a
 * test can override or add a field.
 */
const app = (id: string, fields: Record<string, unknown> = {}) => ({ id, merchantName: `App ${id}`, merchantInfo: `About ${id}`, paymentMethod: 'miniApp', miniAppUrl: `https://${id}.example`, icon: null, ...fields });
const link = (id: string) => ({ icon: null, id, miniAppUrl: `https://${id}.example`, paymentMethod: 'miniApp', title: `App ${id}` });
/**
 * Texts exist in German and English only, which the language test relies on. The button label
 * tells them apart: "Los b" is German, "Go b" English.
 */
const banner = (id: string, ctaAction: string | null, ctaUrl: string | null = null) => ({
  id,
  ctaAction,
  ctaUrl,
  backgroundColor: '#10337f',
  translations: { de: { title: `Titel ${id}`, description: 'Text', ctaLabel: `Los ${id}` }, en: { title: `Title ${id}`, description: 'Text', ctaLabel: `Go ${id}` } },
});
/**
 * Plays a host message into the current test's store. The async act returns a promise, so callers
 * must await it before they look at the screen.
 */
const host = (type: string, payload?: unknown) => act(async () => processEvent({ type, payload }, store));

beforeAll(() => initI18n(translationResources));

// Order matters here: the store has to exist before it is seeded, and capturing starts last, so
// `sent` covers what happens from the test body on.
beforeEach(() => {
  EventBus.reset();
  store = createMainAIStore();
  store.dispatch(setSdkHostConfig({ ...store.getState().sdk.hostConfig, hasSuggestionsEnabled: true }));
  // The third app differs by its vasListingId, which makes the drawer ask the host for a page when
  // it is opened.
  store.dispatch(setShortcutMiniApps([app('a'), app('b'), app('vas', { vasListingId: 'QUOVIL-VAS-WEBVIEW' })]));
  // Only "a" is a shortcut at the start, so "b" is free to be added in the configuration tests.
  store.dispatch(setShortcutConfig([link('a')]));
  // Telemetry is not ignored here: tests that expect an empty `sent` therefore also prove that no
  // telemetry went out.
  sent = captureSentEvents({ ignore: ['sendTrackingEvent'] });
});

// Undoes the fake timers of the discard test even when that test fails half way; for the others it
// changes nothing.
afterEach(() => vi.useRealTimers());

describe('ShortcutBar', () => {
  it('draws a tile per shortcut, named by its title, and the "more" tile that leads to the configuration', () => {
    const { probe } = renderWithStore(store, <ShortcutBar />);
    // Compares the whole list, so it also fixes the order: shortcuts first, "more" last. The
    // labels are the German ones.
    expect(screen.getAllByRole('button').map((tile) => tile.getAttribute('aria-label'))).toEqual(['App a', 'Mehr']);
    fireEvent.click(screen.getByRole('button', { name: 'Mehr' }));
    expect(probe.pathname).toBe('/unlocked/shortcut-config');
  });

  it('keeps the place of a hidden "more" tile, shows placeholders while loading and nothing without suggestions', () => {
    const view = renderWithStore(store, <ShortcutBar showStaticLinks={false} />);
    // The element stays in the layout with the class "invisible", yet the next query shows that it
    // can't be found as a button by its name.
    expect(screen.getByTestId('shortcut-more').className).toContain('invisible');
    expect(screen.queryByRole('button', { name: 'Mehr' })).toBeNull();
    // `void` makes the callback return nothing, so act stays synchronous and needs no await.
    act(() => void store.dispatch(setLoadingShortcuts(true)));
    expect(screen.getByTestId('shortcut-bar-loading').children).toHaveLength(5);
    // Loading is still on at this point, so the check below proves that switched-off suggestions
    // win over the loading placeholders.
    act(() => void store.dispatch(setSdkHostConfig({ ...store.getState().sdk.hostConfig, hasSuggestionsEnabled: false })));
    expect(view.container.querySelector('nav, [data-testid="shortcut-bar-loading"]')).toBeNull();
  });
});

describe('BannersSection', () => {
  it('asks for the banners when the drawer shows without any, then shows one or two as cards with dots for two and three as tiles', async () => {
    renderWithStore(store, <BannersSection />);
    expect(screen.getByTestId('suggestion-banner-skeleton')).toBeTruthy();
    // Mounting alone asks for nothing; the request goes out once the drawer shows while no banners
    // are stored.
    expect(sent).toEqual([]);
    await act(() => store.dispatch(setShowDrawer(true)));
    expect(sent).toEqual([{ type: 'requestMerchantSuggestionBanners' }]);
    // The payload is a JSON string with the list under `data`, not an object. One banner gives one
    // card and no dots.
    await host('setMerchantSuggestionBanners', JSON.stringify({ data: [banner('b1', 'openUrl')] }));
    expect(screen.getAllByTestId('banner-card')).toHaveLength(1);
    expect(screen.queryAllByTestId('suggestion-banner-bullet')).toHaveLength(0);
    act(() => void store.dispatch(setBanners([banner('b1', 'openUrl'), banner('b2', 'openUrl')])));
    expect(screen.getAllByTestId('suggestion-banner-bullet')).toHaveLength(2);
    expect(document.querySelector('.suggestion-banner-pagination')).toBeTruthy();
    // The third banner changes the layout: three tiles and no card at all, where two banners still
    // gave cards with a dot each.
    act(() => void store.dispatch(setBanners([banner('b1', 'openUrl'), banner('b2', 'openUrl'), banner('b3', 'openUrl')])));
    expect(screen.getAllByTestId('banner-tile')).toHaveLength(3);
    expect(screen.queryByTestId('banner-card')).toBeNull();
  });

  // The last column holds either whole events or just event types. An empty list means that the
  // tap sends nothing besides telemetry.
  it.each([
    ['no action', banner('b', null, 'https://x.example'), []],
    ['"externalOpenUrl" without an address', banner('b', 'externalOpenUrl', ''), []],
    ['"externalOpenUrl" over https', banner('b', 'externalOpenUrl', 'https://shop.example/'), [{ type: 'openExternalBrowser', url: 'https://shop.example/' }]],
    ['"openUrl" without an address', banner('b', 'openUrl', null), []],
    ['"onboarding"', banner('b', 'onboarding'), ['openBottomSheet']],
  ] as const)('a tap on a banner with %s', (_name, entry, expected) => {
    appConfig.init(false, false, false);
    store.dispatch(setBanners([entry]));
    renderWithStore(store, <BannersSection />);
    fireEvent.click(screen.getByRole('button', { name: 'Los b' }));
    // The click is reported whenever the banner has an action, even if nothing opens: "openUrl"
    // without an address yields one banner_clicked record and no other event. Without an action
    // there is no record either.
    const clicked = telemetryRecords(sent).filter(([type]) => type === 'banner_clicked');
    expect(clicked).toEqual(entry.ctaAction ? [['banner_clicked', '{"bannerId":"b"}', 'marketing']] : []);
    const others = sent.filter((event) => event.type !== 'addTelemetryEvent');
    // The first expected entry decides how to compare: for ['openBottomSheet'] only the types are
    // matched, for an object the full event. With an empty list the events are compared whole, so
    // any extra event fails the test.
    expect(others.map((event) => (typeof expected[0] === 'string' ? event.type : event))).toEqual(expected);
  });

  it('"openUrl" over https opens the address in a sheet; texts come from German for another language', async () => {
    store.dispatch(setBanners([banner('b', 'openUrl', 'https://partners.example/')]));
    // The banner has no French texts, so its button must still be found under the German label
    // "Los b".
    await changeLanguage('fr');
    renderWithStore(store, <BannersSection />);
    fireEvent.click(screen.getByRole('button', { name: 'Los b' }));
    expect(sent.filter((event) => event.type === 'openBottomSheet')).toEqual([expect.objectContaining({ contentType: 'customUrl', url: 'https://partners.example/' })]);
    // The translations are set up once for the whole file, so the language outlives this test;
    // later tests look for German texts.
    await changeLanguage('de');
  });

  it('reports the banners shown each time the drawer opens with them', async () => {
    store.dispatch(setBanners([banner('b1', 'openUrl'), banner('b2', 'openUrl')]));
    renderWithStore(store, <BannersSection />);
    // The banners are already rendered, but the drawer is closed, so they don't count as displayed
    // yet.
    expect(telemetryRecords(sent)).toEqual([]);
    await act(() => store.dispatch(setShowDrawer(true)));
    await act(() => store.dispatch(setShowDrawer(false)));
    await act(() => store.dispatch(setShowDrawer(true)));
    // Open, close, open gives two records, one per opening. Each names both banners in their
    // stored order.
    expect(telemetryRecords(sent)).toEqual([
      ['banners_displayed', '{"bannerIds":["b1","b2"]}', 'marketing'],
      ['banners_displayed', '{"bannerIds":["b1","b2"]}', 'marketing'],
    ]);
  });
});

describe('MiniAppsDrawer', () => {
  // Runs after the file-wide beforeEach, on the store created there.
  beforeEach(() => {
    store.dispatch(setBanners([]));
  });

  it('lists the mini apps; opening one reports it, closes the drawer and launches it', async () => {
    await store.dispatch(setShowDrawer(true));
    renderWithStore(store, <MiniAppsDrawer />);
    expect(screen.getByRole('dialog', { name: 'Funktionen' })).toBeTruthy();
    expect(telemetryRecords(sent).filter(([type]) => type === 'MiniAppsDrawer')).toEqual([['MiniAppsDrawer', 'Opening mini app drawer', 'sdk']]);
    // Empties the array in place. The capture goes on writing to this same array, so assigning a
    // new one would cut the test off from later events.
    sent.length = 0;
    // The async act also lets promise work started by the click settle before the checks.
    await act(async () => fireEvent.click(screen.getByTestId('mini-app-b')));
    expect(store.getState().shortcut.showDrawer).toBe(false);
    // Only the first two records and their order are fixed; what the launch itself reports
    // afterwards is left open.
    expect(telemetryRecords(sent).slice(0, 2)).toEqual([
      ['MiniAppDrawer', 'Opening mini app b', 'sdk'],
      ['mini_app_opened', '{"miniAppId":"b","source":"drawer"}', 'marketing'],
    ]);
  });

  it('the value-added-services entry closes the drawer and asks the host for its page', async () => {
    await store.dispatch(setShowDrawer(true));
    renderWithStore(store, <MiniAppsDrawer />);
    sent.length = 0;
    await act(async () => fireEvent.click(screen.getByTestId('mini-app-vas')));
    expect(store.getState().shortcut.showDrawer).toBe(false);
    expect(sentTypesWithoutTelemetry(sent)).toEqual(['requestVasUrl']);
  });

  // The rows put the limit between 0.02 and 0.04 km: at 0.02 the merchant "m1" is selected, at
  // 0.04 "other_location". A moved slider gives "other_location" even at 0.02.
  it.each([
    [0.02, undefined, 'm1'],
    [0.04, undefined, 'other_location'],
    [0.02, true, 'other_location'],
  ])('closing with the nearest merchant at %s km (slider moved: %s) selects %s', async (distance, moved, selected) => {
    store.dispatch(setSearchResults([{ id: 'm1', distance }]));
    if (moved) store.dispatch(setDidInteractWithSlider(true));
    await store.dispatch(setShowDrawer(true));
    renderWithStore(store, <MiniAppsDrawer />);
    await act(async () => fireEvent.click(screen.getByTestId('welcome-button')));
    expect(store.getState().merchantSearch.selectedMerchantId).toBe(selected);
    expect(store.getState().shortcut.showDrawer).toBe(false);
  });

  it('without mini apps shows the empty card', async () => {
    store.dispatch(setShortcutMiniApps([]));
    await store.dispatch(setShowDrawer(true));
    renderWithStore(store, <MiniAppsDrawer />);
    expect(screen.getByText('Keine Einträge verfügbar')).toBeTruthy();
  });
});

describe('ShortcutConfigScreen', () => {
  it('back without any change goes where the suggestions are and sends nothing', () => {
    const { probe } = renderWithStore(store, <ShortcutConfigScreen />, '/unlocked/shortcut-config');
    fireEvent.click(screen.getByTestId('shortcut-config-back'));
    expect(probe.pathname).toBe('/unlocked/suggestions');
    expect(sent).toEqual([]);
  });

  it('adds and removes mini apps in the store; adding and removing the same one still asks to confirm', () => {
    const { probe } = renderWithStore(store, <ShortcutConfigScreen />, '/unlocked/shortcut-config');
    const item = screen.getByTestId('shortcut-config-b');
    expect(item.getAttribute('aria-pressed')).toBe('false');
    fireEvent.click(item);
    // The edit reaches the store at the click, before anything is saved or confirmed.
    expect(store.getState().shortcut.config.map((entry) => entry.id)).toEqual(['a', 'b']);
    expect(screen.getByTestId('shortcut-config-b').getAttribute('aria-pressed')).toBe('true');
    // The bar on this screen follows the edit at once, and its "more" tile is not among the
    // buttons.
    expect(within(screen.getByTestId('shortcut-bar')).getAllByRole('button').map((tile) => tile.getAttribute('aria-label'))).toEqual(['App a', 'App b']);
    fireEvent.click(screen.getByTestId('shortcut-config-b'));
    expect(store.getState().shortcut.config.map((entry) => entry.id)).toEqual(['a']);
    // The list is back to ['a'], the same as at the start, yet the way back leads to the
    // confirmation. What counts is that an edit took place, not whether the lists differ.
    fireEvent.click(screen.getByTestId('shortcut-config-back'));
    expect(probe.pathname).toBe('/unlocked/shortcut-config/save-config-confirmation');
  });

  it('loads the mini apps when none are stored; without any it shows the empty card and only the hidden "more" tile', async () => {
    // Has to come before rendering, since the missing mini apps are what makes the screen start
    // loading.
    store.dispatch(setShortcutMiniApps([]));
    renderWithStore(store, <ShortcutConfigScreen />, '/unlocked/shortcut-config');
    expect(screen.getByTestId('shortcut-bar-loading')).toBeTruthy();
    await host('setRemoteMerchantSuggestions', '{"data":[]}');
    await host('setShortcutConfig', '{"data":[]}');
    expect(screen.getByText('Keine Funktionen verfügbar')).toBeTruthy();
    // The one child left is the "more" tile, which keeps its place although it is hidden.
    expect(screen.getByTestId('shortcut-bar').children).toHaveLength(1);
  });
});

describe('SaveConfigConfirmationScreen', () => {
  it('save sends the edited list, stores the answer and then leaves', async () => {
    store.dispatch(setShortcutConfig([link('a'), link('b')]));
    const { probe } = renderWithStore(store, <SaveConfigConfirmationScreen />, '/unlocked/shortcut-config/save-config-confirmation');
    fireEvent.click(screen.getByTestId('shortcut-config-save'));
    // The whole list goes out in its order, not just the difference. The screen stays where it is
    // until the host answers.
    expect(sent).toEqual([{ type: 'saveShortcutConfig', data: [link('a'), link('b')] }]);
    expect(probe.pathname).toBe('/unlocked/shortcut-config/save-config-confirmation');
    // The answer holds only "b" while "a" and "b" were sent, so the next check proves that the
    // host's list replaces the edited one.
    await act(async () => processEvent({ type: 'setShortcutConfig', payload: JSON.stringify({ data: [link('b')] }) }, store));
    expect(store.getState().shortcut.config).toEqual([link('b')]);
    expect(probe.pathname).toBe('/unlocked/suggestions');
  });

  it('discard loads the host list again; without an answer it leaves after 10 s with the list as it is', async () => {
    // Must precede rendering and clicking, so that the wait for the answer runs on the fake clock.
    vi.useFakeTimers();
    store.dispatch(setShortcutConfig([link('a'), link('b')]));
    const { probe } = renderWithStore(store, <SaveConfigConfirmationScreen />, '/unlocked/shortcut-config/save-config-confirmation');
    fireEvent.click(screen.getByTestId('shortcut-config-discard'));
    // A save pressed after discard has no effect: the only event sent is the request for the
    // host's list.
    fireEvent.click(screen.getByTestId('shortcut-config-save'));
    expect(sent).toEqual([{ type: 'requestShortcutConfig' }]);
    // Advances 10,000 ms, the full 10 s of waiting, and lets promise callbacks run along the way.
    // The edited list is then still in the store.
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(probe.pathname).toBe('/unlocked/suggestions');
    expect(store.getState().shortcut.config.map((entry) => entry.id)).toEqual(['a', 'b']);
  });
});
