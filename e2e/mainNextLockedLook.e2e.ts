/*
 * Takes the locked road and the first unlocked screens through their states once for each
 * combination of theme, text scale and phone size. At each stop look() waits until the screen is
 * at rest, saves a screenshot and adds what it measures to a list that the test expects to be
 * empty at its end. Fake host replies, set up when the page opens, carry the flow forward, and the
 * clock is moved by hand where a screen depends on time. A look reaches the page by two ways,
 * through the browser's own settings and through the host config.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { de } from '../src/i18n/resources/de';
import { animationsEnded } from './support/animations';
import type { HostEvent } from './support/fakeHost';
import { seriousViolations, shotPath, smallTargets } from './support/look';
import { expectPad, newSdk, pressDigits, registeredSdk } from './support/nextLocked';
import { expectRoute, hostConfig, openNext, problems } from './support/nextPage';

/*
 * How the locked road of the next-generation main screen looks: every screen in light and dark,
 * at text scale 1 and 1.75, on a small (320 × 568) and a common (390 × 844) phone. Each screen is
 * saved as a screenshot for a human to look at (test-results/shots/mainNextLockedLook/), checked for touch
 * targets, text that leaves its box and, at scale 1.75, serious accessibility findings.
 */

interface Look {
  /**
   * The theme is set twice, as the browser's colour scheme and in the host config, and the two
   * have to agree. The scale travels in the config alone, the size as the viewport alone.
   */
  theme: 'light' | 'dark';
  scale: 1 | 1.75;
  size: { width: number; height: number };
}

/**
 * Two themes, two scales and two sizes make eight looks, beginning with light-x1-320x568,
 * light-x1-390x844 and light-x1.75-320x568. "as const" keeps the literal types that Look asks for.
 */
const LOOKS: Look[] = (['light', 'dark'] as const).flatMap((theme) =>
  ([1, 1.75] as const).flatMap((scale) => [{ width: 320, height: 568 }, { width: 390, height: 844 }].map((size) => ({ theme, scale, size }))),
);
/**
 * Gives for example "dark-x1.75-320x568". It ends up in both the test's title and the screenshot's
 * file name, so it has to differ for each look or shots would overwrite each other.
 */
const lookName = ({ theme, scale, size }: Look) => `${theme}-x${scale}-${size.width}x${size.height}`;

/** Elements whose text runs past their own box (clipped or overflowing), as short lines. */
const overflowingText = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('h1, p, button, li, span, div')]
      .filter((element) => {
        // Counts only elements that hold text directly. A wrapper whose text sits in its children
        // is skipped, or one long word would be reported again for its ancestors.
        if (!element.childNodes.length || ![...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim())) return false;
        if (element.closest('[inert], [aria-hidden="true"]')) return false;
        // Inline elements have a clientWidth of 0, so the width condition below leaves out inline
        // spans too.
        const style = getComputedStyle(element);
        // Hidden, or only for screen readers (a 1 px box that clips its text on purpose).
        if (style.visibility === 'hidden' || style.display === 'none' || element.clientWidth <= 1) return false;
        // Both widths are rounded to whole pixels, so a difference of one is tolerated: in a box
        // of 200 a text of 201 passes and one of 202 is reported. Only the width is compared, and
        // a box whose overflow is visible does not count.
        return element.scrollWidth > element.clientWidth + 1 && style.overflowX !== 'visible';
      })
      .map((element) => `${element.tagName} "${element.textContent?.slice(0, 30)}"`),
  );

/**
 * Findings are collected and not thrown, so one run still saves the shots of the later screens and
 * lists everything it found. The order inside matters: the measurements are valid only once
 * movement has ended and the fonts are in place.
 */
async function look(page: Page, view: Look, name: string, problemsFound: string[]) {
  await animationsEnded(page, { frames: false });
  // Text measured in a fallback font has other widths, which could report an overflow that is not
  // there or miss a real one.
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: shotPath(`${name}-${lookName(view)}`), animations: 'disabled' });
  for (const small of await smallTargets(page)) problemsFound.push(`${name}: small target ${small}`);
  for (const overflow of await overflowingText(page)) problemsFound.push(`${name}: text overflows ${overflow}`);
  // Runs in four of the eight looks; the touch targets and the overflow are checked in all of
  // them.
  if (view.scale === 1.75) for (const finding of await seriousViolations(page, { clockStopped: true })) problemsFound.push(`${name}: ${finding}`);
}

/**
 * Meant to be spread into a host config. A config delivered later in a test has to include it
 * again to keep the theme and the scale.
 */
