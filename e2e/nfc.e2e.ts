/*
 * These tests play the native host for the NFC sheet: they open it for one card, answer its
 * requests and check the route, the visible text and the exact events sent. openNfc is the common
 * entry and can answer the card request itself; the timeout suite wraps it to stop the clock
 * before that answer. Requests are counted from the last clear, so where a test clears decides
 * what its comparisons cover. The last suite takes the screens through a light and a dark look
 * with accessibility checks.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { FakeHost, HostEvent } from './support/fakeHost';
import { DARK_LARGE, openSheet, problems, sentEvents, type SheetStart } from './support/sheets';
import { lookAt } from './support/look';
import { pauseClock } from './support/clock';
import { PATIENCE_MS } from './support/patience';
import { settled } from './support/settled';

/*
 * The NFC onboarding page through the fake host: the card's state decides the first screen, the
 * user walks the onboarding or the removal, the host answers each step.
 */

const PARAMS = `params=${encodeURIComponent(JSON.stringify({ cardId: 'C-1' }))}`;
/**
 * The same id as in the page's query parameters, and the payload expected in each request that
 * concerns the card.
 */
const CARD = { cardId: 'C-1' };
const SUPPORTED = { nfcPermission: 'accepted' };

/**
 * A given extra replaces the default instead of merging with it: info('setup', {}) yields a card
 * that says nothing about NFC support, while info('setup') yields a supported one.
 */
const info = (state: string, extra: Record<string, unknown> = { isNfcPaymentSupported: true }): HostEvent => ({
  type: 'nfcCardInfo',
  payload: JSON.stringify({ state, ...extra }),
});

/**
 * The result includes the leading '#', which atRoute adds to the route it compares with.
 */
const hash = (page: Page) => page.evaluate(() => location.hash);
/* Polled from the test, not in the page: the page's frames and timers may run on the test clock. */
const atRoute = (page: Page, route: string) => expect.poll(() => hash(page), { timeout: PATIENCE_MS }).toBe(`#${route}`);
/**
 * Passes at count or more, counted since the last clear. It shows that a request has arrived; that
 * no extra one did is shown by comparing the full list afterwards.
 */
const waitForSent = (host: FakeHost, type: string, count = 1) =>
  expect.poll(async () => (await host.sent(type)).length, { timeout: PATIENCE_MS }).toBeGreaterThanOrEqual(count);
/**
 * What the page sends when it wants the sheet closed; the host would do the actual closing, so the
 * tests stop at this event.
 */
const CLOSE = { type: 'closeBottomSheet', payload: { contentType: 'nfc', reason: null } };

/** The page for card C-1, initialised, with its card-information request answered by `card` (when given). */
async function openNfc({ card, query = PARAMS, ...start }: SheetStart & { card?: HostEvent; query?: string } = {}) {
  // The test's own config is spread over the supported default, so an explicit nfcPermission:
  // undefined takes the permission away rather than keeping 'accepted'.
  const opened = await openSheet(`nfc.html?${query}`, { ...start, config: { ...SUPPORTED, ...start.config } });
  if (card) {
    // The answer goes out only after the page has asked, as it would with a real host.
    await waitForSent(opened.host, 'requestNfcCardInfo');
    await opened.host.deliver(card);
  }
  return opened;
}

/** Waits until the page has sent `type` `count` times, then gives everything it sent. */
async function sentAfter(host: FakeHost, type: string, count = 1) {
  // Returning the full list instead of the one type lets a caller prove that nothing else was sent
  // along the way.
  await waitForSent(host, type, count);
  return sentEvents(host);
}

