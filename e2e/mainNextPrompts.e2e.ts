/*
 * Checks what the page shows and sends after the unlock. Requests the page makes by itself are
 * answered by prepared auto replies, and events that start with the host are delivered one by one.
 * `toOnboarding` brings a page without cards to the starting point of the prompt tests, and
 * `toTutorial` does the same for the tutorial tests. A permission changes by delivering a new host
 * config, since the prompts follow its permission fields. Where a test compares what one press
 * sends, it clears the host's record just before.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { de } from '../src/i18n/resources/de';
import type { FakeHost, HostEvent } from './support/fakeHost';
import { expectRoute, hostConfig, openNext, problems, routes, sentEvents, settle } from './support/nextPage';

/*
 * What the next-generation main screen shows once unlocked, through the fake host: the permission
 * pre-prompts and the location drawer, the host's tutorial and the onboarding of a user without
 * a bank account. The host app manages the SDK here, so "unlockSuccessful" alone unlocks.
 */

const SETTINGS = { hasSeenInAppNotification: null, defaultContractId: null, hasSeenTutorial: true, hasSeenLocationPopup: null, txWithoutLocationCount: 0, txCount: 0 };
/**
 * The settings travel as a JSON string, unlike the two card lists, which are plain arrays.
 * `hasSeenTutorial` is true in them, while the tutorial tests deliver their own settings with
 * false.
 */
const NO_CARDS: Record<string, HostEvent[]> = {
  requestOfflineCards: [{ type: 'setOfflineCards', payload: [] }],
  requestOnlineCards: [{ type: 'setOnlineCards', payload: [] }],
  requestSdkSettings: [{ type: 'setSdkSettings', payload: JSON.stringify(SETTINGS) }],
};
/**
 * The base for the configs of the prompt tests. It is spread first, so a field given after it
 * wins: with `notificationPermission: 'accepted'` the push prompt stays away and the camera or
 * location prompt can be tested alone.
 */
const PROMPTS = { notificationPermission: 'notRequested', cameraPermission: 'notRequested', locationPermission: 'notRequested' };

/** Unlocks and waits out the unlock sequence's bounded waits: without cards it ends on the onboarding screen. */
async function toOnboarding(page: Page, host: FakeHost, fields: Record<string, unknown> = {}) {
  await host.deliver(hostConfig({ ...PROMPTS, ...fields }), { type: 'setInitialized' });
  await expectRoute(page, '#/locked/pin');
  await host.deliver({ type: 'unlockSuccessful' });
  // The clock must not run before this request is out: `runFor` fires the timers that come due
  // while it runs, and the request shows that the unlock sequence is under way. The 9 s then cover
  // its waits.
  await expect.poll(() => host.sent('requestOfflineCountryConfig').then((sent) => sent.length)).toBe(1);
  await page.clock.runFor(9_000);
  await expectRoute(page, '#/unlocked/onboarding');
}

const promptTitle = (page: Page) => page.getByTestId('permission-title').textContent();

