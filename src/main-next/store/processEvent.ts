import type { IncomingEventType } from '../../bridge/NativeEventType';
import type { NativeEvent } from '../../bridge/types';
import { handshakeHandlers } from './handlers/handshakeHandlers';
import { hostConfigHandlers } from './handlers/hostConfigHandlers';
import { locationHandlers } from './handlers/locationHandlers';
import { sessionHandlers } from './handlers/sessionHandlers';
import { mainAIStore, type MainAIStore } from './mainAIStore';

/**
 * A dispatch-table entry: reads the event's payload leniently, updates the store and releases the
 * waiters of its type. A handler that waits itself returns a promise.
 */
export type EventHandler = (event: NativeEvent, store: MainAIStore) => void | Promise<void>;
export type HandlerTable = Partial<Record<IncomingEventType, EventHandler>>;

/*
 * Built on first use: the handler modules import the bus, which imports this module, so the table
 * must not be read while those modules are still loading.
 */
let dispatchTable: ReadonlyMap<string, EventHandler> | undefined;
const getDispatchTable = (): ReadonlyMap<string, EventHandler> =>
  (dispatchTable ??= new Map(
    Object.entries({ ...handshakeHandlers, ...hostConfigHandlers, ...sessionHandlers, ...locationHandlers }),
  ));

/**
 * Runs the handler of the event's type. A type without an entry does nothing at all: no store
 * change, no release, no log.
 */
export function processEvent(event: NativeEvent, store: MainAIStore = mainAIStore): void {
  const handler = getDispatchTable().get(event.type);
  if (!handler) return;
  const result = handler(event, store);
  if (result instanceof Promise) {
    result.catch((error: unknown) => console.error('Native event handler failed:', event.type, error));
  }
}
