/*
 * Follows digits from the keypad to the exact events that reach the host, in both modes of the PIN
 * view. openSetup starts a new user with the welcome and legal pages off, which lands on the
 * set-up, while the entry tests open a registered user. The tests compare the complete filtered
 * list of sent texts, so an extra event fails them as much as a missing one. In between they play
 * the host's part by delivering events such as "unlockFailed" or a network change.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { NEW_USER, REGISTERED_USER, openClassic, pressDigits, problems, seriousViolations } from './support/classicMain';
import type { OpenedPage } from './support/session';
import { pauseClock } from './support/clock';
import { sentTexts } from './support/sent';
import { settled } from './support/settled';

/* The PIN view of the classic main screen on the real main.html through the fake host. */

const SETUP = { ...NEW_USER, hasWelcomePageEnabled: false, hasLegalPageEnabled: false };
/**
 * Types listed here are invisible to every test that uses "sent"; any other type shows up in the
 * exact lists and fails them. Adding a type here therefore loosens all those checks at once.
 */
const TYPES_AROUND = ['sendTrackingEvent', 'addTelemetryEvent', 'unmountVasWebView', 'hideVasWebView', 'showVasWebView'];

/**
 * The caller's configuration and options are spread last, so a test can override SETUP and even
 * the expected route. The options type is taken from openClassic and follows it when it changes.
 */
async function openSetup(config: Record<string, unknown> = {}, options: Parameters<typeof openClassic>[1] = {}): Promise<OpenedPage> {
  return openClassic({ ...SETUP, ...config }, { expectRoute: '/pin', ...options });
}

/** What the page sent, without tracking, telemetry and native-component bookkeeping. */
const sent = (opened: OpenedPage) => sentTexts(opened.host, { except: TYPES_AROUND });

const label = (page: Page) => page.getByTestId('pin-setup-label').innerText();
/**
 * Counts elements by the presence of the attribute; its value does not matter.
 */
const filledDots = (page: Page) => page.locator('[data-testid="pin-indicator"] [data-filled]').count();
/**
 * One direct child per expected digit, so this gives the PIN length, four or six, however many are
 * filled.
 */
const dots = (page: Page) => page.locator('[data-testid="pin-indicator"] > span').count();
/**
 * Returns the locator instead of its text, so that callers can also count it; reading the text
 * would wait for a toast that should be absent.
 */
const toastTitle = (page: Page) => page.getByTestId('small-notification-title');

