import { describe, expect, it } from 'vitest';
import { openPage } from './support/session';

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
      await page.waitForTimeout(300);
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
    const { page, host } = await openPage('custom.html', { host: { ios: false } });
    await host.waitForSent('establishEventSubscriptions');
    await page.waitForTimeout(500);
    expect(await host.sent('establishEventSubscriptions')).toHaveLength(1);
  });
});

describe('pages without a classic handshake', () => {
  it('disconnected opens no channel and sets no context', async () => {
    const { page, host } = await openPage('disconnected.html');
    await page.waitForTimeout(300);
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
 * What each page loads before its first screen, by chunk: shared libraries have chunks of their own
 * (named in vite.config.ts), so a page that loads one it does not draw with stands out here; and by
 * text: the German texts (the start language) without the English ones.
 */
describe('start-up code', () => {
  const LIBRARIES = ['react', 'i18n', 'router', 'store', 'qrcode', 'jsbarcode'] as const;
  it.each<[string, Array<(typeof LIBRARIES)[number]>]>([
    ['main.html', ['react', 'i18n', 'router']],
    ['main.html?ui-version=main-ai', ['react', 'i18n', 'router', 'store']],
    ['settings.html', ['react', 'i18n', 'router']],
    ['nfc.html', ['react', 'i18n', 'router']],
    ['custom.html', ['react', 'i18n', 'router']],
    ['qvscan.html', ['react', 'i18n', 'router', 'store']],
    ['disconnected.html', ['react', 'i18n']],
  ])('%s loads the libraries %j and no other', async (path, expected) => {
    const { page } = await openPage(path, { waitForReady: false });
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(request.url());
    });
    await page.reload();
    await page.waitForFunction(() => performance.getEntriesByName('ready').length > 0);
    const loaded = LIBRARIES.filter((name) => scripts.some((url) => new RegExp(`/assets/${name}-[\\w-]{8}\\.js$`).test(url)));
    expect(loaded).toEqual(expected);

    const sources = await Promise.all(scripts.map((url) => page.evaluate(async (address) => (await fetch(address)).text(), url)));
    const holds = (text: string) => sources.some((source) => source.includes(text));
    // The English texts load only for a page that shows English (the terminal starts in English).
    expect(holds('Setup Quovil-PIN')).toBe(path === 'qvscan.html');
    // The disconnected page takes its own texts only: no text of another page (the PIN set-up title).
    expect(holds('Quovil-PIN festlegen')).toBe(path !== 'disconnected.html');
    expect(holds('Keine Internetverbindung')).toBe(true);
  });
});
