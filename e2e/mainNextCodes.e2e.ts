/*
 * Plays the native host towards the main screen and compares the events the page sends back,
 * mostly as complete lists, so an extra or reordered event fails the test. The first group follows
 * a payment link from delivery to processing, directly, across an unlock and through the account
 * selector. The second walks the payment screens and checks what a success triggers, and the third
 * checks the answers given to mini apps. Most steps clear the host's record first, so that each
 * comparison covers just the reaction to the next delivery. Where nothing should happen, the test
 * clock is moved on before the record is read.
 */
import { describe, expect, it } from 'vitest';
import type { HostEvent } from './support/fakeHost';
import { card, expectRoute, hash, hostConfig, openNext, problems, routes } from './support/nextPage';
import { flowEvents, onPaymentScreen, unlockAnswers } from './support/nextPayment';
import { settled } from './support/settled';

/*
 * The next-generation main screen's code processor, payment listeners and value-added-service
 * answers through the fake host: what the page sends for a scanned code, a code that waits for
 * the unlock, the account selector, the payment screens and the host-kept counts.
 */

const C1 = card('c1');
/**
 * Only the test with the account selector uses this second card; with C1 alone a payment link goes
 * straight to processing.
 */
const C2 = card('c2');

/**
 * The host's answer to `requestQrCodeInfo`. Set as an automatic reply, it lets the flow run on to
 * `processQrCode`, which the tests expect after the request for the code's creator.
 */
const QUOVIL_CODE: HostEvent[] = [{ type: 'setQrCodeInfoResult', payload: JSON.stringify({ checkinCodeCreator: 'quovil' }) }];

