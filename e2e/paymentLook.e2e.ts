/*
 * Brings the payment view into one state after another by opening options, host messages and taps,
 * and passes the states to `lookAt`, which must return an empty list. The tests open the page
 * through `open`, which fixes colour scheme and text scale, then wait for an element that proves
 * the state is drawn before they look. Tests whose screens change with time install the page's
 * clock before navigation and move it by hand. The last suite takes no pictures: it reads computed
 * styles to show that transitions are off.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { card, problems, toPaymentView, type RoadOptions } from './support/classicMain';
import { pauseClock } from './support/clock';
import { lookAt } from './support/look';
import { settled } from './support/settled';

/* The payment view as the user sees it, light and dark, at text scale 1 and 1.75: screenshots and axe. */

const HEADER = { isCardCameraButtonEnabled: true, isCardSettingsButtonEnabled: true, isCardHeaderEnabled: true };

async function open(scheme: 'light' | 'dark', scale: number, options: RoadOptions = {}) {
  // `config` comes after the spread of `options` and merges `options.config` last, so a test can
  // add or override single switches and still keep the header ones. The merge is shallow: a
  // `displayConfig` passed by a test would replace the whole object, text scale included.
  return toPaymentView({
    ...options,
    colorScheme: scheme,
    config: { ...HEADER, isDarkThemeEnabled: scheme === 'dark', displayConfig: { contentScale: scale, isScreenreaderEnabled: false }, ...options.config },
  });
}

/** Moves the carousel to the slide at `index` with the numbered pager, and waits until it is the current one. */
async function toSlide(page: Page, index: number): Promise<void> {
  // Indexes count from 0, so index 1 is the second card of the list.
  await page.locator(`#item-${index}`).click();
  await page.locator(`#item-${index}[aria-current="true"]`).waitFor();
}

/**
 * `complete` is also true for a picture that failed to load, so the natural width must be above 0
 * as well. One decoded picture in the carousel is enough to end the wait.
 */
