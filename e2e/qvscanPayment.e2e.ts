/*
 * Covers the terminal from its payment screen onwards: status polling, results, the customer's
 * code by camera or by hand, and cancellation. paymentScreen brings a fresh page there on a paused
 * clock, so polling intervals can be checked to the millisecond. A test then answers the n-th
 * status request, moves the clock and reads the hash or heading that follows. Request counts run
 * over the whole life of a page, not per screen. Calling look sets the clock going again, so
 * checks of exact intervals have to come before it.
 */
import jsQR from 'jsqr';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { FakeHost } from './support/fakeHost';
import {
  answer,
  openTerminal,
  problems,
  REGISTERED,
  requestsOf,
  startToPayment,
  waitForRequest,
} from './support/terminal';
import { pauseClock } from './support/clock';
import { lookAt } from './support/look';
import { imagePixels } from './support/pixels';

const hash = (page: Page) => page.evaluate(() => location.hash);
/**
 * Without a state the answer has no payment at all, which leaves the page polling.
 * STATUS('DECLINED') gives { payment: { state: 'DECLINED' } }, which ends it.
 */
const STATUS = (state?: string) => answer('paymentStatusResponse', state ? { payment: { state } } : { note: 'no payment yet' });

/** A terminal on its payment screen, its clock under the test's control (paused, moved by runFor). */
async function paymentScreen(options: { registered?: unknown; hostConfig?: unknown; dark?: boolean } = {}) {
  const opened = await openTerminal({
    waitForReady: false,
    colorScheme: options.dark ? 'dark' : 'light',
    // Installing the clock before navigation puts the page's own timers on it from the start;
    // timers set earlier on the real clock would escape runFor.
    beforeNavigate: (p) => p.clock.install(),
  });
  const { page, host } = opened;
  await pauseClock(page);
  // The dark option sets the browser's preference alone, while the page takes its theme from the
  // host configuration. A test that wants a dark page therefore passes both.
  await startToPayment(page, host, options.registered ?? REGISTERED, options.hostConfig ?? {});
  await page.getByTestId('qvscan-amount').waitFor();
  return opened;
}

/** Answers the status request the page has just sent (the n-th one) with `event`. */
async function answerStatus(page: Page, host: FakeHost, n: number, event = STATUS()) {
  // Waiting first makes sure that the answer belongs to a request already sent. n counts from the
  // opening of the page, so it keeps rising when the page changes screens.
  await waitForRequest(page, host, 'paymentStatusRequest', n);
  await host.deliver(event);
}

/** Screenshot and axe; axe runs on real timers, so the page's clock runs on from here. */
async function look(page: Page, name: string) {
  await page.clock.resume();
  return lookAt(page, name);
}

/**
 * Reads the present count without waiting, which suits checks that no further request was sent. To
 * expect a new one, use waitForRequest.
 */
const statusCount = async (host: FakeHost) => (await requestsOf(host, 'paymentStatusRequest')).length;

describe('terminal payment screen', () => {
  it('shows "Amount", "€ 12.5" and a QR code that an independent decoder reads as the check-in code', async () => {
    const { page, logs } = await paymentScreen();
    await expect(page.getByText('Amount', { exact: true }).isVisible()).resolves.toBe(true);
    await expect(page.getByTestId('qvscan-amount').textContent()).resolves.toBe('€ 12.5');
    await page.getByTestId('qvscan-checkin-code').waitFor();
    const { width, height, rgba } = await imagePixels(page, '[data-testid="qvscan-checkin-code"]');
    // jsQR works on the rendered pixels and returns null when it finds no code. The optional
    // access below then yields undefined, and the comparison fails instead of throwing.
    const code = jsQR(rgba, width, height);
    expect(code?.data).toBe(REGISTERED.payment.checkinCode);
    expect(await look(page, 'payment-light')).toEqual([]);
    expect(problems(logs)).toEqual([]);
  });

  // EUR and NGN are shown by symbol, while chf has none here and falls back to its code in
  // capitals. Amounts get neither padding nor grouping: 1500 stays 1500 and 10 does not become
  // 10.00.
  it.each([
    ['NGN', 1500, '₦ 1500'],
    ['chf', 3, 'CHF 3'],
    ['EUR', 10, '€ 10'],
  ])('shows %s %s as "%s"', async (currency, totalAmount, shown) => {
    const { page } = await paymentScreen({ registered: { result: 'OK', payment: { ...REGISTERED.payment, currency, totalAmount } } });
    await expect(page.getByTestId('qvscan-amount').textContent()).resolves.toBe(shown);
  });

  it('looks calm in dark mode too, without accessibility findings', async () => {
    const { page } = await paymentScreen({ dark: true, hostConfig: { isDarkThemeEnabled: true } });
    await page.getByTestId('qvscan-checkin-code').waitFor();
    expect(await look(page, 'payment-dark')).toEqual([]);
  });
});

