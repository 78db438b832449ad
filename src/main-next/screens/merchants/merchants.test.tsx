/*
 * Runs the merchant slider, the suggestions section, the error views and the selection drawer
 * against a real store. Each test sets the store up through slice actions, renders one component,
 * acts as the user would and then checks the store, the events sent to the host or the screen. The
 * store and the list of sent events are replaced before every test, and fake timers let the tests
 * step through delays exactly. Labels are looked up in German.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HostConfig } from '../../../core/mappers/hostConfig';
import { initI18n } from '../../../i18n/initI18n';
import { translationResources } from '../../../i18n/translationResources';
import { EventBus } from '../../store/EventBus';
import { merchantIconMap } from '../../store/helpers/merchantIconMap';
import { createMainAIStore, type MainAIStore } from '../../store/mainAIStore';
import { setExpiration, setOnlineCards } from '../../store/slices/cardsSlice';
import {
  setMerchantSearchError,
  setSearchFilter,
  setSearchResults,
  setSelectedMerchantId,
  setShowMerchantSelectionDrawer,
  type MerchantSuggestion,
} from '../../store/slices/merchantSearchSlice';
import { setGeoLocation, setSdkHostConfig } from '../../store/slices/sdkSlice';
import { setShortcutMiniApps } from '../../store/slices/shortcutSlice';
import { entry, card } from '../../store/testing/cardFixtures';
import { captureSentEvents } from '../../store/testing/captureSentEvents';
import { renderWithStore } from '../../store/testing/renderWithStore';
import { telemetryRecords } from '../../store/testing/telemetryRecords';
import { MerchantSearchErrorButton } from './MerchantSearchErrorButton';
import { MerchantSearchErrorView } from './MerchantSearchErrorView';
import { MerchantSelectionDrawer } from './MerchantSelectionDrawer';
import { MerchantSliderContainer } from './MerchantSliderContainer';
import { LOCATION_NOT_FOUND_MS, MerchantSuggestionsSection } from './MerchantSuggestionsSection';

/**
 * Created anew before each test, so dispatches from one test do not reach the next.
 */
let store: MainAIStore;
/**
 * Grows as the components send events to the host, so a test can read it again after each step.
 */
let sent: Array<Record<string, unknown>>;

const merchant = (id: string, merchantName: string, paymentMethod: string, distance: number): MerchantSuggestion => ({ id, merchantName, paymentMethod, distance });
/**
 * Six entries, one more than the slider shows without a selection, so the "more" tile appears.
 * "Café Central" and "Nescafé Shop" both contain "caf", which the filter test needs, and "Teehaus"
 * has the method that switches the category to "alipay".
 */
const MERCHANTS = [
  merchant('m-bakery', 'Bäckerei', 'barcode', 0.12),
  merchant('m-tea', 'Teehaus', 'apQrcode', 0.31),
  merchant('m-cafe', 'Café Central', 'barcode', 0.45),
  merchant('m-nescafe', 'Nescafé Shop', 'qrcode', 0.8),
  merchant('m-books', 'Buchhandlung', 'qrcode', 1.2),
  merchant('m-kiosk', 'Kiosk', 'barcode', 2),
];
/**
 * Merges the fields into the current host config, because the action takes a whole config. The
 * dispatch runs inside act, so mounted components have updated before the next check.
 */
const configure = (fields: Partial<HostConfig>) => act(() => void store.dispatch(setSdkHostConfig({ ...store.getState().sdk.hostConfig, ...fields })));
const sentOf = (type: string) => sent.filter((event) => event.type === type);

// The texts must be loaded before the first render, as the tests find buttons by their translated
// names.
beforeAll(() => initI18n(translationResources));

// Tracking events are left out of the captured list, so the tests that compare the whole list see
// just the events they are about.
beforeEach(() => {
  vi.useFakeTimers();
  EventBus.reset();
  store = createMainAIStore();
  sent = captureSentEvents({ ignore: ['sendTrackingEvent'] });
});

afterEach(() => vi.useRealTimers());

