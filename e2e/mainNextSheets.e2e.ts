/*
 * Delivers host events to the main page and compares, in order, what the page sends back. A table
 * of automatic answers plays the host's side of each request, so one delivered event can set off a
 * whole exchange. Telemetry is filtered out before the lists are compared, and an extra event
 * fails a test just as a missing one does. Clearing the host's record between stages makes the
 * next list start at that point. Where nothing may happen, the page's test clock is run forward
 * first, so that delayed work would show.
 */
import { describe, expect, it } from 'vitest';
import type { FakeHost } from './support/fakeHost';
import { card, expectRoute, hostConfig, openNext, problems, type NextPage } from './support/nextPage';
import { sentEvents } from './support/sent';
import { settled } from './support/settled';

/*
 * The native bottom sheets of the next-generation main screen through the fake host: what a
 * closed sheet sets off, the hand-over of data to the `custom` page and what the page does with
 * that page's answers. Each test starts on the payment screen of an unlocked page.
 */

const NOTIFICATIONS = [
  { notificationId: 'n-1', title: 'Willkommen', description: 'Schön, dass du da bist.', url: 'https://inbox.example/1' },
  { notificationId: 'n-2', title: 'Neu', description: 'Neue Partner.', url: 'https://inbox.example/2' },
];

/** The answers of a host that knows one card and two in-app notifications. */
const HOST_ANSWERS = {
  requestOfflineCountryConfig: [{ type: 'requestOfflineCountryConfigResult', payload: '{"data":null}' }],
  requestOfflineCards: [{ type: 'setOfflineCards', payload: [card('c1')] }],
  requestOnlineCards: [{ type: 'setOnlineCards', payload: [card('c1'), card('c2')] }],
  processQrCode: [{ type: 'setQrCodeProcessingResult', payload: 'null' }],
  requestInAppNotifications: [{ type: 'setInAppNotificationsResult', payload: JSON.stringify({ data: NOTIFICATIONS }) }],
  requestSdkSettings: [{ type: 'setSdkSettings', payload: '{"hasSeenTutorial":true}' }],
};

/**
 * The order is fixed: configuration and "setInitialized" bring the page to the PIN route, and only
 * then is "unlockSuccessful" delivered. Waiting for each route keeps the next event from arriving
 * too early.
 */
async function openUnlocked(): Promise<NextPage> {
  const opened = await openNext({ autoReply: HOST_ANSWERS });
  await opened.host.deliver(hostConfig({ isDarkThemeEnabled: true }), { type: 'setInitialized' });
  await expectRoute(opened.page, '#/locked/pin');
  await opened.host.deliver({ type: 'unlockSuccessful' });
  await expectRoute(opened.page, '#/unlocked/payment/payment-method-selector');
  // Lets work that start-up put on a timer run before the record is cleared; otherwise its events
  // could turn up in a test's first list.
  await opened.page.clock.runFor(1_000);
  await opened.host.clear();
  return opened;
}

/** What the page sent since the last clear, telemetry left out. */
const sentWithoutTelemetry = (host: FakeHost) => sentEvents(host, { except: ['sendTrackingEvent', 'addTelemetryEvent', 'sendTelemetryRequest'] });

/**
 * The content is encoded twice: `data` is a JSON string inside the JSON payload. With action "a"
 * and data {"x":1}, the inner string is {"action":"a","data":{"x":1}}. The defaults give the one
 * direction the page acts on.
 */
const fromCustom = (action: string, data: Record<string, unknown>, receiver = 'main', sender = 'custom') => ({
  type: 'setCustomDataForResourceType',
  payload: JSON.stringify({ receiver, sender, data: JSON.stringify({ action, data }) }),
});

/**
 * The roles are swapped against the record being acknowledged: one from "settings" to "main" is
 * answered with receiver "settings" and sender "main". The arguments therefore go in the reverse
 * sense of those of `fromCustom`.
 */
const acknowledgement = (receiver = 'custom', sender = 'main') => ({
  type: 'targetDidReceiveCustomData',
  payload: { receiver, sender, shouldPersist: false },
});

