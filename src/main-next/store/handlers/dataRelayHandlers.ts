import type { NativeEvent } from '../../../bridge/types';
import { toSettingsData } from '../../../core/mappers/settings';
import { isPlainRecord, safeJsonParse, parseBooleanPayload, readRecord } from '../../../runtime/helpers';
import { EventBus } from '../EventBus';
import { type HostRecord } from '../helpers/payloadReaders';
import type { HandlerTable } from './handlerTypes';

/* Data relays: nothing is stored; the waiting screens and hooks take the record from the release. */

export interface TutorialData {
  paginationPrimaryColor?: unknown;
  paginationSecondaryColor?: unknown;
  pages: HostRecord[];
}

export const defaultTutorialData = (): TutorialData => ({
  paginationPrimaryColor: 'rgb(0,0,0)',
  paginationSecondaryColor: 'rgb(0,0,0)',
  pages: [],
});

/** The pagination colours as the host gives them and every page that reads as a record. */
export function parseTutorialData(payload: unknown): TutorialData {
  const record = readRecord(payload);
  if (!record) return defaultTutorialData();
  const pages = Array.isArray(record.pages) ? record.pages.map((page) => safeJsonParse(page)).filter(isPlainRecord) : [];
  return {
    paginationPrimaryColor: record.paginationPrimaryColor,
    paginationSecondaryColor: record.paginationSecondaryColor,
    pages,
  };
}

export function handleSetSettings(event: NativeEvent): void {
  EventBus.notify({ type: 'setSettings', payload: toSettingsData(event.payload) });
}

export function handleSetInAppNotificationsResult(event: NativeEvent): void {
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
  EventBus.notify({ type: 'setTutorialData', payload: parseTutorialData(event.payload) });
}

export function handleSetTutorialVisible(event: NativeEvent): void {
  EventBus.notify({ type: 'setTutorialVisible', payload: parseBooleanPayload(event.payload) });
}

export function handleDidSetSettingsDeepLink(): void {
  EventBus.notify({ type: 'didSetSettingsDeepLink' });
}

export const dataRelayHandlers: HandlerTable = {
  setSettings: handleSetSettings,
  setInAppNotificationsResult: handleSetInAppNotificationsResult,
  setCustomDataForResourceType: handleSetCustomDataForResourceType,
  newBridgeRegistered: handleNewBridgeRegistered,
  setTutorialData: handleSetTutorialData,
  setTutorialVisible: handleSetTutorialVisible,
  didSetSettingsDeepLink: handleDidSetSettingsDeepLink,
};