const codesDrawn = (page: Page) => page.waitForFunction(() => [...document.querySelectorAll('[data-testid="card-carousel"] img')].some((image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0));

describe('payment view look', () => {
  // `as const` keeps the schemes as the literals 'light' and 'dark'; widened to `string` they
  // would not fit the parameter of `open`.
  it.each([
    ['light', 1],
    ['dark', 1],
    ['light', 1.75],
    ['dark', 1.75],
  ] as const)('two cards, %s at text scale %s', async (scheme, scale) => {
    const { page, logs } = await open(scheme, scale);
    await codesDrawn(page);
    // Scheme and scale are part of the name, for example "payment-dark-1.75", so the four runs do
    // not share one.
    expect(await lookAt(page, `payment-${scheme}-${scale}`, { targets: true })).toEqual([]);
    expect(problems(logs)).toEqual([]);
  });

  it.each(['light', 'dark'] as const)('the digits of a card, %s', async (scheme) => {
    const { page } = await open(scheme, 1);
    await codesDrawn(page);
    await page.getByTestId('barcode-overlay-0').click();
    expect(await lookAt(page, `payment-digits-${scheme}`)).toEqual([]);
  });

  it.each(['light', 'dark'] as const)('QR codes in the card layout, %s', async (scheme) => {
    const { page } = await open(scheme, 1, {
      before: [{ type: 'setQuovilRenderer', payload: JSON.stringify({ renderType: 'qrCode', renderLayoutType: 'cardRenderLayout' }) }],
    });
    await codesDrawn(page);
    expect(await lookAt(page, `payment-qr-${scheme}`, { targets: true })).toEqual([]);
  });

  it.each(['light', 'dark'] as const)('cards that cannot pay yet (onboarding, suspended, no code), %s', async (scheme) => {
    // Three cards in three states, looked at in list order: A is in view from the start, B and C
    // are reached through the pager. The wait for a decoded code picture is left out, as these
    // cards are not ready to pay.
    const { page } = await open(scheme, 1, {
      cards: [card('A', { state: 'onboarding' }), card('B', { state: 'suspended' }), card('C', { barcode: { long: '', short: '' } })],
    });
    expect(await lookAt(page, `payment-onboarding-${scheme}`, { targets: true })).toEqual([]);
    await toSlide(page, 1);
    expect(await lookAt(page, `payment-suspended-${scheme}`)).toEqual([]);
    await toSlide(page, 2);
    expect(await lookAt(page, `payment-waiting-${scheme}`)).toEqual([]);
  });
});

describe('card overlays look', () => {
  const request = { cardId: 'A', amount: 12.5, formattedAmount: '12,50 €', currency: 'EUR', merchant: 'Bäckerei am Markt', transactionType: 'payment', currencyExchangeDetails: null };
  const qr = [{ type: 'setQuovilRenderer', payload: JSON.stringify({ renderType: 'qrCode', renderLayoutType: 'defaultRenderLayout' }) }];

  it.each([
    ['light', 1, 'barcode'],
    ['dark', 1, 'barcode'],
    ['light', 1.75, 'barcode'],
    ['dark', 1, 'qr'],
    ['light', 1, 'qr'],
  ] as const)('a payment confirmation, %s at %s, %s layout', async (scheme, scale, layout) => {
    // The renderer is chosen while the page opens; the barcode layout needs no message, hence the
    // empty list.
    const { page, host } = await open(scheme, scale, { before: layout === 'qr' ? qr : [] });
    await host.deliver({ type: 'requestConfirmation', payload: JSON.stringify(request) });
    await page.getByTestId('payment-cancel-confirmation').waitFor();
    expect(await lookAt(page, `overlay-confirmation-${layout}-${scheme}-${scale}`, { targets: true })).toEqual([]);
  });

  it.each(['light', 'dark'] as const)('results and panels, %s', async (scheme) => {
    // A result steps through its faces on the page's clock: each face stays while the test looks at it.
    const { page, host } = await open(scheme, 1, { beforeNavigate: (p) => p.clock.install() });
    // The clock was installed before navigation, so the page's timers already run on it. Stopping
    // it here means that from now on they advance by `runFor` alone, until `resume` below.
    await pauseClock(page);
    // The view's own start-up timers run out first (the loader hides 500 ms after the cards).
    await page.clock.runFor(1000);
    await host.deliver({ type: 'paymentSuccessful', payload: JSON.stringify({ cardId: 'A', formattedAmount: '12,50 €', merchant: 'Bäckerei am Markt' }) });
    await settled(page);
    // The first face shows at once, the second with its button at 4 s.
    await page.clock.runFor(1);
    await page.getByTestId('result-paymentSuccessful').first().waitFor();
    expect(await lookAt(page, `overlay-success-first-${scheme}`, { clockStopped: true })).toEqual([]);
    // With the 1 ms already run this makes 4001 ms since the result, just past the change to the
    // second face.
    await page.clock.runFor(4000);
    await page.getByTestId('barcode-payment-success-load-new-barcode-button').waitFor();
    expect(await lookAt(page, `overlay-success-second-${scheme}`, { targets: true, clockStopped: true })).toEqual([]);
    // Sent while the success result is still up, so the declined result has to take its place. It
    // needs its own 1 ms of clock before its first face shows.
    await host.deliver({ type: 'authorisationDeclined', payload: JSON.stringify({ cardId: 'A', formattedAmount: '150,00 €', merchant: 'Hotel am See' }) });
    await settled(page);
    await page.clock.runFor(1);
    await page.getByTestId('result-authorisationDeclined').first().waitFor();
    expect(await lookAt(page, `overlay-declined-${scheme}`, { clockStopped: true })).toEqual([]);
    // The remaining states are looked at with time running, which is why their `lookAt` calls drop
    // `clockStopped`.
    await page.clock.resume();
    await host.deliver({ type: 'paymentInProgress' });
    await settled(page);
    expect(await lookAt(page, `overlay-progress-${scheme}`)).toEqual([]);
    await host.deliver({ type: 'setOnlineCards', payload: [card('A', { overlay: { overlayType: 'warning', title: 'Bitte bestätige deine Daten', workflow: 'kyc' } }), card('B')] });
    await page.getByTestId('contract-overlay-warning-details-button').waitFor();
    expect(await lookAt(page, `overlay-warning-${scheme}`, { targets: true })).toEqual([]);
  });

  it.each(['light', 'dark'] as const)('the placeholder card and a blocker notice, %s', async (scheme) => {
    // An empty card list together with this switch brings up the placeholder; the list delivered
    // further down replaces it with a blocked card.
    const { page, host } = await open(scheme, 1, { cards: [], config: { isDefaultCardEnabled: true } });
    await page.getByTestId('connect-bank-account-button').waitFor();
    expect(await lookAt(page, `overlay-connect-${scheme}`, { targets: true })).toEqual([]);
    await host.deliver({ type: 'setOnlineCards', payload: [card('A', { overlay: { overlayType: 'blocker', title: 'Konto gesperrt', workflow: 'unblock' } })] });
    await page.getByTestId('contract-overlay-blocker-button').waitFor();
    expect(await lookAt(page, `overlay-blocker-${scheme}`)).toEqual([]);
  });

  it.each(['light', 'dark'] as const)('the expired code, %s', async (scheme) => {
    const { page } = await open(scheme, 1, { beforeNavigate: (p) => p.clock.install() });
    // 241 s is one second past the expiry, which comes after a 210 s wait and a 30 s countdown.
    // The clock is installed but not paused here, so it also runs on by itself.
    await page.clock.runFor(241_000);
    await expect.poll(() => page.getByTestId('code-expired-panel').count()).toBe(2);
    expect(await lookAt(page, `overlay-expired-${scheme}`, { targets: true })).toEqual([]);
  });
});

describe('reduced motion', () => {
  it('with less motion asked for, results, slides and overlays change without transitions', async () => {
    // The preference is set before navigation, so the page finds it in force from its first script
    // on.
    const { page, host } = await open('light', 1, { beforeNavigate: (p) => p.emulateMedia({ reducedMotion: 'reduce' }) });
    await host.deliver({ type: 'paymentSuccessful', payload: JSON.stringify({ cardId: 'A', formattedAmount: '1,00 €', merchant: 'M' }) });
    await page.getByTestId('result-paymentSuccessful').first().waitFor();
    const still = await page.evaluate(() =>
      ['[data-testid="result-paymentSuccessful"]', '[data-testid="card-overlay-A"]', '[data-testid="slide-A"] > div', '[data-testid="card-pager"] > div'].map(
        (selector) => {
          // The duration is a comma-separated list, one part per transition: "0s, 0.3s" gives 0
          // and 0.3 and fails, "0s, 0s" passes. A selector that matches nothing makes
          // `getComputedStyle` throw, so a missing element cannot count as still.
          const style = getComputedStyle(document.querySelector(selector)!);
          return style.transitionProperty === 'none' || style.transitionDuration.split(',').every((part) => parseFloat(part) === 0);
        },
      ),
    );
    expect(still).toEqual([true, true, true, true]);
  });
});
