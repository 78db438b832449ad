import { EventBus } from '../EventBus';
import type { HandlerTable } from './handlerTypes';

/** The host's answer to the subscription handshake releases the bus's `establish`. */
export function handleEventSubscriptionEstablished(): void {
  EventBus.notify({ type: 'eventSubscriptionEstablished' });
}

export const handshakeHandlers: HandlerTable = {
  eventSubscriptionEstablished: handleEventSubscriptionEstablished,
};
