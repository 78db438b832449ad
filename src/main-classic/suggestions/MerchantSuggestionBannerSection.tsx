import clsx from 'clsx';
import { useEffect, useRef, useState } from 'react';
import type { DisplayBanner } from '../../core/model/merchantSuggestions';
import { useMerchantSuggestionBanners } from '../../core/providers/merchantSuggestions/MerchantSuggestionsContext';
import { BannerCard } from '../../ui-kit/banner/BannerCard';
import { BannerTile } from '../../ui-kit/banner/BannerTile';

/** A banner as the banner cards take it: without its own click and disabled flag. */
const contentOf = ({ onClick, isDisabled, ...content }: DisplayBanner) => {
  void onClick;
  void isDisabled;
  return content;
};

const keyOf = (banner: DisplayBanner, index: number) => `${banner.id ?? 'banner'}-${index}`;

/** The banners' placeholder: a pulsing card with a circle and three bars. */
export function SuggestionBannerSkeleton() {
  return (
    <div
      data-testid="suggestion-banner-skeleton"
      aria-hidden="true"
      className="relative flex aspect-[2/1] min-h-40 w-full animate-pulse items-center overflow-hidden rounded-2xl bg-gray-200 p-4 dark:bg-gray-500"
    >
      <div className="flex w-3/5 flex-col gap-2 self-end">
        <div className="h-5 w-4/5 rounded-md bg-gray-100 dark:bg-gray-400" />
        <div className="h-3 w-full rounded-md bg-gray-100 dark:bg-gray-400" />
        <div className="mt-2 h-8 w-1/2 rounded-xl bg-gray-100 dark:bg-gray-400" />
      </div>
      <div className="ml-auto aspect-square h-3/5 rounded-full bg-gray-100 dark:bg-gray-400" />
    </div>
  );
}

/** Three or more banners: a row of tiles that scrolls sideways and snaps to each tile. */
export function BannerTileStrip({ banners }: { banners: DisplayBanner[] }) {
  return (
    <ul data-testid="banner-tile-strip" className="scrollbar-hide -mx-4 flex snap-x snap-mandatory gap-2 overflow-x-auto scroll-px-4 px-4 py-2">
      {banners.map((banner, index) => (
        <li key={keyOf(banner, index)} className="shrink-0 snap-start">
          <BannerTile banner={contentOf(banner)} onClick={banner.onClick} />
        </li>
      ))}
    </ul>
  );
}

/** One or two banners: a card per slide across the width; with two, bullets show and choose the slide. */
export function BannerCardCarousel({ banners }: { banners: DisplayBanner[] }) {
  const track = useRef<HTMLUListElement>(null);
  const [active, setActive] = useState(0);
  // The slide a bullet scrolls to; until the track gets there, the bullets keep showing it.
  const target = useRef<number | null>(null);

  const onScroll = () => {
    const element = track.current;
    if (!element || element.clientWidth === 0) return;
    const shown = Math.min(banners.length - 1, Math.max(0, Math.round(element.scrollLeft / element.clientWidth)));
    if (target.current !== null && shown !== target.current) return;
    target.current = null;
    setActive(shown);
  };
  const goTo = (index: number) => {
    const element = track.current;
    target.current = index;
    setActive(index);
    element?.scrollTo?.({ left: index * element.clientWidth, behavior: 'smooth' });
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
          <li key={keyOf(banner, index)} className="w-full shrink-0 snap-start">
            <BannerCard banner={contentOf(banner)} isDisabled={banner.isDisabled} onClick={banner.onClick} />
          </li>
        ))}
      </ul>
      {banners.length > 1 && (
        <div className="suggestion-banner-pagination flex justify-center">
          {banners.map((banner, index) => (
            <button
              key={keyOf(banner, index)}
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

/**
 * The promotional banners above the suggestions. On mount without banners it asks the host once;
 * an empty answer is not asked for again while it stays.
 */
export function MerchantSuggestionBannerSection() {
  const { banners, isLoading, onRequestMerchantSuggestionBanners } = useMerchantSuggestionBanners();
  // Asked on mount only: a later absence (after a reset) is for the next opening of the overlay.
  const mountState = useRef({ banners, onRequestMerchantSuggestionBanners, asked: false });
  useEffect(() => {
    const held = mountState.current;
    if (held.asked || held.banners) return;
    held.asked = true;
    held.onRequestMerchantSuggestionBanners();
  }, []);

  if (!banners || isLoading) return <SuggestionBannerSkeleton />;
  if (banners.length > 2) return <BannerTileStrip banners={banners} />;
  return <BannerCardCarousel banners={banners} />;
}
