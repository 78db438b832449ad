/*
 * Builds a run of identical ListItem placeholders from the same parts that real items use, so they
 * follow the same layout and sizes. Each part gets a pulse laid over it. The subtitle is passed at
 * any size, and ListItem itself leaves it out at size small.
 */
import clsx from 'clsx';
import { ListItem, type ListItemSize } from './ListItem';
import { ListItemLabel, ListItemSubtitle, ListItemTitle } from './ListItemParts';
import { ListItemLogo } from './ListItemLogo';
import { PulseLoader } from './loaders/PulseLoader';

export interface ListSkeletonProps {
  /** Number of placeholder items; at least one. */
  loadingItemsCount?: number;
  loadingItemSize?: ListItemSize;
  loadingHideLogo?: boolean;
  loadingIsLogoRounded?: boolean;
  loadingLogoSizeClassName?: string;
}

/**
 * The pulse is absolutely positioned, so the part around it must be positioned too; without
 * `relative` on the text parts it would spread over a farther ancestor.
 */
const pulse = () => <PulseLoader className="absolute inset-0 z-20 rounded-md" />;
/**
 * A no-break space gives the text parts a line of height, where an ordinary lone space would
 * collapse.
 */
const bar = '\u00a0';

/** Placeholder items that a list draws while its data loads. */
export function ListSkeleton({
  loadingItemsCount,
  loadingItemSize = 'medium',
  loadingHideLogo = false,
  loadingIsLogoRounded = false,
  loadingLogoSizeClassName,
}: ListSkeletonProps) {
  // An absent count becomes NaN and then 1, as does 0; 2.7 becomes 2, and -2 is raised to 1.
  const count = Math.max(1, Math.floor(Number(loadingItemsCount) || 1));
  return (
    <>
      {Array.from({ length: count }, (_, index) => (
        <ListItem
          key={index}
          isPlaceholder
          size={loadingItemSize}
          testId="list-skeleton-item"
          logo={
            loadingHideLogo ? undefined : (
              <ListItemLogo
                isLoading
                icon={pulse()}
                className={clsx(loadingIsLogoRounded && 'rounded-full')}
                borderRadius={loadingIsLogoRounded ? 999 : undefined}
                containerSizeClassName={loadingLogoSizeClassName}
              />
            )
          }
          title={
            <ListItemTitle className="relative w-1/3 rounded-md">
              {bar}
              {pulse()}
            </ListItemTitle>
          }
          subtitle={
            <ListItemSubtitle className="relative w-1/6 rounded-md">
              {bar}
              {pulse()}
            </ListItemSubtitle>
          }
          label={
            <ListItemLabel className="relative w-8 rounded-md">
              {bar}
              {pulse()}
            </ListItemLabel>
          }
        />
      ))}
    </>
  );
}
