/*
 * Pins down what callers may rely on from the bus: waits are registered before a send, one event
 * releases everyone waiting for its type, nothing is buffered, and the handshake goes out once.
 * `posted` collects the texts handed to a fake Android host, and `deliver` plays that host's side.
 * Events reach waiters either directly through `EventBus.notify` or through the bridge and the
 * dispatch that `load` wires in.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NativeEvent } from '../../bridge/types';

/**
 * A type-only import loads nothing at run time, which leaves it to `load` to decide which module
 * instance the tests use.
 */
type Bus = typeof import('./EventBus').EventBus;

let EventBus: Bus;
let posted: string[];

/*
 * Each test loads fresh modules (a fresh bridge, bus and handshake state) and wires a dispatch
 * that releases every host event as it arrives, so these tests see the bus alone.
 */
async function load(): Promise<void> {
  // Has to come before the imports; otherwise the cached bus would return with its old waiters and
  // handshake.
  vi.resetModules();
  ({ EventBus } = await import('./EventBus'));
  // Imported after the reset as well, so that this is the same config object the fresh bus reads.
  const { appConfig } = await import('../../runtime/AppConfig');
  // The handshake carries this value, which the tests below expect as "main".
  appConfig.resourceType = 'main';
  EventBus.setDispatch((event: NativeEvent) => EventBus.notify(event));
}

/**
 * The receiver is looked up on `window` at each call, so a reloaded bridge is reached; without one
 * the event is dropped silently.
 */
const deliver = (event: NativeEvent) => window.receivedNativeEvent?.(event);
const sentTypes = () => posted.map((text) => (JSON.parse(text) as { type: string }).type);

/** Settles pending promise reactions, so "still pending" can be asserted. */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * A promise cannot be asked whether it has settled, so this records it. `settled` is separate from
 * `value` because a promise may resolve with undefined, as `establish` does.
 */
function track<T>(promise: Promise<T>): { settled: () => boolean; value: () => T | undefined } {
  let done = false;
  let result: T | undefined;
  void promise.then((value) => {
    done = true;
    result = value;
  });
  return { settled: () => done, value: () => result };
}

beforeEach(async () => {
  posted = [];
  // In place before the modules load, so they find a host whenever they look for one.
  window.android = { postMessage: (text: string) => posted.push(text) };
  await load();
});

afterEach(() => {
  delete window.android;
});

