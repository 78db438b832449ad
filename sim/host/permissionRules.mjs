// The simulated host's permission rules, shared by the location module (its answers) and the host
// configuration (what an answer changes there).

import { payloadRecord } from './payload.mjs';

/** @typedef {{ refuseNext: boolean, noFix: boolean }} LocationState */

/**
 * The requested permission type of a "requestPermission" payload.
 * @param {unknown} payload
 */
export function permissionTypeOf(payload) {
  const type = payloadRecord(payload)?.permissionType;
  return typeof type === 'string' ? type : 'unknownPermissionType';
}

/**
 * What an answered permission request changes in the host configuration.
 * @param {string} permissionType
 * @param {boolean} granted
 * @returns {Record<string, unknown>}
 */
export function permissionConfigPatch(permissionType, granted) {
  const state = granted ? 'accepted' : 'rejected';
  if (permissionType === 'location') return { locationPermission: state, isLocationEnabled: true, isPreciseLocationEnabled: granted };
  if (permissionType === 'camera') return { cameraPermission: state };
  if (permissionType === 'notification') return { notificationPermission: state };
  return {};
}

/**
 * Whether the request in hand is granted, from the module's state.
 * @param {LocationState | undefined} slice
 */
export const isGranted = (slice) => !slice?.refuseNext;