describe('PIN set-up', () => {
  it('sends "pinViewDidMount" on arrival; 1357 twice sends "setupPin" with the PIN and no biometrics', async () => {
    const opened = await openSetup({}, { keepRecords: true });
    const { page, host } = opened;
    await host.waitForSent('pinViewDidMount');
    expect((await host.sent('pinViewDidMount')).map((event) => event.text)).toEqual(['{"type":"pinViewDidMount","payload":""}']);
    // "pinViewDidMount" is not among the filtered types and would otherwise head the list compared
    // after the set-up.
    await host.clear();
    expect(await label(page)).toBe('Quovil-PIN festlegen');
    await pressDigits(page, '1357');
    await expect.poll(() => label(page)).toBe('Quovil-PIN bestätigen');
    // The confirmation starts from an empty entry; a leftover digit would shift the four that
    // follow.
    expect(await filledDots(page)).toBe(0);
    await pressDigits(page, '1357');
    await host.waitForSent('setupPin');
    // The payload of "setupPin" is a nested object with the PIN as a string, unlike "enterPin",
    // whose payload is the bare PIN.
    expect(await sent(opened)).toEqual(['{"type":"setupPin","payload":{"pin":"1357","enableBiometrics":false}}']);
    await expect.poll(() => page.getByTestId('loader-fullscreen').count()).toBe(1);
    expect(problems(opened.logs)).toEqual([]);
  });

  // The weak PIN is entered the same way twice, so its refusal cannot come from a mismatch.
  it.each<[string, string, string, string]>([
    ['different PINs', '1357', '1358', 'Quovil-PIN stimmt nicht überein'],
    ['a weak PIN', '1111', '1111', 'Unsicherer PIN'],
  ])('%s show a toast for 5 s and send nothing', async (_name, first, second, title) => {
    // The clock must be installed before the page's scripts run: a toast timer started on the real
    // clock would not respond to runFor.
    const opened = await openSetup({}, { waitForReady: false, beforeNavigate: (page) => page.clock.install() });
    const { page } = opened;
    await pauseClock(page);
    await pressDigits(page, first);
    await pressDigits(page, second);
    await expect.poll(() => toastTitle(page).innerText()).toBe(title);
    expect(await label(page)).toBe('Quovil-PIN festlegen');
    // With the clock paused, time moves only through these calls. After 4900 ms the toast must
    // still be there; 200 ms more make 5100 ms, past its 5 s; the last 800 ms leave time for the
    // fade.
    await page.clock.runFor(4900);
    expect(await toastTitle(page).count()).toBe(1);
    await page.clock.runFor(200);
    // It fades out, then leaves the page.
    await page.clock.runFor(800);
    await expect.poll(() => toastTitle(page).count()).toBe(0);
    expect(await sent(opened)).toEqual([]);
  });

  it('a tap dismisses the toast early', async () => {
    const { page } = await openSetup();
    await pressDigits(page, '12341234');
    await expect.poll(() => toastTitle(page).count()).toBe(1);
    await page.getByTestId('small-notification').click();
    await expect.poll(() => toastTitle(page).count()).toBe(0);
  });

  it('the toggle switches to six digits, emptying the entry; six digits are set up', async () => {
    const opened = await openSetup();
    const { page, host } = opened;
    // The button names the length it would switch to, not the current one: it offers six digits
    // while four dots are shown.
    const toggle = page.getByTestId('pin-toggle-max-digits');
    expect(await toggle.innerText()).toBe('6-stellige PIN definieren?');
    expect(await dots(page)).toBe(4);
    // Two digits are typed first, so that the zero filled dots after the switch show a real
    // clearing.
    await pressDigits(page, '12');
    await toggle.click();
    await expect.poll(() => dots(page)).toBe(6);
    expect(await filledDots(page)).toBe(0);
    expect(await toggle.innerText()).toBe('4-stellige PIN definieren?');
    await pressDigits(page, '246802');
    await expect.poll(() => label(page)).toBe('Quovil-PIN bestätigen');
    await pressDigits(page, '246802');
    await host.waitForSent('setupPin');
    expect(await sent(opened)).toEqual(['{"type":"setupPin","payload":{"pin":"246802","enableBiometrics":false}}']);
  });

  it('the delete key removes the last digit, is labelled for assistive technology and hidden while the entry is empty', async () => {
    const { page } = await openSetup();
    // The label is part of the selector, so finding the key also checks the label.
    const remove = page.locator('#numpad-action[aria-label="Letzte Ziffer löschen"]');
    expect(await remove.count()).toBe(1);
    // "visibility: hidden" keeps the key's place in the grid, so the other keys do not move when
    // it appears with the first digit.
    expect(await remove.evaluate((key) => ({ hidden: key.getAttribute('aria-hidden'), disabled: (key as HTMLButtonElement).disabled, visibility: getComputedStyle(key).visibility }))).toEqual({
      hidden: 'true',
      disabled: true,
      visibility: 'hidden',
    });
    await pressDigits(page, '93');
    // The attribute has to be removed altogether; a value of "false" would not match null.
    await expect.poll(() => remove.evaluate((key) => key.getAttribute('aria-hidden'))).toBe(null);
    await remove.click();
    await expect.poll(() => filledDots(page)).toBe(1);
    // The keys carry their digits; nothing on the page shows or announces the entry.
    expect(await page.locator('[aria-live], [role="status"], input').count()).toBe(0);
    expect(await page.getByTestId('pin-indicator').getAttribute('aria-hidden')).toBe('true');
    expect(await page.getByTestId('pin-indicator').innerText()).toBe('');
  });

  it('with Face ID, the prompt\'s continue sends "shouldEnableFaceId" "true", then "setupPin" with biometrics', async () => {
    const opened = await openSetup({ hasFaceIdSupport: true, hasBiometricsSupport: true });
    const { page, host } = opened;
    // Eight digits are the entry and its confirmation in one go, 1357 and 1357 again.
    await pressDigits(page, '13571357');
    await expect.poll(() => page.getByTestId('notification-title').innerText()).toBe('Face ID');
    // The matching PINs alone send nothing; the set-up waits for the answer to the prompt.
    expect(await sent(opened)).toEqual([]);
    await page.getByTestId('notification-continue-button').click();
    await host.waitForSent('setupPin');
    expect(await sent(opened)).toEqual([
      '{"type":"shouldEnableFaceId","payload":"true"}',
      '{"type":"setupPin","payload":{"pin":"1357","enableBiometrics":true}}',
    ]);
    // A second tap while the prompt fades out sends nothing more.
    await page.getByTestId('notification-continue-button').click({ force: true, timeout: 1000 }).catch(() => undefined);
    await expect.poll(() => page.getByTestId('notification-title').count()).toBe(0);
    expect(await sent(opened)).toHaveLength(2);
    await expect.poll(() => page.getByTestId('loader-fullscreen').count()).toBe(1);
  });

  // Only Touch ID has an enabling event of its own, and only when the user continues. Other
  // biometrics send just "setupPin", where "enableBiometrics" carries the choice; skipping is the
  // same for both.
  it.each<[string, Record<string, unknown>, string, string[]]>([
    ['Touch ID, continue', { hasTouchIdSupport: true }, 'notification-continue-button', ['{"type":"shouldEnableTouchId","payload":"true"}', '{"type":"setupPin","payload":{"pin":"1357","enableBiometrics":true}}']],
    ['Touch ID, skip', { hasTouchIdSupport: true }, 'notification-cancel-button', ['{"type":"setupPin","payload":{"pin":"1357","enableBiometrics":false}}']],
    ['other biometrics, continue', { hasBiometricsSupport: true }, 'notification-continue-button', ['{"type":"setupPin","payload":{"pin":"1357","enableBiometrics":true}}']],
    ['other biometrics, skip', { hasBiometricsSupport: true }, 'notification-cancel-button', ['{"type":"setupPin","payload":{"pin":"1357","enableBiometrics":false}}']],
  ])('%s', async (_name, support, button, expected) => {
    const opened = await openSetup(support);
    await pressDigits(opened.page, '13571357');
    await opened.page.getByTestId(button).click();
    // "setupPin" is the last event expected, so once it has arrived an enabling event before it is
    // already in the list.
    await opened.host.waitForSent('setupPin');
    expect(await sent(opened)).toEqual(expected);
  });

  it('the biometric prompt goes when the entries are emptied, and sends nothing', async () => {
    const opened = await openSetup({ hasFaceIdSupport: true });
    const { page, host } = opened;
    await pressDigits(page, '13571357');
    await expect.poll(() => page.getByTestId('notification-title').count()).toBe(1);
    // Going to the background empties both entries, and the prompt must go with them, as it would
    // otherwise confirm a PIN that is no longer held.
    await host.deliver({ type: 'applicationWillEnterBackground' });
    await expect.poll(() => page.getByTestId('notification-title').count()).toBe(0);
    expect(await sent(opened)).toEqual([]);
    // A new set-up offers the prompt again, with the new PIN.
    await pressDigits(page, '24682468');
    await page.getByTestId('notification-cancel-button').click();
    await host.waitForSent('setupPin');
    expect(await sent(opened)).toEqual(['{"type":"setupPin","payload":{"pin":"2468","enableBiometrics":false}}']);
  });

  it('with the host mode "managedByApp" the view shows no keypad and no settings button', async () => {
    const { page } = await openSetup({ mode: 'managedByApp', environment: 'sandbox' });
    // The ribbon proves that the view has rendered, so the zero counts after it mean "left out"
    // and not "not there yet".
    expect(await page.getByTestId('environment-ribbon').count()).toBe(1);
    expect(await page.getByTestId('pin-keypad').count()).toBe(0);
    expect(await page.getByTestId('settings-icon-button').count()).toBe(0);
  });

  it('the settings button opens the settings sheet', async () => {
    const opened = await openSetup();
    await opened.page.getByRole('button', { name: 'Einstellungen öffnen' }).click();
    const [sheet] = await opened.host.waitForSent('openBottomSheet');
    // The parameters travel as URI-encoded JSON: encodeURI turns the braces and quotes into %7B,
    // %7D and %22 and leaves the colon as it is. toMatchObject allows further fields in the
    // payload.
    expect(sheet.payload).toMatchObject({ contentType: 'settings', params: encodeURI('{"notificationCount":0}') });
  });
});

