/*
 * Plays the native host to the pages of the SDK in a browser: a test opens a page, delivers host
 * messages, then checks what the page sent back and what it shows. The order of deliveries
 * matters, because the page answers from the state that earlier messages left behind. Messages
 * given to one deliver call test handling within the same task, while separate awaited calls test
 * one step after another. Where nothing is meant to happen, several tests let the page settle
 * first, so that a late reaction would still be caught.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPage } from './support/session';
import { settled } from './support/settled';

/**
 * The tests on this page rely on its "facts" element, which holds state as JSON text, and on its
 * "away", "close" and "cancel" elements.
 */
const FIXTURE = 'fixtures/e2e/fixtures/core.html';

/**
 * Takes a snapshot of the state the fixture page prints as JSON. It does not wait for a particular
 * value, so a caller that expects a change has to wait for that change first. Null text gives an
 * empty object, but text that is not JSON makes the parse throw and fails the test.
 */
const facts = async (page: Page) => JSON.parse((await page.getByTestId('facts').textContent()) ?? '{}') as Record<string, unknown>;

describe('host configuration', () => {
  it('a configuration followed in the same task by "requestVasHostConfig" answers once, on its platform, from the new record', async () => {
    const { page, host } = await openPage('custom.html');
    await host.deliver(
      {
        type: 'setSdkHostConfig',
        payload: JSON.stringify({
          platform: 'android',
          language: 'EN',
          isVasEnabled: true,
          isDarkThemeEnabled: true,
          hasSuggestionsEnabled: true,
          isSuggestionTabEnabled: false,
          locationPermission: 'accepted',
          isLocationEnabled: true,
          notificationPermission: 'accepted',
          isVasLocalPushNotificationSupported: true,
        }),
      },
      { type: 'requestVasHostConfig' },
    );
    // Waiting for the first answer is not enough to prove there is only one. The page settles
    // before the list is read, so a second answer would be counted too.
    await host.waitForSent('setVasHostConfig');
    await settled(page);
    const sent = await host.sent('setVasHostConfig');
    expect(sent).toHaveLength(1);
    expect(sent[0].channel).toBe('android');
    // The answer is not a copy of the configuration: "isSuggestionTabEnabled" comes back as
    // "isSuggestionsTabEnabled", and the permission "accepted" becomes a true flag such as
    // "isLocationAccepted". Since toEqual refuses extra keys with a value, a new field in the
    // answer has to be added here.
    expect(sent[0].payload).toEqual({
      currentLanguage: 'EN',
      hasSuggestionsEnabled: true,
      isDarkThemeEnabled: true,
      isSuggestionsTabEnabled: false,
      isVasEnabled: true,
      isLocationEnabled: true,
      isLocationAccepted: true,
      isPushNotificationAccepted: true,
    });
  });

  it('an unparsable configuration after an "ios" one restores the defaults and both native channels', async () => {
    const { page, host } = await openPage('custom.html');
    // This payload is a plain object, while the test above sends JSON text. The page has to take
    // both forms.
    await host.deliver({ type: 'setSdkHostConfig', payload: { platform: 'ios', language: 'EN', isDarkThemeEnabled: true } });
    await host.deliver({ type: 'requestVasHostConfig' });
    await host.waitForSent('setVasHostConfig');
    expect((await host.sent('setVasHostConfig')).map((e) => e.channel)).toEqual(['ios']);
    expect(await page.evaluate(() => [document.documentElement.lang, document.documentElement.classList.contains('dark')])).toEqual(['en', true]);

    // Without clearing, the "ios" answer from the first half would count towards the two awaited
    // below.
    await host.clear();
    // The text breaks off only after naming "ios", so an answer on both channels shows that
    // neither the readable beginning nor the earlier platform is kept.
    await host.deliver({ type: 'setSdkHostConfig', payload: '{"platform": "ios", broken' }, { type: 'requestVasHostConfig' });
    const sent = await host.waitForSent('setVasHostConfig', 2);
    expect(sent.map((e) => e.channel)).toEqual(['android', 'ios']);
    expect(sent[0].payload).toMatchObject({ currentLanguage: 'DE', isVasEnabled: true, isDarkThemeEnabled: false });
    // The page's look may follow later than its answer to the host, so the class is awaited before
    // the language is read.
    await page.waitForFunction(() => !document.documentElement.classList.contains('dark'));
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('de');
  });

  it('"setBridgeVersion" "1.0" then "requestSdkReloadIfNeeded" "1.1" asks for a reload; "1.0" does not', async () => {
    const { host } = await openPage('settings.html');
    await host.deliver({ type: 'setSdkHostConfig', payload: { platform: 'android' } });
    // Three requests follow, and a single reload is expected from them: "1.1" with no version set
    // yet and "1.0" against "1.0" stay silent, and only "1.1" against "1.0" asks for one.
    await host.deliver({ type: 'requestSdkReloadIfNeeded', payload: '1.1' });
    await host.deliver({ type: 'setBridgeVersion', payload: '1.0' }, { type: 'requestSdkReloadIfNeeded', payload: '1.0' });
    await host.deliver({ type: 'requestSdkReloadIfNeeded', payload: '1.1' });
    const sent = await host.waitForSent('sdkReload');
    // The raw text is compared as well as the parsed fields, so even the order of the keys in the
    // message is fixed.
    expect(sent).toEqual([{ channel: 'android', type: 'sdkReload', payload: '', text: '{"type":"sdkReload","payload":""}' }]);
  });
});

