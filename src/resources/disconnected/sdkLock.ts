import { useSyncExternalStore } from 'react';

let isSdkLocked = false;
const listeners = new Set<() => void>();

/**
 * Defines `window.sdkLocked`, which the host calls (directly or through a "QV_NATIVE_CB" message)
 * once the product is locked. It is in place before the page first renders, so no early call is
 * lost; the lock is never undone.
 */
export function installSdkLocked(): void {
  window.sdkLocked = () => {
    if (isSdkLocked) return;
    isSdkLocked = true;
    for (const listener of listeners) listener();
  };
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** Whether the host has locked the product. */
export function useSdkLocked(): boolean {
  return useSyncExternalStore(subscribe, () => isSdkLocked);
}
