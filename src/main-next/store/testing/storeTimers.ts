import { afterEach, beforeEach, vi } from 'vitest';
import { EventBus } from '../EventBus';
import { stopApCodeInterval, stopOwnCodeInterval } from '../thunks/codeCountdownTimers';

/**
 * Test set-up for store tests: before each test, fake timers (starting at `now` when given) and a
 * fresh event bus; after it, the code countdowns stop and real timers return. Call it at the top
 * of a file or describe block, before its own hooks.
 */
export function setUpStoreTimers(now?: number): void {
  beforeEach(() => {
    vi.useFakeTimers(now === undefined ? undefined : { now });
    EventBus.reset();
  });
  afterEach(() => {
    stopOwnCodeInterval();
    stopApCodeInterval();
    vi.useRealTimers();
  });
}