describe('handshake and host prompts', () => {
  it('"eventSubscriptionEstablished" sends the host-prompt texts, and a new app name sends them again', async () => {
    const { host } = await openPage('nfc.html');
    await host.deliver({ type: 'setSdkHostConfig', payload: { platform: 'android', appName: 'Wallet' } });
    // Knowing the app name is not enough to send the texts; the handshake message has to come
    // first.
    expect(await host.sent('setNativeUiTranslationProvider')).toEqual([]);
    await host.deliver({ type: 'eventSubscriptionEstablished' });
    const first = await host.waitForSent('setNativeUiTranslationProvider');
    const texts = first[0].payload as { en: Record<string, string>; de: Record<string, string> };
    expect(texts.en.permissionCameraTitle).toBe('Wallet wants to access your camera');
    expect(texts.de.permissionCameraTitle).toBe('Wallet möchte auf deine Kamera zugreifen');
    // A prompt text added or removed on the page changes this number.
    expect(Object.keys(texts.en)).toHaveLength(20);

    // Repeating the same name must send nothing. The total of two further down is one sending for
    // the handshake and one for the changed name.
    await host.deliver({ type: 'setSdkHostConfig', payload: { platform: 'android', appName: 'Wallet' } });
    // "$1" can stand for a captured group in the replacement text of String.replace, and "&" is
    // changed by HTML escaping. The name has to reach the prompt exactly as the host wrote it.
    await host.deliver({ type: 'setSdkHostConfig', payload: { platform: 'android', appName: 'Pay & Go $1' } });
    const all = await host.waitForSent('setNativeUiTranslationProvider', 2);
    expect(all).toHaveLength(2);
    expect((all[1].payload as typeof texts).en.permissionCameraTitle).toBe('Pay & Go $1 wants to access your camera');
  });

  it('with a host that answers inside postMessage, the handshake reply still brings the texts', async () => {
    // The reply comes while the page is still inside its own postMessage call, so the page must be
    // able to take a message before that call returns.
    const { host } = await openPage('custom.html', {
      host: { syncReply: true, autoReply: { establishEventSubscriptions: [{ type: 'eventSubscriptionEstablished' }] } },
    });
    await host.waitForSent('setNativeUiTranslationProvider', 2);
    // Both native channels carry everything while the platform is unknown.
    expect((await host.sent('setNativeUiTranslationProvider')).map((e) => e.channel)).toEqual(['android', 'ios']);
  });
});

