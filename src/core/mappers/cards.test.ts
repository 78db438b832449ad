/*
 * Checks how host payloads become card entries, how those entries are judged and searched for
 * payment codes, and how overlay descriptions are built. Entries made by one small builder feed
 * the list readers' expected results and the card functions alike, so both sides agree on the
 * entry shape. The readers differ in strictness: toCardsData turns a non-list into an empty list,
 * while readCardList reports it as null. The card functions then work on such entries without the
 * readers being called first.
 */
import { describe, expect, it } from 'vitest';
import type { CardEntry, CardRecord } from '../model/cards';
import { cardHasNoToken, getActiveCard, getCardsWithPreviousTokens, getCurrentToken, getOnboardedCard, getTokenOfCard, getValidCard } from './cardUtils';
import { toCardsData, readCardList } from './cardsMapper';
import { getMerchantTokenStateOverlay, getPaymentSuccessfulOverlay, overlayFactory } from './overlayFactory';

/**
 * Gives the same flags toCardsData sets, both false, so toEqual can compare whole entries. Pass
 * true as the second argument to get a default card.
 */
const entry = (data: CardRecord, isDefault = false): CardEntry => ({ data, showBarcodeDigits: false, isDefault });

describe('toCardsData', () => {
  it('reads a list of records and JSON texts, dropping what gives no record', () => {
    // The JSON text is parsed to a record, while the text that is no JSON, null, the number and
    // the inner list all fail the record check. Six items give two entries, in their original
    // order.
    const list = [{ cardId: 'A' }, '{"cardId":"B"}', 'not json', null, 5, ['x']];
    expect(toCardsData(list)).toEqual([entry({ cardId: 'A' }), entry({ cardId: 'B' })]);
  });

  // The JSON text of a list gives nothing here because toCardsData tests for an array before it
  // parses anything; readCardList is the one that parses the outer text.
  it.each([['a JSON text of a list', '[{"cardId":"A"}]'], ['null', null], ['a record', { cardId: 'A' }], ['nothing', undefined]])('gives the empty list for %s', (_name, payload) => {
    expect(toCardsData(payload)).toEqual([]);
  });

  it('readCardList also reads a JSON text of a list; anything else is no list', () => {
    expect(readCardList('[{"cardId":"A"}]')).toEqual([entry({ cardId: 'A' })]);
    expect(readCardList([{ cardId: 'A' }])).toEqual([entry({ cardId: 'A' })]);
    expect(readCardList('[{"cardId":')).toBeNull();
    expect(readCardList({ cardId: 'A' })).toBeNull();
    expect(readCardList(null)).toBeNull();
  });
});

