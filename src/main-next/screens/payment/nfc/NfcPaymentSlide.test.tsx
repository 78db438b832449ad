/*
 * Renders the NFC slide against a real store and checks which request and cancel events it sends,
 * and when. Each test starts with card a selected and the NFC category chosen, lets the first
 * request go out after 100 ms, then changes one thing and compares the events that follow. Time
 * moves only through advance, so the delay can be checked to the millisecond.
 */
import { act } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initI18n } from '../../../../i18n/initI18n';
import { translationResources } from '../../../../i18n/translationResources';
import { createMainAIStore, type MainAIStore } from '../../../store/mainAIStore';
import { setOfflineCards } from '../../../store/slices/cardsSlice';
import { setPaymentCategory } from '../../../store/slices/paymentSlice';
import { setSdkHostConfig } from '../../../store/slices/sdkSlice';
import { captureSentEvents } from '../../../store/testing/captureSentEvents';
import { card, entry } from '../../../store/testing/cardFixtures';
import { renderWithStore } from '../../../store/testing/renderWithStore';
import { setUpStoreTimers } from '../../../store/testing/storeTimers';
import { selectCardById } from '../../../store/thunks/cardsThunks';
import { NfcPaymentSlide } from './NfcPaymentSlide';

/*
 * The NFC slide's requests on the test's clock: what a change of card, of the card's record or of
 * the category does to the open request.
 */

const NFC = { isNfcPaymentSupported: true, nfcState: 'active' };
let store: MainAIStore;
let sent: Array<Record<string, unknown>>;

/**
 * The filter matches both requestNfcPayment and requestCancelNfcPayment. Only type and cardId are
 * kept, so other events and fields do not disturb the exact comparisons; cardId holds the contract
 * id, as in contract-a for card a.
 */
const nfcEvents = () => sent.filter((event) => String(event.type).includes('NfcPayment')).map(({ type, cardId }) => ({ type, cardId }));
/**
 * The async variant lets pending promises settle between timers, and act applies the React updates
 * they cause before the test goes on.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeAll(() => initI18n(translationResources));
setUpStoreTimers();

beforeEach(async () => {
  sent = captureSentEvents();
  store = createMainAIStore();
  // Only nfcPermission is replaced. Any value but notSupported counts as a capable device, which
  // the slide needs besides a card whose nfcState is active.
  store.dispatch(setSdkHostConfig({ ...store.getState().sdk.hostConfig, nfcPermission: 'accepted' }));
  store.dispatch(setOfflineCards([entry(card('a', NFC)), entry(card('b', NFC)), entry(card('plain'))]));
  await store.dispatch(selectCardById('a'));
  store.dispatch(setPaymentCategory('nfc'));
});

describe('NFC slide', () => {
  it('a change of card while the slide is chosen cancels the old card\'s request and asks for the new one 100 ms later', async () => {
    renderWithStore(store, <NfcPaymentSlide />);
    await advance(100);
    expect(nfcEvents()).toEqual([{ type: 'requestNfcPayment', cardId: 'contract-a' }]);
    // Empties the array in place, because the event capture goes on filling this same array.
    sent.length = 0;
    await act(() => store.dispatch(selectCardById('b')));
    // Choosing an NFC-ready card keeps the NFC category.
    expect(nfcEvents()).toEqual([{ type: 'requestCancelNfcPayment', cardId: 'contract-a' }]);
    // Pins both sides of the delay: at 99 ms only the cancel is there, at 100 ms the new request
    // follows.
    await advance(99);
    expect(nfcEvents()).toHaveLength(1);
    await advance(1);
    expect(nfcEvents()).toEqual([
      { type: 'requestCancelNfcPayment', cardId: 'contract-a' },
      { type: 'requestNfcPayment', cardId: 'contract-b' },
    ]);
  });

  it('a fresh record of the same card restarts the request; a card without NFC ends it and asks nothing', async () => {
    renderWithStore(store, <NfcPaymentSlide />);
    await advance(100);
    sent.length = 0;
    // Contract id and nfcState stay the same, so the request and cancel callbacks do not change.
    // The new selectedCard object in the slide's effect dependencies is what restarts the request.
    await act(() => {
      store.dispatch(setOfflineCards([entry(card('a', { ...NFC, displayName: 'Neu' })), entry(card('plain'))]));
      return store.dispatch(selectCardById('a'));
    });
    await advance(100);
    expect(nfcEvents()).toEqual([
      { type: 'requestCancelNfcPayment', cardId: 'contract-a' },
      { type: 'requestNfcPayment', cardId: 'contract-a' },
    ]);
    sent.length = 0;
    // The cancel comes from the cleanup of the previous effect, which still holds contract-a. The
    // new effect returns before setting a timer, so even ten times the delay brings no request.
    await act(() => store.dispatch(selectCardById('plain')));
    await advance(1_000);
    expect(nfcEvents()).toEqual([{ type: 'requestCancelNfcPayment', cardId: 'contract-a' }]);
  });

  it('unmounting the slide cancels the request', async () => {
    const view = renderWithStore(store, <NfcPaymentSlide />);
    await advance(100);
    sent.length = 0;
    // Effect cleanup runs within unmount, so the cancel is there without moving the clock.
    view.unmount();
    expect(nfcEvents()).toEqual([{ type: 'requestCancelNfcPayment', cardId: 'contract-a' }]);
  });
});
