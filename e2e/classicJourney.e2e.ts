import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { NEW_USER, card, codeOf, hostConfig, openClassic, pressDigits, problems, route, waitForRoute } from './support/classicMain';
import { sentTexts } from './support/sent';
import { pauseClock } from './support/clock';
import type { FakeHost, HostEvent } from './support/fakeHost';
import { slide } from './support/slide';

/*
 * The whole classic journey on the real main.html, the fake host playing the native SDK: a new
 * user's first start through welcome, consent, PIN set-up and the tutorial to the cards; a payment
 * with its result; new codes after the PIN; codes that expire on the page clock; a PIN change.
 */

const REGISTERED = { ...NEW_USER, sdkState: 'registeredSdk' };
const CARDS = [card('A'), card('B')];
const TUTORIAL = {
  type: 'setTutorialData',
  payload: JSON.stringify({
    pages: [
      JSON.stringify({ title: 'Bezahlen mit dem Code', body: 'Zeig den Code an der Kasse.', primaryButton: { text: 'Weiter', action: 'continueTutorial' } }),
      JSON.stringify({ title: 'Immer aktuell', body: 'Jeder Code gilt nur kurz.', primaryButton: { text: 'Los geht\'s', action: 'continueTutorial' } }),
    ],
  }),
};
const LEGAL = { type: 'setLegalConfig', payload: JSON.stringify({ urls: { dataPrivacyUrl: 'https://bank.example/privacy', termsAndConditionsUrl: 'https://bank.example/terms' } }) };
const PAYMENT = { cardId: 'B', amount: 12.5, formattedAmount: '12,50 €', currency: 'EUR', currencySymbol: '€', identifier: 'tx-1', merchant: 'Bäckerei am Markt', tips: '', acceptsTips: false, transactionType: 'payment', tokenRequired: true, currencyExchangeDetails: null };

/** What the host answers by itself, as the native SDK does: its part of every step the page starts. */
function hostAnswers(tutorialDue: boolean): Record<string, HostEvent[]> {
  return {
    requestLegalConfig: [LEGAL],
    acceptLegalAgreement: [{ type: 'navigateToPinView' }],
    setupPin: [{ type: 'setupPinSuccessful', payload: 'registeredSdk' }, hostConfig(REGISTERED)],
    enterPin: [{ type: 'unlockSuccessful' }, { type: 'setUnlocked', payload: 'true' }],
    requestTutorialData: tutorialDue ? [TUTORIAL, { type: 'setTutorialVisible', payload: 'true' }] : [{ type: 'setTutorialVisible', payload: 'false' }],
    requestOfflineCards: [{ type: 'setOfflineCards', payload: CARDS }, { type: 'navigateToPaymentView' }],
    requestOnlineCards: [{ type: 'setOnlineCards', payload: CARDS }],
    requestLockSdk: [{ type: 'setUnlocked', payload: 'false' }],
    requestSdkSession: [{ type: 'setSdkSession', payload: JSON.stringify({ id: 'session-2' }) }],
    setNewPin: [{ type: 'setNewPinResult', payload: JSON.stringify({ isSuccessful: true }) }, hostConfig(REGISTERED)],
  };
}

const label = (page: Page) => page.getByTestId('pin-setup-label').innerText();
const cardTitle = (page: Page) => page.getByTestId('card-header-title').innerText();
const textsOf = (host: FakeHost, ...types: string[]) => sentTexts(host, { only: types });
const countdown = (page: Page) => page.evaluate(() => document.querySelector('[data-testid="slide-A"] [data-testid="barcode-countdown"]')?.textContent ?? null);

/** The PIN view after new codes were asked for: the registered user unlocks and is back on the cards. */
async function unlockAgain(page: Page, host: FakeHost, pin: string) {
  await waitForRoute(page, '/pin');
  await expect.poll(() => label(page)).toBe('Quovil-PIN eingeben');
  await expect.poll(() => page.getByTestId('pin-view').evaluate((view) => getComputedStyle(view).opacity)).toBe('1');
  await host.clear();
  await pressDigits(page, pin);
  await host.waitForSent('enterPin');
  await waitForRoute(page, '/payment');
  await expect.poll(() => cardTitle(page)).toBe('Girokonto A');
  expect(await textsOf(host, 'enterPin', 'requestTutorialData')).toEqual([`{"type":"enterPin","payload":"${pin}"}`, '{"type":"requestTutorialData","payload":"false"}']);
}

