import { useLayoutEffect, useRef } from 'react';
import type { NativeEvent } from '../../../bridge/types';
import { registerHostEventHandler } from './hostEventUnits';

/**
 * Registers a provider's host-event handler for the life of the component. The handler may be a
 * new function on every render: the registration stays and always calls the handler of the last
 * committed render, so it reads the state as it stood before the event being delivered.
 */
export function useHostEvent(handler: (event: NativeEvent) => void): void {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useLayoutEffect(() => registerHostEventHandler((event) => latest.current(event)), []);
}
