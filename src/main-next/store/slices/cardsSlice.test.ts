/*
 * Runs short action lists through the cards reducer and checks the hidden overlays and the online
 * loading flags. No store is created, so neither middleware nor thunks take part.
 */
import { describe, expect, it } from 'vitest';
import { card, entry } from '../testing/cardFixtures';
import {
  cardsSlice,
  failedToFetchOnlineCards,
  hideCardOverlay,
  hideSelectedCardOverlay,
  setOnlineCardsLoading,
  setSelectedCard,
  showCardOverlayWarning,
} from './cardsSlice';

/**
 * Applies the actions from left to right, starting at the initial state, so their order in the
 * call is the order of dispatch.
 */
const reduce = (...actions: Array<{ type: string; payload?: unknown }>) =>
  actions.reduce(cardsSlice.reducer, cardsSlice.getInitialState());

describe('cards slice', () => {
  it('hiding a card overlay twice and showing its warning once leaves no occurrence', () => {
    // Hiding appends without looking for duplicates, so the list is c1, c2, c1 until the warning
    // filters out both c1 entries.
    const state = reduce(hideCardOverlay('c1'), hideCardOverlay('c2'), hideCardOverlay('c1'), showCardOverlayWarning('c1'));
    expect(state.hiddenCardOverlays).toEqual(['c2']);
  });

  it('hides the selected card\'s overlay only when a card with an id is selected', () => {
    expect(reduce(hideSelectedCardOverlay()).hiddenCardOverlays).toEqual([]);
    expect(reduce(setSelectedCard(entry({ state: 'active' })), hideSelectedCardOverlay()).hiddenCardOverlays).toEqual([]);
    expect(reduce(setSelectedCard(entry(card('c1'))), hideSelectedCardOverlay()).hiddenCardOverlays).toEqual(['c1']);
  });

  it('a failed online request ends loading and is marked', () => {
    expect(reduce(setOnlineCardsLoading(true), failedToFetchOnlineCards())).toMatchObject({
      isLoadingOnlineCards: false,
      hasFailedToFetchOnlineCards: true,
    });
  });
});
