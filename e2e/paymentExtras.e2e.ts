/*
 * Drives the payment screen's extras and checks both sides of each action: what the page shows and
 * which events it sends to the fake host. openExtras starts the page with a host whose merchants,
 * banners, configuration and scripted answers a test can override. Tests that count events call
 * host.clear() right before the action under test, so that startup traffic does not mix in. Since
 * page and host work asynchronously, most checks poll, and a check that something did not happen
 * needs a positive sign first that the action was handled.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { FakeHost } from './support/fakeHost';
import { hostConfig, problems } from './support/nextPage';
import { sentEvents } from './support/sent';
import {
  banner,
  BANNERS,
  EXTRAS_CONFIG,
  listEvent,
  MINI_APPS,
  openExtras,
  openHelp,
  openShortcutConfig,
  selectedCategory,
  shortcutOf,
  STORED_SHORTCUTS,
} from './support/paymentExtras';

/*
 * The payment screen's extras through the fake host, on the next-generation page itself: the
 * nearby-merchant slider and drawer, the banners of the mini-app drawer, the shortcut
 * configuration and the help drawer.
 */

const sentOf = async (host: FakeHost, type: string) => sentEvents(host, { only: [type] });
/**
 * Matches when the tile exists and is the current one, so a count of 1 means centred and 0 means
 * it is elsewhere or absent.
 */
const centred = (page: Page, id: string) => page.locator(`[data-testid="merchant-tile-${id}"][aria-current="true"]`);
/** Presses a slider tile where it stands (a click would first scroll it into view, which centres and so selects it). */
const pressTile = (page: Page, id: string) => page.getByTestId(`merchant-tile-${id}`).dispatchEvent('click');
/**
 * Events carry their payload either as a JSON string or as an object; both come out as an object
 * here, so tests can compare them alike.
 */
const payload = (event: { payload?: unknown }) => (typeof event.payload === 'string' ? JSON.parse(event.payload) : event.payload) as Record<string, unknown>;

/**
 * A finger swipe across the slider by `tiles` tiles to the left (negative: to the right), slow
 * enough at its end that the track settles where the finger let go rather than flinging on.
 */
async function swipe(page: Page, tiles: number): Promise<void> {
  const track = (await page.getByTestId('merchant-slider').boundingBox())!;
  const x = track.x + track.width / 2;
  const y = track.y + 45;
  // A quarter of the track width counts as one tile. On a track 400 wide, two tiles make 200, so
  // the finger travels from the middle to the left edge.
  const distance = (tiles * track.width) / 4;
  // Raw touch input goes through the DevTools protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // Timestamps are in seconds and made up: each touch adds 0.05, so the page sees events 50 ms
  // apart however fast the test really sends them.
  let time = Date.now() / 1000;
  // Without a position the list of touch points is empty, which the protocol requires for
  // touchEnd.
  const touch = (type: string, at?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type: type as 'touchStart', touchPoints: at === undefined ? [] : [{ x: at, y, id: 1 }], timestamp: (time += 0.05) });
  await touch('touchStart', x);
  for (let step = 1; step <= 10; step += 1) await touch('touchMove', x - (distance * step) / 10);
  // Three moves on the same spot add 150 ms without motion, so the speed at release is about zero
  // and the track does not fling past the target tile.
  for (let rest = 0; rest < 3; rest += 1) await touch('touchMove', x - distance);
  await touch('touchEnd');
  await cdp.detach();
}

