import clsx from 'clsx';
import { useState, type ReactNode } from 'react';
import { AspectRatioImage } from './AspectRatioImage';

export interface ListItemLogoProps {
  url?: string | null;
  alt?: string;
  /** Shown when there is no picture, or the picture fails to load. */
  icon?: ReactNode;
  isLoading?: boolean;
  iconWrapperClassName?: string;
  borderClassName?: string;
  borderColorClassName?: string;
  containerSizeClassName?: string;
  className?: string;
  forceBackground?: boolean;
  omitAspectRatio?: boolean;
  /** Corner radius in pixels. */
  borderRadius?: number;
  backgroundClassName?: string;
  backgroundColorClassName?: string;
}

/** The logo box at the start of a list item: the picture at `url`, else the icon on a coloured ground. */
export function ListItemLogo({
  url,
  alt = '',
  icon,
  isLoading = false,
  iconWrapperClassName,
  borderClassName,
  borderColorClassName = 'border-gray-200 dark:border-gray-400',
  containerSizeClassName = 'h-10 w-10',
  className,
  forceBackground = false,
  omitAspectRatio,
  borderRadius = 8,
  backgroundClassName,
  backgroundColorClassName = 'bg-blue-400 dark:bg-gray-0',
}: ListItemLogoProps) {
  // The address in use: the url, until its picture fails; a new url tries again.
  const [address, setAddress] = useState(url ?? '');
  const [seenUrl, setSeenUrl] = useState(url);
  if (url !== seenUrl) {
    setSeenUrl(url);
    setAddress(url ?? '');
  }

  const showBackground = forceBackground || (!address && !isLoading);
  const innerRadius = { borderRadius: borderRadius + 2 };

  return (
    <div
      className={clsx(
        'relative isolate mr-1 flex shrink-0 items-center justify-center overflow-hidden text-gray-0 dark:text-blue-400',
        containerSizeClassName,
        className,
      )}
    >
      {showBackground && <div className={clsx('absolute inset-0 z-10', backgroundColorClassName, backgroundClassName)} style={innerRadius} />}
      {address ? (
        <AspectRatioImage
          src={address}
          alt={alt}
          omitAspectRatio={omitAspectRatio}
          imageClassName="overflow-hidden object-contain"
          className="absolute! inset-0 z-20"
          style={innerRadius}
          loaderStyle={innerRadius}
          onError={() => setAddress('')}
        />
      ) : (
        <div className={clsx('z-20 flex items-center justify-center', iconWrapperClassName)}>{icon}</div>
      )}
      <div className={clsx('pointer-events-none absolute inset-0 z-30 border', borderColorClassName, borderClassName)} style={{ borderRadius }} />
    </div>
  );
}
