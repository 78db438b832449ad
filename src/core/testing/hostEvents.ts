import { vi } from 'vitest';
import type { NativeEvent } from '../../bridge/types';
import { nativeEventBridge } from '../../bridge/NativeEventBridge';
import { runTimerUnit } from '../providers/concern/hostEventUnits';

/*
 * Test helpers for the classic providers. Host events are delivered the way the host delivers
 * them (through the global `receivedNativeEvent`, outside React's test batching), so tests see the
 * page's real update model.
 */

/** Turns off React's act() environment: the page runs without it, and so do these tests. */
export function runLikeThePage(): void {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
}

/** Delivers host events one after another in the current task. */
export function deliver(...events: NativeEvent[]): void {
  for (const event of events) window.receivedNativeEvent?.(event);
}

/** Waits until queued work (microtasks, a macrotask) has run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** Records what the page sends, as `{type, ...fields}`, without posting anything. */
export function recordSentEvents(): Array<{ type: string; [field: string]: unknown }> {
  const sent: Array<{ type: string; [field: string]: unknown }> = [];
  vi.spyOn(nativeEventBridge, 'sendEvent').mockImplementation((event) => {
    if (event) sent.push({ ...(event as { type: string }) });
  });
  return sent;
}

/** The types of the recorded events, in order. */
export const typesOf = (sent: ReadonlyArray<{ type: string }>): string[] => sent.map((event) => event.type);

/** Calls operations the way a screen does on a tap: their changes are rendered when it returns. */
export function operate(fn: () => void): void {
  runTimerUnit(fn);
}
