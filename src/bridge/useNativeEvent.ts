import { useEffect } from 'react';
import { nativeEventBridge, type NativeEventSubscriber } from './NativeEventBridge';

/** Subscribes `handler` to host events while the component is mounted; a new handler re-subscribes. */
export function useNativeEvent(handler: NativeEventSubscriber): void {
  useEffect(() => nativeEventBridge.subscribe(handler), [handler]);
}
