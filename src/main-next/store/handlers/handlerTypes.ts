import type { IncomingEventType } from '../../../bridge/NativeEventType';
import type { NativeEvent } from '../../../bridge/types';
import type { MainAIStore } from '../mainAIStore';

/**
 * A dispatch-table entry: reads the event's payload leniently, updates the store and releases the
 * waiters of its type. A handler that waits itself returns a promise.
 */
export type EventHandler = (event: NativeEvent, store: MainAIStore) => void | Promise<void>;

/** The entries one handler module contributes to the dispatch table. */
export type HandlerTable = Partial<Record<IncomingEventType, EventHandler>>;
