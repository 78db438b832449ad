/*
 * Plays the host by hand during a PIN check and compares the exact messages the page sends with
 * the screen it shows. Each test starts from askedFor, which brings the page to the payment view,
 * delivers the authorizeAction event and clears the records, so later assertions cover only what
 * the test itself caused. The page gets its verdict when a test delivers isActionAuthorized or
 * setNewPinResult. Tests that measure a delay install the page clock before navigation and pause
 * it just before the step that starts the delay.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { pressDigits, problems, route, toPaymentView, waitForRoute } from './support/classicMain';
import { lookAt } from './support/look';
import { pauseClock } from './support/clock';
import type { FakeHost } from './support/fakeHost';

/* The change-PIN and authorize-action routes of the classic main screen on the real main.html through the fake host. */

const AROUND = ['sendTrackingEvent', 'addTelemetryEvent', 'sendTelemetryRequest', 'unmountVasWebView', 'hideVasWebView', 'showVasWebView', 'setVasMerchant', 'setComponentLayoutSize', 'requireNewQuovils', 'requestOnlineCards'];

/** The settings sheet opened as the user's own (no in-app notifications counted), in the list of `sent`. */
const SETTINGS_SHEET = 'the settings sheet';

/** What the page sent, as wire texts, without tracking, telemetry and native-component bookkeeping. */
async function sent(host: FakeHost): Promise<string[]> {
  // Filtering by type first lets callers compare the whole list with toEqual, so an unexpected
  // extra message or a changed order fails the test. The types in AROUND cannot be seen through
  // this helper; a test that needs one of them waits for it with host.waitForSent.
  return (await host.events())
    .filter((event) => !AROUND.includes(event.type))
    .map((event) => {
      // Payloads come in several shapes. A plain string such as "2580" has no contentType, so the
      // optional chaining yields undefined and the event keeps its wire text.
      const sheet = event.payload as { contentType?: string; params?: string } | undefined;
      // Only the exact parameters get the short name: encodeURI gives
      // %7B%22notificationCount%22:0%7D. A sheet opened with a count of 1 would stay as wire text
      // and fail the comparison with SETTINGS_SHEET.
      return event.type === 'openBottomSheet' && sheet?.contentType === 'settings' && sheet.params === encodeURI('{"notificationCount":0}') ? SETTINGS_SHEET : event.text;
    });
}

/**
 * Reads the text anew on each call, so polling it follows the keypad from one step to the next.
 */
const label = (page: Page) => page.getByTestId('pin-setup-label').innerText();
/**
 * Hands back the locator instead of the text, because tests need both its text and its count,
 * where 0 means that no notice is shown.
 */
const noticeTitle = (page: Page) => page.getByTestId('notification-title');
/**
 * The payload is JSON text inside the event, not a nested object.
 */
const authorizeAction = (action: string) => ({ type: 'authorizeAction', payload: JSON.stringify({ action }) });

/** A registered user on the payment view, asked by the host for the PIN of `action`; the records start empty. */
async function askedFor(action: 'changePin' | 'enableBiometric', config: Record<string, unknown> = {}, options: Parameters<typeof toPaymentView>[0] = {}) {
  // The config is built after the options are spread, so a config inside options would be replaced
  // as a whole. A pinLength in the config argument still wins over the default of 4, on which the
  // four-digit PINs here rely.
  const opened = await toPaymentView({ ...options, config: { pinLength: 4, ...config } });
  await opened.host.deliver(authorizeAction(action));
  await waitForRoute(opened.page, action === 'changePin' ? '/change-pin' : '/authorize-action');
  await expect.poll(() => label(opened.page)).toBe('Quovil-PIN eingeben');
  // Clearing comes last, after the route and the label are there, so messages from reaching the
  // keypad do not show up in a test's list.
  await opened.host.clear();
  return opened;
}

