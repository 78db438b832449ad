import clsx from 'clsx';
import { useEffect, useState, type ReactNode, type TransitionEvent } from 'react';

/**
 * Keeps a notification on screen while its layer fades out: it follows the store at once when
 * there is one, and becomes the store's value (none after a dismissal) when the layer's own fade
 * has ended, or after the fade's length when no fade ran (reduced motion, a change within a frame).
 */
export function useLingeringNotification<T>(current: T | null, fadeMs: number): [T | null, (event: TransitionEvent<HTMLElement>) => void] {
  const [shown, setShown] = useState<T | null>(current);
  if (current !== null && current !== shown) setShown(current);
  useEffect(() => {
    if (current !== null) return undefined;
    const timer = setTimeout(() => setShown(null), fadeMs + 100);
    return () => clearTimeout(timer);
  }, [current, fadeMs]);
  const onTransitionEnd = (event: TransitionEvent<HTMLElement>) => {
    if (event.target === event.currentTarget) setShown(current);
  };
  return [shown, onTransitionEnd];
}

export interface FadingLayerProps {
  id: string;
  visible: boolean;
  /** 300 or 500 ms. */
  fadeMs: 300 | 500;
  onTransitionEnd: (event: TransitionEvent<HTMLElement>) => void;
  children?: ReactNode;
}

/**
 * A layer above the page and its loader that fades in and out. It takes no input itself (what it
 * draws decides that), and none at all, nor the screen reader's attention, while it is hidden.
 */
export function FadingLayer({ id, visible, fadeMs, onTransitionEnd, children }: FadingLayerProps) {
  return (
    <div
      id={id}
      aria-hidden={!visible || undefined}
      inert={!visible}
      onTransitionEnd={onTransitionEnd}
      className={clsx(
        'pointer-events-none fixed inset-0 z-[100] transition-opacity ease-in-out motion-reduce:duration-[1ms]',
        fadeMs === 300 ? 'duration-300' : 'duration-500',
        visible ? 'opacity-100' : 'opacity-0',
      )}
    >
      {children}
    </div>
  );
}
