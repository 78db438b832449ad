/*
 * Plays the host for a page that takes PIN digits, and checks which messages leave the page and in
 * what form. `openPin` delivers configuration and session, waits for the wanted route and clears
 * the record; after that a test types with `press`, waits for the page's message and delivers the
 * host's answer. The page's inner state is read from a JSON text the fixture keeps in its "facts"
 * element, and `until` polls it between steps. The closing journey strings set-up, unlock and PIN
 * change together and then searches what the page has left behind for the PINs.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPage, type OpenedPage } from './support/session';
import { PATIENCE_MS } from './support/patience';
import { settled } from './support/settled';

/* The PIN, change-PIN and authorised-action road of the classic main screen through the fake host, on a probe view. */

const FIXTURE = 'fixtures/e2e/fixtures/pin.html';

/**
 * The defaults the tests build on: `openPin` lays its own argument over them, so a test names just
 * what differs. Two failed unlocks out of five leave three tries, and the accepted permissions are
 * what the reporting tests rely on.
 */
const CONFIG = {
  platform: 'android',
  sdkState: 'newSdk',
  quovilId: 'wallet-7',
  mode: 'managedBySdk',
  numberOfMaximumUnlockAttempts: 5,
  numberOfFailedUnlocks: 2,
  locationPermission: 'accepted',
  isLocationEnabled: true,
  notificationPermission: 'accepted',
  hasWelcomePageEnabled: false,
  hasLegalPageEnabled: false,
};

async function facts(page: Page): Promise<Record<string, unknown>> {
  // `||` covers a missing element as well as an empty text. Both give an empty object, so a poll
  // made before the fixture has written its facts goes on instead of failing in `JSON.parse`.
  return JSON.parse(await page.evaluate(() => document.querySelector('[data-testid="facts"]')?.textContent || '{}')) as Record<string, unknown>;
}

async function until(page: Page, expected: Record<string, unknown>): Promise<void> {
  // `toMatchObject` compares the named keys alone, so a step can wait for one fact and ignore the
  // rest. Arrays such as `changeEntered` must match in full.
  await expect.poll(async () => facts(page), { timeout: PATIENCE_MS }).toMatchObject(expected);
}

async function press(page: Page, digits: string): Promise<void> {
  // The clicks are awaited one after another, which keeps the digits in order. Nothing here waits
  // for the page to act on the last digit; that is left to the caller.
  for (const digit of digits) await page.getByTestId(`key-${digit}`).click();
}

/** The probe at "/pin" with the host configuration given, on the Android channel only. */
async function openPin(config: object = CONFIG, path = '/pin'): Promise<OpenedPage> {
  const opened = await openPage(`${FIXTURE}#${path}`, {
    beforeNavigate: async (page) => {
      // Messages to other windows (frames, openers) are recorded too.
      await page.addInitScript(() => {
        // The same array is put on `window`, so the test can read the messages back at the end. As
        // an init script this runs before the page's own scripts, and early messages are caught
        // too.
        const posted: unknown[] = [];
        (window as unknown as { __posted: unknown[] }).__posted = posted;
        const original = window.postMessage.bind(window);
        window.postMessage = ((message: unknown, ...rest: unknown[]) => {
          posted.push(message);
          // The message is still passed on to the real function, so recording does not change how
          // the page behaves.
          return (original as (...args: unknown[]) => void)(message, ...rest);
        }) as typeof window.postMessage;
      });
    },
  });
  // The given keys win over `CONFIG`: with `{ pinLength: 6 }` the state stays "newSdk". The
  // session id set here turns up again in the telemetry record.
  await opened.host.deliver({ type: 'setSdkHostConfig', payload: JSON.stringify({ ...CONFIG, ...config }) }, { type: 'setSdkSession', payload: { id: 'session-1' } });
  await until(opened.page, { pathname: path });
  // Drops the start-up messages once the route is reached, so the counts given to `waitForSent`
  // begin at the test's first action.
  await opened.host.clear();
  return opened;
}

