import type { NativeEvent } from '../../../bridge/types';
import type { SdkSession } from '../../../core/model/session';
import { isPlainRecord, safeJsonParse } from '../../../runtime/helpers';
import { EventBus } from '../EventBus';
import type { MainAIStore } from '../mainAIStore';
import type { HandlerTable } from './handlerTypes';
import { setSdkSession } from '../slices/sdkSlice';

/** "setSdkSession": the session record, or null when the payload is not one; stored, then released. */
export function handleSetSdkSession(event: NativeEvent, store: MainAIStore): void {
  const parsed = safeJsonParse(event.payload);
  const session = isPlainRecord(parsed) ? (parsed as SdkSession) : null;
  store.dispatch(setSdkSession(session));
  EventBus.notify({ type: 'setSdkSession', payload: session });
}

export const sessionHandlers: HandlerTable = {
  setSdkSession: handleSetSdkSession,
};
