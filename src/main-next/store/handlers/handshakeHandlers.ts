import { nativeUiTranslations } from '../../../core/mappers/nativeUiTranslations';
import { EventBus } from '../EventBus';
import type { MainAIStore } from '../mainAIStore';
import type { HandlerTable } from './handlerTypes';
import type { NativeEvent } from '../../../bridge/types';

/*
 * The host's own prompts and buttons carry the app's name. The texts go to the host once the
 * handshake is answered, and again whenever the app name changes afterwards (the first host
 * configuration usually arrives after the handshake, and brings the name).
 */
let sentForAppName: string | undefined;

const appNameOf = (store: MainAIStore): string => {
  const { appName } = store.getState().sdk.hostConfig;
  return typeof appName === 'string' ? appName : '';
};

function sendNativeUiTranslations(appName: string): void {
  sentForAppName = appName;
  EventBus.send({ type: 'setNativeUiTranslationProvider', ...nativeUiTranslations(appName) });
}

/** Sends the host's texts again when the stored app name differs from the one they were sent with. */
export function resendNativeUiTranslationsIfAppNameChanged(store: MainAIStore): void {
  if (sentForAppName === undefined) return;
  const appName = appNameOf(store);
  if (appName !== sentForAppName) sendNativeUiTranslations(appName);
}

/** The host's answer to the subscription handshake: its texts, then the bus's `establish` goes on. */
export function handleEventSubscriptionEstablished(_: NativeEvent, store: MainAIStore): void {
  sendNativeUiTranslations(appNameOf(store));
  EventBus.notify({ type: 'eventSubscriptionEstablished' });
}

export const handshakeHandlers: HandlerTable = {
  eventSubscriptionEstablished: handleEventSubscriptionEstablished,
};
