import { appConfig } from '../runtime/AppConfig';
import type { ResourceType } from '../runtime/resourceType';
import { nativeEventBridge } from './NativeEventBridge';
import { presetPlatform } from './presetPlatform';

/** Starts waiting for the host's "eventSubscriptionEstablished"; called before the handshake goes out. */
export type AwaitHandshakeReply = () => Promise<unknown>;

/*
 * The handshake goes out once per page and resource type, whoever asks for it: a page's entry sends
 * it before its root has loaded (the bridge holds the host's answers until the root listens), and
 * the root's handshake (the classic event subscription, or the event bus of the next-generation main
 * screen or of the terminal) then joins the one on its way instead of sending again.
 */
let sent: { resourceType: ResourceType; done: Promise<void> } | undefined;

/**
 * Sends "establishEventSubscriptions" for `resourceType` once per page; resolves once it is sent (in
 * a web-only build after the simulator link has opened). A call for the same resource type joins the
 * first; one for another resource type sends again.
 */
export function sendHandshake(resourceType: ResourceType): Promise<void> {
  if (sent?.resourceType === resourceType) return sent.done;
  const done = (async () => {
    if (appConfig.isWebOnly) await nativeEventBridge.initServerConnection(resourceType);
    // Sent before any host configuration is known, the handshake takes the default channel (the
    // simulator link in a web-only build).
    if (nativeEventBridge.platform === 'unknownPlatform') presetPlatform();
    nativeEventBridge.sendEvent({ type: 'establishEventSubscriptions', resourceType });
  })();
  sent = { resourceType, done };
  return done;
}

/** Test hook: forget the handshake this page has sent, so a fresh page can be simulated. */
export function resetSentHandshakeForTests(): void {
  sent = undefined;
}

/**
 * A page's subscription handshake with the host, the one way every page makes it: in a web-only
 * build the simulator link opens first; then "establishEventSubscriptions" goes out with the
 * resource type (`sendHandshake`: at most once per page, so this joins one the page's entry sent),
 * and the handshake is done when the reply comes. A second call for the same resource type while
 * the reply is outstanding (React's development double mount) joins the first, and once the reply
 * has come every call returns at once. A call for another resource type before the reply sends again.
 */
export class SubscriptionHandshake {
  private done = false;
  private pending: { resourceType: ResourceType; settled: Promise<void> } | undefined;

  /** `awaitReply` is how this page hears the reply: on the bridge itself, or through its event bus. */
  constructor(private readonly awaitReply: AwaitHandshakeReply) {}

  /** The host has answered the handshake. */
  get established(): boolean {
    return this.done;
  }

  establish(resourceType: ResourceType): Promise<void> {
    if (this.done) return Promise.resolve();
    if (this.pending?.resourceType === resourceType) return this.pending.settled;
    const settled = this.run(resourceType);
    this.pending = { resourceType, settled };
    return settled;
  }

  private async run(resourceType: ResourceType): Promise<void> {
    // Wait first: a host may answer inside the post itself.
    const reply = this.awaitReply();
    await sendHandshake(resourceType);
    await reply;
    this.done = true;
  }
}

/** The reply heard on the bridge itself, for pages whose host events reach no event bus. */
export function handshakeReplyOnBridge(): Promise<void> {
  return new Promise((resolve) => {
    const unsubscribe = nativeEventBridge.subscribe((event) => {
      if (event.type !== 'eventSubscriptionEstablished') return;
      unsubscribe();
      resolve();
    });
  });
}
