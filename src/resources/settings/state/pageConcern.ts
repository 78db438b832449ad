import { createContext, useContext, type Context } from 'react';

/**
 * The context and accessor of one of the page's own concerns; the accessor throws `message`
 * outside its provider, as the shared concerns do.
 */
export function createPageConcern<T>(contextName: string, message: string): { Context: Context<T | null>; use: () => T } {
  const Context = createContext<T | null>(null);
  Context.displayName = contextName;
  const use = (): T => {
    const value = useContext(Context);
    if (value === null) throw new Error(message);
    return value;
  };
  return { Context, use };
}
