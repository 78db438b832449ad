import { memo, useEffect } from 'react';
import { appConfig } from '../runtime/AppConfig';
import type { ResourceType } from '../runtime/resourceType';
import { nativeEventBridge } from './NativeEventBridge';
import { presetPlatform } from './presetPlatform';

/*
 * Handshake state lives at module level: the page has one bridge, and a remount (React's
 * development double mount included) must not send the handshake again.
 */
let established = false;
let pendingFor: ResourceType | undefined;
let listening = false;

function listenForReply(): void {
  if (listening) return;
  listening = true;
  nativeEventBridge.subscribe((event) => {
    if (event.type === 'eventSubscriptionEstablished') established = true;
  });
}

/**
 * The classic pages' handshake with the host, sent once per page: sets `currentContext`, opens the
 * simulator link in a web-only build, and sends "establishEventSubscriptions". A page may start it
 * before its providers have loaded (its host events are held back until they have).
 */
export async function handshake(resourceType: ResourceType): Promise<void> {
  window.currentContext = resourceType;
  if (established || pendingFor === resourceType) return;
  pendingFor = resourceType;
  if (appConfig.isWebOnly) await nativeEventBridge.initServerConnection(resourceType);
  // Sent before the providers have built their default host configuration, the handshake still
  // takes the default channel (the simulator link in a web-only build).
  if (nativeEventBridge.platform === 'unknownPlatform') presetPlatform();
  // Listen first: a host may answer inside the post itself.
  listenForReply();
  nativeEventBridge.sendEvent({ type: 'establishEventSubscriptions', resourceType: resourceType });
}

/** The classic pages' handshake with the host; renders nothing. */
export const EventSubscription = memo(function EventSubscription({ resourceType }: { resourceType: ResourceType }) {
  useEffect(() => {
    void handshake(resourceType);
  }, [resourceType]);
  return null;
});

/** Test hook: forget the handshake so a fresh page can be simulated. */
export function resetEventSubscriptionForTests(): void {
  established = false;
  pendingFor = undefined;
  listening = false;
}