describe('next-generation main screen: scanned codes', () => {
  it('asks who made a scanned code, sends it with the card\'s long code and opens a web result in the custom-URL sheet', async () => {
    const { page, host, logs } = await onPaymentScreen([C1]);
    // Set before the link is delivered, because the page asks for the code's creator as soon as
    // the link arrives.
    await host.setAutoReply({ requestQrCodeInfo: QUOVIL_CODE });
    await host.deliver({ type: 'setQrCodeContent', payload: 'vas://payment-request?code=XYZ' });
    // Only the `code` parameter travels on, not the whole link: `?code=XYZ` becomes `XYZ` in both
    // events. The token is the card's long barcode.
    await expect.poll(() => flowEvents(host)).toEqual([
      { type: 'requestQrCodeInfo', payload: { checkinCode: 'XYZ' } },
      { type: 'processQrCode', payload: { qrcode: 'XYZ', token: C1.barcode.long, miniAppId: null } },
    ]);
    // The loader stays up while the host processes the code; the result delivered below takes it
    // away.
    await expect.poll(() => page.getByTestId('loader-fullscreen').count()).toBe(1);

    await host.clear();
    await host.deliver({ type: 'setQrCodeProcessingResult', payload: JSON.stringify({ qrCodeResult: 'web', title: 'Speisekarte', webviewUrl: 'https://shop.example/menu' }) });
    await expect.poll(() => flowEvents(host)).toEqual([
      {
        type: 'openBottomSheet',
        payload: { contentType: 'customUrl', backgroundHexColor: '#F4F2F6', url: 'https://shop.example/menu', title: 'Speisekarte', params: null, headers: null, userAgent: null },
      },
    ]);
    await expect.poll(() => page.getByTestId('loader-fullscreen').count()).toBe(0);
    // Nothing more follows (beside the payment screen's own read of the last payment).
    await page.clock.runFor(10_000);
    // The payment screen may read the last payment while the ten seconds pass, so that type is
    // left out of the count. The one event that remains is the sheet opened above.
    expect((await flowEvents(host)).filter((event) => event.type !== 'getLastPaymentDetails')).toHaveLength(1);
    expect(problems(logs)).toEqual([]);
  });

  it('a code scanned while locked waits for the unlock: the flow restarts, and after the unlock the code is processed', async () => {
    const { page, host, logs } = await openNext({ autoReply: { ...unlockAnswers([C1]), requestQrCodeInfo: QUOVIL_CODE } });
    await host.deliver(hostConfig(), { type: 'setInitialized' });
    await expectRoute(page, '#/locked/pin');
    await host.clear();
    // Empties the page's route log in place, so that its first entry below belongs to the restart
    // and not to the page's opening.
    await page.evaluate(() => window.__routes?.splice(0));

    // The link is read as a query string: `A+B` arrives as `A B`, and the extra `x=1` is not
    // passed on.
    await host.deliver({ type: 'setQrCodeContent', payload: 'vas://payment-request?code=A+B&x=1' });
    await expectRoute(page, '#/locked/pin');
    // The page was on the PIN screen before and ends there again, so the hash alone would not show
    // a restart. Passing through `#/` does.
    expect((await routes(page))[0]).toBe('#/');
    // Nothing reaches the host's processing; new codes and a new session are asked for.
    expect((await flowEvents(host)).map((event) => event.type)).toEqual(['requireNewQuovils', 'requestSdkSession']);

    await host.clear();
    await host.deliver({ type: 'unlockSuccessful' });
    // Only the start of the hash is matched, since the waiting link follows in `url`.
    await expect.poll(() => hash(page)).toMatch(/^#\/unlocked\/deeplink\?url=/);
    // The unlock sets off other requests as well, so only the type in question is compared. The
    // exact list also shows that the code is asked about once.
    await expect.poll(async () => (await flowEvents(host)).filter((event) => event.type === 'requestQrCodeInfo')).toEqual([
      { type: 'requestQrCodeInfo', payload: { checkinCode: 'A B' } },
    ]);
    // Looks for the payload among the `processQrCode` events, without fixing how many there are.
    await expect.poll(async () => (await host.sent('processQrCode')).map((event) => event.payload)).toContainEqual({
      qrcode: 'A B',
      token: C1.barcode.long,
      miniAppId: null,
    });
    // Gives the deep-link route time to hand over; the page must end on the payment screen and not
    // stay on the link.
    await page.clock.runFor(3_000);
    await expectRoute(page, '#/unlocked/payment/payment-method-selector');
    expect(problems(logs)).toEqual([]);
  });

  it('with two active cards a payment link opens the account selector first and pays with the chosen card', async () => {
    const { page, host } = await onPaymentScreen([C1, C2]);
    await host.setAutoReply({ requestQrCodeInfo: QUOVIL_CODE });
    await host.deliver({ type: 'setQrCodeContent', payload: 'vas://payment-request?code=TABLE-7' });
    // The sheet is the only event so far: the code is held back, with no `requestQrCodeInfo`,
    // until an account is chosen.
    await expect.poll(() => flowEvents(host)).toEqual([
      { type: 'openBottomSheet', payload: expect.objectContaining({ contentType: 'custom', url: null, params: null }) },
    ]);

    await host.clear();
    // The sheet's own page reports itself as `custom`. The card list is sent in answer to that,
    // since opening the sheet alone passes no parameters.
    await host.deliver({ type: 'newBridgeRegistered', payload: 'custom' });
    await expect.poll(() => flowEvents(host)).toEqual([
      {
        type: 'setCustomDataForResourceType',
        payload: {
          sender: 'main',
          receiver: 'custom',
          data: JSON.stringify({ action: 'showAccountSelector', data: { cards: [{ id: 'c1', name: 'Girokonto c1' }, { id: 'c2', name: 'Girokonto c2' }] } }),
        },
      },
    ]);

    await host.clear();
    // JSON text inside JSON text: `data` is a string of its own within the payload string, in the
    // same form the page used for the card list.
    await host.deliver({
      type: 'setCustomDataForResourceType',
      payload: JSON.stringify({ receiver: 'main', sender: 'custom', data: JSON.stringify({ action: 'selectedAccount', data: { cardId: 'c1' } }) }),
    });
    // The page first acknowledges the sheet's message and then resumes the held code. Choosing
    // `c1` puts C1's long barcode in the token, not C2's.
    await expect.poll(() => flowEvents(host)).toEqual([
      { type: 'targetDidReceiveCustomData', payload: { receiver: 'custom', sender: 'main', shouldPersist: false } },
      { type: 'requestQrCodeInfo', payload: { checkinCode: 'TABLE-7' } },
      { type: 'processQrCode', payload: { qrcode: 'TABLE-7', token: C1.barcode.long, miniAppId: null } },
    ]);
    await settled(page);
  });
});

describe('next-generation main screen: payment events', () => {
  it('moves through confirmation and result, counts the payment and asks for the success notice', async () => {
    // With location off, the payment also counts in `txWithoutLocationCount`, which the settings
    // event below expects at 1.
    const { page, host, logs } = await onPaymentScreen([C1], { isLocationEnabled: false });
    await host.deliver({ type: 'requestConfirmation', payload: JSON.stringify({ cardId: 'c1', amount: '12,50', merchant: 'Bäckerei' }) });
    await expectRoute(page, '#/unlocked/payment/payment-confirmation');
    await host.deliver({ type: 'paymentInProgress' });
    await expectRoute(page, '#/unlocked/payment/payment-in-progress');

    await host.clear();
    await host.deliver({ type: 'paymentSuccessful', payload: JSON.stringify({ merchant: 'Bäckerei', formattedAmount: '12,50 €', transactionId: 't-1' }) });
    await expectRoute(page, '#/unlocked/payment/payment-successful');
    // The success screen's own requests (its promotions, its record) are the result screens' tests' concern.
    const listenerEvents = async () => (await flowEvents(host)).filter((event) => event.type === 'setSdkSettings' || event.type === 'sendLocalPushNotification');
    // The notice's text joins merchant and formatted amount with a colon, and it is delayed by
    // 5000 ms. The two events are expected in this order.
    await expect.poll(listenerEvents).toEqual([
      {
        type: 'setSdkSettings',
        payload: { hasSeenTutorial: true, txCount: 3, txWithoutLocationCount: 1 },
      },
      {
        type: 'sendLocalPushNotification',
        payload: { identifier: null, delayMs: 5000, title: 'Zahlung erfolgreich', message: 'Bäckerei: 12,50 €', deepLink: null },
      },
    ]);

    // A final burned code leaves a result screen, and a confirmation, where it is.
    await host.deliver({ type: 'tokenBurned', payload: JSON.stringify({ isFinal: true }) });
    // A route that must not change gives nothing to wait for, so the page settles first and the
    // hash is read once.
    await settled(page);
    expect(await hash(page)).toBe('#/unlocked/payment/payment-successful');
    await host.deliver({ type: 'requestConfirmation', payload: JSON.stringify({ cardId: 'c1' }) });
    await expectRoute(page, '#/unlocked/payment/payment-confirmation');
    await host.deliver({ type: 'tokenBurned', payload: JSON.stringify({ isFinal: false }) });
    // Both kinds are tried on the confirmation, the burn that is not final and then the final one;
    // neither may leave the screen.
    await host.deliver({ type: 'tokenBurned', payload: JSON.stringify({ isFinal: true }) });
    await settled(page);
    expect(await hash(page)).toBe('#/unlocked/payment/payment-confirmation');
    expect(problems(logs)).toEqual([]);
  });

  it('opens a payment link\'s https return address after the payment, once', async () => {
    const { page, host } = await onPaymentScreen([C1]);
    // The return addresses are encoded so that they stay single values inside the link. One is an
    // https address, the other has a `javascript:` scheme.
    const link = `vas://payment-request?code=SHOP&x-success=${encodeURIComponent('https://shop.example/ok')}&x-cancel=${encodeURIComponent('javascript:alert(1)')}`;
    await host.deliver({ type: 'setDeepLink', payload: JSON.stringify({ url: link, miniAppId: null }) });
    await host.deliver({ type: 'setQrCodeProcessingResult', payload: JSON.stringify({ qrCodeResult: 'success' }) });
    await host.clear();
    await host.deliver({ type: 'paymentCanceled' });
    await expectRoute(page, '#/unlocked/payment/payment-canceled');
    await page.clock.runFor(1_000);
    // The cancelled payment sends nothing at all, so the `x-cancel` address is not opened.
    expect(await flowEvents(host)).toEqual([]);

    // The link is delivered again, so the successful round starts with its own return address.
    await host.deliver({ type: 'setDeepLink', payload: JSON.stringify({ url: link, miniAppId: null }) });
    await host.deliver({ type: 'setQrCodeProcessingResult', payload: JSON.stringify({ qrCodeResult: 'success' }) });
    await host.clear();
    await host.deliver({ type: 'paymentSuccessful', payload: JSON.stringify({ merchant: 'Laden', formattedAmount: '1,00 €' }) });
    await expect.poll(async () => (await flowEvents(host)).filter((event) => event.type === 'openExternalBrowser')).toEqual([
      { type: 'openExternalBrowser', payload: 'https://shop.example/ok' },
    ]);
    await host.clear();
    // The same success again, this time without a new link: the address was used up by the first
    // one, so the browser is not opened a second time.
    await host.deliver({ type: 'paymentSuccessful', payload: JSON.stringify({ merchant: 'Laden', formattedAmount: '1,00 €' }) });
    await page.clock.runFor(1_000);
    expect((await flowEvents(host)).filter((event) => event.type === 'openExternalBrowser')).toEqual([]);
  });
});

describe('next-generation main screen: value-added services', () => {
  it('answers "requestVasHostConfig" with "setVasHostConfig" and a mini app\'s other requests', async () => {
    // These three flags come back unchanged in `setCurrentContractInfo` below.
    const { page, host } = await onPaymentScreen([card('c1', { isApBarcodeEnabled: true, isSddContract: false, isDmsPaymentSupported: true })], {
      language: 'EN',
      isVasLocalPushNotificationSupported: true,
      hasSuggestionsEnabled: true,
      isSuggestionTabEnabled: false,
    });
    await host.deliver({ type: 'requestVasHostConfig' }, { type: 'requestCanPay' }, { type: 'requestCurrentContractInfo' });
    // This notification, with its `javascript:` deep link, has no counterpart in the expected
    // list; `n-2`, which differs in having no link, is passed on.
    await host.deliver({
      type: 'setLocalPushNotificationFromVas',
      payload: JSON.stringify({ identifier: 'n-1', delayMs: 1000, title: 'Kaffee', message: 'Fertig', deepLink: 'javascript:alert(1)' }),
    });
    await host.deliver({ type: 'setLocalPushNotificationFromVas', payload: JSON.stringify({ identifier: 'n-2', delayMs: 1000, title: 'Kaffee', message: 'Fertig', deepLink: null }) });
    // The host's `isSuggestionTabEnabled` goes out as `isSuggestionsTabEnabled`, and
    // `canPayResult` carries the text `true`, not a boolean.
    await expect.poll(() => flowEvents(host)).toEqual([
      {
        type: 'setVasHostConfig',
        payload: {
          currentLanguage: 'EN',
          isVasEnabled: false,
          isDarkThemeEnabled: false,
          hasSuggestionsEnabled: true,
          isSuggestionsTabEnabled: false,
          isLocationAccepted: true,
          isLocationEnabled: true,
          isPushNotificationAccepted: true,
        },
      },
      { type: 'canPayResult', payload: 'true' },
      { type: 'setCurrentContractInfo', payload: { isApBarcodeEnabled: true, isDmsPaymentSupported: true, isSddContract: false } },
      { type: 'sendLocalPushNotification', payload: { identifier: 'n-2', delayMs: 1000, title: 'Kaffee', message: 'Fertig', deepLink: null } },
    ]);
    await settled(page);
    // Five requests, four answers: the count is taken again after settling, so that a late event
    // for `n-1` would show.
    expect(await flowEvents(host)).toHaveLength(4);
  });
});
