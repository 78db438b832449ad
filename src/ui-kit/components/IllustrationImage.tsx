import clsx from 'clsx';
import { useState, type CSSProperties, type ImgHTMLAttributes, type SyntheticEvent } from 'react';
import { ILLUSTRATION_HOST, illustrationUrl } from './illustrationHost';

export interface IllustrationImageProps extends Omit<ImgHTMLAttributes<HTMLImageElement>, 'src' | 'name'> {
  /** Address of the picture; when empty it is built from bucket, prefix and name. */
  url?: string;
  bucket?: string;
  prefix?: string;
  /** File name without extension; also the alternative text. */
  name?: string;
  testId?: string;
  dropShadow?: boolean;
  isBouncing?: boolean;
  containerClassName?: string;
  imageClassName?: string;
  shadowClassName?: string;
  disableAutoResize?: boolean;
  /** Height of the container in percent of the viewport height. */
  autoResizeViewHeight?: number;
  withTopMargin?: boolean;
}

/**
 * The height of an illustration of `percent` of the view height. It gives way as the text scale
 * grows (by twelve pixels for each pixel a rem grows beyond 16), so that on a small screen with
 * large text the title below it is not pushed under the page's buttons; it keeps 64 px at least.
 */
export const viewHeight = (percent: number): string => `max(min(64px, ${percent}vh), calc(${percent}vh - (1rem - 16px) * 12))`;

/** A centred illustration, sized from the viewport, optionally bouncing over a soft shadow. */
export function IllustrationImage({
  url = '',
  bucket = ILLUSTRATION_HOST,
  prefix = 'Illustrations',
  name = '',
  testId,
  dropShadow = false,
  isBouncing = false,
  containerClassName,
  imageClassName,
  shadowClassName,
  disableAutoResize = false,
  autoResizeViewHeight = 30,
  withTopMargin = false,
  alt,
  onError,
  style,
  ...imageProps
}: IllustrationImageProps) {
  const [failed, setFailed] = useState<string | null>(null);
  const src = url !== '' ? url : illustrationUrl(bucket, prefix, name);
  const autoResize = !disableAutoResize;
  const containerStyle: CSSProperties = {
    ...(withTopMargin ? { marginTop: '5vh' } : {}),
    ...(autoResize ? { height: viewHeight(autoResizeViewHeight) } : {}),
  };
  const handleError = (event: SyntheticEvent<HTMLImageElement, Event>) => {
    setFailed(src);
    onError?.(event);
  };
  // A picture that cannot be loaded takes no room and leaves no frame or shadow behind.
  if (failed === src) return null;
  return (
    <div className={clsx('flex flex-col items-center justify-center gap-3', containerClassName)} style={containerStyle}>
      <img
        {...imageProps}
        data-testid={testId}
        src={src}
        alt={alt ?? name}
        draggable={false}
        onError={handleError}
        style={style}
        className={clsx(
          // The least height in px: a picture in a box that gave way to large text still fits in it.
          'min-h-[40px] max-h-48 object-contain',
          isBouncing && 'animate-bounce-asset',
          autoResize && dropShadow && 'h-[70%] max-w-full',
          imageClassName,
        )}
      />
      {dropShadow && (
        <div
          aria-hidden="true"
          className={clsx(
            'h-[30%] w-full bg-contain bg-center bg-no-repeat bg-asset-shadow-light dark:bg-asset-shadow-dark',
            isBouncing && 'animate-shrink-asset-shadow',
            shadowClassName,
          )}
        />
      )}
    </div>
  );
}