describe('terminal status polling', () => {
  it('polls every 2000 ms counted from each answer; "APPROVED" leads to "Payment successful"', async () => {
    const { page, host } = await paymentScreen();
    // The first answer is only heard, not acted on.
    await answerStatus(page, host, 1, STATUS('APPROVED'));
    // Stops one millisecond short of the interval; the single millisecond further down completes
    // the 2000 and releases request 2.
    await page.clock.runFor(1999);
    expect(await statusCount(host)).toBe(1);
    await page.clock.runFor(1);
    await waitForRequest(page, host, 'paymentStatusRequest', 2);
    // Index 1 is the second poll. It asks for the transaction id that came with the deep link.
    expect(JSON.parse((await requestsOf(host, 'paymentStatusRequest'))[1].payload)).toEqual({ merchantTxId: 'T1' });
    // Counted from the answer: a late answer pushes the next request back.
    await page.clock.runFor(3000);
    // Request 2 is still unanswered after 3000 ms, and no third has joined it: polls do not
    // overlap, because the next interval starts with the answer.
    expect(await statusCount(host)).toBe(2);
    await host.deliver(STATUS());
    await page.clock.runFor(2000);
    // "APPROVED" was ignored in the first answer but counts here, since this is a later answer of
    // the same loop.
    await answerStatus(page, host, 3, STATUS('APPROVED'));
    await page.getByRole('heading', { name: 'Payment successful' }).waitFor();
    expect(await hash(page)).toBe('#/payment/successful');
    await expect(page.getByTestId('qvscan-result-amount').textContent()).resolves.toBe('€ 12.5');
    expect(await page.getByText('Thank you for your purchase.').isVisible()).toBe(true);

    // The result screen does not poll.
    await page.clock.runFor(6000);
    expect(await statusCount(host)).toBe(3);
    expect(await look(page, 'successful-light')).toEqual([]);
  });

  // "CANCELED" reported by a poll ends on the same route as a cancellation confirmed on the
  // terminal itself.
  it.each([
    ['CONFIRMATION', '#/payment/confirmation', 'Waiting for transaction'],
    ['DECLINED', '#/payment/declined', 'Payment declined'],
    ['CANCELED', '#/payment/cancel/successful', 'Payment canceled'],
    ['FAILURE', '#/payment/failed', 'Payment failed'],
  ])('"%s" leads to %s', async (state, path, title) => {
    const { page, host } = await paymentScreen();
    // The first answer of a loop is not acted on, so it is spent on an undecided one and the state
    // under test comes with the second.
    await answerStatus(page, host, 1);
    await page.clock.runFor(2000);
    await answerStatus(page, host, 2, STATUS(state));
    await page.getByRole('heading', { name: title }).waitFor();
    expect(await hash(page)).toBe(path);
  });

  it('after leaving the payment screen, its waiting answer moves nothing and no status request follows for 6 s', async () => {
    const { page, host } = await paymentScreen();
    await answerStatus(page, host, 1);
    await page.clock.runFor(2000);
    // Request 2 is deliberately left open while the page moves to manual entry. Its "APPROVED"
    // arrives too late and must not pull the user away from the entry screen.
    await waitForRequest(page, host, 'paymentStatusRequest', 2);
    await page.getByTestId('qvscan-enter-button').click();
    await page.getByText('Enter payment code of the customer').waitFor();
    await host.deliver(STATUS('APPROVED'));
    await page.clock.runFor(6000);
    expect(await hash(page)).toBe('#/payment/enter-manual');
    expect(await statusCount(host)).toBe(2);
    // Coming back starts a new loop; no second start-up heartbeat.
    await page.getByTestId('qvscan-enter-back').click();
    // The new loop sends its first request at once, without a step of the clock. It is number 3
    // because the count goes on from the two before.
    await waitForRequest(page, host, 'paymentStatusRequest', 3);
    expect(await requestsOf(host, 'heartbeatRequest')).toHaveLength(1);
  });

  it('the confirmation screen keeps polling on "CONFIRMATION" and "Close" returns to the payment screen', async () => {
    const { page, host } = await paymentScreen();
    await answerStatus(page, host, 1);
    await page.clock.runFor(2000);
    await answerStatus(page, host, 2, STATUS('CONFIRMATION'));
    await page.getByRole('heading', { name: 'Waiting for transaction' }).waitFor();
    await expect(page.getByText('Customer has to confrim the transaction on the smartphone').isVisible()).resolves.toBe(true);
    // Request 3 comes from the confirmation screen itself, again without a clock step, as it
    // starts a loop of its own. Requests 4 and 5 then follow at the usual 2000 ms.
    await answerStatus(page, host, 3, STATUS('CONFIRMATION'));
    await page.clock.runFor(2000);
    await answerStatus(page, host, 4, STATUS('CONFIRMATION'));
    await page.clock.runFor(2000);
    await waitForRequest(page, host, 'paymentStatusRequest', 5);
    expect(await hash(page)).toBe('#/payment/confirmation');
    expect(await look(page, 'confirmation-light')).toEqual([]);
    await page.getByTestId('qvscan-waiting-close').click();
    await page.getByTestId('qvscan-amount').waitFor();
    expect(await hash(page)).toBe('#/payment');
  });

  it('stops after its bound and says so; "Check again" polls again', async () => {
    const { page, host } = await paymentScreen();
    // From here on the host answers by itself with an undecided status, so no state ends the loop
    // and its own bound has to.
    await host.setAutoReply({ qvscanEvent: [STATUS()] });
    // The first request may have gone out before the automatic reply was set, so it is answered by
    // hand.
    await answerStatus(page, host, 1);
    // The host answers every poll at once: 150 polls after the first request take about 300 s.
    for (let i = 0; i < 155; i += 1) await page.clock.runFor(2000);
    await page.getByText(/stopped checking/).waitFor();
    const stopped = await statusCount(host);
    // One first request plus 150 polls makes 151.
    expect(stopped).toBe(151);
    // Ten seconds would allow five more polls, so an unchanged count means the loop has ended and
    // is not merely slow.
    await page.clock.runFor(10_000);
    expect(await statusCount(host)).toBe(stopped);
    await page.getByTestId('qvscan-check-again').click();
    await waitForRequest(page, host, 'paymentStatusRequest', stopped + 1);
  });

  it('a status request without an answer in time leads to the error screen; "Back" returns to the payment', async () => {
    const { page, host } = await paymentScreen();
    await waitForRequest(page, host, 'paymentStatusRequest', 1);
    // The clock was paused when the request went out, so the full 30 seconds are counted from it.
    await page.clock.runFor(30_000);
    await page.getByRole('heading', { name: 'No Answer' }).waitFor();
    // During start-up the same button asks for the deep link again; here the payment is already
    // registered, so it leads back to the payment screen.
    await page.getByTestId('welcome-button').click();
    await page.getByTestId('qvscan-amount').waitFor();
    expect(await hash(page)).toBe('#/payment');
  });
});

