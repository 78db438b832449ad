import { useState, useSyncExternalStore, type Dispatch, type SetStateAction } from 'react';

interface Cell<T> {
  get: () => T;
  set: Dispatch<SetStateAction<T>>;
  subscribe: (listener: () => void) => () => void;
}

function createCell<T>(initial: T): Cell<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set: (next) => {
      const resolved = typeof next === 'function' ? (next as (previous: T) => T)(value) : next;
      if (Object.is(resolved, value)) return;
      value = resolved;
      for (const listener of [...listeners]) listener();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/**
 * A provider's state value, used like `useState`. Updates made while a host event is delivered
 * land together after the last handler; a functional update sees the changes made before it in
 * the same unit. Unlike plain component state, updates from effects, timers and operations are
 * rendered before the next host event is handled.
 */
export function useUnitState<T>(initial: T | (() => T)): [T, Dispatch<SetStateAction<T>>] {
  const [cell] = useState(() => createCell(typeof initial === 'function' ? (initial as () => T)() : initial));
  const value = useSyncExternalStore(cell.subscribe, cell.get, cell.get);
  return [value, cell.set];
}
