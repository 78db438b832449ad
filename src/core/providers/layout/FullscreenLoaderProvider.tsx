/*
 * Holds one boolean that callers and host events switch on and off. An unlock turns it on,
 * arriving cards turn it off after a delay, and failures, resets and a closed bottom sheet turn it
 * off at once. The delayed and the immediate hide share the same callback, so a late timer finding
 * the loader already off changes nothing.
 */
import { useCallback, useMemo } from 'react';
import { createConcern, declareProvider, useUnitTimeout, onEach, useHostEvents, useUnitState, type ProviderProps } from '../concern';

export interface FullscreenLoaderValue {
  isFullscreenLoading: boolean;
  showFullscreenLoader: () => void;
  hideFullscreenLoader: () => void;
}

const concern = createConcern<FullscreenLoaderValue>('useFullscreenLoader');
export const FullscreenLoaderContext = concern.Context;
export const useFullscreenLoader = concern.use;

/** After the cards arrive the loader stays this long, so the cards can draw first. */
export const CARDS_HIDE_DELAY_MS = 500;

/** The full-screen loader flag: on while the page unlocks, off once the cards are there. */
export const FullscreenLoaderProvider = declareProvider(
  'FullscreenLoaderProvider',
  [],
  function FullscreenLoaderProvider({ children }: ProviderProps) {
    const [isFullscreenLoading, setLoading] = useUnitState(false);
    // Both card events share this one timer, and each call restarts it: cards at 0 ms and again at
    // 400 ms hide the loader at 900 ms. Showing the loader does not cancel a pending hide.
    const [hideLater] = useUnitTimeout(CARDS_HIDE_DELAY_MS);
    const showFullscreenLoader = useCallback(() => setLoading(true), [setLoading]);
    const hideFullscreenLoader = useCallback(() => setLoading(false), [setLoading]);

    useHostEvents({
      unlockSuccessful: showFullscreenLoader,
      ...onEach(['setOfflineCards', 'setOnlineCards'], () => hideLater(hideFullscreenLoader)),
      ...onEach(
        [
          'bottomSheetClosed',
          'resetNavigation',
          'navigateToPinView',
          'wasResetQuovilForSecurityReasonSuccessful',
          'wasResetQuovilSuccessful',
          'setupPinFailed',
          'unlockFailed',
        ],
        hideFullscreenLoader,
      ),
    });

    const value = useMemo(
      () => ({ isFullscreenLoading, showFullscreenLoader, hideFullscreenLoader }),
      [isFullscreenLoading, showFullscreenLoader, hideFullscreenLoader],
    );
    return <FullscreenLoaderContext value={value}>{children}</FullscreenLoaderContext>;
  },
);