describe('a host that answers inside postMessage', () => {
  it('a configuration and a request in its handshake reply are handled one after the other', async () => {
    // With the iOS channel left out, a message sent before the platform is known travels once
    // instead of twice. Two sendings of the texts therefore mean the handshake and then the new
    // app name, not one sending on two channels.
    const { host } = await openPage('custom.html', {
      host: {
        ios: false,
        syncReply: true,
        autoReply: {
          establishEventSubscriptions: [
            { type: 'eventSubscriptionEstablished' },
            { type: 'setSdkHostConfig', payload: JSON.stringify({ platform: 'android', language: 'EN', appName: 'Wallet', isVasEnabled: true }) },
            { type: 'requestVasHostConfig' },
          ],
        },
      },
    });
    // The request is last in the reply, so language "EN" in the answer proves that the
    // configuration before it had already been applied.
    const [answer] = await host.waitForSent('setVasHostConfig');
    expect(answer.payload).toMatchObject({ currentLanguage: 'EN', isVasEnabled: true });
    const texts = await host.waitForSent('setNativeUiTranslationProvider', 2);
    expect((texts.at(-1)!.payload as { en: Record<string, string> }).en.permissionCameraTitle).toBe('Wallet wants to access your camera');
    expect(await host.sent('setVasHostConfig')).toHaveLength(1);
  });
});

describe('layout and session', () => {
  it('stays transparent until "setInitialized" "true", which also asks for the SDK session', async () => {
    const { page, host } = await openPage('nfc.html');
    const layout = page.getByTestId('layout');
    expect(await layout.evaluate((el) => getComputedStyle(el).opacity)).toBe('0');
    // The payload is the text "false", which JavaScript treats as true in a plain condition. The
    // page has to read its meaning, not test whether it is there.
    await host.deliver({ type: 'setInitialized', payload: 'false' });
    await settled(page);
    // Not even on its way: no fade has started.
    expect(await layout.evaluate((el) => ({ opacity: getComputedStyle(el).opacity, fading: el.getAnimations().length }))).toEqual({ opacity: '0', fading: 0 });
    await host.deliver({ type: 'setInitialized', payload: 'true' });
    // The fade passes through values between 0 and 1, so the test waits for its end.
    await page.waitForFunction(() => getComputedStyle(document.querySelector('[data-testid="layout"]')!).opacity === '1');
    expect(await page.getByText('NFC').count()).toBe(0); // the NFC page has no screen at "/"

    const settings = await openPage('settings.html');
    await settings.host.deliver({ type: 'setInitialized', payload: 'true' });
    // No platform has been configured on this page, so one request goes out on both channels and
    // counts as two.
    await settings.host.waitForSent('requestSdkSession', 2);
    // The settings screen asks for its lists and shows its loader until they come.
    await settings.host.waitForSent('requestSettings', 2);
    await settings.page.getByTestId('loader-fullscreen').waitFor();
  });

  it('"resetNavigation" locks the SDK and returns to "#/"', async () => {
    const { page, host } = await openPage(FIXTURE);
    await host.deliver({ type: 'setSdkHostConfig', payload: { platform: 'android', hasCustomLayoutProvider: true } });
    // Here the flag is a real boolean, where other tests send the text "true"; both have to work.
    await host.deliver({ type: 'setInitialized', payload: true });
    await page.getByTestId('away').click();
    await page.waitForFunction(() => location.hash === '#/away');
    // Drops whatever the start and the move to "#/away" sent, so that the list below belongs to
    // the reset.
    await host.clear();
    await host.deliver({ type: 'resetNavigation' });
    await page.waitForFunction(() => location.hash === '#/');
    const types = (await host.events()).map((e) => e.type);
    expect(types).toContain('requestLockSdk');
    // Only the lock request is required. The other two types are tolerated, and anything else
    // fails the test.
    expect(types.every((type) => ['requestLockSdk', 'unmountVasWebView', 'sendTrackingEvent'].includes(type))).toBe(true);
    expect((await facts(page)).pathname).toBe('/');
  });
});