describe('nfc start', () => {
  it('shows no route before "setInitialized"; then the loader, and asks once for the card information', async () => {
    const { page, host, logs } = await openNfc({ initialize: false });
    // Absence can only be checked once the page has come to rest; checked at once, it would pass
    // before the page had done anything.
    await settled(page);
    expect(await page.getByTestId('loader-fullscreen').count()).toBe(0);
    expect(await sentEvents(host)).toEqual([]);

    await host.deliver({ type: 'setInitialized', payload: 'true' });
    await page.getByTestId('loader-fullscreen').waitFor();
    expect(await sentAfter(host, 'requestNfcCardInfo')).toEqual([{ type: 'requestNfcCardInfo', payload: CARD }]);
    // Neither a later 'false' nor a repeated handshake event may trigger a second card request, so
    // the list stays at one entry.
    await host.deliver({ type: 'setInitialized', payload: 'false' }, { type: 'eventSubscriptionEstablished' });
    await settled(page);
    expect(await sentEvents(host)).toEqual([{ type: 'requestNfcCardInfo', payload: CARD }]);
    expect(problems(logs)).toEqual([]);
  });

  it.each([
    ['no parameters', ''],
    ['parameters without a card', `params=${encodeURIComponent('{"referer":"main"}')}`],
    ['parameters that are not JSON', 'params=%7Bnope'],
  ])('with %s asks for nothing and stays on the loader', async (_name, query) => {
    // An empty query is passed on as it is, because the default parameters apply only when query
    // is undefined. '%7Bnope' decodes to '{nope', which fails to parse.
    const { page, host } = await openNfc({ query });
    await page.getByTestId('loader-fullscreen').waitFor();
    await settled(page);
    expect(await sentEvents(host)).toEqual([]);
  });

  // The card state, the card's and the device's support: the first screen.
  it.each<[string, string, HostEvent, Record<string, unknown>]>([
    ['a card to set up', '/welcome', info('setup'), SUPPORTED],
    ['a card to set up, permission not asked yet', '/welcome', info('setup'), { nfcPermission: 'notRequested' }],
    ['a card to set up, permission refused', '/welcome', info('setup'), { nfcPermission: 'rejected' }],
    ['an active card', '/disable', info('active'), SUPPORTED],
    ['a device without NFC', '/not-supported', info('setup'), { nfcPermission: 'notSupported' }],
    ['an unknown permission', '/not-supported', info('setup'), { nfcPermission: 'unknownPermission' }],
    ['a configuration without permission', '/not-supported', info('setup'), { nfcPermission: undefined }],
    ['an unknown card state', '/not-supported', info('unknownNfcState'), SUPPORTED],
    ['a card without NFC payment', '/not-supported', info('setup', { isNfcPaymentSupported: false }), SUPPORTED],
    ['a card that does not say', '/not-supported', info('setup', {}), SUPPORTED],
    ['an active card that does not say', '/not-supported', info('active', {}), SUPPORTED],
    ['unreadable card information', '/error', { type: 'nfcCardInfo', payload: '{nope' }, SUPPORTED],
  ])('%s leads to %s', async (_name, route, card, config) => {
    // In the rows above, a permission that is refused or not yet asked for still leads to welcome;
    // only an unsupported, unknown or missing one ends the flow. A card that does not state its
    // NFC support counts as unsupported, even when active.
    const { page, logs } = await openNfc({ card, config });
    await atRoute(page, route);
    await page.locator('main h1').waitFor();
    expect(problems(logs)).toEqual([]);
  });
});

