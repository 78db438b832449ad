/*
 * Draws the slides in a horizontally scrolling list and keeps the bullets in step with it in both
 * directions. A scroll event turns the track's position into a slide index, and a bullet click
 * turns an index into a scroll position. While a bullet's scroll is under way, the index in
 * `target` holds back the positions passed on the way, and pressing a pointer on the track drops
 * it so that the user's own swipe counts again.
 */
import clsx from 'clsx';
import { useRef, useState } from 'react';
import { BannerCard } from './BannerCard';
import { bannerKey, contentOf, type ClickableBanner } from './bannerTypes';

/** One or two banners: a card per slide across the width; with two, bullets show and choose the slide. */
export function BannerCarousel({ banners }: { banners: ClickableBanner[] }) {
  const track = useRef<HTMLUListElement>(null);
  const [active, setActive] = useState(0);
  // The slide a bullet scrolls to; until the track gets there, the bullets keep showing it.
  const target = useRef<number | null>(null);

  const onScroll = () => {
    const element = track.current;
    // A track without width would make the division below give NaN or Infinity.
    if (!element || element.clientWidth === 0) return;
    // The nearest slide wins, clamped because overscroll can report positions outside the track:
    // at 300 px width, 140 gives 0 and 160 gives 1.
    const shown = Math.min(banners.length - 1, Math.max(0, Math.round(element.scrollLeft / element.clientWidth)));
    // Going from slide 0 to 1, the events of the first half still round to 0; without this return
    // the bullets would flick back.
    if (target.current !== null && shown !== target.current) return;
    target.current = null;
    setActive(shown);
  };
  const goTo = (index: number) => {
    const element = track.current;
    target.current = index;
    setActive(index);
    // Without motion the track jumps to the slide.
    const still = typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
    // The inverse of the rounding in `onScroll`: slide 1 of a 300 px track is at 300. The optional
    // calls leave just the bullet change where the element or `scrollTo` is absent.
    element?.scrollTo?.({ left: index * element.clientWidth, behavior: still ? 'instant' : 'smooth' });
  };

  return (
    <div data-testid="banner-card-carousel" className="flex flex-col gap-2">
      <ul
        ref={track}
        onScroll={onScroll}
        onPointerDown={() => (target.current = null)}
        className="scrollbar-hide flex snap-x snap-mandatory overflow-x-auto overscroll-x-contain rounded-2xl"
      >
        {banners.map((banner, index) => (
          <li key={bannerKey(banner, index)} className="w-full shrink-0 snap-start">
            <BannerCard banner={contentOf(banner)} isDisabled={banner.isDisabled} onClick={banner.onClick} />
          </li>
        ))}
      </ul>
      {banners.length > 1 && (
        <div className="suggestion-banner-pagination flex justify-center">
          {banners.map((banner, index) => (
            <button
              key={bannerKey(banner, index)}
              type="button"
              data-testid="suggestion-banner-bullet"
              aria-label={`${index + 1} / ${banners.length}`}
              aria-current={index === active || undefined}
              onClick={() => goTo(index)}
              className="group flex h-11 w-11 items-center justify-center rounded-full focus-visible:outline-2 focus-visible:outline-offset-[-4px] focus-visible:outline-blue-400 dark:focus-visible:outline-gray-0"
            >
              <span
                className={clsx(
                  'block h-2 w-2 rounded-full transition-colors',
                  index === active ? 'bg-blue-400 dark:bg-blue-300' : 'bg-gray-300 dark:bg-gray-400',
                )}
              />
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
