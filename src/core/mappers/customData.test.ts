/*
 * Checks the action texts that pages pass each other through the host, both written and read back.
 * The writing cases parse the produced text again and also search it raw, because a leaked card
 * code would show there wherever it was nested. The reading cases take payloads as objects or as
 * JSON text, and broken input must end in default values or null, not in an exception.
 */
import { describe, expect, it } from 'vitest';
import { customDataMapper } from './customData';

const card = (cardId: string, state: string, isDefault = false) => ({
  data: { cardId, state, displayName: cardId === 'b' ? undefined : `Card ${cardId}`, barcode: { long: `L-${cardId}`, short: 'S' } },
  isDefault,
  showBarcodeDigits: false,
});

describe('customDataMapper', () => {
  it('offers the active cards that are not the placeholder, with a name or ""', () => {
    // Only a and b meet both conditions: c fails on its state, and d is active but is the
    // placeholder. Card b has no displayName, so its name falls back to "".
    const text = customDataMapper.showAccountSelectionAction([card('a', 'active'), card('b', 'active'), card('c', 'suspended'), card('d', 'active', true)]);
    expect(JSON.parse(text)).toEqual({ action: 'showAccountSelector', data: { cards: [{ id: 'a', name: 'Card a' }, { id: 'b', name: '' }] } });
    expect(text).not.toContain('L-a');
  });

  it('hands a card notice on without either live code', () => {
    const record = { cardId: 'a', overlay: { title: 'T' }, barcode: { long: 'LIVE-1', short: '1234' }, apBarcode: { long: 'LIVE-AP', codeType: 'alipay_plus' } };
    const text = customDataMapper.showBankAccountNotificationAction(record);
    const empty = { short: '', long: '', codeType: null, validUntilMs: null };
    expect(JSON.parse(text)).toEqual({ action: 'showBankAccountNotification', data: { card: { cardId: 'a', overlay: { title: 'T' }, barcode: empty, apBarcode: empty } } });
    expect(text).not.toMatch(/LIVE|1234/);
    // The blanking works on a copy, so the caller's record keeps its live code.
    expect(record.barcode.long).toBe('LIVE-1');
  });

  // Text data passes through unchanged, record data is turned into text, and a number becomes
  // null.
  it.each<[unknown, object]>([
    [{ receiver: 'main', sender: 'custom', data: '{"action":"selectedAccount","data":{"cardId":"b"}}' }, { receiver: 'main', sender: 'custom', data: '{"action":"selectedAccount","data":{"cardId":"b"}}' }],
    [JSON.stringify({ receiver: 'custom', sender: 'main', data: { action: 'x', data: {} } }), { receiver: 'custom', sender: 'main', data: '{"action":"x","data":{}}' }],
    [{ receiver: 'elsewhere', sender: 7, data: 5 }, { receiver: 'unknownResourceType', sender: 'unknownResourceType', data: null }],
    ['{ broken', { receiver: 'unknownResourceType', sender: 'unknownResourceType', data: null }],
  ])('reads %j as %j', (payload, dto) => {
    expect(customDataMapper.toSetCustomDataDto(payload)).toEqual(dto);
  });

  // Missing data becomes {}, but an empty action gives null. A broken inner text fails in
  // parseAction; a broken payload already arrives there as null.
  it.each<[unknown, object | null]>([
    [{ data: '{"action":"selectedAccount","data":{"cardId":"b"}}' }, { action: 'selectedAccount', data: { cardId: 'b' } }],
    [{ data: '{"action":"selectedAccount"}' }, { action: 'selectedAccount', data: {} }],
    [{ data: '{"action":"","data":{}}' }, null],
    [{ data: '{ broken' }, null],
    ['{ broken', null],
  ])('the action of %j is %j', (payload, action) => {
    expect(customDataMapper.toCustomDataAction(payload)).toEqual(action);
  });

  it('reads an acknowledgement leniently', () => {
    expect(customDataMapper.toDidReceiveCustomDataDto('{"receiver":"main","sender":"custom","shouldPersist":true}')).toEqual({ receiver: 'main', sender: 'custom', shouldPersist: true });
    // Only the boolean true persists, so the text 'yes' reads as false.
    expect(customDataMapper.toDidReceiveCustomDataDto({ receiver: 'main', sender: 'custom', shouldPersist: 'yes' })).toEqual({ receiver: 'main', sender: 'custom', shouldPersist: false });
    expect(customDataMapper.toDidReceiveCustomDataDto('text')).toEqual({ receiver: 'unknownResourceType', sender: 'unknownResourceType', shouldPersist: false });
  });
});
