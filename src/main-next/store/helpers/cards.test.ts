/*
 * Pins down the edge cases of the NFC readiness check, the placeholder code and two payload
 * readers. The tables pair raw input, including values the types forbid, with the exact result
 * expected.
 */
import { describe, expect, it } from 'vitest';
import { card, entry } from '../testing/cardFixtures';
import { hasNfcReadyCard, isNfcReadyCard, placeholderToken } from './cards';
import { parseConnectivity } from './payloadReaders';
import { parseBooleanPayload } from '../../../runtime/helpers';

describe('card helpers', () => {
  // An explicit `false` for support still counts as ready; only null or a missing value fails,
  // whatever the NFC state says.
  it.each([
    ['supported and active', { isNfcPaymentSupported: true, nfcState: 'active' }, true],
    ['explicitly unsupported but active', { isNfcPaymentSupported: false, nfcState: 'active' }, true],
    ['support unknown', { isNfcPaymentSupported: null, nfcState: 'active' }, false],
    ['support missing', { nfcState: 'active' }, false],
    ['in set-up', { isNfcPaymentSupported: true, nfcState: 'setup' }, false],
  ])('a card %s is NFC-ready: %s', (_, fields, ready) => {
    expect(isNfcReadyCard(entry(card('c', fields)))).toBe(ready);
    // Card "x" comes first and sets no NFC fields, so the list's result hangs on the second card;
    // the rows expecting false also prove that "x" alone is not ready.
    expect(hasNfcReadyCard([entry(card('x')), entry(card('c', fields))])).toBe(ready);
  });

  it.each([null, undefined, { data: null }, { data: 'x' }, 5])('%j is no NFC-ready card', (value) => {
    expect(isNfcReadyCard(value as never)).toBe(false);
  });

  it('the placeholder code is twenty digits', () => {
    expect(placeholderToken).toMatch(/^\d{20}$/);
  });
});

describe('payload readers', () => {
  // Strings count only when exactly `true` in lower case, whereas numbers and objects follow
  // ordinary truthiness: `'1'` is false but `1` is true.
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    ['true', true],
    ['TRUE', false],
    ['1', false],
    [true, true],
    [0, false],
    [1, true],
    [{}, true],
  ])('parseBooleanPayload(%j) is %s', (payload, value) => {
    expect(parseBooleanPayload(payload)).toBe(value);
  });

  // Matching is case-sensitive and JSON text is not unwrapped, so `"mid"` with its quotes reads as
  // offline.
  it.each([
    ['wifi', 'wifi'],
    ['low', 'low'],
    ['LOW', 'offline'],
    [undefined, 'offline'],
    [3, 'offline'],
    ['"mid"', 'offline'],
  ])('parseConnectivity(%j) is %s', (payload, value) => {
    expect(parseConnectivity(payload)).toBe(value);
  });
});
