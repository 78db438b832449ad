/*
 * Drives the classic main screen in a browser page while a fake host plays the app around it: the
 * tests deliver host events, click, and compare the messages the page sends back. Each test starts
 * in `open`, which reaches the payment view with the suggestion switches on, and those about the
 * overlay go on through `openSuggestions`. The banner and merchant fixtures are shared and travel
 * as JSON strings inside event payloads. Where exact messages are compared after an action,
 * `host.clear()` goes before it, so that start-up traffic is not counted. The last group walks the
 * same states in light and dark and at two text scales, and passes each to `lookAt`.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { FakeHost } from './support/fakeHost';
import { problems, toPaymentView, type RoadOptions } from './support/classicMain';
import { lookAt } from './support/look';

/* The renderer tabs and the merchant-suggestions overlay of the classic main screen, through the fake host. */

const SUGGESTIONS_ON = { hasSuggestionsEnabled: true, isClassicTabEnabled: true, isSuggestionTabEnabled: true };

/** A picture for the banners and logos, drawn by the page from its address. */
const picture = (colour: string) =>
  `data:image/svg+xml;base64,${Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><rect width="64" height="64" rx="14" fill="${colour}"/><circle cx="32" cy="32" r="14" fill="#fff"/></svg>`).toString('base64')}`;

/**
 * The id goes into the address and both titles, so a test can tell which banner it hit:
 * `banner('zwei', …)` has a `ctaUrl` ending in `/zwei` and the German title "Neue Partner zwei".
 * `patch` is spread last and shallowly, so a patched `translations` replaces both languages.
 */
const banner = (id: string, colour: string, patch: Record<string, unknown> = {}) => ({
  id,
  ctaAction: 'openUrl',
  ctaUrl: `https://partners.example.org/${id}`,
  backgroundColor: colour,
  backgroundImageBase64: picture('#7ea7f7'),
  titleFontColor: '#ffffff',
  descriptionFontColor: '#ffffff',
  translations: {
    de: { title: `Neue Partner ${id}`, description: 'Entdecke, wo du mit Quovil zahlst.', ctaLabel: 'Entdecken' },
    en: { title: `New partners ${id}`, description: 'See where you can pay with Quovil.', ctaLabel: 'Discover' },
  },
  ...patch,
});
/**
 * The order counts: `slice(0, 2)` gives eins and zwei, so the second card is zwei.
 */
const BANNERS = [banner('eins', '#10337f'), banner('zwei', '#0b4622'), banner('drei', '#7a150f')];

const merchant = (id: string, merchantName: string, paymentMethod: string, colour: string, patch: Record<string, unknown> = {}) => ({
  id,
  merchantName,
  paymentMethod,
  icon: picture(colour),
  merchantInfo: null,
  ...patch,
});
/**
 * Five merchants with four payment methods make three groups on screen: the `miniApp` one gets no
 * group of its own and is expected inside the barcode group.
 */
const MERCHANTS = [
  merchant('bakery', 'Bäckerei Sonnenschein', 'barcode', '#c2410c'),
  merchant('cafe', 'Café Milchglas', 'barcode', '#7c3aed'),
  merchant('books', 'Buchhandlung am Markt', 'qrcode', '#1d4ed8'),
  merchant('tea', 'Teehaus Lotus', 'apQrcode', '#047857'),
  merchant('ticket', 'Stadtticket', 'miniApp', '#0f766e', { merchantInfo: 'Tickets für Bus und Bahn', miniAppUrl: 'https://mini-app.example.org/ticket' }),
];

async function open(options: RoadOptions = {}) {
  // The inner merge keeps the switches when a test passes a config of its own: `{
  // isDarkThemeEnabled: true }` ends up beside the three switches instead of replacing them. A
  // switch set by the caller wins, and an absent config spreads to nothing.
  return toPaymentView({ ...options, config: { ...SUGGESTIONS_ON, ...options.config } });
}

/**
 * Gives the messages as raw text, so a comparison also fixes the key order and the exact form of
 * the payload.
 */
const sentTexts = async (host: FakeHost, type: string) => (await host.sent(type)).map((event) => event.text);

/**
 * Needs the payment view with its tabs enabled. It returns only once the banner request has gone
 * out, so a `host.clear()` that follows cannot run ahead of that request, and banners delivered
 * afterwards answer it.
 */
async function openSuggestions(page: Page, host: FakeHost) {
  await page.getByTestId('payment-suggestion-tab-test').first().click();
  await page.getByTestId('merchant-suggestions-screen').waitFor();
  await host.waitForSent('requestMerchantSuggestionBanners');
}

