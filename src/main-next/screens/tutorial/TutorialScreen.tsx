/*
 * Fetches the tutorial pages on mount, lays them side by side in one row and carries out the
 * actions of their buttons. If there is nothing to show it goes to the unlocked route; otherwise
 * it stores the pages and lowers the loader. Swipes and buttons both set `index`, which decides
 * the row's shift and which page is current.
 */
import clsx from 'clsx';
import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { toTutorialPageContent, type TutorialButton, type TutorialPageContent } from '../../../core/mappers/tutorialPage';
import { toOpenableAddress } from '../../../bridge/hostAddress';
import { appConfig } from '../../../runtime/AppConfig';
import { MainAiRoute } from '../../../runtime/routes';
import { usePageSwipe } from '../../../ui-kit/hooks/usePageSwipe';
import { EventBus } from '../../store/EventBus';
import type { TutorialData } from '../../../core/mappers/hostContent';
import { useNativeBottomSheets } from '../../store/hooks/useNativeBottomSheets';
import { useNavigateTo } from '../../store/hooks/useNavigateTo';
import { useOpenExternalBrowser } from '../../store/hooks/useOpenExternalBrowser';
import type { MainAIStore } from '../../store/mainAIStore';
import { showLoader } from '../../store/slices/sdkSlice';
import { markTutorialAsSeen } from '../../store/thunks/sdkThunks';
import { TutorialPageView } from './TutorialPageView';

/**
 * Asks the host for the tutorial (insisting unless the stored settings say it was seen), waits for
 * its pages and whether to show them, and marks it seen whatever the answer. Resolves with the
 * pages to show, or null when there is nothing to show.
 */
async function loadTutorial(store: MainAIStore): Promise<TutorialPageContent[] | null> {
  // Only an explicit true counts as seen, so missing settings also give force = true.
  const force = store.getState().sdk.sdkSettings?.hasSeenTutorial !== true;
  // One reply brings the pages, the other the decision to show them, and the results come in
  // argument order. If either never arrives, this stays pending.
  const [data, visible] = await EventBus.sendAndSubscribe({ type: 'requestTutorialData', force }).awaitAll('setTutorialData', 'setTutorialVisible');
  void store.dispatch(markTutorialAsSeen());
  // A missing payload or one without pages becomes an empty list, which ends in null below.
  const pages = (data.payload as TutorialData | undefined)?.pages ?? [];
  if (pages.length === 0 || visible.payload !== true) return null;
  return pages.map(toTutorialPageContent);
}

/** "/unlocked/tutorial": the host's tutorial pages in a swipeable pager. */
export function TutorialScreen() {
  const store = useStore() as MainAIStore;
  const navigateTo = useNavigateTo();
  const openExternalBrowser = useOpenExternalBrowser();
  const { openOnboardingBottomSheet, openCustomUrlBottomSheet } = useNativeBottomSheets();
  // Null until the host has answered; the row is empty meanwhile.
  const [pages, setPages] = useState<TutorialPageContent[] | null>(null);
  const [index, setIndex] = useState(0);
  const [isMoving, setMoving] = useState(false);

  useEffect(() => {
    // The host may answer after the screen is gone; the flag keeps a late answer from navigating
    // or setting state.
    let mounted = true;
    void loadTutorial(store).then((loaded) => {
      if (!mounted) return;
      if (!loaded) {
        navigateTo(MainAiRoute.Unlocked);
        return;
      }
      setPages(loaded);
      // Lowered only when there are pages to draw; the way out above leaves the loader untouched.
      store.dispatch(showLoader(false));
    });
    return () => {
      mounted = false;
    };
  }, [store, navigateTo]);

  const count = pages?.length ?? 0;
  const finish = useCallback(() => {
    store.dispatch(showLoader(true));
    void store.dispatch(markTutorialAsSeen());
    navigateTo(MainAiRoute.Unlocked);
  }, [store, navigateTo]);

  const onAction = useCallback(
    ({ action, url }: TutorialButton, idx: number) => {
      // The action is host data, so an unknown one falls through to the default and does nothing.
      switch (action) {
        // With 3 pages, idx 1 leads to page 2, while idx 2 gives 3 >= 3 and finishes. The pressed
        // page supplies `idx`, so the callback does not depend on `index`.
        case 'continueTutorial':
          // On the last page there is no next one: the tutorial ends there.
          if (idx + 1 >= count) finish();
          else setIndex(idx + 1);
          break;
        case 'restart':
          setIndex(0);
          break;
        case 'skip':
          finish();
          break;
        // The route changes before the sheet is requested, and the loader is not raised here.
        case 'onboarding':
          void store.dispatch(markTutorialAsSeen());
          navigateTo(MainAiRoute.Onboarding);
          openOnboardingBottomSheet();
          break;
        // The host's page data names the address: it opens only over https (http too in the web-only build).
        case 'externalBrowser':
          openExternalBrowser(toOpenableAddress(url));
          break;
        case 'internalBrowser': {
          const address = toOpenableAddress(url);
          // A refused address opens no sheet. The title is null because the button data carries
          // none.
          if (address) openCustomUrlBottomSheet(null, address);
          break;
        }
        default:
          break;
      }
    },
    [count, finish, store, navigateTo, openOnboardingBottomSheet, openExternalBrowser, openCustomUrlBottomSheet],
  );

  const swipe = usePageSwipe(index, count, count > 1, setIndex, { onDragChange: setMoving });
  // A transition during a drag would make the row lag behind the finger.
  const animated = !appConfig.isE2E && !swipe.isDragging;
  // At index 2 with an offset of -40 the row moves by -200% and a further -40px; 100% is one page
  // width. `touch-pan-y` leaves vertical scrolling to the browser.
  return (
    <div className="relative h-full w-full touch-pan-y overflow-hidden" {...swipe.handlers}>
      <div
        className={clsx('flex h-full w-full', animated && 'transition-transform duration-300 ease-out motion-reduce:transition-none')}
        style={{ transform: `translateX(calc(${-index * 100}% + ${swipe.offset}px))` }}
      >
        {pages?.map((page, idx) => (
          <TutorialPageView key={idx} idx={idx} page={page} isCurrent={idx === index} isMoving={isMoving} onAction={onAction} />
        ))}
      </div>
    </div>
  );
}
