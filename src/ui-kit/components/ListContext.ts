import { createContext } from 'react';

/** What a list tells its items: a list drawn as not interactive drops the items' press looks. */
export const ListContext = createContext<{ notInteractive: boolean }>({ notInteractive: false });
