import { useCallback, useState } from 'react';

/** A flag with two setters that keep their identity for the component's life. */
export function useBoolean(initialValue = false): [value: boolean, setTrue: () => void, setFalse: () => void] {
  const [value, setValue] = useState(initialValue);
  const setTrue = useCallback(() => setValue(true), []);
  const setFalse = useCallback(() => setValue(false), []);
  return [value, setTrue, setFalse];
}
