import { flushSync } from 'react-dom';
import { nativeEventBridge } from '../../../bridge/NativeEventBridge';
import type { NativeEvent, OutgoingEvent } from '../../../bridge/types';
import { logFailure } from '../../../runtime/log/hostLog';

/*
 * The update model of the classic providers.
 *
 * One host event is one unit: every provider handler sees the state of all providers as it stood
 * before the event, and everything the handlers change lands in one commit after the last handler
 * has returned. The providers' handlers are not bridge subscribers of their own: this module is the
 * one subscriber and calls them, inside `flushSync`, so React batches their changes and renders
 * them (with the layout and passive effects they trigger) before the next event is looked at.
 *
 * Events that arrive while a unit runs (a host that answers synchronously inside `postMessage`, or
 * an event delivered from within a handler) wait in a queue and are delivered, each as a unit of
 * its own, once the running unit has finished. Two events delivered in one task are two units.
 *
 * Provider state lives in external cells (`useUnitState`), whose updates React always renders
 * synchronously; so changes made by reactions, operations or timers are committed before the next
 * host task, and no handler sees a value that React has not rendered yet.
 */

export type HostEventHandler = (event: NativeEvent) => void;

const handlers = new Map<number, HostEventHandler>();
let nextHandlerId = 0;
let subscribed = false;
let depth = 0;
const queue: NativeEvent[] = [];
let drainScheduled = false;

function subscribeOnce(): void {
  if (subscribed) return;
  subscribed = true;
  nativeEventBridge.subscribe(receive);
  guardBridgeSends();
}

/*
 * Every send of the page, also those made outside the providers (the event-subscription handshake,
 * sent from a React effect), holds back the replies a host gives synchronously inside
 * `postMessage` until the sender has returned. Delivered at once, such a reply would run while
 * React is committing, where its changes cannot be rendered before the next event is handled.
 */
function guardBridgeSends(): void {
  nativeEventBridge.setSendGuard((post) => runUnit(post));
}

/** Adds a handler at the end of the order; returns the function that removes exactly it. */
export function registerHostEventHandler(handler: HostEventHandler): () => void {
  subscribeOnce();
  const id = nextHandlerId++;
  handlers.set(id, handler);
  return () => {
    handlers.delete(id);
  };
}

function receive(event: NativeEvent): void {
  if (depth > 0 || queue.length > 0) {
    queue.push(event);
    if (depth === 0) drain();
    return;
  }
  deliver(event);
  drain();
}

function deliver(event: NativeEvent): void {
  try {
    runCommitted(() => {
      // A snapshot: handlers added by this event wait for the next one.
      for (const handler of [...handlers.values()]) {
        try {
          handler(event);
        } catch (error) {
          logFailure('A provider failed to handle a host event:', event.type, error);
        }
      }
    });
  } catch (error) {
    // Rendering the event's changes failed; the events waiting behind it are still delivered.
    logFailure('A host event could not be rendered:', event.type, error);
  }
}

/** Runs `fn` as a unit whose changes React has rendered when it returns. */
function runCommitted(fn: () => void): void {
  depth += 1;
  try {
    // Render what changed just before (an operation, say): `fn` must see it.
    flushSync(noop);
    flushSync(fn);
  } finally {
    depth -= 1;
  }
}

function noop(): void {}

function drain(): void {
  drainScheduled = false;
  while (depth === 0 && queue.length > 0) deliver(queue.shift()!);
}

/**
 * Runs `fn` as one unit: host events that arrive meanwhile (synchronous replies to what `fn`
 * sends) are delivered after it, not in the middle of it. Within a running unit it just calls `fn`.
 */
export function runUnit<T>(fn: () => T): T {
  depth += 1;
  try {
    return fn();
  } finally {
    depth -= 1;
    // The caller may be inside React's render or commit: deliver the waiting events afterwards.
    if (depth === 0 && queue.length > 0 && !drainScheduled) {
      drainScheduled = true;
      queueMicrotask(drain);
    }
  }
}

/**
 * Runs a timer callback as one unit, like a host event: its changes are rendered when it returns
 * and host events that arrive meanwhile follow it. Use for every timer of a provider.
 */
export function runTimerUnit(fn: () => void): void {
  if (depth > 0) {
    fn();
    return;
  }
  runCommitted(fn);
  drain();
}

/** Sends an event to the host; a reply that the host gives synchronously waits for the unit. */
export function sendHostEvent(event: OutgoingEvent): void {
  runUnit(() => nativeEventBridge.sendEvent(event));
}

/** Test hook: forget every handler and waiting event. */
export function resetHostEventUnitsForTests(): void {
  handlers.clear();
  queue.length = 0;
  depth = 0;
  drainScheduled = false;
}
