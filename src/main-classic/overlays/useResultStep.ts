import { useEffect, useState } from 'react';

export type ResultStep = 'step0' | 'step1' | 'step2' | 'step3';

/** The third step of the successes, which hold their first face longer. */
export const SUCCESS_SECOND_FACE_MS = 4000;

/**
 * The step of one mounted result screen: "step0" at mount, "step1" at once, "step2" at `switchMs`,
 * and for successes "step3" at 4,000 ms, all counted from mount. Unmounting cancels what is pending.
 */
export function useResultStep(switchMs: number, isSuccess: boolean): ResultStep {
  const [step, setStep] = useState<ResultStep>('step0');
  useEffect(() => {
    const timers = [setTimeout(() => setStep('step1'), 0), setTimeout(() => setStep('step2'), switchMs)];
    if (isSuccess) timers.push(setTimeout(() => setStep('step3'), SUCCESS_SECOND_FACE_MS));
    return () => timers.forEach(clearTimeout);
    // The sequence runs from mount: a new record of the same type keeps it going.
    // oxlint-disable-next-line react-hooks/exhaustive-deps -- counted from mount only
  }, []);
  return step;
}
