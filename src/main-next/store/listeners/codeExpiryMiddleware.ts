import type { Middleware } from '@reduxjs/toolkit';
import { stopApCodeInterval, stopOwnCodeInterval } from '../thunks/codeCountdownTimers';
import { clearApExpiration, clearExpiration, resetCards } from '../slices/cardsSlice';

/**
 * Keeps the countdown intervals in step with their records: clearing a record stops its interval,
 * resetting the cards slice stops both. Without it an interval would tick on against a cleared
 * record and expire codes that were just replaced.
 */
export const codeExpiryMiddleware: Middleware = () => (next) => (action) => {
  const result = next(action);
  if (resetCards.match(action)) {
    stopOwnCodeInterval();
    stopApCodeInterval();
  } else if (clearExpiration.match(action)) {
    stopOwnCodeInterval();
  } else if (clearApExpiration.match(action)) {
    stopApCodeInterval();
  }
  return result;
};
