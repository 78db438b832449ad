/*
 * Opens built pages in a browser and checks the WebSocket they dial from both ends: what a small
 * server received, and what the page stored, logged or counted. A test that needs the server
 * starts it, builds the page's path from its port, then waits for links in the order they arrive.
 * The running server sits in one variable of the module, so that the hook after each test can stop
 * it even when an expectation failed. Where dialling itself is measured, a script put in before
 * navigation replaces the page's WebSocket class. The last case needs no browser and reads the
 * files of two builds.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { WebSocketServer, type WebSocket } from 'ws';
import { openPage } from './support/session';
import { PATIENCE_MS } from './support/patience';
import { pauseClock } from './support/clock';
import { withSimulatorPort } from './support/simulator';
import { readPort } from '../sim/port.mjs';

/*
 * The simulator link against a tiny WebSocket server of this test on a free port of 127.0.0.1,
 * which the pages dial through their "simulatorPort" (without it, the build's port). Needs
 * `npx vite build --mode web` and `npx vite build --mode fixtures`.
 */

const UUID = '[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}';
const FIXTURE = 'fixtures/e2e/fixtures/bridge.html';

/**
 * One accepted connection. `url` is the request's path and query only, such as "/?id=…", without
 * scheme or host.
 */
interface Link {
  url: string;
  socket: WebSocket;
  received: string[];
}

class TinyServer {
  /**
   * Links stay here after they close, in order of arrival, so a reload adds a second entry and a
   * count covers everything since the start.
   */
  readonly links: Link[] = [];
  private constructor(
    private readonly server: WebSocketServer,
    readonly port: number,
  ) {
    // The message listener is attached in the same turn as the connection arrives, so the page's
    // first message is not missed.
    server.on('connection', (socket, request) => {
      const link: Link = { url: request.url ?? '', socket, received: [] };
      socket.on('message', (data) => link.received.push(String(data)));
      this.links.push(link);
    });
  }

  static start(): Promise<TinyServer> {
    return new Promise((resolve, reject) => {
      // Port 0 lets the system pick a free port. The number is known only once the server listens,
      // which is why an instance is made in that callback and not by a public constructor.
      const server = new WebSocketServer({ host: '127.0.0.1', port: 0 });
      server.once('listening', () => resolve(new TinyServer(server, (server.address() as { port: number }).port)));
      server.once('error', reject);
    });
  }

  /** `page` dialling this server. */
  path(page: string): string {
    return withSimulatorPort(page, this.port);
  }

  async waitForLinks(count: number): Promise<Link[]> {
    await expect.poll(() => this.links.length, { timeout: PATIENCE_MS }).toBeGreaterThanOrEqual(count);
    return this.links;
  }

  /** Goes away: every link is cut and nothing listens on the port any more. */
  stop(): Promise<void> {
    // Clients are cut first, because an open connection can hold back the callback of `close()`.
    for (const client of this.server.clients) client.terminate();
    return new Promise((resolve) => this.server.close(() => resolve()));
  }
}

let server: TinyServer | undefined;

// Clearing the variable keeps a later test without a server from stopping this one again.
afterEach(async () => {
  await server?.stop();
  server = undefined;
});


describe('a web-only page', () => {
  it('connects with its id, websimulatorId and resource type, handshakes over the link and keeps its id after a reload', async () => {
    server = await TinyServer.start();
    const { page } = await openPage(server.path('web/custom.html?websimulatorId=sim%207'), { host: false });
    const [first] = await server.waitForLinks(1);
    expect(first.url).toMatch(new RegExp(`^/\\?id=${UUID}&websimulatorId=sim%207&resourceType=custom$`));
    await expect.poll(() => first.received).toContain('{"type":"establishEventSubscriptions","payload":"custom"}');

    await page.reload();
    const [, second] = await server.waitForLinks(2);
    // Equal addresses mean an equal id too, since the id is part of the query.
    expect(second.url).toBe(first.url);

    // A page of another resource type in the same browser keeps its own id beside it.
    await page.goto(page.url().replace('custom.html', 'settings.html'));
    const [, , third] = await server.waitForLinks(3);
    // `URL` needs an absolute address, so a dummy base completes the bare path; only the query is
    // read.
    const idOf = (link: Link) => new URL(link.url, 'ws://x').searchParams.get('id');
    expect(third.url).toContain('resourceType=settings');
    expect(idOf(third)).not.toBe(idOf(first));
    // One storage entry holds the ids of all resource types as a JSON object. Comparing the whole
    // object shows that the second page added its id without replacing the first.
    const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('ws-client-id'))) ?? '{}');
    expect(stored).toEqual({ custom: idOf(first), settings: idOf(third) });
  });
});

