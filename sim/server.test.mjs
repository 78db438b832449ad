// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { startSimulator } from './server.mjs';
import { after, createHostModel } from './host/model.mjs';

/** @type {Array<() => Promise<void> | void>} */
const cleanups = [];
afterEach(async () => {
  // Taking all entries out leaves the list empty for the next test. In reverse order the sockets,
  // registered after their simulator, close before it does.
  for (const cleanup of cleanups.splice(0).reverse()) await cleanup();
});

async function simulator(options = {}) {
  // Port 0 lets the system pick a free port, so tests need no fixed one; `options` comes last and
  // can override it.
  const sim = await startSimulator({ port: 0, ...options });
  cleanups.push(() => sim.close());
  return sim;
}

/** A socket that queues what it receives, so tests can await the next messages. */
function connect(url, headers) {
  const socket = new WebSocket(url, { headers });
  const inbox = [];
  const waiting = [];
  socket.on('message', (data) => {
    const message = JSON.parse(String(data));
    // Each message goes to one place: the oldest waiter whose match accepts it, or else the inbox.
    const waiter = waiting.findIndex((w) => w.match(message));
    if (waiter >= 0) waiting.splice(waiter, 1)[0].resolve(message);
    else inbox.push(message);
  });
  cleanups.push(() => socket.close());
  // Takes the first queued message that matches and leaves earlier ones in the inbox, so a later
  // call without a match can still return those. It has no timeout of its own: a message that
  // never comes ends in the test's timeout.
  const next = (match = () => true) => {
    const index = inbox.findIndex(match);
    if (index >= 0) return Promise.resolve(inbox.splice(index, 1)[0]);
    return new Promise((resolve) => waiting.push({ match, resolve }));
  };
  const opened = new Promise((resolve, reject) => {
    socket.once('open', resolve);
    socket.once('error', reject);
    // A refused upgrade arrives here as a plain HTTP response; putting its status in the error
    // lets tests check for texts such as "HTTP 403".
    socket.once('unexpected-response', (_req, res) => reject(new Error(`HTTP ${res.statusCode}`)));
  });
  const drain = () => inbox.splice(0);
  return { socket, next, drain, opened };
}

/**
 * Pages made here share websimulatorId w-7 and so belong to one session, whatever their client id.
 */
const pageUrl = (sim, id = 'client-1', type = 'main') => `${sim.linkUrl}/?id=${id}&websimulatorId=w-7&resourceType=${type}`;
const controlOf = (sim) => connect(`${sim.linkUrl}/control`, { origin: `http://127.0.0.1:${sim.port}` });

