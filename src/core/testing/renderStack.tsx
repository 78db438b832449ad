import { render } from '@testing-library/react';
import { useSyncExternalStore, type ComponentType, type Context, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { MemoryRouter, useLocation } from 'react-router-dom';
import { ProviderComposer, type ProviderEntry } from '../../ui-kit/components/ProviderComposer';

/** What a probe saw in the last render, plus the router's path. */
export interface Probe<T> {
  current: () => T;
  pathname: () => string;
}

/**
 * Renders `providers` (outermost first) in a memory router at `path` around a probe that reads
 * `read()` on every render; returns the latest reading.
 */
export function renderStack<T>(providers: readonly ProviderEntry[], read: () => T, options: { path?: string; children?: ReactNode } = {}) {
  let latest: T | undefined;
  let path = '';
  function ProbeComponent() {
    latest = read();
    path = useLocation().pathname;
    return null;
  }
  const result = render(
    <MemoryRouter initialEntries={[options.path ?? '/']} useTransitions={false}>
      <ProviderComposer components={providers}>
        <ProbeComponent />
        {options.children}
      </ProviderComposer>
    </MemoryRouter>,
  );
  const probe: Probe<T> = { current: () => latest as T, pathname: () => path };
  return { ...result, probe };
}

/** A provider stand-in that fills a context with a fixed value. */
export function withValue<V>(Context: { Provider: ComponentType<{ value: V; children?: ReactNode }> }, value: V): ComponentType<{ children?: ReactNode }> {
  return function FixedValue({ children }: { children?: ReactNode }) {
    return <Context.Provider value={value}>{children}</Context.Provider>;
  };
}

/** A provider stand-in whose value a test changes with `set` (rendered at once). */
export function standIn<V extends object>(Context: Context<V | null>, initial: V) {
  let value = initial;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  function StandIn({ children }: { children?: ReactNode }) {
    const current = useSyncExternalStore(subscribe, () => value);
    return <Context value={current}>{children}</Context>;
  }
  const set = (patch: Partial<V>) => {
    value = { ...value, ...patch };
    flushSync(() => listeners.forEach((listener) => listener()));
  };
  return { Provider: StandIn, set, current: () => value };
}
