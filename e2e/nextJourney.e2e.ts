import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { de } from '../src/i18n/resources/de';
import type { FakeHost, HostEvent, HostRecord } from './support/fakeHost';
import { card, code, expectRoute, hash, openNext, problems } from './support/nextPage';
import { expectPad, newSdk, pressDigits, registeredSdk } from './support/nextLocked';
import { RECURRING_REQUEST, slideApproval } from './support/nextPayment';
import { readBarcode, slide, unlockAnswers } from './support/paymentScreen';
import { sentEvents } from './support/sent';
import { settled } from './support/settled';

/*
 * The whole next-generation journey on the real main.html, the fake host playing the native SDK
 * and the page's clock the test's: a new user's first start through welcome, consent, PIN set-up
 * and the tutorial to the payment screen and its code; a payment with promotions, approved with
 * the slider, its success and the feedback; the restart and unlock with fresh codes; codes that
 * expire; a refused recurring payment; an NFC payment. Afterwards no PIN is anywhere but in the
 * events that carry it.
 */

const PIN = '7193';
const BARS = `${slide('quovil')} [data-testid="barcode-image"]`;
const FIRST_CODES = card('c1');
const FRESH_CODES = card('c1', { barcode: code('99400002000000001111') });
/** A second account that pays by NFC; the list's last card is the one shown first. */
const NFC_CARD = card('n1', { contractId: 'k-n1', isNfcPaymentSupported: true, nfcState: 'active' });
const cards = (first: unknown) => [NFC_CARD, first];

const LEGAL = { urls: { dataPrivacyUrl: 'https://bank.example/privacy', termsAndConditionsUrl: 'https://bank.example/terms' } };
const TUTORIAL_PAGE = (title: string) => ({ imageUrl: '', title, body: 'Zeig den Code an der Kasse.', primaryButton: { text: 'Weiter', action: 'continueTutorial' } });
const TUTORIAL = {
  type: 'setTutorialData',
  payload: JSON.stringify({ pages: [TUTORIAL_PAGE('Bezahlen mit dem Code'), TUTORIAL_PAGE('Immer aktuell')].map((page) => JSON.stringify(page)) }),
};
const FEEDBACK_APP = 'https://feedback.example/start?lang=de';
const REQUEST = { cardId: 'c1', formattedAmount: '27,00 €', amount: 27, currency: 'EUR', merchant: 'Bäckerei am Marktplatz', identifier: 'tx-1' };
const MODIFIERS = {
  originalAmount: { formattedAmount: '30,00 €' },
  preExchangeRateModifiers: [{ name: 'Treuerabatt', formattedAmount: '3,00 €' }],
  postExchangeRateModifiers: [],
  convertedAmount: null,
  userAmount: { formattedAmount: '27,00 €' },
};

const settings = (hasSeenTutorial: boolean) => ({ type: 'setSdkSettings', payload: JSON.stringify({ hasSeenTutorial, txCount: 2, txWithoutLocationCount: 0 }) });

/** What the host answers by itself, as the native SDK does: its part of every step the page starts. */
function hostAnswers(first: unknown, { tutorialSeen }: { tutorialSeen: boolean }): Record<string, HostEvent[]> {
  return {
    ...unlockAnswers(cards(first)),
    processQrCode: [{ type: 'setQrCodeProcessingResult', payload: JSON.stringify({ qrCodeResult: 'internalWeb', webviewUrl: FEEDBACK_APP }) }],
    requestLegalConfig: [{ type: 'setLegalConfig', payload: JSON.stringify(LEGAL) }],
    setupPin: [{ type: 'setupPinSuccessful', payload: 'registeredSdk' }, registeredSdk({ notificationPermission: 'accepted', nfcPermission: 'accepted' })],
    enterPin: [{ type: 'unlockSuccessful' }],
    requestTutorialData: tutorialSeen ? [{ type: 'setTutorialVisible', payload: 'false' }] : [TUTORIAL, { type: 'setTutorialVisible', payload: 'true' }],
    requestSdkSettings: [settings(tutorialSeen)],
    requestSdkSession: [{ type: 'setSdkSession', payload: JSON.stringify({ id: 'session-2' }) }],
    requestAmountModifiers: [{ type: 'setAmountModifiersResult', payload: JSON.stringify({ data: MODIFIERS }) }],
    setLastPaymentDetails: [{ type: 'setLastPaymentDetailsResult', payload: '{"value":true}' }],
  };
}

