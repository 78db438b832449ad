/*
 * Builds the one callback behind the tutorial's buttons. It maps the host's action name to a page
 * change, a sheet, the external browser or the end of the tutorial. The index comes in with each
 * call, while the page count is captured, so the callback is rebuilt when that count changes.
 */
import { useCallback } from 'react';
import { useBottomSheetActions } from '../../core/providers/bottomSheet/useBottomSheetActions';
import { useOnboardingBottomSheet } from '../../core/providers/bottomSheet/useOnboardingBottomSheet';
import { useCards } from '../../core/providers/cards/CardsContext';
import { useExternalBrowser } from '../../core/providers/layout/ExternalBrowserProvider';
import { useFullscreenLoader } from '../../core/providers/layout/FullscreenLoaderProvider';
import { toOpenableAddress } from '../../bridge/hostAddress';

/**
 * Runs a tutorial button's action. Going on past the last page ends the tutorial like "skip";
 * an address is opened only when it is a web address; an unknown action does nothing.
 */
export function useTutorialAction(pageCount: number, setIndex: (index: number) => void) {
  const { showFullscreenLoader } = useFullscreenLoader();
  const { requestOfflineCards } = useCards();
  const { openOnboardingBottomSheet } = useOnboardingBottomSheet();
  const { openExternalBrowser } = useExternalBrowser();
  const { openCustomUrlBottomSheet } = useBottomSheetActions();

  return useCallback(
    (action: string, url: string, index: number) => {
      // The loader goes up first, so it already covers the tutorial when the cards are requested.
      const finish = () => {
        showFullscreenLoader();
        requestOfflineCards();
      };
      // A function, so the address is checked only for the two browser actions; null means nothing
      // is opened.
      const address = () => (url === '' ? null : toOpenableAddress(url));
      switch (action) {
        case 'continueTutorial':
          // With 3 pages, index 1 moves on to 2, while index 2 gives 3 < 3, which is false, and
          // finishes.
          if (index + 1 < pageCount) setIndex(index + 1);
          else finish();
          return;
        case 'skip':
          finish();
          return;
        case 'restart':
          setIndex(0);
          return;
        case 'onboarding':
          openOnboardingBottomSheet();
          return;
        case 'externalBrowser': {
          const target = address();
          if (target !== null) openExternalBrowser(target);
          return;
        }
        case 'internalBrowser': {
          const target = address();
          if (target !== null) openCustomUrlBottomSheet(null, target);
          return;
        }
        default:
      }
    },
    [pageCount, setIndex, showFullscreenLoader, requestOfflineCards, openOnboardingBottomSheet, openExternalBrowser, openCustomUrlBottomSheet],
  );
}
