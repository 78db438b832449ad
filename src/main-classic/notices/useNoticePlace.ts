import { useLayoutEffect, useState, type RefObject } from 'react';

/** Space between a small notice and what it keeps clear of, in px. */
const GAP = 8;
/** Only headings in this top share of the screen are stepped over; the notice never goes lower for them. */
const TOP_SHARE = 0.4;

const HEADINGS = 'h1, h2, [role="heading"]';
const CONTROLS = 'button, a[href], input, [role="button"], [role="tab"]';

/** Whether an element is on screen for the user: laid out, not hidden, not in an inert or transparent part. */
function isSeen(element: Element): boolean {
  if (element.closest('[inert], [aria-hidden="true"]')) return false;
  if (element.getClientRects().length === 0) return false;
  return typeof element.checkVisibility !== 'function' || element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
}

const boxesOf = (selector: string, notice: HTMLElement) =>
  [...document.querySelectorAll(selector)]
    .filter((element) => !notice.contains(element) && isSeen(element))
    .map((element) => element.getBoundingClientRect())
    .filter((box) => box.width > 0 && box.height > 0);

const covers = (top: number, height: number, boxes: readonly DOMRect[]) => boxes.some((box) => box.bottom > top && box.top < top + height);

/**
 * How far a small notice at the top moves down: it never covers a heading of the page, and where
 * it can, no control either. Its places, in turn: the top; just below the headings at the top (the
 * title of a PIN entry, of a card); the bottom of the screen. The first that covers neither a
 * heading nor a control is taken, else the first that covers no heading. Measured when the notice
 * appears and when the window changes size.
 */
export function useNoticePlace(notice: RefObject<HTMLElement | null>, key: unknown): number {
  const [shift, setShift] = useState(0);
  useLayoutEffect(() => {
    const element = notice.current;
    if (!element || typeof window === 'undefined') return undefined;
    let current = 0;
    const measure = () => {
      const box = element.getBoundingClientRect();
      const top = box.top - current;
      const headings = boxesOf(HEADINGS, element);
      const controls = boxesOf(CONTROLS, element);
      // Below every heading near the top it would cover, in turn: one stepped over may lie on the next.
      let below = 0;
      for (const heading of headings.filter((each) => each.top < window.innerHeight * TOP_SHARE).sort((a, b) => a.top - b.top)) {
        if (covers(top + below, box.height, [heading])) below = heading.bottom + GAP - top;
      }
      const bottom = Math.max(0, window.innerHeight - GAP * 2 - box.height - top);
      const places = [0, below, bottom];
      const clear = places.filter((place) => !covers(top + place, box.height, headings));
      const next = clear.find((place) => !covers(top + place, box.height, controls)) ?? clear[0] ?? below;
      current = next;
      setShift(next);
    };
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, [notice, key]);
  return shift;
}
