import { nativeEventBridge } from '../../../bridge/NativeEventBridge';
import type { IncomingEventType } from '../../../bridge/NativeEventType';
import { defaultPlatform } from '../../../bridge/presetPlatform';
import type { OutgoingEvent } from '../../../bridge/types';
import { SubscriptionHandshake } from '../../../bridge/SubscriptionHandshake';
import { WaiterRegistry } from '../../../bridge/WaiterRegistry';
import { appConfig } from '../../../runtime/AppConfig';
import type { QvscanAnswerType, QvscanEvent } from '../protocol/records';

/** A host event as a general waiter receives it. */
export interface QvscanBusEvent {
  type: string;
  [field: string]: unknown;
}

/** What `sendAndSubscribe` hands back: each member registers its waits, then sends once, then waits. */
export interface QvscanSendAndSubscribe {
  awaitAny(...types: IncomingEventType[]): Promise<QvscanBusEvent>;
  awaitAll(...types: IncomingEventType[]): Promise<QvscanBusEvent[]>;
  awaitQvscanEvent(...types: QvscanAnswerType[]): Promise<QvscanEvent>;
}

/**
 * The terminal page's channel to the host. It does not listen to the bridge itself: the page
 * provider hands it host events (`notify`) and terminal answers (`notifyQvscan`). Waiters are
 * one-shot and keyed by type alone (answers carry no correlation id), so the first answer of a
 * type releases every request of that type that waits.
 */
export class QvscanEventBus {
  private static instance: QvscanEventBus | undefined;

  private readonly subscribers = new WaiterRegistry<string, QvscanBusEvent>();
  private readonly qvscanEventSubscribers = new WaiterRegistry<string, QvscanEvent>();
  // The page provider passes the reply to `notify`, which releases this waiter.
  private readonly handshake = new SubscriptionHandshake(() => this.awaitAnyEvent('eventSubscriptionEstablished'));

  private constructor() {
    // The terminal never takes the platform from the host configuration: both native channels
    // (or the simulator link in a web-only build) for the life of the page.
    nativeEventBridge.platform = defaultPlatform();
  }

  static getInstance(): QvscanEventBus {
    QvscanEventBus.instance ??= new QvscanEventBus();
    return QvscanEventBus.instance;
  }

  static establish(): Promise<void> {
    return QvscanEventBus.getInstance().establish();
  }

  static reset(): void {
    QvscanEventBus.getInstance().reset();
  }

  static send(event: OutgoingEvent): void {
    QvscanEventBus.getInstance().sendEvent(event);
  }

  static sendAndSubscribe(event: OutgoingEvent): QvscanSendAndSubscribe {
    return QvscanEventBus.getInstance().sendEventAndSubscribe(event);
  }

  static awaitAny(...types: IncomingEventType[]): Promise<QvscanBusEvent> {
    return QvscanEventBus.getInstance().awaitAnyEvent(...types);
  }

  static awaitAll(...types: IncomingEventType[]): Promise<QvscanBusEvent[]> {
    return QvscanEventBus.getInstance().awaitAllEvent(...types);
  }

  static awaitQvscanEvent(...types: QvscanAnswerType[]): Promise<QvscanEvent> {
    return QvscanEventBus.getInstance().awaitQvscanEvent(...types);
  }

  static notify(event: QvscanBusEvent): void {
    QvscanEventBus.getInstance().notifySubscribers(event);
  }

  static notifyQvscan(record: QvscanEvent): void {
    QvscanEventBus.getInstance().notifyQvscanSubscribers(record);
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

  sendEventAndSubscribe(event: OutgoingEvent): QvscanSendAndSubscribe {
    // Each form registers its waiters before sending, so an answer that comes at once is never missed.
    const then = <T>(wait: Promise<T>): Promise<T> => {
      this.sendEvent(event);
      return wait;
    };
    return {
      awaitAny: (...types) => then(this.awaitAnyEvent(...types)),
      awaitAll: (...types) => then(this.awaitAllEvent(...types)),
      awaitQvscanEvent: (...types) => then(this.awaitQvscanEvent(...types)),
    };
  }

  awaitAnyEvent(...types: IncomingEventType[]): Promise<QvscanBusEvent> {
    return this.subscribers.any(types);
  }

  awaitAllEvent(...types: IncomingEventType[]): Promise<QvscanBusEvent[]> {
    return this.subscribers.all(types);
  }

  awaitQvscanEvent(...types: QvscanAnswerType[]): Promise<QvscanEvent> {
    return this.qvscanEventSubscribers.any(types);
  }

  createOnceSubscribers(types: ReadonlyArray<IncomingEventType>): Promise<QvscanBusEvent>[] {
    return this.subscribers.register(types);
  }

  createOnceQvscanSubscribers(types: ReadonlyArray<QvscanAnswerType>): Promise<QvscanEvent>[] {
    return this.qvscanEventSubscribers.register(types);
  }

  notifySubscribers(event: QvscanBusEvent): void {
    this.subscribers.release(event.type, event);
  }

  notifyQvscanSubscribers(record: QvscanEvent): void {
    this.qvscanEventSubscribers.release(record.eventType, record);
  }

  /** Drops every waiter of both kinds unreleased: the flows waiting on them never continue. */
  reset(): void {
    this.subscribers.clear();
    this.qvscanEventSubscribers.clear();
  }
}