describe('next-generation main screen: closed sheets', () => {
  it('"bottomSheetClosed" of the settings sheet with no online cards asks for settings and cards and goes to onboarding', async () => {
    const { page, host, logs } = await openUnlocked();
    // Set after the unlock, so the page gets there with the usual cards and the empty list answers
    // only what the closed sheet asks for.
    await host.setAutoReply({ requestOnlineCards: [{ type: 'setOnlineCards', payload: [] }] });
    await host.deliver({ type: 'bottomSheetClosed', payload: '{"contentType":"settings","reason":"unknownReason"}' });
    await expectRoute(page, '#/unlocked/onboarding');
    expect(await sentWithoutTelemetry(host)).toEqual([
      { type: 'requestSdkSettings', payload: '' },
      { type: 'requestOnlineCards', payload: '' },
    ]);
    expect(problems(logs)).toEqual([]);
  });

  it('a closed camera sheet does nothing here; a closed onboarding sheet with cards keeps the page', async () => {
    const { page, host } = await openUnlocked();
    await host.deliver({ type: 'bottomSheetClosed', payload: '{"contentType":"camera","reason":"unknownReason"}' });
    // A missing event cannot be polled for, as the first look would already pass. A second on the
    // clock gives a late request time to appear.
    await page.clock.runFor(1_000);
    expect(await sentWithoutTelemetry(host)).toEqual([]);
    await host.deliver({ type: 'bottomSheetClosed', payload: '{"contentType":"onboarding","reason":"unknownReason"}' });
    await expect.poll(async () => (await sentWithoutTelemetry(host)).map((event) => event.type)).toEqual(['requestSdkSettings', 'requestOnlineCards']);
    // Both requests are out by now; the extra second leaves room for a change of route after the
    // answers. The host returns two cards, so none may follow.
    await page.clock.runFor(1_000);
    expect(await page.evaluate(() => location.hash)).toBe('#/unlocked/payment/payment-method-selector');
  });
});

