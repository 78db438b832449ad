import clsx from 'clsx';
import { Button } from '../components/Button';
import { Text } from '../components/Text';
import { ArrowSliderIcon } from '../icons/ArrowSliderIcon';
import { colour, type BannerProps } from './bannerTypes';

/**
 * A large full-width banner with title, description and a call-to-action button; only the button
 * reacts. It keeps its proportions (half as high as wide, 10 rem at least), and grows taller when
 * its texts need the room: a spacer of those proportions and the content share one grid cell, so
 * the card is as high as the taller of the two and the button never falls out of it.
 */
export function BannerCard({ banner, isDisabled = false, onClick }: BannerProps) {
  const { title, description, ctaLabel } = banner.translations ?? {};
  return (
    <div
      data-testid="banner-card"
      className="relative grid w-full shrink-0 snap-start grid-cols-1 rounded-2xl shadow-md dark:shadow-dark-md"
      style={{ backgroundColor: colour(banner.backgroundColor) }}
    >
      <div aria-hidden className="col-start-1 row-start-1 aspect-[2/1] min-h-40 w-full" />
      <img
        src={banner.backgroundImageBase64 || undefined}
        alt=""
        data-testid="banner-card-image"
        className={clsx('absolute right-0 top-0 h-full w-1/3 rounded-r-2xl object-contain object-right', !banner.backgroundImageBase64 && 'invisible')}
      />
      <div className="relative col-start-1 row-start-1 flex w-3/4 flex-col items-start justify-end gap-1 p-4">
        <Text size="xl" color="" className="shrink-0" style={{ color: colour(banner.titleFontColor) }}>
          {title}
        </Text>
        <Text size="xs" weight="300" color="" className="line-clamp-2 shrink-0" style={{ color: colour(banner.descriptionFontColor) }}>
          {description}
        </Text>
        <Button
          size="small"
          variant="primary-white"
          testId="banner-card-button"
          icon={<ArrowSliderIcon aria-hidden className="h-4 w-2" />}
          iconPosition="right"
          disabled={isDisabled}
          onClick={onClick}
          className={clsx(
            'mt-4! pl-2! pr-0! shadow-md transition-[opacity,color,background-color,border-color]! duration-300!',
            isDisabled ? 'pointer-events-none opacity-30' : 'pointer-events-auto opacity-100',
          )}
        >
          {ctaLabel}
        </Button>
      </div>
    </div>
  );
}
