import { useCallback, useEffect, useMemo } from 'react';
import { useUnitState } from '../concern';
import { useHostConfig } from '../host/HostConfigProvider';

/*
 * The PIN-entry building blocks of the PIN, change-PIN and authorize-action flows. A PIN lives
 * only in the entry that collects it and leaves the page only in its own event to the host.
 */

export const SHORT_PIN_LENGTH = 4;
export const LONG_PIN_LENGTH = 6;

/** A PIN is weak when it is one digit repeated or the ascending run from 1 (1234, 123456); empty is weak too. */
export function isSecurePin(pin: string): boolean {
  if (pin === '' || pin === '1234' || pin === '123456') return false;
  return !/^(.)\1*$/.test(pin);
}

/** The host's PIN length: 6 when it says so, otherwise (0, missing or anything else) 4. */
export function toPinLength(length: unknown): number {
  return length === LONG_PIN_LENGTH ? LONG_PIN_LENGTH : SHORT_PIN_LENGTH;
}

export const useIsShortPin = (length: number): boolean => length === SHORT_PIN_LENGTH;

export interface PinEntry {
  value: string;
  addDigit: (digit: string) => void;
  deleteDigit: () => void;
  reset: () => void;
}

/**
 * One PIN entry of at most `maxLength` digits. A digit that would make it longer is ignored; the
 * digit that fills it calls `onComplete` with the whole PIN, and the entry keeps it until `reset`.
 */
export function usePinEntry(maxLength: number, onComplete: (pin: string) => void): PinEntry {
  const [value, setValue] = useUnitState('');
  const addDigit = useCallback(
    (digit: string) => {
      if (!/^[0-9]$/.test(digit)) return;
      const next = value + digit;
      if (next.length > maxLength) return;
      setValue(next);
      if (next.length === maxLength) onComplete(next);
    },
    [value, maxLength, onComplete, setValue],
  );
  const deleteDigit = useCallback(() => setValue((held) => held.slice(0, -1)), [setValue]);
  const reset = useCallback(() => setValue(''), [setValue]);
  return useMemo(() => ({ value, addDigit, deleteDigit, reset }), [value, addDigit, deleteDigit, reset]);
}

/** Empties two or three entries at once. */
export function useResetAll(first: PinEntry, second: PinEntry, third?: PinEntry): () => void {
  const [a, b, c] = [first.reset, second.reset, third?.reset];
  return useCallback(() => {
    a();
    b();
    c?.();
  }, [a, b, c]);
}

export interface PinLength {
  pinLength: number;
  /** 4 becomes 6, anything else 4; then `callback` runs. */
  togglePinLength: (callback?: () => void) => void;
  /** Back to the host's length. */
  handleReset: () => void;
}

/** The PIN length in use: the host's, until the user switches it. */
export function usePinLength(): PinLength {
  const hostLength = toPinLength(useHostConfig().pinLength);
  const [pinLength, setPinLength] = useUnitState(hostLength);
  useEffect(() => setPinLength(hostLength), [hostLength, setPinLength]);
  const togglePinLength = useCallback(
    (callback?: () => void) => {
      setPinLength((held) => (held === SHORT_PIN_LENGTH ? LONG_PIN_LENGTH : SHORT_PIN_LENGTH));
      callback?.();
    },
    [setPinLength],
  );
  const handleReset = useCallback(() => setPinLength(hostLength), [hostLength, setPinLength]);
  return useMemo(() => ({ pinLength, togglePinLength, handleReset }), [pinLength, togglePinLength, handleReset]);
}
