// The host's native bottom sheets as the main screen uses them (other pages' sheet requests are
// left to their own modules): an opened sheet is reported
// ("bottomSheetOpened"), a close request closes it ("bottomSheetClosed"), and the custom page's
// sheet registers its web view ("newBridgeRegistered" "custom") a moment after it opens. The steps
// close a sheet as the user would, and play what the settings and custom pages send back.

import { after } from './model.mjs';
import { CARD_IDS } from './cards.mjs';
import { payloadRecord } from './payload.mjs';

/** @typedef {import('./model.mjs').HostModule} HostModule */
/** @typedef {import('./model.mjs').HostEvent} HostEvent */
/** @typedef {import('./model.mjs').Scenario} Scenario */

/** How long the host takes to open a sheet's web view and to close one. */
export const SHEET_MS = { open: 300, register: 600, close: 200 };

/** @param {unknown} value */
const json = (value) => JSON.stringify(value);

/**
 * A step for the main pages only (other pages get nothing).
 * @param {string} id
 * @param {string} label
 * @param {string} description
 * @param {HostEvent[]} events
 * @returns {Scenario}
 */
const onMain = (id, label, description, events) => ({
  id,
  label,
  description: `${description} (main page)`,
  run: ({ client }) => (client.resourceType === 'main' ? { send: events } : {}),
});

/**
 * The custom page's answer as the host relays it to the main screen.
 * @param {string} action
 * @param {Record<string, unknown>} data
 * @returns {HostEvent}
 */
export function fromCustom(action, data) {
  return { type: 'setCustomDataForResourceType', payload: json({ receiver: 'main', sender: 'custom', data: json({ action, data }) }) };
}

/** @type {HostModule} */
export const bottomSheets = {
  name: 'bottomSheets',
  title: 'Bottom sheets',
  on: {
    openBottomSheet: (event, { client }) => {
      const sheet = payloadRecord(event.payload) ?? {};
      if (client.resourceType !== 'main' || typeof sheet.contentType !== 'string') return {};
      const send = [after(SHEET_MS.open, { type: 'bottomSheetOpened', payload: json(sheet) })];
      if (sheet.contentType === 'custom') send.push(after(SHEET_MS.register, { type: 'newBridgeRegistered', payload: 'custom' }));
      return { send };
    },
    closeBottomSheet: (event, { client }) => {
      const sheet = payloadRecord(event.payload) ?? {};
      if (client.resourceType !== 'main' || typeof sheet.contentType !== 'string') return {};
      return { send: [after(SHEET_MS.close, { type: 'bottomSheetClosed', payload: json({ contentType: sheet.contentType, reason: sheet.reason ?? 'unknownReason' }) })] };
    },
  },
  scenarios: [
    onMain('sheet-settings-closed', 'Settings sheet closed', 'bottomSheetClosed "settings": the page asks for settings and cards again', [
      { type: 'bottomSheetClosed', payload: json({ contentType: 'settings', reason: 'unknownReason' }) },
    ]),
    onMain('sheet-custom-closed', 'Custom sheet closed', 'bottomSheetClosed "custom": a hand-over to the custom page ends', [
      { type: 'bottomSheetClosed', payload: json({ contentType: 'custom', reason: 'unknownReason' }) },
    ]),
    onMain('custom-second-account', 'Custom page: second account', `selectedAccount "${CARD_IDS[1]}" from the custom page (acted on while the account selector waits)`, [
      fromCustom('selectedAccount', { cardId: CARD_IDS[1] }),
    ]),
    onMain('settings-change-pin', 'Settings: change PIN', 'authorizeAction "changePin": the settings sheet closes, the PIN change opens', [
      { type: 'authorizeAction', payload: json({ action: 'changePin' }) },
    ]),
    onMain('settings-biometrics', 'Settings: enable biometrics', 'authorizeAction "enableBiometric": the biometrics prompt', [
      { type: 'authorizeAction', payload: json({ action: 'enableBiometric' }) },
    ]),
  ],
};