/** The current-PIN keypad (no length switch) sends 2580 as the PIN to check, and the host accepts it; the records start empty. */
async function acceptedPin(page: Page, host: FakeHost) {
  // Read once without polling, which works because askedFor has already waited for the label of
  // this step.
  expect(await page.getByTestId('pin-toggle-max-digits').count()).toBe(0);
  await pressDigits(page, '2580');
  await host.waitForSent('requestActionAuthorization');
  // The exact list shows that the PIN goes out once, as a bare string, with nothing else beside
  // it.
  expect(await sent(host)).toEqual(['{"type":"requestActionAuthorization","payload":"2580"}']);
  await host.clear();
  // The verdict is the text "true", not a boolean. Delivering it does not wait for the next step,
  // so callers must poll for the label or the route before going on.
  await host.deliver({ type: 'isActionAuthorized', payload: 'true' });
}

describe('change PIN', () => {
  it('2580, accepted, then 1470 twice sends "setNewPin"; success shows "pinChanged", whose button leads to the payment view with the settings sheet', async () => {
    const { page, host, logs } = await askedFor('changePin');
    await acceptedPin(page, host);
    // The label has to change before more digits are typed, since only from then on do they count
    // towards the new PIN.
    await expect.poll(() => label(page)).toBe('Quovil-PIN festlegen');
    expect(await page.getByTestId('pin-toggle-max-digits').innerText()).toBe('6-stellige PIN definieren?');
    await pressDigits(page, '1470');
    await expect.poll(() => label(page)).toBe('Quovil-PIN bestätigen');
    // The length switch is offered for the new PIN but not for its repetition, so both entries
    // have the same length.
    expect(await page.getByTestId('pin-toggle-max-digits').count()).toBe(0);
    await pressDigits(page, '1470');
    await host.waitForSent('setNewPin');
    // Unlike the check before it, this payload is an object, and it carries the old PIN again
    // beside the new one.
    expect(await sent(host)).toEqual(['{"type":"setNewPin","payload":{"newPin":"1470","oldPin":"2580"}}']);
    await host.clear();
    await host.deliver({ type: 'setNewPinResult', payload: JSON.stringify({ isSuccessful: true }) });
    await expect.poll(() => noticeTitle(page).innerText()).toBe('PIN geändert');
    await page.getByTestId('notification-continue-button').click();
    await waitForRoute(page, '/payment');
    await host.waitForSent('openBottomSheet');
    // The records were cleared before the result was delivered, so opening the sheet is all that
    // success and the button sent.
    expect(await sent(host)).toEqual([SETTINGS_SHEET]);
    await expect.poll(() => noticeTitle(page).count()).toBe(0);
    // The payment view starts from an empty list; closing the sheet brings the cards back.
    await host.deliver({ type: 'bottomSheetClosed', payload: '{"contentType":"settings","reason":"unknownReason"}' });
    // sent() filters this type out, so the host is asked for it directly.
    await host.waitForSent('requestOnlineCards');
    await expect.poll(() => page.getByTestId('slide-A').isVisible()).toBe(true);
    // The PIN never reaches the console.
    expect(logs.filter((line) => line.includes('2580') || line.includes('1470'))).toEqual([]);
    expect(problems(logs)).toEqual([]);
  });

  it('"isActionAuthorized" "false" shows "incorrectPin" and, 600 ms later on the page clock, the PIN view', async () => {
    // The clock is installed before the page loads, so the timers of the page run on it from the
    // start.
    const { page, host } = await askedFor('changePin', {}, { beforeNavigate: (fresh) => fresh.clock.install() });
    await pressDigits(page, '2580');
    await host.waitForSent('requestActionAuthorization');
    // Paused after the request but before the verdict: the delay starts with the rejection, so
    // none of it can pass in real time.
    await pauseClock(page);
    await host.deliver({ type: 'isActionAuthorized', payload: 'false' });
    await expect.poll(() => noticeTitle(page).innerText()).toBe('Falscher PIN');
    // The four typed digits leave the indicator while the clock stands still, so this does not
    // wait for the change of route.
    await expect.poll(() => page.locator('[data-testid="pin-indicator"] [data-filled]').count()).toBe(0);
    // 590 ms is just short of the 600 ms delay, so the route must still be the old one; 20 ms more
    // makes 610 and passes it.
    await page.clock.runFor(590);
    expect(await route(page)).toBe('/change-pin');
    await page.clock.runFor(20);
    await waitForRoute(page, '/pin');
    // The PIN view counts the failed attempt; the notice stays until it is answered.
    expect(await noticeTitle(page).innerText()).toBe('Falscher PIN');
    // The list starts with the PIN check because nothing has cleared the records since askedFor.
    expect(await sent(host)).toEqual(['{"type":"requestActionAuthorization","payload":"2580"}', '{"type":"requestLockSdk","payload":""}', '{"type":"pinViewDidMount","payload":""}']);
  });

  it('a failed change returns to the PIN view; different new PINs show their toast and do too', async () => {
    const { page, host } = await askedFor('changePin');
    await pressDigits(page, '2580');
    await host.deliver({ type: 'isActionAuthorized', payload: 'true' });
    await expect.poll(() => label(page)).toBe('Quovil-PIN festlegen');
    // Eight digits in one go fill two steps: 1470 as the new PIN and 1470 as its repetition. They
    // match, so the change is sent.
    await pressDigits(page, '14701470');
    await host.waitForSent('setNewPin');
    await host.deliver({ type: 'setNewPinResult', payload: JSON.stringify({ isSuccessful: false }) });
    await waitForRoute(page, '/pin');
    expect(await noticeTitle(page).count()).toBe(0);

    // The second half goes on from the PIN view on the same page, with no new unlock in between.
    await host.deliver(authorizeAction('changePin'));
    await waitForRoute(page, '/change-pin');
    await pressDigits(page, '2580');
    await host.deliver({ type: 'isActionAuthorized', payload: 'true' });
    await expect.poll(() => label(page)).toBe('Quovil-PIN festlegen');
    // Without this, the setNewPin of the first half would still be in the records and break the
    // last assertion.
    await host.clear();
    // 1470 and 1471 differ in the last digit, so the change ends on the page and the host hears
    // nothing of it.
    await pressDigits(page, '14701471');
    await expect.poll(() => page.getByTestId('small-notification-title').innerText()).toBe('Quovil-PIN stimmt nicht überein');
    await waitForRoute(page, '/pin');
    expect((await sent(host)).filter((text) => text.includes('setNewPin'))).toEqual([]);
  });

  it('cancel opens the settings sheet at once and shows the payment view 600 ms later', async () => {
    const { page, host } = await askedFor('changePin', {}, { beforeNavigate: (fresh) => fresh.clock.install() });
    // Two of four digits leave the PIN incomplete, so cancelling finds a half-filled keypad and no
    // PIN check in the list.
    await pressDigits(page, '25');
    await pauseClock(page);
    await page.getByTestId('change-pin-cancel-button').click();
    await host.waitForSent('openBottomSheet');
    expect(await sent(host)).toEqual([SETTINGS_SHEET]);
    await page.clock.runFor(590);
    expect(await route(page)).toBe('/change-pin');
    await page.clock.runFor(20);
    await waitForRoute(page, '/payment');
    // Checked again after the route has changed, to show that arriving on the payment view does
    // not open a second sheet.
    expect(await sent(host)).toEqual([SETTINGS_SHEET]);
  });
});

