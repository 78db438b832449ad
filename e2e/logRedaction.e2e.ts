/*
 * Verifies that four pages keep sensitive values out of the browser console while still logging
 * enough to recognise each event. A recorder is attached to the console, then one batch of events
 * carries the values at various depths and in various encodings. Once there are at least as many
 * messages as events, the lines are searched for each value and the permitted forms are counted.
 * The recorder has to be attached before the delivery, since a listener added later misses earlier
 * messages.
 */
import type { ConsoleMessage } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { HostEvent } from './support/fakeHost';
import { openPage } from './support/session';

/*
 * A host that sends PINs, secrets and payment codes along with its events: none of them may reach
 * the console of a classic page, where remote inspectors and native console hooks read it.
 */

const SECRETS = {
  pin: '739164',
  newPin: '864213',
  oldPin: '531975',
  accessSecret: 'acc-6c1e-secret',
  password: 'pw-Tr0ub4dor',
  barcode: '9912345678901234',
  apBarcode: 'ap-28174652930',
  token: 'tok-5566778899',
};

const nested = (levels: number, leaf: Record<string, unknown>): Record<string, unknown> => {
  let record = leaf;
  // Numbers count down while wrapping outwards, so level1 is outermost: nested(2, leaf) gives {
  // level1: { level2: leaf } }.
  for (let i = 0; i < levels; i++) record = { [`level${levels - i}`]: record };
  return record;
};

/**
 * The values sit in objects, arrays and JSON text, as a bare payload, as a number and within a
 * message sentence, so matching on key names alone would not be enough.
 */
const HOSTILE: HostEvent[] = [
  { type: 'error', payload: { data: { pin: SECRETS.pin } } },
  { type: 'unknownEvent', payload: { pin: SECRETS.pin, newPin: SECRETS.newPin, oldPin: SECRETS.oldPin, accessSecret: SECRETS.accessSecret } },
  { type: 'unknownEvent', payload: JSON.stringify({ event: { type: 'setNewPin', payload: { newPin: SECRETS.newPin, oldPin: SECRETS.oldPin } } }) },
  { type: 'unknownEvent', payload: { type: 'enterPin', payload: SECRETS.pin } },
  {
    type: 'error',
    payload: {
      code: 'E_GATEWAY',
      message: 'Gateway down',
      cards: [{ data: { barcode: SECRETS.barcode, apBarcode: SECRETS.apBarcode } }],
      deep: nested(5, { token: SECRETS.token, password: SECRETS.password }),
      deeper: JSON.stringify(nested(20, { accessSecret: SECRETS.accessSecret, pin: Number(SECRETS.pin) })),
    },
  },
  { type: 'error', payload: JSON.stringify({ code: 17, message: `pin ${SECRETS.pin} refused`, data: nested(3, { newPin: SECRETS.newPin }) }) },
  { type: 'unknownEvent', payload: [nested(8, { barcode: SECRETS.barcode }), { list: [[{ oldPin: SECRETS.oldPin }]] }] },
];

/** Every console message as text and as the JSON of its arguments. */
function recordConsole(page: import('playwright-core').Page) {
  const pending: Array<Promise<string>> = [];
  const record = (message: ConsoleMessage) => {
    // Arguments are read asynchronously. One that cannot be read becomes an empty string, so a
    // single failure does not lose the line.
    pending.push(
      Promise.all(message.args().map((arg) => arg.jsonValue().then((value: unknown) => JSON.stringify(value), () => '')))
        .then((args) => `${message.type()}: ${message.text()} ${args.join(' ')}`)
        .catch(() => `${message.type()}: ${message.text()}`),
    );
  };
  page.on('console', record);
  // Each call covers the messages gathered so far, which lets the test poll it.
  return async () => Promise.all(pending);
}

describe.each(['main.html', 'custom.html', 'nfc.html', 'settings.html'])('%s with a host that sends secrets along', (document) => {
  it('logs none of them, and of the host events only their type and code or message', async () => {
    const { page, host } = await openPage(document);
    const consoleLines = recordConsole(page);
    await host.deliver(...HOSTILE);
    await expect.poll(async () => (await consoleLines()).length).toBeGreaterThanOrEqual(HOSTILE.length);
    const lines = await consoleLines();
    const all = lines.join('\n');
    expect(Object.entries(SECRETS).filter(([, value]) => all.includes(value))).toEqual([]);
    // The shipped build: type, code and message, nothing else.
    expect(lines.filter((line) => line.startsWith('error:') && line.endsWith(' {"type":"error"}'))).toHaveLength(1);
    expect(lines.filter((line) => line.endsWith('{"type":"error","code":"E_GATEWAY","message":"Gateway down"}'))).toHaveLength(1);
    expect(lines.filter((line) => line.endsWith('{"type":"error","code":17,"message":"pin [redacted] refused"}'))).toHaveLength(1);
    // Together the counts 1 + 1 + 1 + 4 account for the seven events in HOSTILE.
    expect(lines.filter((line) => line.startsWith('warning:') && line.endsWith(' {"type":"unknownEvent"}'))).toHaveLength(4);
  });
});
