/*
 * Takes the payment view through requests, results and notices and checks both what the user sees
 * and what the host is told. A test opens the view with `toPaymentView`, delivers a host event,
 * waits for the overlay of the card concerned, then slides or clicks and reads the events sent
 * back. Each card has two places to look: `card-overlay-` plus its id for the panel, and
 * `barcode-action-` plus its id for the button under the card. Both are looked up by card, so a
 * panel on the wrong slide fails the test. `isVisible` and `count` answer at once, so the first
 * look after an event is polled, and later looks rely on that wait.
 */
import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { card, codeOf, toPaymentView } from './support/classicMain';
import { pauseClock } from './support/clock';
import { slide } from './support/slide';
import { settled } from './support/settled';

/* The card overlays of the payment view through the fake host: confirmations, results, notices. */

const paymentRequest = (cardId: string, fields: Record<string, unknown> = {}) => ({
  cardId,
  amount: 12.5,
  formattedAmount: '12,50 €',
  currency: 'EUR',
  currencySymbol: '€',
  identifier: 'tx-1',
  merchant: 'Bäckerei am Markt',
  tips: '',
  acceptsTips: false,
  transactionType: 'payment',
  tokenRequired: true,
  currencyExchangeDetails: null,
  ...fields,
});

/**
 * `innerText` follows the styling, so text hidden by CSS inside a rendered overlay is left out,
 * whereas `textContent` would include it.
 */
const visibleText = (locator: Locator) => locator.evaluate((element) => (element as HTMLElement).innerText);

