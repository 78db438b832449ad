import { isBlank } from '../../runtime/helpers';
import { getActiveCard } from './cardUtils';
import type { CardEntry } from '../model/cards';
import type { TrackingEventType } from '../model/telemetry';

/*
 * What the tracking events say about a card list: whether the user can pay, has a card still in
 * onboarding, has any card at all, and whether an onboarding has just completed.
 */

/** Some active card has a code and no blocking notice. */
export function isPayable(cards: readonly CardEntry[]): boolean {
  return cards.some((entry) => getActiveCard(entry) && !isBlank(entry.data.barcode?.long) && entry.data.overlay?.overlayType !== 'blocker');
}

export const hasOnboardingCard = (cards: readonly CardEntry[]): boolean => cards.some((entry) => entry.data.state === 'onboarding');

const HELD_STATES: readonly unknown[] = ['onboarding', 'active', 'suspended', 'preview'];
export const hasCards = (cards: readonly CardEntry[]): boolean => cards.some((entry) => HELD_STATES.includes(entry.data.state));

const PAYING_STATES: readonly unknown[] = ['active', 'suspended'];

/**
 * An onboarding completed: a received card is new and active or suspended, or was known with the
 * old or the new state outside active and suspended.
 */
export function completedOnboarding(remembered: readonly CardEntry[], received: readonly CardEntry[]): boolean {
  return received.some((entry) => {
    const before = remembered.find((held) => held.data.cardId === entry.data.cardId);
    if (!before) return PAYING_STATES.includes(entry.data.state);
    return !PAYING_STATES.includes(before.data.state) || !PAYING_STATES.includes(entry.data.state);
  });
}

/** The events that judge a list: "onCantPay" unless payable, "onHasOnboardingCards" unless one is in onboarding. */
export function judgeCards(cards: readonly CardEntry[]): TrackingEventType[] {
  const events: TrackingEventType[] = [];
  if (!isPayable(cards)) events.push('onCantPay');
  if (!hasOnboardingCard(cards)) events.push('onHasOnboardingCards');
  return events;
}

/** The closing event of an analysis: whether the user still has cards. */
export const finishWith = (hasAnyCards: boolean): TrackingEventType => (hasAnyCards ? 'onHasOnboardedCards' : 'onLastCardDeleted');