/** Everything the page handed to the host, kept across the test's clears. */
function handedOver(host: FakeHost) {
  const earlier: HostRecord[] = [];
  return {
    clear: async () => {
      earlier.push(...(await host.records()));
      await host.clear();
    },
    all: async () => [...earlier, ...(await host.records())],
  };
}

const REPORTS = ['sendTrackingEvent', 'addTelemetryEvent', 'sendTelemetryRequest', 'pinViewDidMount', 'requestCurrentLocation'];
const flowTypes = async (host: FakeHost) => (await sentEvents(host, { except: REPORTS })).map((event) => event.type);
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/** The PIN pad of a registered user: the PIN unlocks, and the payment screen shows the card's code. */
async function unlockWithPin(page: Page, host: FakeHost, expectedCode: string) {
  await expectRoute(page, '#/locked/pin');
  await expectPad(page, de.pin.enterPin);
  await pressDigits(page, PIN);
  await host.waitForSent('enterPin');
  expect((await host.sent('enterPin')).map((event) => event.text)).toEqual([`{"type":"enterPin","payload":"${PIN}"}`]);
  await expectRoute(page, '#/unlocked/payment/payment-method-selector');
  await expect.poll(() => page.getByTestId('selected-card-name').textContent()).toBe('Girokonto c1');
  await expect.poll(() => readBarcode(page, BARS)).toBe(expectedCode);
}

/** Every text the page shows or keeps in its markup (pictures' data left out: their bytes are no text). */
const domTexts = (page: Page) =>
  page.evaluate(() => {
    const texts = [document.documentElement.textContent ?? ''];
    for (const element of document.querySelectorAll('*')) {
      for (const attribute of element.attributes) if (!attribute.value.startsWith('data:')) texts.push(attribute.value);
      if (element instanceof HTMLInputElement) texts.push(element.value);
    }
    return texts.join('\n');
  });

const storedTexts = (page: Page) =>
  page.evaluate(async () => {
    const stores = [localStorage, sessionStorage].flatMap((store) => Object.keys(store).map((key) => `${key}=${store.getItem(key)}`));
    const databases = (await indexedDB.databases?.())?.map((database) => database.name ?? '') ?? [];
    return [...stores, ...databases, document.cookie].join('\n');
  });

