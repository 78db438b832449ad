// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { hostModel } from './index.mjs';
import { CARD_IDS, simCards } from './cards.mjs';
import { CHECKIN_CODE, LOOKUP_MS, PAYMENT_LINK, SCANNED_LINK, SHOP_CALLBACKS } from './codes.mjs';

const client = { resourceType: 'main', clientId: 'c-1', websimulatorId: '' };
/**
 * Each test starts from this same state and none feeds a returned state back in, so they don't
 * depend on their order.
 */
const start = hostModel.initialState(client);
const run = (id) => hostModel.runScenario(start, id, client).send.map((step) => step.event);
/**
 * Works only for payloads that are JSON text. The scanned code's payload is a bare link, on which
 * JSON.parse would throw, so that event is compared as it is.
 */
const parsed = (event) => ({ type: event.type, payload: JSON.parse(event.payload) });

describe('scanned codes and links', () => {
  it('the control page scans a payment-request code and hands over a payment link with return addresses', () => {
    expect(run('scan-code')).toEqual([{ type: 'setQrCodeContent', payload: SCANNED_LINK }]);
    const [link] = run('payment-link');
    expect(parsed(link)).toEqual({ type: 'setDeepLink', payload: { url: PAYMENT_LINK, miniAppId: null } });
    const url = new URL(PAYMENT_LINK);
    // searchParams.get undoes the percent-encoding, so the return address is compared in its plain
    // form.
    expect([url.protocol, url.hostname, url.searchParams.get('code'), url.searchParams.get('x-success')]).toEqual(['vas:', 'payment-request', 'SIM-LINK-0815', SHOP_CALLBACKS.success]);
    expect(parsed(run('vas-payment')[0]).payload).toMatchObject({ checkinCode: CHECKIN_CODE, successUrl: SHOP_CALLBACKS.success });
  });

  it('a code becomes a payment request for the card whose code came with it', () => {
    // The second card is chosen because cardOfToken falls back to the first: with the first card's
    // code, a failed lookup would pass unnoticed.
    const token = simCards(1)[1].barcode.long;
    const outcome = hostModel.handle(start, { type: 'processQrCode', payload: { qrcode: 'SIM-SCAN-0042', token, miniAppId: null } }, client);
    // Both events have the same delay, so only their place in the list puts the result before the
    // confirmation.
    expect(outcome.send.map((step) => step.afterMs)).toEqual([LOOKUP_MS, LOOKUP_MS]);
    const [result, confirmation] = outcome.send.map((step) => parsed(step.event));
    expect(result).toEqual({ type: 'setQrCodeProcessingResult', payload: { qrCodeResult: 'success', activeBankAccountRequired: true } });
    expect(confirmation).toMatchObject({ type: 'requestConfirmation', payload: { cardId: CARD_IDS[1], identifier: 'sim-code-SIM-SCAN-0042' } });
  });

  it.each([
    ['https://sim.quovil.example/mini/coffee', { qrCodeResult: 'internalWeb', webviewUrl: 'https://sim.quovil.example/mini/coffee' }],
    ['', { qrCodeResult: 'error', errorCode: 'QR_CODE_INVALID' }],
  ])('"%s" is answered with %j', (qrcode, result) => {
    // The empty token plays no part, since both codes are answered before a card is looked up.
    const outcome = hostModel.handle(start, { type: 'processQrCode', payload: { qrcode, token: '' } }, client);
    // The one-element list also proves that no requestConfirmation follows.
    expect(outcome.send.map((step) => parsed(step.event))).toEqual([{ type: 'setQrCodeProcessingResult', payload: expect.objectContaining(result) }]);
  });
});

describe('between pages', () => {
  it('a page that registers is announced to every other open page', () => {
    const outcome = hostModel.handle(start, { type: 'establishEventSubscriptions', payload: 'custom' }, { ...client, resourceType: 'custom' });
    // The handshake module answers the same event, but its events carry no "to"; the filter leaves
    // just the relayed one.
    expect(outcome.send.filter((step) => step.to)).toEqual([{ afterMs: 0, to: '*', event: { type: 'newBridgeRegistered', payload: 'custom' } }]);
  });

  it.each([
    ['setCustomDataForResourceType', { sender: 'main', receiver: 'custom', data: '{"action":"showAccountSelector","data":{"cards":[]}}' }, 'custom'],
    ['targetDidReceiveCustomData', { receiver: 'main', sender: 'custom', shouldPersist: false }, 'main'],
  ])('"%s" goes to the pages of its receiver, as JSON text', (type, payload, to) => {
    const outcome = hostModel.handle(start, { type, payload }, client);
    // The object comes out as text with its fields in the same order, and "data", already a
    // string, is encoded a second time.
    expect(outcome.send).toEqual([{ afterMs: 0, to, event: { type, payload: JSON.stringify(payload) } }]);
  });

  it('a message without a receiver goes nowhere', () => {
    // Unreadable text counts as an empty record, so there is no receiver and nothing is relayed.
    expect(hostModel.handle(start, { type: 'setCustomDataForResourceType', payload: '{ broken' }, client).send).toEqual([]);
  });
});
