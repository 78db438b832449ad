import { createContext, useContext } from 'react';

export interface TabsContextValue {
  /** Name of the selected tab. */
  selected: string;
  itemCount: number;
  /** Position of the selected tab, -1 when none. */
  selectedIndex: number;
  loading: boolean;
  isDense: boolean;
}

export const DEFAULT_TABS_CONTEXT: TabsContextValue = { selected: '', itemCount: 0, selectedIndex: -1, loading: false, isDense: false };

export const TabsContext = createContext<TabsContextValue>(DEFAULT_TABS_CONTEXT);
export const TabsProvider = TabsContext.Provider;

/** The enclosing tabs' state; the default record outside a `Tabs`. */
export function useTabs(): TabsContextValue {
  return useContext(TabsContext);
}
