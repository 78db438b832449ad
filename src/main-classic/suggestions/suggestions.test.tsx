/*
 * Drives the tab bar and the overlay from the host's side: events are delivered in, user clicks
 * are fired, and the events sent back to the host are checked. A typical test mounts the harness,
 * delivers the configuration and cards, settles, empties the record of sent events, acts, settles
 * again and then looks at the record and the DOM. A probe component exposes context values for
 * operations that the tests start directly. Module-level variables carry the record and the
 * probe's values between the helpers and the tests.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { useNativeComponents } from '../../core/providers/layout/useNativeComponents';
import { useMerchantSuggestions } from '../../core/providers/merchantSuggestions/MerchantSuggestionsContext';
import { confirmRequest, hostCard } from '../../core/testing/cardFixtures';
import { deliver, operate, recordSentEvents, runLikeThePage, settle, typesOf } from '../../core/testing/hostEvents';
import { initI18n } from '../../i18n/initI18n';
import { translationResources } from '../../i18n/translationResources';
import { MainScreenHarness } from '../testing/MainScreenHarness';
import { MerchantSuggestionsOverlay } from './MerchantSuggestionsOverlay';
import { RendererTabBar } from './RendererTabBar';

/* The renderer tabs and the merchant-suggestions overlay under the main screen's own providers, driven by host events. */

let nativeComponents: ReturnType<typeof useNativeComponents> | undefined;
let suggestionsValue: ReturnType<typeof useMerchantSuggestions> | undefined;
/**
 * Renders nothing; it copies the current context values out on each render, so tests can call the
 * providers' operations from outside React.
 */
function NativeComponentsProbe() {
  nativeComponents = useNativeComponents();
  suggestionsValue = useMerchantSuggestions();
  return null;
}

/**
 * Renders a tab bar beside the overlay, whose screen can draw one of its own. Once the overlay is
 * open, the same test ids can therefore occur twice, and queries need either the first match or a
 * search within the overlay.
 */
function mount() {
  return render(
    <MainScreenHarness path="/payment">
      <NativeComponentsProbe />
      <RendererTabBar />
      <MerchantSuggestionsOverlay />
    </MainScreenHarness>,
  );
}

const SUGGESTIONS_ON = { hasSuggestionsEnabled: true, isClassicTabEnabled: true, isSuggestionTabEnabled: true };
/**
 * The given fields replace the default set instead of extending it, so a test that changes one
 * flag spreads SUGGESTIONS_ON itself.
 */
const config = (fields: Record<string, unknown> = SUGGESTIONS_ON) => ({
  type: 'setSdkHostConfig',
  payload: { platform: 'ios', sdkState: 'registeredSdk', language: 'DE', ...fields },
});
const cards = { type: 'setOfflineCards', payload: [hostCard('A')] };
/**
 * Kept apart from the offline cards because the tab bar stays inert until the online answer has
 * arrived, and one case stops before it.
 */
const onlineCards = { type: 'setOnlineCards', payload: [hostCard('A')] };

/**
 * The German and English texts differ, and config sets the language to DE. The patch is spread
 * last, so it can override any default.
 */
const banner = (id: string, patch: Record<string, unknown> = {}) => ({
  id,
  ctaAction: 'openUrl',
  ctaUrl: `https://example.org/${id}`,
  backgroundColor: '#0b4622',
  titleFontColor: '#ffffff',
  descriptionFontColor: '#ffffff',
  translations: { de: { title: `Titel ${id}`, description: `Text ${id}`, ctaLabel: `Los ${id}` }, en: { title: `Title ${id}`, description: '', ctaLabel: 'Go' } },
  ...patch,
});
/**
 * The name is built from the id, so 'q1' gives 'Shop q1', which the tests use to find the
 * merchant's button.
 */
