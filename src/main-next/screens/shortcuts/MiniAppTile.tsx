import clsx from 'clsx';
import type { ReactNode } from 'react';
import { QuovilLogoIcon } from '../../../ui-kit/icons/QuovilLogoIcon';
import { HostPicture } from '../shell/HostPicture';

export interface MiniAppTileProps {
  className?: string;
  iconContainerClassName?: string;
  icon?: ReactNode;
  /** The mini app's picture (host SVG markup or address). */
  imageUrl?: string | null;
  /** The tile's accessible name (the tile shows no text). */
  title: string;
  onClick?: () => void;
  testId?: string;
  /** Out of the keyboard order and hidden from assistive technology (a tile that only keeps its place). */
  hidden?: boolean;
}

const brandMark = <QuovilLogoIcon width={32} height={32} aria-hidden className="text-blue-400 dark:text-blue-300" />;

/** A 48 px square tile of a mini app: its picture at half size, else the given icon, else the product mark. */
export function MiniAppTile({ className, iconContainerClassName, icon, imageUrl, title, onClick, testId, hidden = false }: MiniAppTileProps) {
  const picture = imageUrl ? <HostPicture picture={imageUrl} alt="logo" className="h-[24px] w-[24px] object-contain" fallback={icon ? null : brandMark} /> : null;
  return (
    <button
      type="button"
      aria-label={title}
      title={title}
      data-testid={testId}
      onClick={onClick}
      tabIndex={hidden ? -1 : undefined}
      aria-hidden={hidden || undefined}
      className={clsx(
        'flex h-[48px] w-[48px] shrink-0 cursor-pointer items-center justify-center rounded-[16px] border-2 border-gray-200 bg-gray-0 text-blue-400',
        'transition-transform active:scale-95 motion-reduce:transition-none dark:border-gray-400 dark:bg-gray-500 dark:text-gray-0',
        'focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-blue-400 dark:focus-visible:outline-gray-0',
        hidden && 'invisible',
        className,
      )}
    >
      <span className={clsx('flex items-center justify-center', iconContainerClassName)}>
        {picture}
        {icon}
        {!imageUrl && !icon && brandMark}
      </span>
    </button>
  );
}