describe('PIN entry', () => {
  it('sends "enterPin" once; digits typed while the loader shows are dropped', async () => {
    const opened = await openClassic(REGISTERED_USER, { expectRoute: '/pin' });
    const { page, host } = opened;
    expect(await label(page)).toBe('Quovil-PIN eingeben');
    await pressDigits(page, '2580');
    await host.waitForSent('enterPin');
    await expect.poll(() => page.getByTestId('loader-fullscreen').count()).toBe(1);
    // Clicks through the DOM, because the loader lies over the keypad and a mouse click would not
    // reach the key. A key that is not in the page at all is accepted too.
    await page.evaluate(() => document.getElementById('7')?.click());
    await settled(page);
    expect(await sent(opened)).toEqual(['{"type":"enterPin","payload":"2580"}']);
    // The host's refusal both removes the loader and empties the entry, so the user starts again
    // from the first digit.
    await host.deliver({ type: 'unlockFailed' });
    await expect.poll(() => page.getByTestId('loader-fullscreen').count()).toBe(0);
    expect(await filledDots(page)).toBe(0);
  });

  // The first row settles the precedence: with both kinds supported the key is the Face ID one.
  // Biometrics of another kind share the id and icon of Touch ID.
  it.each<[string, Record<string, unknown>, string | null, string | null]>([
    ['Face ID and Touch ID', { hasFaceIdSupport: true, hasTouchIdSupport: true }, 'login-with-face-id', 'face-id-icon'],
    ['Touch ID', { hasTouchIdSupport: true }, 'login-with-touch-id', 'touch-id-icon'],
    ['other biometrics', { hasBiometricsSupport: true }, 'login-with-touch-id', 'touch-id-icon'],
  ])('with %s and biometrics on, the biometric key has the right id and icon and unlocks with biometrics', async (_name, support, id, icon) => {
    const opened = await openClassic({ ...REGISTERED_USER, isBiometricsEnabled: true, ...support }, { expectRoute: '/pin' });
    const { page, host } = opened;
    // The page asks for biometrics by itself on arrival; the host's failure shows the keypad.
    await host.deliver({ type: 'unlockFailed' });
    const key = page.locator(`[id="${id}"]`);
    await expect.poll(() => key.isVisible()).toBe(true);
    expect(await key.getAttribute('aria-label')).toBe('Biometrische ID');
    expect(await key.locator(`[data-testid="${icon}"]`).count()).toBe(1);
    // The page has already asked for biometrics on arrival, so the record is cleared to make sure
    // that the request found below comes from the key.
    await host.clear();
    await key.click();
    await host.waitForSent('unlockWithBiometrics');
    expect(await sent(opened)).toEqual(['{"type":"unlockWithBiometrics","payload":""}']);
  });

  it('with biometrics off, the biometric key is invisible but keeps the "0" key in the middle', async () => {
    const { page } = await openClassic({ ...REGISTERED_USER, hasFaceIdSupport: true }, { expectRoute: '/pin' });
    const place = page.locator('#numpad-action').first();
    expect(await place.isVisible()).toBe(false);
    // The attribute form is needed because a CSS id selector cannot start with a digit; "#0" would
    // be a syntax error.
    const zero = (await page.locator('[id="0"]').boundingBox())!;
    const eight = (await page.locator('[id="8"]').boundingBox())!;
    // Equal left edges mean that "0" sits in the column of "8". If the hidden key took no space,
    // "0" could slide sideways; the 1 px margin only absorbs rounding.
    expect(Math.abs(zero.x - eight.x)).toBeLessThan(1);
  });

  it('offline, the forgot-PIN button goes; back online it opens the help page in a sheet', async () => {
    const opened = await openClassic(REGISTERED_USER, { expectRoute: '/pin' });
    const { page, host } = opened;
    const forgot = page.getByRole('button', { name: 'PIN vergessen?' });
    expect(await forgot.count()).toBe(1);
    await host.deliver({ type: 'setNetworkConnectivityType', payload: 'offline' });
    await expect.poll(() => forgot.count()).toBe(0);
    await host.deliver({ type: 'setNetworkConnectivityType', payload: 'wifi' });
    // No poll is needed after the reconnection, as the click itself waits for the button to
    // return.
    await forgot.click();
    const [sheet] = await host.waitForSent('openBottomSheet');
    expect(sheet.payload).toMatchObject({ contentType: 'customUrl', url: 'https://www.quovil.com/help/forgot-pin', title: null });
  });

});

