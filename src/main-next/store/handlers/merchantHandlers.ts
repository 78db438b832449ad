import type { NativeEvent } from '../../../bridge/types';
import { isPlainRecord, readRecord, safeJsonParse } from '../../../runtime/helpers';
import { EventBus } from '../EventBus';
import { parseListWrapper } from '../helpers/payloadReaders';
import type { HandlerTable } from './handlerTypes';

/*
 * Merchant suggestions, banners and shortcuts: nothing is stored here; the merchant search and the
 * shortcut flows take the records from the release.
 */

/** The host's local merchant suggestions; entries that are not records are dropped. */
export function handleDidReceiveMerchantSuggestions(event: NativeEvent): void {
  const list = safeJsonParse(event.payload);
  EventBus.notify({ type: 'didReceiveMerchantSuggestions', payload: Array.isArray(list) ? list.filter(isPlainRecord) : [] });
}

export function handleSetRemoteMerchantSuggestions(event: NativeEvent): void {
  EventBus.notify({ type: 'setRemoteMerchantSuggestions', payload: parseListWrapper(event.payload) });
}

export function handleDidSetRemoteAiMerchantSuggestions(): void {
  EventBus.notify({ type: 'didSetRemoteAiMerchantSuggestions' });
}

export function handleSetMerchantSuggestionBanners(event: NativeEvent): void {
  EventBus.notify({ type: 'setMerchantSuggestionBanners', payload: parseListWrapper(event.payload) });
}

/**
 * The host's shortcut configuration; a reply that does not parse, or holds no `data` list, is
 * released as null: no configuration, so the flows keep the user's shortcuts.
 */
export function handleSetShortcutConfig(event: NativeEvent): void {
  const record = readRecord(event.payload);
  EventBus.notify({ type: 'setShortcutConfig', payload: record && Array.isArray(record.data) ? record : null });
}

export const merchantHandlers: HandlerTable = {
  didReceiveMerchantSuggestions: handleDidReceiveMerchantSuggestions,
  setRemoteMerchantSuggestions: handleSetRemoteMerchantSuggestions,
  didSetRemoteAiMerchantSuggestions: handleDidSetRemoteAiMerchantSuggestions,
  setMerchantSuggestionBanners: handleSetMerchantSuggestionBanners,
  setShortcutConfig: handleSetShortcutConfig,
};