// These tests follow a request from its arrival to the user's answer. A request reaches the page
// either as an object or as JSON text; both forms are used here and lead to the same overlay.
describe('payment confirmation', () => {
  it('for card B: B\'s slide shows amount, merchant and the slide; the cancel button is under B; one drag past 90 % approves once', async () => {
    const { page, host } = await toPaymentView();
    await host.clear();
    await host.deliver({ type: 'requestConfirmation', payload: JSON.stringify(paymentRequest('B')) });
    const overlay = page.getByTestId('card-overlay-B');
    await expect.poll(() => overlay.getByTestId('payment-slide-to-pay').isVisible()).toBe(true);
    expect(await visibleText(overlay)).toContain('12,50 €');
    expect(await visibleText(overlay)).toContain('Bäckerei am Markt');
    // The overlay has been seen by now, so a single count is enough. The selector ties the button
    // to B's action area; the same button under A would give 0.
    expect(await page.locator('#barcode-action-B [data-testid="payment-cancel-confirmation"]').count()).toBe(1);
    expect(await page.getByTestId('card-overlay-A').getAttribute('aria-hidden')).toBe('true');
    // The numbered pager gives way while a request waits.
    expect(await page.locator('#item-0').count()).toBe(0);

    // A drag of 60 % stays below the threshold, so the knob must not approve. `settled` gives a
    // wrongly sent event time to appear before the list is read as empty.
    await slide(page, 'payment-slide-to-pay', 0.6);
    await settled(page);
    expect(await host.sent('paymentApproved')).toEqual([]);
    await slide(page, 'payment-slide-to-pay');
    const [approved] = await host.waitForSent('paymentApproved');
    expect(approved.payload).toMatchObject({ barcode: codeOf('B'), cardId: 'B', merchant: 'Bäckerei am Markt' });
    // A second full drag after the approval. The count of 1 below shows that the request is
    // answered once, however often the user slides.
    await slide(page, 'payment-slide-to-pay');
    await settled(page);
    expect(await host.sent('paymentApproved')).toHaveLength(1);
    // Once confirmed, cancelling waits for the host's answer.
    expect(await page.getByTestId('payment-cancel-confirmation').isDisabled()).toBe(true);
  });

  it('with a screen reader, the button form approves the same way', async () => {
    const { page, host } = await toPaymentView({ config: { displayConfig: { contentScale: 1, isScreenreaderEnabled: true } } });
    await host.deliver({ type: 'requestConfirmation', payload: paymentRequest('A') });
    // The control is looked up by role and name, as a screen reader would find it, and then shown
    // to carry the same test id as the slide. A click takes the place of the drag.
    const button = page.getByRole('button', { name: 'Zahlung bestätigen' });
    await expect.poll(() => button.count()).toBe(1);
    expect(await button.getAttribute('data-testid')).toBe('payment-slide-to-pay');
    await button.click();
    const [approved] = await host.waitForSent('paymentApproved');
    expect(approved.payload).toMatchObject({ barcode: codeOf('A'), cardId: 'A' });
    expect(await button.isDisabled()).toBe(true);
  });

  it('a payment abroad shows both amounts and the exchange rate under the cancel button', async () => {
    const { page, host } = await toPaymentView();
    // The overlay puts the converted amount first and the original in brackets: `26,31 € (25,00
    // CHF)`. The rate line is built from the two formatted defaults, giving `1 CHF = 1,0523 €`;
    // the `rate` of `1.05` does not appear in it.
    const exchange = { fromCurrency: 'CHF', toCurrency: 'EUR', rate: '1.05', fromFormattedAmount: '25,00 CHF', toFormattedAmount: '26,31 €', fromFormattedDefault: '1 CHF', toFormattedDefault: '1,0523 €' };
    await host.deliver({ type: 'requestConfirmation', payload: paymentRequest('A', { currencyExchangeDetails: exchange }) });
    await expect.poll(() => page.getByTestId('card-overlay-A').evaluate((element) => (element as HTMLElement).innerText)).toContain('26,31 € (25,00 CHF)');
    expect(await page.locator('#barcode-action-A').getByTestId('exchange-rate-line').textContent()).toBe('Wechselkurs 1 CHF = 1,0523 €');
  });

  it('cancelling sends "paymentCanceled" with the request and the card\'s code', async () => {
    const { page, host } = await toPaymentView();
    await host.deliver({ type: 'requestConfirmation', payload: paymentRequest('B') });
    await page.locator('#barcode-action-B').getByTestId('payment-cancel-confirmation').click();
    // The answer joins two sources: the identifier comes from the request and the barcode from
    // card B, which the request names by id alone.
    const [canceled] = await host.waitForSent('paymentCanceled');
    expect(canceled.payload).toMatchObject({ barcode: codeOf('B'), identifier: 'tx-1' });
  });

  it('confirming offline sends nothing and shows the connection-failed panel with its load-new button', async () => {
    const { page, host } = await toPaymentView();
    // The request comes first and the loss of connection second, in one delivery. The slide is
    // still offered while offline; the connection matters when the user confirms.
    await host.deliver({ type: 'requestConfirmation', payload: paymentRequest('A') }, { type: 'setNetworkConnectivityType', payload: 'offline' });
    await expect.poll(() => page.getByTestId('payment-slide-to-pay').isVisible()).toBe(true);
    await slide(page, 'payment-slide-to-pay');
    await expect.poll(() => page.getByTestId('barcode-confirmation-connection-failed-load-new-barcode-button').isVisible()).toBe(true);
    expect(await visibleText(page.getByTestId('card-overlay-A'))).toContain('Für die Freigabe ist eine Internetverbindung erforderlich.');
    // Read after the failure panel is visible, so the confirmation has already been handled by
    // then.
    expect(await host.sent('paymentApproved')).toEqual([]);
  });

  it('a request for a card no slide shows appears on the current card, so the user can still answer it', async () => {
    const { page, host } = await toPaymentView();
    // No card has the id `Z`. The overlay falls back to the current card A, and the cancel button
    // follows it to A's action area, so both halves of the answer stay reachable.
    await host.deliver({ type: 'requestConfirmation', payload: paymentRequest('Z') });
    await expect.poll(() => page.getByTestId('card-overlay-A').getByTestId('payment-slide-to-pay').isVisible()).toBe(true);
    await page.locator('#barcode-action-A').getByTestId('payment-cancel-confirmation').click();
    await host.waitForSent('paymentCanceled');
  });
});

