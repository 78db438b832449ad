/*
 * Draws one banner as a single native button, so the keyboard and pointer reach the whole surface
 * and no inner control is needed. The host's colours go in through `colour`, which turns empty
 * values into no style at all, and missing translations leave the title blank.
 */
import clsx from 'clsx';
import { Text } from '../components/Text';
import { colour, type BannerProps } from './bannerTypes';

/** A small upright banner with a picture and a title; the whole tile reacts. A long title makes the tile taller, never cut. */
export function BannerTile({ banner, isDisabled = false, onClick }: BannerProps) {
  // An empty string counts as no picture: the image element is then left out, whereas `BannerCard`
  // keeps its own and makes it invisible.
  const picture = banner.backgroundImageBase64;
  return (
    <button
      type="button"
      data-testid="banner-tile"
      disabled={isDisabled}
      onClick={onClick}
      className={clsx(
        'relative flex min-h-48 w-32 shrink-0 cursor-pointer flex-col overflow-hidden rounded-2xl text-left shadow-md dark:shadow-dark-md',
        'focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-blue-400 dark:focus-visible:outline-gray-0',
        isDisabled && 'pointer-events-none',
      )}
      style={{ backgroundColor: colour(banner.backgroundColor) }}
    >
      {picture ? <img src={picture} alt="" data-testid="banner-tile-image" className="h-32 w-full shrink-0 object-contain object-bottom" /> : null}
      <span className="mt-auto flex min-h-16 w-full flex-1 items-center justify-center px-2 pb-2">
        <Text as="span" color="" className="text-center" style={{ color: colour(banner.titleFontColor) }}>
          {banner.translations?.title}
        </Text>
      </span>
    </button>
  );
}
