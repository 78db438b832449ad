import { useEffect, useRef } from 'react';

const isTextField = (target: EventTarget | null): boolean =>
  target instanceof HTMLElement && (target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName));

/**
 * Digits typed on a keyboard press the pad's keys and Backspace deletes, one key press one digit
 * (held keys do not repeat). Off while `enabled` is false, and for keys typed into a text field.
 */
export function useTypedDigits(enabled: boolean, onDigit: (digit: string) => void, onDelete: () => void): void {
  const handlers = useRef({ onDigit, onDelete });
  handlers.current = { onDigit, onDelete };
  useEffect(() => {
    if (!enabled) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.repeat || event.altKey || event.ctrlKey || event.metaKey || isTextField(event.target)) return;
      if (/^[0-9]$/.test(event.key)) {
        event.preventDefault();
        handlers.current.onDigit(event.key);
      } else if (event.key === 'Backspace') {
        event.preventDefault();
        handlers.current.onDelete();
      }
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [enabled]);
}