describe('payment results, on a test clock', () => {
  it('"paymentSuccessful" asks for new codes, then steps: amount and merchant at 2 s, "codeValidOnce" and the button at 4 s; the button leads to the PIN view', async () => {
    // The clock has to be installed before the page loads, so that the page's timers are created
    // on it. It keeps running until `pauseClock`, because loading and the progress panel need
    // those timers.
    const { page, host } = await toPaymentView({ beforeNavigate: (p) => p.clock.install() });
    await host.deliver({ type: 'requestConfirmation', payload: paymentRequest('A') }, { type: 'paymentInProgress' });
    await expect.poll(() => page.getByTestId('card-overlay-A').getByTestId('progress-panel').count()).toBe(1);
    await pauseClock(page);
    // Drops the events of loading and confirming, so `requireNewQuovils` below can come from the
    // success alone.
    await host.clear();
    await host.deliver({ type: 'paymentSuccessful', payload: JSON.stringify({ cardId: 'A', transactionId: 't-1', formattedAmount: '12,50 €', merchant: 'Bäckerei am Markt' }) });
    // This poll waits in the test process on real time, so it goes on while the page's clock
    // stands still.
    await expect.poll(async () => (await host.events()).map((event) => event.type)).toContain('requireNewQuovils');

    const result = page.getByTestId('card-overlay-A');
    const text = () => result.evaluate((element) => element.textContent ?? '');
    // Moves no time but runs the timers that are already due, so the first step can appear while
    // the steps still count from zero.
    await page.clock.runFor(0);
    await expect.poll(text).toContain('Die Zahlung war erfolgreich.');
    expect(await page.getByTestId('barcode-payment-success-amount').textContent()).toBe('12,50 €');
    // Each step is checked 1 ms before and at its time: 1999 ms shows no merchant, 2000 ms does;
    // another 1999 ms makes 3999 ms with no button, and 4000 ms brings the last step.
    await page.clock.runFor(1999);
    expect(await text()).not.toContain('Bäckerei am Markt');
    await page.clock.runFor(1);
    await expect.poll(text).toContain('Bäckerei am Markt');
    expect(await text()).toContain('12,50 €');
    await page.clock.runFor(1999);
    expect(await page.getByTestId('barcode-payment-success-load-new-barcode-button').count()).toBe(0);
    await page.clock.runFor(1);
    await expect.poll(text).toContain('Jeder Quovil ist nur einmal gültig.');

    await host.clear();
    // The click and the change of view need running timers, so the page's clock is let go before
    // the button is used.
    await page.clock.resume();
    await page.getByTestId('barcode-payment-success-load-new-barcode-button').click();
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/pin');
    // `arrayContaining` asks for both events in whatever order and tolerates others beside them.
    await expect.poll(async () => (await host.events()).map((event) => event.type)).toEqual(expect.arrayContaining(['requestLockSdk', 'requestSdkSession']));
  });
});

describe('merchant tokens', () => {
  it('a confirmed request sends "merchantTokenApproved" and shows the active panel; its cancel button goes', async () => {
    const { page, host } = await toPaymentView();
    // An amount of 0 is a valid request: the panel shows `0,00 €` and does not treat it as
    // missing.
    const request = { cardId: 'B', merchant: 'Stadtwerke', amount: 0, formattedAmount: '0,00 €', currency: 'EUR', currencySymbol: '€', merchantToken: 'MT-1', message: 'Abbuchungen erlauben' };
    await host.deliver({ type: 'setMerchantTokenRequest', payload: JSON.stringify(request) });
    await expect.poll(() => page.getByTestId('card-overlay-B').getByTestId('payment-slide-to-pay').isVisible()).toBe(true);
    expect(await page.locator('#barcode-action-B [data-testid="merchant-token-cancel-confirmation"]').count()).toBe(1);
    await slide(page, 'payment-slide-to-pay');
    const [approved] = await host.waitForSent('merchantTokenApproved');
    // An exact comparison: the answer holds the token under the name `token`, not `merchantToken`,
    // and nothing else of the request.
    expect(approved.payload).toEqual({ token: 'MT-1' });
    await expect.poll(() => page.getByTestId('merchant-token-active-panel').isVisible()).toBe(true);
    // `[\s\S]*` also matches line breaks, so the pattern checks the order of amount and merchant
    // without fixing the lines between them.
    expect(await visibleText(page.getByTestId('merchant-token-active-panel'))).toMatch(/0,00 €[\s\S]*Stadtwerke/);
    expect(await page.getByTestId('merchant-token-cancel-confirmation').count()).toBe(0);
  });
});

