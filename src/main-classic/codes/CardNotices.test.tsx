/*
 * Mounts the barcode card of one slide inside the main screen harness, feeds it host events and
 * checks which card its cancel button targets. A probe component copies the cards and
 * notifications contexts into module variables, so the test can read them and call their methods
 * from outside React. Recording starts before the first render, and the recorded events give the
 * final verdict.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { useCards, type CardsValue } from '../../core/providers/cards/CardsContext';
import { useNotifications, type NotificationsValue } from '../../core/providers/notifications/NotificationsContext';
import { deliver, operate, recordSentEvents, runLikeThePage, settle } from '../../core/testing/hostEvents';
import { initI18n } from '../../i18n/initI18n';
import { translationResources } from '../../i18n/translationResources';
import { ExpirationSubscriber } from '../expiry/ExpirationSubscriber';
import { MainScreenHarness } from '../testing/MainScreenHarness';
import { BarcodeCard } from './BarcodeCard';

/* A card's notices act on the card of their own slide, never on whatever card is current. */

let cards: CardsValue | undefined;
let notifications: NotificationsValue | undefined;
/**
 * Assigns on every render, so after `settle` both variables hold the values of the probe's latest
 * render.
 */
function Probe() {
  cards = useCards();
  notifications = useNotifications();
  return null;
}

beforeAll(() => initI18n(translationResources));
beforeEach(() => runLikeThePage());
afterEach(() => vi.restoreAllMocks());

describe('continue-onboarding notice', () => {
  it('giving up the onboarding of card B names B, also while the current index lies beyond the list', async () => {
    const sent = recordSentEvents();
    render(
      <MainScreenHarness subscribe={false}>
        <Probe />
        <ExpirationSubscriber>
          <BarcodeCard idx={1} cardId="B" state="onboarding" longCode="" shortCode="" isDefault={false} tokenType="barcode" isApBarcodeEnabled={false} />
        </ExpirationSubscriber>
      </MainScreenHarness>,
    );
    // Index 5 lies past the two delivered cards, so `currentCard` is undefined. A notice that took
    // its card from there would have no id to act on.
    deliver(
      { type: 'setOnlineCards', payload: [{ cardId: 'A', state: 'active' }, { cardId: 'B', state: 'onboarding' }] },
      { type: 'setCurrentCardIndex', payload: '5' },
    );
    await settle();
    expect(cards?.currentCard).toBeUndefined();

    fireEvent.click(screen.getByTestId('barcode-continue-onboarding-disconnect-button'));
    expect(notifications?.notification?.contentType).toBe('disconnectBarcode');
    // The notification's confirmation removes the context card.
    operate(() => cards!.removeContextCard());
    // One single removal, naming B, shows that the slide's `cardId` travelled through the context
    // card to the host.
    expect(sent.filter((event) => event.type === 'removeCard')).toEqual([{ type: 'removeCard', id: 'B' }]);
  });
});
