/*
 * Routes each host event to the one handler registered for its type. The handler groups are merged
 * into a single map when the module loads, and `processEvent` looks up the type, runs the handler
 * with the given store and logs a failure of asynchronous work.
 */
import type { NativeEvent } from '../../bridge/types';
import { cardHandlers } from './handlers/cardHandlers';
import { dataRelayHandlers } from './handlers/dataRelayHandlers';
import { logFailure } from '../../runtime/log/hostLog';
import { deepLinkHandlers } from './handlers/deepLinkHandlers';
import type { EventHandler } from './handlers/handlerTypes';
import { handshakeHandlers } from './handlers/handshakeHandlers';
import { hostConfigHandlers } from './handlers/hostConfigHandlers';
import { hostContentHandlers } from './handlers/hostContentHandlers';
import { lifecycleHandlers } from './handlers/lifecycleHandlers';
import { locationHandlers } from './handlers/locationHandlers';
import { merchantHandlers } from './handlers/merchantHandlers';
import { paymentFlowHandlers } from './handlers/paymentFlowHandlers';
import { paymentHandlers } from './handlers/paymentHandlers';
import { pinHandlers } from './handlers/pinHandlers';
import { resetHandlers } from './handlers/resetHandlers';
import { sessionHandlers } from './handlers/sessionHandlers';
import { travelWalletHandlers } from './handlers/travelWalletHandlers';
import { unlockHandlers } from './handlers/unlockHandlers';
import type { MainAIStore } from './mainAIStore';

/**
 * If two groups share a type, the later spread replaces the earlier handler. As a `Map`, the table
 * does not find inherited names such as "constructor".
 */
const dispatchTable: ReadonlyMap<string, EventHandler> = new Map(
  Object.entries({
    ...handshakeHandlers,
    ...hostConfigHandlers,
    ...sessionHandlers,
    ...locationHandlers,
    ...unlockHandlers,
    ...pinHandlers,
    ...resetHandlers,
    ...lifecycleHandlers,
    ...hostContentHandlers,
    ...deepLinkHandlers,
    ...paymentHandlers,
    ...paymentFlowHandlers,
    ...cardHandlers,
    ...merchantHandlers,
    ...travelWalletHandlers,
    ...dataRelayHandlers,
  }),
);

/** Every event type the table handles, in table order. */
export const handledEventTypes = (): string[] => [...dispatchTable.keys()];

/**
 * Runs the handler of the event's type against `store`. A type without an entry does nothing at
 * all: no store change, no release, no log.
 */
export function processEvent(event: NativeEvent, store: MainAIStore): void {
  const handler = dispatchTable.get(event.type);
  if (!handler) return;
  const result = handler(event, store);
  // The promise is not awaited, so a following event may be handled while this one is still at
  // work. Only rejections are caught here; an error thrown synchronously by a handler goes to the
  // caller.
  if (result instanceof Promise) {
    result.catch((error: unknown) => logFailure('Native event handler failed:', event.type, error));
  }
}
