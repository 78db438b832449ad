/*
 * Raises permission prompts and full-screen notices through the start configuration or host
 * events, then checks what is shown and what the buttons send. Tests of the notification prompt
 * start on the payment view, while the camera prompt and the notices start on the PIN route. Where
 * messages matter, the records are cleared right before the click and read after the prompt or
 * notice has gone, so the list belongs to that click. Checks that nothing happens first let the
 * page settle, and colour checks wait for fades to end.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { REGISTERED_USER, openClassic, problems, seriousViolations, toPaymentView, waitForRoute } from './support/classicMain';
import type { OpenedPage } from './support/session';
import { sentTexts } from './support/sent';
import { settled } from './support/settled';

/* Notices and permission prompts of the classic main screen, on the real main.html through the fake host. */

// Bookkeeping of the page that goes on around a prompt or notice: tracking, telemetry, the native components, the cards' size.
const NOISE = ['sendTrackingEvent', 'addTelemetryEvent', 'sendTelemetryRequest', 'unmountVasWebView', 'hideVasWebView', 'showVasWebView', 'mountVasWebView', 'requestLockSdk', 'setComponentLayoutSize'];
/**
 * Callers compare the whole remaining list, so an empty one means that nothing outside NOISE was
 * sent. That includes requestLockSdk, which no assertion through this helper can show.
 */
const sent = (opened: { host: OpenedPage['host'] }) => sentTexts(opened.host, { except: NOISE });
/**
 * A locator, so tests can read the text or use the count to tell whether a notice is up.
 */
const title = (page: Page) => page.getByTestId('notification-title');

