/*
 * Exercises the browser link to the simulator through `nativeEventBridge`: the stored client ids,
 * the address and query it dials, the messages it carries and its reconnects. A hand-driven class
 * replaces the global WebSocket before each test, so no network is involved. A test makes the
 * bridge dial, picks up the newest socket with `latest()`, and then opens it, fails it or feeds it
 * messages. The bridge is one shared object, while the hooks renew the socket list, the storage
 * and the page address around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appConfig } from '../runtime/AppConfig';
import { BUILD_SIMULATOR_PORT } from '../runtime/buildFlags';
import { nativeEventBridge } from './NativeEventBridge';
import { simulatorPort } from './SimulatorLink';

/** A WebSocket stand-in the test drives by hand. */
class FakeSocket {
  /**
   * These are the platform's own readyState numbers. While the global is stubbed, `WebSocket.OPEN`
   * is read from this class.
   */
  static readonly CONNECTING = 0;
  static readonly OPEN = 1;
  static readonly CLOSED = 3;
  /**
   * Holds the sockets in the order they were dialled, so its length also counts the dials in a
   * test.
   */
  static all: FakeSocket[] = [];
  readyState = FakeSocket.CONNECTING;
  sent: string[] = [];
  onopen: (() => void) | null = null;
  onclose: ((event: { code: number }) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  /**
   * Registering here is how a test reaches a socket that the bridge constructs itself; `url` keeps
   * the dialled address for the query checks.
   */
  constructor(readonly url: string) {
    FakeSocket.all.push(this);
  }
  /**
   * Stricter than a real socket, which throws only while connecting and discards text once closed.
   * Here a send in any state but open throws.
   */
  send(text: string) {
    if (this.readyState !== FakeSocket.OPEN) throw new Error('InvalidStateError');
    this.sent.push(text);
  }
  /**
   * The state changes before the handler runs, so a handler that sends at once finds the socket
   * open.
   */
  open() {
    this.readyState = FakeSocket.OPEN;
    this.onopen?.();
  }
  /**
   * Follows the browser's order for a failed connection: closed state, error event, then close
   * event. Code 1006 is the standard one for a connection lost without a close frame.
   */
  fail() {
    this.readyState = FakeSocket.CLOSED;
    this.onerror?.(new Event('error'));
    this.onclose?.({ code: 1006 });
  }
  message(data: unknown) {
    this.onmessage?.({ data });
  }
}

const KEY = 'ws-client-id';
/**
 * A version 4 UUID in lower case: the third group starts with 4, the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * The answer changes with each dial, so a test that needs an earlier socket must keep it in a
 * variable.
 */
const latest = () => FakeSocket.all[FakeSocket.all.length - 1];

beforeEach(() => {
  FakeSocket.all = [];
  vi.stubGlobal('WebSocket', FakeSocket);
  localStorage.clear();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  // Drops the query without a page load; a leftover "simulatorPort" would change the address in
  // later tests.
  window.history.replaceState(null, '', '/');
});

describe('getWsClientId', () => {
  it('keeps one id per resource type in one record, across calls', () => {
    const main = nativeEventBridge.getWsClientId('main');
    const custom = nativeEventBridge.getWsClientId('custom');
    expect(main).toMatch(UUID);
    expect(custom).toMatch(UUID);
    expect(main).not.toBe(custom);
    expect(JSON.parse(localStorage.getItem(KEY) ?? '')).toEqual({ main, custom });
    expect(nativeEventBridge.getWsClientId('main')).toBe(main);
  });

  // Entries such as '[]', 'null' and '5' are valid JSON but no record of ids, so parsing without
  // an error is not enough.
  it.each(['not json', '[]', '"text"', 'null', '5', ''])('treats the corrupt entry %j as no ids and leaves it alone', (stored) => {
    localStorage.setItem(KEY, stored);
    const first = nativeEventBridge.getWsClientId('main');
    const second = nativeEventBridge.getWsClientId('main');
    expect(first).toMatch(UUID);
    // The corrupt entry is not overwritten, so no new id is kept and each call makes another one.
    expect(second).not.toBe(first);
    expect(localStorage.getItem(KEY)).toBe(stored);
  });

  it('works without usable storage, storing nothing', () => {
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('blocked');
    });
    // No replacement is given, so this spy only records calls.
    const setItem = vi.spyOn(Storage.prototype, 'setItem');
    expect(nativeEventBridge.getWsClientId('nfc')).toMatch(UUID);
    expect(setItem).not.toHaveBeenCalled();
  });

  it('resetWsClient forgets every id', () => {
    const before = nativeEventBridge.getWsClientId('main');
    nativeEventBridge.resetWsClient();
    expect(localStorage.getItem(KEY)).toBeNull();
    expect(nativeEventBridge.getWsClientId('main')).not.toBe(before);
  });
});