const display = (view: Look) => ({ isDarkThemeEnabled: view.theme === 'dark', displayConfig: { contentScale: view.scale, isScreenreaderEnabled: false } });
/**
 * autoReply maps the type of a message from the page to the events the fake host answers with, so
 * a test needs no wait and delivery for each step.
 */
const open = (view: Look, autoReply: Record<string, HostEvent[]> = {}) => openNext({ colorScheme: view.theme, viewport: view.size, autoReply });

/**
 * Each page is a JSON string inside an object that is itself turned into a string on delivery, so
 * pages are encoded twice. The image is a data URL and needs no network.
 */
const TUTORIAL = {
  paginationPrimaryColor: 'rgb(31,90,209)',
  paginationSecondaryColor: 'rgb(221,225,230)',
  pages: [
    JSON.stringify({
      imageUrl: 'data:image/svg+xml,%3Csvg xmlns=%22http://www.w3.org/2000/svg%22 viewBox=%220 0 160 160%22%3E%3Crect width=%22160%22 height=%22160%22 rx=%2228%22 fill=%22%23edf3ff%22/%3E%3Crect x=%2246%22 y=%2224%22 width=%2268%22 height=%22112%22 rx=%2212%22 fill=%22%231f5ad1%22/%3E%3C/svg%3E',
      title: 'Bezahlen mit dem Code',
      body: 'Zeige den Code an der Kasse vor. Die Kassiererin scannt ihn, und die Zahlung ist erledigt.',
      primaryButton: { text: 'Weiter', action: 'continueTutorial' },
      secondaryButton: { text: 'Überspringen', action: 'skip' },
    }),
  ],
};

