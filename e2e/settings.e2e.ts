/*
 * Drives the settings sheet by delivering host messages and comparing both what is rendered and
 * the exact JSON sent back. The first test opens the page directly and delivers each start message
 * itself, as their order is what it checks. The others use a helper that brings the sheet to a
 * ready state, with options for UI version, lock state, configuration and automatic replies. Rows
 * are compared as ordered lists, so a moved item fails just like a missing one. Changes caused by
 * a message are mostly polled, since the page renders them a little later.
 */
import { describe, expect, it } from 'vitest';
import type { FakeHost } from './support/fakeHost';
import { openPage } from './support/session';
import { openSettingsSheet, rowTexts, SETTINGS_CONFIG, WALLET } from './support/settingsSheet';

/* The settings sheet's start, its general tab and what its items send, through the fake host. */

const payloadOf = async (host: FakeHost, type: string) => (await host.sent(type)).map((event) => event.text);

describe('settings sheet: start', () => {
  it('shows nothing before "setInitialized" true; then asks for the settings and shows a loader until "setSettings"', async () => {
    const { page, host } = await openPage('settings.html', { host: { ios: true, android: false } });
    await host.deliver({ type: 'eventSubscriptionEstablished' }, { type: 'setSdkHostConfig', payload: JSON.stringify(SETTINGS_CONFIG) });
    // Payloads are strings, and "false" is a non-empty one, so a plain truthiness test on it would
    // start the sheet too early. The next three checks prove that it stays transparent, shows no
    // loader and asks for nothing.
    await host.deliver({ type: 'setInitialized', payload: 'false' });
    expect(await page.getByTestId('layout').evaluate((layout) => getComputedStyle(layout).opacity)).toBe('0');
    expect(await page.getByTestId('loader-fullscreen').count()).toBe(0);
    expect(await host.sent('requestSettings')).toEqual([]);

    await host.deliver({ type: 'setInitialized', payload: 'true' });
    const [request] = await host.waitForSent('requestSettings');
    // The whole text is compared, so the key order and the empty string used as payload are part
    // of what the host receives.
    expect(request.text).toBe('{"type":"requestSettings","payload":""}');
    await page.getByTestId('loader-fullscreen').waitFor();
    // Loader and sheet exclude each other: the overlay must not exist while the settings are
    // pending, and the loader must be gone once they arrive.
    expect(await page.getByTestId('settings-overlay').count()).toBe(0);

    await host.deliver({ type: 'setSettings', payload: JSON.stringify({ wallet: WALLET, cards: [] }) });
    await page.getByTestId('settings-overlay').waitFor();
    expect(await page.getByTestId('loader-fullscreen').count()).toBe(0);
    // The reply must not set off a second request; the count covers the whole run from the page's
    // opening.
    expect(await host.sent('requestSettings')).toHaveLength(1);
  });
});