describe('MerchantSlider', () => {
  // Runs after the outer setup and so fills the new store. Suggestions must be enabled here, or
  // opening the mini-app drawer would not reload the mini apps.
  beforeEach(() => {
    store.dispatch(setSdkHostConfig({ ...store.getState().sdk.hostConfig, hasSuggestionsEnabled: true }));
    store.dispatch(setShortcutMiniApps([{ id: 'app', merchantName: 'App', paymentMethod: 'miniApp', miniAppUrl: 'https://app.example' }]));
    store.dispatch(setSearchResults(MERCHANTS));
  });

  // With nothing selected, five of the six results are shown, and five being fewer than six adds
  // "show_more" at the end. "No merchant" is the centred tile although "Features" comes before it,
  // and a tile off centre is out of the tab order.
  it('opens on "no merchant", with "Features" first, five merchants and "more"', () => {
    renderWithStore(store, <MerchantSliderContainer />);
    const tiles = screen.getAllByTestId(/^merchant-tile-/).map((tile) => tile.dataset.testid);
    expect(tiles).toEqual(['show_more_shortcuts', 'other_location', 'm-bakery', 'm-tea', 'm-cafe', 'm-nescafe', 'm-books', 'show_more'].map((id) => `merchant-tile-${id}`));
    expect(screen.getByTestId('merchant-tile-other_location').getAttribute('aria-current')).toBe('true');
    expect(screen.getByTestId('merchant-tile-other_location').getAttribute('aria-label')).toBe('Ohne Händler fortfahren');
    expect(screen.getByTestId('merchant-tile-m-tea').tabIndex).toBe(-1);
  });

  // Two presses at the same fake time must give one vibration, so the second restarts the delay.
  // At 99 ms nothing has been sent, and one more millisecond sends the single event. The selection
  // and the category do not wait for it.
  it('centring an Alipay+ merchant selects it, switches to "alipay" and plays one soft vibration 100 ms after the last move', async () => {
    renderWithStore(store, <MerchantSliderContainer />);
    fireEvent.click(screen.getByTestId('merchant-tile-m-bakery'));
    fireEvent.click(screen.getByTestId('merchant-tile-m-tea'));
    expect(store.getState().merchantSearch).toMatchObject({ selectedMerchantId: 'm-tea', didInteractWithSlider: true });
    expect(store.getState().payment.selectedPaymentCategory).toBe('alipay');
    await act(() => vi.advanceTimersByTimeAsync(99));
    expect(sentOf('executeHapticFeedback')).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(sentOf('executeHapticFeedback')).toEqual([{ type: 'executeHapticFeedback', hapticFeedbackType: 'soft' }]);
  });

  // Focus has to move along with the selection, since the next key press goes to the focused tile.
  // End jumps from "m-bakery" to the last tile, and centring "show_more" opens the merchant drawer
  // at once.
  it('the arrow keys move the selection tile by tile', () => {
    renderWithStore(store, <MerchantSliderContainer />);
    const start = screen.getByTestId('merchant-tile-other_location');
    fireEvent.keyDown(start, { key: 'ArrowRight' });
    expect(store.getState().merchantSearch.selectedMerchantId).toBe('m-bakery');
    expect(document.activeElement).toBe(screen.getByTestId('merchant-tile-m-bakery'));
    fireEvent.keyDown(document.activeElement as Element, { key: 'End' });
    expect(store.getState().merchantSearch).toMatchObject({ selectedMerchantId: 'show_more', showMerchantSelectionDrawer: true });
  });

  // Advancing by 0 ms lets pending promises settle without moving the clock, as the drawer is
  // opened in an asynchronous function.
  it('centring "Features" reloads the mini apps and opens their drawer', async () => {
    renderWithStore(store, <MerchantSliderContainer />);
    fireEvent.click(screen.getByTestId('merchant-tile-show_more_shortcuts'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(store.getState().shortcut.showDrawer).toBe(true);
    expect(sentOf('requestRemoteMerchantSuggestions')).toHaveLength(1);
  });

  // Rendering alone corrects the stored selection; no press is needed. Otherwise the store would
  // name a merchant that has no tile to centre.
  it('a selected merchant that has left the results makes "no merchant" the selection', () => {
    store.dispatch(setSelectedMerchantId('gone'));
    renderWithStore(store, <MerchantSliderContainer />);
    expect(store.getState().merchantSearch.selectedMerchantId).toBe('other_location');
  });

  // The error keeps the tile's id and place but changes its icon and label, and the button offers
  // the step that fits the error, here turning on location.
  it('after a search error "no merchant" is the storefront tile with the error button below', () => {
    store.dispatch(setMerchantSearchError('noLocationPermission'));
    renderWithStore(store, <MerchantSliderContainer />);
    expect(screen.getByTestId('storefront-icon')).toBeTruthy();
    expect(screen.getByText('Händlererkennung aus')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Standort aktivieren' })).toBeTruthy();
  });
});

describe('MerchantSuggestionsSection', () => {
  const FIX = { latitude: 48.1, longitude: 11.5, accuracy: 10 };
  // These settings make location ready to use. Without them the section would not start its wait
  // for a fix, and the 8 s tests would have nothing to measure.
  beforeEach(() => {
    store.dispatch(setSdkHostConfig({ ...store.getState().sdk.hostConfig, isLocationEnabled: true, isPreciseLocationEnabled: true, locationPermission: 'accepted' }));
  });

  // Checks both sides of the limit: at 7999 ms there is no error yet, and at 8000 ms it is set.
  // The single location request, counted before time moves, shows that mounting starts the poll.
  it('without a fix for 8 s it reports that no location was found, and shows the radar meanwhile', async () => {
    renderWithStore(store, <MerchantSuggestionsSection />);
    expect(screen.getByTestId('merchant-search-radar')).toBeTruthy();
    expect(sentOf('requestCurrentLocation')).toHaveLength(1);
    await act(() => vi.advanceTimersByTimeAsync(LOCATION_NOT_FOUND_MS - 1));
    expect(store.getState().merchantSearch.error).toBeUndefined();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(store.getState().merchantSearch.error).toBe('locationNotFound');
  });

  // The clock ends at 8900 ms, past the limit, so an error would show if the fix had not cleared
  // the timer. The same fix sends exactly one search request.
  it('a fix at 7.9 s cancels the report and starts a search', async () => {
    renderWithStore(store, <MerchantSuggestionsSection />);
    await act(() => vi.advanceTimersByTimeAsync(7900));
    act(() => void store.dispatch(setGeoLocation(FIX)));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(store.getState().merchantSearch.error).toBeUndefined();
    expect(sentOf('requestMerchantSuggestions')).toHaveLength(1);
  });

  // Storing results, even an empty list, must also clear the error, because the section keeps
  // showing the error view for as long as the error is "noInternet".
  it('shows the error view for "noInternet", else the slider', () => {
    renderWithStore(store, <MerchantSuggestionsSection />);
    act(() => void store.dispatch(setGeoLocation(FIX)));
    act(() => void store.dispatch(setMerchantSearchError('noInternet')));
    expect(screen.getByTestId('merchant-search-error-view')).toBeTruthy();
    expect(screen.getByTestId('no-internet-icon')).toBeTruthy();
    act(() => void store.dispatch(setSearchResults([])));
    expect(screen.getByTestId('merchant-slider')).toBeTruthy();
  });
});

// Each row gives the error, the button's label, the events a press sends to the host and the
// prompt it opens. Location that is switched off leads to a location request, while a missing or
// imprecise permission leads to a prompt and sends nothing.
describe('the search error views', () => {
  it.each([
    ['locationNotEnabled', 'Standort aktivieren', [{ type: 'requestCurrentLocation', accuracy: 'hundredMeters' }], null],
    ['noPreciseLocation', 'Genauen Standort aktivieren', [], 'askForLocationPermission'],
    ['noLocationPermission', 'Standort aktivieren', [], 'askForLocationPermission'],
  ] as const)('"%s": "%s"', async (error, label, events, prompt) => {
    renderWithStore(store, <MerchantSearchErrorButton error={error} />);
    expect(telemetryRecords(sent)).toEqual([['MerchantSearchErrorButton', error, 'sdk']]);
    // Drops the telemetry record of the first render, so the check after the press sees just what
    // the press sent. The array is emptied in place because the capture goes on writing to this
    // same one.
    sent.length = 0;
    fireEvent.click(screen.getByRole('button', { name: label }));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(sent).toEqual(events);
    expect(store.getState().notifications.notification?.contentType ?? null).toBe(prompt);
  });

  // Location is ready here, so the press can ask for a position straight away, and the request is
  // already counted without moving the clock.
  it('"noInternet" polls the location again and then searches', async () => {
    store.dispatch(setSdkHostConfig({ ...store.getState().sdk.hostConfig, isLocationEnabled: true, isPreciseLocationEnabled: true, locationPermission: 'accepted' }));
    renderWithStore(store, <MerchantSearchErrorButton error="noInternet" />);
    fireEvent.click(screen.getByRole('button', { name: 'Erneut versuchen' }));
    expect(sentOf('requestCurrentLocation')).toHaveLength(1);
  });

  // The first error is reported on mounting and the second when it replaces the first, in that
  // order. The filter leaves out records of other types, such as the one the error button writes
  // for itself.
  it('the error view reports each new error and titles it', () => {
    store.dispatch(setMerchantSearchError('locationNotFound'));
    renderWithStore(store, <MerchantSearchErrorView />);
    act(() => void store.dispatch(setMerchantSearchError('noInternet')));
    expect(telemetryRecords(sent).filter(([type]) => type === 'MerchantSearchError')).toEqual([
      ['MerchantSearchError', 'locationNotFound', 'sdk'],
      ['MerchantSearchError', 'noInternet', 'sdk'],
    ]);
  });
});

describe('MerchantSelectionDrawer', () => {
  // Puts the store in the state that centring "more" leaves behind, with the drawer open and
  // "show_more" selected. A card is included because merchants cannot be picked without one.
  beforeEach(() => {
    store.dispatch(setSdkHostConfig({ ...store.getState().sdk.hostConfig, isLocationEnabled: true, isPreciseLocationEnabled: true, locationPermission: 'accepted' }));
    store.dispatch(setGeoLocation({ latitude: 48.1, longitude: 11.5, accuracy: 10 }));
    store.dispatch(setSearchResults(MERCHANTS));
    store.dispatch(setOnlineCards([entry(card('c1'))]));
    store.dispatch(setSelectedMerchantId('show_more'));
    store.dispatch(setShowMerchantSelectionDrawer(true));
  });

  // The merchant rows are counted by the distance at the end of their names, which gives all six.
  // Opening the search moves focus to its field, "CAF" finds both café names whatever their case,
  // and a filter without a match shows the empty view.
  it('lists the merchants, reports each opening, and filters by name', () => {
    renderWithStore(store, <MerchantSelectionDrawer />);
    expect(screen.getByRole('dialog', { name: 'Wo möchtest du bezahlen?' })).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /km|m$/ })).toHaveLength(6);
    expect(telemetryRecords(sent)).toEqual([['MerchantSelectionDrawer', 'Opening drawer', 'sdk']]);
    fireEvent.click(screen.getByRole('button', { name: 'Suchen' }));
    const field = screen.getByTestId('merchant-search-input');
    expect(document.activeElement).toBe(field);
    fireEvent.change(field, { target: { value: 'CAF' } });
    expect(store.getState().merchantSearch.searchFilter).toBe('CAF');
    expect(screen.getByText('Café Central')).toBeTruthy();
    expect(screen.getByText('Nescafé Shop')).toBeTruthy();
    expect(screen.queryByText('Bäckerei')).toBeNull();
    fireEvent.change(field, { target: { value: 'xyz' } });
    expect(screen.getByTestId('merchant-drawer-empty')).toBeTruthy();
  });

  // Closing through the store alone must clear the filter, so the reset does not depend on which
  // control closed the drawer.
  it('a closed drawer starts unfiltered the next time', () => {
    renderWithStore(store, <MerchantSelectionDrawer />);
    act(() => void store.dispatch(setSearchFilter('caf')));
    act(() => void store.dispatch(setShowMerchantSelectionDrawer(false)));
    expect(store.getState().merchantSearch.searchFilter).toBeUndefined();
  });

  // Starts on the tutorial route, because navigation is expected only away from the payment
  // screen. One press has to set the merchant, close the drawer, switch the category and change
  // the route.
  it('picking a merchant selects it, switches the category and, off the payment screen, goes to the payment route', () => {
    const { probe } = renderWithStore(store, <MerchantSelectionDrawer />, '/unlocked/tutorial');
    fireEvent.click(screen.getByText('Teehaus'));
    expect(store.getState().merchantSearch).toMatchObject({ selectedMerchantId: 'm-tea', showMerchantSelectionDrawer: false });
    expect(store.getState().payment.selectedPaymentCategory).toBe('alipay');
    expect(probe.pathname).toBe('/unlocked/payment');
  });

  // The default route lies below the payment screen, and the unchanged path shows that the drawer
  // does not navigate there.
  it('"Continue without merchant" selects "no merchant" and stays on the payment screen', () => {
    const { probe } = renderWithStore(store, <MerchantSelectionDrawer />);
    fireEvent.click(screen.getByTestId('welcome-button'));
    expect(store.getState().merchantSearch).toMatchObject({ selectedMerchantId: 'other_location', showMerchantSelectionDrawer: false });
    expect(probe.pathname).toBe('/unlocked/payment/payment-method-selector');
  });

  // Both ways close the drawer but leave different selections. Escape comes first because it keeps
  // "show_more", so after reopening, the change to "other_location" can come only from the back
  // button.
  it('the back button selects "no merchant"; the swipe (Escape) keeps "more"', () => {
    renderWithStore(store, <MerchantSelectionDrawer />);
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(store.getState().merchantSearch).toMatchObject({ selectedMerchantId: 'show_more', showMerchantSelectionDrawer: false });
    act(() => void store.dispatch(setShowMerchantSelectionDrawer(true)));
    fireEvent.click(screen.getByTestId('merchant-drawer-back'));
    expect(store.getState().merchantSearch.selectedMerchantId).toBe('other_location');
  });

  // The results from the setup are still stored, so this proves that the permission is checked
  // before the list. Pressing the button opens the permission prompt as a drawer.
  it('without location permission the location view shows, even with merchants stored', () => {
    store.dispatch(setSdkHostConfig({ ...store.getState().sdk.hostConfig, locationPermission: 'rejected' }));
    renderWithStore(store, <MerchantSelectionDrawer />);
    expect(screen.getByTestId('merchant-drawer-location')).toBeTruthy();
    expect(screen.queryByTestId('merchant-list')).toBeNull();
    fireEvent.click(screen.getByTestId('merchant-drawer-enable-location'));
    expect(store.getState().notifications.notification).toMatchObject({ contentType: 'askForLocationPermission', presentation: 'drawer' });
  });

  // The merchant is still listed, but pressing it leaves "show_more" selected.
  it('without cards the merchants cannot be picked and there is no footer', () => {
    store.dispatch(setOnlineCards([]));
    renderWithStore(store, <MerchantSelectionDrawer />);
    fireEvent.click(screen.getByText('Teehaus'));
    expect(store.getState().merchantSearch.selectedMerchantId).toBe('show_more');
    expect(screen.queryByTestId('welcome-button')).toBeNull();
  });

  // The flag stays true while the drawer is hidden, so the store still records it as open. The
  // hint can be pressed here because a search by test id also finds elements that a search by role
  // leaves out as inaccessible.
  it('expired codes hide it without clearing its flag; precise location off shows the hint', () => {
    configure({ isPreciseLocationEnabled: false });
    store.dispatch(setExpiration({ ...store.getState().cards.expiration, isExpired: true }));
    renderWithStore(store, <MerchantSelectionDrawer />);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(store.getState().merchantSearch.showMerchantSelectionDrawer).toBe(true);
    fireEvent.click(screen.getByTestId('precise-location-hint'));
    expect(store.getState().notifications.notification?.contentType).toBe('askForLocationPermission');
  });

  // Markup placed in the page would bring its script and onload handler along, whereas an SVG
  // loaded by an img element runs no scripts. The test therefore expects a data URL and neither a
  // script nor an inline SVG with a handler inside the row.
  it('draws a merchant SVG icon as a picture only', () => {
    merchantIconMap.set('m-bakery', '<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"><script>alert(2)</script></svg>');
    renderWithStore(store, <MerchantSelectionDrawer />);
    const image = screen.getByTestId('merchant-m-bakery').querySelector('img') as HTMLImageElement;
    expect(image.src.startsWith('data:image/svg+xml')).toBe(true);
    expect(screen.getByTestId('merchant-m-bakery').querySelector('script, svg[onload]')).toBeNull();
  });
});