const merchant = (id: string, paymentMethod: string, patch: Record<string, unknown> = {}) => ({
  id,
  merchantName: `Shop ${id}`,
  paymentMethod,
  icon: null,
  merchantInfo: `Info ${id}`,
  ...patch,
});

/**
 * Tests empty this array in place with splice(0), so the recorder and the assertions go on sharing
 * the same array.
 */
let sent: ReturnType<typeof recordSentEvents>;

beforeAll(() => initI18n(translationResources));
beforeEach(() => {
  runLikeThePage();
  sent = recordSentEvents();
  // Cleared so that a test which forgets to mount fails instead of using the operations of an
  // earlier render.
  nativeComponents = undefined;
});
afterEach(() => vi.restoreAllMocks());

/**
 * Returns null instead of throwing when the screen is not rendered, so it serves for checks of
 * presence and of absence.
 */
const overlay = () => screen.queryByTestId('merchant-suggestions-screen');
/**
 * The first match is the bar rendered by mount, which stands before the overlay in the document.
 */
const tabBar = () => screen.getAllByTestId('renderer-tab-bar')[0];

/** Suggestions on, cards answered, the overlay opened with the suggestion tab; the sent events are then forgotten. */
async function openOverlay(fields: Record<string, unknown> = SUGGESTIONS_ON) {
  mount();
  // The configuration and both card answers must come before the click, since the bar cannot be
  // used without them.
  deliver(config(fields), cards, onlineCards);
  await settle();
  fireEvent.click(screen.getAllByTestId('payment-suggestion-tab-test')[0]);
  await settle();
  // Stops here with a clear failure if the overlay did not open. The events sent during the
  // opening are still in the record, so tests that count events empty it first.
  expect(overlay()).not.toBeNull();
}