describe('the classic journey', () => {
  it('first start, onboarding, PIN set-up, tutorial, cards, a payment and its result, new codes, expiry and a PIN change', async () => {
    const { page, host, logs } = await openClassic(NEW_USER, {
      host: { autoReply: hostAnswers(true), microtaskReply: true },
      // The page clock runs with real time until the test stops it; the ready mark waits on frames the clock holds.
      beforeNavigate: (fresh) => fresh.clock.install(),
      waitForReady: false,
      expectRoute: '/welcome',
      keepRecords: true,
    });

    // First start: welcome, then the consent with the host's links.
    expect(await page.getByTestId('welcome-title').innerText()).toBe('Bezahle einfach mit dem Smartphone');
    await page.getByTestId('welcome-button').click();
    await waitForRoute(page, '/legal');
    await expect.poll(() => page.getByTestId('legal-data-privacy-link').isVisible()).toBe(true);
    await host.clear();
    await page.getByTestId('legal-button').click();
    await waitForRoute(page, '/pin');
    expect(await textsOf(host, 'acceptLegalAgreement')).toEqual(['{"type":"acceptLegalAgreement","payload":""}']);

    // PIN set-up: the weak PIN is refused, a good one confirmed; the host registers and unlocks the user.
    await expect.poll(() => label(page)).toBe('Quovil-PIN festlegen');
    await pressDigits(page, '11111111');
    await expect.poll(() => page.getByTestId('small-notification-title').innerText()).toBe('Unsicherer PIN');
    await expect.poll(() => label(page)).toBe('Quovil-PIN festlegen');
    await host.clear();
    await pressDigits(page, '1357');
    await expect.poll(() => label(page)).toBe('Quovil-PIN bestätigen');
    await pressDigits(page, '1357');

    // The host's tutorial, once; its last page asks for the cards.
    await waitForRoute(page, '/tutorial');
    expect(await textsOf(host, 'setupPin', 'enterPin')).toEqual(['{"type":"setupPin","payload":{"pin":"1357","enableBiometrics":false}}', '{"type":"enterPin","payload":"1357"}']);
    const tutorialPage = page.locator('[data-page-index]:not([aria-hidden])');
    await expect.poll(() => tutorialPage.getByTestId('tutorial-title').innerText()).toBe('Bezahlen mit dem Code');
    await tutorialPage.getByTestId('tutorial-next-button').click();
    await expect.poll(() => tutorialPage.getByTestId('tutorial-title').innerText()).toBe('Immer aktuell');
    await host.setAutoReply(hostAnswers(false));
    await tutorialPage.getByTestId('tutorial-next-button').click();

    // The cards: two accounts, each with its own code; the pager moves between them.
    await waitForRoute(page, '/payment');
    await expect.poll(() => cardTitle(page)).toBe('Girokonto A');
    await page.locator('#item-1').click();
    await expect.poll(() => cardTitle(page)).toBe('Girokonto B');
    await page.locator('#item-0').click();
    await expect.poll(() => cardTitle(page)).toBe('Girokonto A');

    // A payment at the till, for card B: the carousel moves there; sliding approves it with B's code.
    await host.clear();
    await host.deliver({ type: 'requestConfirmation', payload: JSON.stringify(PAYMENT) });
    const overlayB = page.getByTestId('card-overlay-B');
    await expect.poll(() => overlayB.getByTestId('payment-slide-to-pay').isVisible()).toBe(true);
    await expect.poll(() => cardTitle(page)).toBe('Girokonto B');
    expect(await overlayB.innerText()).toContain('12,50 €');
    await slide(page, 'payment-slide-to-pay');
    const [approved] = await host.waitForSent('paymentApproved');
    expect(approved.payload).toMatchObject({ barcode: codeOf('B'), cardId: 'B', identifier: 'tx-1', merchant: 'Bäckerei am Markt' });

    // Its result, on the page clock: success at once, the merchant at 2 s, the way to new codes at 4 s.
    await host.deliver({ type: 'paymentInProgress' });
    await expect.poll(() => overlayB.getByTestId('progress-panel').count()).toBe(1);
    await pauseClock(page);
    await host.clear();
    await host.deliver({ type: 'paymentSuccessful', payload: JSON.stringify({ cardId: 'B', transactionId: 't-1', formattedAmount: '12,50 €', merchant: 'Bäckerei am Markt' }) });
    await host.waitForSent('requireNewQuovils');
    await page.clock.runFor(0);
    await expect.poll(() => overlayB.innerText()).toContain('Die Zahlung war erfolgreich.');
    await page.clock.runFor(2000);
    await expect.poll(() => overlayB.innerText()).toContain('Bäckerei am Markt');
    await page.clock.runFor(2000);
    const loadNew = page.getByTestId('barcode-payment-success-load-new-barcode-button');
    await expect.poll(() => loadNew.isVisible()).toBe(true);
    await page.clock.resume();
    await loadNew.click();

    // New codes need the PIN again.
    await unlockAgain(page, host, '1357');

    // Left on screen, the codes expire: a 210 s wait, a 30 s countdown, then the expired overlay. The
    // wait started with the cards, a moment before the clock stood still: the checks allow it 2 s.
    await pauseClock(page);
    await host.clear();
    await page.clock.runFor(208_000);
    expect(await countdown(page)).toBeNull();
    await page.clock.runFor(2000);
    await expect.poll(() => countdown(page)).toMatch(/^(30|29|28)$/);
    const left = Number(await countdown(page));
    await page.clock.runFor((left - 2) * 1000);
    await expect.poll(async () => Number(await countdown(page))).toBeLessThanOrEqual(2);
    expect(await textsOf(host, 'requireNewQuovils', 'cardsWillExpire')).toEqual([]);
    await page.clock.runFor(3000);
    await expect.poll(() => textsOf(host, 'requireNewQuovils', 'cardsWillExpire')).toEqual(['{"type":"requireNewQuovils","payload":""}', '{"type":"cardsWillExpire","payload":""}']);
    const expired = page.getByTestId('card-overlay-A').getByTestId('code-expired-panel');
    await expect.poll(() => expired.isVisible()).toBe(true);
    expect(await expired.innerText()).toContain('Aus Sicherheitsgründen ist jeder Quovil nur vier Minuten gültig.');
    await page.clock.resume();
    await expired.getByRole('button', { name: 'Neuen Quovil laden' }).click();
    await unlockAgain(page, host, '1357');

    // A PIN change the host asks for: the current PIN, then the new one twice.
    await host.clear();
    await host.deliver({ type: 'authorizeAction', payload: JSON.stringify({ action: 'changePin' }) });
    await waitForRoute(page, '/change-pin');
    await expect.poll(() => label(page)).toBe('Quovil-PIN eingeben');
    await pressDigits(page, '1357');
    await host.waitForSent('requestActionAuthorization');
    await host.deliver({ type: 'isActionAuthorized', payload: 'true' });
    await expect.poll(() => label(page)).toBe('Quovil-PIN festlegen');
    await pressDigits(page, '2468');
    await expect.poll(() => label(page)).toBe('Quovil-PIN bestätigen');
    await pressDigits(page, '2468');
    await expect.poll(() => page.getByTestId('notification-title').innerText()).toBe('PIN geändert');
    expect(await textsOf(host, 'requestActionAuthorization', 'setNewPin')).toEqual([
      '{"type":"requestActionAuthorization","payload":"1357"}',
      '{"type":"setNewPin","payload":{"newPin":"2468","oldPin":"1357"}}',
    ]);
    await host.clear();
    await page.getByTestId('notification-continue-button').click();
    await waitForRoute(page, '/payment');
    const [sheet] = await host.waitForSent('openBottomSheet');
    expect(sheet.payload).toMatchObject({ contentType: 'settings', params: encodeURI('{"notificationCount":0}') });
    // The user closes the settings sheet; the cards come back.
    await host.deliver({ type: 'bottomSheetClosed', payload: JSON.stringify({ contentType: 'settings', reason: 'unknownReason' }) });
    await expect.poll(() => cardTitle(page)).toBe('Girokonto A');
    expect(await route(page)).toBe('/payment');

    // PINs reach the host in their own events only; nothing went wrong on the page.
    expect(logs.filter((line) => /1357|2468/.test(line))).toEqual([]);
    expect(problems(logs)).toEqual([]);
  });
});
