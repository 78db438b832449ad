// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { hostModel } from './index.mjs';
import { VAS_NOTIFICATION } from './vas.mjs';

const client = { resourceType: 'main', clientId: 'c-1', websimulatorId: '' };
/**
 * Shared by all the tests here; each call starts from it and none carries an outcome's state
 * further.
 */
const start = hostModel.initialState(client);
/**
 * Events such as requestCanPay have no payload, and JSON.parse(undefined) would throw, so
 * undefined is passed through.
 */
const parsed = (event) => ({ type: event.type, payload: event.payload === undefined ? undefined : JSON.parse(event.payload) });
const handle = (state, type, payload) => hostModel.handle(state, { type, payload }, client);

describe('mini apps and push notifications', () => {
  it('acknowledges a settings link and passes it on to the settings page', () => {
    // The payload goes in as an object but must come out as JSON text in the event for the
    // settings page.
    const outcome = handle(start, 'setSettingsDeepLink', { notificationType: 'settingsHelpCenter', value: null });
    // Compares the whole list, so the order counts: first the acknowledgement to the asking page,
    // which has no "to", then the event addressed to the settings page.
    expect(outcome.send).toEqual([
      { afterMs: 0, event: { type: 'didSetSettingsDeepLink' } },
      { afterMs: 0, to: 'settings', event: { type: 'setSettingsDeepLink', payload: JSON.stringify({ notificationType: 'settingsHelpCenter', value: null }) } },
    ]);
  });

  it('sends what a mini app asks for and what a tapped notification carries', () => {
    const run = (id) => hostModel.runScenario(start, id, client).send.map((step) => step.event);
    expect(run('vas-local-notification').map(parsed)).toEqual([{ type: 'setLocalPushNotificationFromVas', payload: VAS_NOTIFICATION }]);
    expect(run('push-mini-app').map(parsed)).toEqual([
      { type: 'didReceiveRemotePushNotification', payload: { notificationType: 'openMiniApp', value: expect.stringMatching(/^vas:\/\/vas-request\?code=/) } },
    ]);
    expect(run('vas-can-pay')).toEqual([{ type: 'requestCanPay' }]);
  });
});

describe('who made a code', () => {
  // The second and third addresses both end in quovil.example yet have different creators, so that
  // ending alone cannot decide; the first code is no address at all.
  it.each([
    ['SIM-SCAN-0042', 'quovil'],
    ['https://alipay.quovil.example/1/m/ap?ap=281666', 'alipay'],
    ['https://sim.quovil.example/mini/coffee', 'quovil'],
  ])('"%s" was made by %s', (checkinCode, creator) => {
    expect(handle(start, 'requestQrCodeInfo', { checkinCode }).send.map((step) => parsed(step.event))).toEqual([
      { type: 'setQrCodeInfoResult', payload: { checkinCodeCreator: creator } },
    ]);
  });
});
