/*
 * Checks which notice state, onboarding card and prepaid balance are derived from the card slice.
 * The overlay and balance cases fill a real store through dispatched actions and read it back, the
 * first through a plain function on the state and the second through a rendered hook. The
 * onboarding cases need no store, as that helper takes the card list directly.
 */
import { describe, expect, it } from 'vitest';
import { createMainAIStore } from '../mainAIStore';
import { hideCardOverlay, setOfflineCards, setPrepaidCardBalance, setSelectedCard } from '../slices/cardsSlice';
import { card, entry } from '../testing/cardFixtures';
import { renderStoreHook } from '../testing/renderWithStore';
import { cardOverlayStateOf, onboardingCardOf } from './cardOverlay';
import { useSelectedCardInfo } from '../hooks/useSelectedCardInfo';

/**
 * The card goes into the offline list as well as being selected, and each hidden id is then
 * dispatched on its own, so `hidden` may name ids no card has.
 */
const storeWith = (selected: ReturnType<typeof card>, hidden: string[] = []) => {
  const store = createMainAIStore();
  store.dispatch(setOfflineCards([entry(selected)]));
  store.dispatch(setSelectedCard(entry(selected)));
  for (const id of hidden) store.dispatch(hideCardOverlay(id));
  return store;
};

describe('card overlay state', () => {
  const warning = { overlay: { overlayType: 'warning', title: 'Hinweis' } };
  // Columns: label, selected card, ids put aside, id asked about, expected flags. In the suspended
  // row the overlay is undefined, so only the suspended state makes `showOverlay` true, even
  // though the card is snoozed.
  it.each([
    ['a warning', card('a', warning), [], 'a', { showOverlay: true, overlaySnoozed: false, isBlocker: false }],
    ['a warning put aside', card('a', warning), ['a'], 'a', { showOverlay: false, overlaySnoozed: true, isBlocker: false }],
    ['a warning put aside for another card id', card('a', warning), ['b'], 'a', { showOverlay: true, overlaySnoozed: false, isBlocker: false }],
    ['a blocker', card('a', { overlay: { overlayType: 'blocker' } }), [], 'a', { showOverlay: true, overlaySnoozed: false, isBlocker: true }],
    ['a suspended card without notice, put aside', card('a', { state: 'suspended' }), ['a'], 'a', { showOverlay: true, overlaySnoozed: true, isBlocker: false }],
    ['an active card without notice', card('a'), [], 'a', { showOverlay: false, overlaySnoozed: false, isBlocker: false }],
  ])('%s', (_label, selected, hidden, cardId, expected) => {
    expect(cardOverlayStateOf(storeWith(selected, hidden).getState(), cardId)).toMatchObject(expected);
  });
});

describe('onboarding card', () => {
  // Two onboarding cards, so that a given card "c" can be told apart from the list's first match
  // "b".
  const cards = [entry(card('a')), entry(card('b', { state: 'onboarding' })), entry(card('c', { state: 'onboarding' }))];
  it('is the given card only while it is onboarding, else the first onboarding card of the list', () => {
    expect(onboardingCardOf(cards, cards[2])?.data.cardId).toBe('c');
    // A given card that is not onboarding yields nothing; the search does not fall back to "b".
    expect(onboardingCardOf(cards, cards[0])).toBeUndefined();
    expect(onboardingCardOf(cards)?.data.cardId).toBe('b');
    expect(onboardingCardOf([cards[0]])).toBeUndefined();
  });
});

describe('selected card info', () => {
  it('shows a prepaid balance only for the contract it was given for', () => {
    const store = storeWith(card('p2', { isPrepaid: true, displayName: 'Prepaid' }));
    const { result, rerender } = renderStoreHook(store, () => useSelectedCardInfo());
    expect(result.current).toMatchObject({ isPrepaid: true, displayName: 'Prepaid', prepaidBalance: null, contractId: 'contract-p2' });
    // This balance belongs to another contract than the selected `contract-p2`, so it must stay
    // hidden.
    store.dispatch(setPrepaidCardBalance({ cardReference: 'contract-p1', balance: '10,00 €', actions: null }));
    rerender();
    expect(result.current.prepaidBalance).toBeNull();
    store.dispatch(setPrepaidCardBalance({ cardReference: 'contract-p2', balance: '25,50 €', actions: null }));
    rerender();
    expect(result.current.prepaidBalance).toBe('25,50 €');
  });
});
