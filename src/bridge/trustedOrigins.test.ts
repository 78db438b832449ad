/*
 * Checks origins against a rule passed in explicitly, so the build flag and the page's address
 * don't affect those results, then checks the default domain list.
 */
import { describe, expect, it } from 'vitest';
import { isTrustedOrigin, TRUSTED_DOMAINS } from './trustedOrigins';

const rule = { domains: ['quovil.example', 'tzq.example'] };

describe('isTrustedOrigin', () => {
  it.each([
    ['https://quovil.example', true],
    ['https://pay.quovil.example', true],
    ['https://a.b.tzq.example:8443', true],
    ['https://PAY.QUOVIL.EXAMPLE', true],
    ['http://pay.quovil.example', false],
    ['https://evilquovil.example', false],
    ['https://quovil.example.evil.test', false],
    ['https://other.example', false],
    ['wss://pay.quovil.example', false],
    ['null', false],
    ['', false],
    [undefined, false],
    ['not an origin', false],
  ])('%s: %s', (origin, expected) => {
    expect(isTrustedOrigin(origin, rule)).toBe(expected);
  });

  // The own origin is compared as exact text before the https check, so plain http passes here;
  // "localhost" is different text and then fails on its protocol. "null" is refused even when it
  // equals the own origin.
  it('trusts the page’s own origin only when the rule names it (web-only builds)', () => {
    expect(isTrustedOrigin('http://127.0.0.1:5173', rule)).toBe(false);
    expect(isTrustedOrigin('http://127.0.0.1:5173', { ...rule, ownOrigin: 'http://127.0.0.1:5173' })).toBe(true);
    expect(isTrustedOrigin('http://localhost:5173', { ...rule, ownOrigin: 'http://127.0.0.1:5173' })).toBe(false);
    expect(isTrustedOrigin('null', { ...rule, ownOrigin: 'null' })).toBe(false);
  });

  it('has five trusted domains by default, none of them an address', () => {
    // This count needs NX_PUBLIC_TRUSTED_DOMAINS unset, since a list given there replaces the
    // defaults.
    expect(TRUSTED_DOMAINS).toHaveLength(5);
    for (const domain of TRUSTED_DOMAINS) expect(domain).toMatch(/^[a-z0-9-]+(\.[a-z0-9-]+)+$/);
  });
});
