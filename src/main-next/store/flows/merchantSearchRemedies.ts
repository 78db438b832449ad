import { EventBus } from '../EventBus';
import type { MainAIStore } from '../mainAIStore';
import { showNotification } from '../slices/notificationsSlice';
import { startLocationPoll } from '../thunks/locationThunks';
import { fetchMerchants } from '../thunks/merchantSearchThunks';
import { LOCATION_PROMPT } from './permissionPrompts';

/** The ways out of a failed merchant search. */
export type MerchantSearchRemedy = 'requestLocation' | 'searchAgain' | 'askPermission';

/**
 * Asks the host for a fix (its answer is stored by the location handler), polls the location again
 * and searches, or shows the location prompt.
 */
export async function runMerchantSearchRemedy(store: MainAIStore, remedy: MerchantSearchRemedy): Promise<void> {
  if (remedy === 'requestLocation') {
    EventBus.send({ type: 'requestCurrentLocation', accuracy: 'hundredMeters' });
  } else if (remedy === 'searchAgain') {
    await store.dispatch(startLocationPoll());
    await store.dispatch(fetchMerchants());
  } else {
    store.dispatch(showNotification(LOCATION_PROMPT));
  }
}