describe('the next-generation journey', () => {
  it('first start, consent, PIN set-up, tutorial, code, a payment with promotions and feedback, restart, expiry, a refused recurring payment and NFC', async () => {
    const { page, host, logs } = await openNext({ autoReply: hostAnswers(FIRST_CODES, { tutorialSeen: false }) });
    const records = handedOver(host);

    // First start: the welcome page, then the consent with the host's links.
    await host.deliver(newSdk(), { type: 'setInitialized' });
    await expectRoute(page, '#/locked/welcome');
    expect(await page.getByTestId('welcome-title').textContent()).toBe(de.nextGenUi.welcome.title);
    await page.getByTestId('welcome-button').click();
    await expectRoute(page, '#/locked/legal');
    await page.getByTestId('legal-button').waitFor();
    await records.clear();
    await page.getByTestId('legal-button').click();
    await expectRoute(page, '#/locked/pin-info');
    expect(await host.sent('acceptLegalAgreement')).toHaveLength(1);
    await page.getByTestId('pin-info-button').click();

    // PIN set-up: chosen and repeated; the host registers the user, and the page unlocks with it.
    await expectPad(page, de.pin.setupPin);
    await pressDigits(page, PIN);
    await expectPad(page, de.pin.confirmPin);
    await pressDigits(page, PIN);
    await host.waitForSent('enterPin');
    expect((await host.sent('setupPin')).map((event) => event.text)).toEqual([`{"type":"setupPin","payload":{"pin":"${PIN}","enableBiometrics":false}}`]);

    // The host's tutorial, once: seen at once, whatever the user does; its last page leads on.
    await expectRoute(page, '#/unlocked/tutorial');
    await heading(page, 'Bezahlen mit dem Code').waitFor();
    await expect.poll(async () => (await host.sent('setSdkSettings')).map((event) => (event.payload as { hasSeenTutorial?: unknown }).hasSeenTutorial)).toEqual([true]);
    await host.setAutoReply(hostAnswers(FIRST_CODES, { tutorialSeen: true }));
    await page.getByRole('button', { name: 'Weiter' }).click();
    await expect.poll(() => heading(page, 'Immer aktuell').count()).toBe(1);
    await page.getByRole('button', { name: 'Weiter' }).click();

    // The payment screen: the last card of the list, and bars that read its code.
    await expectRoute(page, '#/unlocked/payment/payment-method-selector');
    await expect.poll(() => page.getByTestId('selected-card-name').textContent()).toBe('Girokonto c1');
    await expect.poll(() => readBarcode(page, BARS)).toBe(FIRST_CODES.barcode.long);
    await expect.poll(() => page.locator(`${slide('quovil')} [data-testid="payment-status-line"]`).textContent()).toBe(de.nextGenUi.payment.scanCode);
    await settled(page);

    // The till asks for a payment with a promotion; the slide approves it with the code on show.
    await records.clear();
    await host.deliver({ type: 'requestConfirmation', payload: JSON.stringify(REQUEST) });
    await expectRoute(page, '#/unlocked/payment/payment-confirmation');
    await heading(page, '27,00 € bei Bäckerei am Marktplatz bezahlen').waitFor();
    await page.getByText(de.nextGenUi.promotions.promotionsApplied).waitFor();
    await page.getByText('Treuerabatt').waitFor();
    await page.getByText('- 3,00 €').waitFor();
    expect((await host.sent('requestAmountModifiers')).map((event) => event.payload)).toEqual([{ identifier: 'tx-1' }]);
    await slideApproval(page, de.nextGenUi.payment.confirmPayment, 95);
    await host.waitForSent('paymentApproved');
    const [approval] = await host.sent('paymentApproved');
    expect(approval.text).toBe(JSON.stringify({ type: 'paymentApproved', payload: { barcode: FIRST_CODES.barcode.long, ...REQUEST } }));
    await expectRoute(page, '#/unlocked/payment/payment-in-progress');
    await heading(page, de.nextGenUi.payment.inProgressTitle).waitFor();

    // Its success: the amount and the merchant, the record for the feedback 500 ms later.
    await host.deliver({ type: 'paymentSuccessful', payload: JSON.stringify({ cardId: 'c1', transactionId: 'tx-1', formattedAmount: '27,00 €', merchant: REQUEST.merchant }) });
    await expectRoute(page, '#/unlocked/payment/payment-successful');
    await heading(page, '27,00 €').waitFor();
    await page.getByRole('button', { name: REQUEST.merchant }).waitFor();
    await heading(page, de.nextGenUi.feedback.title).waitFor();
    await page.clock.runFor(500);
    await host.waitForSent('setLastPaymentDetails');
    const [stored] = await host.sent('setLastPaymentDetails');
    expect(stored.payload).toMatchObject({ isPaymentSuccessful: true, transactionId: 'tx-1', userEnteredMerchantName: REQUEST.merchant, usedPaymentMethod: 'barcode' });

    // Thumbs up: the host hands the record back, the page clears it and opens the feedback mini app.
    await host.setAutoReply({
      ...hostAnswers(FRESH_CODES, { tutorialSeen: true }),
      getLastPaymentDetails: [{ type: 'getLastPaymentDetailsResult', payload: JSON.stringify(stored.payload) }],
    });
    await records.clear();
    await page.getByRole('button', { name: de.nextGenUi.feedback.buttonPositive, exact: true }).click();
    await expect.poll(() => flowTypes(host)).toEqual(['getLastPaymentDetails', 'setLastPaymentDetails', 'openBottomSheet']);
    const [sheet] = await host.sent('openBottomSheet');
    expect(sheet.payload).toMatchObject({ contentType: 'customUrl' });
    expect(String((sheet.payload as { url: string }).url).startsWith(`${FEEDBACK_APP}&data=`)).toBe(true);
    await host.deliver({ type: 'bottomSheetClosed', payload: JSON.stringify({ contentType: 'customUrl', reason: 'unknownReason' }) });

    // "Close" starts over: new codes, a new session, and the PIN again; the fresh code shows.
    await records.clear();
    await page.getByRole('button', { name: de.common.closeLabel }).click();
    await expect.poll(() => flowTypes(host)).toEqual(['requireNewQuovils', 'requestSdkSession']);
    await unlockWithPin(page, host, FRESH_CODES.barcode.long);
    expect(await host.sent('requestTutorialData')).toEqual([]);

    // Back on the payment screen, it reads the last payment half a second later: a successful one is only cleared.
    await settled(page);
    await records.clear();
    await page.clock.runFor(500);
    await expect.poll(() => flowTypes(host)).toEqual(['getLastPaymentDetails', 'setLastPaymentDetails']);
    expect(await page.getByRole('heading', { name: de.nextGenUi.feedback.feedbackDrawerTitle }).count()).toBe(0);

    // Left on screen, the codes expire: at 240 s new ones are asked for and the expired page shows.
    await records.clear();
    await page.clock.runFor(238_500);
    expect(await flowTypes(host)).toEqual([]);
    await page.clock.runFor(1_000);
    await expect.poll(() => flowTypes(host)).toEqual(['requireNewQuovils', 'cardsWillExpire']);
    await expectRoute(page, '#/unlocked/payment/expired-card');
    await heading(page, de.settings.expiredCards.title).waitFor();
    await records.clear();
    await page.getByRole('button', { name: de.settings.expiredCards.button }).click();
    await expect.poll(() => flowTypes(host)).toEqual(['requireNewQuovils', 'requestSdkSession']);
    await unlockWithPin(page, host, FRESH_CODES.barcode.long);

    // A recurring payment the user refuses: the refusal with its record, and the declined page at once.
    await records.clear();
    await host.deliver({ type: 'setReuseableMerchantTokenRequest', payload: JSON.stringify(RECURRING_REQUEST) });
    await expectRoute(page, '#/unlocked/payment/reusable-merchant-token-confirmation');
    await page.getByText('50,00 €').first().waitFor();
    await page.getByRole('button', { name: de.common.cancelLabel }).click();
    await expectRoute(page, '#/unlocked/payment/reusable-merchant-token-declined');
    expect(await sentEvents(host, { only: ['reuseableMerchantTokenConfirmed', 'reuseableMerchantTokenCanceled'] })).toEqual([
      {
        type: 'reuseableMerchantTokenCanceled',
        payload: { cardId: 'c1', recurringTokenId: 'r-1', uniqueId: 'u-1', amount: 50, currencyCode: 'EUR', currencySymbol: '€', merchant: 'Carsharing' },
      },
    ]);
    await heading(page, de.nextGenUi.authorisation.declinedHeader).waitFor();
    await page.getByRole('button', { name: de.common.closeLabel }).click();
    await unlockWithPin(page, host, FRESH_CODES.barcode.long);

    // An NFC payment with the second account: the NFC slide asks the host to pay; the terminal's
    // result arrives as in progress with a moderate vibration, and 6 s later the terminal page.
    await page.getByTestId('card-picker-button').click();
    await page.getByTestId('card-picker-item-n1').click();
    await expect.poll(() => page.getByTestId('selected-card-name').textContent()).toBe('Girokonto n1');
    await page.getByRole('tab', { name: de.nextGenUi.payment.paymentCategories.nfc }).dispatchEvent('click');
    await records.clear();
    await page.clock.runFor(100);
    await expect.poll(async () => sentEvents(host, { only: ['requestNfcPayment'] })).toEqual([{ type: 'requestNfcPayment', payload: { cardId: 'k-n1' } }]);
    await host.deliver({ type: 'nfcPaymentSuccessful' });
    await expectRoute(page, '#/unlocked/nfc/payment-in-progress');
    await expect.poll(() => sentEvents(host, { only: ['executeHapticFeedback'] })).toEqual([{ type: 'executeHapticFeedback', payload: { hapticFeedbackType: 'moderate' } }]);
    await page.clock.runFor(6_000);
    await expectRoute(page, '#/unlocked/nfc/payment-successful');
    await heading(page, de.nextGenUi.payment.nfc.successTitle).waitFor();
    await page.getByRole('button', { name: de.nextGenUi.payment.nfc.successButton }).click();
    await expectRoute(page, '#/locked/pin');

    // The PIN went to the host in its own events only: not in another event, a log, the page or its storage.
    const withPin = (await records.all()).map((record) => String(typeof record.value === 'string' ? record.value : JSON.stringify(record.value))).filter((text) => text.includes(PIN));
    expect(withPin.every((text) => /^\{"type":"(setupPin|enterPin)"/.test(text))).toBe(true);
    expect(withPin).toHaveLength(1 + 4);
    expect(logs.filter((line) => line.includes(PIN))).toEqual([]);
    expect(await domTexts(page)).not.toContain(PIN);
    expect(await storedTexts(page)).not.toContain(PIN);
    expect(await hash(page)).toBe('#/locked/pin');
    expect(problems(logs)).toEqual([]);
  });
});