describe('renderer tab bar', () => {
  it('the suggestion tab records its telemetry, saves the tab, opens the overlay and asks for banners once', async () => {
    mount();
    deliver(config(), cards, onlineCards);
    await settle();
    // Drops the events of the start-up, so the counts below cover the click alone.
    sent.splice(0);
    fireEvent.click(screen.getByTestId('payment-suggestion-tab-test'));
    await settle();
    await settle();
    const telemetry = sent.filter((event) => event.type === 'addTelemetryEvent');
    expect(telemetry).toEqual([expect.objectContaining({ eventType: 'PaymentTabSelectedByUser', rawData: 'suggestionTab' })]);
    expect(sent.filter((event) => event.type === 'saveCurrentRendererTabId')).toEqual([{ type: 'saveCurrentRendererTabId', id: 'suggestionTab' }]);
    // The banner section asks from its mount effect and remembers that it did, so later renders
    // add no second request.
    expect(typesOf(sent).filter((type) => type === 'requestMerchantSuggestionBanners')).toHaveLength(1);
    // The tab bar records the telemetry before it calls the tab's handler, and this order is fixed
    // here.
    expect(typesOf(sent).indexOf('addTelemetryEvent')).toBeLessThan(typesOf(sent).indexOf('saveCurrentRendererTabId'));
    expect(screen.getByTestId('merchant-suggestions-header-title').textContent).toBe('Bezahle jetzt in noch mehr Geschäften');
    // The overlay's own tab bar shows the suggestion tab as the selected one.
    const inOverlay = within(overlay()!).getByTestId('payment-suggestion-tab-test');
    expect(inOverlay.getAttribute('aria-pressed')).toBe('true');
  });

  it('the classic tab records its telemetry, saves the tab and closes the overlay', async () => {
    await openOverlay();
    sent.splice(0);
    // Searched within the overlay because the bar outside it has a tab with the same test id.
    fireEvent.click(within(overlay()!).getByTestId('payment-basic-tab-test'));
    await settle();
    expect(sent.find((event) => event.type === 'addTelemetryEvent')).toMatchObject({ eventType: 'PaymentTabSelectedByUser', rawData: 'classicTab' });
    expect(sent.filter((event) => event.type === 'saveCurrentRendererTabId')).toEqual([{ type: 'saveCurrentRendererTabId', id: 'classicTab' }]);
    // Leaving through the classic tab also sends a merchant selection, with the product's own
    // acceptance points and 'barcode' as the method.
    expect(sent.find((event) => event.type === 'setVasMerchant')).toMatchObject({ id: 'quovil-merchant-acceptance-points', paymentMethod: 'barcode' });
    // The element is still in the document for its 150 ms fade, but it is inert as soon as the
    // overlay is no longer visible.
    expect(screen.getByTestId('merchant-suggestions-overlay').hasAttribute('inert')).toBe(true);
  });

  // The last value of each row is the expected inert state. The last two rows use the same cards
  // as the second, so the request alone accounts for the difference.
  it.each([
    ['before the online cards are answered', [cards], true],
    ['once they are answered', [cards, onlineCards], false],
    ['while a payment request waits on the card', [cards, onlineCards, { type: 'requestConfirmation', payload: confirmRequest('A') }], true],
    ['while a merchant-token request waits on the card', [cards, onlineCards, { type: 'setMerchantTokenRequest', payload: { cardId: 'A', merchantName: 'Shop', state: 'requested' } }], true],
  ])('is dimmed and inert %s: %s', async (_case, events, inert) => {
    mount();
    deliver(config(), ...events);
    await settle();
    expect(tabBar().hasAttribute('inert')).toBe(inert);
    // The opacity class and the inert attribute come from the same flag, so both are expected to
    // change together.
    expect(tabBar().className).toContain(inert ? 'opacity-30' : 'opacity-100');
    sent.splice(0);
    fireEvent.click(screen.getByTestId('payment-suggestion-tab-test'));
    await settle();
    // A dimmed bar takes no pointer input in the browser; here the attribute alone is checked.
    if (!inert) expect(typesOf(sent)).toContain('saveCurrentRendererTabId');
  });

  it('a tab the host does not allow is disabled', async () => {
    mount();
    // The suggestion tab stays enabled, which shows that the flags work for each tab separately.
    deliver(config({ ...SUGGESTIONS_ON, isClassicTabEnabled: false }), cards, onlineCards);
    await settle();
    const classic = screen.getAllByTestId('payment-basic-tab-test')[0];
    expect(classic.getAttribute('aria-disabled')).toBe('true');
    sent.splice(0);
    fireEvent.click(classic);
    // Telemetry is the first thing a chosen tab sends, so an empty record means that the click
    // never reached the handler.
    expect(typesOf(sent)).toEqual([]);
  });
});

