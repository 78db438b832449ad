import type { ResourceType } from '../runtime/resourceType';
import type { SendableEvent } from './OutgoingEventFields';

export type { ResourceType };

export const Platform = {
  ios: 'ios',
  android: 'android',
  browser: 'browser',
  unknownPlatform: 'unknownPlatform',
} as const;
export type Platform = (typeof Platform)[keyof typeof Platform];

/** An event from the host: `payload` is absent, text, JSON text, boolean, number or object by type. */
export interface NativeEvent {
  type: string;
  payload?: unknown;
}

/**
 * An event to the host: a catalogue type and the named fields its payload is built from,
 * discriminated by `type` (see `OutgoingEventFields`).
 */
export type OutgoingEvent = SendableEvent;

/** An outgoing event by shape only, for code that relays events it does not build. */
export interface UntypedOutgoingEvent {
  type: string;
  [field: string]: unknown;
}

export const SettingsItemId = {
  faq: 'faq',
  legal: 'legal',
  findShops: 'findShops',
  promoCodes: 'promoCodes',
  support: 'support',
  changeCardAccountName: 'changeCardAccountName',
  cardActivities: 'cardActivities',
  cardLimits: 'cardLimits',
  myAppDevices: 'myAppDevices',
  removeCard: 'removeCard',
  friendsReferral: 'friendsReferral',
  unknown: 'unknown',
} as const;
export type SettingsItemId = (typeof SettingsItemId)[keyof typeof SettingsItemId];
