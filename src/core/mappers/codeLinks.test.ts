/*
 * Checks how links are recognised, read and rewritten, from the kind of a link through its code to
 * the callback addresses it names. Recognition rests on the parsed address, so many rows hide a
 * known name in a query or a longer path and expect null. The adaptor cases build their links from
 * the exported constants, and the callback cases switch the shared appConfig, which has to be
 * reset after each of them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ALIPAY_ADAPTOR_URL, ALIPAY_REDIRECT_URL, callbacksOfLink, codeLinkKind, getDeepLinkCode, isAlipayAdaptorLink, toAlipayPlusRedirect, toDeepLink, toScannedCode, toVasPaymentRequestLink } from './codeLinks';
import { toOpenableAddress } from '../../bridge/hostAddress';
import { appConfig } from '../../runtime/AppConfig';

describe('link kinds', () => {
  it.each<[string, ReturnType<typeof codeLinkKind>]>([
    ['vas://payment-request?code=ABC', 'paymentRequest'],
    ['vas://PAYMENT-REQUEST/?code=ABC', 'paymentRequest'],
    ['bankapp://alipay-payment-request?code=1', 'paymentRequest'],
    ['vas://vas-request?code=https%3A%2F%2Fgo.example%2Fapp%2F1', 'vasRequest'],
    ['vas://open-qrcode-scanner', 'openQrCodeScanner'],
    ['https://go.quovil.example/payment-request?code=ABC', 'paymentRequest'],
    ['https://go.quovil.example/links/vas-request/?code=ABC', 'vasRequest'],
    // Found somewhere else in the text: not a link of that kind.
    ['https://shop.example/?next=payment-request&code=ABC', null],
    ['https://shop.example/payment-request-info?code=ABC', null],
    ['vas://shop/payment-request?code=ABC', null],
    ['vas://other?x=vas://payment-request?code=ABC', null],
    ['javascript://payment-request?code=1', null],
    ['payment-request?code=ABC', null],
    ['', null],
  ])('%s is %s', (link, kind) => {
    expect(codeLinkKind(link)).toBe(kind);
  });
});

describe('getDeepLinkCode', () => {
  // The code comes back decoded, so A%2BB%26C reads as A+B&C. The scanner link gives null despite
  // its code, because that kind carries none to read.
  it.each<[unknown, string | null]>([
    ['vas://payment-request?code=ABC', 'ABC'],
    ['vas://vas-request?x-success=https://a.example&code=A%2BB%26C', 'A+B&C'],
    ['https://go.quovil.example/payment-request?code=ABC#top', 'ABC'],
    ['vas://payment-request?code=', null],
    ['vas://payment-request', null],
    ['vas://open-qrcode-scanner?code=ABC', null],
    ['https://shop.example/?payment-request=1&code=ABC', null],
    ['not a link', null],
    [null, null],
    [42, null],
  ])('%s gives %s', (link, code) => {
    expect(getDeepLinkCode(link)).toBe(code);
  });

  // These characters have a meaning in a query: a bare + would be read back as a space, and & or #
  // would cut the code short. Encoded, AB+C/1 travels as AB%2BC%2F1 and returns unchanged.
  it.each(['AB+C/1', 'a&b=c', 'x#y', '100%', 'ü €'])('a check-in code %s survives the payment-request link', (code) => {
    const link = toVasPaymentRequestLink(code);
    expect(link.startsWith('vas://payment-request?code=')).toBe(true);
    expect(getDeepLinkCode(link)).toBe(code);
  });
});

describe('Alipay+ adaptor links', () => {
  // Parsed from the constant, so the near-miss links below follow a build setting that changes the
  // address.
  const adaptor = new URL(ALIPAY_ADAPTOR_URL);

  it('are recognised by scheme, host and path', () => {
    expect(isAlipayAdaptorLink(`${ALIPAY_ADAPTOR_URL}?ACCodeValue=X`)).toBe(true);
    expect(isAlipayAdaptorLink(`${ALIPAY_ADAPTOR_URL}/?ACCodeValue=X`)).toBe(true);
    expect(isAlipayAdaptorLink(`https://evil.example/?u=${ALIPAY_ADAPTOR_URL}`)).toBe(false);
    expect(isAlipayAdaptorLink(`http://${adaptor.host}${adaptor.pathname}`)).toBe(false);
    expect(isAlipayAdaptorLink(`https://${adaptor.host}${adaptor.pathname}-other`)).toBe(false);
  });

  it('redirect with "ap" set to the "ACCodeValue", or the text "null" without one', () => {
    const redirect = (link: string) => new URL(toAlipayPlusRedirect(link)!);
    const withValue = redirect(`${ALIPAY_ADAPTOR_URL}?ACCodeValue=281666040092%2Babc&x=1`);
    expect(`${withValue.origin}${withValue.pathname}`).toBe(ALIPAY_REDIRECT_URL);
    // The value is decoded on reading and encoded again when set on the redirect, so %2B arrives
    // as a plus sign and not as a space.
    expect(withValue.searchParams.get('ap')).toBe('281666040092+abc');
    expect(redirect(ALIPAY_ADAPTOR_URL).searchParams.get('ap')).toBe('null');
    expect(toAlipayPlusRedirect('https://shop.example/?ACCodeValue=1')).toBeNull();
    expect(toAlipayPlusRedirect('no link')).toBeNull();
  });
});

describe('toScannedCode', () => {
  // A payment link with a blank code is sent whole, since getDeepLinkCode gives null and the
  // scanned text is the fallback.
  it.each([
    ['vas://payment-request?code=ABC', 'ABC'],
    ['plain text 123', 'plain text 123'],
    ['https://shop.example/menu', 'https://shop.example/menu'],
    ['vas://payment-request?code=', 'vas://payment-request?code='],
  ])('%s is sent as %s', (scanned, code) => {
    expect(toScannedCode(scanned)).toBe(code);
  });

  it('an adaptor link becomes its redirect', () => {
    expect(toScannedCode(`${ALIPAY_ADAPTOR_URL}?ACCodeValue=7`)).toBe(`${ALIPAY_REDIRECT_URL}?ap=7`);
  });
});

describe('toDeepLink', () => {
  // A bare link is not JSON and [1] parses to a list, so neither is a record and both fields are
  // null. The number 5 as miniAppId is dropped as no text.
  it.each<[unknown, { url: string | null; miniAppId: string | null }]>([
    [JSON.stringify({ url: 'vas://payment-request?code=1', miniAppId: 'm-1' }), { url: 'vas://payment-request?code=1', miniAppId: 'm-1' }],
    [{ url: 'vas://x' }, { url: 'vas://x', miniAppId: null }],
    [{ url: '', miniAppId: 5 }, { url: null, miniAppId: null }],
    ['vas://payment-request?code=1', { url: null, miniAppId: null }],
    ['[1]', { url: null, miniAppId: null }],
    [null, { url: null, miniAppId: null }],
  ])('%j gives %j', (payload, link) => {
    expect(toDeepLink(payload)).toEqual(link);
  });
});

describe('callback addresses', () => {
  // appConfig is shared by the tests, so the web-only flag set in the table below would otherwise
  // leak into later ones.
  afterEach(() => appConfig.init());

  it('are read by name wherever they stand, the first after "?" included', () => {
    expect(callbacksOfLink('vas://payment-request?x-success=https://shop.example/ok&code=1&x-error=https%3A%2F%2Fshop.example%2Ferr')).toEqual({
      success: 'https://shop.example/ok',
      error: 'https://shop.example/err',
      cancel: null,
    });
  });

  // The flag matters for http alone: it is refused in the normal build and accepted in the
  // web-only one. Script, data, app and relative addresses stay refused even with the flag on.
  it.each<[string, boolean, string | null]>([
    ['https://shop.example/ok', false, 'https://shop.example/ok'],
    [' https://shop.example/ok ', false, 'https://shop.example/ok'],
    ['http://shop.example/ok', false, null],
    ['http://shop.example/ok', true, 'http://shop.example/ok'],
    ['javascript:alert(1)', true, null],
    ['JavaScript:alert(1)', true, null],
    ['data:text/html,<script>alert(1)</script>', true, null],
    ['bankapp://done', true, null],
    ['/relative/path', true, null],
    ['', true, null],
  ])('%s (web-only build: %s) may be opened as %s', (address, webOnly, opened) => {
    appConfig.init(false, webOnly, false);
    expect(toOpenableAddress(address)).toBe(opened);
    // Encoding keeps the address in one parameter. The link reader must then give the same answer
    // as the direct check above.
    expect(callbacksOfLink(`vas://payment-request?code=1&x-cancel=${encodeURIComponent(address)}`).cancel).toBe(opened);
  });

  it('a text that is no address names none', () => {
    expect(callbacksOfLink('x-success=https://shop.example/ok')).toEqual({ success: null, error: null, cancel: null });
    expect(callbacksOfLink(null)).toEqual({ success: null, error: null, cancel: null });
  });
});