describe('merchant-suggestions overlay', () => {
  it('has no tab bar when the host does not enable both tabs', async () => {
    // The bar rendered by mount remains, so the absence is checked within the overlay only.
    await openOverlay({ hasSuggestionsEnabled: true, isClassicTabEnabled: false, isSuggestionTabEnabled: true });
    expect(within(overlay()!).queryByTestId('renderer-tab-bar')).toBeNull();
  });

  // Covers both sides of the limit: one or two banners go to the carousel as cards, three go to
  // the list as tiles. Bullets appear only when the carousel has more than one card.
  it.each([
    [1, 'banner-card', 0],
    [2, 'banner-card', 2],
    [3, 'banner-tile', 0],
  ])('%i banner(s) show as %s with %i bullets', async (count, form, bullets) => {
    await openOverlay();
    // The overlay is open but no banners have been delivered, so the skeleton must be standing in
    // for them.
    expect(screen.getByTestId('suggestion-banner-skeleton')).toBeTruthy();
    // The ids count from one, so a count of 3 delivers 'b1', 'b2' and 'b3'.
    deliver({ type: 'setMerchantSuggestionBanners', payload: { data: Array.from({ length: count }, (_, i) => banner(`b${i + 1}`)) } });
    await settle();
    expect(screen.queryByTestId('suggestion-banner-skeleton')).toBeNull();
    expect(screen.getAllByTestId(form)).toHaveLength(count);
    // Checks that the other form is absent, so the two layouts are not drawn side by side.
    expect(screen.queryAllByTestId(form === 'banner-card' ? 'banner-tile' : 'banner-card')).toHaveLength(0);
    expect(screen.queryAllByTestId('suggestion-banner-bullet')).toHaveLength(bullets);
    expect(document.querySelectorAll('.suggestion-banner-pagination')).toHaveLength(bullets > 0 ? 1 : 0);
  });

  it('a bullet moves the carousel to its card', async () => {
    await openOverlay();
    deliver({ type: 'setMerchantSuggestionBanners', payload: { data: [banner('b1'), banner('b2')] } });
    await settle();
    const [first, second] = screen.getAllByTestId('suggestion-banner-bullet');
    // The carousel starts on its first card, before any click.
    expect(first.getAttribute('aria-current')).toBe('true');
    fireEvent.click(second);
    expect(second.getAttribute('aria-current')).toBe('true');
    // The attribute is removed from the old bullet, not set to 'false', hence the check for its
    // presence.
    expect(first.hasAttribute('aria-current')).toBe(false);
  });

  it('a disabled camera banner is an inert card, but a tile that still reports its click', async () => {
    await openOverlay();
    // Offline the camera cannot open.
    deliver({ type: 'setNetworkConnectivityType', payload: 'offline' });
    const camera = banner('cam', { ctaAction: 'openCamera', ctaUrl: '' });
    // A single banner takes the carousel path and is drawn as a card.
    deliver({ type: 'setMerchantSuggestionBanners', payload: { data: [camera] } });
    await settle();
    const button = screen.getByTestId('banner-card-button') as HTMLButtonElement;
    expect(button.disabled).toBe(true);
    expect(button.className).toContain('opacity-30');
    // Two more banners raise the count to three, which switches the same camera banner from card
    // to tile.
    deliver({ type: 'setMerchantSuggestionBanners', payload: { data: [camera, banner('b2'), banner('b3')] } });
    await settle();
    const tile = screen.getAllByTestId('banner-tile')[0] as HTMLButtonElement;
    expect(tile.disabled).toBe(false);
    sent.splice(0);
    fireEvent.click(tile);
    expect(sent.filter((event) => event.type === 'addTelemetryEvent')).toEqual([
      expect.objectContaining({ eventType: 'MerchantSuggestionBannerClickedByUser', rawData: JSON.stringify({ action: 'openCamera', url: '' }) }),
    ]);
    // The click is reported, but no event of another type goes to the host.
    expect(typesOf(sent).filter((type) => type !== 'addTelemetryEvent')).toEqual([]);
  });

  it('asks for banners once per opening; after a reset the next opening asks again', async () => {
    await openOverlay();
    // An empty array is truthy, so the mount check of the banner section takes it as an answer
    // already given.
    deliver({ type: 'setMerchantSuggestionBanners', payload: { data: [] } });
    await settle();
    fireEvent.click(within(overlay()!).getByTestId('payment-basic-tab-test'));
    await settle();
    sent.splice(0);
    fireEvent.click(screen.getAllByTestId('payment-suggestion-tab-test')[0]);
    await settle();
    // The empty list is kept: not asked again.
    expect(typesOf(sent)).not.toContain('requestMerchantSuggestionBanners');
    deliver({ type: 'resetNavigation' }, onlineCards);
    await settle();
    // Waits in real time for longer than the 150 ms fade, so the overlay is really unmounted. The
    // banner section asks only on mount, so the next opening needs a fresh one.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(overlay()).toBeNull();
    sent.splice(0);
    fireEvent.click(screen.getAllByTestId('payment-suggestion-tab-test')[0]);
    await settle();
    // The reset has dropped the kept answer, so this opening finds no banners and asks again.
    expect(typesOf(sent).filter((type) => type === 'requestMerchantSuggestionBanners')).toHaveLength(1);
  });

  it('shows the placeholder while the host looks merchants up, then the empty state without any', async () => {
    await openOverlay();
    expect(screen.getByTestId('merchant-suggestions-empty').querySelector('img')).toBeTruthy();
    // Starts the lookup through the probe's context value, which puts the list into its loading
    // state.
    operate(() => suggestionsValue!.onRequestRemoteMerchantSuggestions());
    await settle();
    expect(screen.getByTestId('merchant-suggestions-skeleton')).toBeTruthy();
    expect(screen.getByTestId('merchant-suggestions-list-title').textContent).toBe('Partner');
    // An empty answer still ends the loading, after which the empty state returns.
    deliver({ type: 'setRemoteMerchantSuggestions', payload: { data: [] } });
    await settle();
    expect(screen.queryByTestId('merchant-suggestions-skeleton')).toBeNull();
    expect(screen.getByTestId('merchant-suggestions-empty')).toBeTruthy();
  });

  it('draws one group per non-empty list in the fixed order, each with its mark', async () => {
    await openOverlay();
    // The merchants arrive out of group order, with 'userScan' first, and the 'nfc' one has no
    // group, so the result below cannot simply mirror the input.
    deliver({
      type: 'setRemoteMerchantSuggestions',
      payload: {
        data: [
          merchant('u1', 'userScan'),
          merchant('q1', 'qrcode'),
          merchant('ap1', 'apUserScan'),
          merchant('b1', 'barcode', { icon: 'https://example.org/b1.png' }),
          merchant('nfc1', 'nfc'),
        ],
      },
    });
    await settle();
    const groups = screen.getAllByTestId(/^merchant-suggestion-group-/).map((group) => group.getAttribute('data-testid'));
    // The order follows SUGGESTION_GROUP_TYPES: 'userScan' moves from first to last, the methods
    // without merchants are skipped and 'nfc' adds nothing.
    expect(groups).toEqual(['merchant-suggestion-group-barcode', 'merchant-suggestion-group-qrcode', 'merchant-suggestion-group-apUserScan', 'merchant-suggestion-group-userScan']);
    const alipay = screen.getByTestId('merchant-suggestion-group-apUserScan');
    expect(within(alipay).getByTestId('alipay-plus-mark')).toBeTruthy();
    expect(within(alipay).getByText('Bezahle mit Quovil bei Alipay+ Akzeptanzstellen')).toBeTruthy();
    // The name pattern matches the logo buttons and leaves out the pay button, whose label is a
    // translated text.
    expect(within(alipay).getAllByRole('button', { name: /^Shop/ }).map((button) => button.getAttribute('aria-label'))).toEqual(['Shop ap1']);
    expect(within(screen.getByTestId('merchant-suggestion-group-barcode')).getByTestId('quovil-wordmark')).toBeTruthy();
  });

  it('with only suggestions that have no group, shows the title and no group', async () => {
    await openOverlay();
    deliver({ type: 'setRemoteMerchantSuggestions', payload: { data: [merchant('n', 'nfc')] } });
    await settle();
    // An 'nfc' merchant counts as a suggestion, so the list is not in its empty state, yet no
    // group type picks it up.
    expect(screen.getByTestId('merchant-suggestions-list-title')).toBeTruthy();
    expect(screen.queryAllByTestId(/^merchant-suggestion-group-/)).toHaveLength(0);
    expect(screen.queryByTestId('merchant-suggestions-empty')).toBeNull();
  });

  it('a list of mini apps only has plain items, without acceptance block, logos or pay button', async () => {
    await openOverlay();
    deliver({ type: 'setCustomMerchantSuggestions', payload: { data: [merchant('m1', 'miniApp', { miniAppUrl: 'https://shop.example.org/app' })] } });
    await settle();
    // The mini app arrives in the 'barcode' list, so it is that group which renders it, although
    // its own method is 'miniApp'.
    const group = screen.getByTestId('merchant-suggestion-group-barcode');
    expect(within(group).queryByTestId('quovil-wordmark')).toBeNull();
    expect(within(group).queryByTestId('merchant-suggestion-logos')).toBeNull();
    expect(within(group).queryByTestId('merchant-suggestion-pay-barcode')).toBeNull();
    const item = within(group).getByTestId('merchant-suggestion-mini-app');
    expect(item.textContent).toContain('Shop m1');
    expect(item.textContent).toContain('Info m1');
  });

  // The targets are functions because the buttons exist only after the suggestions have been
  // delivered. The last value of each row is the merchant expected in the sent event.
  it.each([
    ['a merchant logo', () => screen.getByRole('button', { name: 'Shop q1' }), { id: 'q1', merchantName: 'Shop q1', paymentMethod: 'qrcode' }],
    ['the pay button', () => screen.getByTestId('merchant-suggestion-pay-qrcode'), { id: null, merchantName: null, paymentMethod: 'qrcode' }],
  ])('%s selects and closes the overlay', async (_case, target, vasMerchant) => {
    await openOverlay();
    deliver({ type: 'setRemoteMerchantSuggestions', payload: { data: [merchant('q1', 'qrcode')] } });
    await settle();
    sent.splice(0);
    fireEvent.click(target());
    await settle();
    // A logo sends its merchant's id and name. The pay button passes only the group's type, so
    // both are null and just 'qrcode' remains.
    expect(sent.find((event) => event.type === 'setVasMerchant')).toMatchObject(vasMerchant);
    expect(screen.getByTestId('merchant-suggestions-overlay').hasAttribute('inert')).toBe(true);
  });
});

