import { BUILD_SIMULATOR_LINK } from '../runtime/buildFlags';
import { logFailure } from '../runtime/log/hostLog';
import { uuidV4 } from '../runtime/uuid';
import { carriesForbiddenAddress } from './hostAddress';
import { processSendEventPayload } from './processSendEventPayload';
import { SimulatorLink } from './SimulatorLink';
import type { NativeEvent, OutgoingEvent, Platform } from './types';
import type { ResourceType } from '../runtime/resourceType';

export type NativeEventSubscriber = (event: NativeEvent) => unknown;

/** Wraps every post to the host; it must call `post` exactly once, synchronously. */
export type SendGuard = (post: () => void) => void;

/**
 * The page's one channel of events to and from the native SDK. Host events arrive through the
 * global `receivedNativeEvent` and go to every subscriber in subscription order; outgoing events
 * are posted on the channel of the current platform.
 */
export class NativeEventBridge {
  private static instance: NativeEventBridge | undefined;

  platform: Platform | string = 'unknownPlatform';
  private readonly subscribers = new Map<string, NativeEventSubscriber>();
  /** The simulator link; the shipped build has none. */
  private readonly link: SimulatorLink | undefined;
  private sendGuard: SendGuard | undefined;
  /** Host events that arrived while held, in their order; undefined while events are delivered. */
  private held: NativeEvent[] | undefined;
  /** Sees each host event as it arrives while they are held. */
  private peek: NativeEventSubscriber | undefined;

  private constructor() {
    this.link = BUILD_SIMULATOR_LINK
      ? new SimulatorLink({
          // Simulator messages take the host's own way in, so a wrapper of the global sees them too.
          deliver: (event) => (window.receivedNativeEvent ?? ((e) => this.receive(e)))(event),
          setPlatform: (platform) => {
            this.platform = platform;
          },
        })
      : undefined;
    window.receivedNativeEvent = (event) => this.receive(event);
  }

  static getInstance(): NativeEventBridge {
    NativeEventBridge.instance ??= new NativeEventBridge();
    return NativeEventBridge.instance;
  }

  /** Adds a subscriber at the end of the order; returns the function that removes exactly it. */
  subscribe(callback: NativeEventSubscriber): () => void {
    const id = uuidV4();
    this.subscribers.set(id, callback);
    return () => {
      this.subscribers.delete(id);
    };
  }

  /**
   * Keeps host events back, in their order, until `release`: for a page whose subscribers load
   * after its first screen, so that they still hear the host from its first event on. Meanwhile
   * `peek` sees each event as it arrives, to start work that the event calls for early (loading
   * the texts of the host's language, say); it changes nothing the subscribers will see.
   */
  hold(peek?: NativeEventSubscriber): void {
    this.held ??= [];
    this.peek = peek;
  }

  /**
   * Hands the events held back to the subscribers there are now, in their order (events that
   * arrive meanwhile join the end of the line), then delivers every event as it comes again.
   */
  release(): void {
    const held = this.held;
    if (!held) return;
    this.peek = undefined;
    while (held.length > 0) this.deliver(held.shift() as NativeEvent);
    this.held = undefined;
  }

  /**
   * Lets the page's update model wrap every post, e.g. to hold back the replies a host gives
   * synchronously inside postMessage until the sender has returned. Undefined removes it.
   */
  setSendGuard(guard: SendGuard | undefined): void {
    this.sendGuard = guard;
  }

  /**
   * Posts one event to the host on the channel of the current platform. An event that would hand
   * the host an address it must not open is dropped with a warning.
   */
  sendEvent(event?: OutgoingEvent | null): void {
    if (!event) throw new Error('Missing event');
    if (carriesForbiddenAddress(event)) return;
    const text = wireText(event);
    if (text === undefined) return;
    if (this.sendGuard) this.sendGuard(() => this.post(text));
    else this.post(text);
  }

  private post(text: string): void {
    switch (this.platform) {
      case 'ios':
        postToIos(text);
        return;
      case 'android':
        postToAndroid(text);
        return;
      case 'browser':
        this.link?.send(text);
        return;
      default:
        postToAndroid(text);
        postToIos(text);
    }
  }

  get serverConnection(): WebSocket | undefined {
    return this.link?.connection;
  }

  get retries(): number {
    return this.link?.retries ?? 0;
  }

  /** Opens the simulator link (web-only build); without one it resolves false at once. */
  initServerConnection(resourceType: ResourceType, clientId?: string): Promise<boolean> {
    return this.link?.open(resourceType, clientId) ?? Promise.resolve(false);
  }

  getWsAddress(): string {
    return this.link?.address() ?? '';
  }

  getWsClientId(resourceType: ResourceType): string {
    return this.link?.clientId(resourceType) ?? '';
  }

  resetWsClient(): void {
    this.link?.resetClientIds();
  }

  sendSimulatorEvent(type: string, payload?: unknown): void {
    this.link?.sendRaw(type, payload);
  }

  private receive(event?: NativeEvent | null): void {
    if (!event || typeof event !== 'object' || !event.type) return;
    if (this.held) {
      this.held.push(event);
      if (this.peek) call(this.peek, event);
      return;
    }
    this.deliver(event);
  }

  private deliver(event: NativeEvent): void {
    // A snapshot: subscribers added now wait for the next event, removed ones still get this one.
    for (const subscriber of [...this.subscribers.values()]) call(subscriber, event);
  }
}

/** Hands an event to a subscriber; what it throws or rejects with is logged and goes no further. */
function call(subscriber: NativeEventSubscriber, event: NativeEvent): void {
  try {
    const result = subscriber(event);
    if (result instanceof Promise) {
      result.catch((error: unknown) => logFailure('Native event subscriber failed:', event.type, error));
    }
  } catch (error) {
    logFailure('Native event subscriber failed:', event.type, error);
  }
}

/** The JSON text `{type, payload}`; undefined (logged) when the payload cannot be written as JSON. */
function wireText(event: OutgoingEvent): string | undefined {
  try {
    return JSON.stringify({ type: event.type, payload: processSendEventPayload(event) });
  } catch (error) {
    logFailure('Native event not sent, its payload is not JSON:', event.type, error);
    return undefined;
  }
}

/** A failing channel is logged; it never reaches the sender or keeps the other channel from the event. */
function post(channel: string, send: () => void): void {
  try {
    send();
  } catch (error) {
    logFailure(`Native event channel ${channel} failed:`, error);
  }
}

function postToIos(text: string): void {
  const handler = window.webkit?.messageHandlers?.sendNativeEvent;
  if (handler && typeof handler.postMessage === 'function') post('ios', () => handler.postMessage(text));
}

function postToAndroid(text: string): void {
  const android = window.android;
  if (android && typeof android.postMessage === 'function') post('android', () => android.postMessage?.(text));
}

export const nativeEventBridge = NativeEventBridge.getInstance();
