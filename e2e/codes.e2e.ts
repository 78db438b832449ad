/*
 * Drives a probe page as a host app would and checks what the page sends back. Most tests start
 * from withCards, which delivers the setup and the cards, waits until the first card is current,
 * and clears the host's record. A test then delivers host messages or clicks probe buttons, and
 * reads two outputs: the messages the host received and the JSON state the page shows. Each card
 * code names its card and generation, so a token in a sent payment tells which card and which
 * delivery it came from. Checks that something was not sent come after a wait, since an immediate
 * look would prove nothing.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { card as cardRecord, code } from './support/cards';
import { openPage } from './support/session';
import { PATIENCE_MS } from './support/patience';
import { payloadsOf } from './support/sent';
import { settled } from './support/settled';

/*
 * Scanned codes, deep links, a mini app's payment start with its account selector, and the return
 * addresses of a linked payment, through the fake host on a probe view of the main screen's stack.
 */

const FIXTURE = 'fixtures/e2e/fixtures/codes.html';

const NOTICE = { overlayType: 'warning', title: 'Konto prüfen', message: 'Bitte bestätige dein Konto.', primaryButton: { text: 'Öffnen', target: 'external', action: 'openUrl', url: 'https://bank.example/check' } };
/** A card whose codes of each `generation` (fresh codes from the host) read "LONG-<cardId>-<generation>", with a notice. */
const card = (cardId: string, generation = 1) =>
  cardRecord(cardId, {
    barcode: code(`LONG-${cardId}-${generation}`, `S-${cardId}-${generation}`),
    apBarcode: code(`AP-${cardId}-${generation}`, `APS-${cardId}`),
    overlay: NOTICE,
  });
const result = { cardId: 'A', transactionId: 't-1', formattedAmount: '12,50 €', merchant: 'Bakery' };

/**
 * An element that is still empty reads as {}, so a poll goes on to its next try instead of failing
 * on JSON.parse.
 */
async function facts(page: Page): Promise<Record<string, unknown>> {
  return JSON.parse((await page.getByTestId('facts').textContent()) || '{}') as Record<string, unknown>;
}

/**
 * Compares only the keys in expected and ignores other state. A null must really be there: {
 * deepLink: null } does not match a state without that key.
 */
async function until(page: Page, expected: Record<string, unknown>): Promise<void> {
  await expect.poll(async () => facts(page), { timeout: PATIENCE_MS }).toMatchObject(expected);
}

/** The probe page, unlocked, with the given cards online. */
async function withCards(cards = [card('A'), card('B')]) {
  const opened = await openPage(FIXTURE);
  await opened.host.deliver({ type: 'setSdkHostConfig', payload: { platform: 'android', isVasEnabled: true } }, { type: 'setUnlocked', payload: 'true' });
  await opened.host.deliver({ type: 'setOfflineCards', payload: cards }, { type: 'setOnlineCards', payload: cards });
  // Needs at least one card, and the first must be of generation 1, because the awaited token ends
  // in "-1". Going on earlier could let a test act before any code is current.
  await until(opened.page, { currentCard: cards[0].cardId, currentToken: `LONG-${cards[0].cardId}-1` });
  // Drops what the startup sent, so the exact lists and first entries checked later hold only what
  // the test itself caused.
  await opened.host.clear();
  return opened;
}

/** A "setCustomDataForResourceType" from another page, as the host relays it. */
const fromPage = (sender: string, action: string, data: object) => ({
  type: 'setCustomDataForResourceType',
  payload: JSON.stringify({ sender, receiver: 'main', data: JSON.stringify({ action, data }) }),
});

const payloads = payloadsOf;

