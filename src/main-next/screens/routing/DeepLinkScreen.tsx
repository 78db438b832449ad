import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { useSearchParams } from 'react-router-dom';
import { codeLinkKind } from '../../../core/mappers/codeLinks';
import { useAppDispatch, useAppSelector } from '../../store/hooks/storeHooks';
import { useQrCodeProcessor } from '../../store/hooks/useQrCodeProcessor';
import type { MainAIStore } from '../../store/mainAIStore';
import { showLoader } from '../../store/slices/sdkSlice';
import { RedirectWithParams } from '../shell/RedirectWithParams';
import { useUnlockRoute } from './useUnlockRoute';

/** How long the deep-link screen gives the processing of its link before it moves on. */
export const DEEPLINK_SETTLE_MS = 3000;

/** A referral, payment-request (also Alipay+), value-added-service or code-scanner link. */
export function isProcessableDeepLink(link: string): boolean {
  return link.includes('/referral/') || codeLinkKind(link) !== null;
}

/** The link as the host handed it over: the stored location encoded it once more. */
function decodeLink(value: string | null): string {
  if (!value) return '';
  try {
    return decodeURI(value);
  } catch {
    return value;
  }
}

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
    const link = decodeLink(url);
    if (isProcessableDeepLink(link)) void process(link);
    setSettling(true);
  }, [loadingCards, url, process]);

  useEffect(() => {
    if (!settling) return undefined;
    const timer = setTimeout(() => onSetRoute(store.getState().cards.hasCards), DEEPLINK_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [settling, onSetRoute, store]);

  return unlockRoute ? <RedirectWithParams to={unlockRoute} /> : null;
}
