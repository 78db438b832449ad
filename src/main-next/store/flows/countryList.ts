import { EventBus } from '../EventBus';
import type { MainAIStore } from '../mainAIStore';
import { setCounties, type CountryListEntry } from '../slices/travelWalletSlice';

/** Asks the host for the countries on offer and stores the list (an unreadable one as the empty list). */
export async function requestCountries(store: MainAIStore): Promise<void> {
  const reply = await EventBus.sendAndSubscribe({ type: 'requestCountries' }).awaitAny<CountryListEntry[]>('setCountries');
  store.dispatch(setCounties(Array.isArray(reply.payload) ? reply.payload : []));
}
