import { useEffect, useState, type ComponentType } from 'react';
import { importWithRetry } from '../../runtime/helpers/loadWithRetry';

/*
 * The payment view with its code renderers and gestures is loaded with its route, not at page
 * start. Once loaded it is kept, so a later visit draws at once.
 */
let loaded: ComponentType | undefined;
let loading: Promise<ComponentType> | undefined;

/** Starts loading the payment view (at most once); resolves with it. */
export function preloadPaymentView(): Promise<ComponentType> {
  loading ??= importWithRetry(() => import('./PaymentView')).then(
    (module) => (loaded = module.PaymentView),
    (error: unknown) => {
      // A failed load may be tried again on the next visit.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The element of the payment route: the payment view once its code is there, nothing before. */
export function PaymentRoute() {
  const [View, setView] = useState<ComponentType | undefined>(() => loaded);
  useEffect(() => {
    if (View) return;
    let current = true;
    preloadPaymentView().then(
      (view) => {
        if (current) setView(() => view);
      },
      (error: unknown) => console.error('The payment view could not be loaded:', error),
    );
    return () => {
      current = false;
    };
  }, [View]);
  return View ? <View /> : null;
}
