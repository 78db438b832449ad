/*
 * Each test opens its own page, feeds it host events and compares the route, the recorded route
 * history and the messages the page sent back. Answers come from the autoReply map given to
 * openNext; a request without an entry stays silent, so its wait has to run out through
 * page.clock.runFor. After an unlock the page waits in turn for the country configuration, the
 * cards, the NFC wallet if a card calls for it, and the QR code, up to 3 s each. Polling checks
 * wait for a reaction, while a plain check after settled shows that nothing happened.
 */
import { describe, expect, it } from 'vitest';
import {
  card,
  expectRoute,
  hash,
  hostConfig,
  openNext,
  problems,
  routes,
  sentEvents,
  sentTypes,
} from './support/nextPage';
import { settled } from './support/settled';
import { animationsEnded } from './support/animations';
import { pauseClock } from './support/clock';
import { lookAt, screenshot } from './support/look';

/*
 * The next-generation route tree through the fake host: the first screen, the unlock sequence
 * with its bounded waits, a stored deep link, the lifecycle resets and the suggestions address.
 * The page's clock is the test's: every wait of the unlock sequence passes only when the test says.
 */


const offlineOnly = (cards: unknown[]) => ({ requestOfflineCards: [{ type: 'setOfflineCards', payload: cards }] });

describe('next-generation main screen: first screen', () => {
  it('renders no route before "setInitialized", then takes a registered installation to "#/locked/pin"', async () => {
    const { page, host, logs } = await openNext();
    await host.deliver(hostConfig({ mode: 'managedBySdk' }));
    await settled(page);
    // The configuration alone must not start the routing: the hash stays empty, and the layout is
    // in the page but fully transparent.
    expect(await hash(page)).toBe('');
    expect(await page.getByRole('heading').count()).toBe(0);
    expect(await page.getByTestId('layout').evaluate((element) => getComputedStyle(element).opacity)).toBe('0');

    // Forgets what was sent so far, so the exact list below covers the time from setInitialized
    // on.
    await host.clear();
    await host.deliver({ type: 'setInitialized' });
    await expectRoute(page, '#/locked/pin');
    expect(await routes(page)).toEqual(['#/locked', '#/locked/pin']);
    await expect.poll(() => page.getByTestId('pin-setup-label').count()).toBe(1);
    // The router asks for a session once and the PIN screen reports itself; nothing else goes out while the page waits for the PIN.
    await page.clock.runFor(10_000);
    expect(await sentEvents(host)).toEqual([
      { type: 'requestSdkSession', payload: '' },
      { type: 'pinViewDidMount', payload: '' },
    ]);
    expect(problems(logs)).toEqual([]);
  });

  it('stays at the start while the platform is unknown and shows nothing for an unknown state', async () => {
    const { page, host } = await openNext();
    await host.deliver({ type: 'setInitialized' });
    await settled(page);
    // Without a host configuration the router has nothing to decide by, so setInitialized alone
    // leaves the hash empty.
    expect(await hash(page)).toBe('');
    await host.deliver(hostConfig({ sdkState: 'unknownState' }));
    // An unknown state gets as far as the locked index and stops there, until the next
    // configuration moves it on to a page.
    await expectRoute(page, '#/locked');
    await settled(page);
    expect(await hash(page)).toBe('#/locked');
    await host.deliver(hostConfig({ sdkState: 'newSdk', hasWelcomePageEnabled: true }));
    await expectRoute(page, '#/locked/welcome');
  });
});