describe('next-generation main screen: permission prompts', () => {
  it('onboarding offers the push pre-prompt while never asked; its "Reject" still hands the decision to the system', async () => {
    const { page, host, logs } = await openNext({ autoReply: NO_CARDS });
    await toOnboarding(page, host);
    await expect.poll(() => promptTitle(page)).toBe(de.notifications.askForPushNotificationPermission.title);
    // Anything sent while the prompt was opening is dropped, so the single `requestPermission`
    // below can only come from the button.
    await host.clear();
    await page.getByTestId('permission-cancel-button').click();
    await host.waitForSent('requestPermission');
    expect((await sentEvents(host)).filter((event) => event.type === 'requestPermission')).toEqual([{ type: 'requestPermission', payload: { permissionType: 'notification' } }]);
    await expect.poll(() => page.getByTestId('permission-title').count()).toBe(0);
    // Decided: the prompt does not come back.
    await host.deliver(hostConfig({ ...PROMPTS, notificationPermission: 'rejected' }));
    // An absent prompt cannot be polled for, because a poll for 0 passes at once. Settling first
    // gives a prompt that wrongly returns the time to appear.
    await settle(page);
    expect(await page.getByTestId('permission-title').count()).toBe(0);
    expect(problems(logs)).toEqual([]);
  });

  it('the camera pre-prompt: "Reject" sends nothing; "Activate" asks and, granted, opens the camera sheet', async () => {
    const { page, host } = await openNext({ autoReply: NO_CARDS });
    // With push already accepted, the next prompt to show is the one for the camera.
    await toOnboarding(page, host, { notificationPermission: 'accepted' });
    await host.deliver({ type: 'requestOpenQrCodeScanner' });
    await expect.poll(() => promptTitle(page)).toBe(de.notifications.askForCameraPermission.title);
    await host.clear();
    await page.getByTestId('permission-cancel-button').click();
    await expect.poll(() => page.getByTestId('permission-title').count()).toBe(0);
    // Five seconds of page time let a delayed message come out before the record is required to be
    // empty. The push prompt differs here: its cancel button does send `requestPermission`.
    await page.clock.runFor(5_000);
    expect(await sentEvents(host)).toEqual([]);

    // The rejection was not remembered. The permission is still `notRequested`, and the same host
    // event brings the prompt back.
    await host.deliver({ type: 'requestOpenQrCodeScanner' });
    await page.getByTestId('permission-continue-button').click();
    await host.waitForSent('requestPermission');
    // The grant arrives in two forms in one delivery: as the answer to the request, and as the new
    // status in the host config.
    await host.deliver(
      { type: 'setRequestedPermissionResult', payload: '{"permissionType":"camera","value":true}' },
      hostConfig({ ...PROMPTS, notificationPermission: 'accepted', cameraPermission: 'accepted' }),
    );
    await host.waitForSent('openBottomSheet');
    expect((await host.sent('openBottomSheet')).map((event) => (event.payload as { contentType: string }).contentType)).toEqual(['camera']);
  });

  it('the location drawer: "Skip" records the prompt as seen and tells the merchant search why there is no position', async () => {
    const { page, host } = await openNext({ autoReply: NO_CARDS });
    await toOnboarding(page, host, { notificationPermission: 'accepted' });
    // Precise location turned on while the permission was never asked: the location poll asks through the drawer.
    await host.deliver(hostConfig({ ...PROMPTS, notificationPermission: 'accepted', isLocationEnabled: true, isPreciseLocationEnabled: false }));
    // Differs from the config before it only in `isPreciseLocationEnabled`, so the page sees a
    // switch from false to true. Delivering true straight away would test a start value and not
    // the change.
    await host.deliver(hostConfig({ ...PROMPTS, notificationPermission: 'accepted', isLocationEnabled: true, isPreciseLocationEnabled: true }));
    const skip = page.getByRole('button', { name: de.nextGenUi.notifications.locationPermission.cancelButton });
    await skip.waitFor();
    // Lets the drawer finish appearing before the record is cleared, so that only the effects of
    // the press are compared.
    await page.clock.runFor(400);
    await host.clear();
    await skip.click();
    await host.waitForSent('setSdkSettings');
    const sent = await sentEvents(host);
    // The page writes back the whole settings object with one field changed. A write of
    // `hasSeenLocationPopup` alone would fail here, as it would leave out kept values such as
    // `txCount: 0`.
    expect(sent.filter((event) => event.type === 'setSdkSettings')).toEqual([{ type: 'setSdkSettings', payload: { ...SETTINGS, hasSeenLocationPopup: true } }]);
    // Skipping does not pass the question on to the system, unlike the cancel button of the push
    // prompt.
    expect(sent.filter((event) => event.type === 'requestPermission')).toEqual([]);
    const telemetry = (await host.sent('addTelemetryEvent')).map((event) => (event.payload as { rawData?: unknown }).rawData);
    expect(telemetry).toContain('Location permission denied');
  });
});

const page1 = { imageUrl: '', title: 'Seite eins', body: 'Erste Seite.', primaryButton: { text: 'Weiter', action: 'continueTutorial' }, secondaryButton: { text: 'Überspringen', action: 'skip' } };
/**
 * Has the same primary action as the first page. With no page after it, `continueTutorial` has
 * nowhere to go and ends the tutorial, whereas `restart` leads back to the first page.
 */
const page2 = { imageUrl: '', title: 'Seite zwei', body: 'Letzte Seite.', primaryButton: { text: 'Weiter', action: 'continueTutorial' }, secondaryButton: { text: 'Nochmal', action: 'restart' } };
/**
 * Each page is turned into JSON on its own and then placed in a payload that is JSON as well, so
 * it has to be parsed twice. Visibility follows in a second event, as the text `true` or `false`.
 */
const tutorial = (visible: boolean, pages: unknown[] = [page1, page2]): Record<string, HostEvent[]> => ({
  requestTutorialData: [
    { type: 'setTutorialData', payload: JSON.stringify({ paginationPrimaryColor: '#000', paginationSecondaryColor: '#fff', pages: pages.map((page) => JSON.stringify(page)) }) },
    { type: 'setTutorialVisible', payload: String(visible) },
  ],
});

