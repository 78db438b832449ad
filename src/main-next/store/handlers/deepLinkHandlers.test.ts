/*
 * Sends "setDeepLink" messages through the dispatch table into a fresh store and checks the two
 * things the handler derives from them: the location to resume at and the payment callbacks. The
 * two are derived separately, the location from the percent-encoded link and the callbacks from
 * the link as it was sent.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { EventBus } from '../EventBus';
import { createMainAIStore } from '../mainAIStore';
import { processEvent } from '../processEvent';
import { captureSentEvents } from '../testing/captureSentEvents';

beforeEach(() => {
  EventBus.reset();
  captureSentEvents();
});

function deepLink(payload: unknown) {
  const store = createMainAIStore();
  processEvent({ type: 'setDeepLink', payload }, store);
  return store.getState();
}

describe('"setDeepLink"', () => {
  it('stores where the link resumes and the https callback its query names', () => {
    const state = deepLink('{"url":"vas://payment-request?code=abc&x-success=https://ok.example"}');
    expect(state.sdk.deeplinkLocation).toEqual({
      route: '/unlocked/deeplink',
      params: { url: 'vas://payment-request?code=abc&x-success=https://ok.example' },
    });
    // The trailing slash comes from parsing the callback as an address, while the stored link
    // keeps its spelling.
    expect(state.payment.transactionCallbacks).toEqual({
      urls: { onCancel: null, onError: null, onSuccess: 'https://ok.example/' },
      openInExternalBrowser: false,
      isVasPayment: false,
    });
  });

  it.each([
    ['after "?"', 'vas://pay?x-cancel=https%3A%2F%2Fno.example%2Fc%3Fa%3D1%26b%3D2', { onCancel: 'https://no.example/c?a=1&b=2', onError: null, onSuccess: null }],
    ['not https', 'vas://pay?code=1&x-success=http://ok.example&x-error=javascript:alert(1)&x-cancel=//no.example', { onCancel: null, onError: null, onSuccess: null }],
    ['spaces written as "+"', 'vas://pay?code=1&x-error=https://err.example/a+b', { onCancel: null, onError: 'https://err.example/a%20b', onSuccess: null }],
    ['in a link that is no address', 'not a link x-success=https://ok.example', { onCancel: null, onError: null, onSuccess: null }],
  ])('reads callbacks %s by address parsing, keeping only https ones', (_, url, urls) => {
    // In the first row the escaped value decodes to one address, so its inner "&b=2" stays part of
    // onCancel. In the third, "+" is read as a space, which the parsed path writes as "%20".
    expect(deepLink({ url }).payment.transactionCallbacks.urls).toEqual(urls);
  });

  it('percent-encodes the link as a whole address and keeps a mini app id', () => {
    const state = deepLink({ url: 'vas://shop/ä ö?q=a b#top', miniAppId: 'shop-1' });
    // Only "ä", "ö" and the spaces are escaped; "?", "=" and "#" keep their meaning.
    expect(state.sdk.deeplinkLocation?.params).toEqual({ url: 'vas://shop/%C3%A4%20%C3%B6?q=a%20b#top', miniAppId: 'shop-1' });
  });

  it.each([
    ['no url', '{"miniAppId":""}'],
    ['an unreadable payload', '{url'],
    ['a url that is no text', { url: 42 }],
  ])('with %s still stores the location, without url or mini app, and sets no callbacks', (_, payload) => {
    const state = deepLink(payload);
    expect(state.sdk.deeplinkLocation).toEqual({ route: '/unlocked/deeplink', params: {} });
    // Null as a whole, not three null entries: without a usable url the handler never dispatches
    // the callbacks.
    expect(state.payment.transactionCallbacks.urls).toBeNull();
  });
});
