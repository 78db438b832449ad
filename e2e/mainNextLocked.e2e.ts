/*
 * Walks a fresh installation from its first screen to the tutorial by tapping through the page and
 * answering as the host. The set-up is a fixed exchange: the page sends setupPin, the host answers
 * setupPinSuccessful, the page then sends enterPin by itself, and unlockSuccessful opens the
 * unlocked part. The tests stop at different points of that exchange or feed it refused input.
 * trackedSteps and flowEvents look at the sent messages from two sides, the reported screen steps
 * and the remaining traffic, and host.clear() marks where each expected list begins.
 */
import { describe, expect, it } from 'vitest';
import { de } from '../src/i18n/resources/de';
import { expectRoute, openNext, problems, sentEvents, settle } from './support/nextPage';
import { expectPad, filledDots, newSdk, pressDigits, toastTitle, trackedSteps } from './support/nextLocked';

/*
 * A new installation of the next-generation main screen, from the welcome page through the legal
 * consent and the PIN explanation to the PIN set-up, with and without biometrics, through the
 * fake host. The page's clock is the test's.
 */

const LEGAL = { dataPrivacyLinkText: 'Datenschutz', termsAndConditionsLinkText: '', urls: { dataPrivacyUrl: 'https://bank.example/privacy', termsAndConditionsUrl: 'https://bank.example/terms' } };
/**
 * Leaves out location, session and telemetry messages, so a test can compare the rest as an exact
 * list no matter when those three are sent.
 */
const flowEvents = async (host: Parameters<typeof sentEvents>[0]) =>
  (await sentEvents(host)).filter((event) => !['requestCurrentLocation', 'requestSdkSession', 'addTelemetryEvent'].includes(event.type));

