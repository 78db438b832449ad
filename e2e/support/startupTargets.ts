import type { ProbeOptions, ProbePin } from './startupProbe';

/*
 * What `npm run bench` opens, and what counts as each page's first screen: the screen a user waits
 * for, drawn from what the host sent. Each target names its document as the native SDK opens it and
 * the simulator steps (sim/host/) that set its host up; the bench's host is the simulator's host
 * model, answering at once. The main screen in both forms is also measured from opening to its
 * payment code, the PIN typed as soon as the pad shows.
 */

export interface StartupTarget {
  name: string;
  /** The document, as the native SDK opens it, from the build's root. */
  path: string;
  /** The resource type the simulated host serves; none for the disconnected page (no channel). */
  resourceType?: string;
  /** Simulator steps run before the page opens (their events are not sent: the handshake answer carries what they changed). */
  steps?: string[];
  /** Simulator steps whose events the host sends right after its handshake answer (another page's data, say). */
  afterHandshake?: string[];
  probe: Omit<ProbeOptions, 'pin'> & { pin?: Omit<ProbePin, 'unlockWithoutPad'> & { unlockSteps?: string[] } };
  /** The aim for its first screen (for a payment code row: its code), as a ratio to the bare page's first screen. */
  aim?: number;
}

/** The floor: the bare test document (React drawing one line), built by the same set-up. */
export const FLOOR: StartupTarget = { name: 'bare React page', path: 'fixtures/e2e/fixtures/bare.html', probe: { first: '#root p' } };

/** The PIN the user types; the simulated host takes the first one entered as the PIN. */
const PIN = '1357';

/** The pad's keys: the next-generation pad's test ids; the classic keypad's buttons carry the digit as their id. */
const PIN_KEYS = ['[data-testid="pin-digit-{digit}"]', '[data-testid="pin-keypad"] [id="{digit}"]'];

/** A payment code: the barcode picture of either main screen, or its QR code. */
const CODE = ['[data-testid^="barcode-card-"] img', '[aria-label="Barcode"] img', '[data-testid="qr-card"] img', '[data-testid="qr-card"] canvas'];

/** The first screen of each document: its element, from the user's host (registered, notifications answered). */
export const FIRST_SCREENS = {
  classic: '[data-testid="pin-keypad"]',
  // The PIN pad, or while it is still to come the PIN screen's stand-in.
  next: '[data-testid="pin-digit-1"], [data-testid="layout"] main h1',
  settings: '[data-testid="settings-list-item"]',
  nfc: '[data-testid="welcome-button"]',
  custom: '[data-testid="account-selector-list"]',
  qvscan: '[data-testid="welcome-description"]',
  disconnected: '#root h1',
} as const;

const USER = ['registered-user', 'notifications-allowed'];
const CLASSIC = { path: 'main.html', resourceType: 'main', steps: USER };
const NEXT = { path: 'main.html?ui-version=main-ai', resourceType: 'main', steps: USER };

export const STARTUP_TARGETS: StartupTarget[] = [
  { ...CLASSIC, name: 'main, classic (PIN pad, registered user)', probe: { first: FIRST_SCREENS.classic }, aim: 2.0 },
  { ...NEXT, name: 'main, next generation (PIN, registered user)', probe: { first: FIRST_SCREENS.next }, aim: 2.0 },
  { name: 'settings', path: 'settings.html', resourceType: 'settings', probe: { first: FIRST_SCREENS.settings }, aim: 1.6 },
  {
    name: 'nfc (#/welcome)',
    path: `nfc.html?params=${encodeURIComponent(JSON.stringify({ cardId: 'sim-card-1' }))}`,
    resourceType: 'nfc',
    probe: { first: FIRST_SCREENS.nfc },
    aim: 1.6,
  },
  { name: 'custom (account selector)', path: 'custom.html', resourceType: 'custom', afterHandshake: ['custom-accounts'], probe: { first: FIRST_SCREENS.custom }, aim: 1.6 },
  { name: 'qvscan (welcome)', path: 'qvscan.html', resourceType: 'qvscan', steps: ['terminal-no-deep-link'], probe: { first: FIRST_SCREENS.qvscan }, aim: 1.6 },
  { name: 'disconnected', path: 'disconnected.html', probe: { first: FIRST_SCREENS.disconnected }, aim: 1.3 },
  {
    ...CLASSIC,
    name: 'main, classic: to the payment code, PIN typed at once',
    probe: { first: FIRST_SCREENS.classic, pin: { digits: PIN, keys: PIN_KEYS }, code: CODE },
    aim: 3.0,
  },
  {
    ...NEXT,
    name: 'main, next generation: to the payment code, PIN typed at once',
    probe: {
      first: FIRST_SCREENS.next,
      // While the PIN screen has no pad, the host app takes over the SDK and unlocks it as soon as that screen shows.
      pin: { digits: PIN, keys: PIN_KEYS, padless: { hash: '#/locked/pin', selector: '[data-testid="layout"] main h1' }, unlockSteps: ['app-managed', 'host-unlock'] },
      code: CODE,
      // Until the payment screen draws codes, its stand-in.
      codeStandIn: { hash: '#/unlocked/payment/payment-method-selector', selector: '[data-testid="layout"] main h1' },
    },
  },
];
