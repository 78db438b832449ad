import { useEffect, useState, type ComponentType } from 'react';
import { nativeEventBridge } from '../bridge/NativeEventBridge';
import { whenLanguageTextsLoaded } from '../i18n/languageTexts';
import { loadHostLanguageTexts } from './hostLanguageTexts';

export interface DeferredRootOptions<P> {
  /** The rest of the page (its providers or store, its screens and their texts), loaded once (`importWithRetry`). */
  load: () => Promise<ComponentType<P>>;
  /** What the page shows until then: its frame, or nothing but its background. */
  first: ComponentType<P>;
}

/**
 * A page root for a page whose first screen draws nothing that the host has not yet sent: it shows
 * its frame at once and loads the rest of the page meanwhile (the document's head has asked for
 * it already, so as a rule it is there or on its way). Host events are held back from the moment
 * this is called (when the page's entry runs, which sends the handshake right after) until the
 * rest has mounted, then handed to its subscribers in their order, so nothing the host sends
 * meanwhile is lost; the texts of the language a host configuration names start loading as it
 * arrives. The rest renders only once it and the texts it asked for have loaded, so no text shows
 * before its language; the page's `load` tries a failed load again. The frame is not the page being ready: the
 * page marks itself ready ("ready") when the rest has mounted and hears the host.
 */
export function deferredRoot<P extends object>({ load, first: First }: DeferredRootOptions<P>): ComponentType<P> {
  nativeEventBridge.hold(loadHostLanguageTexts);
  let loading: Promise<ComponentType<P>> | undefined;
  /** The rest, once it and its texts are there: a first render after that draws it at once. */
  let loaded: ComponentType<P> | undefined;
  const loadRest = () =>
    (loading ??= load().then(async (page) => {
      await whenLanguageTextsLoaded();
      loaded = page;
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
    const [Page, setPage] = useState<ComponentType<P> | undefined>(() => loaded);
    useEffect(() => {
      // Also when the rest drew at once: setting the same rest again changes nothing.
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
