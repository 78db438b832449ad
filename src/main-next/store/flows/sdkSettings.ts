import { EventBus } from '../EventBus';
import type { SdkSettings } from '../slices/sdkSlice';

/** Asks the host for the SDK settings it keeps; the dispatch table stores its answer. */
export const requestSdkSettings = (): void => EventBus.send({ type: 'requestSdkSettings' });

/** Sends the stored record with the given fields replaced, the whole record; nothing while none is stored. */
export function sendSdkSettings(stored: SdkSettings | null, partial: Partial<SdkSettings>): void {
  if (stored) EventBus.send({ type: 'setSdkSettings', ...stored, ...partial });
}
