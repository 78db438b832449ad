/*
 * Passes host messages on to whoever is waiting for them on the event bus, under the type they
 * arrived with. Where a payload has a known shape it is normalised before the release, so a waiter
 * gets the mapped value instead of the raw one. The handlers take no store argument because they
 * neither read nor change state.
 */
import type { NativeEvent } from '../../../bridge/types';
import { toTutorialData } from '../../../core/mappers/hostContent';
import { toSettingsData } from '../../../core/mappers/settings';
import { parseBooleanPayload, readRecord } from '../../../runtime/helpers';
import { EventBus } from '../EventBus';
import type { HandlerTable } from './handlerTypes';

/* Data relays: nothing is stored; the waiting screens and hooks take the record from the release. */

export function handleSetSettings(event: NativeEvent): void {
  EventBus.notify({ type: 'setSettings', payload: toSettingsData(event.payload) });
}

export function handleSetInAppNotificationsResult(event: NativeEvent): void {
  // The release still happens when the payload is no readable record, so a waiter must cope with
  // an absent one.
  EventBus.notify({ type: 'setInAppNotificationsResult', payload: readRecord(event.payload) });
}

export function handleSetCustomDataForResourceType(event: NativeEvent): void {
  EventBus.notify({ type: 'setCustomDataForResourceType', payload: readRecord(event.payload) });
}

/** Released with the payload as it came: the resource type whose web view is ready. */
export function handleNewBridgeRegistered(event: NativeEvent): void {
  EventBus.notify({ type: 'newBridgeRegistered', payload: event.payload });
}

export function handleSetTutorialData(event: NativeEvent): void {
  EventBus.notify({ type: 'setTutorialData', payload: toTutorialData(event.payload) });
}

export function handleSetTutorialVisible(event: NativeEvent): void {
  EventBus.notify({ type: 'setTutorialVisible', payload: parseBooleanPayload(event.payload) });
}

export function handleDidSetSettingsDeepLink(): void {
  // Carries no payload: the arrival itself is the answer.
  EventBus.notify({ type: 'didSetSettingsDeepLink' });
}

/**
 * The table type is partial, so a handler left out here still compiles but is not reached through
 * this table.
 */
export const dataRelayHandlers: HandlerTable = {
  setSettings: handleSetSettings,
  setInAppNotificationsResult: handleSetInAppNotificationsResult,
  setCustomDataForResourceType: handleSetCustomDataForResourceType,
  newBridgeRegistered: handleNewBridgeRegistered,
  setTutorialData: handleSetTutorialData,
  setTutorialVisible: handleSetTutorialVisible,
  didSetSettingsDeepLink: handleDidSetSettingsDeepLink,
};