describe('scanned codes', () => {
  it('scanning "vas://payment-request?code=ABC" sends "processQrCode" with the code alone and the current code', async () => {
    const { host } = await withCards();
    await host.deliver({ type: 'setQrCodeContent', payload: 'vas://payment-request?code=ABC' });
    const [sent] = await host.waitForSent('processQrCode');
    // Compares the raw text, so the key order and the explicit null for miniAppId are part of what
    // is checked.
    expect(sent.text).toBe('{"type":"processQrCode","payload":{"qrcode":"ABC","token":"LONG-A-1","miniAppId":null}}');
  });

  it('with a used code the scan waits for fresh codes and is sent once with them', async () => {
    const { page, host } = await withCards();
    await host.deliver({ type: 'requestConfirmation', payload: result }, { type: 'paymentSuccessful', payload: result });
    // The scan must come after the code counts as used; before that it would go out at once with
    // LONG-A-1, as in the test above.
    await until(page, { isUsed: true });
    await host.deliver({ type: 'setQrCodeContent', payload: 'vas://payment-request?code=ABC' });
    // The stash shows that the scan has arrived and is held back. Only then does an empty list of
    // "processQrCode" mean that it is waiting.
    await until(page, { stash: 'ABC' });
    expect(await host.sent('processQrCode')).toEqual([]);
    expect(await payloads(host, 'closeBottomSheet')).toContainEqual({ contentType: 'unknownContentType', reason: 'unknownReason' });

    await host.deliver({ type: 'setOnlineCards', payload: [card('A', 2), card('B', 2)] });
    await host.waitForSent('processQrCode');
    // A third generation would send the scan again if the stash had outlived its first use.
    await host.deliver({ type: 'setOnlineCards', payload: [card('A', 3), card('B', 3)] });
    await settled(page);
    // Exactly one entry, with a token of generation 2: neither the used code nor the third
    // delivery. Either card is accepted, since the pattern allows LONG-A-2 and LONG-B-2.
    expect(await payloads(host, 'processQrCode')).toEqual([{ qrcode: 'ABC', token: expect.stringMatching(/^LONG-[AB]-2$/), miniAppId: null }]);
  });
});

describe('a mini app starts a payment', () => {
  // The "+" and "/" in the check-in code are characters that URL decoding or encoding would
  // change, "+" into a space for example, so they show whether the code passes through untouched.
  const start = { type: 'initialiseVasPayment', payload: JSON.stringify({ checkinCode: 'AB+C/1', keepMiniAppOpen: false, successUrl: 'https://shop.example/ok' }) };

  it('with two active cards the selector goes to "custom", comes again when it registers, and the choice of B from "custom" pays with B', async () => {
    const { page, host } = await withCards();
    // Makes A current first, so that a payment with LONG-B-1 can only come from the choice in the
    // selector.
    await host.deliver({ type: 'setCurrentCardIndex', payload: '0' }, start);
    const [selector] = await host.waitForSent('setCustomDataForResourceType');
    expect(selector.payload).toEqual({
      sender: 'main',
      receiver: 'custom',
      data: JSON.stringify({ action: 'showAccountSelector', data: { cards: [{ id: 'A', name: 'Girokonto A' }, { id: 'B', name: 'Girokonto B' }] } }),
    });
    expect(await payloads(host, 'openBottomSheet')).toEqual([expect.objectContaining({ contentType: 'custom' })]);
    await host.deliver({ type: 'newBridgeRegistered', payload: 'custom' });
    // Waits for a second message and compares it with the first: a custom page that registers late
    // gets the same selector.
    expect((await host.waitForSent('setCustomDataForResourceType', 2))[1].payload).toEqual(selector.payload);

    // Another page cannot answer; the custom page can, once.
    await host.deliver(fromPage('settings', 'selectedAccount', { cardId: 'A' }));
    await settled(page);
    expect(await host.sent('processQrCode')).toEqual([]);
    await host.deliver(fromPage('custom', 'selectedAccount', { cardId: 'B' }));
    const [processed] = await host.waitForSent('processQrCode');
    expect(processed.payload).toEqual({ qrcode: 'AB+C/1', token: 'LONG-B-1', miniAppId: null });
    // Both relayed messages are acknowledged to their sender, also the one from "settings" that
    // started no payment.
    expect(await payloads(host, 'targetDidReceiveCustomData')).toEqual([
      { receiver: 'settings', sender: 'main', shouldPersist: false },
      { receiver: 'custom', sender: 'main', shouldPersist: false },
    ]);
    await until(page, { currentCard: 'B', deepLink: null, data: null });

    // Its return address opens in the custom-URL sheet after the payment.
    await host.clear();
    await host.deliver({ type: 'setQrCodeProcessingResult', payload: { qrCodeResult: 'success' } }, { type: 'paymentSuccessful', payload: { ...result, cardId: 'B' } });
    // Reduces each opened sheet to its type and address, and allows other sheets beside the
    // expected one.
    await expect.poll(async () => (await payloads(host, 'openBottomSheet')).map((dto) => [(dto as { contentType: string }).contentType, (dto as { url: string }).url])).toContainEqual([
      'customUrl',
      'https://shop.example/ok',
    ]);
  });

  it('with one active card the check-in code "AB+C/1" is sent unchanged', async () => {
    const { host } = await withCards([card('A')]);
    await host.deliver(start);
    expect((await host.waitForSent('processQrCode')).map((event) => event.payload)).toEqual([{ qrcode: 'AB+C/1', token: 'LONG-A-1', miniAppId: null }]);
  });
});