describe('EventBus waits', () => {
  it('resolves sendAndSubscribe(...).awaitAny even when the host answers inside postMessage', async () => {
    // This host answers while `postMessage` is still running. If the bus sent first and registered
    // afterwards, the reply would pass unnoticed and the await would hang.
    window.android = {
      postMessage: (text: string) => {
        posted.push(text);
        deliver({ type: 'setSdkSession', payload: { id: 'session-1' } });
      },
    };
    const reply = await EventBus.sendAndSubscribe({ type: 'requestSdkSession' }).awaitAny('setSdkSession');
    expect(reply).toEqual({ type: 'setSdkSession', payload: { id: 'session-1' } });
    expect(sentTypes()).toEqual(['requestSdkSession']);
  });

  it('also registers before sending for awaitAll', async () => {
    window.android = {
      postMessage: (text: string) => {
        posted.push(text);
        // Delivered in the opposite order to the arguments below, yet the payloads come out as
        // "result", "config".
        deliver({ type: 'setSdkHostConfig', payload: 'config' });
        deliver({ type: 'setRequestedPermissionResult', payload: 'result' });
      },
    };
    const replies = await EventBus.sendAndSubscribe({ type: 'requestPermission', permissionType: 'camera' }).awaitAll(
      'setRequestedPermissionResult',
      'setSdkHostConfig',
    );
    expect(replies.map((r) => r.payload)).toEqual(['result', 'config']);
  });

  // The call only builds an object; the event leaves when `awaitAny` or `awaitAll` is called on
  // it.
  it('sends nothing until a member of sendAndSubscribe is called', () => {
    EventBus.sendAndSubscribe({ type: 'requestSdkSession' });
    expect(posted).toEqual([]);
  });

  it.each([
    ['in argument order', ['setOnlineCards', 'setSdkSettings']],
    ['in reverse order', ['setSdkSettings', 'setOnlineCards']],
  ])('awaitAll keeps argument order when the events arrive %s', async (_, order) => {
    const all = EventBus.awaitAll('setOnlineCards', 'setSdkSettings');
    // The payload repeats the type name, so the expected list shows the order directly.
    for (const type of order) EventBus.notify({ type, payload: type });
    expect((await all).map((event) => event.payload)).toEqual(['setOnlineCards', 'setSdkSettings']);
  });

  it('awaitAny takes the first event; the leftover waiter is consumed by the next event of its type', async () => {
    // Registers one waiter per type; the "setOnlineCards" one remains after the other type has
    // won.
    const any = EventBus.awaitAny('setOnlineCards', 'failedToFetchOnlineCards');
    EventBus.notify({ type: 'failedToFetchOnlineCards', payload: null });
    expect(await any).toEqual({ type: 'failedToFetchOnlineCards', payload: null });

    const later = track(EventBus.awaitAny('setOnlineCards'));
    EventBus.notify({ type: 'setOnlineCards', payload: 'first' });
    await flush();
    // The leftover waiter and the new one are released together by that one event.
    expect(later.value()).toEqual({ type: 'setOnlineCards', payload: 'first' });
  });

  it('releases two callers of one type with the same record', async () => {
    const first = EventBus.awaitAny('setOnlineCards');
    const second = EventBus.awaitAny('setOnlineCards');
    const record = { type: 'setOnlineCards', payload: [1] };
    EventBus.notify(record);
    // `toBe` checks identity: both callers hold the same object, so a change made by one would be
    // visible to the other.
    expect(await first).toBe(record);
    expect(await second).toBe(record);
  });

  it('does not buffer events: a waiter registered after an event takes the next one', async () => {
    // Nobody is waiting yet, so this event is lost for the waiter registered next.
    EventBus.notify({ type: 'setSdkSession', payload: 'early' });
    const wait = track(EventBus.awaitAny('setSdkSession'));
    await flush();
    expect(wait.settled()).toBe(false);
    EventBus.notify({ type: 'setSdkSession', payload: 'next' });
    await flush();
    expect(wait.value()).toEqual({ type: 'setSdkSession', payload: 'next' });
  });

  it('a wait registered by released code takes the next event of that type, not the same one', async () => {
    const seen: unknown[] = [];
    // The continuation runs only after `notify` has returned, so the second wait is registered too
    // late for payload 1 and takes payload 2.
    void EventBus.awaitAny('setCurrentLocation').then(async (first) => {
      seen.push(first.payload);
      seen.push((await EventBus.awaitAny('setCurrentLocation')).payload);
    });
    EventBus.notify({ type: 'setCurrentLocation', payload: 1 });
    await flush();
    expect(seen).toEqual([1]);
    EventBus.notify({ type: 'setCurrentLocation', payload: 2 });
    await flush();
    expect(seen).toEqual([1, 2]);
  });

  it('after reset a waiting flow never continues, and a new wait works', async () => {
    const abandoned = track(EventBus.awaitAny('setOnlineCards'));
    // Both of its types are notified after the reset, so it would settle if any of its waiters had
    // survived.
    const abandonedAll = track(EventBus.awaitAll('setOnlineCards', 'setSdkSettings'));
    EventBus.reset();
    const fresh = track(EventBus.awaitAny('setOnlineCards'));
    EventBus.notify({ type: 'setOnlineCards', payload: 'after reset' });
    EventBus.notify({ type: 'setSdkSettings', payload: {} });
    await flush();
    expect(abandoned.settled()).toBe(false);
    expect(abandonedAll.settled()).toBe(false);
    expect(fresh.value()).toEqual({ type: 'setOnlineCards', payload: 'after reset' });
  });

  // Covers the full route: bridge, `processEvent`, the dispatch from `load`, then `notify` to the
  // waiter.
  it('routes host events through the dispatch table to the waiters', async () => {
    const wait = EventBus.awaitAny('setSdkSession');
    deliver({ type: 'setSdkSession', payload: { id: 'x' } });
    expect(await wait).toEqual({ type: 'setSdkSession', payload: { id: 'x' } });
  });

  it('runs the dispatch last wired in, and none before one is wired', async () => {
    const seen: string[] = [];
    // Removes the dispatch that `load` wired in; the event delivered next therefore never reaches
    // the waiter.
    EventBus.setDispatch(undefined);
    const wait = track(EventBus.awaitAny('setSdkSession'));
    deliver({ type: 'setSdkSession' });
    // This dispatch only records types and releases nobody. It sees "setOnlineCards" alone, which
    // shows that the earlier event was not kept for it.
    EventBus.setDispatch((event) => seen.push(event.type));
    deliver({ type: 'setOnlineCards' });
    await flush();
    expect(wait.settled()).toBe(false);
    expect(seen).toEqual(['setOnlineCards']);
  });

  it('send fails with the bridge error for a missing event', () => {
    // The error is thrown synchronously by the call; the cast merely gets undefined past the type
    // checker.
    expect(() => EventBus.send(undefined as never)).toThrow('Missing event');
  });
});

