// A classic provider keeping state, a timer and a send outside the update model.
import { useState, type ReactNode } from 'react';
import { nativeEventBridge } from '../../bridge/NativeEventBridge';

export function StateProvider({ children }: { children?: ReactNode }) {
  const [count] = useState(0);
  setTimeout(() => nativeEventBridge.sendEvent({ type: 'requestSdkSession' }), count);
  return children;
}