describe('authorize action', () => {
  // Each row gives a name, the device support put into the config and the messages expected before
  // the sheet, in order.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['Face ID and Touch ID', { hasFaceIdSupport: true, hasTouchIdSupport: true }, ['{"type":"shouldEnableFaceId","payload":"true"}', '{"type":"shouldEnableTouchId","payload":"true"}']],
    ['neither', {}, []],
  ])('with %s, the accepted PIN enables what the device has, then the settings sheet and the payment view', async (_name, support, enabled) => {
    const { page, host } = await askedFor('enableBiometric', support);
    await acceptedPin(page, host);
    await waitForRoute(page, '/payment');
    await host.waitForSent('openBottomSheet');
    // With no biometric support the list shrinks to the sheet alone.
    expect(await sent(host)).toEqual([...enabled, SETTINGS_SHEET]);
  });

  it('a rejected PIN shows "incorrectPin" until its button leads to the PIN view', async () => {
    const { page, host } = await askedFor('enableBiometric', { hasFaceIdSupport: true }, { beforeNavigate: (fresh) => fresh.clock.install() });
    await pressDigits(page, '2580');
    await host.waitForSent('requestActionAuthorization');
    await pauseClock(page);
    await host.deliver({ type: 'isActionAuthorized', payload: 'false' });
    await expect.poll(() => noticeTitle(page).innerText()).toBe('Falscher PIN');
    // Five seconds is far beyond the 600 ms after which the change-PIN route moves on, so here the
    // notice really waits for its button.
    await page.clock.runFor(5000);
    expect(await route(page)).toBe('/authorize-action');
    await page.clock.resume();
    await page.getByTestId('notification-continue-button').click();
    await waitForRoute(page, '/pin');
    expect((await sent(host)).filter((text) => text.includes('shouldEnable'))).toEqual([]);
  });

  it('cancel goes to the payment view at once and opens the settings sheet', async () => {
    // No clock is held: the test waits for the route and the sheet but measures no time between
    // them.
    const { page, host } = await askedFor('enableBiometric', { hasFaceIdSupport: true });
    await page.getByTestId('change-pin-cancel-button').click();
    await waitForRoute(page, '/payment');
    await host.waitForSent('openBottomSheet');
    expect(await sent(host)).toEqual([SETTINGS_SHEET]);
  });
});

