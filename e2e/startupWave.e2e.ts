import { describe, expect, it } from 'vitest';
import type { HostEvent } from './support/fakeHost';
import { holdScript } from './support/chunks';
import { PATIENCE_MS } from './support/patience';
import { origin, openPage } from './support/session';
import { CARDS, SETTINGS_CONFIG, WALLET } from './support/settingsSheet';
import { installHost, installProbe, waitForProbe, type Replies } from './support/startupProbe';
import { FIRST_SCREENS } from './support/startupTargets';
import { answer } from './support/terminal';

/*
 * Start-up in one wave: each document names what it runs at start in its head, so the browser asks
 * for all of it before the entry's code has run; the entry sends the handshake before the root has
 * loaded, and the host's events wait for the root, in their order. With reduced motion, each first
 * screen shows fully opaque in the frame it is first laid out in.
 */

const NFC = `nfc.html?params=${encodeURIComponent(JSON.stringify({ cardId: 'card-1' }))}`;

/** The entry script a document names in its head (the shipped build's one file of its own). */
async function entryOf(path: string): Promise<string> {
  const html = await (await fetch(`${origin()}/${path.split('?')[0]}`)).text();
  const entry = /<script type="module" crossorigin src="\.\/(assets\/[^"]+\.js)"/.exec(html)?.[1];
  if (!entry) throw new Error(`${path}: no entry script in its head`);
  return entry;
}

/** The scripts a page asked for until it was ready (its live code mounted and hearing the host), the entry left out. */
async function startupScripts(path: string, entry: string): Promise<string[]> {
  const { page } = await openPage(path, {
    host: { ios: false, autoReply: { establishEventSubscriptions: [{ type: 'eventSubscriptionEstablished' }] } },
  });
  const scripts = await page.evaluate(() => {
    const ready = performance.getEntriesByName('ready')[0]?.startTime ?? Infinity;
    return performance
      .getEntriesByType('resource')
      .filter((item) => item.startTime <= ready && new URL(item.name).pathname.endsWith('.js'))
      .map((item) => new URL(item.name).pathname.slice(1));
  });
  return scripts.filter((script) => script !== entry).sort();
}

describe('one wave', () => {
  it.each(['main.html', 'main.html?ui-version=main-ai', 'settings.html', NFC, 'custom.html', 'qvscan.html', 'disconnected.html'])(
    '%s: every script it runs at start is asked for before its entry has run',
    async (path) => {
      const entry = await entryOf(path);
      const expected = await startupScripts(path, entry);
      // Its root (the disconnected page has none: it is one file beside React) and React are among them.
      expect(expected.length).toBeGreaterThan(path.startsWith('disconnected') ? 0 : 1);
      // The entry cannot run before it has arrived: hold it until the page has asked for all the rest.
      const asked = new Set<string>();
      let held: Awaited<ReturnType<typeof holdScript>> | undefined;
      const { page } = await openPage(path, {
        host: { ios: false },
        waitForReady: false,
        waitUntil: 'commit',
        beforeNavigate: async (p) => {
          // Until the entry is let through, every request is one its code did not make.
          p.on('request', (request) => asked.add(new URL(request.url()).pathname.slice(1)));
          held = await holdScript(p, new RegExp(`/${entry.replace(/[.]/g, '\\.')}$`));
        },
      });
      await expect.poll(() => expected.filter((script) => !asked.has(script)), { timeout: PATIENCE_MS }).toEqual([]);
      expect(await page.evaluate(() => typeof window.receivedNativeEvent)).toBe('undefined');
      held?.release();
    },
  );
});

/** A host configuration event. */
const config = (fields: Record<string, unknown>): HostEvent => ({ type: 'setSdkHostConfig', payload: JSON.stringify({ platform: 'android', sdkState: 'registeredSdk', ...fields }) });

