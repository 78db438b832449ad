// The host's answer to an entered PIN. The simulator accepts any PIN unless the next one is set to
// be wrong; it never keeps the PIN (the log masks it).
import { after } from './model.mjs';

/** @typedef {import('./model.mjs').HostModule} HostModule */
/** @typedef {{ rejectNext: boolean }} UnlockState */

/** How long the host takes to check a PIN. */
export const UNLOCK_DELAY_MS = 300;

/** @type {HostModule} */
export const unlock = {
  name: 'unlock',
  title: 'Unlock',
  init: () => /** @type {UnlockState} */ ({ rejectNext: false }),
  on: {
    enterPin: (_event, { slice }) => ({
      state: { rejectNext: false },
      send: [after(UNLOCK_DELAY_MS, { type: /** @type {UnlockState} */ (slice).rejectNext ? 'unlockFailed' : 'unlockSuccessful' })],
    }),
  },
  scenarios: [
    {
      id: 'unlock-now',
      label: 'Unlocked',
      description: 'unlockSuccessful, as if the user had entered the PIN',
      run: () => ({ send: [{ type: 'unlockSuccessful' }] }),
    },
    {
      id: 'next-pin-wrong',
      label: 'Next PIN is wrong',
      description: 'The next entered PIN is answered with unlockFailed',
      run: () => ({ state: { rejectNext: true } }),
    },
  ],
};
