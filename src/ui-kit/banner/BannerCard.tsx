import clsx from 'clsx';
import { Button } from '../components/Button';
import { Text } from '../components/Text';
import { ArrowSliderIcon } from '../icons/ArrowSliderIcon';
import { colour, type BannerProps } from './bannerTypes';

/** A large full-width banner with title, description and a call-to-action button; only the button reacts. */
export function BannerCard({ banner, isDisabled = false, onClick }: BannerProps) {
  const { title, description, ctaLabel } = banner.translations ?? {};
  return (
    <div
      data-testid="banner-card"
      className="relative aspect-[2/1] min-h-40 w-full shrink-0 snap-start overflow-hidden rounded-2xl shadow-md dark:shadow-dark-md"
      style={{ backgroundColor: colour(banner.backgroundColor) }}
    >
      <img
        src={banner.backgroundImageBase64 || undefined}
        alt=""
        data-testid="banner-card-image"
        className={clsx('absolute right-0 top-0 h-full w-1/3 object-contain object-right', !banner.backgroundImageBase64 && 'invisible')}
      />
      <div className="relative flex h-full w-3/4 flex-col items-start justify-end gap-1 p-4">
        <Text size="xl" color="" className="line-clamp-2 shrink-0" style={{ color: colour(banner.titleFontColor) }}>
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