describe('next-generation main screen: unlock sequence', () => {
  it('a host that answers only "setOfflineCards" reaches the payment screen after three bounded waits, without NFC', async () => {
    const { page, host, logs } = await openNext({ autoReply: offlineOnly([card('c1')]) });
    await host.deliver(hostConfig({ environment: 'production' }), { type: 'setInitialized' });
    await expectRoute(page, '#/locked/pin');
    await host.clear();

    await host.deliver({ type: 'unlockSuccessful' });
    await expectRoute(page, '#/unlocked');
    await expect.poll(() => page.getByTestId('loader-fullscreen').count()).toBe(1);
    // Telemetry and the PIN screen's own report are dropped, because they would upset the exact
    // order and counts of the unlock requests checked below.
    const flow = async () => (await sentTypes(host)).filter((type) => !['addTelemetryEvent', 'sendTelemetryRequest', 'pinViewDidMount'].includes(type));
    // Both requests go out before the clock has moved. Polling for them first makes sure that the
    // sequence has begun before time is run forward.
    await expect.poll(flow).toEqual(['requestOfflineCountryConfig', 'requestSdkSettings']);

    await page.clock.runFor(3_000);
    await expect.poll(flow).toEqual(['requestOfflineCountryConfig', 'requestSdkSettings', 'requestOfflineCards', 'requestOnlineCards']);
    // Pins the length of the second wait: 2,900 ms after the card requests there are still four
    // messages, and another 100 ms make it 3,000 and bring the fifth. The offline list was
    // answered, so it is the online list that holds things up.
    await page.clock.runFor(2_900);
    await settled(page);
    expect(await flow()).toHaveLength(4);
    await page.clock.runFor(100);
    await expect.poll(flow).toHaveLength(5);
    const [processQrCode] = await host.sent('processQrCode');
    expect(processQrCode.payload).toEqual({
      qrcode: expect.stringMatching(/^vas:\/\/vas-request\?code=https:\/\/go\.quovil\.example\/app\//),
      token: '',
      miniAppId: null,
    });
    // The answer to the QR code request is awaited too, so the route stays here until 3 + 3 + 3 s
    // have passed.
    expect(await hash(page)).toBe('#/unlocked');

    await page.clock.runFor(3_000);
    await expectRoute(page, '#/unlocked/payment/payment-method-selector');
    expect(await routes(page)).toEqual([
      '#/locked',
      '#/locked/pin',
      '#/unlocked',
      '#/unlocked/payment',
      '#/unlocked/payment/payment-method-selector',
    ]);
    // requestInAppNotifications comes last and gets no answer here, yet the payment screen is
    // already reached, so the sequence does not wait for it.
    expect(await flow()).toEqual([
      'requestOfflineCountryConfig',
      'requestSdkSettings',
      'requestOfflineCards',
      'requestOnlineCards',
      'processQrCode',
      'requestInAppNotifications',
    ]);
    await expect.poll(() => page.getByTestId('loader-fullscreen').count()).toBe(0);
    await expect.poll(() => page.getByTestId('payment-method-selector').count()).toBe(1);
    expect(await host.sent('requestInitialiseNfcWallet')).toEqual([]);
    expect(problems(logs)).toEqual([]);
  });

  it('an NFC-ready card starts the NFC wallet; its silence costs one bounded wait, and a late online list still arrives', async () => {
    // These two fields together with the accepted nfcPermission below bring the wallet request;
    // the test before has neither and expects none.
    const nfcCard = card('n1', { isNfcPaymentSupported: true, nfcState: 'active' });
    const { page, host } = await openNext({ autoReply: offlineOnly([nfcCard]) });
    await host.deliver(hostConfig({ nfcPermission: 'accepted' }), { type: 'setInitialized' });
    await expectRoute(page, '#/locked/pin');
    await host.deliver({ type: 'unlockSuccessful' });
    // The request shows that the sequence has started. Running the clock earlier could spend the
    // time before the first timer exists.
    await expect.poll(() => host.sent('requestOfflineCountryConfig').then((sent) => sent.length)).toBe(1);
    // 3 s for the country configuration and 3 s for the online cards. The wallet takes the next 3
    // s, so the QR code request goes out at 9 s instead of 6 s.
    await page.clock.runFor(6_000);
    await expect.poll(() => host.sent('requestInitialiseNfcWallet').then((sent) => sent.length)).toBe(1);
    expect(await host.sent('processQrCode')).toEqual([]);
    await page.clock.runFor(3_000);
    await expect.poll(() => host.sent('processQrCode').then((sent) => sent.length)).toBe(1);
    await page.clock.runFor(3_000);
    await expectRoute(page, '#/unlocked/payment/payment-method-selector');
  });

  it('with answers for everything, routes at once by the online cards and offers the inbox', async () => {
    // The offline list is empty and the online list holds c1, so arriving at the selector and not
    // at onboarding shows which list counts. The clock is not run here: an unanswered wait would
    // keep the page from getting there.
    const { page, host } = await openNext({
      autoReply: {
        requestOfflineCountryConfig: [{ type: 'requestOfflineCountryConfigResult', payload: '{"data":null}' }],
        requestOfflineCards: [{ type: 'setOfflineCards', payload: [] }],
        requestOnlineCards: [{ type: 'setOnlineCards', payload: [card('c1')] }],
        processQrCode: [{ type: 'setQrCodeProcessingResult', payload: '{"qrCodeResult":"internalWeb","webviewUrl":"https://feedback.example/start"}' }],
        requestInAppNotifications: [{ type: 'setInAppNotificationsResult', payload: '{"data":[]}' }],
        requestSdkSettings: [{ type: 'setSdkSettings', payload: '{"hasSeenTutorial":true}' }],
      },
    });
    await host.deliver(hostConfig(), { type: 'setInitialized' });
    await expectRoute(page, '#/locked/pin');
    await host.deliver({ type: 'unlockSuccessful' });
    await expectRoute(page, '#/unlocked/payment/payment-method-selector');
    expect(await host.sent('requestInAppNotifications')).toHaveLength(1);
  });

  it('without cards the sequence leads to onboarding; with settings that say the tutorial was not seen, to the tutorial', async () => {
    const { page, host } = await openNext({ autoReply: offlineOnly([]) });
    await host.deliver(hostConfig(), { type: 'setInitialized' });
    await expectRoute(page, '#/locked/pin');
    await host.deliver({ type: 'unlockSuccessful' });
    await expect.poll(() => host.sent('requestOfflineCountryConfig').then((sent) => sent.length)).toBe(1);
    // One advance covers the waits for the country configuration, the online cards and the QR
    // code, 3 s each.
    await page.clock.runFor(9_000);
    await expectRoute(page, '#/unlocked/onboarding');
    expect(await host.sent('requestInAppNotifications')).toEqual([]);

    // Settings arrive; the next unlock (after a background trip) shows the tutorial first.
    await host.deliver({ type: 'setSdkSettings', payload: '{"hasSeenTutorial":false}' });
    await host.deliver({ type: 'applicationWillEnterBackground' });
    await expectRoute(page, '#/locked/pin');
    // Delivered again because going to the background resets the store, and with it the settings
    // received before. Without them the sequence would lead to onboarding, as in the first round.
    await host.deliver({ type: 'setSdkSettings', payload: '{"hasSeenTutorial":false}' });
    await host.deliver({ type: 'unlockSuccessful' });
    await expect.poll(() => host.sent('requestOfflineCountryConfig').then((sent) => sent.length)).toBe(2);
    await page.clock.runFor(9_000);
    await expectRoute(page, '#/unlocked/tutorial');
  });
});

describe('next-generation main screen: deep link and lifecycle', () => {
  it('follows a link stored while locked once after the unlock, then clears it', async () => {
    // The requests that the sequence waits for are all answered, so no clock run is needed before
    // the deep-link screen. requestSdkSettings has no entry and does not hold things up.
    const answers = {
      requestOfflineCountryConfig: [{ type: 'requestOfflineCountryConfigResult', payload: '{"data":null}' }],
      requestOfflineCards: [{ type: 'setOfflineCards', payload: [card('c1')] }],
      requestOnlineCards: [{ type: 'setOnlineCards', payload: [card('c1')] }],
      processQrCode: [{ type: 'setQrCodeProcessingResult', payload: 'null' }],
      requestInAppNotifications: [{ type: 'setInAppNotificationsResult', payload: '{"data":[]}' }],
    };
    const { page, host, logs } = await openNext({ autoReply: answers });
    await host.deliver(hostConfig(), { type: 'setInitialized' });
    await expectRoute(page, '#/locked/pin');
    await host.deliver({ type: 'setDeepLink', payload: JSON.stringify({ url: 'vas://payment-request?code=SHOP 42', miniAppId: '' }) });
    await settled(page);
    expect(await hash(page)).toBe('#/locked/pin');

    await host.deliver({ type: 'unlockSuccessful' });
    // The address is encoded twice: encodeURI turns the space into %20, and encodeURIComponent
    // then escapes the percent sign as well, so SHOP 42 ends up as SHOP%252042 in the hash.
    await expectRoute(page, `#/unlocked/deeplink?url=${encodeURIComponent(encodeURI('vas://payment-request?code=SHOP 42'))}`);
    // The deep-link screen keeps the loader up and moves on 3 s later.
    await expect.poll(() => page.getByTestId('loader-fullscreen').count()).toBe(1);
    await page.clock.runFor(3_000);
    await expectRoute(page, '#/unlocked/payment/payment-method-selector');
    await expect.poll(() => page.getByTestId('loader-fullscreen').count()).toBe(0);
    const followed = (await routes(page)).filter((route) => route.startsWith('#/unlocked/deeplink'));
    expect(followed).toHaveLength(1);

    // The next unlock sequence (the host app unlocks again) goes to the payment screen directly.
    await host.deliver({ type: 'unlockSuccessful' });
    await expectRoute(page, '#/unlocked/payment/payment-method-selector');
    await settled(page);
    // The page was already on the selector, so the route check above can pass before anything
    // happens. The recorded history is what shows that the link was not followed again.
    expect((await routes(page)).filter((route) => route.startsWith('#/unlocked/deeplink'))).toHaveLength(1);
    expect(problems(logs)).toEqual([]);
  });

  it('"applicationWillEnterBackground" resets the store, keeps the host configuration and leads to "#/locked"', async () => {
    const { page, host } = await openNext({
      autoReply: { ...offlineOnly([card('c1')]), requestOnlineCards: [{ type: 'setOnlineCards', payload: [card('c1')] }] },
    });
    await host.deliver(hostConfig(), { type: 'setInitialized' });
    await host.deliver({ type: 'unlockSuccessful' });
    await expect.poll(() => host.sent('requestOfflineCountryConfig').then((sent) => sent.length)).toBe(1);
    // Both card lists are answered, which leaves two silent waits of 3 s: the country
    // configuration and the QR code.
    await page.clock.runFor(6_000);
    await expectRoute(page, '#/unlocked/payment/payment-method-selector');

    await host.clear();
    // splice(0) empties the recorded history in place and keeps the same array, so the comparison
    // below starts from the background event.
    await page.evaluate(() => window.__routes?.splice(0));
    await host.deliver({ type: 'applicationWillEnterBackground' });
    // Still a registered installation (the configuration stayed): the locked index goes on to the PIN.
    await expectRoute(page, '#/locked/pin');
    expect(await routes(page)).toEqual(['#/locked', '#/locked/pin']);
    // The session is locked: a closed settings sheet asks for nothing now (the PIN screen only reports itself).
    await host.deliver({ type: 'bottomSheetClosed', payload: '{"contentType":"settings","reason":"unknownReason"}' });
    await page.clock.runFor(1_000);
    // Unlike the two events in the next test, going to the background sends no requestSdkSession.
    expect(await sentTypes(host)).toEqual(['pinViewDidMount']);
  });

  it.each([['applicationDidEnterForeground'], ['resetNavigation']])('"%s" asks for a session and returns to the locked flow', async (type) => {
    const { page, host } = await openNext({ autoReply: offlineOnly([card('c1')]) });
    await host.deliver(hostConfig(), { type: 'setInitialized' });
    await host.deliver({ type: 'unlockSuccessful' });
    // The country configuration is unanswered and the clock stands still, so the event below
    // arrives in the middle of the unlock sequence.
    await expectRoute(page, '#/unlocked');
    await host.clear();
    await host.deliver({ type });
    await expectRoute(page, '#/locked/pin');
    // Longer than the 9 s of waits, so an interrupted sequence that carried on would show up below
    // with its card requests.
    await page.clock.runFor(10_000);
    await expect.poll(() => sentEvents(host)).toEqual([
      { type: 'requestSdkSession', payload: '' },
      { type: 'pinViewDidMount', payload: '' },
    ]);
  });

  it('"/unlocked/suggestions" leads to the payment method selector', async () => {
    const { page, host } = await openNext();
    await host.deliver(hostConfig(), { type: 'setInitialized' });
    await expectRoute(page, '#/locked/pin');
    // No unlock has taken place: the hash is set from the PIN page, so the redirect itself is what
    // brings the selector.
    await page.evaluate(() => {
      location.hash = '#/unlocked/suggestions';
    });
    await expectRoute(page, '#/unlocked/payment/payment-method-selector');
    await expect.poll(() => page.getByTestId('payment-method-selector').count()).toBe(1);
  });

  it.each(['light', 'dark'] as const)('the PIN placeholder, the loader and the payment screen have no serious accessibility violation (%s)', async (mode) => {
    const { page, host } = await openNext({ colorScheme: mode, autoReply: offlineOnly([card('c1')]) });
    await host.deliver(hostConfig({ isDarkThemeEnabled: mode === 'dark' }), { type: 'setInitialized' });
    await expectRoute(page, '#/locked/pin');
    // The entrance animations need running time, so the stopped clock is released before they are
    // awaited.
    await page.clock.resume();
    await animationsEnded(page);
    expect(await lookAt(page, `locked-pin-${mode}`)).toEqual([]);

    // The unlock sequence waits for the country configuration under the loader.
    await pauseClock(page);
    // The clock has to stand still before the unlock; if it ran, the waits could run out and
    // remove the loader before its shot is taken.
    await host.deliver({ type: 'unlockSuccessful' });
    await expect.poll(() => page.getByTestId('loader-fullscreen').count()).toBe(1);
    // Half a second into the first 3 s wait the loader is still up. The 9 s run after the shot
    // covers what is left of the three waits.
    await page.clock.runFor(500);
    await screenshot(page, `unlock-loader-${mode}`);
    await page.clock.runFor(9_000);
    await expectRoute(page, '#/unlocked/payment/payment-method-selector');
    await page.clock.resume();
    // The new screen's entrance is a CSS transition: it takes real time.
    await animationsEnded(page);
    expect(await lookAt(page, `payment-screen-${mode}`)).toEqual([]);
  });
});