describe('nfc onboarding', () => {
  it('walks from welcome to success, sending each request once, and closes the sheet', async () => {
    const { page, host, logs } = await openNfc({ card: info('setup') });
    await page.getByTestId('nfc-welcome-title').waitFor();
    expect(await page.getByTestId('nfc-welcome-title').textContent()).toBe('Pay contactless with NFC');
    await page.getByText('Set up the digital card on your smartphone').waitFor();
    expect(await page.locator('main strong').allTextContents()).toEqual(['Diners Club International', 'Discover']);
    // Drops the card request, so the list compared at the end starts with the click on the welcome
    // button.
    await host.clear();

    await page.getByTestId('welcome-button').click();
    await atRoute(page, '/initialise-nfc-wallet');
    await page.getByTestId('loader-fullscreen').waitFor();
    expect(await sentAfter(host, 'requestInitialiseNfcWallet')).toEqual([{ type: 'requestInitialiseNfcWallet', payload: '' }]);

    // The enable screen asks once more; a second success keeps it.
    await host.deliver({ type: 'nfcWalletInitialisationSuccessful' });
    await atRoute(page, '/enable');
    await page.getByText('Activate NFC').waitFor();
    // Two since the clear: one from the wallet screen and one from the enable screen.
    await waitForSent(host, 'requestInitialiseNfcWallet', 2);
    await host.deliver({ type: 'nfcWalletInitialisationSuccessful' });
    await settled(page);
    // Staying on this route matters: the second success must not move the user on before they
    // press Activate.
    expect(await hash(page)).toBe('#/enable');

    await page.getByRole('button', { name: 'Activate' }).click();
    await atRoute(page, '/pepare-nfc');
    await page.getByText('Setting up NFC …').waitFor();
    await waitForSent(host, 'requestSetupNfcOnboarding');
    // The only button is a spinner that takes no input.
    await page.getByRole('button').click({ force: true });
    // Leaves time for a wrongly repeated onboarding request to be recorded; the final list would
    // then hold two of them.
    await settled(page);

    await host.deliver({ type: 'nfcOnboardingSuccessful' });
    await atRoute(page, '/onboarding-success');
    await page.getByText('NFC activated').waitFor();
    await page.getByRole('button', { name: 'Close' }).click();
    // The order counts as well: two wallet requests, one onboarding request with the card, then
    // the close.
    expect(await sentAfter(host, 'closeBottomSheet')).toEqual([
      { type: 'requestInitialiseNfcWallet', payload: '' },
      { type: 'requestInitialiseNfcWallet', payload: '' },
      { type: 'requestSetupNfcOnboarding', payload: CARD },
      CLOSE,
    ]);
    expect(problems(logs)).toEqual([]);
  });

  it.each([
    ['nfcOnboardingFailed', '/onboarding-failure', 'Activation failed'],
    ['nfcOnboardingCanceled', '/onboarding-failure', 'Activation failed'],
  ])('"%s" leads to %s, which only closes the sheet', async (type, route, title) => {
    const { page, host } = await openNfc({ card: info('setup') });
    await page.getByTestId('welcome-button').click();
    await host.deliver({ type: 'nfcWalletInitialisationSuccessful' });
    // No explicit wait is needed after the delivery, since the click waits until the enable screen
    // shows its button.
    await page.getByRole('button', { name: 'Activate' }).click();
    await waitForSent(host, 'requestSetupNfcOnboarding');
    await host.deliver({ type });
    await atRoute(page, route);
    await page.getByText(title).waitFor();
    // Close is the only button, so this screen offers no second try.
    expect(await page.getByRole('button').allTextContents()).toEqual(['Close']);
  });

  it('a failed wallet set-up shows the error screen, whose button closes the sheet', async () => {
    const { page, host } = await openNfc({ card: info('setup') });
    await page.getByTestId('welcome-button').click();
    await waitForSent(host, 'requestInitialiseNfcWallet');
    await host.deliver({ type: 'nfcWalletInitialisationFailed' });
    await atRoute(page, '/error');
    expect(await page.getByTestId('error-title').textContent()).toBe('Something went wrong');
    expect(await page.getByTestId('error-description').textContent()).toBe('Unfortunately, a technical error occurred. Please try again later.');
    // Without this the wallet request would stand in front of the close event and the exact
    // comparison would fail.
    await host.clear();
    await page.getByTestId('close-button').click();
    expect(await sentAfter(host, 'closeBottomSheet')).toEqual([CLOSE]);
  });

  it('leaves the enable screen when the host configuration says the device cannot pay by NFC', async () => {
    const { page, host } = await openNfc({ card: info('setup') });
    await page.getByTestId('welcome-button').click();
    await host.deliver({ type: 'nfcWalletInitialisationSuccessful' });
    await atRoute(page, '/enable');
    // The permission is checked beyond the first screen too: a configuration arriving in the
    // middle of the onboarding redirects the user at once.
    await host.deliver({ type: 'setSdkHostConfig', payload: { platform: 'android', language: 'EN', nfcPermission: 'notSupported' } });
    await atRoute(page, '/not-supported');
    await page.getByText('NFC not available').waitFor();
    // The not-supported screen stays whatever the card information says next.
    await host.deliver({ type: 'setSdkHostConfig', payload: { platform: 'android', language: 'EN', ...SUPPORTED } });
    await settled(page);
    expect(await hash(page)).toBe('#/not-supported');
  });
});

