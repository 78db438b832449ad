/*
 * Checks the debounce hook on a faked clock: which callback survives a burst, when it runs, what
 * unmounting does and that two components do not share a timer.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useDebounce } from './useDebounce';

beforeEach(() => {
  // Time moves only through the advance calls, which makes the one-millisecond boundaries below
  // exact.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('useDebounce', () => {
  it('runs only the last callback, its delay after the last call (500 ms by default)', () => {
    const calls: string[] = [];
    const { result } = renderHook(() => useDebounce());
    act(() => {
      result.current(() => calls.push('first'));
      vi.advanceTimersByTime(400);
      // Called at 400 ms, so it is due at 900 ms; the first callback would have run at 500 ms.
      result.current(() => calls.push('second'));
    });
    // The clock stands at 899 ms, past the first callback's due time and just short of the
    // second's.
    act(() => vi.advanceTimersByTime(499));
    expect(calls).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(calls).toEqual(['second']);
    act(() => {
      result.current(() => calls.push('third'), 100);
      vi.advanceTimersByTime(100);
    });
    expect(calls).toEqual(['second', 'third']);
  });

  it('cancels the pending callback on unmount', () => {
    const callback = vi.fn();
    const { result, unmount } = renderHook(() => useDebounce());
    act(() => result.current(callback));
    unmount();
    // Twice the default delay, so a timer that outlived the component would have fired.
    vi.advanceTimersByTime(1000);
    expect(callback).not.toHaveBeenCalled();
  });

  it('keeps one timer per component', () => {
    const a = vi.fn();
    const b = vi.fn();
    const first = renderHook(() => useDebounce());
    const second = renderHook(() => useDebounce());
    act(() => {
      first.result.current(a);
      second.result.current(b);
      vi.advanceTimersByTime(500);
    });
    expect(a).toHaveBeenCalledOnce();
    expect(b).toHaveBeenCalledOnce();
  });
});
