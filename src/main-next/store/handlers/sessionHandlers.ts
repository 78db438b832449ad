import type { NativeEvent } from '../../../bridge/types';
import type { SdkSession } from '../../../core/model/session';
import { EventBus } from '../EventBus';
import type { MainAIStore } from '../mainAIStore';
import { emptySdkSettings, setAllowResumeFromVas, setPushNotification, setSdkSession, setSdkSettings, type SdkSettings } from '../slices/sdkSlice';
import { selectCard } from '../thunks/cardsThunks';
import type { HandlerTable } from './handlerTypes';
import { readRecord } from '../../../runtime/helpers';

/**
 * "setSdkSettings": the record as sent (six nulls when it does not read). A new default contract
 * selects its card; then the settings are stored and released.
 */
export function handleSetSdkSettings(event: NativeEvent, store: MainAIStore): void {
  const settings = readRecord<SdkSettings>(event.payload) ?? emptySdkSettings();
  const { defaultContractId } = settings;
  if (defaultContractId && defaultContractId !== store.getState().sdk.sdkSettings?.defaultContractId) {
    const card = store.getState().cards.cards.find((entry) => entry.data?.contractId === defaultContractId);
    const cardId = card?.data?.cardId;
    if (typeof cardId === 'string') void store.dispatch(selectCard(cardId));
  }
  store.dispatch(setSdkSettings(settings));
  EventBus.notify({ type: 'setSdkSettings', payload: settings });
}

/** "setSdkSession": the session record, or null when the payload is not one; stored, then released. */
export function handleSetSdkSession(event: NativeEvent, store: MainAIStore): void {
  const session = readRecord<SdkSession>(event.payload);
  store.dispatch(setSdkSession(session));
  EventBus.notify({ type: 'setSdkSession', payload: session });
}

/** "setAllowResumeFromVas": the address a value-added service may resume at. */
export function handleSetAllowResumeFromVas(event: NativeEvent, store: MainAIStore): void {
  const record = readRecord(event.payload);
  if (!record) return;
  store.dispatch(setAllowResumeFromVas(typeof record.url === 'string' ? record.url : undefined));
}

/** "didReceiveRemotePushNotification": kept until the push listener executes it. */
export function handleDidReceiveRemotePushNotification(event: NativeEvent, store: MainAIStore): void {
  const record = readRecord(event.payload);
  if (record) store.dispatch(setPushNotification(record));
}

const nothing = (): void => {};

export const sessionHandlers: HandlerTable = {
  setSdkSettings: handleSetSdkSettings,
  setSdkSession: handleSetSdkSession,
  setAllowResumeFromVas: handleSetAllowResumeFromVas,
  didReceiveRemotePushNotification: handleDidReceiveRemotePushNotification,
  // Known to the table, nothing to store: their listeners act on them.
  setSettingsDeepLink: nothing,
  setResumeMiniApp: nothing,
};