describe('nfc removal', () => {
  it('sends one removal request, keeps cancel disabled until the host answers, and ends on the removed screen', async () => {
    const { page, host, logs } = await openNfc({ card: info('active') });
    await page.getByText('Deactivate NFC?').waitFor();
    await host.clear();
    // Locators look the button up again at each use, so the same two constants serve before and
    // after the page changes the buttons' state.
    const remove = page.getByRole('button', { name: 'Deactivate' });
    const cancel = page.getByRole('button', { name: 'Cancel' });
    await remove.click();
    await waitForSent(host, 'requestRemoveNfcPayment');
    expect(await remove.getAttribute('aria-busy')).toBe('true');
    expect(await cancel.isDisabled()).toBe(true);
    // Forced clicks skip the check that a button is enabled; ordinary ones would wait on the
    // disabled Cancel until they timed out.
    await remove.click({ force: true });
    await cancel.click({ force: true });
    await settled(page);
    // One removal and no close event: neither the repeated click nor the click on Cancel got
    // through.
    expect(await sentEvents(host)).toEqual([{ type: 'requestRemoveNfcPayment', payload: CARD }]);

    await host.deliver({ type: 'didRemoveNfcPayment' });
    await atRoute(page, '/removed-nfc-successul');
    await page.getByText('NFC deactivated').waitFor();
    await page.getByRole('button', { name: 'Close' }).click();
    expect(await sentAfter(host, 'closeBottomSheet')).toEqual([{ type: 'requestRemoveNfcPayment', payload: CARD }, CLOSE]);
    expect(problems(logs)).toEqual([]);
  });

  it('cancel closes the sheet without removing anything', async () => {
    const { page, host } = await openNfc({ card: info('active') });
    await host.clear();
    await page.getByRole('button', { name: 'Cancel' }).click();
    expect(await sentAfter(host, 'closeBottomSheet')).toEqual([CLOSE]);
  });
});

describe('nfc waits without an answer, on a test clock', () => {
  /** The page on a clock that moves only when the test says so. */
  const clocked = async ({ card, ...start }: Parameters<typeof openNfc>[0] = {}) => {
    // The card is held back from openNfc, which would otherwise deliver it while the clock is
    // still running. It is answered below once time stands still, so waits that start after it
    // depend only on runFor.
    const opened = await openNfc({ ...start, beforeNavigate: (page) => page.clock.install() });
    await pauseClock(opened.page);
    if (card) {
      await waitForSent(opened.host, 'requestNfcCardInfo');
      await opened.host.deliver(card);
    }
    return opened;
  };

  it('the card information: the loader gives way to the error screen after 20 s; close stays usable', async () => {
    const { page, host } = await clocked();
    await waitForSent(host, 'requestNfcCardInfo');
    // 19 s must not be enough, and 1.1 s more makes 20.1 s, just past the limit. The margin of a
    // second allows for time that ran between the request and the stopping of the clock.
    await page.clock.runFor(19_000);
    expect(await hash(page)).not.toBe('#/error');
    await page.clock.runFor(1_100);
    await atRoute(page, '/error');
    await host.clear();
    await page.getByTestId('close-button').click();
    expect(await sentAfter(host, 'closeBottomSheet')).toEqual([CLOSE]);
  });

  it('an answer in time cancels the bound', async () => {
    const { page, host } = await clocked();
    await waitForSent(host, 'requestNfcCardInfo');
    await page.clock.runFor(10_000);
    await host.deliver(info('setup'));
    await atRoute(page, '/welcome');
    // With the answer at 10 s and another 60 s on top, the clock is far beyond the 20 s limit, so
    // a timer left running would have led to the error screen.
    await page.clock.runFor(60_000);
    expect(await hash(page)).toBe('#/welcome');
  });

  it('the wallet set-up: the error screen after 20 s; a late answer still moves on', async () => {
    const { page, host } = await clocked({ card: info('setup') });
    await atRoute(page, '/welcome');
    await page.getByTestId('welcome-button').click();
    await waitForSent(host, 'requestInitialiseNfcWallet');
    await page.clock.runFor(20_100);
    await atRoute(page, '/error');
    // The timeout does not end the wallet set-up for good: the page still listens on the error
    // screen and goes on to the enable screen.
    await host.deliver({ type: 'nfcWalletInitialisationSuccessful' });
    await atRoute(page, '/enable');
  });

  it('the onboarding gets two minutes before the error screen', async () => {
    const { page, host } = await clocked({ card: info('setup') });
    await atRoute(page, '/welcome');
    await page.getByTestId('welcome-button').click();
    await host.deliver({ type: 'nfcWalletInitialisationSuccessful' });
    await page.getByRole('button', { name: 'Activate' }).click();
    await waitForSent(host, 'requestSetupNfcOnboarding');
    // At 119 s the page is still preparing, so the 20 s limit of the other waits does not apply
    // here. The next 1.1 s bring the total to 120.1 s and past the two minutes.
    await page.clock.runFor(119_000);
    expect(await hash(page)).toBe('#/pepare-nfc');
    await page.clock.runFor(1_100);
    await atRoute(page, '/error');
  });

  it('the removal: the error screen after 20 s, which closes the sheet', async () => {
    const { page, host } = await clocked({ card: info('active') });
    await atRoute(page, '/disable');
    await page.getByRole('button', { name: 'Deactivate' }).click();
    await waitForSent(host, 'requestRemoveNfcPayment');
    await page.clock.runFor(20_100);
    await atRoute(page, '/error');
    // Nothing was cleared in this test, so the list begins with the card request. It also shows
    // that running out of time sends neither a second removal nor a close.
    expect(await sentEvents(host)).toEqual([
      { type: 'requestNfcCardInfo', payload: CARD },
      { type: 'requestRemoveNfcPayment', payload: CARD },
    ]);
  });

  it('without a card id the loader also ends on the error screen, having asked for nothing', async () => {
    const { page, host } = await clocked({ query: '' });
    // With no card there is no request to time, yet the error screen still comes, so the limit
    // must hang on the loader and not on a sent request.
    await page.clock.runFor(20_100);
    await atRoute(page, '/error');
    expect(await sentEvents(host)).toEqual([]);
  });
});

