/*
 * Checks the reading of the page parameters and the provider's whole event flow. The provider is
 * rendered with a probe on its value and route, while a recorder collects what it sends to the
 * host. Host events are delivered by hand and user requests are called through the probe. Each
 * test sets its own address first, because the card id comes from there.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { deliver, recordSentEvents, runLikeThePage, operate } from '../../testing/hostEvents';
import { renderStack } from '../../testing/renderStack';
import { NfcProvider, readNfcSheetParams } from './NfcProvider';
import { useNfc } from './NfcContext';

beforeAll(runLikeThePage);
// The tests write to the shared window address, so it is reset to keep one test's parameters from
// reaching the next.
afterEach(() => window.history.replaceState(null, '', '/'));

/**
 * The address has to be set before rendering, because the provider takes the card id from it as
 * initial state. Recording also starts first, so that nothing sent during the render is missed.
 * The start path '/start' is none of the routes expected below, so a matching pathname proves a
 * navigation.
 */
function renderNfc(search = `?params=${encodeURIComponent(JSON.stringify({ cardId: 'card-7', referer: 'payment' }))}`) {
  window.history.replaceState(null, '', `/${search}`);
  const sent = recordSentEvents();
  const { probe } = renderStack([NfcProvider], useNfc, { path: '/start' });
  return { probe, sent };
}

describe('the nfc page parameters', () => {
  // The third search decodes to {"cardId":5}: a number is not accepted as text, so the id is
  // empty. '%E0%A4%A' is a cut-off escape that cannot be decoded, and it must give empty texts
  // instead of throwing.
  it.each([
    [`?params=${encodeURIComponent('{"cardId":"c+1","referer":"settings"}')}`, { cardId: 'c+1', referer: 'settings' }],
    ['?params={"cardId":"c-2"}', { cardId: 'c-2', referer: '' }],
    ['?x=1&params=%7B%22cardId%22%3A5%7D', { cardId: '', referer: '' }],
    ['?params=%7Bbroken', { cardId: '', referer: '' }],
    ['?params=%E0%A4%A', { cardId: '', referer: '' }],
    ['?params=', { cardId: '', referer: '' }],
    ['', { cardId: '', referer: '' }],
  ])('%s gives %j', (search, params) => {
    expect(readNfcSheetParams(search)).toEqual(params);
  });
});

describe('NfcProvider', () => {
  it('asks for the card info once initialised, only with a card id', () => {
    const { sent } = renderNfc();
    // The payload is the text 'false', which is truthy in JavaScript, so this fails if the
    // provider tests the payload without converting it.
    deliver({ type: 'setInitialized', payload: 'false' });
    expect(sent).toEqual([]);
    deliver({ type: 'setInitialized', payload: 'true' });
    expect(sent).toEqual([{ type: 'requestNfcCardInfo', cardId: 'card-7' }]);
  });

  it('with parameters that are not JSON has no card id and asks for nothing', () => {
    const { probe, sent } = renderNfc('?params=%7Bnot-json');
    deliver({ type: 'setInitialized', payload: true });
    expect(probe.current().cardId).toBe('');
    expect(sent).toEqual([]);
  });

  // Every host step, the route it leads to, and whether it ends the loading of the main button.
  it.each<[string, unknown, string, boolean]>([
    ['nfcCardInfo', { state: 'setup', isNfcPaymentSupported: true }, '/welcome', false],
    ['nfcCardInfo', { state: 'unknownNfcState' }, '/welcome', false],
    ['nfcCardInfo', JSON.stringify({ state: 'active' }), '/disable', false],
    ['nfcCardInfo', '{ broken', '/error', false],
    ['nfcWalletInitialisationSuccessful', undefined, '/enable', false],
    ['nfcWalletInitialisationFailed', undefined, '/error', false],
    ['nfcOnboardingSuccessful', undefined, '/onboarding-success', false],
    ['nfcOnboardingCanceled', undefined, '/onboarding-failure', false],
    ['nfcOnboardingFailed', undefined, '/onboarding-failure', false],
    ['didRemoveNfcPayment', undefined, '/removed-nfc-successul', true],
  ])('"%s" %j goes to %s (still loading: %s)', (type, payload, route, stillLoading) => {
    const { probe } = renderNfc();
    // A removal request turns loading on first; otherwise a step that clears the flag would look
    // the same as one that never touched it.
    operate(() => probe.current().onRequestRemoveNfc());
    expect(probe.current().isLoading).toBe(true);
    deliver({ type, payload });
    expect(probe.pathname()).toBe(route);
    expect(probe.current().isLoading).toBe(stillLoading);
  });

  it('keeps the card info, or none when it cannot be read', () => {
    const { probe } = renderNfc();
    deliver({ type: 'nfcCardInfo', payload: { state: 'setup', isNfcPaymentSupported: false } });
    expect(probe.current().cardInfo).toEqual({ state: 'setup', isNfcPaymentSupported: false });
    // An unreadable payload replaces the earlier record with null; the old card info is not kept.
    deliver({ type: 'nfcCardInfo', payload: 'nope' });
    expect(probe.current().cardInfo).toBeNull();
  });

  it('sends the user requests for its card and closes its own sheet', () => {
    const { probe, sent } = renderNfc();
    operate(() => probe.current().onRequestInitialiseNfcWallet());
    // Initialising the wallet sends its request without turning loading on, unlike the setup and
    // removal requests.
    expect(probe.current().isLoading).toBe(false);
    operate(() => probe.current().onRequestSetupNfcOnboarding());
    expect(probe.current().isLoading).toBe(true);
    operate(() => probe.current().onRequestRemoveNfc());
    operate(() => probe.current().onCloseNfcBottomSheet());
    // Comparing the whole list also fixes the order and rules out extra events. No card info
    // request appears, since 'setInitialized' is never delivered here.
    expect(sent).toEqual([
      { type: 'requestInitialiseNfcWallet' },
      { type: 'requestSetupNfcOnboarding', cardId: 'card-7' },
      { type: 'requestRemoveNfcPayment', cardId: 'card-7' },
      { type: 'closeBottomSheet', contentType: 'nfc', reason: null },
    ]);
  });
});