describe('permission prompts', () => {
  it('with "notRequested" notifications and cards, the prompt appears on the payment view; allow asks for the permission', async () => {
    // The prompt needs no host event of its own: this config entry is enough once the payment view
    // is reached.
    const opened = await toPaymentView({ config: { notificationPermission: 'notRequested' } });
    const { page, host } = opened;
    await expect.poll(() => page.getByTestId('permission-title').textContent()).toBe('Benachrichtigungen');
    expect(await page.getByTestId('permission-request').getAttribute('data-content-type')).toBe('askForPushNotificationPermission');
    expect(await page.locator('[data-picture="notification"]').count()).toBe(1);
    // Colours are judged once the prompt has faded in.
    await expect
      .poll(() => page.evaluate(() => ['permission-notifications-transition', 'permission-request'].map((id) => getComputedStyle(document.getElementById(id) ?? document.querySelector(`[data-testid="${id}"]`)!).opacity)))
      .toEqual(['1', '1']);
    expect(await seriousViolations(page)).toEqual([]);
    await host.clear();
    await page.getByTestId('permission-continue-button').click();
    // Waiting for the prompt to go makes sure the click has been handled before the messages are
    // read.
    await expect.poll(() => page.getByTestId('permission-title').count()).toBe(0);
    expect(await sent(opened)).toEqual(['{"type":"requestPermission","payload":{"permissionType":"notification"}}']);
    expect(problems(opened.logs)).toEqual([]);
  });

  it('deny on the notification prompt asks for the permission all the same', async () => {
    const opened = await toPaymentView({ config: { notificationPermission: 'notRequested' } });
    await expect.poll(() => opened.page.getByTestId('permission-title').count()).toBe(1);
    await opened.host.clear();
    await opened.page.getByTestId('permission-cancel-button').click();
    await expect.poll(() => opened.page.getByTestId('permission-title').count()).toBe(0);
    // The same message as after allow, so the page itself does not record a refusal here. The
    // camera prompt differs: its deny button sends nothing.
    expect(await sent(opened)).toEqual(['{"type":"requestPermission","payload":{"permissionType":"notification"}}']);
  });

  it('with the permission decided, no prompt appears', async () => {
    const { page } = await toPaymentView({ config: { notificationPermission: 'rejected' } });
    // A count taken at once would be 0 even if a prompt were about to appear, so the page has to
    // come to rest first.
    await settled(page);
    expect(await page.getByTestId('permission-title').count()).toBe(0);
  });

  // Opens the page on the PIN route and brings up the camera prompt with the host's request for
  // the scanner. The caller's config and options are spread last, so they win over the defaults,
  // including the expected route.
  async function cameraPrompt(config: Record<string, unknown> = {}, options: Parameters<typeof openClassic>[1] = {}): Promise<OpenedPage> {
    const opened = await openClassic({ ...REGISTERED_USER, cameraPermission: 'notRequested', isCardCameraButtonEnabled: true, ...config }, { expectRoute: '/pin', ...options });
    // The scanner request leads to the prompt because the camera permission is still
    // "notRequested" in the config above.
    await opened.host.deliver({ type: 'requestOpenQrCodeScanner' });
    await expect.poll(() => opened.page.getByTestId('permission-title').textContent()).toBe('Scannen erlauben');
    return opened;
  }

  it('allow on the camera prompt asks for the camera; deny sends nothing', async () => {
    const allowing = await cameraPrompt();
    await allowing.host.clear();
    await allowing.page.getByTestId('permission-continue-button').click();
    await expect.poll(() => allowing.page.getByTestId('permission-title').count()).toBe(0);
    expect(await sent(allowing)).toEqual(['{"type":"requestPermission","payload":{"permissionType":"camera"}}']);

    // A second page is opened because the first prompt has already been answered and closed.
    const denying = await cameraPrompt();
    await denying.host.clear();
    await denying.page.getByTestId('permission-cancel-button').click();
    await expect.poll(() => denying.page.getByTestId('permission-title').count()).toBe(0);
    // Before expecting an empty list the page must settle; otherwise a message sent a little late
    // would go unnoticed.
    await settled(denying.page);
    expect(await sent(denying)).toEqual([]);
  });

  it.each(['light', 'dark'] as const)('on a 320 px wide screen at text scale 1.75 (%s) the prompt and a toast over it stay readable and reachable', async (scheme) => {
    // Small screen, large text and a long message together make this the tightest layout for the
    // prompt.
    const { page, host } = await cameraPrompt({ isDarkThemeEnabled: scheme === 'dark', displayConfig: { contentScale: 1.75, isScreenreaderEnabled: false } }, { colorScheme: scheme, viewport: { width: 320, height: 568 } });
    await expect.poll(() => page.evaluate(() => getComputedStyle(document.getElementById('permission-notifications-transition')!).opacity)).toBe('1');
    // The long message scrolls, and a keyboard reaches the scrolling part.
    expect(await seriousViolations(page)).toEqual([]);
    // Going offline is what raises the toast while the prompt is still open below it.
    await host.deliver({ type: 'setNetworkConnectivityType', payload: 'offline' });
    const toast = page.getByTestId('small-notification');
    await expect.poll(() => toast.count()).toBe(1);
    // A long word of the title wraps inside the card.
    const overflowing = (card: Element) => [card, ...card.querySelectorAll('*')].filter((box) => box.scrollWidth > box.clientWidth).length;
    // Counts the boxes, the card itself included, whose content is wider than their inner width; 0
    // means that nothing spills out sideways.
    expect(await toast.evaluate(overflowing)).toBe(0);
  });

  it('with a screen reader, the prompt\'s title does not take the focus; a notice covers the prompt', async () => {
    const { page, host } = await cameraPrompt({ displayConfig: { contentScale: 1, isScreenreaderEnabled: true } });
    // Focus could still move shortly after the prompt appears, so the negative check waits until
    // the page is at rest.
    await settled(page);
    expect(await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).not.toBe('permission-title');
    await host.deliver({ type: 'wasResetQuovilSuccessful' });
    await expect.poll(() => title(page).count()).toBe(1);
    // Here the focus is expected to move, so it is polled: unlike the prompt, the notice gives it
    // to its title.
    await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe('notification-title');
    // What lies at the centre of the screen belongs to the notice, not to the prompt below it.
    expect(await page.evaluate(() => !!document.elementFromPoint(innerWidth / 2, innerHeight / 2)?.closest('#notifications-transition'))).toBe(true);
  });
});

