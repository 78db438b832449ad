/*
 * Turns a card entry into the flat values a slide needs and draws the slide in its barcode or QR
 * form. The pager calls the conversion for each card and spreads the result into the slide, or
 * spreads the default values when there are no cards. Both forms use the same frame, which stacks
 * code, overlay and notice and places the action slot below them. The overlay state comes from the
 * cards context and not from the slide values, so every slide sees the same one.
 */
import clsx from 'clsx';
import type { CardEntry, CardState, TokenType } from '../../core/model/cards';
import { useCards } from '../../core/providers/cards/CardsContext';
import { BarcodeCard } from '../codes/BarcodeCard';
import { QrCard } from '../codes/QrCard';
import { CardActionSlot } from '../overlays/CardActionSlot';
import { BarcodeCardOverlay, QrCodeCardOverlay } from '../overlays/CardOverlayPresenter';
import { ContractNotice } from '../overlays/ContractNotice';
import { codesOf } from './qrCodeContent';

/** What one slide knows of its card. */
export interface SlideValues {
  idx: number;
  /**
   * Empty when the card carries no id. It is handed to the code, the overlay, the notice and the
   * action slot alike, so all four refer to the same card.
   */
  id: string;
  state: CardState | (string & {});
  isDefault: boolean;
  color: string | undefined;
  showLogo: boolean;
  /**
   * True for one slide of the strip at most: with index 1 of three cards, the slides get false,
   * true, false.
   */
  isCurrent: boolean;
  showDigits: boolean;
  longCode: string;
  shortCode: string;
  isApBarcodeEnabled: boolean;
  onboardingUrl: string;
  tokenType: TokenType;
}

/**
 * Fills the gaps in the card's data so that the slides need no checks of their own: a missing
 * state becomes 'unknownState', and a portal URL that isn't a string becomes empty. The flags are
 * compared with true, so a missing value or a truthy non-boolean counts as off. The long and short
 * codes come from the spread of codesOf, which depends on the token type as well as on the entry.
 */
export function toSlide(entry: CardEntry, idx: number, currentIndex: number, tokenType: TokenType): SlideValues {
  const { data } = entry;
  return {
    idx,
    id: data.cardId ?? '',
    state: data.state ?? 'unknownState',
    isDefault: entry.isDefault,
    color: data.codeColor,
    showLogo: data.showLogo === true,
    isCurrent: idx === currentIndex,
    showDigits: entry.showBarcodeDigits,
    ...codesOf(entry, tokenType),
    isApBarcodeEnabled: data.isApBarcodeEnabled === true,
    onboardingUrl: typeof data.onboardingPortalUrl === 'string' ? data.onboardingPortalUrl : '',
    tokenType,
  };
}

/** The slide that stands in for a user without cards. */
export const DEFAULT_SLIDE: SlideValues = {
  idx: 0,
  id: '0',
  state: 'unknownState',
  isDefault: true,
  color: undefined,
  showLogo: false,
  isCurrent: true,
  showDigits: false,
  longCode: '',
  shortCode: '',
  isApBarcodeEnabled: false,
  onboardingUrl: '',
  tokenType: 'barcode',
};

/**
 * The slide's look: the current card in full, the others faint and smaller. Others are inert.
 * The code, its overlay and its notice lie on one another in one cell, as tall as the tallest of
 * them: a confirmation whose texts need more room than the code makes the slide grow.
 */
function SlideFrame({ isCurrent, className, children, cardId }: { isCurrent: boolean; className?: string; children: React.ReactNode; cardId: string }) {
  // Neighbouring slides stay mounted, so inert is needed to keep their buttons out of reach of
  // focus and clicks, and aria-hidden keeps them from being read out. The action slot sits outside
  // the inner grid: it takes its own room below the code and is neither scaled nor faded with it,
  // but it is still covered by inert.
  return (
    <div className="w-full shrink-0" inert={!isCurrent} aria-hidden={!isCurrent || undefined} data-testid={`slide-${cardId}`}>
      <div
        className={clsx(
          'relative grid transition-[opacity,transform] duration-700 ease-in-out *:[grid-area:1/1] motion-reduce:transition-none',
          isCurrent ? 'scale-100 opacity-100' : 'scale-90 opacity-10',
          className,
        )}
      >
        {children}
      </div>
      <CardActionSlot cardId={cardId} />
    </div>
  );
}

/**
 * The digits show only when three things hold: the slide is current, its card asks for them, and
 * no overlay is set. The logo is left out for a default card even if its data asks for one.
 */
export function BarcodeCardSlide(slide: SlideValues) {
  const { overlay } = useCards();
  return (
    <div className="w-full shrink-0 px-4">
      <SlideFrame isCurrent={slide.isCurrent} cardId={slide.id}>
        <BarcodeCard
          idx={slide.idx}
          longCode={slide.longCode}
          shortCode={slide.shortCode}
          showDigits={slide.isCurrent && slide.showDigits && !overlay}
          showLogo={!slide.isDefault && slide.showLogo}
          state={slide.state}
          onboardingUrl={slide.onboardingUrl}
          isDefault={slide.isDefault}
          color={slide.color}
          tokenType={slide.tokenType}
          isApBarcodeEnabled={slide.isApBarcodeEnabled}
          cardId={slide.id}
        />
        <BarcodeCardOverlay id={slide.id} isDefaultCard={slide.isDefault} overlay={overlay} tokenType={slide.tokenType} isApBarcodeEnabled={slide.isApBarcodeEnabled} isCurrent={slide.isCurrent} />
        <ContractNotice id={slide.id} layout="barcode" />
      </SlideFrame>
    </div>
  );
}

/**
 * The QR code is drawn from the content alone, so the slide's long and short codes, digits and
 * logo flags are not passed on. The fixed width is set on the frame's grid, which makes the
 * overlay and the notice as wide as the code.
 */
export function QrCardSlide(slide: SlideValues & { content: string; title?: string }) {
  const { overlay } = useCards();
  return (
    <div className="w-full shrink-0">
      <SlideFrame isCurrent={slide.isCurrent} cardId={slide.id} className="mx-auto w-60">
        <QrCard
          state={slide.state}
          onboardingUrl={slide.onboardingUrl}
          isDefault={slide.isDefault}
          content={slide.content}
          color={slide.color}
          title={slide.title}
          isApBarcodeEnabled={slide.isApBarcodeEnabled}
          tokenType={slide.tokenType}
          cardId={slide.id}
        />
        <QrCodeCardOverlay id={slide.id} isDefaultCard={slide.isDefault} overlay={overlay} tokenType={slide.tokenType} isApBarcodeEnabled={slide.isApBarcodeEnabled} isCurrent={slide.isCurrent} />
        <ContractNotice id={slide.id} layout="qr" />
      </SlideFrame>
    </div>
  );
}
