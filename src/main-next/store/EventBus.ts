import { nativeEventBridge } from '../../bridge/NativeEventBridge';
import type { IncomingEventType } from '../../bridge/NativeEventType';
import type { NativeEvent, OutgoingEvent } from '../../bridge/types';
import { SubscriptionHandshake } from '../../bridge/SubscriptionHandshake';
import { WaiterRegistry } from '../../bridge/WaiterRegistry';
import { appConfig } from '../../runtime/AppConfig';

/** The record a waiter is released with: the event type and the payload as the handler read it. */
export interface BusEvent<P = unknown> {
  type: string;
  payload?: P;
}

/** Runs the dispatch table on one host event; wired in by the page's entry. */
export type BusDispatch = (event: NativeEvent) => void;

/** What `sendAndSubscribe` hands back: each member registers its waits, then sends, then waits. */
export interface SendAndSubscribe {
  awaitAny<P = unknown>(...types: IncomingEventType[]): Promise<BusEvent<P>>;
  awaitAll(...types: IncomingEventType[]): Promise<BusEvent[]>;
}

/**
 * The next-generation main screen's one channel to the host. It sends events, lets callers wait
 * for reply events by type (one-shot waiters; replies carry no correlation id, so the first event
 * of a type releases everybody waiting for it) and runs the dispatch table on every host event.
 * The bus knows the bridge alone: the entry hands it the dispatch table with `setDispatch`.
 */
export class EventBus {
  private static instance: EventBus | undefined;

  private readonly subscribers = new WaiterRegistry<string, BusEvent>();
  private dispatch: BusDispatch | undefined;
  // The reply releases its waiter after the dispatch table has answered it with the native texts.
  private readonly handshake = new SubscriptionHandshake(() => this.awaitAnyEvent('eventSubscriptionEstablished'));

  private constructor() {
    nativeEventBridge.subscribe((event) => this.processEvent(event));
  }

  static getInstance(): EventBus {
    EventBus.instance ??= new EventBus();
    return EventBus.instance;
  }

  /** Sets the dispatch table that every host event runs through, replacing any earlier one. */
  static setDispatch(dispatch: BusDispatch | undefined): void {
    EventBus.getInstance().dispatch = dispatch;
  }

  static establish(): Promise<void> {
    return EventBus.getInstance().establish();
  }

  static send(event: OutgoingEvent): void {
    EventBus.getInstance().sendEvent(event);
  }

  static sendAndSubscribe(event: OutgoingEvent): SendAndSubscribe {
    return EventBus.getInstance().sendEventAndSubscribe(event);
  }

  static awaitAny<P = unknown>(...types: IncomingEventType[]): Promise<BusEvent<P>> {
    return EventBus.getInstance().awaitAnyEvent<P>(...types);
  }

  static awaitAll(...types: IncomingEventType[]): Promise<BusEvent[]> {
    return EventBus.getInstance().awaitAllEvent(...types);
  }

  static notify(event: BusEvent): void {
    EventBus.getInstance().notifySubscribers(event);
  }

  static reset(): void {
    EventBus.getInstance().reset();
  }

  /** The host has answered the subscription handshake. */
  get isEventSubscriptionEstablished(): boolean {
    return this.handshake.established;
  }

  /** The subscription handshake for the page's resource type, sent once per page. */
  establish(): Promise<void> {
    return this.handshake.establish(appConfig.resourceType);
  }

  sendEvent(event: OutgoingEvent): void {
    nativeEventBridge.sendEvent(event);
  }

  sendEventAndSubscribe(event: OutgoingEvent): SendAndSubscribe {
    return {
      awaitAny: <P = unknown>(...types: IncomingEventType[]) => {
        const reply = this.awaitAnyEvent<P>(...types);
        this.sendEvent(event);
        return reply;
      },
      awaitAll: (...types: IncomingEventType[]) => {
        const replies = this.awaitAllEvent(...types);
        this.sendEvent(event);
        return replies;
      },
    };
  }

  /** The first event among `types`; the waiters of the other types stay until their next event. */
  awaitAnyEvent<P = unknown>(...types: IncomingEventType[]): Promise<BusEvent<P>> {
    return this.subscribers.any(types) as Promise<BusEvent<P>>;
  }

  /** One event per type, in argument order whatever order they arrive in. */
  awaitAllEvent(...types: IncomingEventType[]): Promise<BusEvent[]> {
    return this.subscribers.all(types);
  }

  createOnceSubscribers(types: ReadonlyArray<IncomingEventType>): Promise<BusEvent>[] {
    return this.subscribers.register(types);
  }

  /** Releases every waiter of the record's type with the record and forgets them. */
  notifySubscribers(event: BusEvent): void {
    this.subscribers.release(event.type, event);
  }

  /** Drops every waiter without releasing it: flows waiting on them never continue. */
  reset(): void {
    this.subscribers.clear();
  }

  /** Runs the dispatch table on a host event; before the entry wires one, host events only reach listeners. */
  processEvent(event: NativeEvent): void {
    this.dispatch?.(event);
  }
}
