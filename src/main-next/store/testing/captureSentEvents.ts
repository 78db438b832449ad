import { vi } from 'vitest';
import { nativeEventBridge } from '../../../bridge/NativeEventBridge';

/**
 * Test helper: keeps the events handed to the bridge (as records) instead of posting them,
 * leaving out the types named in `ignore` (reports other tests cover, such as tracking events).
 */
export function captureSentEvents(options: { ignore?: readonly string[] } = {}): Array<Record<string, unknown>> {
  const sent: Array<Record<string, unknown>> = [];
  const ignored = new Set(options.ignore ?? []);
  vi.spyOn(nativeEventBridge, 'sendEvent').mockImplementation((event) => {
    if (!event || !ignored.has(event.type)) sent.push({ ...event });
  });
  return sent;
}
