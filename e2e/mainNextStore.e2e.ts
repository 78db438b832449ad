/*
 * Every test here opens a page through openNext, which waits for the handshake and then stops the
 * clock, so timeouts and silences are proved by running the clock forward. The tests act as the
 * native side: they deliver host events and compare what the page sent back. The first suite runs
 * on the main screen itself; the second loads a fixture page with clickable digit keys and a JSON
 * readout of its store. Configuration has to be delivered before the events that depend on it, and
 * clearing the recorded events afterwards keeps set-up traffic out of the comparisons.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { FakeHost } from './support/fakeHost';
import { openPage } from './support/session';
import { problems } from './support/look';
import { pauseClock } from './support/clock';

/*
 * The next-generation main screen's host configuration, lifecycle, PIN and merchant-search flows
 * through the fake host: what the page sends, the document language, and (on a test document
 * with the page's own store and a probe pad) that no PIN stays in the store.
 */

const NEXT = 'main.html?ui-version=main-ai';
const FIXTURE = 'fixtures/e2e/fixtures/nextStore.html';
/**
 * Maps an event type the page sends to the events the fake host returns for it, so the handshake
 * completes without the test's help.
 */
const established = { establishEventSubscriptions: [{ type: 'eventSubscriptionEstablished' }] };

const lang = (page: Page) => page.evaluate(() => document.documentElement.getAttribute('lang'));
/**
 * Payloads arrive either as JSON text or as ready objects; this levels the two for comparison. A
 * PIN such as '2580' would come out as the number 2580, so the unlock check further down compares
 * the raw payload.
 */
const parsed = (payload: unknown) => (typeof payload === 'string' ? (JSON.parse(payload) as Record<string, unknown>) : payload);

/** The page after its handshake, with time under the test's control. */
async function openNext(path = NEXT, host: { android?: boolean } = {}) {
  const opened = await openPage(path, {
    host: { ...host, autoReply: established },
    waitForReady: false,
    // The fake clock has to be in place before the page's scripts run; timers created earlier
    // would stay on real time.
    beforeNavigate: (page) => page.clock.install(),
  });
  // The native texts are the visible sign that the handshake went through. The clock is stopped
  // only after this, so start-up work that uses timers can still finish.
  await expect.poll(async () => (await opened.host.sent('setNativeUiTranslationProvider')).length).toBeGreaterThan(0);
  await pauseClock(opened.page);
  return opened;
}

/**
 * Always sends JSON text of the record. The test of broken configurations bypasses it, because
 * stringifying 'x' would give a valid JSON string instead of unreadable text.
 */
const config = (host: FakeHost, record: unknown) => host.deliver({ type: 'setSdkHostConfig', payload: JSON.stringify(record) });

