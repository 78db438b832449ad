import { useCallback } from 'react';
import { EventBus } from '../EventBus';
import { useDebounce } from './useDebounce';

/** The kind of vibration the host plays. */
export type HapticFeedbackType = 'soft' | 'moderate';

/** Quiet time after the last call before the debounced vibration plays. */
export const HAPTIC_DEBOUNCE_MS = 100;

export interface HapticFeedback {
  onExecuteHapticFeedback: (type: HapticFeedbackType) => void;
  /** Plays once, 100 ms after the last of a burst of calls, with that call's kind. */
  onExecuteHapticFeedbackDebounced: (type: HapticFeedbackType) => void;
}

export function useHapticFeedback(): HapticFeedback {
  const schedule = useDebounce();
  const onExecuteHapticFeedback = useCallback((type: HapticFeedbackType) => {
    EventBus.send({ type: 'executeHapticFeedback', hapticFeedbackType: type });
  }, []);
  const onExecuteHapticFeedbackDebounced = useCallback(
    (type: HapticFeedbackType) => schedule(() => onExecuteHapticFeedback(type), HAPTIC_DEBOUNCE_MS),
    [schedule, onExecuteHapticFeedback],
  );
  return { onExecuteHapticFeedback, onExecuteHapticFeedbackDebounced };
}
