/*
 * Moves a fake clock through the frame and what it queues, to show when the task runs and that a
 * cancel stops it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { atIdleAfterPaint } from './atIdleAfterPaint';

describe('atIdleAfterPaint', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback'] });
  });
  afterEach(() => vi.useRealTimers());

  it('runs the task only after the next frame has been drawn, when the page is idle', () => {
    const task = vi.fn();
    atIdleAfterPaint(task);
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersToNextFrame();
    // The frame callback only queues a timeout, so the task is still waiting here.
    expect(task).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('is cancelled at any point before it runs', () => {
    const task = vi.fn();
    // One cancel comes before its frame, the other after it; running all timers then shows that
    // neither left work behind.
    const cancelBeforeFrame = atIdleAfterPaint(task);
    cancelBeforeFrame();
    const cancelAfterFrame = atIdleAfterPaint(task);
    vi.advanceTimersToNextFrame();
    vi.advanceTimersByTime(0);
    cancelAfterFrame();
    vi.runAllTimers();
    expect(task).not.toHaveBeenCalled();
  });
});