describe('EventBus.establish', () => {
  // Counts only handshake texts, so other posted events cannot distort the result.
  const handshakes = () => posted.filter((text) => text.includes('establishEventSubscriptions'));

  it('sends the handshake with the resource type and settles on the reply', async () => {
    const done = track(EventBus.establish());
    // Checked without a flush, because the handshake is posted during the `establish` call itself.
    expect(handshakes()).toEqual([JSON.stringify({ type: 'establishEventSubscriptions', payload: 'main' })]);
    // Gives the promise a chance to settle, so that "still pending" means something.
    await flush();
    expect(done.settled()).toBe(false);
    expect(EventBus.getInstance().isEventSubscriptionEstablished).toBe(false);
    deliver({ type: 'eventSubscriptionEstablished' });
    await flush();
    expect(done.settled()).toBe(true);
    expect(EventBus.getInstance().isEventSubscriptionEstablished).toBe(true);
  });

  it('sends once when called twice before the reply, and nothing after it', async () => {
    const first = EventBus.establish();
    // Joins the handshake already under way; both promises settle on the single reply.
    const second = EventBus.establish();
    expect(handshakes()).toHaveLength(1);
    deliver({ type: 'eventSubscriptionEstablished' });
    await Promise.all([first, second]);
    // Once the host has replied, a further call resolves without sending anything.
    await EventBus.establish();
    expect(handshakes()).toHaveLength(1);
  });

  it('opens the simulator link first in a web-only build', async () => {
    // These imports come from the cache that `load` has just filled, so they are the same
    // instances the bus uses.
    const { appConfig } = await import('../../runtime/AppConfig');
    const { nativeEventBridge } = await import('../../bridge/NativeEventBridge');
    appConfig.init(false, true, false);
    // The promise executor below replaces this placeholder, which lets the test decide when the
    // link is up.
    let open: (value: boolean) => void = () => undefined;
    const link = vi.spyOn(nativeEventBridge, 'initServerConnection').mockReturnValue(new Promise((r) => (open = r)));
    // Spies without replacing the method, so the event still goes through the bridge.
    const sent = vi.spyOn(nativeEventBridge, 'sendEvent');
    void EventBus.establish();
    await flush();
    expect(link).toHaveBeenCalledWith('main');
    // The link is still pending here, so the handshake must be held back.
    expect(sent).not.toHaveBeenCalled();
    open(true);
    // The spy sees the event as the bus passes it, with `resourceType`; the text posted to the
    // Android host above carries the same value as `payload`.
    await flush();
    // Over the simulator link: the web-only build's default channel.
    expect(sent).toHaveBeenCalledWith({ type: 'establishEventSubscriptions', resourceType: 'main' });
    expect(nativeEventBridge.platform).toBe('browser');
  });
});
