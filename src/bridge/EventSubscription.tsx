import { memo, useEffect } from 'react';
import type { ResourceType } from '../runtime/resourceType';
import { handshakeReplyOnBridge, resetSentHandshakeForTests, SubscriptionHandshake } from './SubscriptionHandshake';

/*
 * Handshake state lives at module level: the page has one bridge, and a remount (React's
 * development double mount included) must not send the handshake again.
 */
let classicHandshake = new SubscriptionHandshake(handshakeReplyOnBridge);

/**
 * The classic pages' handshake with the host, sent once per page: sets `currentContext`, opens the
 * simulator link in a web-only build, and sends "establishEventSubscriptions". A page may start it
 * before its providers have loaded (its host events are held back until they have). Nothing waits
 * for the reply.
 */
export function handshake(resourceType: ResourceType): void {
  window.currentContext = resourceType;
  void classicHandshake.establish(resourceType);
}

/** The classic pages' handshake with the host; renders nothing. */
export const EventSubscription = memo(function EventSubscription({ resourceType }: { resourceType: ResourceType }) {
  useEffect(() => {
    handshake(resourceType);
  }, [resourceType]);
  return null;
});

/** Test hook: forget the handshake so a fresh page can be simulated. */
export function resetEventSubscriptionForTests(): void {
  resetSentHandshakeForTests();
  classicHandshake = new SubscriptionHandshake(handshakeReplyOnBridge);
}
