/*
 * Checks withTimeout on fake timers, so the 3000 ms limit is crossed by advancing the clock
 * instead of waiting. Most promises are watched through a small recorder, because awaiting a
 * pending one would hang the test. The last two tests wrap a real EventBus wait and show that a
 * timeout ends the race but leaves the inner wait alive.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBus } from './EventBus';
import { withTimeout } from './withTimeout';

vi.mock('./processEvent', () => ({ processEvent: vi.fn() }));

/**
 * Returns at once with an object that is changed in place when the promise settles, so a test can
 * read `settled` as false while it is pending. Handling the rejection here also keeps it from
 * surfacing as unhandled.
 */
function track<T>(promise: Promise<T>) {
  const state: { settled: boolean; value?: T; error?: unknown } = { settled: false };
  promise.then(
    (value) => Object.assign(state, { settled: true, value }),
    (error: unknown) => Object.assign(state, { settled: true, error }),
  );
  return state;
}

beforeEach(() => {
  vi.useFakeTimers();
  EventBus.reset();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('withTimeout', () => {
  it('yields the fallback exactly at its time over a promise that never settles', async () => {
    const result = track(withTimeout(new Promise<string>(() => undefined), 'fallback', 3000));
    // 2999 ms and then 1 ms more put the checks on both sides of the limit.
    await vi.advanceTimersByTimeAsync(2999);
    expect(result.settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(result).toEqual({ settled: true, value: 'fallback' });
  });

  it('yields the value of a promise that resolves in time and clears its timer', async () => {
    const result = track(withTimeout(Promise.resolve('value'), 'fallback', 3000));
    await vi.advanceTimersByTimeAsync(0);
    expect(result.value).toBe('value');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('rejects with the reason of a promise that rejects', async () => {
    const reason = new Error('refused');
    await expect(withTimeout(Promise.reject(reason), 'fallback', 3000)).rejects.toBe(reason);
  });

  it('leaves the abandoned bus wait registered until an event of its type consumes it', async () => {
    const inner = EventBus.awaitAny('setSdkSession');
    const innerState = track(inner);
    const result = track(withTimeout(inner, null, 3000));
    await vi.advanceTimersByTimeAsync(3000);
    expect(result.value).toBeNull();
    expect(innerState.settled).toBe(false);

    EventBus.notify({ type: 'setSdkSession', payload: { id: 'late' } });
    await vi.advanceTimersByTimeAsync(0);
    expect(innerState.value).toEqual({ type: 'setSdkSession', payload: { id: 'late' } });
    // The outer promise settled with null at 3000 ms, and a promise settles once, so the late
    // value cannot replace it.
    expect(result.value).toBeNull();
  });

  it('leaves the abandoned bus wait registered until a bus reset drops it', async () => {
    const inner = EventBus.awaitAny('setSdkSession');
    const innerState = track(inner);
    const result = track(withTimeout(inner, null, 3000));
    await vi.advanceTimersByTimeAsync(3000);
    expect(result.value).toBeNull();
    EventBus.reset();
    EventBus.notify({ type: 'setSdkSession', payload: { id: 'after reset' } });
    await vi.advanceTimersByTimeAsync(0);
    expect(innerState.settled).toBe(false);
  });
});
