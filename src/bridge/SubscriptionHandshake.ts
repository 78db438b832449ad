import { appConfig } from '../runtime/AppConfig';
import type { ResourceType } from '../runtime/resourceType';
import { nativeEventBridge } from './NativeEventBridge';
import { presetPlatform } from './presetPlatform';

/** Starts waiting for the host's "eventSubscriptionEstablished"; called before the handshake goes out. */
export type AwaitHandshakeReply = () => Promise<unknown>;

/**
 * A page's subscription handshake with the host, the one way every page makes it: in a web-only
 * build the simulator link opens first; then "establishEventSubscriptions" goes out with the
 * resource type, and the handshake is done when the reply comes. It is sent once: a second call
 * for the same resource type while the reply is outstanding (React's development double mount)
 * joins the first, and once the reply has come every call returns at once. A call for another
 * resource type before the reply sends again.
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
    if (appConfig.isWebOnly) await nativeEventBridge.initServerConnection(resourceType);
    // Sent before any host configuration is known, the handshake takes the default channel (the
    // simulator link in a web-only build).
    if (nativeEventBridge.platform === 'unknownPlatform') presetPlatform();
    // Wait first: a host may answer inside the post itself.
    const reply = this.awaitReply();
    nativeEventBridge.sendEvent({ type: 'establishEventSubscriptions', resourceType });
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
