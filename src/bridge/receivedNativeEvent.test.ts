/*
 * Drives the shared `nativeEventBridge` from both ends: events handed to
 * `window.receivedNativeEvent` must reach its subscribers, and `sendEvent` must post to the fake
 * iOS and Android channels placed on `window`. Because the same bridge object serves all the
 * tests, subscriptions are registered through `track`, and the setup step removes them and resets
 * platform and channels. The later suites cover the guard around a post and the holding back of
 * host events until release.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { nativeEventBridge } from './NativeEventBridge';
import type { NativeEvent } from './types';

const unsubscribers: Array<() => void> = [];
const track = (stop: () => void) => {
  unsubscribers.push(stop);
  return stop;
};

// `splice(0)` empties the list while handing out its contents, so each subscription is stopped
// once. The send guard and a hold are not reset here; a test that uses them has to undo them
// itself.
beforeEach(() => {
  for (const stop of unsubscribers.splice(0)) stop();
  nativeEventBridge.platform = 'unknownPlatform';
  delete window.webkit;
  delete window.android;
});

/**
 * Takes `unknown` so that malformed events, which the type would reject, can be delivered as well.
 */
const deliver = (event: unknown) => window.receivedNativeEvent?.(event as NativeEvent);

describe('receivedNativeEvent', () => {
  it.each([
    ['no event', undefined],
    ['null', null],
    ['no type', { payload: 'x' }],
    ['empty type', { type: '', payload: 'x' }],
  ])('drops %s without a subscriber call', (_name, event) => {
    const seen = vi.fn();
    track(nativeEventBridge.subscribe(seen));
    deliver(event);
    expect(seen).not.toHaveBeenCalled();
  });

  it('calls subscribers in subscription order with the event object itself', () => {
    const order: string[] = [];
    const event = { type: 'setInitialized', payload: 'true' };
    // Records whether the subscriber got the very same object; a copy with equal members would
    // give `a:false`.
    track(nativeEventBridge.subscribe((e) => order.push(`a:${e === event}`)));
    track(nativeEventBridge.subscribe((e) => order.push(`b:${e === event}`)));
    deliver(event);
    expect(order).toEqual(['a:true', 'b:true']);
  });

  it('delivers to a subscriber removed during delivery, not to one added during it', () => {
    const seen: string[] = [];
    // A placeholder, because the first subscriber's closure needs the variable before the second
    // subscription exists.
    let stopSecond = () => {};
    track(
      nativeEventBridge.subscribe((e) => {
        seen.push(`first ${e.type}`);
        stopSecond();
        track(nativeEventBridge.subscribe((late) => seen.push(`late ${late.type}`)));
      }),
    );
    stopSecond = track(nativeEventBridge.subscribe((e) => seen.push(`second ${e.type}`)));
    deliver({ type: 'one' });
    expect(seen).toEqual(['first one', 'second one']);
    seen.length = 0;
    deliver({ type: 'two' });
    // The second round calls the late subscriber added in the first. The first subscriber adds
    // another one during this round too, and that one stays silent, so "late two" appears only
    // once.
    expect(seen).toEqual(['first two', 'late two']);
  });

  it('keeps delivering after a subscriber throws, and logs the failure', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const after = vi.fn();
    track(
      nativeEventBridge.subscribe(() => {
        throw new Error('boom');
      }),
    );
    track(nativeEventBridge.subscribe(after));
    deliver({ type: 'x' });
    expect(after).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalled();
  });

  it('removing a subscription twice is harmless and removes only that one', () => {
    const a = vi.fn();
    const b = vi.fn();
    const stopA = track(nativeEventBridge.subscribe(a));
    track(nativeEventBridge.subscribe(b));
    stopA();
    // The repeated call must find nothing left to remove. If it took out whatever now stands in
    // that place, `b` would be lost.
    stopA();
    deliver({ type: 'x' });
    expect(a).not.toHaveBeenCalled();
    expect(b).toHaveBeenCalledTimes(1);
  });
});

