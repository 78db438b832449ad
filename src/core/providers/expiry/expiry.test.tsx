/*
 * Drives the stash of scanned content and the expired state through a whole provider stack, with
 * host events as input and a fake clock for elapsed time. No test offers a code by hand: it
 * delivers an online card list and watches for the "processQrCode" event that results. The cases
 * differ mainly in the order of stash, delivery and waiting, so the steps inside a test can't be
 * swapped.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { classicStandIns, cardRoadStack } from '../../testing/classicStack';
import { hostCard } from '../../testing/cardFixtures';
import { deliver, operate, recordSentEvents, runLikeThePage } from '../../testing/hostEvents';
import { renderStack } from '../../testing/renderStack';
import { useCards } from '../cards/CardsProvider';
import { useInteraction } from '../layout/InteractionProvider';
import { ExpirationProvider, useExpiration } from './ExpirationProvider';
import { STASH_LIFETIME_MS, useExpiredPay } from './ExpiredPayProvider';

beforeAll(runLikeThePage);
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function renderExpiry() {
  // The fake clock has to be in place before the stack renders, because the age of a stash is
  // measured with Date.now() and checked by a timer.
  vi.useFakeTimers();
  const sent = recordSentEvents();
  const standIns = classicStandIns();
  const { probe } = renderStack(cardRoadStack(standIns, ExpirationProvider), () => ({
    expiredPay: useExpiredPay(),
    expiration: useExpiration(),
    cards: useCards(),
    interaction: useInteraction(),
  }));
  // Filters again on every call, so it also sees events sent after the render.
  const replays = () => sent.filter((event) => event.type === 'processQrCode');
  return { sent, replays, now: () => probe.current(), ...standIns };
}

/**
 * The long barcode is the part that comes back as the token; the short one stays the same
 * throughout.
 */
const onlineCards = (code: string) => ({ type: 'setOnlineCards', payload: [hostCard('A', { barcode: { long: code, short: 's' } })] });

describe('ExpiredPayProvider', () => {
  it('a scan stashed at 0 is replayed once with the fresh code that arrives 30 s later, then forgotten', () => {
    const { replays, now } = renderExpiry();
    operate(() => now().expiredPay.setQrCode('scanned-content'));
    vi.advanceTimersByTime(30_000);
    deliver(onlineCards('FRESH'));
    expect(replays()).toEqual([{ type: 'processQrCode', token: 'FRESH', qrcode: 'scanned-content', miniAppId: null }]);
    expect(now().expiredPay.qrCode).toBe('');
    // The stash is already empty here, so this second code is ignored and the count stays at one.
    deliver(onlineCards('LATER'));
    vi.advanceTimersByTime(STASH_LIFETIME_MS);
    expect(replays()).toHaveLength(1);
  });

  it('a scan with no fresh code for 121 s is dropped without sending anything', () => {
    const { replays, now } = renderExpiry();
    operate(() => now().expiredPay.setQrCode('scanned-content'));
    vi.advanceTimersByTime(STASH_LIFETIME_MS);
    // At exactly 120 s the age is 120,000 ms, which is not greater than the limit, so the stash
    // survives that check and falls at the next one, a second later.
    expect(now().expiredPay.qrCode).toBe('scanned-content');
    vi.advanceTimersByTime(1000);
    expect(now().expiredPay.qrCode).toBe('');
    deliver(onlineCards('FRESH'));
    expect(replays()).toEqual([]);
  });

  it('a second stash replaces the first and restarts its 120 s', () => {
    const { replays, now } = renderExpiry();
    operate(() => now().expiredPay.setQrCode('first'));
    vi.advanceTimersByTime(100_000);
    operate(() => now().expiredPay.setQrCode('second'));
    vi.advanceTimersByTime(100_000);
    // 200 s have passed since the first stash but only 100 s since the second, whose time stamp
    // replaced the first.
    deliver(onlineCards('FRESH'));
    expect(replays()).toEqual([expect.objectContaining({ qrcode: 'second', token: 'FRESH' })]);
  });

  it('a code offered before any stash is ignored: the stash waits for the next fresh code', () => {
    const { replays, now } = renderExpiry();
    deliver(onlineCards('EARLY'));
    operate(() => now().expiredPay.setQrCode('scanned'));
    // "EARLY" came while nothing was stashed and was not kept, so stashing afterwards finds no
    // code to pair with.
    expect(replays()).toEqual([]);
    deliver(onlineCards('FRESH'));
    expect(replays()).toEqual([expect.objectContaining({ token: 'FRESH' })]);
  });

  it('an online list without an active card offers no code', () => {
    const { replays, now } = renderExpiry();
    operate(() => now().expiredPay.setQrCode('scanned'));
    deliver({ type: 'setOnlineCards', payload: [hostCard('A', { state: 'suspended' })] });
    expect(replays()).toEqual([]);
    expect(now().expiredPay.qrCode).toBe('scanned');
  });
});

describe('ExpirationProvider', () => {
  it('onExpired shows the expired overlay, hides notices, locks navigation and asks for new codes, then announces the expiry', () => {
    const { sent, now, tracked } = renderExpiry();
    deliver({ type: 'setOnlineCards', payload: [hostCard('A', { overlay: { overlayType: 'warning' } })] });
    expect(now().cards.isContractVisible('A')).toBe(true);
    // Empties the recorded array in place, since the recorder keeps pushing to this same array;
    // the next assertion then covers only what onExpired sends, in order.
    sent.length = 0;
    operate(() => now().expiration.onExpired());
    expect(sent).toEqual([{ type: 'requireNewQuovils' }, { type: 'cardsWillExpire' }]);
    expect(now().expiration.isExpired).toBe(true);
    expect(now().cards.overlay).toEqual({ type: 'barcodeExpired', data: null });
    expect(now().cards.isContractVisible('A')).toBe(false);
    expect(now().interaction.disableNavigationForCardContainer).toBe(true);
    expect(tracked).toEqual(['onQuovilExpiredTrackingEvent']);
  });

  it('"setUnlocked" ends the expired state', () => {
    const { now } = renderExpiry();
    operate(() => now().expiration.onExpired());
    // The payload is "false", so it is the arrival of the event that ends the expired state, not
    // its value.
    deliver({ type: 'setUnlocked', payload: 'false' });
    expect(now().expiration.isExpired).toBe(false);
  });
});
