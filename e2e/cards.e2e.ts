/*
 * Follows cards, codes and payments through the main screen's logic by way of a probe view, which
 * writes its state as JSON into one element. Tests deliver host events, wait with `until` for the
 * state they expect, and then compare the events sent to the host, often with their exact order
 * and number. `withTwoCards` sets up the common start, cards A and B with B current and an empty
 * event record. The last group runs the page on a test clock, so `facts` reads the state directly
 * from the document and needs none of the page's timers.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { FakeHost } from './support/fakeHost';
import { card, code, codeOf } from './support/cards';
import { openPage } from './support/session';
import { pauseClock } from './support/clock';
import { PATIENCE_MS } from './support/patience';
import { sentTypes } from './support/sent';
import { settled } from './support/settled';

/* The card and payment road of the classic main screen through the fake host, on a probe view. */

const FIXTURE = 'fixtures/e2e/fixtures/cards.html';

const request = (cardId: string) => ({ cardId, amount: 12.5, formattedAmount: '12,50 €', currency: 'EUR', currencySymbol: '€', identifier: 'tx-1', merchant: 'Bakery', tips: '', acceptsTips: false, transactionType: 'payment', tokenRequired: true, currencyExchangeDetails: null });

/** What the probe shows (read without waiting on the page's own timers, which a test clock may hold). */
async function facts(page: Page): Promise<Record<string, unknown>> {
  // A missing or still empty element reads as `{}`. That matches no expected fact, so `until`
  // keeps polling instead of failing on a parse error.
  return JSON.parse(await page.evaluate(() => document.querySelector('[data-testid="facts"]')?.textContent || '{}')) as Record<string, unknown>;
}

/**
 * Compares the named facts alone and ignores the others. Lists must match in full: `cards: ['A']`
 * does not accept A and B.
 */
async function until(page: Page, expected: Record<string, unknown>): Promise<void> {
  await expect.poll(async () => facts(page), { timeout: PATIENCE_MS }).toMatchObject(expected);
}

/** The probe page with cards A (offline, then online) and B (new online). */
async function withTwoCards(options: Parameters<typeof openPage>[1] = {}) {
  const opened = await openPage(FIXTURE, options);
  // An empty card list is a fact the probe has to report, so this waits until it is there to
  // receive events.
  await until(opened.page, { cards: [] });
  await opened.host.deliver({ type: 'setSdkHostConfig', payload: { platform: 'android' } });
  await opened.host.deliver({ type: 'setOfflineCards', payload: [card('A')] });
  // A is already known from the offline list, so B is the new card and becomes the current one, at
  // index 1.
  await opened.host.deliver({ type: 'setOnlineCards', payload: [card('A'), card('B')] });
  await until(opened.page, { cards: ['A', 'B'], currentCard: 'B' });
  // Forgets the events of the setup, so tests can compare whole event lists from here on.
  await opened.host.clear();
  return opened;
}

/** What the road itself sends; the main screen's reporting (tracking, telemetry, position requests) runs beside it. */
const REPORTING = new Set(['setCurrentContractInfo', 'sendTrackingEvent', 'addTelemetryEvent', 'sendTelemetryRequest', 'requestCurrentLocation']);
const types = (host: FakeHost) => sentTypes(host, { except: REPORTING });