describe('PIN set-up and unlock', () => {
  it('"newSdk": 2580 twice sends "setupPin"; "setupPinSuccessful" "registeredSdk" sends "enterPin" "2580"', async () => {
    const { page, host } = await openPin();
    await press(page, '2580');
    // The emptied entry in the confirm view shows that the first four digits were taken; typing
    // again earlier could mix the two entries.
    await until(page, { view: 'setupConfirmPin', entered: 0 });
    await press(page, '2580');
    const [setup] = await host.waitForSent('setupPin');
    expect(setup.text).toBe('{"type":"setupPin","payload":{"pin":"2580","enableBiometrics":false}}');
    expect(setup.channel).toBe('android');
    await until(page, { loading: true });
    await host.deliver({ type: 'setupPinSuccessful', payload: 'registeredSdk' });
    // No digit is typed between the host's answer and this message: the page logs in by itself
    // with the PIN just set.
    const [enter] = await host.waitForSent('enterPin');
    expect(enter.text).toBe('{"type":"enterPin","payload":"2580"}');
    await until(page, { view: 'currentPin', entered: 0 });
  });

  it('1111 twice shows "pinNotSecure" and sends nothing', async () => {
    const { page, host } = await openPin();
    await press(page, '1111');
    await press(page, '1111');
    // The refusal leads back to the first set-up view with nothing entered, not to a second try at
    // confirming.
    await until(page, { notification: 'pinNotSecure', view: 'setupPin', entered: 0 });
    expect((await host.events()).map((event) => event.type).filter((type) => type === 'setupPin' || type === 'enterPin')).toEqual([]);
  });

  it('maximum 5, failed 2: three "unlockFailed" show "pinAttemptsWarningTwo", then "pinAttemptsWarningLast", then none', async () => {
    const { page, host } = await openPin({ sdkState: 'registeredSdk' });
    // Two unlocks had failed before. The first failure here makes three of five and leaves two
    // tries, the second leaves one, the third leaves none and adds no warning.
    for (let attempt = 0; attempt < 3; attempt += 1) {
      await press(page, '9753');
      // The record is not cleared inside the loop, so the wait is for the second and third message
      // by number. Without it the earlier message would satisfy the wait at once.
      await host.waitForSent('enterPin', attempt + 1);
      await host.deliver({ type: 'unlockFailed' });
      await until(page, { entered: 0 });
    }
    // Gives a third warning time to appear before the list is compared as a whole.
    await settled(page);
    expect((await facts(page)).notices).toEqual(['pinAttemptsWarningTwo', 'pinAttemptsWarningLast']);
  });
});

describe('change PIN', () => {
  it('"authorizeAction" "changePin" closes the settings sheet; "isActionAuthorized" "false" shows "incorrectPin", then the PIN route after 600 ms', async () => {
    const { page, host } = await openPin({ sdkState: 'registeredSdk' }, '/payment');
    await host.deliver({ type: 'authorizeAction', payload: '{"action":"changePin"}' });
    const [close] = await host.waitForSent('closeBottomSheet');
    expect(close.payload).toEqual({ contentType: 'settings', reason: 'changePinFlow' });
    await until(page, { pathname: '/change-pin', step: 'currentPin' });
    await press(page, '9753');
    await host.waitForSent('requestActionAuthorization');
    await host.deliver({ type: 'isActionAuthorized', payload: 'false' });
    // Entries are emptied while the route is still the change-PIN one, so the message is seen
    // there before the page moves on.
    await until(page, { notification: 'incorrectPin', changeEntered: [0, 0, 0], pathname: '/change-pin' });
    const shownAt = Date.now();
    await until(page, { pathname: '/pin' });
    // The time is taken when the poll notices the message, which is later than the moment it
    // appeared, so the measured gap can be shorter than 600 ms. The limit allows 150 ms for that.
    expect(Date.now() - shownAt).toBeGreaterThanOrEqual(450);
  });
});

describe('reporting around a payment', () => {
  it('"paymentSuccessful" gives "addTelemetryEvent" and, with notification permission, "sendLocalPushNotification" in 5 s', async () => {
    const { host } = await openPin({ sdkState: 'registeredSdk' }, '/payment');
    await host.deliver({ type: 'paymentSuccessful', payload: { cardId: 'c-1', merchant: 'Bäckerei', formattedAmount: '3,10 €', transactionId: 't-9' } });
    const [record] = await host.waitForSent('addTelemetryEvent');
    // `rawData` is a JSON string with its own keys: `formattedAmount` travels as `amount`, and the
    // card's id is left out.
    expect(record.payload).toMatchObject({ id: 'session-1', eventType: 'paymentSuccessful', rawData: '{"merchant":"Bäckerei","amount":"3,10 €","transactionId":"t-9"}', sourceType: 'sdk', platform: 'android' });
    const [notice] = await host.waitForSent('sendLocalPushNotification');
    expect(notice.payload).toEqual({ identifier: null, delayMs: 5000, title: 'Zahlung erfolgreich', message: 'Bäckerei: 3,10 €', deepLink: null });
  });
});