describe('change PIN looks and accessibility', () => {
  it.each<['light' | 'dark', number, string]>([
    ['light', 1, 'change-pin-current-light'],
    ['dark', 1, 'change-pin-new-dark'],
    ['light', 1.75, 'change-pin-new-light-175'],
    ['dark', 1.75, 'change-pin-current-dark-175'],
  ])('%s at text scale %s: keys and buttons of 44 px or more, on screen, no serious violation (%s)', async (scheme, scale, name) => {
    // The larger text is paired with the smaller screen, so 1.75 runs at 320 by 568 and 1 at 390
    // by 844.
    const { page, host } = await askedFor(
      'changePin',
      { isDarkThemeEnabled: scheme === 'dark', displayConfig: { contentScale: scale, isScreenreaderEnabled: false } },
      { colorScheme: scheme, viewport: scale > 1 ? { width: 320, height: 568 } : { width: 390, height: 844 } },
    );
    // The name also selects the step: one containing "-new-" first passes the current PIN.
    // Renaming a row can therefore change what is looked at.
    if (name.includes('-new-')) {
      await pressDigits(page, '2580');
      await host.deliver({ type: 'isActionAuthorized', payload: 'true' });
      await expect.poll(() => label(page)).toBe('Quovil-PIN festlegen');
    }
    // A single digit fills one place of the indicator without completing the PIN, so the step
    // stays on screen.
    await pressDigits(page, '1');
    expect(await lookAt(page, name, { targets: true })).toEqual([]);
    const width = page.viewportSize()!.width;
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);
    // The callback runs inside the page and cannot see variables of the test, so the width is
    // passed as an argument. Returning ids makes a failure name the keys that stick out; a right
    // edge at exactly 320 still passes on a 320 px screen.
    const outside = await page.locator('[data-testid="pin-keypad"] button:not([aria-hidden])').evaluateAll((buttons, right) =>
      buttons.filter((button) => button.getBoundingClientRect().left < 0 || button.getBoundingClientRect().right > right).map((button) => button.id),
    width);
    expect(outside).toEqual([]);
  });

  it('with a screen reader, each step\'s label takes the focus', async () => {
    const { page, host } = await askedFor('changePin', { displayConfig: { contentScale: 1, isScreenreaderEnabled: true } });
    // The text must equal the label exactly, so focus left on the body, whose text covers the
    // whole page, does not pass.
    const focused = () => page.evaluate(() => document.activeElement?.textContent);
    await expect.poll(focused).toBe('Quovil-PIN eingeben');
    await pressDigits(page, '2580');
    await host.deliver({ type: 'isActionAuthorized', payload: 'true' });
    await expect.poll(focused).toBe('Quovil-PIN festlegen');
    await pressDigits(page, '1470');
    await expect.poll(focused).toBe('Quovil-PIN bestätigen');
  });
});
