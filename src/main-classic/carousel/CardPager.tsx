/*
 * Lays the slides side by side in one strip and shifts that strip so that the current one fills
 * the view. Both pagers share the strip and differ in the slide they draw and in their loading
 * placeholder. Each has three cases, tested in this order: loading, cards, no cards. Loading comes
 * first, so a list that is already filled stays hidden until loading ends.
 */
import clsx from 'clsx';
import type { CSSProperties, ReactNode } from 'react';
import type { CardEntry, TokenType } from '../../core/model/cards';
import type { RenderLayoutType } from '../../core/model/renderer';
import { useRendererProvider } from '../../core/providers/renderer/RendererContexts';
import { getCardDisplayName } from '../../runtime/helpers';
import { CardLoadingPlaceholder } from '../codes/CardLoadingPlaceholder';
import { BarcodeCardSlide, QrCardSlide, toSlide, DEFAULT_SLIDE } from './CardSlides';
import { toQrCodeContent } from './qrCodeContent';
import { usePageSwipe } from '../../ui-kit/hooks/usePageSwipe';

/** What both pagers are given by the carousel. */
export interface CardPagerProps {
  isLoading: boolean;
  cards: CardEntry[];
  /**
   * Expected to lie within the list already, or to be 0 for an empty one; the strip does not clamp
   * it again.
   */
  index: number;
  tokenType: TokenType;
  layoutType: RenderLayoutType | (string & {});
  isNavigationDisabled: boolean;
  handleChangeIndex: (index: number) => void;
  containerStyle: CSSProperties;
}

/** The swipeable strip of slides; at the first slide while loading. */
function SwipeablePager({ isLoading, index, count, isNavigationDisabled, handleChangeIndex, containerStyle, className, children }: {
  isLoading: boolean;
  index: number;
  count: number;
  isNavigationDisabled: boolean;
  handleChangeIndex: (index: number) => void;
  containerStyle: CSSProperties;
  className?: string;
  children: ReactNode;
}) {
  // While loading the strip holds a single placeholder, so any index above 0 would shift it out of
  // view.
  const at = isLoading ? 0 : index;
  // The drag offset is added to the resting position in the transform below. At index 2, dragged
  // 30 px to the left, that is -200% - 30px, where 100% is the strip's own width and so one slide.
  // The transition is off during a drag, so that the strip follows the finger without lag.
  const swipe = usePageSwipe(at, count, !isNavigationDisabled, handleChangeIndex, { turnSpeed: 0.5 });
  return (
    <div className={clsx('w-full touch-pan-y overflow-hidden select-none', className)} {...swipe.handlers} data-testid="card-pager">
      <div
        className="flex w-full"
        style={{
          ...containerStyle,
          ...(swipe.isDragging ? { transition: 'none' } : {}),
          transform: `translateX(calc(${-100 * at}% + ${swipe.offset}px))`,
        }}
      >
        {children}
      </div>
    </div>
  );
}

/**
 * The count never drops below 1, as the placeholder and the default slide each take one place.
 * Slides are keyed by card id, so a card keeps its slide when the list is reordered; a card
 * without an id falls back to its position.
 */
export function BarcodeCardPager(props: CardPagerProps) {
  const { isLoading, cards, index, tokenType, layoutType } = props;
  const card = layoutType === 'cardRenderLayout';
  return (
    <SwipeablePager {...props} count={isLoading ? 1 : Math.max(1, cards.length)} className={clsx(card && 'pt-4')}>
      {isLoading ? (
        <div className="w-full shrink-0 px-4">
          <CardLoadingPlaceholder />
        </div>
      ) : cards.length > 0 ? (
        cards.map((entry, i) => <BarcodeCardSlide key={entry.data.cardId ?? i} {...toSlide(entry, i, index, tokenType)} />)
      ) : (
        <BarcodeCardSlide {...DEFAULT_SLIDE} />
      )}
    </SwipeablePager>
  );
}

/**
 * Unlike the barcode slide, this one gets its content ready made, built here from the entry, the
 * token type and the renderer's prefix and suffix. The title is passed only in the card layout,
 * where the default slide shows a dash in its place.
 */
export function QrCardPager(props: CardPagerProps) {
  const { isLoading, cards, index, tokenType, layoutType } = props;
  const { rendererPrefix, rendererSuffix } = useRendererProvider();
  const card = layoutType === 'cardRenderLayout';
  return (
    <SwipeablePager {...props} count={isLoading ? 1 : Math.max(1, cards.length)} className={clsx(card && 'pt-4')}>
      {isLoading ? (
        <div className="flex w-full shrink-0 justify-center">
          <CardLoadingPlaceholder className={clsx('w-60!', card ? 'h-[228px]!' : 'h-52!')} />
        </div>
      ) : cards.length > 0 ? (
        cards.map((entry, i) => (
          <QrCardSlide
            key={entry.data.cardId ?? i}
            {...toSlide(entry, i, index, tokenType)}
            content={toQrCodeContent(entry, tokenType, rendererPrefix, rendererSuffix)}
            title={card ? getCardDisplayName(entry.data) : undefined}
          />
        ))
      ) : (
        <QrCardSlide {...DEFAULT_SLIDE} content="" title={card ? '-' : undefined} />
      )}
    </SwipeablePager>
  );
}
