import type { NativeEvent } from '../../../bridge/types';
import { parseHostConfig } from '../../../core/mappers/hostConfig';
import { EventBus } from '../EventBus';
import type { MainAIStore } from '../mainAIStore';
import type { HandlerTable } from './handlerTypes';
import { setSdkHostConfig } from '../slices/sdkSlice';

/**
 * "setSdkHostConfig": the configuration as sent (the defaults when it does not read), which also
 * points the bridge at the host's platform; stored whole, then the waiters are released with it.
 */
export function handleSetSdkHostConfig(event: NativeEvent, store: MainAIStore): void {
  const hostConfig = parseHostConfig(event.payload);
  store.dispatch(setSdkHostConfig(hostConfig));
  EventBus.notify({ type: 'setSdkHostConfig', payload: hostConfig });
}

export const hostConfigHandlers: HandlerTable = {
  setSdkHostConfig: handleSetSdkHostConfig,
};