describe('native components while the overlay runs', () => {
  // The tests observe the native components through the show and hide events of the VAS web view,
  // so it is enabled here.
  const withVas = { ...SUGGESTIONS_ON, isVasEnabled: true };

  async function mounted() {
    mount();
    deliver(config(withVas), cards, onlineCards);
    await settle();
    // The overlay leaves the native components alone until they are mounted, so without this step
    // neither opening nor closing would send anything.
    operate(() => nativeComponents!.mountNativeComponents());
    await settle();
    // Removes the events of mounting, so a show or hide event found later belongs to the step
    // under test.
    sent.splice(0);
  }

  it('opening hides them and closing shows them again', async () => {
    await mounted();
    fireEvent.click(screen.getByTestId('payment-suggestion-tab-test'));
    await settle();
    expect(typesOf(sent)).toContain('hideVasWebView');
    // Emptied between the two steps, so the show event must come from the closing.
    sent.splice(0);
    fireEvent.click(within(overlay()!).getByTestId('payment-basic-tab-test'));
    await settle();
    expect(typesOf(sent)).toContain('showVasWebView');
  });

  // The rows cover two of the conditions that make the overlay's effect return early: a request on
  // the card and a notification.
  it.each([
    ['a payment request waits on the card', { type: 'requestConfirmation', payload: confirmRequest('A') }],
    ['a notification shows', { type: 'setNetworkConnectivityType', payload: 'offline' }],
  ])('leaves them as they are while %s', async (_case, event) => {
    await mounted();
    fireEvent.click(screen.getByTestId('payment-suggestion-tab-test'));
    await settle();
    // Arrives after the overlay has opened, so the hiding has already taken place and its event is
    // dropped below.
    deliver(event);
    await settle();
    sent.splice(0);
    // The host opens or closes the overlay itself ("navigateToMerchantSuggestions", a request).
    deliver({ type: 'navigateToMerchantSuggestions' });
    await settle();
    // Both directions are checked, since the effect must neither hide nor show while something
    // else owns the components.
    expect(typesOf(sent).filter((type) => type === 'hideVasWebView' || type === 'showVasWebView')).toEqual([]);
  });
});
