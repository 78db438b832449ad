/*
 * Renders the card-road providers together, moves them away from their initial state and records a
 * flat snapshot of what they hold. Each case delivers one signal to a newly rendered stack and
 * compares the whole snapshot with `MOVED` plus the changes listed for that signal. Fields a case
 * doesn't list are therefore checked as well: they must have kept their moved value. A provider
 * that starts or stops reacting to a signal shows up as a difference in this table.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { classicStandIns, cardRoadStack } from '../testing/classicStack';
import { hostCard } from '../testing/cardFixtures';
import { deliver, operate, recordSentEvents, runLikeThePage } from '../testing/hostEvents';
import { renderStack, standIn } from '../testing/renderStack';
import { AuthorizeActionContext } from './authorisation/AuthorizeActionContext';
import { useCards } from './cards/CardsProvider';
import { useTokenType } from './cards/TokenTypeProvider';
import { useUsedToken } from './cards/UsedTokenProvider';
import { ExpirationProvider, useExpiration } from './expiry/ExpirationProvider';
import { useExpiredPay } from './expiry/ExpiredPayProvider';
import { MerchantSuggestionOverlayContext } from './merchantSuggestions/MerchantSuggestionsContext';
import { NotificationsProvider, useNotifications } from './notifications/NotificationsProvider';
import { PaymentsProvider } from './payments/PaymentsProvider';
import { RendererProvider, useRendererProvider } from './renderer/RendererProvider';

/*
 * Which common reset signal returns which card-road provider to its initial state. Every provider
 * is first moved away from its initial state; then one signal arrives.
 */

beforeAll(runLikeThePage);
afterEach(() => vi.restoreAllMocks());

/**
 * Returns the snapshot function and not a snapshot, so that the caller can deliver a signal first
 * and read the state afterwards.
 */
function renderRoad() {
  recordSentEvents();
  const standIns = classicStandIns();
  const suggestions = standIn(MerchantSuggestionOverlayContext, { isMerchantSuggestionsOverlayVisible: false, showMerchantSuggestionOverlay: vi.fn(), hideMerchantSuggestionOverlay: vi.fn() });
  const authorize = standIn(AuthorizeActionContext, { isAuthorized: null, action: null, clear: vi.fn() });
  const stack = cardRoadStack(standIns, suggestions.Provider, authorize.Provider, NotificationsProvider, PaymentsProvider, ExpirationProvider);
  // Inserts the renderer as the fifth entry and removes nothing. The index counts on the order of
  // the list from `cardRoadStack`, so a change to that list can shift the place of this provider.
  stack.splice(4, 0, RendererProvider);
  const { probe } = renderStack(stack, () => ({
    cards: useCards(),
    tokenType: useTokenType().tokenType,
    onChangeTokenType: useTokenType().onChangeTokenType,
    renderer: useRendererProvider(),
    notifications: useNotifications(),
    expiration: useExpiration(),
    expiredPay: useExpiredPay(),
    used: useUsedToken().isUsed,
  }));
  // Reads the probe again on each call; a value kept from an earlier call would still hold the
  // state and callbacks of that earlier render.
  const now = () => probe.current();
  // The host's render type is set to "qrCode" here so that the "barcode" picked below is a move
  // away from it. The payment names card B, one of the two cards delivered just before.
  deliver(
    { type: 'setQuovilRenderer', payload: { renderType: 'qrCode' } },
    { type: 'setOnlineCards', payload: [hostCard('A'), hostCard('B')] },
    { type: 'paymentSuccessful', payload: { cardId: 'B' } },
  );
  operate(() => {
    now().renderer.onChangeRenderType('barcode');
    now().onChangeTokenType('apQrcode');
    now().notifications.showNotification({ contentType: 'incorrectPin', type: 'error', presentation: 'fullscreen' });
    now().expiredPay.setQrCode('scanned');
  });
  // Expiry runs in a step of its own, after the changes above, so `now()` is read again for its
  // callback.
  operate(() => now().expiration.onExpired());
  const snapshot = () => ({
    cards: now().cards.cards.length,
    cardsLoading: now().cards.isLoading,
    overlay: now().cards.overlay?.type ?? null,
    tokenType: now().tokenType,
    rendererType: now().renderer.rendererType,
    notification: now().notifications.notification?.contentType ?? null,
    isExpired: now().expiration.isExpired,
    stash: now().expiredPay.qrCode,
    used: now().used,
  });
  return snapshot;
}

type Snapshot = { cards: number; cardsLoading: boolean; overlay: string | null; tokenType: string; rendererType: string; notification: string | null; isExpired: boolean; stash: string; used: boolean };

/**
 * This is the state after all the setup steps together, not a list of the values passed in: the
 * token type ends as "apBarcode" although "apQrcode" was handed to `onChangeTokenType`.
 */
const MOVED: Snapshot = {
  cards: 2,
  cardsLoading: false,
  overlay: 'barcodeExpired',
  tokenType: 'apBarcode',
  rendererType: 'barcode',
  notification: 'incorrectPin',
  isExpired: true,
  stash: 'scanned',
  used: true,
};
/**
 * The drawn type goes back to "qrCode", the host's choice, and not to the built-in "barcode". The
 * stash and the used flag aren't listed, so they must stay "scanned" and true; the notification is
 * left to the single rows.
 */
const CARDS_CLEARED: Partial<Snapshot> = { cards: 0, cardsLoading: true, overlay: null, tokenType: 'barcode', rendererType: 'qrCode', isExpired: false };

describe('the common reset signals', () => {
  // Guards the table below: if the setup failed to move a field, a reset of that field would prove
  // nothing.
  it('the providers start moved away from their initial state', () => {
    expect(renderRoad()()).toEqual(MOVED);
  });

  // The rows differ mostly in the notification: the first two signals keep "incorrectPin", the
  // next two clear it and the two reset confirmations put their own in its place. "setUnlocked"
  // ends the expiry alone, so both cards and the overlay stay.
  it.each<[string, Partial<Snapshot>]>([
    ['applicationDidEnterForeground', CARDS_CLEARED],
    ['applicationWillEnterBackground', CARDS_CLEARED],
    ['resetNavigation', { ...CARDS_CLEARED, notification: null }],
    ['navigateToPinView', { ...CARDS_CLEARED, notification: null }],
    ['wasResetQuovilForSecurityReasonSuccessful', { ...CARDS_CLEARED, notification: 'sdkResetForSecurityReasonSuccessful' }],
    ['wasResetQuovilSuccessful', { ...CARDS_CLEARED, notification: 'sdkResetSuccessful' }],
    ['setUnlocked', { isExpired: false }],
  ])('"%s" resets what the table says and leaves the rest', (type, changed) => {
    const snapshot = renderRoad();
    deliver({ type });
    // The later spread wins, so a row overrides only the fields it names. For "setUnlocked" the
    // expected snapshot is `MOVED` with `isExpired` false, still with 2 cards.
    expect(snapshot()).toEqual({ ...MOVED, ...changed });
  });
});
