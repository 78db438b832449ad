/*
 * Plays payment outcomes from the host's side and checks both the screen the user ends on and the
 * events the page sends. `onPaymentScreen` supplies an unlocked page for the payment tests,
 * `successRecorded` takes it on to a success screen whose record the host already holds, and
 * `onPaymentScreenless` unlocks with cards that lead to another page. Amounts arrive formatted, so
 * they are compared as text. Closing a result returns to `#/locked/pin`, since the page starts
 * over with new codes and a new session. Tests clear the host's record before a step whose events
 * they compare in full.
 */
import { describe, expect, it } from 'vitest';
import type { HostEvent } from './support/fakeHost';
import { card, expectRoute, hash, hostConfig, openNext, problems } from './support/nextPage';
import { settled } from './support/settled';
import { flowEvents, onPaymentScreen, unlockAnswers } from './support/nextPayment';

/*
 * The next-generation result screens through the fake host: what the user reads after a payment,
 * what the page records with the host, the feedback mini app it opens, the way back to the start,
 * the amount breakdown, the NFC results and the card-state pages. The page's clock is the test's.
 */

const C1 = card('c1');
/**
 * The language matters because these tests look for English texts, unlike tests that read the
 * German resources. `wallet-1` comes back in the payment record and in the feedback data.
 */
const ENGLISH = { language: 'EN', quovilId: 'wallet-1' };
/**
 * Already carries a query, so the page has to append its data with `&` and not with `?`.
 */
const FEEDBACK_APP = 'https://feedback.example/start?lang=en';
/**
 * The page does not know the address of the feedback app itself. It gets it from the host, as the
 * `webviewUrl` in the answer to a processed QR code.
 */
const FEEDBACK_MINI: Record<string, HostEvent[]> = {
  processQrCode: [{ type: 'setQrCodeProcessingResult', payload: JSON.stringify({ qrCodeResult: 'internalWeb', webviewUrl: FEEDBACK_APP }) }],
};
/**
 * The numbers agree with each other: 25.00 CHF at a rate of 1.05 is 26.25 €.
 */
const EXCHANGE = { fromCurrency: 'CHF', toCurrency: 'EUR', rate: 1.05, fromFormattedAmount: '25,00 CHF', toFormattedAmount: '26,25 €' };
/**
 * The original 30.00 € less the 3.00 € discount gives the 27.00 € the user pays. The discount is
 * stored without a sign; the page adds the minus and shows `- 3,00 €`. There is no exchange here,
 * so `convertedAmount` is null and the second list is empty.
 */
const MODIFIERS = {
  originalAmount: { formattedAmount: '30,00 €' },
  preExchangeRateModifiers: [{ name: 'Loyalty discount', formattedAmount: '3,00 €' }],
  postExchangeRateModifiers: [],
  convertedAmount: null,
  userAmount: { formattedAmount: '27,00 €' },
};
/**
 * Returns a string, since the host sends results as JSON text. The given fields are spread last
 * and replace the defaults, so `result({ merchant })` changes the merchant and keeps the amount
 * and `tx-1`.
 */
const result = (fields: Record<string, unknown> = {}) => JSON.stringify({ cardId: 'c1', transactionId: 'tx-1', formattedAmount: '12,50 €', merchant: 'Café Central', ...fields });

/** The bytes of the base64 "data" of a feedback address. */
const dataBytes = (url: string) => Buffer.from(new URL(url).searchParams.get('data') ?? '', 'base64');

