import { useCallback } from 'react';
import { useTimeout } from '../../../ui-kit/hooks/useTimeout';
import { runTimerUnit } from './hostEventUnits';

/**
 * `useTimeout` for providers: one restartable timer whose callback runs as one unit of the update
 * model (its changes land together and are rendered before anything else is handled).
 */
export function useUnitTimeout(delayMs: number): [set: (callback: () => void) => void, clear: () => void] {
  const [set, clear] = useTimeout(delayMs);
  const setUnit = useCallback((callback: () => void) => set(() => runTimerUnit(callback)), [set]);
  return [setUnit, clear];
}