describe('nearby-merchant slider and merchant drawer', () => {
  it('swiping to an Alipay+ merchant selects the "alipay" category and sends one soft vibration', async () => {
    // The page clock is paused, so page timers advance through runFor alone. That makes the delay
    // before the vibration testable.
    const { page, host, logs } = await openExtras({}, { paused: true });
    await page.clock.runFor(500);
    await expect.poll(() => centred(page, 'other_location').count()).toBe(1);
    await host.clear();
    await swipe(page, 2);
    await expect.poll(() => centred(page, 'm-tea').count()).toBe(1);
    await expect.poll(() => selectedCategory(page)).toBe('alipay');
    // The category has already changed but the vibration still waits on a timer; the next 150 ms
    // on the page clock release it.
    expect(await sentOf(host, 'executeHapticFeedback')).toEqual([]);
    await page.clock.runFor(150);
    expect((await sentOf(host, 'executeHapticFeedback')).map(payload)).toEqual([{ hapticFeedbackType: 'soft' }]);
    // Two more seconds would expose a repeated vibration, for example one sent per tile passed
    // during the swipe.
    await page.clock.runFor(2000);
    expect(await sentOf(host, 'executeHapticFeedback')).toHaveLength(1);
    expect(problems(logs)).toEqual([]);
  });

  it('the drawer filter keeps matching names only; "Continue without merchant" selects no merchant', async () => {
    const { page } = await openExtras();
    await expect.poll(() => centred(page, 'other_location').count()).toBe(1);
    // The card's own category when no merchant is chosen (contactless, for a card set up for it).
    const ownCategory = await selectedCategory(page);
    await pressTile(page, 'm-tea');
    await expect.poll(() => selectedCategory(page)).toBe('alipay');
    await pressTile(page, 'show_more');
    await page.getByTestId('merchant-list').waitFor();
    await page.getByRole('button', { name: 'Suchen' }).click();
    // Upper case without an accent still finds "Café" and "Nescafé", so the match ignores case and
    // accents and also hits inside a word.
    await page.getByTestId('merchant-search-input').fill('CAF');
    const names = () => page.getByTestId('merchant-list').getByRole('button').allTextContents();
    // Name and distance are separate texts in one button, and textContent joins them without a
    // space.
    await expect.poll(names).toEqual(['Café Central450 m', 'Nescafé Shop800 m']);
    await page.getByRole('button', { name: 'Ohne Händler fortfahren' }).click();
    await expect.poll(() => centred(page, 'other_location').count()).toBe(1);
    await expect.poll(() => selectedCategory(page)).toBe(ownCategory);
    // Guards the comparison above: if the card's own category were "alipay" too, returning to it
    // would be indistinguishable from never leaving the merchant's category.
    expect(ownCategory).not.toBe('alipay');
    // Opened again, the drawer starts unfiltered.
    await pressTile(page, 'show_more');
    await expect.poll(async () => (await names()).length).toBe(6);
  });

  it('without location permission the drawer shows the location view first, over the merchants still stored', async () => {
    const { page, host } = await openExtras();
    await pressTile(page, 'show_more');
    await page.getByTestId('merchant-list').waitFor();
    // The permission is withdrawn while the drawer is open and its list visible. The message
    // repeats the whole extras configuration, so the permission is the one field that differs from
    // it.
    await host.deliver(hostConfig({ ...EXTRAS_CONFIG, locationPermission: 'rejected' }));
    await page.getByTestId('merchant-drawer-location').waitFor();
    expect(await page.getByTestId('merchant-list').count()).toBe(0);
    expect(await page.getByTestId('merchant-drawer-location').textContent()).toContain('Händlererkennung aus');
  });
});