describe('terminal customer code', () => {
  it('the scan button opens the camera sheet; the scanned code is sent with a fresh transaction id', async () => {
    const { page, host } = await paymentScreen();
    await answerStatus(page, host, 1);
    await page.getByTestId('qvscan-scan-button').click();
    const [sheet] = await host.waitForSent('openBottomSheet');
    // The unused fields must be present as null: toEqual treats null and a missing key as
    // different.
    expect(sheet.payload).toEqual({ contentType: 'qvscanCamera', backgroundHexColor: null, url: null, title: null, params: null, headers: null, userAgent: null });
    // The scanned code does not come as a reply to openBottomSheet but as a separate host event,
    // which the page has to match with its own scan.
    await host.deliver({ type: 'qvscanWebviewEventResult', payload: { eventType: 'setScannedCodeResponse', payload: '12345678901234567890' } });
    const [request] = await waitForRequest(page, host, 'paymentRequest');
    const record = JSON.parse(request.payload) as Record<string, unknown>;
    // The key order is checked as well as the names, which the comparison of values below would
    // not notice.
    expect(Object.keys(record)).toEqual(['consumerTipAmount', 'totalAmount', 'requestedAmount', 'currency', 'scheme', 'slip', 'terminal', 'source', 'barcode', 'branchExtId', 'merchantTxId']);
    // The amounts and the currency come from the registered payment. The terminal field is
    // "qvscan" here, not the "term-42" used in the registration.
    expect(record).toMatchObject({ consumerTipAmount: 0, totalAmount: 12.5, requestedAmount: 12.5, currency: 'EUR', scheme: 'quo_vil', slip: 'qvscan-terminal', terminal: 'qvscan', source: 'qvscan', barcode: '12345678901234567890', branchExtId: 'branch-7' });
    // The registered id T1 gets a dash and 13 digits, the width of a time in milliseconds, so this
    // request does not reuse the plain T1.
    expect(record.merchantTxId).toMatch(/^T1-\d{13}$/);

    // A second code while the first is on its way is not taken.
    await host.deliver({ type: 'qvscanWebviewEventResult', payload: { eventType: 'setScannedCodeResponse', payload: '999' } });
    await host.deliver(answer('paymentResponse', { result: 'OK' }));
    await page.getByRole('heading', { name: 'Payment in progress' }).waitFor();
    expect(await hash(page)).toBe('#/payment/in-progress');
    const before = await statusCount(host);
    await waitForRequest(page, host, 'paymentStatusRequest', before);
    const polled = (await requestsOf(host, 'paymentStatusRequest')).at(-1)!;
    // After the code has been sent, polling follows the new id; asking for T1 would look up a
    // different transaction. The last request is taken because earlier polls still carried T1.
    expect(JSON.parse(polled.payload)).toEqual({ merchantTxId: record.merchantTxId });
    // The second code, 999, arrived before the first was answered and must not have led to a
    // request of its own.
    expect(await requestsOf(host, 'paymentRequest')).toHaveLength(1);
    expect(await look(page, 'in-progress-light')).toEqual([]);

    // Back on the payment screen after a successful request, the code can no longer be taken.
    await page.getByTestId('qvscan-waiting-close').click();
    await page.getByTestId('qvscan-amount').waitFor();
    await expect(page.getByTestId('qvscan-scan-button').isDisabled()).resolves.toBe(true);
    await expect(page.getByTestId('qvscan-enter-button').isDisabled()).resolves.toBe(true);
  });

  it('takes no scanned code the page did not ask for, nor one after the camera sheet closed', async () => {
    const { page, host } = await paymentScreen();
    const scanned = { type: 'qvscanWebviewEventResult', payload: { eventType: 'setScannedCodeResponse', payload: '"1234-5678"' } };
    // Delivered before the scan button is pressed, so the page is not waiting for a code and has
    // to drop this one.
    await host.deliver(scanned);
    await page.getByTestId('qvscan-scan-button').click();
    await host.waitForSent('openBottomSheet');
    // Both events go out in one call, the closing first. When the code arrives, the scan has
    // already ended, so it is dropped as well.
    await host.deliver({ type: 'bottomSheetClosed', payload: JSON.stringify({ contentType: 'qvscanCamera', reason: 'unknownReason' }) }, scanned);
    // Gives a delayed request time to appear before the count is taken.
    await page.clock.runFor(500);
    expect(await requestsOf(host, 'paymentRequest')).toEqual([]);
  });

  it('a failed payment request leads to the error screen with the code stored before', async () => {
    const { page, host } = await paymentScreen();
    await page.getByTestId('qvscan-scan-button').click();
    await host.waitForSent('openBottomSheet');
    // Here the event payload is JSON text, while the other scans pass an object; the page has to
    // read both forms.
    await host.deliver({ type: 'qvscanWebviewEventResult', payload: JSON.stringify({ eventType: 'setScannedCodeResponse', payload: '4711' }) });
    await waitForRequest(page, host, 'paymentRequest');
    await host.deliver(answer('paymentResponse', { result: 'ERROR', errorCode: 'INVALID_BARCODE' }));
    // The answer names INVALID_BARCODE, yet the heading expected is the general one.
    await page.getByRole('heading', { name: 'General Error' }).waitFor();
    // The way back leads to the payment screen, where the code can be taken again.
    await page.getByTestId('welcome-button').click();
    // A failure frees the buttons for another try, whereas after a successful request they stay
    // disabled.
    await expect(page.getByTestId('qvscan-scan-button').isEnabled()).resolves.toBe(true);
  });

  it('manual entry keeps digits, dashes and spaces; "Apply" sends the code as typed', async () => {
    const { page, host, logs } = await paymentScreen();
    await page.getByTestId('qvscan-enter-button').click();
    const input = page.getByTestId('qvscan-code-input');
    await input.waitFor();
    // The inputmode brings up a number keypad on touch devices but does not restrict the input, so
    // the filtering is tested separately below.
    await expect(input.getAttribute('inputmode')).resolves.toBe('numeric');
    await expect(page.getByRole('textbox', { name: 'Enter payment code of the customer' }).count()).resolves.toBe(1);
    const apply = page.getByTestId('qvscan-apply');
    await expect(apply.isDisabled()).resolves.toBe(true);

    // Typed key by key: the letters a and b are dropped, the dash and the space stay, which gives
    // 1234-56 78.
    await input.pressSequentially('12ab34-56 78');
    await expect(input.inputValue()).resolves.toBe('1234-56 78');
    await input.fill('');
    // fill sets the whole value in one go, much as a paste does, so the filter must also work on
    // complete text: x9y becomes 9.
    await input.fill('x9y');
    await expect(input.inputValue()).resolves.toBe('9');
    // Each of these characters is allowed, but there is no digit among them, so the text is not a
    // code and "Apply" stays disabled.
    await input.fill('- -');
    await expect(apply.isDisabled()).resolves.toBe(true);
    await input.fill('');
    await input.pressSequentially('12ab34-56 78');
    // Enter just takes the focus from the field. It must not submit, so the hash is still that of
    // the entry screen.
    await input.press('Enter');
    await expect(input.evaluate((element) => element === document.activeElement)).resolves.toBe(false);
    expect(await hash(page)).toBe('#/payment/enter-manual');
    expect(await look(page, 'enter-code-light')).toEqual([]);

    await apply.click();
    // The page goes to the confirmation screen on the click, before the host has answered the
    // payment request; the answer then moves it on to "Payment in progress".
    expect(await hash(page)).toBe('#/payment/confirmation');
    const [request] = await waitForRequest(page, host, 'paymentRequest');
    // Dashes and spaces are sent along; the page does not reduce the code to its digits.
    expect(JSON.parse(request.payload)).toMatchObject({ barcode: '1234-56 78' });
    await host.deliver(answer('paymentResponse', { result: 'OK' }));
    await page.getByRole('heading', { name: 'Payment in progress' }).waitFor();
    expect(problems(logs)).toEqual([]);
  });

  // One click has two effects here: the page leaves the entry screen, and the camera opens without
  // a second press on the payment screen.
  it('"Scan code" on the entry screen returns to the payment screen and opens the camera sheet', async () => {
    const { page, host } = await paymentScreen();
    await page.getByTestId('qvscan-enter-button').click();
    await page.getByTestId('qvscan-enter-scan').click();
    await host.waitForSent('openBottomSheet');
    expect(await hash(page)).toBe('#/payment');
  });
});