describe('next-generation main screen: host configuration', () => {
  it('follows platform and language; "null" and "x" give the defaults; the native texts follow the app name', async () => {
    const { page, host, logs } = await openNext();
    // Before the platform is known the texts go to both channels, with no app name yet. (The fake
    // host answers the handshake on each channel, so the texts answer each answer.)
    const first = await host.sent('setNativeUiTranslationProvider');
    expect(first.slice(0, 2).map((event) => event.channel)).toEqual(['android', 'ios']);
    // The leading space is where the app name goes: with no name yet, only the rest of the
    // sentence remains.
    expect((parsed(first[0].payload) as { en: Record<string, string> }).en.permissionCameraTitle).toBe(' wants to access your camera');

    await host.clear();
    await config(host, { platform: 'ios', language: 'EN', appName: 'Demo Bank' });
    expect(await lang(page)).toBe('en');
    const texts = await host.events();
    expect(texts.map(({ channel, type }) => ({ channel, type }))).toEqual([{ channel: 'ios', type: 'setNativeUiTranslationProvider' }]);
    // The payload carries German texts although the page is now in English, so the native side
    // gets more than the current language.
    expect((parsed(texts[0].payload) as { de: Record<string, string> }).de.permissionCameraTitle).toBe('Demo Bank möchte auf deine Kamera zugreifen');

    // The same name again sends nothing.
    await host.clear();
    await config(host, { platform: 'ios', language: 'EN', appName: 'Demo Bank' });
    // Running the clock on gives a delayed send the chance to show up before the list is declared
    // empty.
    await page.clock.runFor(1000);
    expect(await host.events()).toEqual([]);

    for (const payload of ['null', 'x']) {
      // Each round starts from a full English iOS configuration, so falling back to 'de' and to
      // both channels is a real change and the second payload does not inherit the defaults of the
      // first.
      await config(host, { platform: 'ios', language: 'EN', appName: 'Demo Bank' });
      await host.clear();
      await host.deliver({ type: 'setSdkHostConfig', payload });
      expect(await lang(page)).toBe('de');
      // Defaults: no platform yet, so the page speaks on both channels again.
      await host.deliver({ type: 'setRequestedPermissionResult', payload: '{"permissionType":"location","value":true}' });
      const sent = (await host.events()).filter((event) => event.type === 'requestCurrentLocation');
      expect(sent.map(({ channel, payload: body }) => ({ channel, body: parsed(body) }))).toEqual([
        { channel: 'android', body: { accuracy: 'hundredMeters' } },
        { channel: 'ios', body: { accuracy: 'hundredMeters' } },
      ]);
    }
    expect(problems(logs)).toEqual([]);
  });

  it('a reset for security reasons clears the host-kept settings with six nulls', async () => {
    const { host } = await openNext(NEXT, { android: false });
    await config(host, { platform: 'ios', language: 'DE' });
    await host.clear();
    await host.deliver({ type: 'wasResetQuovilForSecurityReasonSuccessful' });
    // Comparing the whole list proves that nothing else is sent, and a setting left out would fail
    // too, since a missing key does not equal null.
    expect((await host.events()).map(({ type, payload }) => ({ type, payload: parsed(payload) }))).toEqual([
      {
        type: 'setSdkSettings',
        payload: { hasSeenInAppNotification: null, defaultContractId: null, hasSeenTutorial: null, hasSeenLocationPopup: null, txWithoutLocationCount: null, txCount: null },
      },
    ]);
  });

  it('asks for merchants at each fix while there are none, and once per store lifetime for the remote ones', async () => {
    const { page, host, logs } = await openNext(NEXT, { android: false });
    // Location is switched on, precise and permitted before the unlock, so the fix delivered below
    // can start a search.
    await config(host, { platform: 'ios', isLocationEnabled: true, isPreciseLocationEnabled: true, locationPermission: 'accepted' });
    await host.deliver({ type: 'unlockSuccessful' });
    await host.clear();
    const fix = { latitude: 48.137, longitude: 11.575, accuracy: 100 };
    await host.deliver({ type: 'setCurrentLocation', payload: JSON.stringify(fix) });
    const query = { ...fix, filter: { selectedMerchantId: 'other_location', hiddenPaymentMethods: ['nfc'] } };
    expect((await host.events()).map(({ type, payload }) => ({ type, payload: parsed(payload) }))).toEqual([{ type: 'requestMerchantSuggestions', payload: query }]);

    const merchants = [{ id: 'm-1', distance: 0.02, paymentMethod: 'barcode', icon: '<svg xmlns="http://www.w3.org/2000/svg"/>' }];
    await host.deliver({ type: 'didReceiveMerchantSuggestions', payload: JSON.stringify(merchants) });
    await expect.poll(async () => (await host.events()).map((event) => event.type)).toEqual(['requestMerchantSuggestions', 'requestRemoteAiMerchantSuggestions']);
    // Only the id of the local merchant goes out, as merchantLocationId; distance, payment method
    // and icon stay behind. lastUpdate is 0 for this merchant, which came without one.
    expect(parsed((await host.sent('requestRemoteAiMerchantSuggestions'))[0].payload)).toEqual({
      currentLocation: fix,
      localSuggestionsRef: [{ merchantLocationId: 'm-1', lastUpdate: 0 }],
    });
    await host.deliver({ type: 'didSetRemoteAiMerchantSuggestions' });
    // The remote answer carries no merchants itself. The page asks the host for suggestions again,
    // which makes two such requests since the last clear.
    await expect.poll(async () => (await host.sent('requestMerchantSuggestions')).length).toBe(2);
    await host.deliver({ type: 'didReceiveMerchantSuggestions', payload: JSON.stringify(merchants) });

    // Results are known now: a new fix starts no search, and nothing else leaves.
    await host.clear();
    await host.deliver({ type: 'setCurrentLocation', payload: JSON.stringify(fix) });
    await page.clock.runFor(5000);
    expect(await host.events()).toEqual([]);
    expect(problems(logs)).toEqual([]);
  });
});