describe('cards and codes', () => {
  it('"setOfflineCards" [A] sends one "requestOnlineCards"; "setOnlineCards" [A,B] with B new sends "saveCurrentCardIndex" "1"', async () => {
    const { page, host } = await openPage(FIXTURE);
    await host.deliver({ type: 'setSdkHostConfig', payload: { platform: 'android' } });
    await host.clear();
    await host.deliver({ type: 'setOfflineCards', payload: [card('A')] });
    await until(page, { cards: ['A'] });
    // The same list again. The single `requestOnlineCards` below shows that a repeated offline
    // list does not ask twice.
    await host.deliver({ type: 'setOfflineCards', payload: [card('A')] });
    expect((await host.sent('requestOnlineCards')).map((event) => event.text)).toEqual(['{"type":"requestOnlineCards","payload":""}']);

    await host.deliver({ type: 'setOnlineCards', payload: JSON.stringify([card('A'), card('B')]) });
    await until(page, { cards: ['A', 'B'], currentIndex: 1, currentToken: codeOf('B'), onlineCardsLoaded: true });
    expect((await host.sent('saveCurrentCardIndex')).map((event) => event.text)).toEqual(['{"type":"saveCurrentCardIndex","payload":"1"}']);
    await expect.poll(() => page.getByRole('listitem').nth(1).getAttribute('aria-current')).toBe('true');
  });

  it('two host events in one task (cards, then a confirmation) give two "saveCurrentCardIndex" "1"', async () => {
    const { page, host } = await openPage(FIXTURE);
    await host.deliver({ type: 'setSdkHostConfig', payload: { platform: 'android' } });
    await host.deliver({ type: 'setOfflineCards', payload: [card('A')] });
    await until(page, { cards: ['A'] });
    await host.clear();
    // Both events call for B at index 1: the first because B is new, the second because the
    // request names it. The index is saved for each of them, though the second does not change it.
    await host.deliver({ type: 'setOnlineCards', payload: [card('A'), card('B')] }, { type: 'requestConfirmation', payload: request('B') });
    await until(page, { overlay: 'requestConfirmation', currentCard: 'B' });
    expect((await host.sent('saveCurrentCardIndex')).map((event) => event.payload)).toEqual(['1', '1']);
  });
});

describe('payments', () => {
  it('"requestConfirmation" for B moves to B and shows it; approving sends "paymentApproved" with B\'s code first, once', async () => {
    const { page, host } = await withTwoCards();
    // The host puts the carousel on A first, so the request has to move it to B.
    await host.deliver({ type: 'setCurrentCardIndex', payload: '0' }, { type: 'requestConfirmation', payload: JSON.stringify(request('B')) });
    await until(page, { overlay: 'requestConfirmation', overlayCard: 'B', currentCard: 'B', isQuovilVisible: false });
    await page.getByTestId('approve').click();
    // The second click comes straight after the first. `settled` below leaves time for a second
    // approval to arrive before the count is taken.
    await page.getByTestId('approve').click();
    const approved = await host.waitForSent('paymentApproved');
    await settled(page);
    expect(await host.sent('paymentApproved')).toHaveLength(1);
    const payload = approved[0].payload as Record<string, unknown>;
    // `toMatchObject` ignores the order of keys, so the first entry is checked separately:
    // `barcode` has to lead the payload.
    expect(Object.entries(payload)[0]).toEqual(['barcode', codeOf('B')]);
    expect(payload).toMatchObject({ cardId: 'B', merchant: 'Bakery', transactionType: 'payment' });
  });

  it('offline, approving sends nothing and shows the connection error', async () => {
    const { page, host } = await withTwoCards();
    // The connection is lost after the request has arrived, so the request is shown as usual and
    // the error appears on approval.
    await host.deliver({ type: 'requestConfirmation', payload: request('B') }, { type: 'setNetworkConnectivityType', payload: 'offline' });
    await until(page, { overlay: 'requestConfirmation' });
    await page.getByTestId('approve').click();
    await until(page, { overlay: 'confirmationConnectionError', overlayCard: 'B' });
    expect(await host.sent('paymentApproved')).toEqual([]);
  });

  it('cancelling sends "paymentCanceled" with the request\'s card code', async () => {
    const { page, host } = await withTwoCards();
    await host.deliver({ type: 'requestConfirmation', payload: request('A') });
    // The setup leaves B current, so this wait also proves that the request moved the view to A,
    // whose code the cancellation must carry.
    await until(page, { overlay: 'requestConfirmation', currentCard: 'A' });
    await page.getByTestId('cancel').click();
    const [canceled] = await host.waitForSent('paymentCanceled');
    expect(Object.entries(canceled.payload as object)[0]).toEqual(['barcode', codeOf('A')]);
  });

  it('"paymentSuccessful" sends "requireNewQuovils" once and marks the code used', async () => {
    const { page, host } = await withTwoCards();
    await host.deliver({ type: 'requestConfirmation', payload: request('A') }, { type: 'paymentInProgress' });
    // Cleared after the request and the progress event, so the list below belongs to the success
    // alone: a saved index, then the call for new codes.
    await host.clear();
    await host.deliver({ type: 'paymentSuccessful', payload: { cardId: 'A', transactionId: 't-1', formattedAmount: '12,50 €', merchant: 'Bakery' } });
    await until(page, { overlay: 'paymentSuccessful', isUsed: true });
    await expect.poll(() => types(host)).toEqual(['saveCurrentCardIndex', 'requireNewQuovils']);
    await settled(page);
    // The same list is read again once things have settled, because the poll above would pass
    // before a late second `requireNewQuovils` came in.
    expect(await types(host)).toEqual(['saveCurrentCardIndex', 'requireNewQuovils']);
  });
});

