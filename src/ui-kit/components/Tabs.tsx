import clsx from 'clsx';
import { Children, isValidElement, useMemo, type ReactElement, type ReactNode } from 'react';
import { TabsProvider, useTabs } from './TabsContext';
import { TabsItem, type TabsItemProps } from './TabsItem';

export { TabsContext, TabsProvider, useTabs, DEFAULT_TABS_CONTEXT, type TabsContextValue } from './TabsContext';

export interface TabsProps {
  /** The `TabsItem`s; empty entries are skipped. */
  children?: ReactNode;
  /** Name of the selected tab. */
  selected?: string;
  loading?: boolean;
  isDense?: boolean;
  heightClassName?: string;
  className?: string;
  containerClassName?: string;
}

/** Width and offset of the selection indicator for tab i of n, with a gap of g px between tabs. */
export function indicatorGeometry(n: number, i: number, g: number): { width: string; transform: string } {
  const round = (value: number) => Number(value.toFixed(4));
  return {
    width: `calc(${round(100 / n)}% - ${round((g * (n - 1)) / n)}px)`,
    transform: `translateX(calc(${100 * i}% + ${g * i}px))`,
  };
}

/** The white block sliding behind the selected tab. */
function TabsSelectedIndicator() {
  const { selectedIndex, itemCount, loading, isDense } = useTabs();
  if (selectedIndex < 0 || loading) return null;
  return (
    <div
      aria-hidden="true"
      data-tabs-indicator=""
      className="qv-tabs-selected-indicator-shadow absolute inset-y-0 left-0 origin-top-left rounded-xl bg-gray-0 transition-transform duration-200 dark:bg-gray-500"
      style={indicatorGeometry(itemCount, selectedIndex, isDense ? 0 : 8)}
    />
  );
}

/** A segmented control: equally wide tabs with an indicator that slides to the selected one. */
function TabsRoot({ children, selected, loading = false, isDense = false, heightClassName = 'h-10', className, containerClassName }: TabsProps) {
  const items = Children.toArray(children).filter(isValidElement) as ReactElement<TabsItemProps>[];
  const selectedIndex = items.findIndex((item) => item.props.name === selected);
  const value = useMemo(
    () => ({ selected: selected ?? '', itemCount: items.length, selectedIndex, loading, isDense }),
    [selected, items.length, selectedIndex, loading, isDense],
  );
  return (
    <TabsProvider value={value}>
      <div
        className={clsx(
          // A column, so that the row of tabs fills the bar's height also when that is a least height.
          'flex flex-col rounded-2xl bg-gray-100 p-1 shadow-inset-md dark:bg-gray-600 dark:shadow-dark-inset-md',
          heightClassName,
          className,
        )}
      >
        <div className={clsx('relative flex w-full flex-1', !isDense && 'gap-2', containerClassName)}>
          <TabsSelectedIndicator />
          {items}
        </div>
      </div>
    </TabsProvider>
  );
}

export const Tabs = Object.assign(TabsRoot, { Item: TabsItem });
export { TabsItem };