describe('next-generation store: PIN entry', () => {
  const facts = async (page: Page) =>
    JSON.parse((await page.getByTestId('facts').textContent()) ?? '{}') as Record<string, unknown>;
  // Clicks are awaited one by one to keep the digit order. Eight digits, as in '25802580', fill
  // the first entry and its repetition in one go.
  const press = async (page: Page, digits: string) => {
    for (const digit of digits) await page.getByTestId(`key-${digit}`).click();
  };
  const storeText = (page: Page) => page.evaluate(() => window.__nextStoreText?.() ?? '');

  async function openPad(record: Record<string, unknown>) {
    const opened = await openNext(FIXTURE, { android: false });
    // The record is spread last, so a test can replace the defaults, as the 'managedByApp' test
    // does with mode.
    await config(opened.host, { platform: 'ios', language: 'DE', mode: 'managedBySdk', ...record });
    await opened.host.clear();
    return opened;
  }

  it('set-up: a mismatch and a weak PIN are refused for 5 s; 2580 twice sets up, unlocks and leaves no PIN', async () => {
    const { page, host, logs } = await openPad({ sdkState: 'newSdk', pinLength: 0 });
    // The repetition differs in the last digit only. The page returns to the first entry with
    // nothing entered, so both rounds must be typed again.
    await press(page, '2581');
    await press(page, '2580');
    await expect.poll(() => facts(page)).toMatchObject({ view: 'setupPin', notification: 'enteredPinsDoNotMatch', entered: [0, 0, 0] });
    // 4900 ms leaves the message up and 100 ms more removes it, which puts the limit at 5000 ms.
    // Real time spent polling does not count, as the clock stands still.
    await page.clock.runFor(4900);
    expect((await facts(page)).notification).toBe('enteredPinsDoNotMatch');
    await page.clock.runFor(100);
    await expect.poll(() => facts(page)).toMatchObject({ notification: null });

    // Both entries match here, so the refusal can only come from the PIN itself. The host has
    // heard nothing through either refusal.
    await press(page, '12341234');
    await expect.poll(() => facts(page)).toMatchObject({ view: 'setupPin', notification: 'pinNotSecure' });
    expect(await host.events()).toEqual([]);

    // No clock time has passed since the refusal, so the pad accepts a new PIN without waiting for
    // the message to go.
    await press(page, '25802580');
    await expect.poll(async () => (await host.events()).map(({ type, payload }) => ({ type, payload: parsed(payload) }))).toEqual([
      { type: 'setupPin', payload: { pin: '2580', enableBiometrics: false } },
    ]);
    await host.deliver({ type: 'setupPinSuccessful', payload: 'registeredSdk' });
    // The page sends the unlock by itself once the host reports the registration, so the PIN must
    // survive until then and may be dropped only afterwards.
    await expect.poll(async () => (await host.sent('enterPin')).map((event) => event.payload)).toEqual(['2580']);
    await host.deliver({ type: 'unlockSuccessful' });
    await expect.poll(() => facts(page)).toMatchObject({ unlocked: true, loader: false, entered: [0, 0, 0] });
    expect(await storeText(page)).not.toContain('2580');
    expect(logs.join('\n')).not.toContain('2580');
  });

  it('"managedByApp": the set-up answer sends no unlock', async () => {
    const { page, host } = await openPad({ sdkState: 'newSdk', mode: 'managedByApp' });
    await press(page, '25802580');
    // Waiting for the set-up request before clearing keeps it from arriving late and spoiling the
    // empty list below.
    await host.waitForSent('setupPin');
    await host.clear();
    await host.deliver({ type: 'setupPinSuccessful', payload: 'registeredSdk' });
    await page.clock.runFor(5000);
    expect(await host.events()).toEqual([]);
  });

  it('unlock: the attempts warning follows the counts of the host configuration; an unlock leaves no PIN', async () => {
    // Five attempts allowed minus three failed leaves two, hence the 'Two' warning after the
    // failure. The page does not add that failure itself: that would leave one and give the 'Last'
    // warning already.
    const { page, host, logs } = await openPad({ sdkState: 'registeredSdk', pinLength: 4, numberOfMaximumUnlockAttempts: 5, numberOfFailedUnlocks: 3 });
    await press(page, '1357');
    await host.waitForSent('enterPin');
    await host.deliver({ type: 'unlockFailed' });
    await expect.poll(() => facts(page)).toMatchObject({ notification: 'pinAttemptsWarningTwo', entered: [0, 0, 0], loader: false });

    // The host now reports four failures, 5 - 4 = 1 attempt left, and the next refusal gives the
    // 'Last' warning.
    await config(host, { platform: 'ios', sdkState: 'registeredSdk', pinLength: 4, numberOfMaximumUnlockAttempts: 5, numberOfFailedUnlocks: 4 });
    await press(page, '1357');
    // Nothing has been cleared since the first try, so the expected number of unlock requests
    // grows to 2 here and 3 below.
    await host.waitForSent('enterPin', 2);
    await host.deliver({ type: 'unlockFailed' });
    await expect.poll(() => facts(page)).toMatchObject({ notification: 'pinAttemptsWarningLast' });

    await press(page, '2468');
    await host.waitForSent('enterPin', 3);
    await host.deliver({ type: 'unlockSuccessful' });
    await expect.poll(() => facts(page)).toMatchObject({ unlocked: true, notification: null });
    expect(await storeText(page)).not.toMatch(/1357|2468/);
    expect(logs.join('\n')).not.toMatch(/1357|2468/);
  });
});