describe('sendEvent channels', () => {
  // Both fake channels write into one array with their name in front, so a test sees which
  // channels were used and in which order.
  const install = (ios: boolean, android: boolean) => {
    const posted: string[] = [];
    if (ios) window.webkit = { messageHandlers: { sendNativeEvent: { postMessage: (m) => posted.push(`ios ${String(m)}`) } } };
    if (android) window.android = { postMessage: (t) => posted.push(`android ${t}`) };
    return posted;
  };

  it('throws "Missing event" without an event', () => {
    expect(() => nativeEventBridge.sendEvent(undefined)).toThrow('Missing event');
  });

  it('drops an event whose payload is not JSON with a log, and never throws', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const posted = install(true, true);
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    // `JSON.stringify` throws on a circular object and on a bigint. `saveShortcutConfig` passes
    // `data` through unchanged, so the failure comes when the event is turned into text, before
    // either channel is reached: nothing posted, two logs.
    for (const data of [circular, { amount: 10n }]) {
      expect(() => nativeEventBridge.sendEvent({ type: 'saveShortcutConfig', data })).not.toThrow();
    }
    expect(posted).toEqual([]);
    expect(error).toHaveBeenCalledTimes(2);
  });

  it('a failing channel is logged and does not keep the other channel from the event', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const posted = install(true, false);
    // The platform is `unknownPlatform` here, which posts to Android first and iOS second. The
    // throwing channel therefore comes before the working one, and the iOS post proves that the
    // loop of channels went on.
    window.android = {
      postMessage: () => {
        throw new Error('bridge gone');
      },
    };
    expect(() => nativeEventBridge.sendEvent({ type: 'requestSdkSession' })).not.toThrow();
    expect(posted).toEqual(['ios {"type":"requestSdkSession","payload":""}']);
    expect(error).toHaveBeenCalledTimes(1);
  });

  // A platform name the bridge does not know behaves like `unknownPlatform` and uses both
  // channels. A known one uses its own channel only: `ios` with just Android installed posts
  // nothing instead of falling back.
  it.each([
    ['unknownPlatform', true, true, ['android', 'ios']],
    ['something-else', true, true, ['android', 'ios']],
    ['ios', true, true, ['ios']],
    ['android', true, true, ['android']],
    ['ios', false, true, []],
    ['android', true, false, []],
    ['unknownPlatform', true, false, ['ios']],
  ])('platform %s (ios %s, android %s) posts to %j', (platform, ios, android, channels) => {
    const posted = install(ios, android);
    nativeEventBridge.platform = platform;
    expect(() => nativeEventBridge.sendEvent({ type: 'requestSdkSession' })).not.toThrow();
    expect(posted.map((p) => p.split(' ')[0])).toEqual(channels);
    // Cutting at the first space removes the channel name and leaves the JSON text. One distinct
    // text means both channels got the same message; zero is allowed for the rows that post
    // nothing.
    const texts = new Set(posted.map((p) => p.slice(p.indexOf(' ') + 1)));
    expect(texts.size).toBeLessThanOrEqual(1);
  });
});

describe('send guard', () => {
  it('wraps every post, so a reply the host gives inside the post arrives within the guard', () => {
    const order: string[] = [];
    window.android = {
      postMessage: () => {
        order.push('posted');
        // The host answers before `postMessage` returns, so "heard reply" has to fall between
        // "guard in" and "guard out".
        window.receivedNativeEvent?.({ type: 'reply' });
      },
    };
    nativeEventBridge.platform = 'android';
    track(nativeEventBridge.subscribe((event) => order.push(`heard ${event.type}`)));
    nativeEventBridge.setSendGuard((post) => {
      order.push('guard in');
      post();
      order.push('guard out');
    });
    try {
      nativeEventBridge.sendEvent({ type: 'requestSdkSession' });
    } finally {
      // The guard lives on the shared bridge, so it is removed even when sending fails; otherwise
      // it would wrap the posts of later tests.
      nativeEventBridge.setSendGuard(undefined);
    }
    expect(order).toEqual(['guard in', 'posted', 'heard reply', 'guard out']);
    expect(() => nativeEventBridge.sendEvent(undefined)).toThrow('Missing event');
  });
});

describe('held host events', () => {
  it('wait while held, then reach the subscribers there are by then, in their order, with what arrives meanwhile after them', () => {
    const early = vi.fn();
    track(nativeEventBridge.subscribe(early));
    nativeEventBridge.hold();
    deliver({ type: 'eventSubscriptionEstablished' });
    deliver({ type: 'setSdkHostConfig', payload: '{}' });
    expect(early).not.toHaveBeenCalled();

    const seen: string[] = [];
    track(
      nativeEventBridge.subscribe((event) => {
        // The nested answer arrives while the held events are still being handed out. It has to
        // queue behind `setSdkHostConfig`; delivering it at once would put it in second place.
        seen.push(event.type);
        // A host that answers at once, inside the delivery.
        if (event.type === 'eventSubscriptionEstablished') deliver({ type: 'setInitialized', payload: 'true' });
      }),
    );
    nativeEventBridge.release();
    expect(seen).toEqual(['eventSubscriptionEstablished', 'setSdkHostConfig', 'setInitialized']);
    // The subscriber from before the hold misses nothing: two held events and the nested answer
    // make three calls.
    expect(early).toHaveBeenCalledTimes(3);

    deliver({ type: 'resetNavigation' });
    expect(seen.at(-1)).toBe('resetNavigation');
    // Released once: a second release changes nothing.
    nativeEventBridge.release();
    // Three events from the release plus `resetNavigation` make four. A larger number would mean
    // that the second release replayed held events.
    expect(seen).toHaveLength(4);
  });

  it('drop what has no type even while held, and a failing subscriber keeps the others from nothing', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    nativeEventBridge.hold();
    deliver({ payload: 'x' });
    deliver({ type: 'setInitialized', payload: 'true' });
    const seen = vi.fn();
    track(
      nativeEventBridge.subscribe(() => {
        throw new Error('broken');
      }),
    );
    track(nativeEventBridge.subscribe(seen));
    nativeEventBridge.release();
    // One call, for `setInitialized`: the event without a type was discarded on arrival and not
    // stored, and the subscriber that threw earlier in the order did not stop this one.
    expect(seen).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});
