import { useLayoutEffect, useState, type RefObject } from 'react';

/** Space between a small notice and what it keeps clear of, in px. */
const GAP = 8;
/** Only headings in this top share of the screen are stepped over; the notice never goes lower for them. */
const TOP_SHARE = 0.4;

const HEADINGS = 'h1, h2, [role="heading"]';

/**
 * The boxes of the page's headings a user may see: laid out and not in an inert or hidden part
 * (a layer fading in counts: it is there a moment later).
 */
const headingBoxes = (notice: HTMLElement) =>
  [...document.querySelectorAll(HEADINGS)]
    .filter((heading) => !notice.contains(heading) && !heading.closest('[inert], [aria-hidden="true"]'))
    .map((heading) => heading.getBoundingClientRect())
    .filter((box) => box.width > 0 && box.height > 0);

const covers = (top: number, height: number, boxes: readonly DOMRect[]) => boxes.some((box) => box.bottom > top && box.top < top + height);

/**
 * How far a small notice at the top moves down so that it covers no heading of the page: it stays
 * at the top when that covers none; else it goes to the bottom of the screen (where the page's own
 * content seldom is a heading); else just below the headings at the top (the title of a PIN entry,
 * of a card). Measured when the notice appears and when the window changes size.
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
      const headings = headingBoxes(element);
      // Below every heading near the top it would cover, in turn: one stepped over may lie on the next.
      let below = 0;
      for (const heading of headings.filter((each) => each.top < window.innerHeight * TOP_SHARE).sort((a, b) => a.top - b.top)) {
        if (covers(top + below, box.height, [heading])) below = heading.bottom + GAP - top;
      }
      const bottom = Math.max(0, window.innerHeight - GAP * 2 - box.height - top);
      current = [0, bottom].find((place) => !covers(top + place, box.height, headings)) ?? below;
      setShift(current);
    };
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, [notice, key]);
  return shift;
}