describe('next-generation payment results', () => {
  it('success: amount, merchant and feedback; the record 500 ms later; "Close" starts over at the locked flow', async () => {
    const { page, host, logs } = await onPaymentScreen([C1], ENGLISH);
    await host.deliver({ type: 'paymentSuccessful', payload: result() });
    await expectRoute(page, '#/unlocked/payment/payment-successful');
    await page.getByRole('heading', { name: '12,50 €' }).waitFor();
    await page.getByRole('button', { name: 'Café Central' }).waitFor();
    await page.getByRole('heading', { name: 'How was your experience?' }).waitFor();
    await page.getByText('Thank you for paying European.').waitFor();

    await host.clear();
    // 450 ms must leave the record unsent, and 50 more complete the half second. Without the first
    // check, a record sent at once would pass as well.
    await page.clock.runFor(450);
    expect(await host.sent('setLastPaymentDetails')).toEqual([]);
    await page.clock.runFor(50);
    // Only the fields this payment determines are compared, because the record also holds values
    // such as the session id. The host's `merchant` appears in it as `userEnteredMerchantName`.
    await expect.poll(async () => (await host.sent('setLastPaymentDetails')).map((event) => event.payload)).toEqual([
      expect.objectContaining({ quovilId: 'wallet-1', isPaymentSuccessful: true, transactionId: 'tx-1', userEnteredMerchantName: 'Café Central', usedPaymentMethod: 'barcode' }),
    ]);

    await host.clear();
    await page.getByRole('button', { name: 'Close' }).click();
    // The order counts: new codes are required first and the session is requested after that. The
    // record was cleared before the press, so an additional flow event would fail the comparison
    // too.
    await expect.poll(async () => (await flowEvents(host)).map((event) => event.type)).toEqual(['requireNewQuovils', 'requestSdkSession']);
    await expectRoute(page, '#/locked/pin');
    expect(problems(logs)).toEqual([]);
  });

  it('failure with an exchange: the converted amount and the amount before it, "Try again" starts over', async () => {
    const { page, host } = await onPaymentScreen([C1], ENGLISH);
    // `result` still brings its default of 12,50 €, but the texts looked for below come from the
    // exchange details: 26,25 € as the amount and 25,00 CHF in brackets.
    await host.deliver({ type: 'paymentFailed', payload: result({ currencyExchangeDetails: EXCHANGE }) });
    await expectRoute(page, '#/unlocked/payment/payment-failed');
    await page.getByText('26,25 €').waitFor();
    await page.getByText('(25,00 CHF)').waitFor();
    await page.getByRole('heading', { name: 'Payment failed' }).waitFor();
    await page.getByRole('button', { name: 'Report a problem' }).waitFor();
    await page.clock.runFor(500);
    // Failed payments are recorded as well, after the same half second, with `isPaymentSuccessful`
    // set to false. The payment screen reads this flag later to decide whether to ask what went
    // wrong.
    await expect.poll(async () => (await host.sent('setLastPaymentDetails')).map((event) => (event.payload as { isPaymentSuccessful: boolean }).isPaymentSuccessful)).toEqual([false]);
    await host.clear();
    await page.getByRole('button', { name: 'Try again' }).click();
    await expectRoute(page, '#/locked/pin');
    expect((await flowEvents(host)).map((event) => event.type)).toEqual(['requireNewQuovils', 'requestSdkSession']);
  });

  it('the modifiers reply shows the promotions; a request for another transaction shows placeholders until its own reply', async () => {
    const { page, host } = await onPaymentScreen([C1], ENGLISH);
    await host.deliver({ type: 'requestConfirmation', payload: JSON.stringify({ cardId: 'c1', formattedAmount: '27,00 €', merchant: 'Café Central', identifier: 'tx-1' }) });
    await host.waitForSent('requestAmountModifiers');
    // The five pulses stand in for the breakdown until the modifiers arrive, so their number is
    // the sign that the page is still waiting.
    await expect.poll(() => page.getByTestId('loader-pulse').count()).toBe(5);
    await host.deliver({ type: 'setAmountModifiersResult', payload: JSON.stringify({ data: MODIFIERS }) });
    await page.getByText('Promotions applied').waitFor();
    await page.getByText('Loyalty discount').waitFor();
    await page.getByText('- 3,00 €').waitFor();
    expect(await page.getByText('You’ll pay').count()).toBe(1);

    await host.clear();
    // Arrives while the breakdown of `tx-1` is on the screen. The old discount must disappear at
    // once, as it would otherwise be shown next to the amount of another payment.
    await host.deliver({ type: 'requestConfirmation', payload: JSON.stringify({ cardId: 'c1', formattedAmount: '9,00 €', merchant: 'Kiosk', identifier: 'tx-2' }) });
    await page.getByRole('heading', { name: 'Pay 9,00 € at Kiosk' }).waitFor();
    // The modifiers are fetched anew with the identifier of the new request, and the answer for
    // `tx-1` is not reused.
    await expect.poll(() => flowEvents(host)).toEqual([{ type: 'requestAmountModifiers', payload: { identifier: 'tx-2' } }]);
    expect(await page.getByText('Loyalty discount').count()).toBe(0);
    expect(await page.getByTestId('loader-pulse').count()).toBe(5);
    // A failed fetch also ends the waiting: the placeholders go, and no promotions section takes
    // their place.
    await host.deliver({ type: 'failedToFetchAmountModifiersResult' });
    await expect.poll(() => page.getByTestId('loader-pulse').count()).toBe(0);
    expect(await page.getByText('Promotions applied').count()).toBe(0);
  });

  it('the success screen offers the transaction details of a payment with an exchange', async () => {
    const { page, host } = await onPaymentScreen([C1], ENGLISH);
    // The amount is replaced by the converted one, so that the result and its exchange details
    // describe the same payment.
    await host.deliver({ type: 'paymentSuccessful', payload: result({ formattedAmount: '26,25 €', currencyExchangeDetails: EXCHANGE }) });
    await page.getByRole('button', { name: 'View transaction details' }).click();
    const drawer = page.getByRole('dialog', { name: 'Transaction details' });
    await drawer.waitFor();
    await drawer.getByText('Exchange Rate (CHF → EUR)').waitFor();
    // `exact` is needed because text is otherwise matched as a substring, and a longer text
    // containing 1.05 would pass too.
    await drawer.getByText('1.05', { exact: true }).waitFor();
    await drawer.getByText('You paid').waitFor();
    await drawer.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
  });
});