describe('next-generation main screen: a new installation', () => {
  it('welcome, legal consent (offline: no acceptance) and the PIN explanation lead to the set-up pad', async () => {
    const scripts: string[] = [];
    const { page, host, logs } = await openNext({
      // The listener is attached before the page navigates; attached later it would miss the
      // scripts fetched at the start, and the check at the end of this test would say less.
      // Keeping the path alone drops origin and query.
      beforeNavigate: (fresh) => void fresh.on('request', (request) => void (request.resourceType() === 'script' && scripts.push(new URL(request.url()).pathname))),
    });
    // With the defaults of newSdk() the road begins at the welcome page. The later tests switch
    // off the welcome and legal pages and so begin at the PIN explanation.
    await host.deliver(newSdk(), { type: 'setInitialized' });
    await expectRoute(page, '#/locked/welcome');
    await expect.poll(() => trackedSteps(host)).toEqual(['onWelcomeViewDidMount']);
    expect(await page.getByTestId('welcome-title').textContent()).toBe(de.nextGenUi.welcome.title);
    // The number and the text of a step are rendered on separate lines, hence the line break in
    // each expected string.
    expect(await page.getByRole('listitem').allInnerTexts()).toEqual([`1\n${de.nextGenUi.welcome.step1}`, `2\n${de.nextGenUi.welcome.step2}`]);

    await host.clear();
    await page.getByTestId('welcome-button').click();
    await expectRoute(page, '#/locked/legal');
    await expect.poll(() => trackedSteps(host)).toEqual(['onWelcomeViewContinue', 'onLegalViewDidMount']);
    await expect.poll(() => flowEvents(host)).toEqual([{ type: 'requestLegalConfig', payload: '' }]);
    // Until the host answers only the loader shows.
    expect(await page.getByTestId('loader-fullscreen').count()).toBe(1);
    expect(await page.getByTestId('legal-button').count()).toBe(0);

    // Both go out in one delivery, so the consent page gets its content while the connection
    // already counts as offline.
    await host.deliver({ type: 'setNetworkConnectivityType', payload: 'offline' }, { type: 'setLegalConfig', payload: JSON.stringify(LEGAL) });
    await expect.poll(() => page.getByTestId('legal-button').isDisabled()).toBe(true);
    await expect.poll(() => page.getByText(de.legal.noInternetConnection).count()).toBe(1);
    // The terms without a label of their own show the text's words; the privacy link the host's.
    expect(await page.getByRole('link', { name: 'Nutzungsbedingungen' }).count()).toBe(1);
    expect(await page.getByRole('link', { name: 'Datenschutz' }).count()).toBe(1);
    // force skips Playwright's wait for an enabled element; a plain click on the disabled button
    // would wait until it timed out instead of showing that nothing happens.
    await page.getByTestId('legal-button').click({ force: true });
    // Gives a wrongly sent message the time to arrive. Without this pause the next check could
    // pass just because it looked too early.
    await settle(page);
    expect((await flowEvents(host)).map((event) => event.type)).toEqual(['requestLegalConfig']);

    await host.clear();
    // The connection alone changes here. The legal texts are not delivered again, so the page has
    // to keep them and enable the button by itself.
    await host.deliver({ type: 'setNetworkConnectivityType', payload: 'wifi' });
    await expect.poll(() => page.getByTestId('legal-button').isEnabled()).toBe(true);
    await page.getByTestId('legal-button').click();
    await expectRoute(page, '#/locked/pin-info');
    expect(await trackedSteps(host)).toContain('onLegalViewAccepted');
    // Filtered to one type, this proves that exactly one acceptance was sent, even though the
    // forced click came before the real one.
    expect((await flowEvents(host)).filter((event) => event.type === 'acceptLegalAgreement')).toEqual([{ type: 'acceptLegalAgreement', payload: '' }]);
    // The PIN explanation carries the test id legal-title as well, so it is the text that tells
    // this page from the consent page.
    expect(await page.getByTestId('legal-title').textContent()).toBe(de.nextGenUi.pin.title);

    await page.getByTestId('pin-info-button').click();
    await expectRoute(page, '#/locked/pin');
    await expectPad(page, de.pin.setupPin);
    // The road loads its own screens with their routes, and no code renderer.
    expect(scripts.some((path) => /lockedRoad-/.test(path))).toBe(true);
    // Comparing the filtered paths with an empty list, rather than a yes or no, makes a failure
    // print the scripts that should not have loaded.
    expect(scripts.filter((path) => /(qrcode|jsbarcode|PaymentView)-/.test(path))).toEqual([]);
    expect(problems(logs)).toEqual([]);
  });

  it('refuses a repetition that differs and a weak PIN; sets up 2580, unlocks with it and goes to the tutorial', async () => {
    const { page, host, logs } = await openNext();
    await host.deliver(newSdk({ hasWelcomePageEnabled: false, hasLegalPageEnabled: false }), { type: 'setInitialized' });
    await expectRoute(page, '#/locked/pin-info');
    await page.getByTestId('pin-info-button').click();
    await expectPad(page, de.pin.setupPin);
    await host.clear();

    // The fourth digit completes an entry; there is no button to confirm it. The repetition
    // differs in the last digit only, so the whole PIN has to be compared.
    await pressDigits(page, '2580');
    await expectPad(page, de.pin.confirmPin);
    await pressDigits(page, '2581');
    await expect.poll(() => toastTitle(page)).toBe(de.notifications.enteredPinsDoNotMatch.title);
    // A mismatch goes back to the first entry and not to the repetition, and the empty dots show
    // that nothing typed so far is kept.
    await expectPad(page, de.pin.setupPin);
    expect(await filledDots(page)).toBe(0);

    // Typed the same way twice, so a mismatch is ruled out and the refusal must be about the PIN
    // itself. The poll also waits out the earlier toast, should it still be showing.
    await pressDigits(page, '1234');
    await pressDigits(page, '1234');
    await expect.poll(() => toastTitle(page)).toBe(de.notifications.pinNotSecure.title);
    await expectPad(page, de.pin.setupPin);
    // Covers both refused attempts, since the record was last cleared before the first digit.
    expect((await flowEvents(host)).filter((event) => event.type === 'setupPin')).toEqual([]);

    await pressDigits(page, '2580');
    await pressDigits(page, '2580');
    await host.waitForSent('setupPin');
    // The raw text is compared, so the PIN has to stay a string; as a number, a PIN with a leading
    // zero would lose it. Biometrics are false because this configuration does not offer them.
    expect((await host.sent('setupPin')).map((event) => event.text)).toEqual(['{"type":"setupPin","payload":{"pin":"2580","enableBiometrics":false}}']);
    await expect.poll(() => page.getByTestId('loader-fullscreen').count()).toBe(1);

    await host.deliver({ type: 'setupPinSuccessful', payload: 'registeredSdk' });
    // The user types nothing here: the page unlocks with the PIN that was just set up. Settling
    // before the count makes sure that a second enterPin would be noticed.
    await host.waitForSent('enterPin');
    await settle(page);
    expect((await host.sent('enterPin')).map((event) => event.payload)).toEqual(['2580']);

    await host.deliver({ type: 'unlockSuccessful' });
    await expectRoute(page, '#/unlocked/tutorial');
    await host.waitForSent('requestTutorialData');
    expect((await host.sent('requestTutorialData')).map((event) => event.payload)).toEqual(['true']);
    expect(problems(logs)).toEqual([]);
  });
});