describe('settings sheet: general tab', () => {
  it('unlocked, classic: inbox with the count, host items, custom items, legal, PIN change, face ID, notifications, sound, vibration, reset', async () => {
    const { page } = await openSettingsSheet();
    // The texts join label and badge, so "Inbox 3" is the inbox row with a count of 3.
    await expect.poll(() => rowTexts(page, 'wallet-settings')).toEqual([
      'Inbox 3',
      'Help centre',
      'Find shops',
      'Mini apps new',
      'Data privacy',
      'Change Quovil-PIN',
      'Face ID',
      'Notifications',
      'Sounds',
      'Vibration',
      'Reset Quovil',
    ]);
    expect(await page.getByTestId('wallet-settings-id').innerText()).toBe('QV-2049-7781');
  });

  it('unlocked, main-ai, with Touch ID: the location switch follows Face ID\'s place and Touch ID follows Face ID', async () => {
    // The query selects the other UI version, and the two config flags bring in the "Share
    // location" and "Touch ID" rows that the classic list above does not have.
    const { page } = await openSettingsSheet({ query: '&ui-version=main-ai', config: { hasTouchIdSupport: true, isLocationEnabled: true } });
    await expect.poll(() => rowTexts(page, 'wallet-settings')).toEqual([
      'Inbox 3',
      'Help centre',
      'Find shops',
      'Mini apps new',
      'Data privacy',
      'Change Quovil-PIN',
      'Share location',
      'Face ID',
      'Touch ID',
      'Notifications',
      'Sounds',
      'Vibration',
      'Reset Quovil',
    ]);
    expect(await page.getByRole('switch', { name: 'Share location' }).isChecked()).toBe(true);
  });

  it('locked: data privacy, the custom items and reset only; the accounts tab is dimmed and cannot be chosen', async () => {
    const { page } = await openSettingsSheet({ unlocked: false });
    await expect.poll(() => rowTexts(page, 'wallet-settings')).toEqual(['Data privacy', 'Mini apps new', 'Reset Quovil']);
    const accounts = page.getByTestId('settings-accounts-section-button');
    expect(await accounts.getAttribute('aria-disabled')).toBe('true');
    // The forced click skips Playwright's checks on whether the element can be clicked, so the tap
    // reaches the tab although it is marked as disabled. The page itself has to ignore it.
    await accounts.click({ force: true });
    // A boolean attribute such as inert reads as an empty string when set and as null when
    // missing, hence the test against null.
    expect(await page.getByTestId('swipeable-page-1').getAttribute('inert')).not.toBeNull();
    expect(await page.getByTestId('settings-general-section-button').getAttribute('aria-pressed')).toBe('true');
  });

  it('"newSdk": no reset item; without a count in the parameters no counter', async () => {
    const { page } = await openSettingsSheet({ config: { sdkState: 'newSdk' }, notificationCount: 0 });
    const rows = await rowTexts(page, 'wallet-settings');
    // A count of 0 gives the bare label, not "Inbox 0".
    expect(rows[0]).toBe('Inbox');
    expect(rows).not.toContain('Reset Quovil');
  });

  it('the legal item waits for the legal configuration; offline it is gone with the PIN change', async () => {
    // An empty reply list leaves the request unanswered, so the test can see the sheet without the
    // legal configuration and deliver it later.
    const { page, host } = await openSettingsSheet({ autoReply: { requestLegalConfig: [] } });
    expect(await rowTexts(page, 'wallet-settings')).not.toContain('Data privacy');
    await host.deliver({ type: 'setLegalConfig', payload: JSON.stringify({ urls: { dataPrivacyUrl: 'https://legal.example/p' } }) });
    await expect.poll(() => rowTexts(page, 'wallet-settings')).toContain('Data privacy');
    await host.deliver({ type: 'setNetworkConnectivityType', payload: 'offline' });
    // Compared with the full classic list, exactly two rows are missing: "Data privacy" and
    // "Change Quovil-PIN". Face ID and the other switches stay.
    await expect.poll(() => rowTexts(page, 'wallet-settings')).toEqual(['Inbox 3', 'Help centre', 'Find shops', 'Mini apps new', 'Face ID', 'Notifications', 'Sounds', 'Vibration', 'Reset Quovil']);
  });

  it('a tap on the Face ID switch sends one "shouldEnableBiometrics" "true" and the switch stays off until the host says otherwise', async () => {
    const { page, host } = await openSettingsSheet();
    const faceId = page.getByRole('switch', { name: 'Face ID' });
    expect(await faceId.getAttribute('id')).toBe('face-id');
    await faceId.click();
    // The payload is the wanted state, not the current one: the switch is off, so the tap asks for
    // "true".
    expect(await payloadOf(host, 'shouldEnableBiometrics')).toEqual(['{"type":"shouldEnableBiometrics","payload":"true"}']);
    // The switch shows the host's configuration and not the tap. Flipping it at once would show
    // Face ID as enabled before the host has agreed.
    expect(await faceId.isChecked()).toBe(false);
    // A tap anywhere on the row is the same tap.
    await page.getByText('Face ID', { exact: true }).click();
    // The first request is still unanswered, yet the second tap sends another one: open requests
    // do not block the switch.
    expect(await payloadOf(host, 'shouldEnableBiometrics')).toHaveLength(2);
    expect(await faceId.isChecked()).toBe(false);
    // The complete configuration is delivered again with one field changed, and only this moves
    // the switch.
    await host.deliver({ type: 'setSdkHostConfig', payload: JSON.stringify({ ...SETTINGS_CONFIG, isBiometricsEnabled: true }) });
    await expect.poll(() => faceId.isChecked()).toBe(true);
    await faceId.click();
    // With the switch now on, the same tap asks for the opposite, "false". It is the third request
    // in the log.
    expect((await payloadOf(host, 'shouldEnableBiometrics')).at(-1)).toBe('{"type":"shouldEnableBiometrics","payload":"false"}');
    // Nothing else left the page.
    expect((await host.events()).map((event) => event.type)).toEqual(['shouldEnableBiometrics', 'shouldEnableBiometrics', 'shouldEnableBiometrics']);
  });

  it('the switches and rows send what they ask for, on the iOS channel only', async () => {
    const { page, host } = await openSettingsSheet({ query: '&ui-version=main-ai', autoReply: { requestSdkSettings: [] } });
    // The order of the taps matters, because the log is compared as one ordered list of nine
    // messages. It holds only what was sent after the sheet was opened.
    await page.getByRole('switch', { name: 'Notifications' }).click();
    await page.getByRole('switch', { name: 'Sounds' }).click();
    // Tapped by its label and not by its switch, which must work the same. Sounds starts on and
    // Vibration off, so their taps send "false" and "true".
    await page.getByText('Vibration', { exact: true }).click();
    // Location is not switched by the page: the tap asks the host to open the system settings, and
    // notifications likewise go through a permission request.
    await page.getByRole('switch', { name: 'Share location' }).click();
    await page.getByRole('button', { name: 'Inbox 3' }).click();
    await page.getByRole('button', { name: 'Change Quovil-PIN' }).click();
    await page.getByRole('button', { name: 'Help centre' }).click();
    await page.getByRole('button', { name: 'Data privacy' }).click();
    await page.getByRole('button', { name: 'Mini apps new' }).click();
    const events = await host.events();
    expect(events.every((event) => event.channel === 'ios')).toBe(true);
    // The texts are exact except the last one, where the pattern fixes only the type and the
    // item's id and leaves the other payload fields open.
    expect(events.map((event) => event.text)).toEqual([
      '{"type":"requestPermission","payload":{"permissionType":"notification"}}',
      '{"type":"shouldEnableSound","payload":"false"}',
      '{"type":"shouldEnableVibration","payload":"true"}',
      '{"type":"openSystemSettings","payload":{"value":"location"}}',
      '{"type":"openInAppNotificationInbox","payload":""}',
      '{"type":"requestPinChange","payload":""}',
      '{"type":"openBottomSheet","payload":{"contentType":"customUrl","backgroundHexColor":"#F4F2F6","url":"https://host.example/menu/wallet_faq","title":null,"params":null,"headers":null,"userAgent":null}}',
      '{"type":"openBottomSheet","payload":{"contentType":"customUrl","backgroundHexColor":"#F4F2F6","url":"https://legal.example/privacy","title":null,"params":null,"headers":null,"userAgent":null}}',
      expect.stringMatching(/^\{"type":"customSettingsItemClicked","payload":\{.*"id":"cs-mini"/),
    ]);
  });

  it('a closed sheet refreshes the lists: the host is asked again', async () => {
    const { host } = await openSettingsSheet();
    await host.deliver({ type: 'bottomSheetClosed' });
    // One entry means one new request: the one sent while the sheet was opening is not counted
    // here.
    expect(await payloadOf(host, 'requestSettings')).toEqual(['{"type":"requestSettings","payload":""}']);
  });
});

describe('settings sheet: version footer', () => {
  it('shows "App version 1.2.3" after "setCustomSettings"; the corner shows and hides the UI and bridge versions', async () => {
    const { page, host } = await openSettingsSheet();
    expect(await page.getByTestId('app-version').innerText()).toBe('App version 1.2.3');
    // The version comes from the wallet entry with the itemId "app_version", and its body is the
    // number shown. A later delivery replaces the earlier value.
    await host.deliver({ type: 'setCustomSettings', payload: JSON.stringify({ wallet: [{ data: { itemId: 'app_version', body: '2.0.0' } }] }) });
    await expect.poll(() => page.getByTestId('app-version').innerText()).toBe('App version 2.0.0');
    const corner = page.getByTestId('version-details');
    // The opacity is read from the inner span because the corner itself stays clickable while its
    // text is invisible.
    const opacity = () => corner.locator('> span').evaluate((element) => getComputedStyle(element).opacity);
    expect(await opacity()).toBe('0');
    await corner.click();
    expect(await corner.getAttribute('aria-expanded')).toBe('true');
    // Polled, since the fade may still be running when aria-expanded has already changed.
    await expect.poll(opacity).toBe('0.8');
    // Line breaks are folded into single spaces before matching. The UI version is checked only
    // for its three-number shape, so it may change freely, while the bridge version must be 2.4.0.
    expect((await corner.innerText()).replace(/\s+/g, ' ').trim()).toMatch(/^UI: \d+\.\d+\.\d+ BL: 2\.4\.0$/);
    await corner.click();
    await expect.poll(opacity).toBe('0');
    // Showing and hiding the versions is purely local and sends nothing to the host.
    expect(await host.events()).toEqual([]);
  });

  it('without an app version only the corner block is there', async () => {
    // With no custom settings there is no version entry, so the footer leaves the line out instead
    // of showing an empty version.
    const { page } = await openSettingsSheet({ customSettings: null });
    expect(await page.getByTestId('app-version').count()).toBe(0);
    expect(await page.getByTestId('version-details').count()).toBe(1);
  });
});