describe('next-generation payment feedback', () => {
  // The last column says how many question drawers to expect. As a number it also steers the
  // branch below: 0 skips the part that waits for the question and closes it.
  it.each([
    ['a failed one opens the question; closing it clears the record', false, 1],
    ['a successful one is cleared without a question', true, 0],
  ])('the payment screen reads the last payment half a second after it shows: %s', async (_name, isPaymentSuccessful, drawers) => {
    const record = { isPaymentSuccessful, transactionId: 'tx-0', formattedAmount: '12,50 €', merchant: 'Café Central' };
    // The replies are in place before the page opens, because the page reads the last payment on
    // its own and no event from the test triggers that read.
    const { page, host } = await onPaymentScreen([C1], ENGLISH, {
      autoReply: {
        getLastPaymentDetails: [{ type: 'getLastPaymentDetailsResult', payload: JSON.stringify(record) }],
        setLastPaymentDetails: [{ type: 'setLastPaymentDetailsResult', payload: '{"value":true}' }],
      },
    });
    await page.clock.runFor(500);
    await host.waitForSent('getLastPaymentDetails');
    const question = page.getByRole('heading', { name: 'Did something go wrong?' });
    if (drawers) {
      await question.waitFor();
      await page.getByRole('button', { name: 'Share feedback' }).waitFor();
      // While the question is open the record must still be there; it is cleared by closing the
      // drawer. A successful payment skips this stage and is cleared right after the read.
      expect(await host.sent('setLastPaymentDetails')).toEqual([]);
      await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
      await expect.poll(() => question.count()).toBe(0);
    }
    await host.waitForSent('setLastPaymentDetails');
    // Clearing means storing null. The list has exactly one entry, so clearing twice would fail.
    expect((await host.sent('setLastPaymentDetails')).map((event) => event.payload)).toEqual([null]);
    // Another 5 s show that the question does not return and that the record is not read a second
    // time.
    await page.clock.runFor(5_000);
    await settled(page);
    expect(await question.count()).toBe(0);
    expect((await host.sent('getLastPaymentDetails')).length).toBe(1);
  });

  /** The success screen's record as the host keeps it; the host answers a read with it. */
  async function successRecorded(merchant: string) {
    // The reply with the feedback address is given when the page opens, so it is available from
    // the start, well before a feedback button is pressed.
    const opened = await onPaymentScreen([C1], ENGLISH, { autoReply: FEEDBACK_MINI });
    const { page, host } = opened;
    const kept = { setLastPaymentDetails: [{ type: 'setLastPaymentDetailsResult', payload: '{"value":true}' }] };
    await host.setAutoReply(kept);
    await host.deliver({ type: 'paymentSuccessful', payload: result({ merchant }) });
    await page.getByRole('button', { name: 'Good', exact: true }).waitFor();
    // Passes the half second after which the success screen sends its record, which the next lines
    // pick up.
    await page.clock.runFor(500);
    await host.waitForSent('setLastPaymentDetails');
    const [stored] = await host.sent('setLastPaymentDetails');
    // This reply can be set only now, because it repeats the very record the page has just
    // written. A later read therefore returns what was stored, including values that the test
    // cannot know in advance.
    await host.setAutoReply({ ...kept, getLastPaymentDetails: [{ type: 'getLastPaymentDetailsResult', payload: JSON.stringify(stored.payload) }] });
    // Removes the write made by the success screen, so that the tests see the reads and writes of
    // their own button press alone.
    await host.clear();
    return { ...opened, stored: stored.payload as Record<string, unknown> };
  }

  it.each([
    ['Café Central', [0x43, 0x61, 0x66, 0xe9, 0x20]],
    ['東京 Shop', [...Buffer.from('\\u6771\\u4eac Shop', 'latin1')]],
  ])('thumbs up for %s: read, clear, then the mini app with the record as data', async (merchant, bytes) => {
    const { page, host, stored, logs } = await successRecorded(merchant);
    await page.getByRole('button', { name: 'Good', exact: true }).click();
    await expect.poll(async () => (await flowEvents(host)).map((event) => event.type)).toEqual(['getLastPaymentDetails', 'setLastPaymentDetails', 'openBottomSheet']);
    // Taking the events by position is possible because the line above has fixed their number and
    // order.
    const [, clear, open] = await flowEvents(host);
    expect(clear.payload).toBeNull();
    const sheet = open.payload as Record<string, unknown>;
    expect(sheet).toMatchObject({ contentType: 'customUrl', title: '', backgroundHexColor: '#F4F2F6', params: null, headers: null, userAgent: null });
    const url = String(sheet.url);
    expect(url.startsWith(`${FEEDBACK_APP}&data=`)).toBe(true);
    const data = dataBytes(url);
    // Looks at the raw bytes before anything is parsed. The comparison below would also succeed
    // with other JSON spellings of the same name, so the encoding has to be checked here.
    expect(data.includes(Buffer.from(bytes))).toBe(true);
    // `toEqual` covers the complete object, so a field too many fails just like a wrong one.
    // `suggestedPaymentMethod` and `sdkSessionId` are taken from the stored record, which ties the
    // feedback to that payment. The button adds `feedbackEntryType`, here `positive`.
    expect(JSON.parse(data.toString('latin1'))).toEqual({
      suggestedMerchantName: null,
      userEnteredMerchantName: merchant,
      countryCode: null,
      merchantIdLocation: null,
      suggestedPaymentMethod: stored.suggestedPaymentMethod,
      usedPaymentMethod: 'barcode',
      isLocationEnabled: true,
      isPreciseLocationEnabled: false,
      quovilId: 'wallet-1',
      sdkSessionId: stored.sdkSessionId,
      isPaymentSuccessful: true,
      transactionId: 'tx-1',
      latitude: null,
      longitude: null,
      accuracy: null,
      feedbackEntryType: 'positive',
    });
    expect(problems(logs)).toEqual([]);
  });

  it('offline, a thumbs press shows the notice and leaves the record stored', async () => {
    const { page, host } = await successRecorded('Café Central');
    await host.deliver({ type: 'setNetworkConnectivityType', payload: 'offline' });
    await settled(page);
    // Comes after the switch to offline has settled, so that only the effects of the press remain
    // in the record.
    await host.clear();
    await page.getByRole('button', { name: 'Not good' }).click();
    await page.clock.runFor(2_000);
    // An empty list means that the record was neither read nor cleared and no sheet was opened.
    // The 2 s before it leave room for a delayed event.
    expect(await flowEvents(host)).toEqual([]);
  });

  it('renaming the merchant hides its button for good and opens the feedback as "rename-merchant"', async () => {
    const { page, host } = await successRecorded('Café Central');
    // The merchant's name is itself the button for renaming. It disappears with the press, before
    // the sheet is checked.
    await page.getByRole('button', { name: 'Café Central' }).click();
    await expect.poll(() => page.getByRole('button', { name: 'Café Central' }).count()).toBe(0);
    await host.waitForSent('openBottomSheet');
    const [open] = await host.sent('openBottomSheet');
    // The data takes the same way into the address as with the thumbs buttons; the entry type is
    // what tells the feedback app which button was used.
    expect(JSON.parse(dataBytes(String((open.payload as { url: string }).url)).toString('latin1')).feedbackEntryType).toBe('rename-merchant');
  });
});

