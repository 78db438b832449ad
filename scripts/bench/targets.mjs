// What `npm run bench` opens, and what counts as each page's first screen.
//
// Each target names its document as the native SDK opens it, the simulator steps that set its host
// up (sim/host/: the host model answers the page), and the element of its first screen: the screen a
// user waits for, drawn from what the host sent. The main screen in both forms is also measured from
// opening to its payment code, the PIN typed as soon as the pad shows.

/**
 * The page side of the measurement is TypeScript (e2e/support/startupProbe.ts); these are its shapes.
 * @typedef {{ digits: string, keys: string[], padless?: { hash: string, selector: string }, unlockWithoutPad?: Array<{ type: string, payload?: unknown }> }} ProbePin
 * @typedef {{ first: string, pin?: ProbePin, code?: string[], codeStandIn?: { hash: string, selector: string } }} ProbeOptions
 * @typedef {{ laidOut: number | null, shown: number | null, shownWhenLaidOut: boolean | null, typedAt: number | null, code: number | null, codeShown: number | null, codeKind: 'code' | 'stand-in' | null }} ProbeResult
 */

/**
 * @typedef {{
 *   name: string,
 *   path: string,
 *   resourceType?: string,
 *   steps?: string[],
 *   afterHandshake?: string[],
 *   probe: Omit<ProbeOptions, 'pin'> & { pin?: Omit<ProbePin, 'unlockWithoutPad'> & { unlockSteps?: string[] } },
 * }} Target
 */

/** The floor: the bare test document (React drawing one line), built by the same set-up. */
export const FLOOR = /** @type {Target} */ ({ name: 'bare React page', path: 'fixtures/e2e/fixtures/bare.html', probe: { first: '#root p' } });

/** The PIN the user types; the simulated host takes the first one entered as the PIN. */
const PIN = '1357';

/** The pad's keys: the classic keypad's buttons carry the digit as their id; the next-generation pad's test ids. */
const PIN_KEYS = ['[data-testid="pin-digit-{digit}"]', '[data-testid="pin-keypad"] [id="{digit}"]'];

/** A payment code: the barcode picture of either main screen, or its QR code. */
const CODE = ['[data-testid^="barcode-card-"] img', '[aria-label="Barcode"] img', '[data-testid="qr-card"] img', '[data-testid="qr-card"] canvas'];

/** The next-generation main screen's PIN and payment screens: the real screens, or while they are still to come their stand-ins. */
const NEXT_PIN = '[data-testid="pin-digit-1"], [data-testid="layout"] main h1';
const NEXT_STAND_IN = { hash: '#/locked/pin', selector: '[data-testid="layout"] main h1' };
const NEXT_PAYMENT_STAND_IN = { hash: '#/unlocked/payment/payment-method-selector', selector: '[data-testid="layout"] main h1' };

const CLASSIC = { name: 'main, classic (PIN pad, registered user)', path: 'main.html', resourceType: 'main', steps: ['registered-user', 'notifications-allowed'] };
const NEXT = { name: 'main, next generation (PIN, registered user)', path: 'main.html?ui-version=main-ai', resourceType: 'main', steps: ['registered-user', 'notifications-allowed'] };

/** @type {Target[]} */
export const TARGETS = [
  { ...CLASSIC, probe: { first: '[data-testid="pin-keypad"]' } },
  { ...NEXT, probe: { first: NEXT_PIN } },
  { name: 'settings', path: 'settings.html', resourceType: 'settings', probe: { first: '[data-testid="settings-list-item"]' } },
  {
    name: 'nfc (#/welcome)',
    path: `nfc.html?params=${encodeURIComponent(JSON.stringify({ cardId: 'sim-card-1' }))}`,
    resourceType: 'nfc',
    probe: { first: '[data-testid="welcome-button"]' },
  },
  { name: 'custom (account selector)', path: 'custom.html', resourceType: 'custom', afterHandshake: ['custom-accounts'], probe: { first: '[data-testid="account-selector-list"]' } },
  { name: 'qvscan (welcome)', path: 'qvscan.html', resourceType: 'qvscan', steps: ['terminal-no-deep-link'], probe: { first: '[data-testid="welcome-description"]' } },
  { name: 'disconnected', path: 'disconnected.html', probe: { first: '#root h1' } },
  {
    ...CLASSIC,
    name: 'main, classic: to the payment code, PIN typed at once',
    probe: { first: '[data-testid="pin-keypad"]', pin: { digits: PIN, keys: PIN_KEYS }, code: CODE },
  },
  {
    ...NEXT,
    name: 'main, next generation: to the payment code, PIN typed at once',
    probe: {
      first: NEXT_PIN,
      // While the PIN screen has no pad, the host app takes over the SDK and unlocks it as soon as that screen shows.
      pin: { digits: PIN, keys: PIN_KEYS, padless: NEXT_STAND_IN, unlockSteps: ['app-managed', 'host-unlock'] },
      code: CODE,
      codeStandIn: NEXT_PAYMENT_STAND_IN,
    },
  },
];