describe('banners', () => {
  const openDrawer = async (page: Page) => {
    await pressTile(page, 'show_more_shortcuts');
    await page.getByTestId('banners-section').waitFor();
  };

  it('two banners are a carousel of cards with dots, three a strip of tiles', async () => {
    const two = await openExtras({ banners: BANNERS.slice(0, 2) });
    await openDrawer(two.page);
    expect(await two.page.getByTestId('banner-card').count()).toBe(2);
    expect(await two.page.locator('.suggestion-banner-pagination [data-testid="suggestion-banner-bullet"]').count()).toBe(2);
    await two.page.getByTestId('suggestion-banner-bullet').nth(1).click();
    await expect.poll(() => two.page.getByTestId('suggestion-banner-bullet').nth(1).getAttribute('aria-current')).toBe('true');
    const three = await openExtras();
    await openDrawer(three.page);
    expect(await three.page.getByTestId('banner-tile').count()).toBe(3);
    expect(await three.page.getByTestId('banner-card').count()).toBe(0);
  });

  it('a banner tap opens its https address; a javascript: address opens nothing', async () => {
    // The first banner has an https address that must open; the second, taken from the shared set,
    // has the address that must not.
    const { page, host } = await openExtras({ banners: [banner('b-ok', 'openUrl', 'https://partners.example.org/', 'Partner'), BANNERS[1]] });
    await openDrawer(page);
    await host.clear();
    await page.getByRole('button', { name: 'Ansehen' }).first().click();
    await expect.poll(async () => (await sentOf(host, 'openBottomSheet')).map(payload)).toEqual([
      expect.objectContaining({ contentType: 'customUrl', url: 'https://partners.example.org/' }),
    ]);
    await page.getByTestId('suggestion-banner-bullet').nth(1).click();
    await page.getByRole('button', { name: 'Ansehen' }).nth(1).click();
    // Two recorded clicks prove that the second tap was handled too. Without this wait the checks
    // below could pass simply because nothing had happened yet.
    await expect.poll(async () => (await sentOf(host, 'addTelemetryEvent')).filter((event) => payload(event).eventType === 'banner_clicked').length).toBe(2);
    expect(await sentOf(host, 'openExternalBrowser')).toEqual([]);
    // The one sheet left is the first banner's, so the second tap added none.
    expect(await sentOf(host, 'openBottomSheet')).toHaveLength(1);
  });
});

describe('shortcut configuration', () => {
  const toConfig = async (page: Page) => {
    await openShortcutConfig(page);
    await page.getByTestId('shortcut-config-app-parking').waitFor();
  };
  // Leaving the configuration is seen by the route in the hash; reopening it before that could act
  // on the old screen.
  const toPaymentScreen = (page: Page) => expect.poll(() => page.evaluate(() => location.hash)).toBe('#/unlocked/payment/payment-method-selector');
  const barTitles = (page: Page) => page.getByTestId('shortcut-bar').getByRole('button').evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('aria-label')));

  it('adding a mini app and saving sends the edited list and keeps what the host answers', async () => {
    // The host answers with the same two shortcuts in reverse order. The page sends Stadtticket,
    // Parken and must end up with Parken, Stadtticket, which shows that the answer replaces the
    // local edit.
    const answer = [shortcutOf(MINI_APPS[1]), shortcutOf(MINI_APPS[0])];
    const { page, host } = await openExtras({ answers: { saveShortcutConfig: [listEvent('setShortcutConfig', answer)] } });
    await toConfig(page);
    await page.getByTestId('shortcut-config-app-parking').click();
    await expect.poll(() => barTitles(page)).toEqual(['Stadtticket', 'Parken']);
    await page.getByTestId('shortcut-config-back').click();
    await host.clear();
    await page.getByTestId('shortcut-config-save').click();
    await toPaymentScreen(page);
    const saved = await sentOf(host, 'saveShortcutConfig');
    // The whole list is sent, stored entries first and the new one appended, not just the change.
    expect(saved.map(payload)).toEqual([{ data: [...STORED_SHORTCUTS, shortcutOf(MINI_APPS[1])] }]);
    await toConfig(page);
    await expect.poll(() => barTitles(page)).toEqual(['Parken', 'Stadtticket']);
  });

  it('discard brings back the host list', async () => {
    const { page } = await openExtras();
    await toConfig(page);
    // A tap toggles: Stadtticket is already in the bar and goes, Kaffeekarte is not and comes,
    // which leaves Kaffeekarte alone.
    await page.getByTestId('shortcut-config-app-ticket').click();
    await page.getByTestId('shortcut-config-app-coffee').click();
    await expect.poll(() => barTitles(page)).toEqual(['Kaffeekarte']);
    await page.getByTestId('shortcut-config-back').click();
    await page.getByTestId('shortcut-config-discard').click();
    await toPaymentScreen(page);
    // Opening the configuration again shows what was kept, not what the closed screen last
    // displayed.
    await toConfig(page);
    await expect.poll(() => barTitles(page)).toEqual(['Stadtticket']);
  });

  it('an answer that does not parse keeps the list', async () => {
    // The payload is cut off in the middle of its JSON, so parsing fails and the list the user
    // edited has to survive.
    const { page, host } = await openExtras({ answers: { saveShortcutConfig: [{ type: 'setShortcutConfig', payload: '{"data": [oops' }] } });
    await toConfig(page);
    await page.getByTestId('shortcut-config-app-coffee').click();
    await page.getByTestId('shortcut-config-back').click();
    await page.getByTestId('shortcut-config-save').click();
    await toPaymentScreen(page);
    await toConfig(page);
    await expect.poll(() => barTitles(page)).toEqual(['Stadtticket', 'Kaffeekarte']);
    expect(await sentOf(host, 'saveShortcutConfig')).toHaveLength(1);
  });
});