// Each entry pairs the name, which fills %s in the title, with the look itself. Three tests for
// each of eight looks make 24 runs.
describe.each(LOOKS.map((view) => [lookName(view), view] as const))('next-generation locked road looks calm: %s', (_name, view) => {
  it('new installation: welcome, legal consent, PIN explanation, set-up, confirmation, biometric offer, tutorial', async () => {
    // The replies form a chain: the consent page gets its texts, setupPin is confirmed, the
    // enterPin that follows is answered with the unlock, and the tutorial then gets its data.
    const { page, host, logs } = await open(view, {
      requestLegalConfig: [{ type: 'setLegalConfig', payload: JSON.stringify({ dataPrivacyLinkText: 'Datenschutz', termsAndConditionsLinkText: 'Nutzungsbedingungen', urls: { dataPrivacyUrl: 'https://bank.example/p', termsAndConditionsUrl: 'https://bank.example/t' } }) }],
      setupPin: [{ type: 'setupPinSuccessful', payload: 'registeredSdk' }],
      enterPin: [{ type: 'unlockSuccessful' }],
      requestTutorialData: [{ type: 'setTutorialData', payload: JSON.stringify(TUTORIAL) }, { type: 'setTutorialVisible', payload: 'true' }],
    });
    const found: string[] = [];
    await host.deliver(newSdk({ ...display(view), hasFaceIdSupport: true, hasBiometricsSupport: true }), { type: 'setInitialized' });
    await expectRoute(page, '#/locked/welcome');
    await page.getByTestId('welcome-title').waitFor();
    await look(page, view, 'welcome', found);
    await page.getByTestId('welcome-button').click();
    await page.getByTestId('legal-button').waitFor();
    await look(page, view, 'legal', found);
    await page.getByTestId('legal-button').click();
    await page.getByTestId('pin-info-button').waitFor();
    await look(page, view, 'pin-info', found);
    await page.getByTestId('pin-info-button').click();
    await expectPad(page, de.pin.setupPin);
    await look(page, view, 'pin-setup', found);
    // Six digits on purpose: 2580 completes the first entry, and the remaining 25 start the
    // repetition, so the shot shows a half-filled pad. The 80 typed after it completes 2580 again.
    await pressDigits(page, '258025');
    await expectPad(page, de.pin.confirmPin);
    await look(page, view, 'pin-confirm', found);
    await pressDigits(page, '80');
    await page.getByTestId('notification-continue-button').waitFor();
    await look(page, view, 'biometric-prompt', found);
    // Declining the offer still sets up the PIN; the replies above then lead to the tutorial
    // without another tap.
    await page.getByTestId('notification-cancel-button').click();
    await expectRoute(page, '#/unlocked/tutorial');
    await page.getByTestId('tutorial-next-button').waitFor();
    await look(page, view, 'tutorial', found);
    expect(found).toEqual([]);
    expect(problems(logs)).toEqual([]);
  });

  it('registered installation: the PIN pad with biometrics, a failed unlock, the reset notice', async () => {
    const { page, host, logs } = await open(view, { unlockWithBiometrics: [{ type: 'unlockFailed' }] });
    const found: string[] = [];
    await host.deliver(registeredSdk({ ...display(view), hasFaceIdSupport: true, hasBiometricsSupport: true, isBiometricsEnabled: true }), { type: 'setInitialized' });
    await expectRoute(page, '#/locked/pin');
    // The pad (hidden while the biometric unlock runs) asks 500 ms after it appeared.
    await page.getByTestId('pin-setup-label').waitFor({ state: 'attached' });
    await page.clock.runFor(500);
    await page.getByTestId('small-notification-title').waitFor();
    // Two digits only, so that the entry stays incomplete and the shot shows filled and empty dots
    // together with the failure notice.
    await pressDigits(page, '25');
    await look(page, view, 'pin-enter-failed', found);
    // A tap dismisses the notice. It needs time to leave, and as time moves only on request here,
    // the clock is run before its absence is checked.
    await page.getByTestId('small-notification-title').click();
    await page.clock.runFor(700);
    await expect.poll(() => page.getByTestId('small-notification-title').count()).toBe(0);
    await look(page, view, 'pin-enter', found);
    await host.deliver({ type: 'wasResetQuovilForSecurityReasonSuccessful' });
    await page.getByTestId('notification-continue-button').waitFor();
    await look(page, view, 'reset-notice', found);
    expect(found).toEqual([]);
    expect(problems(logs)).toEqual([]);
  });

  it('unlocked without a bank account: push prompt, onboarding, camera prompt, location drawer, change of the PIN', async () => {
    // With empty offline and online card lists the unlock leads to the onboarding screen, and the
    // settings say that the tutorial has been seen.
    const { page, host, logs } = await open(view, {
      requestOfflineCards: [{ type: 'setOfflineCards', payload: [] }],
      requestOnlineCards: [{ type: 'setOnlineCards', payload: [] }],
      requestSdkSettings: [{ type: 'setSdkSettings', payload: '{"hasSeenTutorial":true}' }],
    });
    const found: string[] = [];
    // Kept in a variable because the two configs for the location drawer repeat it; they would
    // otherwise drop the look and the permission states.
    const config = { ...display(view), notificationPermission: 'notRequested', cameraPermission: 'notRequested', locationPermission: 'notRequested' };
    await host.deliver(hostConfig(config), { type: 'setInitialized' });
    await host.deliver({ type: 'unlockSuccessful' });
    // Waits until the unlock has got as far as this request before moving the clock. Time that
    // passes earlier would not count for timers the page sets afterwards.
    await expect.poll(() => host.sent('requestOfflineCountryConfig').then((sent) => sent.length)).toBe(1);
    await page.clock.runFor(9_000);
    await expectRoute(page, '#/unlocked/onboarding');
    await page.getByTestId('permission-title').waitFor();
    await look(page, view, 'push-prompt', found);
    await page.getByTestId('permission-cancel-button').click();
    await page.clock.runFor(500);
    await expect.poll(() => page.getByTestId('permission-title').count()).toBe(0);
    await look(page, view, 'onboarding', found);
    // The camera permission has not been requested yet, so the wish for the scanner brings up the
    // prompt first.
    await host.deliver({ type: 'requestOpenQrCodeScanner' });
    await page.getByTestId('permission-title').waitFor();
    await look(page, view, 'camera-prompt', found);
    await page.getByTestId('permission-cancel-button').click();
    await page.clock.runFor(500);
    // The two configs differ in the precise location alone, so the page sees that value change
    // from false to true before the drawer is expected.
    await host.deliver(hostConfig({ ...config, isLocationEnabled: true, isPreciseLocationEnabled: false }));
    await host.deliver(hostConfig({ ...config, isLocationEnabled: true, isPreciseLocationEnabled: true }));
    await page.getByRole('button', { name: de.nextGenUi.notifications.locationPermission.cancelButton }).waitFor();
    // The button can be found while the drawer is still moving; these 400 ms bring it to rest for
    // the shot.
    await page.clock.runFor(400);
    await look(page, view, 'location-drawer', found);
    await page.getByRole('button', { name: de.nextGenUi.notifications.locationPermission.cancelButton }).click();
    await page.clock.runFor(400);
    // The change of the PIN is started by the host, with the action as a JSON string, and not by a
    // tap on the page.
    await host.deliver({ type: 'authorizeAction', payload: '{"action":"changePin"}' });
    await expectRoute(page, '#/unlocked/change-pin');
    await page.getByTestId('change-pin-cancel-button').waitFor();
    await look(page, view, 'change-pin', found);
    expect(found).toEqual([]);
    expect(problems(logs)).toEqual([]);
  });
});
