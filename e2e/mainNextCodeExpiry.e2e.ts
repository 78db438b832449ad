import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { FakeHost } from './support/fakeHost';
import { openPage } from './support/session';
import { problems } from './support/look';
import { card as cardRecord } from './support/cards';
import { pauseClock } from './support/clock';
import { sentEvents, sentTypes } from './support/sent';

/*
 * The next-generation main screen's store, driven through the fake host: card lists, the code
 * countdowns and what the page sends. The page's clock is the test's, so minutes pass at once.
 */

const NEXT = 'main.html?ui-version=main-ai';

/** A card as JSON text, as hosts send the items of a card list. */
const card = (cardId: string, fields: Record<string, unknown> = {}) => JSON.stringify(cardRecord(cardId, fields));

/** Opens the page on iOS alone (one channel, so each event is recorded once) with time under the test's control. */
async function openWithClock(): Promise<{ page: Page; host: FakeHost; logs: string[] }> {
  const opened = await openPage(NEXT, {
    host: { android: false, autoReply: { establishEventSubscriptions: [{ type: 'eventSubscriptionEstablished' }] } },
    waitForReady: false, // the page's timers and frames run on the test clock
    beforeNavigate: (page) => page.clock.install(),
  });
  await expect.poll(async () => (await opened.host.sent('establishEventSubscriptions')).length).toBe(1);
  await pauseClock(opened.page);
  await opened.host.deliver({ type: 'setSdkHostConfig', payload: '{"platform":"ios","language":"DE"}' }, { type: 'setInitialized' });
  await opened.host.clear();
  return opened;
}

/**
 * What the store sent since the last clear: leaving out the handshake's native texts and what the
 * route tree's listeners report beside it (tracking, telemetry, the session and the SDK settings).
 */
const BESIDE_THE_STORE = new Set(['setNativeUiTranslationProvider', 'sendTrackingEvent', 'addTelemetryEvent', 'sendTelemetryRequest', 'requestSdkSession', 'requestSdkSettings']);
const storeEvents = (host: FakeHost) => sentEvents(host, { except: BESIDE_THE_STORE });
const storeTypes = (host: FakeHost) => sentTypes(host, { except: BESIDE_THE_STORE });


describe('next-generation main screen: code expiry', () => {
  it('unlocked, online cards start the countdown: at 240 s the page asks for new codes, announces the expiry and locks', async () => {
    const { page, host, logs } = await openWithClock();
    await host.deliver({ type: 'unlockSuccessful' }, { type: 'setOnlineCards', payload: [card('c1')] });
    await page.clock.runFor(239_000);
    expect(await storeTypes(host)).toEqual([]);

    await page.clock.runFor(1_000);
    expect(await storeEvents(host)).toEqual([
      { type: 'requireNewQuovils', payload: '' },
      { type: 'cardsWillExpire', payload: '' },
    ]);

    // The session is locked now: a later online list is not taken, so nothing starts again.
    await host.clear();
    await host.deliver({ type: 'setOnlineCards', payload: [card('c2')] });
    await page.clock.runFor(300_000);
    expect(await storeTypes(host)).toEqual([]);
    expect(problems(logs)).toEqual([]);
  });

  it('an empty offline list during the countdown sends no "cardsWillExpire" in the next 2 s, nor later', async () => {
    const { page, host } = await openWithClock();
    await host.deliver({ type: 'setOfflineCards', payload: [card('c1')] });
    await page.clock.runFor(239_000);
    await host.deliver({ type: 'setOfflineCards', payload: [] });
    await page.clock.runFor(2_000);
    expect(await storeTypes(host)).toEqual([]);
    await page.clock.runFor(600_000);
    expect(await storeTypes(host)).toEqual([]);
  });

  it('an Alipay+ code without an end of its own expires after 60 s without sending anything', async () => {
    const { page, host, logs } = await openWithClock();
    const alipay = { long: '2812345678901234567', short: '', codeType: 'alipay_plus', validUntilMs: null };
    await host.deliver({ type: 'unlockSuccessful' }, { type: 'setOnlineCards', payload: [card('ap', { apBarcode: alipay })] });
    await page.clock.runFor(61_000);
    expect(await storeTypes(host)).toEqual([]);
    // The own codes still expire on their own schedule.
    await page.clock.runFor(179_000);
    expect(await storeTypes(host)).toEqual(['requireNewQuovils', 'cardsWillExpire']);
    expect(problems(logs)).toEqual([]);
  });

  it('a card that vanished while NFC-active has its NFC payment removed, also while locked', async () => {
    const { page, host, logs } = await openWithClock();
    const nfc = { isNfcPaymentSupported: true, nfcState: 'active' };
    await host.deliver(
      { type: 'unlockSuccessful' },
      { type: 'setOnlineCards', payload: [card('c1'), card('n1', { contractId: 'k-n1', ...nfc }), card('n2', { contractId: 'k-n2', ...nfc })] },
    );
    await host.deliver({ type: 'setOnlineCards', payload: [card('c1'), card('n2', { contractId: 'k-n2', ...nfc })] });
    await expect.poll(() => storeEvents(host)).toEqual([
      { type: 'requestRemoveNfcPayment', payload: { cardId: 'k-n1' } },
    ]);

    // Expire and lock, then drop the other NFC card: the host still hears of it.
    await page.clock.runFor(240_000);
    await host.clear();
    await host.deliver({ type: 'setOnlineCards', payload: [card('c1')] });
    await expect.poll(() => storeEvents(host)).toEqual([
      { type: 'requestRemoveNfcPayment', payload: { cardId: 'k-n2' } },
    ]);
    expect(problems(logs)).toEqual([]);
  });

  it('takes junk card lists and payment events without an error', async () => {
    const { page, host, logs } = await openWithClock();
    for (const payload of [null, '', 5, '[{"cardId":', [null, 3, 'x', '{"cardId":7}'], { cardId: 'c1' }]) {
      await host.deliver(
        { type: 'setOfflineCards', payload },
        { type: 'setOnlineCards', payload },
        { type: 'requestConfirmation', payload },
        { type: 'paymentSuccessful', payload },
        { type: 'setCountries', payload },
      );
    }
    await page.clock.runFor(5_000);
    expect(problems(logs)).toEqual([]);
  });
});
