import { useEffect, useRef, useState, type ComponentType } from 'react';
import { nativeEventBridge } from '../bridge/NativeEventBridge';
import { whenLanguageTextsLoaded } from '../i18n/languageTexts';

export interface DeferredRootOptions<P> {
  /** The rest of the page (its providers or store, its screens and their texts), loaded once (`importWithRetry`). */
  load: () => Promise<ComponentType<P>>;
  /** What the page shows until then: its first screen (the page's frame, or nothing but its background). */
  first: ComponentType<P>;
  /** Runs when the first screen shows, before the rest loads (the handshake, say, so the host answers meanwhile). */
  onFirstScreen?: (props: P) => void;
}

/**
 * A page root for a page whose first screen draws nothing that the host has not yet sent: it shows
 * that screen at once and loads the rest of the page meanwhile. Host events are held back from
 * the moment this is called (when the page's start-up code runs) until the rest has mounted, then
 * handed to its subscribers in their order, so nothing the host sends meanwhile is lost. The rest
 * renders only once it and the texts it asked for have loaded, so no text shows before its
 * language; the page's `load` tries a failed load again. The first screen is not the page being ready: the page
 * marks itself ready ("ready") when the rest has mounted and hears the host.
 */
export function deferredRoot<P extends object>({ load, first: First, onFirstScreen }: DeferredRootOptions<P>): ComponentType<P> {
  nativeEventBridge.hold();
  let loading: Promise<ComponentType<P>> | undefined;
  const loadRest = () =>
    (loading ??= load().then(async (page) => {
      await whenLanguageTextsLoaded();
      return page;
    }));

  // The rest starts loading at once, while React draws the first screen.
  void loadRest().catch(() => undefined);

  function Loaded({ Page, props }: { Page: ComponentType<P>; props: P }) {
    // The page's subscribers subscribe in their effects, which run before this one; the events go
    // to them once React has finished with those effects (no timer: a page's clock may stand still),
    // so that each event can be rendered before the next.
    useEffect(() => {
      let mounted = true;
      queueMicrotask(() => {
        if (mounted) nativeEventBridge.release();
      });
      return () => {
        mounted = false;
      };
    }, []);
    return <Page {...props} />;
  }

  function DeferredRoot(props: P) {
    const [Page, setPage] = useState<ComponentType<P>>();
    // The page's properties are fixed for its life; the first screen shows once.
    const initial = useRef(props);
    useEffect(() => {
      onFirstScreen?.(initial.current);
      let mounted = true;
      loadRest().then(
        (page) => {
          if (mounted) setPage(() => page);
        },
        (error: unknown) => console.error('The page could not be loaded:', error),
      );
      return () => {
        mounted = false;
      };
    }, []);
    return Page ? <Loaded Page={Page} props={props} /> : <First {...props} />;
  }
  return DeferredRoot;
}
