/*
 * Plays the native host against the terminal page in a browser: the page's requests are recorded,
 * and each test delivers the answers that let it go on. The start-up path has a fixed order:
 * handshake, host configuration, first configRequest, deep link, second configRequest with the
 * access values, registration, heartbeat, payment screen. Because a step is released by the answer
 * to the one before it, tests wait for a request by its running count before they reply. The other
 * tests break this path at one point, with an odd deep link, a refused registration or heartbeat,
 * or silence, and check which screen results.
 */
import { describe, expect, it } from 'vitest';
import { openPage } from './support/session';
import {
  answer,
  DEEP_LINK,
  openTerminal,
  problems,
  REGISTERED,
  requests,
  requestsOf,
  startToPayment,
  startWithDeepLink,
  waitForRequest,
} from './support/terminal';
import { pauseClock } from './support/clock';
import { lookAt } from './support/look';
import { settled } from './support/settled';

/**
 * Both helpers read the value once, inside the browser, and do not retry. Where a change is
 * expected, wait for its visible effect first, or the old value may still be read.
 */
const lang = (page: import('playwright-core').Page) => page.evaluate(() => document.documentElement.lang);
const hash = (page: import('playwright-core').Page) => page.evaluate(() => location.hash);

describe('terminal start-up', () => {
  it('sends the handshake "qvscan" once on each native channel, shows the loader and starts in English', async () => {
    const { page, host } = await openPage('qvscan.html');
    // Two messages are expected because the same handshake goes out once for android and once for
    // ios.
    await host.waitForSent('establishEventSubscriptions', 2);
    await settled(page);
    const handshake = JSON.stringify({ type: 'establishEventSubscriptions', payload: 'qvscan' });
    // The whole record is compared, so an extra message on either channel, or the two channels in
    // the other order, fails here as well.
    expect(await host.records()).toEqual([
      { channel: 'android', value: handshake },
      { channel: 'ios', value: handshake },
    ]);
    await expect(page.getByTestId('loader-fullscreen').isVisible()).resolves.toBe(true);
    expect(await lang(page)).toBe('en');
    // The start route may show as no hash, "#" or "#/"; all three count as not having navigated
    // yet.
    expect(await hash(page)).toMatch(/^(#\/?)?$/);

    // The reply completes the handshake; nothing is sent again.
    await host.deliver({ type: 'eventSubscriptionEstablished' });
    await settled(page);
    expect(await host.sent('establishEventSubscriptions')).toHaveLength(2);
  });

  it('answers "setSdkHostConfig" {} with the exact "configRequest" and follows the host language', async () => {
    const { page, host } = await openTerminal();
    await host.waitForSent('establishEventSubscriptions');
    // An empty configuration is enough to set off the configRequest, so the text expected below
    // shows the defaults, such as language EN and theme light.
    await host.deliver({ type: 'eventSubscriptionEstablished' }, { type: 'setSdkHostConfig', payload: {} });
    const [config] = await waitForRequest(page, host, 'configRequest');
    // Compared as raw text, because the inner payload is itself JSON inside a string: key order
    // and the escaping of the quotes are part of what the host receives.
    expect(config.text).toBe(
      '{"type":"qvscanEvent","payload":{"eventType":"configRequest","payload":"{\\"domain\\":\\"QVE\\",\\"environment\\":\\"sandbox\\",\\"language\\":\\"EN\\",\\"theme\\":\\"light\\",\\"accessId\\":\\"\\",\\"accessSecret\\":\\"\\",\\"terminalId\\":\\"\\"}"}}',
    );
    expect(await lang(page)).toBe('en');

    // This time the payload arrives as JSON text instead of an object, and the theme flag as the
    // text 'false'. A plain truthiness check would take that non-empty text for true and switch to
    // dark.
    await host.deliver({ type: 'setSdkHostConfig', payload: JSON.stringify({ language: 'DE', isDarkThemeEnabled: 'false', domain: 'QVA' }) });
    // The new configuration causes a second configRequest, so the count is 2 and the one to
    // inspect is at index 1.
    const configs = await waitForRequest(page, host, 'configRequest', 2);
    expect(JSON.parse(configs[1].payload)).toMatchObject({ domain: 'QVA', language: 'DE', theme: 'light' });
    // The host sends DE in capitals while the document language becomes lower-case de. The switch
    // may come after the request, hence the wait.
    await page.waitForFunction(() => document.documentElement.lang === 'de');
    expect(await page.evaluate(() => document.documentElement.classList.contains('dark'))).toBe(false);
  });

  it('asks for the deep link after "configResponse"; without one it welcomes the merchant', async () => {
    const { page, host, logs } = await openTerminal();
    await startWithDeepLink(page, host, '');
    const [request] = await requestsOf(host, 'deepLinkRequest');
    expect(request.payload).toBe('');
    await page.getByText('Welcome to Qvscan').waitFor();
    expect(await hash(page)).toBe('#/welcome');
    await expect(page.getByTestId('welcome-description').textContent()).resolves.toBe(
      'There is only one more step required to accept Quovil customers at your store.',
    );
    await settled(page);
    // The full list of request types shows that the flow ends here: without a deep link neither a
    // registration nor a heartbeat goes out.
    expect((await requests(host)).map((r) => r.eventType)).toEqual(['configRequest', 'deepLinkRequest']);
    // lookAt returns a list of findings, so an empty array is the passing result.
    expect(await lookAt(page, 'welcome-light')).toEqual([]);
    expect(problems(logs)).toEqual([]);
  });

  // All three texts are valid JSON, so parsing them succeeds. None gives a record with payment
  // fields, though null and a list both have typeof 'object', so the page must tell them apart
  // from a real deep link.
  it.each([
    ['null', 'null'],
    ['a list', '[1,2]'],
    ['a number', '7'],
  ])('a deep link that reads as %s welcomes the merchant', async (_name, inner) => {
    const { page, host } = await openTerminal();
    await startWithDeepLink(page, host, inner);
    await page.getByText('Welcome to Qvscan').waitFor();
    expect(await requestsOf(host, 'registerPaymentRequest')).toEqual([]);
  });

  it('gives a 12.5 EUR deep link its access values, then sends the exact registration', async () => {
    const { page, host } = await openTerminal();
    await startWithDeepLink(page, host, DEEP_LINK);
    // The first configRequest went out before the deep link was known. The second repeats the
    // configuration with the access values taken from the link.
    const configs = await waitForRequest(page, host, 'configRequest', 2);
    expect(JSON.parse(configs[1].payload)).toEqual({
      domain: 'QVE',
      environment: 'sandbox',
      language: 'EN',
      theme: 'light',
      accessId: 'access-id-1',
      accessSecret: 'sup3r-s3cret-value',
      terminalId: 'term-42',
    });
    await settled(page);
    // Registration has to wait until the host has accepted the access values. Nothing may be sent
    // before the configResponse delivered on the next line.
    expect(await requestsOf(host, 'registerPaymentRequest')).toEqual([]);
    await host.deliver(answer('configResponse', { result: 'OK' }));
    const [register] = await waitForRequest(page, host, 'registerPaymentRequest');
    // The exact text fixes the key order, the amount as a bare number and the four URL fields as
    // explicit nulls, which a comparison of selected fields would let through if they were
    // missing.
    expect(register.payload).toBe(
      '{"scheme":"quo_vil","source":"app","branchExtId":"branch-7","merchantTxId":"T1","requestedAmount":12.5,"currency":"EUR","terminal":"term-42",' +
        '"merchantCallbackUrl":null,"returnUrlCancel":null,"returnUrlFailure":null,"returnUrlSuccess":null}',
    );
  });

  it('leaves "currency" out of the registration when the deep link has none', async () => {
    const { page, host } = await openTerminal();
    // The rest pattern builds a new object without currency, so the shared DEEP_LINK keeps its
    // value for the other tests.
    const { currency: _currency, ...withoutCurrency } = DEEP_LINK;
    await startWithDeepLink(page, host, withoutCurrency);
    await waitForRequest(page, host, 'configRequest', 2);
    await host.deliver(answer('configResponse', { result: 'OK' }));
    const [register] = await waitForRequest(page, host, 'registerPaymentRequest');
    const record = JSON.parse(register.payload) as Record<string, unknown>;
    // Checks the key names themselves: requestedAmount is followed directly by terminal. A
    // currency of null would still appear in this list, so the key has to be absent, not just
    // empty.
    expect(Object.keys(record)).toEqual([
      'scheme',
      'source',
      'branchExtId',
      'merchantTxId',
      'requestedAmount',
      'terminal',
      'merchantCallbackUrl',
      'returnUrlCancel',
      'returnUrlFailure',
      'returnUrlSuccess',
    ]);
  });
});

describe('terminal registration answers', () => {
  // Walks the start-up path up to the registration and answers it with whatever the caller passes;
  // the parameter is unknown so that malformed answers fit too. It returns right after delivering,
  // so callers must wait for the effect themselves.
  const registerWith = async (registered: unknown) => {
    const opened = await openTerminal();
    const { page, host } = opened;
    await startWithDeepLink(page, host, DEEP_LINK);
    // Number 1 was the configuration at start-up; number 2 carries the access values and is the
    // one answered next.
    await waitForRequest(page, host, 'configRequest', 2);
    await host.deliver(answer('configResponse', { result: 'OK' }));
    await waitForRequest(page, host, 'registerPaymentRequest');
    await host.deliver(answer('registerPaymentResponse', registered));
    return opened;
  };

  it('12.5 leads to "#/deeplink" behind the start-up heartbeat, then to the payment screen', async () => {
    const { page, host } = await registerWith(REGISTERED);
    // The heartbeat is left unanswered for now, which holds the page at "#/deeplink" with the
    // loader showing while the checks run.
    const [heartbeat] = await waitForRequest(page, host, 'heartbeatRequest');
    expect(await hash(page)).toBe('#/deeplink');
    await expect(page.getByTestId('loader-fullscreen').isVisible()).resolves.toBe(true);
    const record = JSON.parse(heartbeat.payload) as Record<string, unknown>;
    expect(Object.keys(record)).toEqual(['branchExtId', 'eventType', 'terminal', 'unixtimeMs', 'timezone']);
    expect(record).toMatchObject({ branchExtId: 'branch-7', eventType: 'startup', terminal: 'term-42' });
    // Thirteen digits mean milliseconds; a time in seconds would have ten.
    expect(String(record.unixtimeMs)).toMatch(/^\d{13}$/);
    // The expected zone is read in the browser, since the test process may run in a different one.
    const zone = await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone);
    expect(record.timezone).toBe(zone);
    // The constructor throws a RangeError for a zone name it does not know, so this shows that the
    // name can be used outside the page too.
    expect(() => new Intl.DateTimeFormat('en', { timeZone: String(record.timezone) })).not.toThrow();

    await host.deliver(answer('heartbeatResponse', { result: 'OK' }));
    await page.getByTestId('qvscan-amount').waitFor();
    await expect(page.getByTestId('qvscan-amount').textContent()).resolves.toBe('€ 12.5');
  });

  // The amount cases copy a good payment and spoil the total alone, so nothing else can cause the
  // error. Even '12.5' as text is refused, since the total has to be a number. Without an error
  // code the general message appears, also when a valid payment comes with "ERROR"; a code the
  // page does not know has its own text.
  it.each([
    ['a total of 0', { result: 'OK', payment: { ...REGISTERED.payment, totalAmount: 0 } }, 'Invalid Amount', 'The requested amount is to low.'],
    ['a negative total', { result: 'OK', payment: { ...REGISTERED.payment, totalAmount: -3 } }, 'Invalid Amount', 'The requested amount is to low.'],
    ['a total as text', { result: 'OK', payment: { ...REGISTERED.payment, totalAmount: '12.5' } }, 'Invalid Amount', 'The requested amount is to low.'],
    ['"ERROR"', { result: 'ERROR', payment: REGISTERED.payment }, 'General Error', 'General Error'],
    ['no result', { payment: REGISTERED.payment }, 'General Error', 'General Error'],
    ['a text', 'registered', 'General Error', 'General Error'],
    [
      '"UNAUTHORIZED"',
      { result: 'ERROR', errorCode: 'UNAUTHORIZED' },
      'Access Denied',
      'It seems you don\u2019t have the required credentials',
    ],
    ['an unknown code', { result: 'ERROR', errorCode: 'E_WHATEVER' }, 'An unknown error occurred.', 'An unknown error occurred.'],
  ])('%s leads to "#/error" with its explanation', async (_name, registered, title, description) => {
    const { page, host } = await registerWith(registered);
    // Found by its heading role because title and description can be the same text, as with
    // "General Error".
    await page.getByRole('heading', { name: title }).waitFor();
    expect(await hash(page)).toBe('#/error');
    await expect(page.getByTestId('welcome-description').textContent()).resolves.toBe(description);
    await settled(page);
    // A refused registration must stop the flow before the heartbeat.
    expect(await requestsOf(host, 'heartbeatRequest')).toEqual([]);
  });

  // The registration itself succeeds here. The heartbeat is a second gate, and its refusal keeps
  // the payment screen closed.
  it('a start-up heartbeat answered "UNAUTHORIZED" leads to "Access Denied"', async () => {
    const { page, host, logs } = await registerWith(REGISTERED);
    await waitForRequest(page, host, 'heartbeatRequest');
    await host.deliver(answer('heartbeatResponse', { result: 'ERROR', errorCode: 'UNAUTHORIZED' }));
    await page.getByRole('heading', { name: 'Access Denied' }).waitFor();
    expect(await hash(page)).toBe('#/error');
    expect(await lookAt(page, 'error-light')).toEqual([]);
    expect(problems(logs)).toEqual([]);
  });

  it('"Back" on the error screen asks for the deep link again; a working one reaches the payment screen', async () => {
    const { page, host } = await registerWith({ result: 'ERROR', errorCode: 'SYSTEM_FAILURE' });
    await page.getByRole('heading', { name: 'System Error' }).waitFor();
    await page.getByTestId('welcome-button').click();
    // The counts run on from the failed attempt: the second deep link request is followed by
    // configRequest 3 and registration 2. The heartbeat is still the first one, because the failed
    // attempt stopped before it.
    await waitForRequest(page, host, 'deepLinkRequest', 2);
    await host.deliver(answer('deepLinkResponse', DEEP_LINK));
    await waitForRequest(page, host, 'configRequest', 3);
    await host.deliver(answer('configResponse', { result: 'OK' }));
    await waitForRequest(page, host, 'registerPaymentRequest', 2);
    await host.deliver(answer('registerPaymentResponse', REGISTERED));
    await waitForRequest(page, host, 'heartbeatRequest');
    await host.deliver(answer('heartbeatResponse', { result: 'OK' }));
    await page.getByTestId('qvscan-amount').waitFor();
  });
});

describe('terminal secrets and looks', () => {
  it('never puts the access secret into the console or the page', async () => {
    const { page, host, logs } = await openTerminal();
    const seen: string[] = [];
    // Gathers console text from here on, before the deep link with the secret is handed over.
    page.on('console', (message) => seen.push(message.text()));
    await startToPayment(page, host);
    await page.getByTestId('qvscan-amount').waitFor();
    // Taken on the payment screen, once the secret has passed through the page. Spreading the two
    // storages copies their entries into plain objects that can be turned into text.
    const everything = await page.evaluate(() => ({
      html: document.documentElement.outerHTML,
      storage: JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }),
      url: location.href,
      title: document.title,
    }));
    for (const place of [everything.html, everything.storage, everything.url, everything.title, ...logs, ...seen]) {
      expect(place).not.toContain(DEEP_LINK.accessSecret);
    }
    // It went to the host, and only there.
    const configs = await requestsOf(host, 'configRequest');
    expect(configs.filter((c) => c.payload.includes(DEEP_LINK.accessSecret))).toHaveLength(1);
    // Counted over all request types: together with the line above, this means the one
    // configRequest is the sole carrier, and neither registration nor heartbeat repeats the value.
    expect((await requests(host)).filter((r) => r.payload.includes(DEEP_LINK.accessSecret))).toHaveLength(1);
  });

  it('follows the host theme: dark from "isDarkThemeEnabled" true, light again for the text "false"', async () => {
    const { page, host } = await openTerminal({ colorScheme: 'dark' });
    await startWithDeepLink(page, host, '', { isDarkThemeEnabled: true });
    await page.getByText('Welcome to Qvscan').waitFor();
    expect(await page.evaluate(() => document.documentElement.classList.contains('dark'))).toBe(true);
    expect(JSON.parse((await requestsOf(host, 'configRequest'))[0].payload)).toMatchObject({ theme: 'dark' });
    expect(await lookAt(page, 'welcome-dark')).toEqual([]);

    // The browser was opened with a dark preference, yet the page must turn light, so the host's
    // setting outranks the browser's.
    await host.deliver({ type: 'setSdkHostConfig', payload: { isDarkThemeEnabled: 'false' } });
    await page.waitForFunction(() => !document.documentElement.classList.contains('dark'));
  });

  it('shows the error screen in dark mode without accessibility findings', async () => {
    const { page, host } = await openTerminal({ colorScheme: 'dark' });
    await startWithDeepLink(page, host, DEEP_LINK, { isDarkThemeEnabled: true });
    await waitForRequest(page, host, 'configRequest', 2);
    await host.deliver(answer('configResponse', { result: 'OK' }));
    await waitForRequest(page, host, 'registerPaymentRequest');
    await host.deliver(answer('registerPaymentResponse', { result: 'ERROR', errorCode: 'UNAUTHORIZED' }));
    await page.getByRole('heading', { name: 'Access Denied' }).waitFor();
    expect(await lookAt(page, 'error-dark')).toEqual([]);
    // A second terminal that has been sent nothing still shows its start screen, which is examined
    // here in light mode.
    await openTerminal().then(async ({ page: loading }) => {
      expect(await lookAt(loading, 'start-light')).toEqual([]);
    });
  });
});

describe('terminal time-outs', () => {
  it('a host that never answers the registration leads, after the time-out, to an error with a way back', async () => {
    // The clock is installed before the page loads, so that timers set during start-up already run
    // on it.
    const { page, host } = await openTerminal({ waitForReady: false, beforeNavigate: (p) => p.clock.install() });
    await pauseClock(page);
    await startWithDeepLink(page, host, DEEP_LINK);
    await waitForRequest(page, host, 'configRequest', 2);
    await host.deliver(answer('configResponse', { result: 'OK' }));
    await waitForRequest(page, host, 'registerPaymentRequest');
    // With the clock paused, the steps before cost no page time. After 29 s the page must still be
    // waiting; another 1.5 s makes 30.5 s and passes the time-out.
    await page.clock.runFor(29_000);
    expect(await hash(page)).toMatch(/^(#\/?)?$/);
    await page.clock.runFor(1_500);
    await page.getByRole('heading', { name: 'No Answer' }).waitFor();
    await expect(page.getByTestId('welcome-button').isEnabled()).resolves.toBe(true);
  });
});