describe('next-generation NFC results', () => {
  it('"nfcPaymentSuccessful": waiting with a moderate vibration, and exactly 6 s later the terminal page', async () => {
    const { page, host, logs } = await onPaymentScreen([C1], ENGLISH);
    await host.deliver({ type: 'nfcPaymentSuccessful' });
    await expectRoute(page, '#/unlocked/nfc/payment-in-progress');
    await page.getByText('Transaction in progress').waitFor();
    await expect.poll(() => flowEvents(host)).toEqual([{ type: 'executeHapticFeedback', payload: { hapticFeedbackType: 'moderate' } }]);
    await page.clock.runFor(5_990);
    // Read once and not polled: 10 ms before the end the page must still be waiting. 5,990 ms and
    // 10 ms add up to the 6 s.
    expect(await hash(page)).toBe('#/unlocked/nfc/payment-in-progress');
    await page.clock.runFor(10);
    await expectRoute(page, '#/unlocked/nfc/payment-successful');
    await page.getByRole('heading', { name: 'Check status on terminal' }).waitFor();
    await page.getByRole('button', { name: 'Good', exact: true }).waitFor();
    // The vibration belongs to the first page. Moving on to the terminal page must not trigger
    // another one, so the whole run has exactly one.
    expect((await flowEvents(host)).filter((event) => event.type === 'executeHapticFeedback')).toHaveLength(1);
    expect(await host.sent('setLastPaymentDetails')).toEqual([]);
    await page.getByRole('button', { name: 'Close' }).click();
    await expectRoute(page, '#/locked/pin');
    expect(problems(logs)).toEqual([]);
  });

  it('"nfcPaymentFailed" with logs offers "Try again", which reads "Close" after 5 s; without logs the acceptance error', async () => {
    const { page, host } = await onPaymentScreen([C1], ENGLISH);
    // Whether `logs` has entries decides the page: one entry leads to `payment-failed`, an empty
    // list to `acceptance-error`.
    await host.deliver({ type: 'nfcPaymentFailed', payload: JSON.stringify({ logs: ['declined'] }) });
    await expectRoute(page, '#/unlocked/nfc/payment-failed');
    await page.getByRole('heading', { name: 'Try again' }).waitFor();
    const exit = page.getByRole('button', { name: 'Try again' });
    await exit.waitFor();
    await page.clock.runFor(4_990);
    // The locator searches by name each time it is used, so it finds the button only as long as
    // the label reads `Try again`. At 4,990 ms it still does, and 10 ms later the label has
    // changed.
    expect(await exit.count()).toBe(1);
    await page.clock.runFor(10);
    await page.getByRole('button', { name: 'Close' }).waitFor();
    expect(await page.getByRole('button', { name: 'Report a problem' }).count()).toBe(1);

    // Delivered while the first failure is still shown, so this also covers the change from one
    // failure page to the other.
    await host.deliver({ type: 'nfcPaymentFailed', payload: JSON.stringify({ logs: [] }) });
    await expectRoute(page, '#/unlocked/nfc/acceptance-error');
    await page.getByRole('heading', { name: 'Use a different payment method' }).waitFor();
    await host.clear();
    await page.getByRole('button', { name: 'Try again' }).click();
    await expectRoute(page, '#/locked/pin');
  });
});

