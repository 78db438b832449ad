// @vitest-environment node
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { createServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CARD_IDS } from '../sim/host/cards.mjs';
import { DEV_PAGES, devIndexPlugin } from './devPages.mjs';

const root = resolve(import.meta.dirname, '..');

describe("the dev server's root address", () => {
  /** @type {import('vite').ViteDevServer} */
  let server;
  let base = '';

  beforeAll(async () => {
    // Port 0 leaves the choice of a free port to the system, so test runs do not collide. Hot
    // reload, its socket and dependency discovery are off because only plain requests are made.
    server = await createServer({
      configFile: resolve(root, 'vite.config.ts'),
      mode: 'development',
      logLevel: 'silent',
      plugins: [devIndexPlugin({ controlUrl: 'http://127.0.0.1:9001/' })],
      server: { port: 0, strictPort: false, hmr: false, ws: false },
      optimizeDeps: { noDiscovery: true, include: [] },
    });
    await server.listen();
    // The port is known only once the server listens, so the address is read after `listen()`.
    base = server.resolvedUrls?.local[0] ?? '';
  }, 30_000);
  afterAll(async () => {
    // `?.` covers a `createServer` that failed and left `server` unset.
    await server?.close();
  });

  it('lists every page with its query form, both main forms, nfc with a card the simulator knows', async () => {
    const response = await fetch(base);
    expect(response.status).toBe(200);
    const html = await response.text();
    // The page escapes its links, so `&amp;` is turned back before they are compared with the raw
    // paths.
    const links = [...html.matchAll(/<a href="([^"]+)"/g)].map((match) => match[1].replaceAll('&amp;', '&'));
    // Order counts: the pages as DEV_PAGES lists them, then the control page's link, which stands
    // below the table.
    expect(links).toEqual([...DEV_PAGES.map((page) => page.path), 'http://127.0.0.1:9001/']);
    expect(links).toContain('main.html');
    expect(links).toContain('main.html?ui-version=main-ai');
    // The links are relative, and `URL` needs a base to parse them; the host `x` is never
    // contacted.
    const nfc = new URL(links.find((link) => link.startsWith('nfc.html')) ?? '', 'http://x/');
    expect(JSON.parse(nfc.searchParams.get('params') ?? '')).toEqual({ cardId: CARD_IDS[0], referer: 'settings' });
    expect(nfc.hash).toBe('');
    // `find` takes the first settings link, the classic form with count 0, not the next-generation
    // one with count 2.
    const params = new URL(links.find((link) => link.startsWith('settings.html')) ?? '', 'http://x/').searchParams.get('params');
    expect(JSON.parse(params ?? '')).toEqual({ notificationCount: 0 });
  });

  it('links only documents the dev server serves', async () => {
    for (const { path } of DEV_PAGES) {
      // Cuts the query off for the look-up on disk: `main.html?ui-version=main-ai` becomes
      // `main.html`.
      const document = path.split(/[?#]/)[0];
      expect(existsSync(resolve(root, 'src/pages', document))).toBe(true);
      const response = await fetch(new URL(path, base));
      expect(response.status).toBe(200);
      // The page list has no such element, so a 200 that merely returned the list would fail here.
      expect(await response.text()).toContain('<div id="root">');
    }
    // The dev server transforms each document on its first request; on a busy machine that is slow.
  }, 30_000);
});
