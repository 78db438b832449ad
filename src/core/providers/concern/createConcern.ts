import { createContext, useContext, type Context } from 'react';
import { ACCESSORS, type AccessorName } from './accessors';

/** One concern's context and accessor hook. */
export interface Concern<T> {
  Context: Context<T | null>;
  /** Returns the context value; throws the concern's message outside its provider. */
  use: () => T;
}

const accessors = new Map<AccessorName, () => unknown>();

/**
 * The context (empty outside its provider) and the accessor of one concern, named and worded as
 * the accessor table says.
 */
export function createConcern<T>(accessor: AccessorName): Concern<T> {
  const { context: contextName, message } = ACCESSORS[accessor];
  const concern = createNamedConcern<T>(contextName, message);
  Object.defineProperty(concern.use, 'name', { value: accessor });
  accessors.set(accessor, concern.use);
  return concern;
}

/**
 * A context named `contextName` and its accessor, which throws `message` outside its provider: for
 * a page's own concerns, which the accessor table does not list.
 */
export function createNamedConcern<T>(contextName: string, message: string): Concern<T> {
  const Context = createContext<T | null>(null);
  Context.displayName = contextName;
  const use = (): T => {
    const value = useContext(Context);
    if (value === null) throw new Error(message);
    return value;
  };
  return { Context, use };
}

/** The accessor created for `name`, if its module has been loaded. */
export function registeredAccessor(name: AccessorName): (() => unknown) | undefined {
  return accessors.get(name);
}
