// The user's shortcuts, which the host keeps for the next-generation main screen: the stored list
// answers "requestShortcutConfig", a saved list replaces it. Also the address of the
// value-added-services page, which the mini-app drawer's entry opens.
import { after } from './model.mjs';
import { payloadRecord } from './payload.mjs';

/** @typedef {import('./model.mjs').HostModule} HostModule */
/** @typedef {{ shortcuts: unknown[], unreadableNext: boolean }} ShortcutsState */

/** How long the host takes to answer. */
export const SHORTCUTS_MS = 200;

/** The address of the value-added-services page. */
export const VAS_URL = 'https://vas.example.org/angebote';

/** The shortcuts a new user has: the ticket mini app of the remote suggestions. */
export const DEFAULT_SHORTCUTS = [
  { icon: null, id: 'sim-ticket-app', miniAppUrl: 'https://mini-app.example.org/stadtticket', paymentMethod: 'miniApp', title: 'Stadtticket' },
];

/**
 * The host's answer with the stored list, or a text that does not parse.
 * @param {ShortcutsState} slice
 */
const answer = (slice) => ({
  state: { ...slice, unreadableNext: false },
  send: [after(SHORTCUTS_MS, { type: 'setShortcutConfig', payload: slice.unreadableNext ? '{"data": [' : JSON.stringify({ data: slice.shortcuts }) })],
});

/** @type {HostModule} */
export const shortcuts = {
  name: 'shortcuts',
  title: 'Shortcuts and mini apps',
  init: () => /** @type {ShortcutsState} */ ({ shortcuts: DEFAULT_SHORTCUTS.map((entry) => ({ ...entry })), unreadableNext: false }),
  on: {
    requestShortcutConfig: (_event, { slice }) => answer(slice),
    saveShortcutConfig: (event, { slice }) => {
      const data = payloadRecord(event.payload)?.data;
      const stored = /** @type {ShortcutsState} */ (slice).unreadableNext || !Array.isArray(data) ? slice : { ...slice, shortcuts: data };
      return answer(stored);
    },
    requestVasUrl: () => ({ send: [after(SHORTCUTS_MS, { type: 'setVasUrl', payload: JSON.stringify({ url: VAS_URL }) })] }),
  },
  scenarios: [
    {
      id: 'shortcuts-unreadable',
      label: 'Next shortcut answer unreadable',
      description: 'the next setShortcutConfig does not parse (the page keeps its list)',
      run: ({ slice }) => ({ state: { .../** @type {ShortcutsState} */ (slice), unreadableNext: true } }),
    },
    {
      id: 'shortcuts-none',
      label: 'No shortcuts stored',
      description: 'the host forgets the stored shortcuts',
      run: ({ slice }) => ({ state: { .../** @type {ShortcutsState} */ (slice), shortcuts: [] } }),
    },
    {
      id: 'shortcuts-default',
      label: 'Default shortcuts',
      description: 'the host stores the ticket mini app as the only shortcut again',
      run: ({ slice }) => ({ state: { .../** @type {ShortcutsState} */ (slice), shortcuts: DEFAULT_SHORTCUTS.map((entry) => ({ ...entry })) } }),
    },
  ],
};
