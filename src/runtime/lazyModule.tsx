import { useEffect, useState, type ComponentType } from 'react';
import { importWithRetry } from './helpers/loadWithRetry';

/** Code loaded when first needed, once; a failed load may be tried again. */
export interface LazyModule<M> {
  /** Starts loading (at most once at a time); resolves with the module. */
  preload(): Promise<M>;
  /** The module once loaded. */
  current(): M | undefined;
}

export function lazyModule<M>(load: () => Promise<M>): LazyModule<M> {
  let loaded: M | undefined;
  let loading: Promise<M> | undefined;
  return {
    preload() {
      loading ??= importWithRetry(load).then(
        (module) => (loaded = module),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
    current: () => loaded,
  };
}

/**
 * A component of a lazily loaded module: drawn at once when the module is there, nothing until
 * then (the page's own loader covers the wait). Unlike a suspending lazy component it holds no
 * fallback on a timer, so a screen shows the moment its code has arrived.
 */
export function lazyComponent<M, P extends object>(module: LazyModule<M>, pick: (loaded: M) => ComponentType<P>, name: string): ComponentType<P> {
  function LazyComponent(props: P) {
    const [loaded, setLoaded] = useState(() => module.current());
    useEffect(() => {
      if (loaded) return undefined;
      let mounted = true;
      module.preload().then(
        (value) => {
          if (mounted) setLoaded(() => value);
        },
        (error: unknown) => console.error(`${name} could not be loaded:`, error),
      );
      return () => {
        mounted = false;
      };
    }, [loaded]);
    if (!loaded) return null;
    const Component = pick(loaded);
    return <Component {...props} />;
  }
  LazyComponent.displayName = `Lazy(${name})`;
  return LazyComponent;
}
