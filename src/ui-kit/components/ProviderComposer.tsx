import type { ComponentType, ReactNode } from 'react';

/** A provider without props, or a provider with the props to give it. */
export type ProviderEntry = ComponentType<any> | readonly [ComponentType<any>, Record<string, unknown>];

export interface ProviderComposerProps {
  components: readonly ProviderEntry[];
  children?: ReactNode;
}

/** Nests the given providers: the first entry is the outermost, the last encloses the children. */
export function ProviderComposer({ components, children }: ProviderComposerProps) {
  return (
    <>
      {components.reduceRight<ReactNode>((inner, entry) => {
        const [Provider, props] = Array.isArray(entry) ? entry : [entry as ComponentType<any>, undefined];
        return <Provider {...props}>{inner}</Provider>;
      }, children)}
    </>
  );
}
