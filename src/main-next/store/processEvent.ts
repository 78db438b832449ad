import type { NativeEvent } from '../../bridge/types';
import type { EventHandler } from './handlers/handlerTypes';
import { handshakeHandlers } from './handlers/handshakeHandlers';
import { hostConfigHandlers } from './handlers/hostConfigHandlers';
import { locationHandlers } from './handlers/locationHandlers';
import { sessionHandlers } from './handlers/sessionHandlers';
import type { MainAIStore } from './mainAIStore';

const dispatchTable: ReadonlyMap<string, EventHandler> = new Map(
  Object.entries({ ...handshakeHandlers, ...hostConfigHandlers, ...sessionHandlers, ...locationHandlers }),
);

/**
 * Runs the handler of the event's type against `store`. A type without an entry does nothing at
 * all: no store change, no release, no log.
 */
export function processEvent(event: NativeEvent, store: MainAIStore): void {
  const handler = dispatchTable.get(event.type);
  if (!handler) return;
  const result = handler(event, store);
  if (result instanceof Promise) {
    result.catch((error: unknown) => console.error('Native event handler failed:', event.type, error));
  }
}