describe('getWsAddress', () => {
  it('is the unencrypted socket of the page’s host on the build’s simulator port without a deployment domain', () => {
    vi.spyOn(appConfig, 'domain').mockReturnValue(null);
    expect(nativeEventBridge.getWsAddress()).toBe(`ws://${window.location.hostname}:${BUILD_SIMULATOR_PORT}`);
  });

  it('takes the port, and only the port, from the page’s "simulatorPort"', () => {
    vi.spyOn(appConfig, 'domain').mockReturnValue(null);
    window.history.replaceState(null, '', '/main.html?simulatorPort=41234&websimulatorId=x');
    expect(nativeEventBridge.getWsAddress()).toBe(`ws://${window.location.hostname}:41234`);
    vi.spyOn(appConfig, 'domain').mockReturnValue('dev.quovil.example');
    expect(nativeEventBridge.getWsAddress()).toMatch(/^wss:\/\/websimulator\.dev\.quovil\.example/);
    window.history.replaceState(null, '', '/main.html');
  });

  // Each row holds a label, the raw value and the expected port. Whole digits from 1 to 65535 are
  // taken; the rest fall back to the build's port. Null stands for an absent parameter.
  it.each([
    ['a port', '9123', 9123],
    ['the highest port', '65535', 65535],
    ['the lowest port', '1', 1],
    ['none', null, BUILD_SIMULATOR_PORT],
    ['an empty value', '', BUILD_SIMULATOR_PORT],
    ['port 0', '0', BUILD_SIMULATOR_PORT],
    ['a port too high', '65536', BUILD_SIMULATOR_PORT],
    ['a sign', '+9123', BUILD_SIMULATOR_PORT],
    ['a host and port', 'evil.example:9123', BUILD_SIMULATOR_PORT],
    ['a fraction', '9123.5', BUILD_SIMULATOR_PORT],
    ['words', 'nine', BUILD_SIMULATOR_PORT],
    ['spaces', ' 9123', BUILD_SIMULATOR_PORT],
  ])('"simulatorPort" with %s dials %s', (_name, value, port) => {
    // Building the query from a record keeps '+9123' literal; parsed from query text, its plus
    // sign would turn into a space.
    const query = new URLSearchParams(value === null ? '' : { simulatorPort: value });
    expect(simulatorPort(query)).toBe(port);
  });

  it('is a secure socket of the bridge service with a deployment domain', () => {
    vi.spyOn(appConfig, 'domain').mockReturnValue('dev.quovil.example');
    expect(nativeEventBridge.getWsAddress()).toMatch(/^wss:\/\//);
  });
});

describe('initServerConnection', () => {
  beforeEach(() => {
    vi.spyOn(appConfig, 'domain').mockReturnValue(null);
  });

  it('dials the address with the encoded id, websimulatorId and resource type, and resolves on open', async () => {
    window.history.replaceState(null, '', '/main.html?websimulatorId=a%26b%3Dc%20d');
    // Left unencoded, the ampersand would cut the id to 'id' and add a stray parameter '1'.
    const opened = nativeEventBridge.initServerConnection('main', 'id&1');
    const url = new URL(latest().url);
    expect(`${url.protocol}//${url.host}${url.pathname}`).toBe(`ws://${window.location.hostname}:${BUILD_SIMULATOR_PORT}/`);
    // Spreading the parameters checks their order and that there are no others, besides their
    // decoded values.
    expect([...url.searchParams]).toEqual([
      ['id', 'id&1'],
      ['websimulatorId', 'a&b=c d'],
      ['resourceType', 'main'],
    ]);
    // The promise settles on open, so this must come before the await.
    latest().open();
    await expect(opened).resolves.toBe(true);
    expect(console.log).toHaveBeenCalledWith('CONNECTION OPENED', 'id&1');
  });

  it("passes the page's ui-version on to the local simulator only", () => {
    window.history.replaceState(null, '', '/main.html?ui-version=main-ai');
    void nativeEventBridge.initServerConnection('main', 'c1');
    expect(new URL(latest().url).searchParams.get('uiVersion')).toBe('main-ai');
    vi.spyOn(appConfig, 'domain').mockReturnValue('dev.quovil.example');
    void nativeEventBridge.initServerConnection('main', 'c1');
    expect(new URL(latest().url).searchParams.has('uiVersion')).toBe(false);
    window.history.replaceState(null, '', '/main.html');
  });

  it('sends an empty websimulatorId and the stored client id when none is given', () => {
    const id = nativeEventBridge.getWsClientId('settings');
    void nativeEventBridge.initServerConnection('settings');
    // Compares the raw text, which shows that "websimulatorId" is present with an empty value, not
    // left out.
    expect(latest().url).toBe(`ws://${window.location.hostname}:${BUILD_SIMULATOR_PORT}/?id=${id}&websimulatorId=&resourceType=settings`);
  });

  it('answers ping with pong and passes other messages to the subscribers', async () => {
    const opened = nativeEventBridge.initServerConnection('main');
    const socket = latest();
    socket.open();
    await opened;
    const seen: unknown[] = [];
    const stop = nativeEventBridge.subscribe((event) => seen.push(event));
    socket.message('{"type":"ping"}');
    socket.message('{"type":"setInitialized","payload":"true"}');
    // From here on the messages are unusable: no JSON, empty text, a record without a type, and
    // data that is not text. None may throw or reach the subscriber.
    socket.message('not json');
    socket.message('');
    socket.message('{"payload":1}');
    socket.message(new Blob(['{}']));
    stop();
    expect(socket.sent).toEqual(['{"type":"pong"}']);
    // The ping is answered without being passed on, and the payload stays the text 'true'.
    expect(seen).toEqual([{ type: 'setInitialized', payload: 'true' }]);
  });

  it('carries sendEvent in browser mode only while open, and sendSimulatorEvent raw', async () => {
    nativeEventBridge.platform = 'browser';
    nativeEventBridge.sendEvent({ type: 'requestOfflineCards' }); // no link yet: dropped
    const opened = nativeEventBridge.initServerConnection('main');
    const socket = latest();
    // The fake socket throws when used before it is open, so this line also shows that the bridge
    // checks the state first.
    nativeEventBridge.sendEvent({ type: 'requestOnlineCards' }); // still connecting: dropped
    socket.open();
    await opened;
    nativeEventBridge.sendEvent({ type: 'enterPin', pin: '1234' });
    // Changed on purpose, so that the platform check below passes only if `sendSimulatorEvent`
    // puts 'browser' back.
    nativeEventBridge.platform = 'unknownPlatform';
    nativeEventBridge.sendSimulatorEvent('setSdkHostConfig', { platform: 'browser' });
    expect(nativeEventBridge.platform).toBe('browser');
    expect(socket.sent).toEqual([
      '{"type":"enterPin","payload":"1234"}',
      '{"type":"setSdkHostConfig","payload":{"platform":"browser"}}',
    ]);
  });

  it('reconnects after 1, 2, 3, 4, 5 and 6 s with the same id, then stops; an open resets the count', async () => {
    // Must precede the dial, so that the reconnect timers are set on the fake clock.
    vi.useFakeTimers();
    const opened = nativeEventBridge.initServerConnection('custom', 'fixed');
    const delays: number[] = [];
    let elapsed = 0;
    // Six rounds each end in a reconnect; the seventh failure brings none and leaves through the
    // break.
    for (let attempt = 0; attempt < 7; attempt += 1) {
      const count = FakeSocket.all.length;
      latest().fail();
      expect(nativeEventBridge.serverConnection).toBeUndefined();
      let waited = 0;
      // Steps of 100 ms measure each delay. The 10 s limit lies above the longest one, 6 s, and
      // ends the wait when no socket follows.
      while (FakeSocket.all.length === count && waited < 10_000) {
        vi.advanceTimersByTime(100);
        waited += 100;
      }
      if (FakeSocket.all.length === count) break;
      delays.push(waited);
      elapsed += waited;
    }
    expect(delays).toEqual([1000, 2000, 3000, 4000, 5000, 6000]);
    expect(elapsed).toBe(21_000);
    // The first dial plus six reconnects; the delays add up to 1 + 2 + 3 + 4 + 5 + 6 = 21 s.
    expect(FakeSocket.all).toHaveLength(7);
    expect(new Set(FakeSocket.all.map((s) => new URL(s.url).searchParams.get('id')))).toEqual(new Set(['fixed']));
    expect(console.error).toHaveBeenCalledWith('WS connection error:', expect.anything());

    // A link that opens restarts the count: its next close is retried after 1 s again.
    const second = nativeEventBridge.initServerConnection('custom', 'fixed');
    latest().open();
    await expect(second).resolves.toBe(true);
    expect(nativeEventBridge.retries).toBe(0);
    latest().fail();
    const count = FakeSocket.all.length;
    // Stopping at 999 ms and then adding 1 ms pins the delay to exactly 1000 ms.
    vi.advanceTimersByTime(999);
    expect(FakeSocket.all).toHaveLength(count);
    vi.advanceTimersByTime(1);
    expect(FakeSocket.all).toHaveLength(count + 1);
    void opened;
  });

  it('fulfils the promise at the first open, also when that is a reconnect', async () => {
    vi.useFakeTimers();
    const opened = nativeEventBridge.initServerConnection('nfc', 'late');
    const failed = latest();
    failed.fail();
    // Longer than the first delay of 1 s. Only one reconnect follows, because the new socket is
    // not failed.
    vi.advanceTimersByTime(6000);
    const reconnect = latest();
    expect(reconnect).not.toBe(failed);
    expect(new URL(reconnect.url).searchParams.get('id')).toBe('late');
    reconnect.open();
    await expect(opened).resolves.toBe(true);
  });
});