describe('nfc looks', () => {
  /** Each screen, reached through the host's answers. */
  const SCREENS: Array<[string, HostEvent | null, string, (page: Page, host: FakeHost) => Promise<void>]> = [
    ['welcome', info('setup'), '/welcome', async () => undefined],
    [
      'enable',
      info('setup'),
      '/enable',
      async (page, host) => {
        await page.getByTestId('welcome-button').click();
        await host.deliver({ type: 'nfcWalletInitialisationSuccessful' });
      },
    ],
    [
      'prepare',
      info('setup'),
      '/pepare-nfc',
      async (page, host) => {
        await page.getByTestId('welcome-button').click();
        await host.deliver({ type: 'nfcWalletInitialisationSuccessful' });
        // The onboarding request is left unanswered on purpose, which keeps the page on its
        // waiting screen for the look.
        await page.getByRole('button', { name: 'Activate' }).click();
      },
    ],
    ['disable', info('active'), '/disable', async () => undefined],
    ['removed', info('active'), '/removed-nfc-successul', (_page, host) => host.deliver({ type: 'didRemoveNfcPayment' })],
    ['success', info('setup'), '/onboarding-success', (_page, host) => host.deliver({ type: 'nfcOnboardingSuccessful' })],
    ['failure', info('setup'), '/onboarding-failure', (_page, host) => host.deliver({ type: 'nfcOnboardingFailed' })],
    ['not-supported', info('unknownNfcState'), '/not-supported', async () => undefined],
    ['error', { type: 'nfcCardInfo', payload: 'nope' }, '/error', async () => undefined],
  ];
  // Light adds nothing to the supported default; the dark entry brings its own configuration. The
  // names also end up in the names of the looks.
  const MODES = [
    ['light', {}],
    ['dark-1.75', DARK_LARGE],
  ] as const;

  it.each(SCREENS)('%s: light, and dark at text scale 1.75, with no serious accessibility finding and hit areas of 44 px', async (name, card, route, walk) => {
    // Each mode gets a freshly opened page, so the walk starts from the first screen both times.
    for (const [mode, config] of MODES) {
      // A null card becomes undefined because openNfc's option does not take null; the page would
      // then get no answer to its card request.
      const { page, host, logs } = await openNfc({ card: card ?? undefined, config, colorScheme: mode === 'light' ? 'light' : 'dark' });
      await page.locator('main h1').waitFor();
      // Some rows deliver only the final host event, such as 'nfcOnboardingSuccessful' straight
      // from welcome, and rely on the page following it from any screen. The heading awaited
      // before this shows that the first screen is up.
      await walk(page, host);
      await atRoute(page, route);
      // The route can change before the new screen is drawn, so its heading is awaited before the
      // look is taken.
      await page.locator('main h1').waitFor();
      // Screen and mode make each look's name unique, for example 'nfc-enable-dark-1.75'. An empty
      // list means no findings, with the size of the hit areas included through targets.
      expect(await lookAt(page, `nfc-${name}-${mode}`, { targets: true })).toEqual([]);
      expect(problems(logs)).toEqual([]);
    }
  });
});
