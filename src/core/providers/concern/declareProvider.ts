import type { FunctionComponent, ReactNode } from 'react';
import type { ProviderName } from './accessors';
import type { PageProviderName } from './pageProviderOrders';

export type AnyProviderName = ProviderName | PageProviderName;

export interface ProviderProps {
  children?: ReactNode;
}

/** A provider component with the names of the providers whose accessors it uses. */
export type DeclaredProvider<P extends ProviderProps = ProviderProps> = FunctionComponent<P> & {
  readonly providerName: AnyProviderName;
  readonly uses: readonly AnyProviderName[];
};

/**
 * Marks a component as the provider `name` that uses the accessors of `uses` (directly or through
 * hooks such as `useNativeComponents`). A page may stack it only below all of them.
 */
export function declareProvider<P extends ProviderProps>(
  name: AnyProviderName,
  uses: readonly AnyProviderName[],
  component: FunctionComponent<P>,
): DeclaredProvider<P> {
  return Object.assign(component, { providerName: name, uses, displayName: name });
}
