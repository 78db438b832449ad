/*
 * Drives the PIN pad from both sides: the tests type digits and press keys in the page, while a
 * fake host delivers events and keeps a record of what the page sends. Each test opens its own
 * page, delivers the registered SDK together with `setInitialized` and waits for `#/locked/pin`
 * before it goes on. Routes and toasts are polled because they change asynchronously, whereas the
 * 5 s and 500 ms delays are crossed by advancing the page's clock.
 */
import { describe, expect, it } from 'vitest';
import { de } from '../src/i18n/resources/de';
import { expectRoute, openNext, problems, sentEvents, settle } from './support/nextPage';
import { expectPad, filledDots, pressDigits, registeredSdk, toastTitle, trackedSteps } from './support/nextLocked';

/*
 * A registered installation of the next-generation main screen on its PIN pad, through the fake
 * host: a wrong PIN and the right one, the lock on the way to the background and the reset for
 * security reasons. The page's clock is the test's.
 */

const PIN = '9361';

describe('next-generation main screen: PIN entry', () => {
  it('a wrong PIN shows the warning for 5 s with empty dots; the right one unlocks and leaves the PIN nowhere', async () => {
    const { page, host, logs } = await openNext();
    await host.deliver(registeredSdk(), { type: 'setInitialized' });
    await expectRoute(page, '#/locked/pin');
    await expectPad(page, de.pin.enterPin);
    await expect.poll(() => trackedSteps(host)).toEqual(['onRequireAuthentication', 'onPinViewDidMount']);
    expect((await sentEvents(host)).filter((event) => event.type === 'pinViewDidMount')).toEqual([{ type: 'pinViewDidMount', payload: '' }]);

    await host.clear();
    await pressDigits(page, '1111');
    await host.waitForSent('enterPin');
    // Digits typed while the host checks (the loader covers the keys) are dropped: one "enterPin" per entry.
    await page.keyboard.press('2');
    await settle(page);
    // The four submitted digits stay visible while the host has not answered; it is `unlockFailed`
    // below that empties the pad.
    expect(await filledDots(page)).toBe(4);
    await host.deliver({ type: 'unlockFailed' });
    await expect.poll(() => toastTitle(page)).toBe(de.notifications.sdkUnlockFailed.title);
    await expect.poll(() => filledDots(page)).toBe(0);
    expect((await host.sent('enterPin')).map((event) => event.payload)).toEqual(['1111']);
    // 4,900 ms here and 100 ms further down make up the 5 s. The check in between catches a toast
    // that leaves too early.
    await page.clock.runFor(4_900);
    await settle(page);
    expect(await toastTitle(page)).toBe(de.notifications.sdkUnlockFailed.title);
    await page.clock.runFor(100);
    // The layer fades out (a real-time transition), then the toast is gone.
    await expect.poll(() => toastTitle(page)).toBe('');

    await pressDigits(page, PIN);
    // The record was not cleared since the wrong PIN, so the count has to be 2; waiting for one
    // `enterPin` would return at once on the old `1111`.
    await host.waitForSent('enterPin', 2);
    expect((await host.sent('enterPin')).map((event) => event.payload)).toEqual(['1111', PIN]);
    await host.deliver({ type: 'unlockSuccessful' });
    await expectRoute(page, '#/unlocked');

    // Takes the traces after the unlock, when a leftover copy would outlive the entry. Spreading a
    // storage object turns it into a plain object, so its keys and values both end up in the JSON
    // that is searched.
    const traces = await page.evaluate(() => ({
      markup: document.documentElement.outerHTML,
      storage: JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }),
    }));
    expect(traces.markup).not.toContain(PIN);
    expect(traces.storage).not.toContain(PIN);
    expect(logs.filter((line) => line.includes(PIN))).toEqual([]);
    expect(problems(logs)).toEqual([]);
  });

  it('to the background the page locks; a reset for security reasons clears the kept settings and says so', async () => {
    // Gives the page a kept value, so that the `hasSeenTutorial: null` expected after the reset is
    // a real change.
    const { page, host } = await openNext({
      autoReply: { requestSdkSettings: [{ type: 'setSdkSettings', payload: '{"hasSeenTutorial":true}' }] },
    });
    await host.deliver(registeredSdk(), { type: 'setInitialized' });
    await expectRoute(page, '#/locked/pin');
    await pressDigits(page, PIN);
    await host.waitForSent('enterPin');
    await host.deliver({ type: 'unlockSuccessful' });
    await expectRoute(page, '#/unlocked');

    await host.deliver({ type: 'applicationWillEnterBackground' });
    await expectRoute(page, '#/locked/pin');
    await expectPad(page, de.pin.enterPin);

    // The comparisons below demand exactly one write of each kind, so writes from before the reset
    // must not be in the record.
    await host.clear();
    await host.deliver({ type: 'wasResetQuovilForSecurityReasonSuccessful' });
    await expect.poll(() => page.getByTestId('notification-title').textContent()).toBe(de.notifications.sdkResetForSecurityReasonSuccessful.title);
    const sent = await sentEvents(host);
    expect(sent.filter((event) => event.type === 'setSdkSettings')).toEqual([
      {
        type: 'setSdkSettings',
        payload: { hasSeenInAppNotification: null, defaultContractId: null, hasSeenTutorial: null, hasSeenLocationPopup: null, txWithoutLocationCount: null, txCount: null },
      },
    ]);
    expect(sent.filter((event) => event.type === 'setLastPaymentDetails')).toEqual([{ type: 'setLastPaymentDetails', payload: null }]);
    await page.getByTestId('notification-continue-button').click();
    await expect.poll(() => page.getByTestId('notification-title').count()).toBe(0);
    await expectRoute(page, '#/locked/pin');
  });

  it('with biometrics enabled the pad hides and asks the host 500 ms later; a failure leaves the pad with "unlock failed"', async () => {
    const { page, host } = await openNext();
    await host.deliver(registeredSdk({ hasFaceIdSupport: true, hasBiometricsSupport: true, isBiometricsEnabled: true }), { type: 'setInitialized' });
    await expectRoute(page, '#/locked/pin');
    // Waits for `attached` and not for visibility, because the pad is in the DOM but hidden.
    // Advancing the clock before it is mounted could miss its timer.
    await page.getByTestId('pin-setup-label').waitFor({ state: 'attached' });
    // 499 ms must send nothing and the next single millisecond must send the request, which pins
    // the delay to exactly 500 ms.
    await page.clock.runFor(499);
    await settle(page);
    expect(await host.sent('unlockWithBiometrics')).toEqual([]);
    await page.clock.runFor(1);
    await host.waitForSent('unlockWithBiometrics');
    await host.deliver({ type: 'unlockFailed' });
    await expect.poll(() => toastTitle(page)).toBe(de.notifications.sdkUnlockFailed.title);
    // The Face ID key: pressed, it asks again.
    expect(await page.locator('#login-with-face-id').count()).toBe(1);
    await page.locator('#login-with-face-id').click();
    // The second request is the one from the key; the first came from the timer.
    await host.waitForSent('unlockWithBiometrics', 2);
    await host.deliver({ type: 'unlockSuccessful' });
    await expectRoute(page, '#/unlocked');
  });
});