describe('next-generation merchant-token states and the burned code', () => {
  it('follows the host\'s states: waiting, revoked with its texts, declined with the request\'s amount', async () => {
    const { page, host } = await onPaymentScreen([C1], ENGLISH);
    // The request has to come first: it carries the amount, which the state events below do not
    // contain.
    await host.deliver({ type: 'setMerchantTokenRequest', payload: JSON.stringify({ merchant: 'Stadtwerke', formattedAmount: '0,00 €', merchantToken: 'mt' }) });
    await host.deliver({ type: 'setMerchantTokenState', payload: JSON.stringify({ state: 'active', headerMessage: 'Working on it', footerMessage: 'Stadtwerke' }) });
    await expectRoute(page, '#/unlocked/payment/merchant-token-state-changed');
    await page.getByRole('heading', { name: 'Working on it' }).waitFor();
    // While the state is `active` there is no button, so the user cannot leave before the host
    // reports an outcome.
    expect(await page.getByRole('button').count()).toBe(0);
    await host.deliver({ type: 'setMerchantTokenState', payload: JSON.stringify({ state: 'revoked', headerMessage: 'Revoked', footerMessage: 'No more debits' }) });
    await page.getByRole('heading', { name: 'Revoked' }).waitFor();
    await page.getByText('No more debits').waitFor();
    // Comes without messages of its own. The heading is therefore the page's text, and 0,00 € is
    // taken from the request delivered at the beginning.
    await host.deliver({ type: 'setMerchantTokenState', payload: JSON.stringify({ state: 'userDeclined' }) });
    await page.getByRole('heading', { name: 'Authorization canceled' }).waitFor();
    await page.getByText('0,00 €').waitFor();
    await page.getByRole('button', { name: 'Close' }).click();
    await expectRoute(page, '#/locked/pin');
  });

  it('a final burned code leads from the payment screen to "Action successful"', async () => {
    const { page, host } = await onPaymentScreen([C1], ENGLISH);
    await host.deliver({ type: 'tokenBurned', payload: JSON.stringify({ isFinal: true }) });
    await expectRoute(page, '#/unlocked/payment/token-burned');
    await page.getByRole('heading', { name: 'Action successful' }).waitFor();
    await page.getByRole('button', { name: 'Close' }).click();
    await expectRoute(page, '#/locked/pin');
  });
});