describe('next-generation main screen: data for the custom page', () => {
  it('opens the inbox in the custom sheet and hands the data over only after "newBridgeRegistered" "custom"', async () => {
    const { page, host, logs } = await openUnlocked();
    await host.deliver({ type: 'requestOpenInAppNotificationInbox' });
    await expect.poll(() => host.sent('openBottomSheet').then((sent) => sent.length)).toBe(1);
    const [telemetry] = await host.sent('addTelemetryEvent');
    // `rawData` is compared as text, so the order of the ids and the spacing count; other payload
    // fields are ignored.
    expect(telemetry.payload).toMatchObject({ eventType: 'inbox_opened', sourceType: 'marketing', rawData: '{"notificationIds":["n-1","n-2"]}' });
    // The complete list also shows that the notifications have not been handed over yet: opening
    // the sheet is the only event.
    expect(await sentWithoutTelemetry(host)).toEqual([
      {
        type: 'openBottomSheet',
        payload: { contentType: 'custom', backgroundHexColor: '#252527', url: null, title: null, params: null, headers: null, userAgent: null },
      },
    ]);

    // Another page's web view, an unreadable report and time change nothing.
    await host.clear();
    await host.deliver({ type: 'newBridgeRegistered', payload: 'settings' });
    await host.deliver({ type: 'newBridgeRegistered' });
    await page.clock.runFor(60_000);
    expect(await sentWithoutTelemetry(host)).toEqual([]);

    await host.deliver({ type: 'newBridgeRegistered', payload: 'custom' });
    await expect.poll(() => sentWithoutTelemetry(host)).toEqual([
      {
        type: 'setCustomDataForResourceType',
        payload: {
          sender: 'main',
          receiver: 'custom',
          data: JSON.stringify({ action: 'showInAppNotificationInbox', data: { notifications: NOTIFICATIONS } }),
        },
      },
    ]);

    // The custom page answers with a notification: acknowledged, marked seen and opened.
    await host.clear();
    // The answer carries only an id. The title "Neu" and the address ending in /2 expected below
    // must come from the notifications the page already holds.
    await host.deliver(fromCustom('selectedInAppNotification', { notificationId: 'n-2' }));
    await expect.poll(() => sentWithoutTelemetry(host)).toEqual([
      acknowledgement(),
      { type: 'sendInAppNotificationAcknowledgement', payload: { notificationIds: ['n-2'] } },
      {
        type: 'openBottomSheet',
        payload: { contentType: 'customUrl', backgroundHexColor: '#252527', url: 'https://inbox.example/2', title: 'Neu', params: null, headers: null, userAgent: null },
      },
    ]);

    // The custom sheet closes: the hand-over is over, a late answer is acknowledged and left alone.
    await host.clear();
    await host.deliver({ type: 'bottomSheetClosed', payload: '{"contentType":"custom","reason":"unknownReason"}' });
    // "n-1" is a known notification, so it is the closed sheet and not an unknown id that keeps
    // this answer from opening anything.
    await host.deliver(fromCustom('selectedInAppNotification', { notificationId: 'n-1' }));
    await page.clock.runFor(1_000);
    expect(await sentWithoutTelemetry(host)).toEqual([acknowledgement()]);
    expect(problems(logs)).toEqual([]);
  });

  it('acts on an answer only when it comes from "custom" to "main"; every record is acknowledged', async () => {
    const { page, host } = await openUnlocked();
    await host.deliver({ type: 'requestOpenInAppNotificationInbox' });
    await host.deliver({ type: 'newBridgeRegistered', payload: 'custom' });
    // The hand-over has to be recorded before the clear, or its event could land in the list
    // checked at the end.
    await expect.poll(() => host.sent('setCustomDataForResourceType').then((sent) => sent.length)).toBe(1);
    await host.clear();

    await host.deliver(fromCustom('selectedInAppNotification', { notificationId: 'n-1' }, 'main', 'settings'));
    await host.deliver(fromCustom('selectedInAppNotification', { notificationId: 'n-1' }, 'nfc', 'custom'));
    // With a payload that cannot be parsed there is no sender or receiver to read, so the
    // acknowledgement names "unknownResourceType" for both.
    await host.deliver({ type: 'setCustomDataForResourceType', payload: '{not json' });
    await host.deliver(fromCustom('executeBankAccountNotificationAction', { target: 'internal', action: 'hide', url: null }));
    await page.clock.runFor(1_000);
    // Four deliveries give five events: one acknowledgement each, in order of delivery, and the
    // closing of the "customUrl" sheet for the last. Neither "n-1" answer marks a notification as
    // seen or opens a sheet.
    expect(await sentWithoutTelemetry(host)).toEqual([
      acknowledgement('settings', 'main'),
      acknowledgement('custom', 'nfc'),
      acknowledgement('unknownResourceType', 'unknownResourceType'),
      acknowledgement(),
      { type: 'closeBottomSheet', payload: { contentType: 'customUrl', reason: 'unknownReason' } },
    ]);
  });

  it('"authorizeAction" "changePin" closes the settings sheet and opens the PIN change; a closed settings sheet there does nothing', async () => {
    const { page, host } = await openUnlocked();
    await host.deliver({ type: 'authorizeAction', payload: '{"action":"changePin"}' });
    await expectRoute(page, '#/unlocked/change-pin');
    expect(await sentWithoutTelemetry(host)).toEqual([{ type: 'closeBottomSheet', payload: { contentType: 'settings', reason: 'changePinFlow' } }]);
    await host.clear();
    // Plays the host's report of the close the page has just asked for. On the payment screen a
    // closed settings sheet requests settings and cards; here that must not happen, and the PIN
    // change stays open.
    await host.deliver({ type: 'bottomSheetClosed', payload: '{"contentType":"settings","reason":"changePinFlow"}' });
    await settled(page);
    await page.clock.runFor(1_000);
    expect(await sentWithoutTelemetry(host)).toEqual([]);
    expect(await page.evaluate(() => location.hash)).toBe('#/unlocked/change-pin');
  });
});
