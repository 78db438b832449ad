import clsx from 'clsx';
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { PulseLoader } from './loaders/PulseLoader';

export const ImageAspectRatio = { Square: '1:1', Portrait: '3:4', Wide: '16:9' } as const;
export type ImageAspectRatio = (typeof ImageAspectRatio)[keyof typeof ImageAspectRatio];

/** Height per unit of width. */
const HEIGHT_FACTOR: Record<ImageAspectRatio, number> = { '1:1': 1, '3:4': 4 / 3, '16:9': 9 / 16 };

export interface AspectRatioImageProps {
  src?: string;
  alt?: string;
  style?: CSSProperties;
  className?: string;
  imageClassName?: string;
  loaderClassName?: string;
  loaderColorClassName?: string;
  loaderStyle?: CSSProperties;
  /** Keeps the placeholder shown even after the picture has loaded. */
  isLoading?: boolean;
  aspectRatio?: ImageAspectRatio;
  /** No computed size: only `style` sizes the box. */
  omitAspectRatio?: boolean;
  onError?: () => void;
  onComplete?: () => void;
}

/** A picture in a box of a fixed aspect ratio, with a pulsing placeholder until it has loaded. */
export function AspectRatioImage({
  src,
  alt,
  style = {},
  className,
  imageClassName,
  loaderClassName,
  loaderColorClassName,
  loaderStyle,
  isLoading = false,
  aspectRatio = '1:1',
  omitAspectRatio = false,
  onError,
  onComplete,
}: AspectRatioImageProps) {
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<CSSProperties>({});
  const [loading, setLoading] = useState(true);

  // The size is taken from the box's width when mounted and when the picture or ratio changes.
  useLayoutEffect(() => {
    const width = box.current?.getBoundingClientRect().width ?? 0;
    const factor = Object.prototype.hasOwnProperty.call(HEIGHT_FACTOR, aspectRatio) ? HEIGHT_FACTOR[aspectRatio] : undefined;
    setSize(factor === undefined ? {} : { width, height: width * factor });
  }, [src, aspectRatio]);

  // A new picture brings the placeholder back before the next paint.
  useLayoutEffect(() => {
    setLoading(true);
  }, [src]);

  const showLoader = loading || isLoading;
  return (
    <div ref={box} className={clsx('relative overflow-hidden', className)} style={omitAspectRatio ? style : { ...size, ...style }}>
      <img
        src={src}
        alt={alt}
        draggable={false}
        className={clsx('h-full w-full object-cover transition-opacity duration-300', loading ? 'opacity-0' : 'opacity-100', imageClassName)}
        onLoad={() => {
          onComplete?.();
          setLoading(false);
        }}
        onError={() => {
          onError?.();
          setLoading(false);
        }}
      />
      {showLoader && (
        <PulseLoader
          className={clsx('absolute inset-0', loaderClassName)}
          colorClassName={loaderColorClassName}
          style={loaderStyle}
        />
      )}
    </div>
  );
}