describe('the link', () => {
  it('answers "ping" with "pong" without any subscriber seeing it, and delivers other messages', async () => {
    server = await TinyServer.start();
    const { page } = await openPage(server.path(`${FIXTURE}?link=main`), { host: false });
    const [link] = await server.waitForLinks(1);
    link.socket.send('{"type":"ping"}');
    link.socket.send('{"type":"setInitialized","payload":"true"}');
    link.socket.send('not json');
    await expect.poll(() => link.received).toEqual(['{"type":"pong"}']);
    await expect.poll(() => page.evaluate(() => window.bridgeFixture.received)).toEqual([{ type: 'setInitialized', payload: 'true' }]);
  });

  it('after the server goes away reconnects after 1, 2, 3, 4, 5 and 6 s, then stops', async () => {
    server = await TinyServer.start();
    const { page, logs } = await openPage(server.path(`${FIXTURE}?link=main`), {
      host: false,
      waitForReady: false, // the page's own timers and frames are under the test clock
      // Both must be in place before the page's own scripts run: the clock to own their timers,
      // the script to wrap the class they construct.
      beforeNavigate: async (p) => {
        await p.clock.install();
        await p.addInitScript(recordSocketAttempts);
      },
    });
    await server.waitForLinks(1);
    // The server can see the connection before the page has handled its own open event, so the
    // page's log is awaited before time stops.
    await expect.poll(() => logs.includes('log: CONNECTION OPENED')).toBe(true);
    // From here the page's time moves only when the test says so.
    await pauseClock(page);
    await server.stop();
    server = undefined;

    const attempts = () => page.evaluate(() => window.__wsAttempts);
    const closes = () => page.evaluate(() => window.__wsCloses);
    await expect.poll(closes).toBe(1);
    for (let reconnect = 1; reconnect <= 6; reconnect += 1) {
      // Round n checks both sides of an n-second wait. For n = 3, after 2999 ms there are still 3
      // attempts, and one millisecond more makes the fourth. The refusal arrives in real time, so
      // its close is awaited before the page's time moves again.
      await page.clock.runFor(1000 * reconnect - 1);
      expect(await attempts()).toBe(reconnect);
      await page.clock.runFor(1);
      await expect.poll(attempts).toBe(reconnect + 1);
      await expect.poll(closes).toBe(reconnect + 1); // refused: nothing listens
    }
    // A minute more of the page's time: no timer dials again.
    await page.clock.runFor(60_000);
    // One first connection plus six reconnects.
    expect(await attempts()).toBe(7);
    await expect.poll(() => logs.filter((l) => l.startsWith('log: CONNECTION CLOSED')).length).toBe(7);
  });
});

describe('the port', () => {
  it('without "simulatorPort" a web-only page dials the build’s port (SIM_PORT, 9001 by default) of its own host', async () => {
    const { page } = await openPage('web/custom.html?websimulatorId=w', {
      host: false,
      waitForReady: false,
      beforeNavigate: async (p) => {
        await p.addInitScript(recordDialledAddresses);
      },
    });
    // The expected port is read from the SIM_PORT of the test run, so the build has to be made
    // with the same value.
    await expect.poll(() => page.evaluate(() => window.__wsDialled)).toEqual([
      expect.stringMatching(new RegExp(`^ws://127\\.0\\.0\\.1:${readPort(process.env.SIM_PORT)}/\\?id=${UUID}&websimulatorId=w&resourceType=custom$`)),
    ]);
  });

  it('the shipped build holds no simulator link; the web-only build does', () => {
    const code = (dir: string) =>
      [dir, join(dir, 'assets')]
        .flatMap((folder) => readdirSync(folder).filter((file) => /\.(js|html)$/.test(file)).map((file) => readFileSync(join(folder, file), 'utf8')))
        .join('\n');
    const shipped = code('dist');
    const webOnly = code('dist-web');
    // Finding each marker in the web-only build gives its absence from the shipped one a meaning:
    // a marker renamed in the source would be missing from both and fails here.
    for (const marker of ['ws-client-id', 'websimulatorId', 'simulatorPort', 'CONNECTION OPENED']) {
      expect(webOnly).toContain(marker);
      expect(shipped).not.toContain(marker);
    }
  });
});

declare global {
  interface Window {
    __wsAttempts: number;
    __wsCloses: number;
    __wsDialled: string[];
  }
}

/* Runs in the page before its scripts: notes the address of every WebSocket, and connects none. */
function recordDialledAddresses(): void {
  // The function is sent to the page as text, so it can use nothing from this module's scope.
  window.__wsDialled = [];
  class SilentSocket extends EventTarget {
    /**
     * Page code may compare a socket's state with these constants, so the replacement class
     * carries them too.
     */
    static readonly CONNECTING = 0;
    static readonly OPEN = 1;
    static readonly CLOSING = 2;
    static readonly CLOSED = 3;
    readonly readyState = 0;
    constructor(readonly url: string) {
      super();
      window.__wsDialled.push(String(url));
    }
    send(): void {}
    close(): void {}
  }
  window.WebSocket = SilentSocket as unknown as typeof window.WebSocket;
}

/* Runs in the page before its scripts: counts WebSocket constructions and closes. */
function recordSocketAttempts(): void {
  const Native = window.WebSocket;
  window.__wsAttempts = 0;
  window.__wsCloses = 0;
  class CountingSocket extends Native {
    constructor(url: string | URL, protocols?: string | string[]) {
      super(url, protocols);
      window.__wsAttempts += 1;
      // The close event also fires for a refused connection, so failed attempts count as well as
      // cut links.
      this.addEventListener('close', () => {
        window.__wsCloses += 1;
      });
    }
  }
  window.WebSocket = CountingSocket;
}
