import { appConfig } from '../runtime/AppConfig';
import { BUILD_SIMULATOR_PORT } from '../runtime/buildFlags';
import type { ResourceType } from '../runtime/resourceType';
import { uuidV4 } from '../runtime/uuid';
import type { NativeEvent } from './types';

const CLIENT_ID_KEY = 'ws-client-id';
/** Reconnects stop once this many have been made: after 1, 2, … 6 s. */
const MAX_RECONNECTS = 6;
const RETRY_STEP_MS = 1000;

/**
 * WebSocket address of the bridge service per deployment domain (a build setting): the service
 * runs on the "websimulator" host of the domain.
 */
const bridgeServiceAddress = (domain: string): string =>
  import.meta.env.NX_PUBLIC_BRIDGE_SERVICE_URL || `wss://websimulator.${domain}`;

/**
 * The port of the local simulator: the build's setting, or the page's query parameter
 * "simulatorPort" (a whole number from 1 to 65535), so that one build serves simulators on any
 * port, one per browser-test file say. It changes only the port: the link stays on the page's
 * own host. Only builds with the link read it; the shipped build has no link at all.
 */
export function simulatorPort(query: URLSearchParams): number {
  const asked = query.get('simulatorPort');
  const port = asked !== null && /^\d{1,5}$/.test(asked) ? Number(asked) : 0;
  return port >= 1 && port <= 65535 ? port : BUILD_SIMULATOR_PORT;
}

interface LinkHooks {
  deliver(event: NativeEvent): void;
  setPlatform(platform: 'browser'): void;
}

/** The web-only stand-in for the native channels: a WebSocket to the bridge simulator. */
export class SimulatorLink {
  connection: WebSocket | undefined;
  retries = 0;

  constructor(private readonly hooks: LinkHooks) {}

  address(): string {
    const domain = appConfig.domain();
    if (domain) return bridgeServiceAddress(domain);
    return `ws://${window.location.hostname}:${simulatorPort(new URLSearchParams(window.location.search))}`;
  }

  clientId(resourceType: ResourceType): string {
    let stored: string | null;
    try {
      stored = window.localStorage.getItem(CLIENT_ID_KEY);
    } catch {
      return uuidV4();
    }
    if (stored === null) {
      const id = uuidV4();
      writeIds({ [resourceType]: id });
      return id;
    }
    const ids = readIds(stored);
    if (!ids) return uuidV4();
    const known = ids[resourceType];
    if (typeof known === 'string' && known !== '') return known;
    const id = uuidV4();
    writeIds({ ...ids, [resourceType]: id });
    return id;
  }

  resetClientIds(): void {
    try {
      window.localStorage.removeItem(CLIENT_ID_KEY);
    } catch {
      // Storage unavailable: there is nothing to forget.
    }
  }

  open(resourceType: ResourceType, clientId?: string): Promise<boolean> {
    return new Promise((resolve) => this.connect(resourceType, clientId, () => resolve(true)));
  }

  /** Sends an event text when the link is open; drops it otherwise. */
  send(text: string): void {
    if (this.connection?.readyState === WebSocket.OPEN) this.connection.send(text);
  }

  sendRaw(type: string, payload: unknown): void {
    if (!this.connection) return;
    this.hooks.setPlatform('browser');
    this.send(JSON.stringify({ type, payload }));
  }

  private connect(resourceType: ResourceType, givenId: string | undefined, onFirstOpen: () => void): void {
    const id = givenId ?? this.clientId(resourceType);
    const query = new URLSearchParams(window.location.search);
    // Our own simulator also hears the page's "ui-version", so its control page can tell the two
    // main forms apart; the bridge service of a deployment gets the link as it knows it.
    const uiVersion = appConfig.domain() ? null : query.get('ui-version');
    const url =
      `${this.address()}/?id=${encodeURIComponent(id)}` +
      `&websimulatorId=${encodeURIComponent(query.get('websimulatorId') ?? '')}` +
      `&resourceType=${encodeURIComponent(resourceType)}` +
      (uiVersion ? `&uiVersion=${encodeURIComponent(uiVersion)}` : '');
    let socket: WebSocket;
    try {
      socket = new WebSocket(url);
    } catch (error) {
      console.error('WS connection error:', error);
      return;
    }
    this.connection = socket;
    socket.onerror = (error) => console.error('WS connection error:', error);
    socket.onopen = () => {
      if (givenId === undefined) console.log('CONNECTION OPENED');
      else console.log('CONNECTION OPENED', givenId);
      this.retries = 0;
      onFirstOpen();
    };
    socket.onmessage = (message) => this.onMessage(socket, message.data);
    socket.onclose = (event) => {
      console.log('CONNECTION CLOSED', event);
      if (this.connection === socket) this.connection = undefined;
      if (this.retries >= MAX_RECONNECTS) return;
      this.retries += 1;
      setTimeout(() => this.connect(resourceType, id, onFirstOpen), RETRY_STEP_MS * this.retries);
    };
  }

  private onMessage(socket: WebSocket, data: unknown): void {
    if (typeof data !== 'string') return;
    let message: unknown;
    try {
      message = data === '' ? {} : JSON.parse(data);
    } catch {
      return;
    }
    if (!message || typeof message !== 'object') return;
    if ((message as NativeEvent).type === 'ping') {
      socket.send(JSON.stringify({ type: 'pong' }));
      return;
    }
    this.hooks.deliver(message as NativeEvent);
  }
}

function readIds(text: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

function writeIds(ids: Record<string, unknown>): void {
  try {
    window.localStorage.setItem(CLIENT_ID_KEY, JSON.stringify(ids));
  } catch {
    // Storage full or blocked: the id lives for this page only.
  }
}
