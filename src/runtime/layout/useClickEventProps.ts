import { useMemo, useRef, useState, type MouseEvent, type TouchEvent } from 'react';
import type { Platform } from '../../bridge/types';

/** How long after a handled touch the browser's follow-up click is ignored. */
const FOLLOW_UP_CLICK_MS = 800;

export interface ClickEventProps {
  onClick?: (event: MouseEvent) => void;
  onMouseOver?: (event: MouseEvent) => void;
  onMouseUp?: (event: MouseEvent) => void;
  onMouseLeave?: (event: MouseEvent) => void;
  onMouseDown?: (event: MouseEvent) => void;
  onTouchStart?: (event: TouchEvent) => void;
  onTouchEnd?: (event: TouchEvent) => void;
  onTouchCancel?: (event: TouchEvent) => void;
}

export interface ClickEventResult {
  clickEventProps: ClickEventProps;
  /** True while the element is touched (touch devices) or hovered and not held (browser). */
  hasInteraction: boolean;
}

/**
 * Press handlers for a key. On touch devices a touch highlights the key and its end presses it;
 * in the browser a click presses it and the mouse highlights it. A click also presses on touch
 * devices (keyboard, switch access, screen readers), except the click a browser sends after a
 * touch that was already handled, so one press is one action.
 */
export function useClickEventProps(platform: Platform, onPress: () => void): ClickEventResult {
  const [hasInteraction, setHasInteraction] = useState(false);
  const onPressRef = useRef(onPress);
  onPressRef.current = onPress;
  const lastTouchEnd = useRef<number | null>(null);

  const clickEventProps = useMemo<ClickEventProps>(() => {
    const press = () => onPressRef.current();
    if (platform === 'browser') {
      return {
        onClick: press,
        onMouseOver: () => setHasInteraction(true),
        onMouseUp: () => setHasInteraction(true),
        onMouseLeave: () => setHasInteraction(false),
        onMouseDown: () => setHasInteraction(false),
      };
    }
    return {
      onTouchStart: () => setHasInteraction(true),
      onTouchEnd: () => {
        setHasInteraction(false);
        lastTouchEnd.current = Date.now();
        press();
      },
      onTouchCancel: () => setHasInteraction(false),
      onClick: () => {
        const touchedAt = lastTouchEnd.current;
        lastTouchEnd.current = null;
        if (touchedAt !== null && Date.now() - touchedAt < FOLLOW_UP_CLICK_MS) return;
        press();
      },
    };
  }, [platform]);

  return { clickEventProps, hasInteraction };
}