describe('terminal cancellation and results', () => {
  it('"Confim" sends "paymentCancelRequest", waits disabled, and shows the cancelled result', async () => {
    const { page, host } = await paymentScreen();
    await page.getByTestId('qvscan-cancel-button').click();
    await page.getByRole('heading', { name: 'Cancel Transaction' }).waitFor();
    expect(await look(page, 'cancel-light')).toEqual([]);
    // Taken while the question is already showing, so a later difference could come only from
    // polling during the cancellation.
    const statusBefore = await statusCount(host);
    await page.getByTestId('qvscan-cancel-confirm').click();
    const [cancel] = await waitForRequest(page, host, 'paymentCancelRequest');
    expect(JSON.parse(cancel.payload)).toEqual({ merchantTxId: 'T1' });
    await expect(page.getByTestId('qvscan-cancel-confirm').isDisabled()).resolves.toBe(true);
    // force skips Playwright's wait for an enabled button; a normal click would hang on the
    // disabled one. The count of one cancel request below shows that this second click had no
    // effect.
    await page.getByTestId('qvscan-cancel-confirm').click({ force: true });
    await host.deliver(answer('paymentCancelResponse', { result: 'OK' }));
    await page.getByRole('heading', { name: 'Payment canceled' }).waitFor();
    expect(await hash(page)).toBe('#/payment/cancel/successful');
    expect(await requestsOf(host, 'paymentCancelRequest')).toHaveLength(1);
    // The question does not poll.
    expect(await statusCount(host)).toBe(statusBefore);
  });

  it('a failed cancellation explains its code; "Back" on the question returns to the payment', async () => {
    const { page, host } = await paymentScreen();
    await page.getByTestId('qvscan-cancel-button').click();
    // Goes back once before cancelling. The question alone sends nothing to the host, so the
    // request awaited below is the first.
    await page.getByTestId('qvscan-cancel-back').click();
    await page.getByTestId('qvscan-amount').waitFor();
    await page.getByTestId('qvscan-cancel-button').click();
    await page.getByTestId('qvscan-cancel-confirm').click();
    await waitForRequest(page, host, 'paymentCancelRequest');
    // The code of a failed cancellation picks the error text in the same way as a failed
    // registration does.
    await host.deliver(answer('paymentCancelResponse', { result: 'ERROR', errorCode: 'LIMIT_EXCEEDED' }));
    await page.getByRole('heading', { name: 'Limit Exceeded' }).waitFor();
  });

  it('"Close" on a result leads to "Redirect in Progress"; later host configurations change only language and theme', async () => {
    const { page, host } = await paymentScreen();
    await answerStatus(page, host, 1);
    await page.clock.runFor(2000);
    await answerStatus(page, host, 2, STATUS('DECLINED'));
    await page.getByRole('heading', { name: 'Payment declined' }).waitFor();
    expect(await look(page, 'declined-light')).toEqual([]);
    await page.getByTestId('qvscan-result-close').click();
    await page.getByText('Redirect in Progress').waitFor();
    expect(await hash(page)).toBe('#/redirect');

    // Counts messages of every kind that the page sends as qvscanEvent, so a configRequest, a
    // registration or a poll would each show up as a difference.
    const sentBefore = (await host.sent('qvscanEvent')).length;
    // During start-up a new host configuration causes another configRequest. After the payment has
    // ended it may change the language and the theme, but it must send nothing.
    await host.deliver({ type: 'setSdkHostConfig', payload: { language: 'DE', isDarkThemeEnabled: true } });
    await page.waitForFunction(() => document.documentElement.lang === 'de' && document.documentElement.classList.contains('dark'));
    // The same transaction, handed over again, is not registered again.
    await host.deliver(answer('deepLinkResponse', { branchExtId: 'branch-7', merchantTxId: 'T1', amount: 12.5, currency: 'EUR', terminalId: 'term-42' }));
    await page.clock.runFor(1000);
    expect((await host.sent('qvscanEvent')).length).toBe(sentBefore);
    expect(await hash(page)).toBe('#/redirect');
  });

  it('shows the failed result with its amount, in light and dark', async () => {
    // Each round opens its own terminal, so the request counts begin at 1 again in the dark round.
    for (const dark of [false, true]) {
      const { page, host } = await paymentScreen({ dark, hostConfig: { isDarkThemeEnabled: dark } });
      await answerStatus(page, host, 1);
      await page.clock.runFor(2000);
      await answerStatus(page, host, 2, STATUS('FAILURE'));
      await page.getByRole('heading', { name: 'Payment failed' }).waitFor();
      await expect(page.getByTestId('qvscan-result-amount').textContent()).resolves.toBe('€ 12.5');
      // The name differs by theme, giving failed-light and failed-dark, so the two rounds stay
      // apart.
      expect(await look(page, `failed-${dark ? 'dark' : 'light'}`)).toEqual([]);
    }
  });
});