describe('PIN looks and accessibility', () => {
  it.each(['light', 'dark'] as const)('on a 320 px wide screen at text scale 1.75 (%s) every key is 44 px or more and on screen; no serious violation', async (scheme) => {
    const { page } = await openSetup(
      { isDarkThemeEnabled: scheme === 'dark', displayConfig: { contentScale: 1.75, isScreenreaderEnabled: false } },
      { colorScheme: scheme, viewport: { width: 320, height: 568 } },
    );
    // One digit is typed so that the delete key is shown; with an empty entry it is aria-hidden
    // and the selector below would leave it out.
    await pressDigits(page, '1');
    const keys = await page.locator('[data-testid="pin-keypad"] button:not([aria-hidden])').evaluateAll((buttons) =>
      buttons.filter((button) => button.id !== '').map((button) => {
        const rect = button.getBoundingClientRect();
        return { id: button.id, width: rect.width, height: rect.height, left: rect.left, right: rect.right };
      }),
    );
    // Fixes the number and the DOM order of the keys, which also keeps the loop below from passing
    // on an empty list.
    expect(keys.map((key) => key.id)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '0', 'numpad-action']);
    for (const key of keys) {
      expect(key.width).toBeGreaterThanOrEqual(44);
      expect(key.height).toBeGreaterThanOrEqual(44);
      expect(key.left).toBeGreaterThanOrEqual(0);
      expect(key.right).toBeLessThanOrEqual(320);
    }
    // A document wider than the 320 px viewport would scroll sideways even if every key were in
    // place.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(320);
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('with a screen reader, the keypad label takes the focus, and again on the confirmation', async () => {
    const { page } = await openSetup({ displayConfig: { contentScale: 1, isScreenreaderEnabled: true } });
    // The label has the same test id in both steps, so its text is added to tell the confirmation
    // from the first entry.
    const focused = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid') + ' ' + document.activeElement?.textContent);
    await expect.poll(focused).toBe('pin-setup-label Quovil-PIN festlegen');
    await pressDigits(page, '1357');
    await expect.poll(focused).toBe('pin-setup-label Quovil-PIN bestätigen');
  });
});
