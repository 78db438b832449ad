// The simulated host, one module per concern.
//
// To add a concern (cards, payments, PIN, …): write sim/host/<concern>.mjs exporting a HostModule
// (see model.mjs: `name`, optional `init(client)` for its per-client state, `on` handlers by page
// event type, `scenarios` for the control page), import it here and add it to HOST_MODULES: one
// line each. Page events reach every module that handles their type, in the order of this list,
// and the host events of all of them go out in that order. Keep modules pure: no sockets, no
// timers, no randomness (use `after(ms, event)` from model.mjs for delayed host events).
import { createHostModel } from './model.mjs';
import { hostConfig } from './hostConfig.mjs';
import { handshake } from './handshake.mjs';
import { lifecycle } from './lifecycle.mjs';
import { hostContent } from './hostContent.mjs';
import { cards } from './cards.mjs';
import { payments } from './payments.mjs';
import { terminal } from './terminal.mjs';
import { codes } from './codes.mjs';
import { crossResource } from './crossResource.mjs';
import { customSheet } from './customSheet.mjs';
import { nfc } from './nfc.mjs';
import { bottomSheets } from './bottomSheets.mjs';
import { pin } from './pin.mjs';
import { authorisation } from './authorisation.mjs';
import { location } from './location.mjs';
import { merchants } from './merchants.mjs';
import { travelWallet } from './travelWallet.mjs';
import { road } from './road.mjs';
import { vas } from './vas.mjs';
import { suggestions } from './suggestions.mjs';
import { shortcuts } from './shortcuts.mjs';
import { settings } from './settings.mjs';
import { cardResults } from './cardResults.mjs';
import { lastPayment } from './lastPayment.mjs';
import { nfcPayments } from './nfcPayments.mjs';

/** @type {import('./model.mjs').HostModule[]} */
export const HOST_MODULES = [
  hostConfig,
  handshake,
  lifecycle,
  hostContent,
  cards,
  payments,
  terminal,
  codes,
  crossResource,
  pin,
  authorisation,
  location,
  merchants,
  travelWallet,
  suggestions,
  shortcuts,
  customSheet,
  nfc,
  road,
  bottomSheets,
  vas,
  settings,
  cardResults,
  lastPayment,
  nfcPayments,
];

export const hostModel = createHostModel(HOST_MODULES);
