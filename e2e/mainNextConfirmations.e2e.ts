/*
 * Drives the confirmation screens from the host's request to the user's slide or button press and
 * on to the following screen. Each test delivers a request, waits for its control, clears the
 * host's record and then acts, so the events compared are those of the user's decision. Approval
 * leads to a waiting screen, and so does refusal, except for a recurring payment, which goes
 * straight to its declined screen. The last group records the script files the browser asks for
 * and checks when the code of the flow screens is fetched.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { card, expectRoute, hash, hostConfig, openNext, problems } from './support/nextPage';
import { settled } from './support/settled';
import { RECURRING_REQUEST, flowEvents, onPaymentScreen, slideApproval } from './support/nextPayment';

/*
 * The next-generation confirmation screens through the fake host: what the user reads, what an
 * approval and a refusal send (in order, on the wire) and where the page goes next. The page's
 * clock is the test's, so "nothing more is sent" is shown by moving it on.
 */

const C1 = card('c1');
/**
 * The tests find controls and headings by their English texts, so the language must be set.
 * `wallet-1` comes back as `walletId` in the tracking event.
 */
const ENGLISH = { language: 'EN', quovilId: 'wallet-1' };
/**
 * The order of these keys matters: one test compares the approval with the exact text on the wire.
 */
const REQUEST = { cardId: 'c1', formattedAmount: '12,50 €', merchant: 'Café Central', identifier: 'tx-1', amount: 12.5, currency: 'EUR' };

/**
 * The payload is JSON text. `fields` is spread last, so it can override a value of REQUEST or add
 * a key after it.
 */
const requestConfirmation = (fields: Record<string, unknown> = {}) => ({ type: 'requestConfirmation', payload: JSON.stringify({ ...REQUEST, ...fields }) });