describe('card functions', () => {
  // The expected flags stand in the order active, valid, onboarded, and must match the order of
  // the calls in the assertion. The default card fails all three although its state is active, so
  // the default flag outweighs the state.
  it.each<[string, CardEntry | undefined, boolean, boolean, boolean]>([
    ['active', entry({ state: 'active' }), true, true, false],
    ['onboarding', entry({ state: 'onboarding' }), false, true, true],
    ['preview', entry({ state: 'preview' }), false, true, false],
    ['suspended', entry({ state: 'suspended' }), false, false, false],
    ['default active', entry({ state: 'active' }, true), false, false, false],
    ['missing', undefined, false, false, false],
  ])('%s: active %s, valid %s, onboarded %s', (_name, card, active, valid, onboarded) => {
    expect([getActiveCard(card), getValidCard(card), getOnboardedCard(card)]).toEqual([active, valid, onboarded]);
  });

  it('cardHasNoToken holds only for an active real card without either text', () => {
    expect(cardHasNoToken(entry({ state: 'active' }), 'barcode')).toBe(true);
    expect(cardHasNoToken(entry({ state: 'active', barcode: { short: '', long: '' } }), 'barcode')).toBe(true);
    expect(cardHasNoToken(entry({ state: 'active', barcode: { short: 'S' } }), 'barcode')).toBe(false);
    // The field name decides: a code under barcode does not count when apBarcode is asked for.
    expect(cardHasNoToken(entry({ state: 'active', barcode: { long: 'L' } }), 'apBarcode')).toBe(true);
    // False does not prove that a code exists. This preview card has none, yet the answer is false
    // because the card is not active.
    expect(cardHasNoToken(entry({ state: 'preview' }), 'barcode')).toBe(false);
    expect(cardHasNoToken(entry({ state: 'active' }, true), 'barcode')).toBe(false);
  });

  it('getCurrentToken takes the first active real card: long, else short, else null', () => {
    const list = [
      entry({ state: 'active', barcode: { long: 'D' } }, true),
      entry({ state: 'suspended', barcode: { long: 'S' } }),
      entry({ state: 'active', barcode: { long: '  ', short: 'short' }, apBarcode: { long: 'AP' } }),
      entry({ state: 'active', barcode: { long: 'later' } }),
    ];
    // The first entry is passed over as a default card and the second as suspended. The third has
    // a long text of blanks, so its short text is taken, and the fourth is not reached.
    expect(getCurrentToken(list, 'barcode')).toBe('short');
    expect(getCurrentToken(list, 'apBarcode')).toBe('AP');
    expect(getCurrentToken([entry({ state: 'active' })], 'barcode')).toBeNull();
    expect(getCurrentToken([entry({ state: 'preview', barcode: { long: 'P' } })], 'barcode')).toBeNull();
    // The cast gets a malformed barcode past the type checker. A text in place of the code record
    // must give null and not throw.
    expect(getCurrentToken([entry({ state: 'active', barcode: 'text' as never })], 'barcode')).toBeNull();
  });

  it('getTokenOfCard gives the code of the named card only', () => {
    const list = [entry({ cardId: 'A', state: 'active', barcode: { long: 'LA' } }), entry({ cardId: 'B', barcode: { short: 'SB' } })];
    // Card B has no state, so a lookup by id does not require an active card, unlike
    // getCurrentToken.
    expect(getTokenOfCard(list, 'B', 'barcode')).toBe('SB');
    expect(getTokenOfCard(list, 'C', 'barcode')).toBeNull();
    expect(getTokenOfCard(list, '', 'barcode')).toBeNull();
  });

  it('getCardsWithPreviousTokens keeps the codes of a card that held both kinds, field by field', () => {
    const previous = [
      entry({ cardId: 'A', barcode: { long: 'oldL', short: '', validUntilMs: 1 }, apBarcode: { short: 'oldAp', codeType: 'alipay_plus' } }),
      entry({ cardId: 'B', barcode: { long: 'oldB' } }),
    ];
    const received = [
      entry({ cardId: 'A', displayName: 'new', barcode: { long: 'newL', short: 'newS', validUntilMs: 2 }, apBarcode: { long: 'newApL' } }),
      entry({ cardId: 'B', barcode: { long: 'newB' } }),
      entry({ cardId: 'C' }),
    ];
    const merged = getCardsWithPreviousTokens(previous, received);
    // The previous code wins field by field and the received one fills the gaps: long stays oldL,
    // short becomes newS, and validUntilMs stays 1, not 2. Data outside the codes, such as
    // displayName, comes from the received card. toEqual treats an undefined field like an absent
    // one.
    expect(merged[0].data).toEqual({
      cardId: 'A',
      displayName: 'new',
      barcode: { long: 'oldL', short: 'newS', validUntilMs: 1, codeType: undefined },
      apBarcode: { long: 'newApL', short: 'oldAp', validUntilMs: undefined, codeType: 'alipay_plus' },
    });
    // Card B held one kind of code before and card C was not there at all, so both come back as
    // the very objects received, not as copies; toBe checks identity.
    expect(merged[1]).toBe(received[1]);
    expect(merged[2]).toBe(received[2]);
  });
});

describe('overlayFactory', () => {
  // The state record is passed on whole as data, and a record without a state falls back to the
  // general type.
  it.each([
    [{ state: 'userApproved' }, 'merchantTokenUserApproved'],
    [{ state: 'active' }, 'merchantTokenActive'],
    [{ state: 'userDeclined' }, 'merchantTokenUserDeclined'],
    [{}, 'merchantToken'],
  ])('merchant-token state %j gives %s', (state, type) => {
    expect(getMerchantTokenStateOverlay(state)).toEqual({ type, data: state });
  });

  it('result overlays without an argument carry null', () => {
    expect(getPaymentSuccessfulOverlay()).toEqual({ type: 'paymentSuccessful', data: null });
    expect(overlayFactory.getPaymentFailedOverlay()).toEqual({ type: 'paymentFailed', data: null });
    // Pins the number of factory entries, so adding or removing one means changing this count.
    expect(Object.keys(overlayFactory)).toHaveLength(15);
  });
});