describe('deep links', () => {
  const link = (url: string) => ({ type: 'setDeepLink', payload: JSON.stringify({ url, miniAppId: null }) });

  it('an "x-success" of "javascript:alert(1)" is never opened', async () => {
    const { page, host } = await withCards();
    await host.deliver(link(`vas://payment-request?x-success=${encodeURIComponent('javascript:alert(1)')}&code=L1`));
    // Delivering a link does not pay yet; the payment is sent when the probe's button carries the
    // link out.
    await page.getByTestId('execute').click();
    await host.waitForSent('processQrCode');
    await host.deliver({ type: 'setDeepLinkResult', payload: { qrCodeResult: 'success' } }, { type: 'paymentSuccessful', payload: result });
    await settled(page);
    const texts = (await host.events()).map((event) => event.text);
    // Searches the text of every recorded message, so the address would be noticed in any of them,
    // not only in "openExternalBrowser".
    expect(texts.filter((text) => text.includes('javascript'))).toEqual([]);
    expect(await host.sent('openExternalBrowser')).toEqual([]);
  });

  it('"https://shop.example/ok" is opened after the payment of its link', async () => {
    const { page, host } = await withCards();
    await host.deliver(link('vas://payment-request?x-success=https%3A%2F%2Fshop.example%2Fok&code=L2'));
    await until(page, { deepLink: 'vas://payment-request?x-success=https%3A%2F%2Fshop.example%2Fok&code=L2', isDeepLinkLoading: true });
    await page.getByTestId('execute').click();
    const [processed] = await host.waitForSent('processQrCode');
    expect(processed.payload).toEqual({ qrcode: 'L2', token: 'LONG-A-1', miniAppId: null });
    // The payment has been sent but not confirmed, so the return address must still be held back.
    expect(await host.sent('openExternalBrowser')).toEqual([]);
    await host.deliver({ type: 'setDeepLinkResult', payload: { qrCodeResult: 'success' } }, { type: 'paymentSuccessful', payload: result });
    expect((await host.waitForSent('openExternalBrowser')).map((event) => event.payload)).toEqual(['https://shop.example/ok']);
  });

  it('a link carried out after 16 minutes is dropped', async () => {
    const { page, host } = await withCards([card('A')]);
    // Only the page's clock is faked: its time moves when the test says so.
    await page.clock.install();
    await host.deliver(link('vas://payment-request?code=LATE&x-success=https%3A%2F%2Fshop.example%2Fok'));
    await until(page, { deepLink: 'vas://payment-request?code=LATE&x-success=https%3A%2F%2Fshop.example%2Fok' });
    // Moves the page's time on by 960,000 ms. The clock was installed before the link arrived, so
    // arrival and execution are measured on the same clock.
    await page.clock.fastForward(16 * 60 * 1000);
    await page.getByTestId('execute').click();
    await until(page, { deepLink: null, isDeepLinkLoading: false });
    // A later payment must not open the return address of the dropped link either.
    await host.deliver({ type: 'paymentSuccessful', payload: result });
    await settled(page);
    expect(await host.sent('processQrCode')).toEqual([]);
    expect(await host.sent('openExternalBrowser')).toEqual([]);
  });
});

describe('a card notice in the custom page', () => {
  it('goes without either live code, and its button opens the bank\'s address', async () => {
    const { host, page } = await withCards();
    await page.getByTestId('notice').click();
    const [sent] = await host.waitForSent('setCustomDataForResourceType');
    const text = (sent.payload as { data: string }).data;
    expect(JSON.parse(text).data.card).toMatchObject({ cardId: 'A', barcode: { long: '', short: '' }, apBarcode: { long: '', short: '' } });
    // The check above covers the two code fields; this one searches the whole message, where a
    // code could also sit in some other field.
    expect(sent.text).not.toMatch(/LONG-A|S-A-1|AP-A/);
    await host.deliver(fromPage('custom', 'executeBankAccountNotificationAction', { data: NOTICE.primaryButton }));
    expect((await host.waitForSent('openExternalBrowser')).map((event) => event.payload)).toEqual(['https://bank.example/check']);
  });
});