describe('next-generation payment confirmation', () => {
  it('shows the amount at the merchant, asks once for its modifiers, and a release at 89 % sends nothing', async () => {
    const { page, host, logs } = await onPaymentScreen([C1], ENGLISH);
    await host.deliver(requestConfirmation());
    await expectRoute(page, '#/unlocked/payment/payment-confirmation');
    await page.getByRole('heading', { name: 'Pay 12,50 € at Café Central' }).waitFor();
    await page.getByRole('button', { name: 'Swipe to confirm' }).waitFor();
    // `tx-1` is the request's own `identifier`. The list has one entry, so the modifiers are asked
    // for once.
    await expect.poll(() => flowEvents(host)).toEqual([{ type: 'requestAmountModifiers', payload: { identifier: 'tx-1' } }]);

    await host.clear();
    // Just short of the 90 % needed. The knob is released, and five seconds on the test clock show
    // that no delayed approval follows.
    await slideApproval(page, 'Swipe to confirm', 89);
    await page.clock.runFor(5_000);
    expect(await flowEvents(host)).toEqual([]);
    // Checked separately because `flowEvents` leaves tracking events out.
    expect(await host.sent('sendTrackingEvent')).toEqual([]);
    expect(await hash(page)).toBe('#/unlocked/payment/payment-confirmation');
    expect(problems(logs)).toEqual([]);
  });

  it('past 90 %: the tracking event, then "paymentApproved" with `barcode` first, then the waiting screen', async () => {
    const { page, host } = await onPaymentScreen([C1], ENGLISH);
    // The request brings a `barcode` of its own at the end of its keys. The approval must carry
    // the card's long code instead, and carry it first.
    await host.deliver(requestConfirmation({ barcode: 'not-the-code' }));
    await page.getByRole('button', { name: 'Swipe to confirm' }).waitFor();
    await host.clear();
    await slideApproval(page, 'Swipe to confirm', 95);
    // Uses the full event list, because here the tracking event and its place before the approval
    // matter.
    await expect.poll(async () => (await host.events()).map((event) => event.type)).toEqual(['sendTrackingEvent', 'paymentApproved']);
    const [tracking, approval] = await host.events();
    expect(tracking.payload).toMatchObject({ eventType: 'confirmPayment', walletId: 'wallet-1', contractId: '' });
    // Compares the text and not the parsed object, since `toEqual` ignores key order and would not
    // notice a `barcode` that is no longer first.
    expect(approval.text).toBe(JSON.stringify({ type: 'paymentApproved', payload: { barcode: C1.barcode.long, ...REQUEST } }));
    await expectRoute(page, '#/unlocked/payment/payment-in-progress');
    await page.getByRole('heading', { name: 'Please wait' }).waitFor();
  });

  it('with a screen reader the slider is a button: two presses send one approval', async () => {
    const { page, host } = await onPaymentScreen([C1], { ...ENGLISH, displayConfig: { contentScale: 1, isScreenreaderEnabled: true } });
    await host.deliver(requestConfirmation());
    const button = page.getByRole('button', { name: 'Swipe to confirm' });
    await button.waitFor();
    // The draggable knob is found by the same role and name, so only the tag name shows that a
    // real button is in its place.
    expect(await button.evaluate((element) => element.tagName)).toBe('BUTTON');
    await host.clear();
    await button.dblclick();
    await expectRoute(page, '#/unlocked/payment/payment-in-progress');
    // Moves time on after the route has changed, so that a late approval from the second press
    // would be counted.
    await page.clock.runFor(2_000);
    expect((await host.events()).filter((event) => event.type === 'paymentApproved')).toHaveLength(1);
  });

  it('offline, a completed slide sends no approval, stays with the notice, and the slider is ready again', async () => {
    const { page, host } = await onPaymentScreen([C1], ENGLISH);
    await host.deliver(requestConfirmation(), { type: 'setNetworkConnectivityType', payload: 'offline' });
    await page.getByRole('button', { name: 'Swipe to confirm' }).waitFor();
    // The host's report shows the notice for 5 s; once it has gone, the slide brings it back.
    const notice = page.getByTestId('small-notification-title');
    // The notice must be seen and then gone before the slide. Otherwise the text found afterwards
    // could be left over from the host's report.
    await notice.waitFor();
    await page.clock.runFor(5_000);
    await expect.poll(() => notice.count()).toBe(0);
    await host.clear();
    await slideApproval(page, 'Swipe to confirm', 95);
    await expect.poll(() => notice.textContent()).toBe('No internet connection');
    // Shows that the offline slide is not merely delayed: neither an approval nor a tracking event
    // follows, and the route stays.
    await page.clock.runFor(3_000);
    expect(await flowEvents(host)).toEqual([]);
    expect(await host.sent('sendTrackingEvent')).toEqual([]);
    expect(await hash(page)).toBe('#/unlocked/payment/payment-confirmation');
    // The knob is back at rest: the next slide, once online, approves.
    const knob = page.getByRole('button', { name: 'Swipe to confirm' });
    // 64 px is the knob's width at rest; a slide that had not been reset would leave it wider.
    expect(await knob.evaluate((element) => (element as HTMLElement).style.width)).toBe('64px');
    // The refused slide must not be sent by itself once the connection returns, so a second slide
    // is made for the approval.
    await host.deliver({ type: 'setNetworkConnectivityType', payload: 'wifi' });
    await settled(page);
    await slideApproval(page, 'Swipe to confirm', 95);
    await expect.poll(async () => (await host.events()).map((event) => event.type)).toContain('paymentApproved');
  });

  it('"Close" sends "paymentCanceled" and waits; the host\'s "paymentCanceled" shows the cancelled screen', async () => {
    const { page, host } = await onPaymentScreen([C1], ENGLISH);
    await host.deliver(requestConfirmation());
    await page.getByRole('button', { name: 'Swipe to confirm' }).waitFor();
    await host.clear();
    await page.getByRole('button', { name: 'Close' }).click();
    // The same type name is used in both directions. From the page it asks for the cancellation,
    // with the same fields as an approval; from the host, below, it confirms it. Until then the
    // page shows the waiting screen.
    await expect.poll(() => flowEvents(host)).toEqual([{ type: 'paymentCanceled', payload: { barcode: C1.barcode.long, ...REQUEST } }]);
    await expectRoute(page, '#/unlocked/payment/payment-in-progress');
    await host.deliver({ type: 'paymentCanceled' });
    await expectRoute(page, '#/unlocked/payment/payment-canceled');
    await page.getByRole('heading', { name: 'Payment canceled' }).waitFor();
  });
});

