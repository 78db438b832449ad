import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { useSearchParams } from 'react-router-dom';
import { decodeLink, isProcessableLink } from '../../store/codeProcessor/codeLinks';
import { useAppDispatch, useAppSelector } from '../../store/hooks/storeHooks';
import { useQrCodeProcessor } from '../../store/hooks/useQrCodeProcessor';
import type { MainAIStore } from '../../store/mainAIStore';
import { showLoader } from '../../store/slices/sdkSlice';
import { RedirectWithParams } from '../shell/RedirectWithParams';
import { useUnlockRoute } from './useUnlockRoute';

/** How long the deep-link screen gives the processing of its link before it moves on. */
export const DEEPLINK_SETTLE_MS = 3000;

/**
 * "/unlocked/deeplink": hands the link the host delivered while the page was locked to the code
 * processor once the online cards have loaded, then, 3 s later, goes on like the unlock sequence.
 */
export function DeepLinkScreen() {
  const dispatch = useAppDispatch();
  const store = useStore() as MainAIStore;
  const [searchParams] = useSearchParams();
  const url = searchParams.get('url');
  const loadingCards = useAppSelector((state) => state.cards.isLoadingOnlineCards);
  const { process } = useQrCodeProcessor();
  const { unlockRoute, onSetRoute } = useUnlockRoute();
  const processed = useRef(false);
  const [settling, setSettling] = useState(false);

  useEffect(() => {
    dispatch(showLoader(true));
    return () => {
      dispatch(showLoader(false));
    };
  }, [dispatch]);

  useEffect(() => {
    if (loadingCards || processed.current) return;
    processed.current = true;
    // The stored location encoded the link once more; a stray "%" leaves it as it is.
    const link = decodeLink(url ?? '');
    if (isProcessableLink(link)) void process(link);
    setSettling(true);
  }, [loadingCards, url, process]);

  useEffect(() => {
    if (!settling) return undefined;
    const timer = setTimeout(() => onSetRoute(store.getState().cards.hasCards), DEEPLINK_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [settling, onSetRoute, store]);

  return unlockRoute ? <RedirectWithParams to={unlockRoute} /> : null;
}
