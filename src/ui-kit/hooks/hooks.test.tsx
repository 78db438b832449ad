/*
 * Pins down the timing and identity rules of three hooks: a single restartable timer, a boolean
 * with its setters, and focus given at mount. The timer cases run on a fake clock that moves only
 * when told to. The focus cases render a real heading, since the result is read from the
 * document's active element.
 */
import { act, render, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useBoolean } from './useBoolean';
import { useFocusOnMount } from './useFocusOnMount';
import { useTimeout } from './useTimeout';

describe('useTimeout', () => {
  beforeEach(() => vi.useFakeTimers());
  // Gives the real clock back, so the suites below do not run on a stopped one.
  afterEach(() => vi.useRealTimers());

  it('keeps at most one timer: set restarts it, clear cancels it', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { result } = renderHook(() => useTimeout(100));
    act(() => result.current[0](first));
    vi.advanceTimersByTime(60);
    act(() => result.current[0](second));
    vi.advanceTimersByTime(60);
    // The clock stands at 120 ms: the first callback was due at 100, and the second, set at 60, is
    // due at 160.
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
    vi.advanceTimersByTime(40);
    expect(second).toHaveBeenCalledTimes(1);

    act(() => result.current[0](first));
    act(() => result.current[1]());
    vi.advanceTimersByTime(500);
    expect(first).not.toHaveBeenCalled();
  });

  it('cancels the pending timer when the component goes', () => {
    const callback = vi.fn();
    const { result, unmount } = renderHook(() => useTimeout(100));
    act(() => result.current[0](callback));
    unmount();
    vi.advanceTimersByTime(200);
    expect(callback).not.toHaveBeenCalled();
  });

  it('keeps clear for the component life and changes set only with the delay', () => {
    const { result, rerender } = renderHook(({ delay }) => useTimeout(delay), { initialProps: { delay: 100 } });
    // Taken before the rerenders, so that toBe compares the very same functions.
    const [set, clear] = result.current;
    rerender({ delay: 100 });
    expect(result.current[0]).toBe(set);
    rerender({ delay: 200 });
    expect(result.current[0]).not.toBe(set);
    expect(result.current[1]).toBe(clear);
  });
});

describe('useBoolean', () => {
  it('sets and clears with setters that keep their identity', () => {
    const { result } = renderHook(() => useBoolean(false));
    const [, setTrue, setFalse] = result.current;
    act(() => setTrue());
    // Functions are equal here only by reference, so this checks the setters' identity along with
    // the value.
    expect(result.current).toEqual([true, setTrue, setFalse]);
    act(() => setFalse());
    expect(result.current).toEqual([false, setTrue, setFalse]);
  });
});

describe('useFocusOnMount', () => {
  function Title({ isEnabled }: { isEnabled?: boolean }) {
    const ref = useFocusOnMount<HTMLHeadingElement>({ isEnabled });
    return <h1 ref={ref}>Title</h1>;
  }

  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('with isEnabled %s focuses the element once after mount: %s', (isEnabled, focused) => {
    const { getByText } = render(<Title isEnabled={isEnabled} />);
    expect(document.activeElement === getByText('Title')).toBe(focused);
  });

  it('ignores later changes of isEnabled', () => {
    const { getByText, rerender } = render(<Title isEnabled={false} />);
    // The heading stays mounted and only the prop turns true, so focus tied to the prop would move
    // here.
    rerender(<Title isEnabled />);
    expect(document.activeElement).not.toBe(getByText('Title'));
  });

  it('makes a title focusable without putting it in the tab order', () => {
    const { getByText } = render(<Title isEnabled />);
    // Title passes nothing but the ref, so the attribute comes from the hook. A heading needs it
    // to accept focus from script.
    expect(getByText('Title').getAttribute('tabindex')).toBe('-1');
  });
});
