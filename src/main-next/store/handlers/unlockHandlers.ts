import { EventBus } from '../EventBus';
import type { MainAIStore } from '../mainAIStore';
import { dismissNotification } from '../slices/notificationsSlice';
import { clearPin } from '../slices/pinSlice';
import { unlockSdk } from '../slices/sdkSlice';
import type { NativeEvent } from '../../../bridge/types';
import type { HandlerTable } from './handlerTypes';

/** The host accepted the PIN: the digits are dropped, a notice on screen goes and the session unlocks. */
export function handleUnlockSuccessful(_: NativeEvent, store: MainAIStore): void {
  store.dispatch(clearPin());
  store.dispatch(dismissNotification());
  store.dispatch(unlockSdk());
  EventBus.notify({ type: 'unlockSuccessful', payload: null });
}

export const unlockHandlers: HandlerTable = {
  unlockSuccessful: handleUnlockSuccessful,
};