describe('next-generation main screen: biometrics offered at the set-up', () => {
  // Goes beyond the prompt: it accepts the offer and returns once setupPin has been sent. The host
  // has not answered at that point, so each test decides how the set-up ends.
  const reachBiometricPrompt = async () => {
    const opened = await openNext();
    const { page, host } = opened;
    await host.deliver(newSdk({ hasWelcomePageEnabled: false, hasLegalPageEnabled: false, hasFaceIdSupport: true, hasBiometricsSupport: true }), {
      type: 'setInitialized',
    });
    await page.getByTestId('pin-info-button').click();
    await expectPad(page, de.pin.setupPin);
    await pressDigits(page, '2580');
    await pressDigits(page, '2580');
    await expect.poll(() => page.getByTestId('notification-title').textContent()).toBe(de.notifications.requestFaceIdPermission.title);
    // The set-up is held back while the question is open, because its message has to say whether
    // biometrics are wanted.
    expect(await host.sent('setupPin')).toEqual([]);
    await host.clear();
    await page.getByTestId('notification-continue-button').click();
    await host.waitForSent('setupPin');
    // The order counts: the biometric choice goes out before the set-up. JSON.stringify keeps the
    // string "true" in the first message distinct from the boolean true in the second.
    expect((await flowEvents(host)).map(({ type, payload }) => `${type} ${JSON.stringify(payload)}`)).toEqual([
      'shouldEnableFaceId "true"',
      'setupPin {"pin":"2580","enableBiometrics":true}',
    ]);
    return opened;
  };

  it('"Activate" enables Face ID; the set-up ends on the host’s unlock', async () => {
    const { page, host, logs } = await reachBiometricPrompt();
    await host.deliver({ type: 'setupPinSuccessful', payload: 'registeredSdk' });
    await host.waitForSent('enterPin');
    await host.deliver({ type: 'unlockSuccessful' });
    await expectRoute(page, '#/unlocked/tutorial');
    // Checked on its own, because a new route does not yet prove that the loader on top of it is
    // gone.
    await expect.poll(() => page.getByTestId('loader-fullscreen').count()).toBe(0);
    expect(problems(logs)).toEqual([]);
  });

  it('without an unlock within 10 s it leaves the user on the PIN pad with "unlock failed"', async () => {
    const { page, host } = await reachBiometricPrompt();
    await host.deliver({ type: 'setupPinSuccessful', payload: 'registeredSdk' });
    await host.waitForSent('enterPin');
    // The limit is tested from both sides: at 9,900 ms the loader still shows and there is no
    // toast, and the 100 ms below complete the 10,000.
    await page.clock.runFor(9_900);
    await settle(page);
    expect(await page.getByTestId('loader-fullscreen').count()).toBe(1);
    expect(await toastTitle(page)).toBe('');
    await page.clock.runFor(100);
    await expect.poll(() => toastTitle(page)).toBe(de.notifications.sdkUnlockFailed.title);
    await expect.poll(() => page.getByTestId('loader-fullscreen').count()).toBe(0);
    // The label asks for the existing PIN and not for a new one: the host has confirmed the
    // set-up, and just the unlock is still open.
    await expectPad(page, de.pin.enterPin);
    expect(await filledDots(page)).toBe(0);
    await expectRoute(page, '#/locked/pin');
  });
});
