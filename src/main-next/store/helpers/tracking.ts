import { EventBus } from '../EventBus';
import type { RootState } from '../mainAIStore';

/** Reports one step of the user's journey to the host, for the wallet of the host configuration. */
export function sendTrackingEvent(state: RootState, eventType: string): void {
  EventBus.send({
    type: 'sendTrackingEvent',
    eventType,
    timestamp: Date.now(),
    walletId: state.sdk.hostConfig.quovilId,
    contractId: '',
  });
}
