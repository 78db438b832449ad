// What the host carries between its web views: the data one page hands another
// ("setCustomDataForResourceType" and its acknowledgement "targetDidReceiveCustomData"), and the
// news that a page's web view has registered ("newBridgeRegistered"), relayed to the other open
// pages of the same simulator session.

import { toOtherPages } from './model.mjs';
import { payloadRecord } from './payload.mjs';

/** @typedef {import('./model.mjs').HostModule} HostModule */
/** @typedef {import('./model.mjs').HostEvent} HostEvent */

/**
 * A page's message for another resource, relayed to the pages of its `receiver` with the same
 * fields as JSON text.
 * @param {HostEvent} event
 */
function relayToReceiver(event) {
  const message = payloadRecord(event.payload) ?? {};
  if (typeof message.receiver !== 'string' || message.receiver === '') return {};
  return { send: [toOtherPages(message.receiver, { type: event.type, payload: JSON.stringify(message) })] };
}

/** @type {HostModule} */
export const crossResource = {
  name: 'crossResource',
  title: 'Between pages',
  on: {
    establishEventSubscriptions: (event, { client }) => ({
      send: [toOtherPages('*', { type: 'newBridgeRegistered', payload: typeof event.payload === 'string' && event.payload !== '' ? event.payload : client.resourceType })],
    }),
    setCustomDataForResourceType: relayToReceiver,
    targetDidReceiveCustomData: relayToReceiver,
  },
};
