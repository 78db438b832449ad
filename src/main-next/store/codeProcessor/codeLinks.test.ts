/*
 * Runs the link helpers on literal addresses and compares exact results, with no store involved.
 * The cases cover recognising links, pulling out a UUID, decoding, parking a code as a
 * payment-request link and listing the accounts of the selector. The parking case also goes
 * through the shared deep-link mapper, so encoder and reader must agree.
 */
import { describe, expect, it } from 'vitest';
import { getDeepLinkCode } from '../../../core/mappers/codeLinks';
import { card, entry } from '../testing/cardFixtures';
import {
  decodeLink,
  extractUuid,
  isAlipayPaymentRequestLink,
  isPaymentRequestLink,
  isProcessableLink,
  stringifyAccountSelector,
  toParkedCodeLink,
} from './codeLinks';

describe('code links', () => {
  it.each<[string, boolean]>([
    ['vas://payment-request?code=1', true],
    ['vas://alipay-payment-request?code=1', true],
    ['vas://vas-request?code=https%3A%2F%2Fgo.example%2Fapp%2F1', true],
    ['vas://open-qrcode-scanner', true],
    ['https://go.quovil.example/referral/abc', true],
    ['https://shop.example/?next=payment-request', false],
    ['plain code', false],
  ])('%s is a link the deep-link screen hands on: %s', (text, processable) => {
    expect(isProcessableLink(text)).toBe(processable);
  });

  it('counts an Alipay+ payment request as a payment request too', () => {
    expect(isAlipayPaymentRequestLink('vas://alipay-payment-request?code=1')).toBe(true);
    expect(isPaymentRequestLink('vas://alipay-payment-request?code=1')).toBe(true);
    expect(isAlipayPaymentRequestLink('vas://payment-request?code=1')).toBe(false);
  });

  // Case is ignored in matching but kept in the result, and the first of several ids wins. The
  // malformed escapes in the last row make decoding throw, so the raw text is searched and yields
  // "".
  it.each([
    ['vas://vas-request?code=https%3A%2F%2Fgo.example%2Fapp%2F3F2504E0-4F89-11D3-9A0C-0305E82C3301%3Fx', '3F2504E0-4F89-11D3-9A0C-0305E82C3301'],
    ['id 123e4567-e89b-12d3-a456-426614174000 and 00000000-0000-0000-0000-000000000000', '123e4567-e89b-12d3-a456-426614174000'],
    ['no id here', ''],
    ['100% broken %E0%A4%A', ''],
  ])('extractUuid(%j) is %j', (text, uuid) => {
    expect(extractUuid(text)).toBe(uuid);
  });

  it('decodes a link as a whole address and leaves a stray "%" as it is', () => {
    // "%C3%BC" becomes "ü", but "%2B" stays because "+" is reserved in an address. In "50%off" the
    // "%of" is no valid escape, so the whole text comes back untouched.
    expect(decodeLink('vas://payment-request?code=%C3%BC%2B1')).toBe('vas://payment-request?code=ü%2B1');
    expect(decodeLink('vas://payment-request?code=50%off')).toBe('vas://payment-request?code=50%off');
    expect(decodeLink('%')).toBe('%');
  });

  it.each(['A+B', 'x&y=z', 'a#b', '100%', 'ü €', 'https://go.example/app/1?x=1'])(
    'parks %j as a payment-request link that gives the code back after the deep-link round trip',
    (code) => {
      const parked = toParkedCodeLink(code);
      expect(parked.startsWith('vas://payment-request?code=')).toBe(true);
      // The deep-link screen reads the stored address back from its query and decodes it once more.
      const query = new URLSearchParams({ url: parked }).toString();
      const read = decodeLink(new URLSearchParams(query).get('url')!);
      expect(getDeepLinkCode(read)).toBe(code);
    },
  );

  it('offers the active cards that are not the placeholder in the account selector', () => {
    // "b" drops out for its state and "c" for being the placeholder. "d" stays although it has no
    // display name, which is sent as an empty string.
    const cards = [entry(card('a')), entry(card('b', { state: 'suspended' })), { ...entry(card('c')), isDefault: true }, entry(card('d', { displayName: undefined }))];
    expect(JSON.parse(stringifyAccountSelector(cards))).toEqual({
      action: 'showAccountSelector',
      data: { cards: [{ id: 'a', name: 'Card a' }, { id: 'd', name: '' }] },
    });
  });
});
