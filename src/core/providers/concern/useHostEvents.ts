import type { IncomingEventType } from '../../../bridge/NativeEventType';
import type { NativeEvent } from '../../../bridge/types';
import { useHostEvent } from './useHostEvent';

/** A provider's handlers by host event type; every other type is ignored. */
export type HostEventTable = Partial<Record<IncomingEventType, (event: NativeEvent) => void>>;

/**
 * Registers a provider's handlers for the host events it lists. The table may be built anew on
 * every render; each event reaches the handler of the last committed render.
 */
export function useHostEvents(table: HostEventTable): void {
  useHostEvent((event) => {
    if (Object.prototype.hasOwnProperty.call(table, event.type)) table[event.type as IncomingEventType]?.(event);
  });
}

/** The common reset signals; each provider takes its own subset. */
export const RESET_SIGNALS = [
  'applicationDidEnterForeground',
  'applicationWillEnterBackground',
  'resetNavigation',
  'navigateToPinView',
  'wasResetQuovilForSecurityReasonSuccessful',
  'wasResetQuovilSuccessful',
] as const satisfies readonly IncomingEventType[];

/** The same handler for several event types. */
export function onEach(types: readonly IncomingEventType[], handler: (event: NativeEvent) => void): HostEventTable {
  return Object.fromEntries(types.map((type) => [type, handler]));
}
