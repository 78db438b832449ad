/*
 * Gathers the cards, the current index, the loading flags and the renderer's settings from their
 * contexts and turns them into one set of props that fits both pagers; the renderer type picks
 * which of them draws. Swipes in the pager and taps in the numbered pager come back through the
 * same callback, which asks the payments context for the move. The new index then arrives through
 * that context, so no copy of it is kept here. The slide transition is held back during loading
 * and for a moment after it.
 */
import clsx from 'clsx';
import { useCallback, useEffect, useMemo, useState, type CSSProperties } from 'react';
import { useTokenType } from '../../core/providers/cards/TokenTypeContext';
import { useDeepLink } from '../../core/providers/deepLinks/DeepLinkContext';
import { useMerchantDeepLink } from '../../core/providers/deepLinks/MerchantDeepLinkContext';
import { useExpiration } from '../../core/providers/expiry/ExpirationContext';
import { useInteraction } from '../../core/providers/layout/InteractionProvider';
import { usePayments } from '../../core/providers/payments/PaymentsContext';
import { useRendererProvider } from '../../core/providers/renderer/RendererContexts';
import { CardHeader } from './CardHeader';
import { BarcodeCardPager, QrCardPager } from './CardPager';
import { NumberedPager } from './NumberedPager';

/** After loading, the first placement waits this long, so that only later moves are animated. */
const SLIDE_TRANSITION_DELAY_MS = 100;
const SLIDE_TRANSITION: CSSProperties = { transition: 'transform 0.35s cubic-bezier(0.15, 0.3, 0.25, 1) 0s' };
const NO_TRANSITION: CSSProperties = { transition: 'none' };

/** Honours the user's wish for less motion, also when it changes while the page is open. */
function usePrefersReducedMotion(): boolean {
  // The memo keeps one query object for the component's lifetime, so the listener is removed from
  // the same object it was added to. Where matchMedia is missing the query is null, and motion
  // counts as not reduced.
  const query = useMemo(() => (typeof window.matchMedia === 'function' ? window.matchMedia('(prefers-reduced-motion: reduce)') : null), []);
  const [reduced, setReduced] = useState(() => query?.matches ?? false);
  useEffect(() => {
    if (!query) return;
    const update = () => setReduced(query.matches);
    query.addEventListener?.('change', update);
    return () => query.removeEventListener?.('change', update);
  }, [query]);
  return reduced;
}

/**
 * The cards of the payment view: the header line, one swipeable slide per card (the code, its
 * overlay and its notice), and the numbered pager. Without cards it shows the placeholder card;
 * while cards or links load, a loading placeholder.
 */
export function CardCarousel() {
  const { cards, currentIndex, isCardLoading, currentCardOverlayWorkflow, updateCurrentCardIndex } = usePayments();
  const { isExpired } = useExpiration();
  const { isDeepLinkLoading } = useDeepLink();
  const { isMerchantDeepLinkLoading } = useMerchantDeepLink();
  const { rendererType, rendererLayoutType } = useRendererProvider();
  const { tokenType } = useTokenType();
  const { disableNavigationForCardContainer, showNavigationForCardContainer } = useInteraction();
  const reducedMotion = usePrefersReducedMotion();

  // Loading flags count only while no overlay workflow is set and nothing has expired; otherwise
  // the cards stay drawn even if a deep link is still loading.
  const isLoading = currentCardOverlayWorkflow === null && !isExpired && (isCardLoading || isDeepLinkLoading || isMerchantDeepLinkLoading);
  // Clamped, as the index and the list can disagree for a render: index 4 with 3 cards gives 2, -1
  // gives 0, and an empty list gives 0 rather than -1.
  const index = cards.length === 0 ? 0 : Math.min(Math.max(0, currentIndex), cards.length - 1);

  const [animates, setAnimates] = useState(false);
  useEffect(() => {
    if (isLoading) {
      setAnimates(false);
      return;
    }
    // The cleanup cancels this timer, so loading that restarts within the delay can't switch the
    // transition on midway.
    const timer = setTimeout(() => setAnimates(true), SLIDE_TRANSITION_DELAY_MS);
    return () => {
      clearTimeout(timer);
      setAnimates(false);
    };
  }, [isLoading]);

  const handleChangeIndex = useCallback(
    (next: number) => {
      // This check is what refuses a tap while navigation is held: the numbered pager itself only
      // dims and still calls back.
      if (!disableNavigationForCardContainer) updateCurrentCardIndex(next);
    },
    [disableNavigationForCardContainer, updateCurrentCardIndex],
  );

  const containerStyle = useMemo(() => (animates && !reducedMotion ? SLIDE_TRANSITION : NO_TRANSITION), [animates, reducedMotion]);
  const pager = {
    isLoading,
    cards,
    index,
    tokenType,
    layoutType: rendererLayoutType,
    isNavigationDisabled: disableNavigationForCardContainer,
    handleChangeIndex,
    containerStyle,
  };

  return (
    <section data-testid="card-carousel" className="no-scale-box w-full">
      {rendererLayoutType !== 'cardRenderLayout' && <CardHeader />}
      {rendererType === 'qrCode' ? <QrCardPager {...pager} /> : <BarcodeCardPager {...pager} />}
      {showNavigationForCardContainer !== false && (
        <NumberedPager
          index={index}
          numberOfSlides={cards.length}
          onChangeIndex={handleChangeIndex}
          isDisabled={disableNavigationForCardContainer}
          className={clsx('transition-opacity duration-300 motion-reduce:transition-none', disableNavigationForCardContainer ? 'opacity-30' : 'opacity-100')}
        />
      )}
    </section>
  );
}