describe('renderer tabs', () => {
  it('with the suggestion switches on, the tabs appear; the suggestion tab reports, saves the tab and asks for banners once', async () => {
    // The clock has to be installed before the page loads, so that the page's timers run on it and
    // `runFor` can pass ten seconds at once.
    const { page, host, logs } = await open({ beforeNavigate: (p) => p.clock.install() });
    const tabs = page.getByTestId('renderer-tab-bar');
    await tabs.waitFor();
    expect(await tabs.getByRole('button').allTextContents()).toEqual(['Home', 'Plus']);
    await host.clear();

    await openSuggestions(page, host);
    const telemetry = await host.sent('addTelemetryEvent');
    // `objectContaining` lets further fields through, but the array around it still demands
    // exactly one telemetry event.
    expect(telemetry.map((event) => event.payload)).toEqual([expect.objectContaining({ eventType: 'PaymentTabSelectedByUser', rawData: 'suggestionTab', sourceType: 'sdk' })]);
    expect(await sentTexts(host, 'saveCurrentRendererTabId')).toEqual(['{"type":"saveCurrentRendererTabId","payload":"suggestionTab"}']);
    // Nothing more is asked for while the overlay stays open.
    await page.clock.runFor(10_000);
    // Read after the ten seconds have passed, so a request repeated by a timer would show up as a
    // second entry.
    expect(await sentTexts(host, 'requestMerchantSuggestionBanners')).toEqual(['{"type":"requestMerchantSuggestionBanners","payload":""}']);
    await expect.poll(() => page.getByTestId('merchant-suggestions-header-title').textContent()).toBe('Bezahle jetzt in noch mehr Geschäften');
    expect(problems(logs)).toEqual([]);
  });

  it('the classic tab closes the overlay and goes back to the product\'s own codes', async () => {
    const { page, host } = await open();
    await openSuggestions(page, host);
    await host.clear();
    // Looked up inside the overlay, so the click goes to the overlay's own classic tab and not to
    // a match elsewhere on the page.
    await page.getByTestId('merchant-suggestions-screen').getByTestId('payment-basic-tab-test').click();
    await page.getByTestId('merchant-suggestions-screen').waitFor({ state: 'detached' });
    expect(await sentTexts(host, 'saveCurrentRendererTabId')).toEqual(['{"type":"saveCurrentRendererTabId","payload":"classicTab"}']);
    expect((await host.sent('setVasMerchant')).map((event) => event.payload)).toEqual([
      expect.objectContaining({ id: 'quovil-merchant-acceptance-points', paymentMethod: 'barcode' }),
    ]);
  });

  it('during a confirmation request the tab bar is dimmed and inert', async () => {
    const { page, host } = await open();
    const tabs = page.getByTestId('renderer-tab-bar');
    await tabs.waitFor();
    await host.deliver({
      type: 'requestConfirmation',
      payload: JSON.stringify({ cardId: 'A', amount: 12.5, currency: 'EUR', merchant: 'Bäckerei', identifier: 'tx-1', transactionType: 'payment', tokenRequired: true }),
    });
    // Polled, since the page needs a moment to take in the request; computed styles are strings,
    // hence `'0.3'`.
    await expect.poll(() => tabs.evaluate((element) => getComputedStyle(element).opacity)).toBe('0.3');
    expect(await tabs.evaluate((element) => (element as HTMLElement).inert)).toBe(true);
    await host.clear();
    // A tap where the suggestion tab is drawn and the keyboard both reach nothing.
    const box = (await page.getByTestId('payment-suggestion-tab-test').boundingBox())!;
    // Clicks by coordinates, because a locator's click would wait for the inert tab to accept it
    // and time out. The point is the tab's centre: x 200 and width 100 give 250.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    // Focus is checked after each press, so a single stop inside the tab bar on the way fails the
    // test.
    for (let i = 0; i < 12; i++) {
      await page.keyboard.press('Tab');
      expect(await page.evaluate(() => !!document.activeElement?.closest('[data-testid="renderer-tab-bar"]'))).toBe(false);
    }
    expect(await host.sent('saveCurrentRendererTabId')).toEqual([]);
    expect(await page.getByTestId('merchant-suggestions-screen').count()).toBe(0);
  });
});