describe('next-generation authorisation, merchant-token and recurring-payment confirmations', () => {
  // Both `authorisationId` and `transactionId` are given, with different values, so the test can
  // tell which one identifies the request for modifiers: it is `t-9`, the transaction.
  const AUTHORISATION = { cardId: 'c1', authorisationId: 'a-1', formattedAmount: '150,00 €', merchant: 'Hotel am See', transactionId: 't-9' };
  const TOKEN = { cardId: 'c1', merchant: 'Stadtwerke', formattedAmount: '0,00 €', merchantToken: 'mt-1', message: 'Allow direct debits' };
  const RECURRING = RECURRING_REQUEST;

  it('an authorisation: approval with `barcode` first, refusal as the whole event', async () => {
    const { page, host } = await onPaymentScreen([C1], ENGLISH);
    await host.deliver({ type: 'authorisationConfirmationRequest', payload: JSON.stringify(AUTHORISATION) });
    await page.getByRole('heading', { name: 'Pay 150,00 € at Hotel am See' }).waitFor();
    await expect.poll(() => flowEvents(host)).toEqual([{ type: 'requestAmountModifiers', payload: { identifier: 't-9' } }]);
    await host.clear();
    await slideApproval(page, 'Confirm authorization', 95);
    await expect.poll(() => flowEvents(host)).toEqual([{ type: 'authorisationApproved', payload: { barcode: C1.barcode.long, ...AUTHORISATION } }]);
    expect((await host.sent('sendTrackingEvent')).map((event) => (event.payload as { eventType: string }).eventType)).toEqual(['authorisationConfirmedByUser']);
    await expectRoute(page, '#/unlocked/payment/authorisation-in-progress');

    // The same request again brings the page back from the waiting screen to the confirmation, so
    // the refusal can be tried in the same session.
    await host.deliver({ type: 'authorisationConfirmationRequest', payload: JSON.stringify(AUTHORISATION) });
    await expectRoute(page, '#/unlocked/payment/authorisation-confirmation');
    await page.getByRole('button', { name: 'Close' }).waitFor();
    // Cleared only once the button is there, because opening this screen sends events of its own,
    // such as the request for modifiers.
    await host.clear();
    await page.getByRole('button', { name: 'Close' }).click();
    // Unlike the approval, the refusal repeats its `type` inside the payload.
    await expect.poll(() => flowEvents(host)).toEqual([
      { type: 'authorisationCanceled', payload: { type: 'authorisationCanceled', ...AUTHORISATION, barcode: C1.barcode.long } },
    ]);
    await expectRoute(page, '#/unlocked/payment/authorisation-in-progress');
  });

  it('a merchant token: the host\'s message on the slider; approval and cancellation carry {token}', async () => {
    const { page, host } = await onPaymentScreen([C1], ENGLISH);
    await host.deliver({ type: 'setMerchantTokenRequest', payload: JSON.stringify(TOKEN) });
    await expectRoute(page, '#/unlocked/payment/merchant-token-confirmation');
    await page.getByRole('heading', { name: 'Stadtwerke' }).waitFor();
    await host.clear();
    // The slider is found by the request's own `message`, so this step also proves that the text
    // is shown.
    await slideApproval(page, 'Allow direct debits', 95);
    await expect.poll(() => flowEvents(host)).toEqual([{ type: 'merchantTokenApproved', payload: { token: 'mt-1' } }]);
    await expectRoute(page, '#/unlocked/payment/payment-in-progress');

    // An empty message falls back to the page's own label, `Confirm authorization`.
    await host.deliver({ type: 'setMerchantTokenRequest', payload: JSON.stringify({ ...TOKEN, message: '' }) });
    await page.getByRole('button', { name: 'Confirm authorization' }).waitFor();
    await host.clear();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect.poll(() => flowEvents(host)).toEqual([{ type: 'merchantTokenCanceled', payload: { token: 'mt-1' } }]);
    // Cancelling leads to the same waiting screen as approving; neither decision shows a result by
    // itself.
    await expectRoute(page, '#/unlocked/payment/payment-in-progress');
  });

  it('a recurring payment: approval with its record; cancelling shows the declined screen at once', async () => {
    const { page, host } = await onPaymentScreen([C1], ENGLISH);
    await host.deliver({ type: 'setReuseableMerchantTokenRequest', payload: JSON.stringify(RECURRING) });
    await expectRoute(page, '#/unlocked/payment/reusable-merchant-token-confirmation');
    await page.getByText('50,00 €').waitFor();
    await host.clear();
    await slideApproval(page, 'Recurring payment', 95);
    // The approval includes `payloadToSign`; the cancellation below carries the same fields
    // without it.
    const record = { cardId: 'c1', payloadToSign: 'sign-me', recurringTokenId: 'r-1', uniqueId: 'u-1', amount: 50, currencySymbol: '€', currencyCode: 'EUR', merchant: 'Carsharing' };
    await expect.poll(() => flowEvents(host)).toEqual([{ type: 'reuseableMerchantTokenConfirmed', payload: record }]);
    await expectRoute(page, '#/unlocked/payment/reusable-merchant-token-in-progress');

    await host.deliver({ type: 'setReuseableMerchantTokenRequest', payload: JSON.stringify(RECURRING) });
    await page.getByRole('button', { name: 'Cancel' }).waitFor();
    await host.clear();
    await page.getByRole('button', { name: 'Cancel' }).click();
    // No host event is delivered between the click and this screen, whereas a cancelled payment
    // waits for the host's answer.
    await expectRoute(page, '#/unlocked/payment/reusable-merchant-token-declined');
    expect(await flowEvents(host)).toEqual([
      { type: 'reuseableMerchantTokenCanceled', payload: { recurringTokenId: 'r-1', cardId: 'c1', uniqueId: 'u-1', amount: 50, currencySymbol: '€', currencyCode: 'EUR', merchant: 'Carsharing' } },
    ]);
    await page.getByRole('heading', { name: 'Authorization declined' }).waitFor();
  });
});

