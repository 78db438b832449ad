/*
 * Translates host events into tracking events and sends each one back to the host over the event
 * bus. `trackingEventsOf` does the translation without touching the store: fixed names come from a
 * table, the rest from the payload or from comparing card lists. The hook supplies two views of
 * the cards, the list of its last render and the list in the store now, since by the time it hears
 * an event the store may already have taken it in.
 */
import { EventBus } from '../EventBus';
import { toTrackingEvent } from '../../../core/mappers/telemetryRecord';
import { useStore } from 'react-redux';
import type { NativeEvent } from '../../../bridge/types';
import { completedOnboarding, finishWith, hasCards, judgeCards } from '../../../core/mappers/cardAnalysis';
import { FIXED_TRACKING_EVENTS } from '../../../core/mappers/fixedTrackingEvents';
import type { TrackingEventType } from '../../../core/model/telemetry';
import { parseCardList, parseConnectivity, parseOpenBottomSheetConfig } from '../helpers/payloadReaders';
import type { MainAIStore } from '../mainAIStore';
import type { CardEntry } from '../slices/cardsSlice';
import { useAppSelector } from '../hooks/storeHooks';
import { useHostEventListener } from './useHostEventListener';
import { parseBooleanPayload, readRecord } from '../../../runtime/helpers';

/** The fixed tracking events of both main screens, and the settings sheet about to open. */
const FIXED: Readonly<Record<string, readonly TrackingEventType[]>> = {
  ...FIXED_TRACKING_EVENTS,
  requestOpenSettings: ['onSettingsWillOpen'],
};

/**
 * Content types other than these two produce no tracking event when a sheet opens or closes.
 */
const SHEET_OPENED: Readonly<Record<string, TrackingEventType>> = { onboarding: 'onboardingStarted', settings: 'onSettingsDidOpen' };
const SHEET_CLOSED: Readonly<Record<string, TrackingEventType>> = { onboarding: 'onOnboardingDidClose', settings: 'onSettingsDidClose' };

/**
 * Entries without `data` are dropped before any judgement, so a list holding only such entries
 * counts as empty.
 */
const realCards = (list: readonly CardEntry[]) => list.filter((entry) => entry.data);

/** What a new card list says: loaded, payable, onboarding, completed onboarding, cards left. */
function analyseOnlineCards(received: readonly CardEntry[], before: readonly CardEntry[]): TrackingEventType[] {
  const events: TrackingEventType[] = ['didFinishLoading', ...judgeCards(received)];
  // With no cards before and none now, only the loading and the verdicts of `judgeCards` are
  // reported. If one card was there and none is left, the code goes on to the finishing event with
  // the result of `hasCards` for the empty list.
  if (received.length === 0 && before.length === 0) return events;
  if (completedOnboarding(before, received)) events.push('onboardingCompleted');
  events.push(finishWith(hasCards(received)));
  return events;
}

/** The same for a failed request, over the list the page still holds. */
function analyseStoredCards(stored: readonly CardEntry[]): TrackingEventType[] {
  const events: TrackingEventType[] = ['didFinishLoading', ...judgeCards(stored)];
  // A failed request brings no new list to compare, so completed onboarding is not judged here. An
  // empty stored list gives no finishing event.
  if (stored.length > 0) events.push(finishWith(hasCards(stored)));
  return events;
}

/** The tracking events of one host event; `before` is the card list of the listener's last render. */
export function trackingEventsOf(event: NativeEvent, before: readonly CardEntry[], stored: readonly CardEntry[]): readonly string[] {
  // Types in the fixed table return here and never reach the switch; the own-key check keeps
  // inherited names such as "constructor" from matching.
  const fixed = Object.hasOwn(FIXED, event.type) ? FIXED[event.type] : undefined;
  if (fixed) return fixed;
  switch (event.type) {
    case 'setUnlocked':
      // Only the change to locked is reported; an unlock yields an empty list.
      return parseBooleanPayload(event.payload) ? [] : ['onRequireAuthentication'];
    case 'bottomSheetOpened':
    case 'bottomSheetClosed': {
      const table = event.type === 'bottomSheetOpened' ? SHEET_OPENED : SHEET_CLOSED;
      const { contentType } = parseOpenBottomSheetConfig(event.payload);
      return Object.hasOwn(table, contentType) ? [table[contentType]] : [];
    }
    case 'setOnlineCards':
      // The received list is read from the payload itself, and `before` must be the older list:
      // with the already updated store list, both sides could be equal and a completed onboarding
      // would go unnoticed.
      return analyseOnlineCards(realCards(parseCardList(event.payload)), realCards(before));
    case 'failedToFetchOnlineCards':
      return analyseStoredCards(realCards(stored));
    case 'setNetworkConnectivityType':
      return [parseConnectivity(event.payload) === 'offline' ? 'onNetworkConnectionIsOffline' : 'onNetworkConnectionIsOnline'];
    case 'setOnboardingTrackingEvent': {
      const eventType = readRecord(event.payload)?.eventType;
      // The name the host supplies is passed on as it is, which is why this function returns plain
      // strings. The marker for an unknown event is held back.
      return typeof eventType === 'string' && eventType !== '' && eventType !== 'unknownOnboardingTrackingEvent' ? [eventType] : [];
    }
    default:
      return [];
  }
}

/** Reports the user's journey to the host as tracking events. */
export function useTrackingEventListener(): void {
  const store = useStore() as MainAIStore;
  const before = useAppSelector((state) => state.cards.cards);
  useHostEventListener((event) => {
    const state = store.getState();
    // One host event can give several tracking events; they are sent in list order, so
    // `didFinishLoading` precedes the verdicts on the cards.
    for (const eventType of trackingEventsOf(event, before, state.cards.cards)) EventBus.send(toTrackingEvent(eventType, state.sdk.hostConfig.quovilId));
  });
}