describe('a whole PIN journey', () => {
  const PIN = '975318';
  const NEW_PIN = '864213';
  /** The events whose payload is the PIN itself: the only place it may travel. */
  const PIN_EVENTS = new Set(['setupPin', 'enterPin', 'requestActionAuthorization', 'setNewPin']);

  it('never puts a PIN in a console line, telemetry record, other event, store or message to another page', async () => {
    // Both PINs have six digits, so the length is set here. The state stays "newSdk", and the
    // journey begins with set-up.
    const { page, host, logs } = await openPin({ pinLength: 6 });
    // A known line that the end of the test looks for, as proof that console output was captured
    // at all.
    await page.evaluate(() => console.log('journey starts'));

    // Set-up, then the login the page makes with the new PIN.
    await press(page, PIN);
    await press(page, PIN);
    await host.waitForSent('setupPin');
    await host.deliver({ type: 'setupPinSuccessful', payload: 'registeredSdk' });
    await host.waitForSent('enterPin');
    await host.deliver({ type: 'unlockSuccessful' }, { type: 'setUnlocked', payload: 'true' }, { type: 'navigateToPaymentView' });
    await until(page, { pathname: '/payment' });

    // Locked again: a wrong PIN, then the right one.
    await host.deliver({ type: 'setUnlocked', payload: 'false' }, { type: 'navigateToPinView' });
    await until(page, { pathname: '/pin', view: 'currentPin' });
    await press(page, '111222');
    // The login made by the page after set-up was the first "enterPin"; this wrong PIN is the
    // second and the right one after it the third.
    await host.waitForSent('enterPin', 2);
    await host.deliver({ type: 'unlockFailed' });
    await press(page, PIN);
    await host.waitForSent('enterPin', 3);
    await host.deliver({ type: 'unlockSuccessful' }, { type: 'setUnlocked', payload: 'true' }, { type: 'navigateToPaymentView' });

    // A PIN change: current PIN, new PIN twice, the host's confirmation.
    await host.deliver({ type: 'authorizeAction', payload: { action: 'changePin' } });
    await until(page, { pathname: '/change-pin' });
    await press(page, PIN);
    await host.waitForSent('requestActionAuthorization');
    await host.deliver({ type: 'isActionAuthorized', payload: 'true' });
    await until(page, { step: 'newPin' });
    await press(page, NEW_PIN);
    await press(page, NEW_PIN);
    const [change] = await host.waitForSent('setNewPin');
    expect(change.payload).toEqual({ newPin: NEW_PIN, oldPin: PIN });
    await host.deliver({ type: 'setNewPinResult', payload: '{"isSuccessful":true}' });
    await until(page, { notification: 'pinChanged', step: 'currentPin', changeEntered: [0, 0, 0], entered: 0 });
    // A telemetry flush and the end of the journey.
    await host.deliver({ type: 'setOnlineCards', payload: [] });
    // Waits for the flush, so that the telemetry request is among the events collected next.
    await host.waitForSent('sendTelemetryRequest');

    const events = await host.events();
    const records = await host.records();
    // The PIN went out in its own events, each once, on the host's channel.
    expect(events.filter((event) => PIN_EVENTS.has(event.type)).map((event) => [event.type, event.channel])).toEqual([
      ['setupPin', 'android'],
      ['enterPin', 'android'],
      ['enterPin', 'android'],
      ['enterPin', 'android'],
      ['requestActionAuthorization', 'android'],
      ['setNewPin', 'android'],
    ]);
    // The journey was reported: tracking events, telemetry records, a position request.
    const types = events.map((event) => event.type);
    // Makes sure the journey set off reports of several kinds; a search through an empty record
    // would prove nothing.
    expect(types).toEqual(expect.arrayContaining(['sendTrackingEvent', 'addTelemetryEvent', 'requestCurrentLocation', 'requestTutorialData']));

    // Collects the places where a PIN must not appear. The four PIN events are filtered out, since
    // they carry it by design, and calls on channels other than the two host ones are kept whole.
    const elsewhere = {
      events: events.filter((event) => !PIN_EVENTS.has(event.type)).map((event) => event.text),
      nativeCalls: records.filter((record) => record.channel !== 'android' && record.channel !== 'ios').map((record) => JSON.stringify(record)),
      console: logs,
      storage: await page.evaluate(() => ({
        local: JSON.stringify({ ...localStorage }),
        session: JSON.stringify({ ...sessionStorage }),
        cookie: document.cookie,
        url: location.href,
        history: JSON.stringify(history.state),
      })),
      messages: await page.evaluate(() => JSON.stringify((window as unknown as { __posted: unknown[] }).__posted)),
      screen: await page.evaluate(() => document.body.innerText),
    };
    expect(elsewhere.console).toContain('log: journey starts');
    // Like the console line above, this shows that the collection has content before it is
    // searched.
    expect(elsewhere.events.some((text) => text.includes('addTelemetryEvent'))).toBe(true);
    // Times are the clock's digits, which may happen to contain a PIN's; nothing else is numeric here.
    const text = JSON.stringify(elsewhere).replace(/\\?"timestamp\\?":\d+/g, '');
    for (const secret of [PIN, NEW_PIN]) {
      expect(text).not.toContain(secret);
      // Nor split into its digits, as a list or a record of them.
      expect(text).not.toContain(secret.split('').join('","'));
      // Catches a list of numbers: 975318 is looked for as 9,7,5,3,1,8.
      expect(text).not.toContain(secret.split('').join(','));
    }
  });
});