describe('payment help drawer', () => {
  const COUNTRY = {
    countryCode: 'TH',
    defaultPaymentMethod: 'apQrcode',
    walletPartnerLogoList: [
      { label: 'TrueMoney', value: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 4 4"><rect width="4" height="4" fill="orange"/></svg>' },
      { label: 'Kplus', value: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 4 4" onload="fetch(\'http://127.0.0.1:9/x\')"><rect width="4" height="4" fill="green"/></svg>' },
    ],
  };
  // Answers are keyed by the event the page sends. The country request returns the partner logos,
  // the country choice returns a configuration that keeps TH, and the rate request returns both
  // amounts as ready-formatted text.
  const travel = {
    config: { currentIsoCountryCode: 'TH' },
    answers: {
      requestOfflineCountryConfig: [{ type: 'requestOfflineCountryConfigResult', payload: JSON.stringify({ data: COUNTRY }) }],
      setCountryCode: [hostConfig({ ...EXTRAS_CONFIG, currentIsoCountryCode: 'TH' })],
      requestCurrencyExchangeRate: [{ type: 'setCurrencyExchangeRate', payload: JSON.stringify({ fromFormattedDefault: '1,00 €', toFormattedAmount: '38,52 THB' }) }],
    },
  };
  it('the "nfc" category shows the contactless steps', async () => {
    const { page } = await openExtras();
    await openHelp(page, 'nfc');
    // The prefix selector collects the steps in document order, so the comparison covers their
    // number and sequence as well as their wording.
    const steps = await page.locator('[data-testid^="help-step-"]').allTextContents();
    expect(steps).toEqual(['Sag an der Kasse:\n„Ich bezahle kontaktlos.“', 'Halte dein Smartphone\nan das Kartenterminal.', 'Fertig! Deine Zahlung ist abgeschlossen.']);
    expect(await page.getByTestId('help-drawer').getByRole('img', { name: 'Diner Discover Logo' }).count()).toBe(1);
  });

  it('Alipay+ with two partners reads both names, and the exchange-rate box shows the host rate', async () => {
    const { page, host } = await openExtras(travel);
    await openHelp(page, 'alipay');
    // The partner labels from the country answer are joined into the sentence after Alipay+, the
    // last one with "or".
    expect(await page.getByTestId('help-step-1').textContent()).toContain('Alipay+, TrueMoney or Kplus');
    expect(await page.getByTestId('exchange-rate').textContent()).toBe('1,00 € = 38,52 THB');
    // Comparing the full list also proves that the rate was requested once, for the configured
    // country.
    expect((await sentOf(host, 'requestCurrencyExchangeRate')).map(payload)).toEqual([{ iso31661Alpha2CountryCode: 'TH' }]);
    expect(await page.getByTestId('help-drawer-partners').locator('img').count()).toBe(2);
  });
});