describe('next-generation payment flows: loading', () => {
  /** The names of the script files a page asks for, from its start. */
  const scriptRecorder = () => {
    const scripts: string[] = [];
    // Attached before navigation, so that the scripts of the page's start are recorded too.
    const beforeNavigate = (page: Page) => {
      page.on('request', (request) => {
        // Keeps the last part of the path, without folders or query, so names can be compared by
        // their beginning.
        if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname.split('/').pop() ?? '');
      });
    };
    // Callers share this array with the listener. They must empty it in place, as `splice(0)`
    // does, because a new array would receive nothing.
    return { scripts, beforeNavigate };
  };

  it('the flow screens load once the payment screen shows, so a confirmation opens without a further request', async () => {
    const { scripts, beforeNavigate } = scriptRecorder();
    const { page, host } = await onPaymentScreen([C1], ENGLISH, { beforeNavigate });
    // Not at the page's start, nor at once beside the code: a second after the payment screen showed.
    await page.clock.runFor(900);
    // 900 ms is still inside the one-second delay. Settling lets a request that started too early
    // reach the list.
    await settled(page);
    expect(scripts.filter((name) => name.startsWith('PaymentFlowScreens-'))).toEqual([]);
    // Brings the total to 4,000 ms, well past the delay.
    await page.clock.runFor(3_100);
    await expect.poll(() => scripts.some((name) => name.startsWith('PaymentFlowScreens-'))).toBe(true);
    // From here on, a script request of whatever name counts, since the list must still be empty
    // at the end.
    scripts.splice(0);
    await host.deliver(requestConfirmation());
    await page.getByRole('heading', { name: 'Pay 12,50 € at Café Central' }).waitFor();
    await host.deliver({ type: 'paymentSuccessful', payload: JSON.stringify({ transactionId: 'tx-1', formattedAmount: '12,50 €', merchant: 'Café Central' }) });
    await page.getByRole('heading', { name: '12,50 €' }).waitFor();
    // Covers both the confirmation and the success screen, as both headings have appeared by now.
    expect(scripts).toEqual([]);
  });

  it('a page that has not reached the payment screen has not loaded them', async () => {
    const { scripts, beforeNavigate } = scriptRecorder();
    // Opened without unlocking, so the page stays on the PIN screen and the delay that precedes
    // loading does not begin.
    const { page, host } = await openNext({ beforeNavigate });
    await host.deliver(hostConfig(ENGLISH), { type: 'setInitialized' });
    await expectRoute(page, '#/locked/pin');
    await page.clock.runFor(1_000);
    expect(scripts.filter((name) => name.startsWith('PaymentFlowScreens-'))).toEqual([]);
  });
});
