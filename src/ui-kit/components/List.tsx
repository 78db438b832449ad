/*
 * Draws a container whose classes follow from density, active state and interactivity, and fills
 * it with either the children or a skeleton. The notInteractive flag takes two paths: a class on
 * the container, and a context value that items read to drop their press look. While loading, the
 * children are not rendered at all, so state inside them is lost when loading starts again.
 */
import clsx from 'clsx';
import { useMemo, type CSSProperties, type ReactNode } from 'react';
import './List.css';
import { ListContext } from './ListContext';
import { ListItem, type ListItemSize } from './ListItem';
import { ListSkeleton } from './ListSkeleton';

export const ListActiveType = { Primary: 'primary', Cashback: 'cashback' } as const;
export type ListActiveType = (typeof ListActiveType)[keyof typeof ListActiveType];

/**
 * Keyed by plain string and read only after an own-property check, so a value such as 'gold' or
 * 'constructor' yields no class.
 */
const ACTIVE_CLASS: Record<string, string> = {
  primary: 'qv-list-active-primary',
  cashback: 'qv-list-active-cashback',
};

export interface ListProps {
  children?: ReactNode;
  /** Tighter spacing between items. */
  isDense?: boolean;
  isActive?: boolean;
  /**
   * Has an effect only together with `isActive`.
   */
  activeType?: ListActiveType;
  notInteractive?: boolean;
  /** Placeholder items instead of the children. */
  isLoading?: boolean;
  /**
   * Fractions are rounded down and values below one are raised to one by the skeleton.
   */
  loadingItemsCount?: number;
  loadingItemSize?: ListItemSize;
  loadingHideLogo?: boolean;
  loadingIsLogoRounded?: boolean;
  loadingLogoSizeClassName?: string;
  testId?: string;
  className?: string;
  style?: CSSProperties;
}

/** A column of list items, or their placeholders while loading. */
function ListBase({
  children,
  isDense = false,
  isActive = false,
  activeType = 'primary',
  notInteractive = false,
  isLoading = false,
  loadingItemsCount = 1,
  loadingItemSize = 'medium',
  loadingHideLogo = false,
  loadingIsLogoRounded = false,
  loadingLogoSizeClassName,
  testId,
  className,
  style,
}: ListProps) {
  // The memo keeps the same object while the flag is unchanged; a new object on each render would
  // make every item reading the context render again.
  const context = useMemo(() => ({ notInteractive }), [notInteractive]);
  return (
    <ListContext.Provider value={context}>
      <div
        data-testid={testId}
        style={style}
        aria-busy={isLoading || undefined}
        className={clsx(
          'qv-list',
          isDense ? 'qv-list-dense' : 'qv-list-normal',
          isActive && Object.prototype.hasOwnProperty.call(ACTIVE_CLASS, activeType) && ACTIVE_CLASS[activeType],
          notInteractive && 'qv-list-not-interactive',
          className,
        )}
      >
        {isLoading ? (
          <ListSkeleton
            loadingItemsCount={loadingItemsCount}
            loadingItemSize={loadingItemSize}
            loadingHideLogo={loadingHideLogo}
            loadingIsLogoRounded={loadingIsLogoRounded}
            loadingLogoSizeClassName={loadingLogoSizeClassName}
          />
        ) : (
          children
        )}
      </div>
    </ListContext.Provider>
  );
}

/** The kit's list; its member `Item` is `ListItem`. */
export const List = Object.assign(ListBase, { Item: ListItem });
