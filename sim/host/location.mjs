// The device's location as the host reports it: permission prompts and location fixes. The host
// grants what the page asks for unless the next request is set to be refused; the configuration
// follows the answer (the host configuration module applies `permissionConfigPatch`).
import { after } from './model.mjs';
import { currentHostConfig, hostConfigEvent } from './hostConfig.mjs';
import { payloadRecord } from './payload.mjs';
import { isGranted, permissionTypeOf } from './permissionRules.mjs';

/** @typedef {import('./model.mjs').HostModule} HostModule */
/** @typedef {import('./permissionRules.mjs').LocationState} LocationState */

/** How long the device takes to find itself. */
export const FIX_MS = 200;

/** Where the simulated user stands: a square in the centre of Munich. */
export const SIM_POSITION = { latitude: 48.13743, longitude: 11.57549 };

/** @type {HostModule} */
export const location = {
  name: 'location',
  title: 'Location and permissions',
  init: () => /** @type {LocationState} */ ({ refuseNext: false, noFix: false }),
  on: {
    // The configuration module has applied the answer already; the result goes first, then the
    // configuration, as a native host answers a prompt.
    requestPermission: (event, { slice, state }) => ({
      state: { .../** @type {LocationState} */ (slice), refuseNext: false },
      send: [
        { type: 'setRequestedPermissionResult', payload: JSON.stringify({ permissionType: permissionTypeOf(event.payload), value: isGranted(slice) }) },
        hostConfigEvent(currentHostConfig(state)),
      ],
    }),
    requestCurrentLocation: (event, { slice }) => {
      if (/** @type {LocationState} */ (slice).noFix) return { send: [after(FIX_MS, { type: 'setCurrentLocation' })] };
      const fine = payloadRecord(event.payload)?.accuracy === 'nearestTenMeters';
      const fix = { ...SIM_POSITION, accuracy: fine ? 10 : 100 };
      return { send: [after(FIX_MS, { type: 'setCurrentLocation', payload: JSON.stringify(fix) })] };
    },
  },
  scenarios: [
    {
      id: 'refuse-next-permission',
      label: 'Refuse the next permission',
      description: 'the next requestPermission is answered with value false',
      run: ({ slice }) => ({ state: { .../** @type {LocationState} */ (slice), refuseNext: true } }),
    },
    {
      id: 'location-fix-toggle',
      label: 'No location fix / fix again',
      description: 'switches between answering requestCurrentLocation with a fix and without one',
      run: ({ slice }) => ({ state: { .../** @type {LocationState} */ (slice), noFix: !(/** @type {LocationState} */ (slice).noFix) } }),
    },
  ],
};