describe('authorisations and reusable tokens', () => {
  it('an authorisation request shows its own slide label; confirming sends "authorisationApproved"; its cancel button sits under the card', async () => {
    const { page, host } = await toPaymentView();
    const request = { cardId: 'A', authorisationId: 'au-1', uniqueRequestId: 'u-1', amount: 150, currency: 'EUR', formattedAmount: '150,00 €', merchant: 'Hotel am See', swipeMessage: 'Zum Reservieren schieben' };
    await host.deliver({ type: 'authorisationConfirmationRequest', payload: JSON.stringify(request) });
    // The request's own `swipeMessage` becomes the accessible label of the knob, so the user hears
    // what is being confirmed.
    await expect.poll(() => page.getByTestId('authorisation-slide-to-confirm-knob').getAttribute('aria-label')).toBe('Zum Reservieren schieben');
    expect(await page.locator('#barcode-action-A [data-testid="authorisation-confirmation-cancel"]').count()).toBe(1);
    await slide(page, 'authorisation-slide-to-confirm');
    await host.waitForSent('authorisationApproved');
  });

  it('a reusable-token request shows its header and footer texts; cancelling sends "reuseableMerchantTokenCanceled"', async () => {
    const { page, host } = await toPaymentView();
    const request = { cardId: 'B', payloadToSign: 'p', recurringTokenId: 'r-1', uniqueRequestId: 'u-1', amount: 50, formattedAmount: '50,00 €', currencyCode: 'EUR', merchant: 'Stadtmobil', headerLabel: 'Monatlich bis 50 €', footerLabel: 'Tarif Basis' };
    await host.deliver({ type: 'setReuseableMerchantTokenRequest', payload: JSON.stringify(request) });
    const overlay = page.getByTestId('card-overlay-B');
    await expect.poll(() => overlay.getByTestId('reuseable-merchant-token-slide-to-confirm').isVisible()).toBe(true);
    // The pattern also fixes the order: header text above, footer text below.
    expect(await visibleText(overlay)).toMatch(/Monatlich bis 50 €[\s\S]*Tarif Basis/);
    await page.locator('#barcode-action-B').getByTestId('reuseable-merchant-token-confirmation-cancel').click();
    const [canceled] = await host.waitForSent('reuseableMerchantTokenCanceled');
    expect(canceled.payload).toMatchObject({ cardId: 'B', recurringTokenId: 'r-1' });
  });
});

describe('contract notices', () => {
  it('a warning shows "later" and details; "later" puts it aside; a blocker shows only its button', async () => {
    const warning = { overlayType: 'warning', title: 'Bitte Daten prüfen', message: 'm', workflow: 'kyc' };
    const blocker = { overlayType: 'blocker', title: 'Konto gesperrt', message: 'm', workflow: 'unblock' };
    // Notices are part of the card data, so no host event is needed to bring them up. The card
    // header is switched on because its button is what brings a postponed notice back.
    const { page, host } = await toPaymentView({ cards: [card('A', { overlay: warning }), card('B', { overlay: blocker })], config: { isCardHeaderEnabled: true } });
    const noticeA = page.getByTestId('contract-notice-A');
    await expect.poll(() => noticeA.getByTestId('contract-overlay-warning-details-button').isVisible()).toBe(true);
    expect(await noticeA.getByTestId('contract-overlay-warning-cancel-button').isVisible()).toBe(true);
    expect(await visibleText(noticeA)).toContain('Bitte Daten prüfen');

    // Details open the issuer's notice of this card in the custom page's sheet.
    await noticeA.getByTestId('contract-overlay-warning-details-button').click();
    const [sheet] = await host.waitForSent('openBottomSheet');
    expect(sheet.payload).toMatchObject({ contentType: 'custom' });
    // Read without a wait of its own: the custom data must have gone out by the time the sheet
    // event was seen.
    const [data] = await host.sent('setCustomDataForResourceType');
    expect(JSON.stringify(data.payload)).toContain('Bitte Daten prüfen');
    await noticeA.getByTestId('contract-overlay-warning-cancel-button').click();
    // A postponed notice stays in the document and is marked hidden. Showing it again removes the
    // attribute, hence the null below and not `false`.
    await expect.poll(() => noticeA.getAttribute('aria-hidden')).toBe('true');
    // The card's header button shows it again.
    await page.getByTestId('notification-button').click();
    await expect.poll(() => noticeA.getAttribute('aria-hidden')).toBe(null);

    await page.locator('#item-1').click();
    const noticeB = page.getByTestId('contract-notice-B');
    await expect.poll(() => noticeB.getByTestId('contract-overlay-blocker-button').isVisible()).toBe(true);
    // Counts every button in the notice by role, so a "later" or details button on a blocker would
    // fail here whatever its test id.
    expect(await noticeB.getByRole('button').count()).toBe(1);
  });
});