describe('host-supplied content', () => {
  it('custom texts replace only the keys they carry, in their language', async () => {
    const { page, host } = await openPage(FIXTURE);
    await host.deliver({ type: 'setSdkHostConfig', payload: { platform: 'android', language: 'EN' } });
    await host.deliver({ type: 'setInitialized', payload: 'true' });
    await page.getByTestId('close').filter({ hasText: 'Close' }).waitFor();
    // The payload has to be JSON text: JSON.parse turns "__proto__" into an ordinary key of the
    // object, whereas an object literal would set the prototype and the key would never be sent.
    await host.deliver({
      type: 'setCustomTextProvider',
      payload: '{"en":{"common":{"closeLabel":"Done","cancelLabel":null}},"de":{"common":{"closeLabel":"Fertig"}},"__proto__":{"polluted":"yes"},"constructor":{"prototype":{"polluted":"yes"}}}',
    });
    await page.getByTestId('close').filter({ hasText: 'Done' }).waitFor();
    // A null text counts as not carried, so the built-in one stays.
    expect(await page.getByTestId('cancel').textContent()).toBe('Cancel');

    // The German texts came with the earlier message, so switching the language is enough to show
    // them.
    await host.deliver({ type: 'setSdkHostConfig', payload: { platform: 'android', language: 'DE' } });
    await page.getByTestId('close').filter({ hasText: 'Fertig' }).waitFor();
    expect(await page.getByTestId('cancel').textContent()).toBe('Abbrechen');
    // A fresh object inherits from Object.prototype, so it would show the key if merging had
    // written there.
    expect(await page.evaluate(() => ({} as Record<string, unknown>).polluted)).toBeUndefined();
  });

  it('extended texts wait until the host enables them', async () => {
    const { page, host } = await openPage(FIXTURE);
    await host.deliver({ type: 'setSdkHostConfig', payload: { platform: 'android', language: 'EN' } });
    await host.deliver({ type: 'setInitialized', payload: 'true' });
    // The English texts arrive in their own time.
    await page.getByTestId('cancel').filter({ hasText: 'Cancel' }).waitFor();
    await host.deliver({ type: 'setExtendedCustomTextProvider', payload: { en: { common: { cancelLabel: 'Never mind' } } } });
    await settled(page);
    expect(await page.getByTestId('cancel').textContent()).toBe('Cancel');
    // The texts are not sent again: the page must have kept them while they were disabled.
    await host.deliver({ type: 'setSdkHostConfig', payload: { platform: 'android', language: 'EN', isExtendedTextProviderEnabled: true } });
    await page.getByTestId('cancel').filter({ hasText: 'Never mind' }).waitFor();
  });

  it('welcome and legal configuration merge over their defaults; legal is asked for once initialised', async () => {
    const { page, host } = await openPage(FIXTURE);
    await host.deliver({ type: 'setSdkHostConfig', payload: { platform: 'android', hasLegalPageEnabled: true } });
    // The legal page is already enabled here, so what holds the request back is the missing
    // "setInitialized".
    expect(await host.sent('requestLegalConfig')).toEqual([]);
    await host.deliver({ type: 'setInitialized', payload: 'true' });
    await host.waitForSent('requestLegalConfig');
    expect(await facts(page)).toMatchObject({ legalLoading: true, privacyUrl: '' });
    // One payload is an object and the other JSON text, and each carries only some fields of its
    // configuration.
    await host.deliver(
      { type: 'setLegalConfig', payload: { urls: { dataPrivacyUrl: 'https://example.test/privacy' } } },
      { type: 'setWelcomeConfig', payload: '{"theme":{"primaryColor":"#123456"},"isVideoLooping":false}' },
    );
    await page.waitForFunction(() => document.querySelector('[data-testid="facts"]')?.textContent?.includes('privacy'));
    expect(await facts(page)).toMatchObject({ legalLoading: false, privacyUrl: 'https://example.test/privacy', welcomeColor: '#123456' });
  });
});