describe('handshake at once', () => {
  it.each([
    ['main.html', 'MainEntry', ['DE', 'EN'], 'en'],
    ['main.html?ui-version=main-ai', 'MainAIEntry', ['DE', 'EN'], 'en'],
    ['settings.html', 'SettingsRoot', ['DE', 'EN'], 'en'],
    [NFC, 'NfcRoot', ['DE', 'EN'], 'en'],
    ['custom.html', 'CustomRoot', ['DE', 'EN'], 'en'],
    // The terminal starts in English.
    ['qvscan.html', 'QvscanRoot', ['EN', 'DE'], 'de'],
  ])('%s sends it before its root (%s) has loaded; the host events meanwhile reach the root in their order', async (path, root, [first, last], shown) => {
    let held: Awaited<ReturnType<typeof holdScript>> | undefined;
    const { page, host, logs } = await openPage(path, {
      host: { ios: false },
      waitForReady: false,
      beforeNavigate: async (p) => {
        held = await holdScript(p, root);
      },
    });
    const [handshake] = await host.waitForSent('establishEventSubscriptions');
    expect(handshake.payload).toBe(path.split(/[.?]/)[0]);
    expect(held?.asked()).toBe(true);
    // The root is still on its way: the host answers, and configures the page twice.
    await host.deliver({ type: 'eventSubscriptionEstablished' }, config({ language: first }), config({ language: last }), { type: 'setInitialized', payload: 'true' });
    expect(await page.evaluate(() => performance.getEntriesByName('ready').length)).toBe(0);
    held?.release();
    await page.waitForFunction(() => performance.getEntriesByName('ready').length > 0, undefined, { timeout: PATIENCE_MS });
    // The later configuration stands: the root heard both, in their order.
    await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe(shown);
    expect(await host.sent('establishEventSubscriptions')).toHaveLength(1);
    expect(logs.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });
});

/** What each document's host answers on the way to its first screen, by kind of request. */
const json = (value: unknown) => JSON.stringify(value);
const handshake = (fields: Record<string, unknown>, ...then: HostEvent[]): Replies => ({
  establishEventSubscriptions: [[{ type: 'eventSubscriptionEstablished' }, { type: 'setSdkHostConfig', payload: json({ platform: 'ios', language: 'DE', ...fields }) }, ...then]],
});
const INITIALISED: HostEvent = { type: 'setInitialized', payload: 'true' };
const USER = { sdkState: 'registeredSdk', notificationPermission: 'accepted' };

const FIRST_SCREEN_HOSTS: Array<[string, string, Replies]> = [
  ['main.html', FIRST_SCREENS.classic, handshake(USER, INITIALISED)],
  ['main.html?ui-version=main-ai', FIRST_SCREENS.next, handshake(USER, INITIALISED)],
  [
    'settings.html',
    FIRST_SCREENS.settings,
    {
      ...handshake({ ...SETTINGS_CONFIG, language: 'DE' }, { type: 'setUnlocked', payload: 'true' }, INITIALISED),
      requestSettings: [[{ type: 'setSettings', payload: json({ wallet: WALLET, cards: CARDS }) }]],
    },
  ],
  [
    NFC,
    FIRST_SCREENS.nfc,
    { ...handshake({ nfcPermission: 'accepted' }, INITIALISED), requestNfcCardInfo: [[{ type: 'nfcCardInfo', payload: json({ state: 'setup', isNfcPaymentSupported: true }) }]] },
  ],
  [
    'custom.html',
    FIRST_SCREENS.custom,
    handshake({}, INITIALISED, {
      type: 'setCustomDataForResourceType',
      payload: json({ receiver: 'custom', sender: 'main', data: json({ action: 'showAccountSelector', data: { cards: [{ id: 'card-1', name: 'Girokonto' }] } }) }),
    }),
  ],
  [
    'qvscan.html',
    FIRST_SCREENS.qvscan,
    {
      ...handshake({ language: 'EN' }),
      'qvscanEvent:configRequest': [[answer('configResponse', { result: 'OK' })]],
      'qvscanEvent:deepLinkRequest': [[answer('deepLinkResponse', '')]],
    },
  ],
  ['disconnected.html', FIRST_SCREENS.disconnected, {}],
];

describe('reduced motion', () => {
  it.each(FIRST_SCREEN_HOSTS)('%s: the first screen is fully opaque in the frame it is first laid out in', async (path, first, replies) => {
    const { page } = await openPage(path, {
      host: false,
      waitForReady: false,
      beforeNavigate: async (p) => {
        await p.emulateMedia({ reducedMotion: 'reduce' });
        await p.addInitScript(installHost, replies);
        await p.addInitScript(installProbe, { first });
      },
    });
    const result = await waitForProbe(page, false, PATIENCE_MS);
    expect({ laidOut: result.laidOut !== null, shownWhenLaidOut: result.shownWhenLaidOut }).toEqual({ laidOut: true, shownWhenLaidOut: true });
  });
});
