import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CardOverlay } from '../../core/model/cardOverlay';
import { CardsContext, type CardsValue } from '../../core/providers/cards/CardsContext';
import { UsedToken, type UsedTokenValue } from '../../core/providers/cards/UsedTokenContext';
import { ExpirationContext, type ExpirationValue } from '../../core/providers/expiry/ExpirationContext';
import { standIn } from '../../core/testing/renderStack';
import { ExpirationSubscriber, useExpirationSubscriber } from './ExpirationSubscriber';

/* The code timing on its own, with the cards, expiry and used-token concerns standing in. */

let seen: number | null | undefined;
function Reader() {
  seen = useExpirationSubscriber().timeLeft;
  return null;
}

function setUp(hasActiveCards = true) {
  const cards = standIn(CardsContext, { hasActiveCards, overlay: null } as unknown as CardsValue);
  // Feeds the expiry back into the contexts as a provider would. The new overlay changes the class
  // from none to non-final, which would start another wait if `isExpired` were not set along with
  // it. `expiration` is declared further down, which works because the callback runs only after
  // the setup is done.
  const onExpired = vi.fn(() => {
    expiration.set({ isExpired: true });
    cards.set({ overlay: { type: 'barcodeExpired', data: null } });
  });
  const expiration = standIn<ExpirationValue>(ExpirationContext, { isExpired: false, onExpired });
  const setIsUsed = vi.fn();
  const used = standIn<UsedTokenValue>(UsedToken, { isUsed: false, setIsUsed });
  const view = render(
    <cards.Provider>
      <expiration.Provider>
        <used.Provider>
          <ExpirationSubscriber>
            <Reader />
          </ExpirationSubscriber>
        </used.Provider>
      </expiration.Provider>
    </cards.Provider>,
  );
  // Timers fire inside `act`, so the state changes and effects they cause are flushed before the
  // next expectation. The countdown steps chain from timer to timer without needing a render, so
  // one long advance can pass through several.
  const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  const overlay = (next: CardOverlay | null) => act(() => cards.set({ overlay: next }));
  return { view, cards, onExpired, setIsUsed, advance, overlay };
}

beforeEach(() => {
  vi.useFakeTimers();
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});
afterEach(() => {
  vi.useRealTimers();
  seen = undefined;
});

describe('code expiry subscriber', () => {
  it('waits 210 s silently, counts 30 s down, then expires the codes and marks the code used', () => {
    const { advance, onExpired, setIsUsed } = setUp();
    advance(209_999);
    expect(seen).toBeNull();
    advance(1);
    expect(seen).toBe(30);
    advance(1000);
    expect(seen).toBe(29);
    // Now 29,999 ms into the countdown: 29 full steps have passed, so 30 - 29 leaves 1. The last
    // millisecond completes step 30 and brings the expiry.
    advance(28_999);
    expect(seen).toBe(1);
    expect(onExpired).not.toHaveBeenCalled();
    advance(1);
    expect(onExpired).toHaveBeenCalledTimes(1);
    expect(setIsUsed).toHaveBeenCalledWith(true);
    expect(seen).toBeNull();
    // Far longer than a whole wait and countdown, so a wait started while the codes are expired
    // would show up as a second call.
    advance(600_000);
    expect(onExpired).toHaveBeenCalledTimes(1);
  });

  it('a result during the countdown stops it without expiry; the next wait starts once the result is gone', () => {
    const { advance, overlay, onExpired } = setUp();
    advance(220_000);
    expect(seen).toBe(20);
    overlay({ type: 'paymentSuccessful', data: null });
    expect(seen).toBeNull();
    // More than 240 s under a result, so a wait that kept running behind it would have been
    // noticed.
    advance(400_000);
    expect(seen).toBeNull();
    overlay(null);
    advance(209_000);
    expect(seen).toBeNull();
    advance(1000);
    expect(seen).toBe(30);
    expect(onExpired).not.toHaveBeenCalled();
  });

  it('a change between non-final overlays restarts nothing; none to non-final restarts the full wait', () => {
    const { advance, overlay } = setUp();
    advance(100_000);
    overlay({ type: 'noOfflineBarcode', data: null });
    advance(200_000);
    expect(seen).toBeNull();
    overlay({ type: 'tokenBurned', data: null });
    // The first overlay came at 100 s and restarted the wait, which therefore ends at 310 s. 100 +
    // 200 + 10 reaches exactly that point, so the second overlay cannot have restarted it.
    advance(10_000);
    expect(seen).toBe(30);
  });

  it('no active cards: no wait, no countdown', () => {
    const { advance, onExpired } = setUp(false);
    advance(600_000);
    expect(seen).toBeNull();
    expect(onExpired).not.toHaveBeenCalled();
  });

  it('leaving cancels the wait and the countdown without expiry', () => {
    const { advance, view, onExpired } = setUp();
    // 5 s into the countdown, so the unmount has to stop the countdown's own timer; the wait is
    // already over.
    advance(215_000);
    view.unmount();
    advance(600_000);
    expect(onExpired).not.toHaveBeenCalled();
  });

  it('outside its provider the hook fails with its message', () => {
    // React also reports the render error on the console; the spy keeps the expected failure out
    // of the test output.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Reader />)).toThrow('useExpirationSubscriber must be used within a ExpirationSubscriber');
    quiet.mockRestore();
  });
});
