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
  const Context = createContext<T | null>(null);
  Context.displayName = contextName;
  const use = (): T => {
    const value = useContext(Context);
    if (value === null) throw new Error(message);
    return value;
  };
  Object.defineProperty(use, 'name', { value: accessor });
  accessors.set(accessor, use);
  return { Context, use };
}

/** The accessor created for `name`, if its module has been loaded. */
export function registeredAccessor(name: AccessorName): (() => unknown) | undefined {
  return accessors.get(name);
}
