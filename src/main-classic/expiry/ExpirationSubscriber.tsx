import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { CardOverlay } from '../../core/model/cardOverlay';
import { useCards } from '../../core/providers/cards/CardsContext';
import { useUsedToken } from '../../core/providers/cards/UsedTokenContext';
import { useExpiration } from '../../core/providers/expiry/ExpirationContext';
import { useCountdown } from './useCountdown';

/** The silent wait, then the visible countdown: 240 s from the start of the wait to the expiry. */
export const EXPIRY_WAIT_MS = 210_000;
export const EXPIRY_COUNTDOWN_MS = 30_000;
const COUNTDOWN_STEP_MS = 1000;

/** Results on screen: while one shows, the codes are not timed. */
const FINAL_OVERLAYS: ReadonlySet<string> = new Set([
  'paymentFailed',
  'paymentSuccessful',
  'paymentCanceled',
  'authorisationCanceled',
  'authorisationDeclined',
  'authorisationFailed',
  'authorisationSuccessful',
  'reuseableMerchantTokenApproved',
  'reuseableMerchantTokenDeclined',
  'reuseableMerchantTokenCanceledByUser',
  'reuseableMerchantTokenTimeout',
]);

/** Requests the user is answering: the expired-code overlay never replaces one. */
const REQUEST_OVERLAYS: ReadonlySet<string> = new Set([
  'requestConfirmation',
  'authorisationConfirmationRequest',
  'merchantTokenRequest',
  'reuseableMerchantTokenRequest',
]);

export type OverlayClass = 'none' | 'final' | 'nonFinal';

export function overlayClassOf(overlay: CardOverlay | null | undefined): OverlayClass {
  if (!overlay) return 'none';
  return FINAL_OVERLAYS.has(overlay.type) ? 'final' : 'nonFinal';
}

export interface ExpirationSubscriberValue {
  /** Whole seconds left of the visible countdown (30 … 0) while it runs, null otherwise. */
  timeLeft: number | null;
}

export const ExpirationSubscriberContext = createContext<ExpirationSubscriberValue | null>(null);

export function useExpirationSubscriber(): ExpirationSubscriberValue {
  const value = useContext(ExpirationSubscriberContext);
  if (!value) throw new Error('useExpirationSubscriber must be used within a ExpirationSubscriber');
  return value;
}

/**
 * Times the codes on the payment view: a silent wait of 210 s while there are active cards and
 * no result is on screen, then a visible countdown of 30 s, then the codes expire.
 *
 * - A change of the overlay class (none, result, anything else) cancels the wait and stops a
 *   running countdown without expiring the codes; the next wait starts from the full 210 s.
 * - While the codes are expired no new wait starts, so the host is asked for new codes once.
 * - While a request waits for the user's answer, its overlay is never replaced by the expired one:
 *   the countdown does not start, and one that runs out meanwhile expires nothing.
 */
export function ExpirationSubscriber({ children }: { children?: ReactNode }) {
  const { hasActiveCards, overlay } = useCards();
  const { isExpired, onExpired } = useExpiration();
  const { setIsUsed } = useUsedToken();
  const overlayClass = overlayClassOf(overlay);
  const isRequest = !!overlay && REQUEST_OVERLAYS.has(overlay.type);
  const countdown = useCountdown(EXPIRY_COUNTDOWN_MS, COUNTDOWN_STEP_MS);
  const [isCounting, setIsCounting] = useState(false);
  const wait = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const previousClass = useRef<OverlayClass>(overlayClass);

  // Read by the timer at its end, as they stand then.
  const latest = useRef({ isRequest, start: countdown.start });
  latest.current = { isRequest, start: countdown.start };
  const { reset } = countdown;

  useEffect(() => {
    const changed = previousClass.current !== overlayClass;
    previousClass.current = overlayClass;
    if (changed) {
      clearTimeout(wait.current);
      wait.current = undefined;
      setIsCounting(false);
      reset();
    }
    if (hasActiveCards && overlayClass !== 'final' && !isExpired) {
      clearTimeout(wait.current);
      wait.current = setTimeout(() => {
        wait.current = undefined;
        if (latest.current.isRequest) return;
        latest.current.start();
        setIsCounting(true);
      }, EXPIRY_WAIT_MS);
    } else {
      clearTimeout(wait.current);
      wait.current = undefined;
    }
  }, [hasActiveCards, overlayClass, isExpired, reset]);

  useEffect(
    () => () => {
      clearTimeout(wait.current);
      wait.current = undefined;
    },
    [],
  );

  useEffect(() => {
    if (!isCounting || countdown.timeLeft !== 0) return;
    setIsCounting(false);
    if (latest.current.isRequest) return;
    onExpired();
    setIsUsed(true);
  }, [isCounting, countdown.timeLeft, onExpired, setIsUsed]);

  const timeLeft = isCounting ? countdown.timeLeft / 1000 : null;
  const value = useMemo(() => ({ timeLeft }), [timeLeft]);
  return <ExpirationSubscriberContext value={value}>{children}</ExpirationSubscriberContext>;
}
