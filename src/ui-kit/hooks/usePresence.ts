import { useEffect, useLayoutEffect, useRef, useState } from 'react';

export interface Presence {
  /** The element belongs in the tree: while shown and during its leave transition. */
  isRendered: boolean;
  /** The element shows its "in" state; false while it enters (first frame) and while it leaves. */
  isEntered: boolean;
}

export interface PresenceOptions {
  /** Animate the entrance when the element is shown from the first drawing. */
  appear?: boolean;
  /** Length of the leave transition; the element leaves the tree after it. */
  leaveMs: number;
  /** Called once the leave transition has ended. */
  afterLeave?: () => void;
}

/**
 * Enter and leave transitions with plain CSS: while `show` turns true the element is rendered in its
 * "out" state for one frame and then switched to "in", so the browser animates the change; when `show`
 * turns false it switches to "out" and stays in the tree for `leaveMs`.
 */
export function usePresence(show: boolean, { appear = false, leaveMs, afterLeave }: PresenceOptions): Presence {
  const [isRendered, setRendered] = useState(show);
  const [isEntered, setEntered] = useState(show && !appear);
  const afterLeaveRef = useRef(afterLeave);
  const wasShown = useRef(show);

  useEffect(() => {
    afterLeaveRef.current = afterLeave;
  });

  useLayoutEffect(() => {
    if (show) {
      wasShown.current = true;
      setRendered(true);
      let second = 0;
      const first = requestAnimationFrame(() => {
        second = requestAnimationFrame(() => setEntered(true));
      });
      return () => {
        cancelAnimationFrame(first);
        cancelAnimationFrame(second);
      };
    }
    setEntered(false);
    if (!wasShown.current) return undefined;
    const timer = setTimeout(() => {
      wasShown.current = false;
      setRendered(false);
      afterLeaveRef.current?.();
    }, leaveMs);
    return () => clearTimeout(timer);
  }, [show, leaveMs]);

  return { isRendered: isRendered || show, isEntered: isEntered && show };
}
