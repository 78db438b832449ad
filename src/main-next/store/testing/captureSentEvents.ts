import { vi } from 'vitest';
import { nativeEventBridge } from '../../../bridge/NativeEventBridge';

/** Test helper: keeps the events handed to the bridge (as records) instead of posting them. */
export function captureSentEvents(): Array<Record<string, unknown>> {
  const sent: Array<Record<string, unknown>> = [];
  vi.spyOn(nativeEventBridge, 'sendEvent').mockImplementation((event) => {
    sent.push({ ...event });
  });
  return sent;
}
