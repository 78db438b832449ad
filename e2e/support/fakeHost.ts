import type { BrowserContext, Page } from 'playwright-core';
import { PATIENCE_MS } from './patience';

/** A host event as the native SDK delivers it. */
export interface HostEvent {
  type: string;
  payload?: unknown;
}

/** One thing the page handed to the host, in the order it happened. */
export interface HostRecord {
  /** "ios" / "android": event channels; "ios-function" / "quovil": native functions; "clipboard". */
  channel: 'ios' | 'android' | 'ios-function' | 'quovil' | 'clipboard';
  /** Native function name, for the function channels. */
  name?: string;
  /** What the page posted, as it posted it (event channels: the wire text). */
  value: unknown;
}

export interface FakeHostOptions {
  /** The iOS handler "sendNativeEvent" (default true). */
  ios?: boolean;
  /** The Android host object `android` with postMessage and copyToClipboard (default true). */
  android?: boolean;
  /** iOS script message handlers named like the native functions (default true). */
  iosFunctions?: boolean;
  /** The second Android host object `quovil` (default true). */
  quovil?: boolean;
  /** Host events to deliver when the page posts an event of the given type. */
  autoReply?: Record<string, HostEvent[]>;
  /** Deliver auto-replies synchronously inside postMessage, as some hosts do (default false). */
  syncReply?: boolean;
  /** Deliver auto-replies in a microtask after postMessage: at once, also while the page's clock is paused (default false). */
  microtaskReply?: boolean;
}

interface InPageHost {
  records: HostRecord[];
  deliver(events: HostEvent[]): void;
  setAutoReply(table: Record<string, HostEvent[]>): void;
}

declare global {
  interface Window {
    __fakeHost?: InPageHost;
  }
}

/* Runs in the page before any of its scripts. Kept self-contained: it is serialised as text. */
function installFakeHost(options: Required<FakeHostOptions>): void {
  const records: HostRecord[] = [];
  let table = options.autoReply;
  const deliver = (events: HostEvent[]) => {
    for (const event of events) window.receivedNativeEvent?.(event);
  };
  const onEvent = (text: unknown) => {
    let type: string | undefined;
    try {
      type = (JSON.parse(String(text)) as { type?: string }).type;
    } catch {
      type = undefined;
    }
    const replies = type ? table[type] : undefined;
    if (!replies) return;
    if (options.syncReply) deliver(replies);
    else if (options.microtaskReply) queueMicrotask(() => deliver(replies));
    else setTimeout(() => deliver(replies), 0);
  };
  window.__fakeHost = {
    records,
    deliver,
    setAutoReply: (next) => {
      table = next;
    },
  };
  if (options.ios || options.iosFunctions) {
    const handlers = new Proxy({} as Record<string, { postMessage(message: unknown): void }>, {
      get(_target, name) {
        if (typeof name !== 'string') return undefined;
        if (name === 'sendNativeEvent') {
          if (!options.ios) return undefined;
          return {
            postMessage: (message: unknown) => {
              records.push({ channel: 'ios', value: message });
              onEvent(message);
            },
          };
        }
        if (!options.iosFunctions) return undefined;
        return { postMessage: (message: unknown) => records.push({ channel: 'ios-function', name, value: message }) };
      },
      has(_target, name) {
        return name === 'sendNativeEvent' ? options.ios : options.iosFunctions;
      },
    });
    Object.defineProperty(window, 'webkit', { value: { messageHandlers: handlers }, configurable: true });
  }
  if (options.android) {
    Object.defineProperty(window, 'android', {
      configurable: true,
      value: {
        postMessage: (text: string) => {
          records.push({ channel: 'android', value: text });
          onEvent(text);
        },
        copyToClipboard: (text: string) => records.push({ channel: 'clipboard', value: text }),
      },
    });
  }
  if (options.quovil) {
    const quovil = new Proxy({} as Record<string, (argument?: unknown) => void>, {
      get(_target, name) {
        if (typeof name !== 'string' || name === 'then' || name === 'toJSON') return undefined;
        return (...args: unknown[]) => records.push({ channel: 'quovil', name, value: args.length ? args[0] : undefined });
      },
    });
    Object.defineProperty(window, 'quovil', { value: quovil, configurable: true });
  }
}

/** The stand-in for the native SDK in browser tests. Install it before the page loads. */
export class FakeHost {
  private constructor(private readonly page: Page) {}

  static async install(target: Page | BrowserContext, page: Page, options: FakeHostOptions = {}): Promise<FakeHost> {
    const full: Required<FakeHostOptions> = {
      ios: true,
      android: true,
      iosFunctions: true,
      quovil: true,
      autoReply: {},
      syncReply: false,
      microtaskReply: false,
      ...options,
    };
    await target.addInitScript(installFakeHost, full);
    return new FakeHost(page);
  }

  /** Everything the page handed to the host so far, in order. */
  records(): Promise<HostRecord[]> {
    return this.page.evaluate(() => window.__fakeHost?.records ?? []);
  }

  /** The events the page sent, parsed, optionally from one channel only. */
  async events(channel?: 'ios' | 'android'): Promise<Array<{ channel: string; type: string; payload?: unknown; text: string }>> {
    const records = await this.records();
    return records
      .filter((r) => (channel ? r.channel === channel : r.channel === 'ios' || r.channel === 'android'))
      .map((r) => {
        const text = String(r.value);
        const parsed = JSON.parse(text) as { type: string; payload?: unknown };
        return { channel: r.channel, type: parsed.type, payload: parsed.payload, text };
      });
  }

  /** Events of one type the page sent (from every event channel). */
  async sent(type: string) {
    return (await this.events()).filter((e) => e.type === type);
  }

  /** Waits until the page has sent an event of `type` (count times across channels). */
  async waitForSent(type: string, count = 1, timeoutMs = PATIENCE_MS) {
    await this.page.waitForFunction(
      ([t, n]) =>
        (window.__fakeHost?.records ?? []).filter((r) => {
          if (r.channel !== 'ios' && r.channel !== 'android') return false;
          try {
            return (JSON.parse(String(r.value)) as { type?: string }).type === t;
          } catch {
            return false;
          }
        }).length >= (n as number),
      [type, count] as const,
      { timeout: timeoutMs },
    );
    return this.sent(type);
  }

  /** Delivers host events through receivedNativeEvent, all in one task. */
  async deliver(...events: HostEvent[]): Promise<void> {
    await this.page.evaluate((list) => window.__fakeHost?.deliver(list), events);
  }

  async setAutoReply(table: Record<string, HostEvent[]>): Promise<void> {
    await this.page.evaluate((t) => window.__fakeHost?.setAutoReply(t), table);
  }

  async clear(): Promise<void> {
    await this.page.evaluate(() => window.__fakeHost?.records.splice(0));
  }
}