describe('code expiry and notifications, on a test clock', () => {
  const clocked = async () => {
    // The page's timers and frames run on the test clock, which moves only when the test says so.
    const opened = await withTwoCards({ waitForReady: false, beforeNavigate: (page) => page.clock.install() });
    // Paused once the cards are in place, since loading depends on the page's timers. From here
    // on, time passes through `runFor` alone.
    await pauseClock(opened.page);
    return opened;
  };

  it('expiry sends "requireNewQuovils" then "cardsWillExpire" and shows the expired overlay', async () => {
    const { page, host } = await clocked();
    await page.getByTestId('expire').click();
    await until(page, { overlay: 'barcodeExpired', isExpired: true });
    // The order counts: new codes are asked for before the host hears of the expiry. The reporting
    // events are filtered out, so they cannot disturb the comparison.
    expect(await types(host)).toEqual(['requireNewQuovils', 'cardsWillExpire']);
    // Unlocking takes the expired state back, without new cards being delivered.
    await host.deliver({ type: 'setUnlocked', payload: 'true' });
    await until(page, { isExpired: false });
  });

  it('a stashed scan is replayed once with the fresh code within 120 s', async () => {
    const { page, host } = await clocked();
    await page.getByTestId('stash').click();
    await until(page, { stash: 'scanned-content' });
    await page.clock.runFor(110_000);
    // Arrives at 110 s, inside the 120 s limit, with a code that differs from A's earlier one. The
    // replay has to use this new code, so the token below is `FRESH-A`.
    await host.deliver({ type: 'setOnlineCards', payload: [card('A', { barcode: code('FRESH-A', 's') })] });
    await until(page, { stash: '' });
    // Runs on to 240 s, well past the limit. The single entry below shows that the scan is neither
    // replayed again nor sent by the timeout.
    await page.clock.runFor(130_000);
    expect((await host.sent('processQrCode')).map((event) => event.payload)).toEqual([{ qrcode: 'scanned-content', token: 'FRESH-A', miniAppId: null }]);
  });

  it('a stashed scan without a fresh code is dropped after 120 s', async () => {
    const { page, host } = await clocked();
    await page.getByTestId('stash').click();
    // Brackets the limit: at 119 s the scan is still held, and 3 s later, at 122 s, it is gone.
    await page.clock.runFor(119_000);
    await until(page, { stash: 'scanned-content' });
    await page.clock.runFor(3000);
    await until(page, { stash: '' });
    // Cards that arrive after the drop find nothing to replay, and the 2 s that follow give a late
    // `processQrCode` the chance to show up.
    await host.deliver({ type: 'setOnlineCards', payload: [card('A')] });
    await page.clock.runFor(2000);
    expect(await host.sent('processQrCode')).toEqual([]);
  });

  it('an automatic notification is gone after 5 s; a kept one stays', async () => {
    const { page } = await clocked();
    await page.getByTestId('small-notice').click();
    await until(page, { notification: 'pinNotSecure' });
    // Brackets the 5 s: the notice is still there at 4.9 s and gone at 5.1 s.
    await page.clock.runFor(4900);
    await until(page, { notification: 'pinNotSecure' });
    await page.clock.runFor(200);
    await until(page, { notification: null });
    await page.getByTestId('kept-notice').click();
    // Twelve times the automatic limit, after which the kept notice is still shown.
    await page.clock.runFor(60_000);
    await until(page, { notification: 'incorrectPin' });
  });
});