describe('merchant-suggestions overlay', () => {
  it('two banners show as cards with bullets, three as tiles', async () => {
    const { page, host } = await open();
    await openSuggestions(page, host);
    // The skeleton stands only between request and answer, so it is awaited before the banners are
    // delivered.
    await page.getByTestId('suggestion-banner-skeleton').waitFor();
    await host.deliver({ type: 'setMerchantSuggestionBanners', payload: JSON.stringify({ data: BANNERS.slice(0, 2) }) });
    await page.getByTestId('banner-card-carousel').waitFor();
    expect(await page.getByTestId('banner-card').count()).toBe(2);
    const bullets = page.locator('.suggestion-banner-pagination button');
    expect(await bullets.count()).toBe(2);
    await bullets.nth(1).click();
    await expect.poll(() => bullets.nth(1).getAttribute('aria-current')).toBe('true');
    // The second card slides into view.
    const second = page.getByTestId('banner-card').nth(1);
    // Polled until the slide has come to rest with the card's left edge 16 px from the viewport's;
    // rounding absorbs fractions of a pixel.
    await expect.poll(() => second.evaluate((card) => Math.round(card.getBoundingClientRect().left))).toBe(16);
    await host.clear();
    await second.getByRole('button', { name: 'Entdecken' }).click();
    expect((await host.sent('openBottomSheet')).map((event) => event.payload)).toEqual([expect.objectContaining({ contentType: 'customUrl', url: 'https://partners.example.org/zwei' })]);

    // A second delivery into the open overlay replaces the first: the cards and bullets must go
    // when the tiles come.
    await host.deliver({ type: 'setMerchantSuggestionBanners', payload: JSON.stringify({ data: BANNERS }) });
    await page.getByTestId('banner-tile-strip').waitFor();
    expect(await page.getByTestId('banner-tile').allTextContents()).toEqual(['Neue Partner eins', 'Neue Partner zwei', 'Neue Partner drei']);
    expect(await page.getByTestId('banner-card').count()).toBe(0);
    expect(await page.locator('.suggestion-banner-pagination').count()).toBe(0);
  });

  it('groups the merchants; a logo selects its merchant and closes the overlay', async () => {
    const { page, host } = await open();
    await openSuggestions(page, host);
    await host.deliver({ type: 'setRemoteMerchantSuggestions', payload: JSON.stringify({ data: MERCHANTS }) });
    await page.getByTestId('merchant-suggestions-list').waitFor();
    // `evaluateAll` does not wait and would return an empty list too early, hence the wait for the
    // merchant list above.
    const groups = await page.locator('[data-testid^="merchant-suggestion-group-"]').evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid')));
    expect(groups).toEqual(['merchant-suggestion-group-barcode', 'merchant-suggestion-group-qrcode', 'merchant-suggestion-group-apQrcode']);
    const barcode = page.getByTestId('merchant-suggestion-group-barcode');
    expect(await barcode.getByTestId('merchant-suggestion-mini-app').textContent()).toContain('Stadtticket');
    await host.clear();
    await page.getByRole('button', { name: 'Buchhandlung am Markt' }).click();
    await page.getByTestId('merchant-suggestions-screen').waitFor({ state: 'detached' });
    expect((await host.sent('setVasMerchant')).map((event) => event.payload)).toEqual([
      expect.objectContaining({ id: 'books', merchantName: 'Buchhandlung am Markt', paymentMethod: 'qrcode' }),
    ]);
  });
});

describe('merchant-suggestions look', () => {
  // The count picks the banner layout, two for cards and three for tiles, so the larger text scale
  // is looked at with tiles only.
  it.each([
    ['light', 1, 2],
    ['dark', 1, 2],
    ['light', 1.75, 3],
    ['dark', 1.75, 3],
    ['light', 1, 3],
  ] as const)('%s at text scale %s with %i banners', async (scheme, scale, count) => {
    // The browser's colour scheme and the host's dark-theme switch are set together, so that both
    // ask for the same theme.
    const { page, host, logs } = await open({
      colorScheme: scheme,
      config: { isDarkThemeEnabled: scheme === 'dark', displayConfig: { contentScale: scale, isScreenreaderEnabled: false } },
    });
    expect(await lookAt(page, `tabs-${scheme}-${scale}`)).toEqual([]);
    await openSuggestions(page, host);
    // Taken before anything is delivered, which is what makes this the loading state.
    expect(await lookAt(page, `suggestions-loading-${scheme}-${scale}`)).toEqual([]);
    await host.deliver(
      { type: 'setMerchantSuggestionBanners', payload: JSON.stringify({ data: BANNERS.slice(0, count) }) },
      { type: 'setRemoteMerchantSuggestions', payload: JSON.stringify({ data: MERCHANTS }) },
    );
    await page.getByTestId('merchant-suggestions-list').waitFor();
    // `complete` also turns true for an image that failed, so this waits for loading to end, not
    // to succeed. With no images `every` is true at once, which is why the list is awaited first.
    await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="merchant-suggestions-screen"] img')].every((image) => (image as HTMLImageElement).complete));
    expect(await lookAt(page, `suggestions-${scheme}-${scale}-${count}`, { targets: true })).toEqual([]);
    // The browser clamps the position to the end: content of 1500 px in a 700 px box stops at 800.
    await page.getByTestId('merchant-suggestions-screen').locator('.overflow-y-auto').first().evaluate((element) => element.scrollTo(0, element.scrollHeight));
    expect(await lookAt(page, `suggestions-${scheme}-${scale}-${count}-end`)).toEqual([]);
    expect(problems(logs)).toEqual([]);
  });

  it.each(['light', 'dark'] as const)('no merchants nearby, %s', async (scheme) => {
    const { page, host } = await open({ colorScheme: scheme, config: { isDarkThemeEnabled: scheme === 'dark' } });
    await openSuggestions(page, host);
    // An empty `data` array is an answer with no merchants, unlike no answer at all. The single
    // banner also covers the case below: one banner gets no bullets.
    await host.deliver({ type: 'setMerchantSuggestionBanners', payload: JSON.stringify({ data: [BANNERS[0]] }) }, { type: 'setRemoteMerchantSuggestions', payload: JSON.stringify({ data: [] }) });
    await page.getByTestId('merchant-suggestions-empty').waitFor();
    await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="merchant-suggestions-screen"] img')].every((image) => (image as HTMLImageElement).complete));
    expect(await lookAt(page, `suggestions-empty-${scheme}`)).toEqual([]);
    expect(await page.locator('.suggestion-banner-pagination').count()).toBe(0);
  });
});