describe('full-screen notices', () => {
  it('a reset notice stays over "navigateToPinView" and goes with its continue button; the prompt goes with the event', async () => {
    const opened = await openClassic({ ...REGISTERED_USER, cameraPermission: 'notRequested', isCardCameraButtonEnabled: true }, { expectRoute: '/pin' });
    const { page, host } = opened;
    // Both events go out in one call, so the prompt and the notice are pending together before the
    // PIN view is asked for.
    await host.deliver({ type: 'requestOpenQrCodeScanner' }, { type: 'wasResetQuovilForSecurityReasonSuccessful' });
    await expect.poll(() => title(page).textContent()).toBe('Quovil wurde aus Sicherheitsgründen zurückgesetzt');
    expect(await page.locator('[data-picture="locked"]').count()).toBe(1);
    // With no cancel button, the continue button is the one the user has to answer this notice.
    expect(await page.getByTestId('notification-cancel-button').count()).toBe(0);
    await host.deliver({ type: 'navigateToPinView' });
    // The prompt's disappearance proves that the event has been handled; only then does the count
    // of the notice below say that it survived.
    await expect.poll(() => page.getByTestId('permission-title').count()).toBe(0);
    expect(await title(page).count()).toBe(1);
    await host.clear();
    await page.getByTestId('notification-continue-button').click();
    await expect.poll(() => title(page).count()).toBe(0);
    expect(await sent(opened)).toEqual([]);
  });

  // The second column decides whether the page is told that it is offline, and the third is the
  // text that must follow from it.
  it.each<[string, boolean, string]>([
    ['online', true, 'Der Pin konnte nicht eingerichtet werden. Bitte versuche es erneut.'],
    ['offline', false, 'Bitte überprüfe deine Internetverbindung und versuche es erneut.'],
  ])('a failed set-up (%s) shows its notice with a close button', async (_name, online, message) => {
    // A new user normally meets the welcome and legal pages first; with both turned off the page
    // starts directly on the PIN route.
    const { page, host } = await openClassic({ ...REGISTERED_USER, sdkState: 'newSdk', hasWelcomePageEnabled: false, hasLegalPageEnabled: false }, { expectRoute: '/pin' });
    // Sent before the failure, so the page already knows that it is offline when it picks the text
    // of the notice.
    if (!online) await host.deliver({ type: 'setNetworkConnectivityType', payload: 'offline' });
    // No digits are typed: the host's event alone brings up the notice.
    await host.deliver({ type: 'setupPinFailed' });
    await expect.poll(() => page.getByTestId('notification-text').textContent()).toBe(message);
    expect(await page.getByTestId('notification-continue-button').textContent()).toBe('Schließen');
    await page.getByTestId('notification-continue-button').click();
    await expect.poll(() => title(page).count()).toBe(0);
  });

  it('a wrong PIN in a PIN change shows "incorrectPin"; its destructive button leads to the PIN view', async () => {
    const opened = await openClassic(REGISTERED_USER, { expectRoute: '/pin' });
    const { page, host } = opened;
    await host.deliver({ type: 'authorizeAction', payload: JSON.stringify({ action: 'changePin' }) });
    await waitForRoute(page, '/change-pin');
    // The rejection is delivered without a PIN having been entered, since the notice depends on
    // the host's verdict and not on the keypad.
    await host.deliver({ type: 'isActionAuthorized', payload: 'false' });
    await expect.poll(() => title(page).textContent()).toBe('Falscher PIN');
    const button = page.getByTestId('notification-continue-button');
    expect(await button.textContent()).toBe('Fortsetzen');
    expect(await page.locator('[data-picture="warning"]').count()).toBe(1);
    await button.click();
    await waitForRoute(page, '/pin');
    // The notice must leave together with the route and not stay over the PIN view.
    await expect.poll(() => title(page).count()).toBe(0);
  });

  it.each(['light', 'dark'] as const)('has no serious accessibility violation in %s mode at text scale 1.75', async (scheme) => {
    // Reduced motion is set before the page loads, so it applies from the first rendering on.
    const { page, host } = await openClassic(
      { ...REGISTERED_USER, isDarkThemeEnabled: scheme === 'dark', displayConfig: { contentScale: 1.75, isScreenreaderEnabled: false } },
      { colorScheme: scheme, expectRoute: '/pin', beforeNavigate: (fresh) => fresh.emulateMedia({ reducedMotion: 'reduce' }) },
    );
    await host.deliver({ type: 'wasResetQuovilSuccessful' });
    await expect.poll(() => title(page).count()).toBe(1);
    // Colours are judged once the notice has faded in.
    await expect.poll(() => page.evaluate(() => getComputedStyle(document.getElementById('notifications-transition')!).opacity)).toBe('1');
    // An empty list means that no serious violation was found in this colour scheme with the
    // enlarged text.
    expect(await seriousViolations(page)).toEqual([]);
  });
});