async function toTutorial(page: Page, host: FakeHost, { stays = true } = {}) {
  await host.deliver(hostConfig(), { type: 'setInitialized' });
  await expectRoute(page, '#/locked/pin');
  // The settings come in the same delivery as the unlock and say that the tutorial was not seen,
  // which replaces the idea of a user who already knows it. The route itself is then set by hand
  // through the hash.
  await host.deliver({ type: 'unlockSuccessful' }, { type: 'setSdkSettings', payload: JSON.stringify({ ...SETTINGS, hasSeenTutorial: false }) });
  await page.evaluate(() => {
    location.hash = '#/unlocked/tutorial';
  });
  // A hidden tutorial may leave its route before a poll sees it.
  if (stays) await expectRoute(page, '#/unlocked/tutorial');
}

describe('next-generation main screen: tutorial', () => {
  it('moves through the pages; "continueTutorial" on the last page finishes it like skipping', async () => {
    const { page, host, logs } = await openNext({ autoReply: tutorial(true) });
    await toTutorial(page, host);
    await host.waitForSent('requestTutorialData');
    expect((await host.sent('requestTutorialData')).map((event) => event.payload)).toEqual(['true']);
    await page.getByRole('heading', { name: 'Seite eins' }).waitFor();
    // Marked seen whatever the user does.
    await expect.poll(async () => (await host.sent('setSdkSettings')).map((event) => (event.payload as { hasSeenTutorial?: unknown }).hasSeenTutorial)).toEqual([true]);

    // The walk is page one, page two, back to one by `restart`, page two again, and then the end.
    // Passing page two twice shows that the restart resets the position and does not finish the
    // tutorial.
    await page.getByRole('button', { name: 'Weiter' }).click();
    await expect.poll(() => page.getByRole('heading', { name: 'Seite zwei' }).count()).toBe(1);
    await page.getByRole('button', { name: 'Nochmal' }).click();
    await expect.poll(() => page.getByRole('heading', { name: 'Seite eins' }).count()).toBe(1);
    await page.getByRole('button', { name: 'Weiter' }).click();
    await expect.poll(() => page.getByRole('heading', { name: 'Seite zwei' }).count()).toBe(1);
    await page.getByRole('button', { name: 'Weiter' }).click();
    await expectRoute(page, '#/unlocked');
    expect(await routes(page)).toContain('#/unlocked');
    expect(problems(logs)).toEqual([]);
  });

  it('"setTutorialVisible" false goes to "#/unlocked" without drawing a page', async () => {
    const { page, host } = await openNext({ autoReply: tutorial(false) });
    await toTutorial(page, host, { stays: false });
    await host.waitForSent('requestTutorialData');
    await expectRoute(page, '#/unlocked');
    // The page data was delivered before the `false`, so there was something to draw and the
    // visibility alone kept it off the screen.
    expect(await page.getByRole('heading', { name: 'Seite eins' }).count()).toBe(0);
  });

  it('a host picture given as hostile SVG runs nothing and requests nothing', async () => {
    // Three things in it could become active: `onload` would set the marker to 1, the script would
    // set it to 2, and the inner `image` would request a picture from a local port. The marker's
    // value tells which one ran.
    const hostile = '<svg xmlns="http://www.w3.org/2000/svg" onload="window.__ran=1" viewBox="0 0 10 10"><script>window.__ran=2</script><image href="http://127.0.0.1:9/x.png" width="10" height="10"/><rect width="10" height="10" fill="#1f5ad1"/></svg>';
    const { page, host } = await openNext({ autoReply: tutorial(true, [{ ...page1, imageUrl: hostile }]) });
    const requested: string[] = [];
    // Registered before the tutorial opens, because requests made earlier than the listener would
    // go unnoticed.
    page.on('request', (request) => requested.push(request.url()));
    await toTutorial(page, host);
    await page.getByRole('heading', { name: 'Seite eins' }).waitFor();
    const picture = page.locator('img[src^="data:image/svg+xml"]');
    await expect.poll(() => picture.count()).toBeGreaterThan(0);
    // The negative checks mean something only once the picture is drawn. `complete` is also true
    // for an image that failed to load, so a `naturalWidth` above 0 is needed as well.
    await expect.poll(() => picture.first().evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true);
    expect(await page.evaluate(() => (window as { __ran?: unknown }).__ran)).toBeUndefined();
    // Markup inserted into the document itself would be found by this selector. As a data address
    // in an `img` it stays outside the page's DOM, where browsers run no scripts.
    expect(await page.locator('svg[onload], svg script').count()).toBe(0);
    expect(requested.filter((url) => url.includes('127.0.0.1:9/'))).toEqual([]);
  });
});
