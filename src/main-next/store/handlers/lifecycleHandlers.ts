/*
 * Stores connectivity and foreground state from host events, and triggers what should follow: a
 * timed notice on going offline and a cancel request for a ready NFC payment on going to the
 * background. Each handler writes through store actions, and the table at the end ties it to its
 * event type. Foreground and background share one flag, which the two events set to opposite
 * values.
 */
import type { NativeEvent } from '../../../bridge/types';
import { EventBus } from '../EventBus';
import { buildNoInternetNotification } from '../helpers/notificationBuilders';
import { parseConnectivity } from '../helpers/payloadReaders';
import type { MainAIStore } from '../mainAIStore';
import { setIsApplicationInForeground } from '../slices/applicationStateSlice';
import { setNetworkConnectivity } from '../slices/sdkSlice';
import { showAutoDismissNotification } from '../thunks/notificationThunks';
import type { HandlerTable } from './handlerTypes';

/** Connectivity: going offline shows a small notice for 5 s; coming back shows nothing. */
export function handleSetNetworkConnectivityType(event: NativeEvent, store: MainAIStore): void {
  const connectivity = parseConnectivity(event.payload);
  // Not awaited, so the handler finishes at once while the notice runs its own time. The previous
  // connectivity is not compared, so a repeated offline event asks for the notice again.
  if (connectivity === 'offline') void store.dispatch(showAutoDismissNotification(buildNoInternetNotification(false)));
  store.dispatch(setNetworkConnectivity(connectivity));
}

export function handleApplicationDidEnterForeground(_: NativeEvent, store: MainAIStore): void {
  store.dispatch(setIsApplicationInForeground(true));
}

/** To the background: an NFC payment that is ready on the selected card is cancelled. */
export function handleApplicationWillEnterBackground(_: NativeEvent, store: MainAIStore): void {
  store.dispatch(setIsApplicationInForeground(false));
  // With no card selected this is undefined, the check below fails and nothing is sent.
  const card = store.getState().cards.selectedCard?.data;
  if (card?.nfcState === 'active') {
    // The host gets the contract id under the name cardId: the card c1 in the tests is cancelled
    // as contract-c1. A contract id that is not a string does not hold the request back.
    EventBus.send({ type: 'requestCancelNfcPayment', cardId: typeof card.contractId === 'string' ? card.contractId : '' });
  }
}

export const lifecycleHandlers: HandlerTable = {
  setNetworkConnectivityType: handleSetNetworkConnectivityType,
  applicationDidEnterForeground: handleApplicationDidEnterForeground,
  applicationWillEnterBackground: handleApplicationWillEnterBackground,
};