describe('bridge simulator', () => {
  it('plays the host for a page: handshake replies, in order, as JSON texts', async () => {
    const sim = await simulator();
    const page = connect(pageUrl(sim));
    await page.opened;
    page.socket.send(JSON.stringify({ type: 'establishEventSubscriptions', payload: 'main' }));
    // Without a match, next() returns the oldest message, so these three awaits check the order of
    // the replies as well as their content.
    expect(await page.next()).toEqual({ type: 'eventSubscriptionEstablished' });
    const config = await page.next();
    expect(config.type).toBe('setSdkHostConfig');
    expect(JSON.parse(config.payload)).toMatchObject({ platform: 'browser', language: 'DE' });
    expect(await page.next()).toEqual({ type: 'setInitialized', payload: 'true' });
  });

  it('shows the pages and the log on the control page and sends its events to the chosen page only', async () => {
    const sim = await simulator();
    const main = connect(pageUrl(sim, 'm-1', 'main'));
    const settings = connect(pageUrl(sim, 's-1', 'settings'));
    // Both pages must be connected before the main page registers, or settings would miss the
    // newBridgeRegistered event expected below.
    await Promise.all([main.opened, settings.opened]);
    main.socket.send(JSON.stringify({ type: 'establishEventSubscriptions', payload: 'main' }));
    // Waiting for the last handshake reply leaves the two before it in the inbox; the drain
    // removes them, so that the next main.next() returns the event sent from the control page.
    await main.next((m) => m.type === 'setInitialized');
    main.drain();
    // The other open page hears that the main page's web view registered.
    expect(await settings.next((m) => m.type !== 'ping')).toEqual({ type: 'newBridgeRegistered', payload: 'main' });

    const control = controlOf(sim);
    const snapshot = await control.next((m) => m.kind === 'snapshot');
    expect(snapshot.pages.map((p) => [p.resourceType, p.clientId, p.websimulatorId])).toEqual([
      ['main', 'm-1', 'w-7'],
      ['settings', 's-1', 'w-7'],
    ]);
    // Four host entries answer one page event: three replies to the main page and one notice to
    // settings.
    expect(snapshot.log.filter((e) => e.dir !== 'note').map((e) => [e.dir, e.type])).toEqual([
      ['page', 'establishEventSubscriptions'],
      ['host', 'eventSubscriptionEstablished'],
      ['host', 'setSdkHostConfig'],
      ['host', 'setInitialized'],
      ['host', 'newBridgeRegistered'],
    ]);
    expect(snapshot.scenarios.map((s) => s.id)).toContain('dark-theme');

    // Targets are the ids the hub gives to pages, not the client ids in their addresses.
    const mainId = snapshot.pages[0].id;
    control.socket.send(JSON.stringify({ kind: 'send', target: mainId, text: '{"type":"setUnlocked","payload":"true"}' }));
    expect(await main.next()).toEqual({ type: 'setUnlocked', payload: 'true' });
    // The result and the log entry are picked by kind, so the test does not depend on which
    // arrives first.
    expect(await control.next((m) => m.kind === 'result')).toMatchObject({ ok: true, message: 'Sent to 1 page' });
    expect(await control.next((m) => m.kind === 'log')).toMatchObject({ entry: { dir: 'host', type: 'setUnlocked', via: 'control', clientId: 'm-1' } });

    control.socket.send(JSON.stringify({ kind: 'scenario', target: 'all', scenario: 'dark-theme' }));
    for (const page of [main, settings]) {
      const event = await page.next((m) => m.type !== 'ping');
      expect(JSON.parse(event.payload).isDarkThemeEnabled).toBe(true);
    }
  });

  it('tells the classic and the next-generation main page apart, and the settings sheets of each', async () => {
    const sim = await simulator();
    // The ui version is compared with its case: "MAIN-AI" counts as classic. A custom page has no
    // form at all.
    const pages = [
      connect(pageUrl(sim, 'c-1', 'main')),
      connect(`${pageUrl(sim, 'n-1', 'main')}&uiVersion=main-ai`),
      connect(`${pageUrl(sim, 'x-1', 'main')}&uiVersion=MAIN-AI`),
      connect(`${pageUrl(sim, 's-1', 'settings')}&uiVersion=main-ai`),
      connect(pageUrl(sim, 's-2', 'settings')),
      connect(pageUrl(sim, 'u-1', 'custom')),
    ];
    await Promise.all(pages.map((page) => page.opened));
    const control = controlOf(sim);
    const snapshot = await control.next((m) => m.kind === 'snapshot');
    expect(Object.fromEntries(snapshot.pages.map((p) => [p.clientId, p.form]))).toEqual({
      'c-1': 'classic',
      'n-1': 'next-generation',
      'x-1': 'classic',
      's-1': 'next-generation',
      's-2': 'classic',
      'u-1': null,
    });
  });

  // The first row has no fourth value, so its target defaults to 'all' and only the text is at
  // fault; the second sends valid JSON to a page id that does not exist.
  it.each([
    ['text that is not JSON', 'not json', 'Not JSON'],
    ['an unknown page', '{"type":"x"}', 'No such page connected', 'p-missing'],
  ])('refuses to send %s', async (_case, text, message, target = 'all') => {
    const sim = await simulator();
    const page = connect(pageUrl(sim));
    await page.opened;
    const control = controlOf(sim);
    await control.next((m) => m.kind === 'snapshot');
    control.socket.send(JSON.stringify({ kind: 'send', target, text }));
    const result = await control.next((m) => m.kind === 'result');
    expect(result.ok).toBe(false);
    expect(result.message).toContain(message);
  });

  it('sends keep-alive pings and takes the pongs without logging them', async () => {
    const sim = await simulator({ pingIntervalMs: 30 });
    const page = connect(pageUrl(sim));
    await page.opened;
    expect(await page.next()).toEqual({ type: 'ping' });
    page.socket.send('{"type":"pong"}');
    // The pong reaches the hub some time after send() returns, hence the polling.
    await expect.poll(() => sim.hub.snapshot().pages[0].lastPongAt).not.toBeNull();
    expect(sim.hub.snapshot().log.map((e) => e.type)).toEqual(['connected']);
  });

  it('never logs a PIN, and notes texts it cannot read', async () => {
    const sim = await simulator();
    const page = connect(pageUrl(sim));
    await page.opened;
    page.socket.send(JSON.stringify({ type: 'enterPin', payload: '4711' }));
    page.socket.send('{broken');
    // Waiting for all three entries ensures both texts were handled; otherwise the checks for
    // absent text could pass on a log that is still too short.
    await expect.poll(() => sim.hub.snapshot().log.length).toBe(3);
    const log = JSON.stringify(sim.hub.snapshot().log);
    expect(log).not.toContain('4711');
    expect(log).not.toContain('{broken');
    expect(sim.hub.snapshot().log.map((e) => [e.dir, e.type])).toEqual([
      ['note', 'connected'],
      ['page', 'enterPin'],
      ['note', 'unreadable'],
    ]);
  });

  it('sends delayed host events later and keeps per-client state across reconnects', async () => {
    const model = createHostModel([
      {
        name: 'slow',
        // `slice` is the state before the event, so the new state and the reply both add 1: the
        // first "go" stores n = 1 and answers '1' after 40 ms.
        init: () => ({ n: 0 }),
        on: { go: (_e, { slice }) => ({ state: { n: slice.n + 1 }, send: [after(40, { type: 'done', payload: String(slice.n + 1) })] }) },
      },
    ]);
    const sim = await simulator({ model });
    const first = connect(pageUrl(sim, 'same'));
    await first.opened;
    first.socket.send('{"type":"go"}');
    const started = Date.now();
    expect(await first.next()).toEqual({ type: 'done', payload: '1' });
    // The limit is 10 ms under the delay, to allow for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(30);
    first.socket.close();

    const again = connect(pageUrl(sim, 'same'));
    await again.opened;
    // The new socket has the same client id, so n is still 1 and the answer is '2'; a fresh state
    // would answer '1' again.
    again.socket.send('{"type":"go"}');
    expect(await again.next()).toEqual({ type: 'done', payload: '2' });
  });

  // Each row holds a function because the address is known only once the test's simulator listens.
  it.each([
    ['a control socket from another site', (sim) => connect(`${sim.linkUrl}/control`, { origin: 'http://evil.example' }), 'HTTP 403'],
    ['a request for a foreign host name', (sim) => connect(pageUrl(sim), { host: 'evil.example' }), 'HTTP 421'],
    ['an unknown path', (sim) => connect(`${sim.linkUrl}/other`), 'HTTP 404'],
  ])('refuses %s', async (_case, open, message) => {
    const sim = await simulator();
    await expect(open(sim).opened).rejects.toThrow(message);
  });

  it('relays between the open pages of one session, never back to the sender', async () => {
    const sim = await simulator();
    const main = connect(pageUrl(sim, 'client-main', 'main'));
    const custom = connect(pageUrl(sim, 'client-custom', 'custom'));
    // Same simulator but another websimulatorId, so this page is outside the session and must
    // receive nothing.
    const elsewhere = connect(`${sim.linkUrl}/?id=client-other&websimulatorId=w-9&resourceType=custom`);
    await Promise.all([main.opened, custom.opened, elsewhere.opened]);
    custom.socket.send(JSON.stringify({ type: 'establishEventSubscriptions', payload: 'custom' }));
    expect(await main.next((m) => m.type === 'newBridgeRegistered')).toEqual({ type: 'newBridgeRegistered', payload: 'custom' });
    const data = { sender: 'main', receiver: 'custom', data: '{"action":"showAccountSelector","data":{"cards":[]}}' };
    main.socket.send(JSON.stringify({ type: 'setCustomDataForResourceType', payload: data }));
    const relayed = await custom.next((m) => m.type === 'setCustomDataForResourceType');
    // The payload was sent as an object but is relayed as a JSON text, so it needs a second parse.
    expect(JSON.parse(relayed.payload)).toEqual(data);
    custom.socket.send(JSON.stringify({ type: 'targetDidReceiveCustomData', payload: { receiver: 'main', sender: 'custom', shouldPersist: false } }));
    expect(JSON.parse((await main.next((m) => m.type === 'targetDidReceiveCustomData')).payload)).toMatchObject({ sender: 'custom' });
    // A message that should not come cannot be awaited, so stray ones get 100 ms to arrive before
    // the inboxes are checked.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const types = (inbox) => inbox.map((m) => m.type);
    expect(types(custom.drain())).not.toContain('newBridgeRegistered');
    expect(types(elsewhere.drain())).toEqual([]);
  });

  it('serves the control page with a strict content policy', async () => {
    const sim = await simulator();
    const response = await fetch(sim.controlUrl);
    expect(response.status).toBe(200);
    expect(await response.text()).toContain('<title>Bridge simulator</title>');
    expect(response.headers.get('content-security-policy')).toContain("script-src 'self'");
    expect((await fetch(`${sim.controlUrl}control.js`)).headers.get('content-type')).toContain('javascript');
    // fetch resolves the ".." itself and asks for /package.json, which is not among the listed
    // control files.
    expect((await fetch(`${sim.controlUrl}../package.json`)).status).toBe(404);
  });

  it('says clearly when its port is taken', async () => {
    const sim = await simulator();
    await expect(startSimulator({ port: sim.port })).rejects.toThrow(`Port ${sim.port} on 127.0.0.1 is in use`);
  });
});
