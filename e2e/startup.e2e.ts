import { translationResources } from '../src/i18n/translationResources';
import { describe, expect, it } from 'vitest';
import { openPage } from './support/session';
import { pauseClock } from './support/clock';
import { settled } from './support/settled';

describe('main loader', () => {
  it.each([
    ['main.html?ui-version=main-ai', 'next'],
    ['main.html', 'classic'],
    ['main.html?ui-version=MAIN-AI', 'classic'],
    ['main.html?ui-version=main-ai%20', 'classic'],
    ['main.html?ui-version=other', 'classic'],
  ])('%s loads only the %s root', async (path, root) => {
    const { page } = await openPage(path, { waitForReady: false });
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await page.reload();
    await page.waitForFunction(() => performance.getEntriesByName('ready').length > 0);
    const next = scripts.some((s) => /\/MainAIEntry-[^/]*\.js$/.test(s));
    const classic = scripts.some((s) => /\/MainEntry-[^/]*\.js$/.test(s));
    expect({ next, classic }).toEqual({ next: root === 'next', classic: root === 'classic' });
  });
});

describe('classic handshake', () => {
  it.each(['main', 'custom', 'settings', 'nfc'])(
    '%s posts the handshake once to Android, then iOS, and sets currentContext',
    async (resource) => {
      const { page, host } = await openPage(`${resource}.html`);
      await host.waitForSent('establishEventSubscriptions', 2);
      await settled(page);
      const records = await host.records();
      const expected = JSON.stringify({ type: 'establishEventSubscriptions', payload: resource });
      expect(records.filter((r) => r.channel === 'android' || r.channel === 'ios').slice(0, 2)).toEqual([
        { channel: 'android', value: expected },
        { channel: 'ios', value: expected },
      ]);
      expect(await host.sent('establishEventSubscriptions')).toHaveLength(2);
      expect(await page.evaluate(() => window.currentContext)).toBe(resource);
    },
  );

  it('sends the handshake once even when the host never replies', async () => {
    // A minute without a reply passes on the page's test clock.
    const { page, host } = await openPage('custom.html', { host: { ios: false }, waitForReady: false, beforeNavigate: (p) => p.clock.install() });
    await host.waitForSent('establishEventSubscriptions');
    await pauseClock(page);
    await page.clock.runFor(60_000);
    expect(await host.sent('establishEventSubscriptions')).toHaveLength(1);
  });
});

describe('pages without a classic handshake', () => {
  it('disconnected opens no channel and sets no context', async () => {
    const { page, host } = await openPage('disconnected.html');
    await settled(page);
    expect(await host.records()).toEqual([]);
    expect(await page.evaluate(() => ({ context: window.currentContext, bridge: typeof window.receivedNativeEvent }))).toEqual({
      context: undefined,
      bridge: 'undefined',
    });
  });

  it('qvscan makes its handshake without setting currentContext', async () => {
    const { page, host } = await openPage('qvscan.html');
    const sent = await host.waitForSent('establishEventSubscriptions');
    expect(sent[0].payload).toBe('qvscan');
    expect(await page.evaluate(() => window.currentContext)).toBeUndefined();
  });
});

/*
 * What each page loads before it is ready (its live code mounted and hearing the host), by library
 * (found by a text of its own code, in whichever file it sits), so a page that loads one it does not
 * draw with stands out here; and by text: the main screen loads all German texts (German is the start
 * language), the classic sheets only their own German ones, the terminal only its own English ones
 * (it speaks English until the host says otherwise), the disconnected page its own texts only.
 */
describe('start-up code', () => {
  /** A text that only each library's code holds: a library is found whichever file it sits in. */
  const LIBRARIES = {
    react: 'react.transitional.element',
    i18n: 'i18next is already initialized',
    router: 'useNavigate() may be used only in the context of a <Router> component',
    store: '@@redux/INIT',
    qrcode: 'The chosen QR Code version cannot contain this amount of data',
    jsbarcode: 'InvalidInputException',
  } as const;
  const { de, en } = { de: translationResources.de.translation, en: translationResources.en.translation };
  it.each<[string, Array<keyof typeof LIBRARIES>, 'all German' | 'own', string]>([
    ['main.html', ['react', 'i18n', 'router'], 'all German', de.pin.setupPin],
    ['main.html?ui-version=main-ai', ['react', 'i18n', 'router', 'store'], 'all German', de.pin.setupPin],
    ['settings.html', ['react', 'i18n', 'router'], 'own', de.settings.resetApp.title],
    ['nfc.html', ['react', 'i18n', 'router'], 'own', de.nfc.welcome.title],
    ['custom.html', ['react', 'i18n', 'router'], 'own', de.customBottomSheet.noData.title],
    ['qvscan.html', ['react', 'i18n', 'router', 'store'], 'own', en.qvscanUi.welcome.title],
    ['disconnected.html', ['react', 'i18n'], 'own', de.notifications.vasDisconnected.title],
  ])('%s loads the libraries %j and no other, and texts: %s', async (path, expected, texts, ownText) => {
    const { page } = await openPage(path);
    // What the browser fetched until the page was ready.
    const scripts = await page.evaluate(() => {
      const ready = performance.getEntriesByName('ready')[0].startTime;
      return performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= ready && entry.name.endsWith('.js'))
        .map((entry) => entry.name);
    });
    const sources = await Promise.all(scripts.map((url) => page.evaluate(async (address) => (await fetch(address)).text(), url)));
    const holds = (text: string) => sources.some((source) => source.includes(text));
    const loaded = (Object.keys(LIBRARIES) as Array<keyof typeof LIBRARIES>).filter((name) => holds(LIBRARIES[name]));
    expect(loaded).toEqual(expected);
    // A text of the page's own; the PIN set-up title stands for the texts of other pages.
    expect(holds(ownText)).toBe(true);
    expect(holds(de.pin.setupPin)).toBe(texts === 'all German');
    expect(holds(en.pin.setupPin)).toBe(false);
  });
});
