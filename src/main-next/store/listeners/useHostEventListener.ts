import { useCallback, useRef } from 'react';
import type { NativeEvent } from '../../../bridge/types';
import { useNativeEvent } from '../../../bridge/useNativeEvent';

/**
 * Hears every host event with the handler of the latest render, subscribed once: the listener
 * keeps its place among the bridge's subscribers (after the dispatch table, in mount order) and
 * values it read at its last render still show the state before the event.
 */
export function useHostEventListener(handler: (event: NativeEvent) => void): void {
  const latest = useRef(handler);
  latest.current = handler;
  const stable = useCallback((event: NativeEvent) => latest.current(event), []);
  useNativeEvent(stable);
}
