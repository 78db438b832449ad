import { describe, expect, it } from 'vitest';
import { toVasPaymentInitialisation } from './vasPayment';

describe('toVasPaymentInitialisation', () => {
  it.each<[string, unknown, ReturnType<typeof toVasPaymentInitialisation>]>([
    [
      'a start as JSON text',
      JSON.stringify({ checkinCode: 'AB+C/1', keepMiniAppOpen: true, successUrl: 'https://ok', errorUrl: 'https://err', cancelUrl: 'https://no' }),
      { checkinCode: 'AB+C/1', keepMiniAppOpen: true, successUrl: 'https://ok', errorUrl: 'https://err', cancelUrl: 'https://no' },
    ],
    // A number is a code in its text form; anything else that is not a text is no code, and only
    // true keeps the sheet open.
    ['a numeric code', { checkinCode: 4711, keepMiniAppOpen: 'true' }, { checkinCode: '4711', keepMiniAppOpen: false, successUrl: null, errorUrl: null, cancelUrl: null }],
    ['a flag as the code', { checkinCode: true }, { checkinCode: '', keepMiniAppOpen: false, successUrl: null, errorUrl: null, cancelUrl: null }],
    ['a record as the code', { checkinCode: { code: 'A' }, cancelUrl: 5 }, { checkinCode: '', keepMiniAppOpen: false, successUrl: null, errorUrl: null, cancelUrl: '5' }],
    ['a list', '[]', null],
    ['broken text', '{', null],
    ['nothing', undefined, null],
  ])('%s', (_, payload, expected) => {
    expect(toVasPaymentInitialisation(payload)).toEqual(expected);
  });
});