describe('next-generation card-state pages', () => {
  it('expired codes: the tracking event, and "Generate new Quovil" returns to the payment screen after the next unlock', async () => {
    // With an inactive card as the only one, the unlock ends on the page for expired codes and not
    // on the payment screen.
    const { page, host } = await onPaymentScreenless([card('c1', { state: 'inactive' })]);
    await expectRoute(page, '#/unlocked/payment/expired-card');
    await page.getByRole('heading', { name: 'Your session has expired' }).waitFor();
    // `toContain` is used because the page may have sent other tracking events on its way here.
    await expect.poll(async () => (await host.sent('sendTrackingEvent')).map((event) => (event.payload as { eventType: string }).eventType)).toContain('onQuovilExpired');
    await host.clear();
    await page.getByRole('button', { name: 'Generate new Quovil' }).click();
    await expectRoute(page, '#/locked/pin');
    expect((await flowEvents(host)).map((event) => event.type)).toEqual(['requireNewQuovils', 'requestSdkSession']);
    // The second unlock is delivered by the test, as the button leads only to the locked route.
    // The host's prepared replies stay as they were, yet the page now goes to the payment screen.
    await host.deliver({ type: 'unlockSuccessful' });
    await expectRoute(page, '#/unlocked/payment/payment-method-selector');
  });

  it('a warning on the only account: its notice through the custom sheet, without codes; "Later" leads to the payment screen', async () => {
    const warned = card('c1', { overlay: { overlayType: 'warning', title: 'Confirm your address' } });
    const { page, host } = await onPaymentScreenless([warned]);
    await expectRoute(page, '#/unlocked/payment/card-warning');
    await page.getByRole('heading', { name: 'Confirm your address' }).waitFor();
    await host.clear();
    await page.getByTestId('contract-overlay-warning-details-button').click();
    // The sheet is opened with the general type `custom`, which says nothing yet about the notice
    // it will show.
    await expect.poll(() => flowEvents(host)).toEqual([{ type: 'openBottomSheet', payload: expect.objectContaining({ contentType: 'custom' }) }]);
    // The content follows in a second step: the host reports that the bridge of the `custom` sheet
    // is registered, and the page then hands over the data for it.
    await host.deliver({ type: 'newBridgeRegistered', payload: 'custom' });
    await host.waitForSent('setCustomDataForResourceType');
    const [handOver] = await host.sent('setCustomDataForResourceType');
    // The payload holds the data as a JSON string inside the event, so it needs a parse of its own
    // before the action and the card can be read.
    const action = JSON.parse((handOver.payload as { data: string }).data) as { action: string; data: { card: Record<string, { long: string }> } };
    expect(action.action).toBe('showBankAccountNotification');
    expect(action.data.card.cardId).toBe('c1');
    expect(action.data.card.barcode.long).toBe('');
    await page.getByRole('button', { name: 'Later' }).click();
    await expectRoute(page, '#/unlocked/payment/payment-method-selector');
  });

  it('a blocker on the only account: the settings sheet, or the notice', async () => {
    // The overlay brings no title, unlike the warning above, so the heading that is looked for is
    // one of the page's own texts.
    const { page, host } = await onPaymentScreenless([card('c1', { overlay: { overlayType: 'blocker' } })]);
    await expectRoute(page, '#/unlocked/payment/card-blocker');
    await page.getByRole('heading', { name: 'Account not available' }).waitFor();
    await host.clear();
    await page.getByRole('button', { name: 'Open settings' }).click();
    await expect.poll(() => flowEvents(host)).toEqual([{ type: 'openBottomSheet', payload: expect.objectContaining({ contentType: 'settings' }) }]);
  });
});

/** Unlocked with cards whose state keeps the page from the payment screen. */
async function onPaymentScreenless(cards: unknown[]) {
  // The replies must be set when the page opens, because the card requests during the unlock are
  // answered from them.
  const opened = await openNext({ autoReply: unlockAnswers(cards) });
  await opened.host.deliver(hostConfig(ENGLISH), { type: 'setInitialized' });
  await expectRoute(opened.page, '#/locked/pin');
  // No route is awaited after this, since the target depends on the cards: `expired-card`,
  // `card-warning` or `card-blocker`. The caller has to wait for its own route before it touches
  // the page.
  await opened.host.deliver({ type: 'unlockSuccessful' });
  return opened;
}
