/*
 * Shows the selected card's payment categories as a swipeable row of slides with a row of tabs
 * below it. The store holds the chosen category, and a local index holds the position the track is
 * drawn at. Swipes, clicks and arrow keys go through `choose`, which moves the index and tells the
 * store; a change that starts in the store comes back through an effect that moves the index
 * alone. Inside a slide, SlideContent picks the view by category, and the own-codes and Alipay+
 * slides then pick theirs by payment method.
 */
import clsx from 'clsx';
import { useCallback, useEffect, useId, useState, type CSSProperties, type KeyboardEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { placeholderToken } from '../../../../core/mappers/codeContent';
import { usePageSwipe } from '../../../../ui-kit/hooks/usePageSwipe';
import type { PaymentCategory } from '../../../store/helpers/paymentCategory';
import { useAppSelector } from '../../../store/hooks/storeHooks';
import { useCurrentToken } from '../../../store/hooks/useCurrentToken';
import { usePaymentMethod } from '../../../store/hooks/usePaymentMethod';
import { useQuovilRendererQrcode } from '../../../store/hooks/useQuovilRendererQrcode';
import { BarcodeView } from '../codes/BarcodeView';
import { QrCodeView } from '../codes/QrCodeView';
import { UserScanView } from '../codes/UserScanView';
import { NfcPaymentSlide } from '../nfc/NfcPaymentSlide';
import { PaymentCategoryView } from '../PaymentCategoryView';
import { MiniAppPaymentTile } from './MiniAppPaymentTile';

/** Slides per view: the neighbours peek in at the edges. */
const SLIDES_PER_VIEW = 1.1;

/** The code view of the own-codes slide, by payment method. */
function QuovilSlide({ cardId }: { cardId: string }) {
  const { paymentMethod } = usePaymentMethod();
  const { quovilToken } = useCurrentToken();
  const { convertTokenToQuovilRendererQrcode } = useQuovilRendererQrcode();
  // `||` rather than `??`, so an empty token falls back to the placeholder just as a missing one
  // does, and the code views have something to draw.
  const token = quovilToken || placeholderToken;
  // The QR code is the one view that takes the token in converted form; the bars encode it as it
  // is. Bars are also the fallback for a payment method not named here.
  let view;
  if (paymentMethod === 'userScan') view = <UserScanView cardId={cardId} category="quovil" className="h-[160px]" />;
  else if (paymentMethod === 'qrcode') view = <QrCodeView token={convertTokenToQuovilRendererQrcode(token)} cardId={cardId} category="quovil" />;
  else if (paymentMethod === 'miniApp') view = <MiniAppPaymentTile cardId={cardId} />;
  else view = <BarcodeView token={token} cardId={cardId} category="quovil" className="min-h-[160px]" />;
  return (
    <PaymentCategoryView paymentCategory="quovil" cardId={cardId}>
      {view}
    </PaymentCategoryView>
  );
}

/** The Alipay+ slide: its QR code as it is (never bars here), or the scanner for a merchant's code. */
function AlipaySlide({ cardId }: { cardId: string }) {
  const { paymentMethod } = usePaymentMethod();
  // Unlike the own code, this token goes to the QR view without conversion.
  const { alipayToken } = useCurrentToken();
  return (
    <PaymentCategoryView paymentCategory="alipay" cardId={cardId}>
      {paymentMethod === 'apUserScan' ? (
        <UserScanView cardId={cardId} category="alipay" className="h-[172px]" />
      ) : (
        <QrCodeView token={alipayToken || placeholderToken} cardId={cardId} category="alipay" />
      )}
    </PaymentCategoryView>
  );
}

/**
 * Whatever is neither NFC nor Alipay+ gets the own-codes slide, so a new category needs its own
 * branch here as well as a label in CATEGORY_LABEL.
 */
function SlideContent({ category, cardId }: { category: PaymentCategory; cardId: string }) {
  if (category === 'nfc') return <NfcPaymentSlide />;
  if (category === 'alipay') return <AlipaySlide cardId={cardId} />;
  return <QuovilSlide cardId={cardId} />;
}

/**
 * Translation keys for the tabs' accessible names. The tabs have no visible text, so this label is
 * what a screen reader announces for them.
 */
const CATEGORY_LABEL = {
  quovil: 'nextGenUi.payment.paymentCategories.quovil',
  nfc: 'nextGenUi.payment.paymentCategories.nfc',
  alipay: 'nextGenUi.payment.paymentCategories.alipay',
} as const;

/**
 * The selected card's means of payment, one slide per category, the chosen one centred and its
 * neighbours peeking in. Swiping (touch, pen or mouse) chooses a category; the tabs under it do
 * the same for keyboards and screen readers (arrow keys move between them). When the store
 * chooses a category itself (a merchant, a card), the carousel follows without choosing anything.
 * Slides stretch to the tallest one, so a swipe never changes the height.
 */
export function PaymentCategoryCarousel({ className }: { className?: string }) {
  const { t } = useTranslation();
  // Prefix for the ids that tie tab and slide together by position (aria-controls one way,
  // aria-labelledby the other). It also keeps two carousels on one page from sharing ids.
  const id = useId();
  const { paymentCategories, selectedPaymentCategory, onSelectPaymentCategory, onSetDidUserInteractWithPaymentSelector } = usePaymentMethod();
  const selectedMerchantId = useAppSelector((state) => state.merchantSearch.selectedMerchantId);
  const { cardId } = useCurrentToken();
  // indexOf gives -1 when the selected category is not in the card's list; the maximum turns that
  // into the first slide.
  const indexOfSelected = Math.max(0, paymentCategories.indexOf(selectedPaymentCategory));
  // Kept apart from the store so the track can move at once in `choose`. The initial value counts
  // for the first render; after that the effect below brings in the store's changes.
  const [index, setIndex] = useState(indexOfSelected);

  // Follow the store: a category chosen elsewhere (or a new merchant) moves the carousel.
  useEffect(() => {
    // Sets the index directly instead of calling `choose`, which would report the store's own
    // change back to it as a new selection.
    setIndex(indexOfSelected);
  }, [indexOfSelected, selectedMerchantId]);

  // The effect does nothing but return its cleanup: leaving the carousel clears the mark that the
  // user has touched the selector.
  useEffect(() => () => onSetDidUserInteractWithPaymentSelector(false), [onSetDidUserInteractWithPaymentSelector]);

  // Common end of a swipe, a click and a key press. The `??` covers a position outside the list,
  // for instance when the list is empty.
  const choose = useCallback(
    (next: number) => {
      setIndex(next);
      onSelectPaymentCategory(paymentCategories[next] ?? 'quovil');
    },
    [paymentCategories, onSelectPaymentCategory],
  );
  const onDragChange = useCallback(
    (dragging: boolean) => {
      // Only the start of a drag is reported. Its end does not clear the mark, which stays set
      // until the cleanup above runs.
      if (dragging) onSetDidUserInteractWithPaymentSelector(true);
    },
    [onSetDidUserInteractWithPaymentSelector],
  );
  // `offset` is the drag distance in pixels that trackStyle adds to the resting position. While
  // `isDragging` is true the track has no CSS transition, so it stays under the finger instead of
  // easing after it.
  const { offset, isDragging, handlers } = usePageSwipe(index, paymentCategories.length, true, choose, { turnSpeed: 0.4, onDragChange });

  const onTabKey = (event: KeyboardEvent<HTMLButtonElement>) => {
    // Arrow keys stop at the ends and do not wrap. With three categories `last` is 2: ArrowRight
    // on tab 2 stays at 2, ArrowLeft on tab 0 stays at 0, and Home and End jump to 0 and 2.
    const last = paymentCategories.length - 1;
    const target =
      event.key === 'ArrowRight' ? Math.min(last, index + 1) : event.key === 'ArrowLeft' ? Math.max(0, index - 1) : event.key === 'Home' ? 0 : event.key === 'End' ? last : -1;
    // -1 stands for a key not handled here. Returning before preventDefault leaves Tab, Enter and
    // Space to the browser.
    if (target < 0) return;
    event.preventDefault();
    // At either end the target equals the current index, so nothing is selected again, though the
    // focus call still runs.
    if (target !== index) choose(target);
    // The target tab may still have tabIndex -1 at this moment; that keeps it out of the Tab order
    // but does not stop focus from code, so there is no need to wait for the next render.
    document.getElementById(`${id}-tab-${target}`)?.focus();
  };

  // 100cqw is the width of the swipe area, which is the size container around the track. At 440 px
  // a slide is 440 / 1.1 = 400 px and (440 - 400) / 2 = 20 px centres it, leaving 20 px of a
  // neighbour on each side. Index 1 then rests at 20 - 400 = -380 px, and a drag of -30 px moves
  // it to -410 px. Slides take their width from the same --slide variable, so size and step stay
  // equal.
  const trackStyle = {
    '--slide': `calc(100cqw / ${SLIDES_PER_VIEW})`,
    transform: `translateX(calc((100cqw - var(--slide)) / 2 - ${index} * var(--slide) + ${offset}px))`,
  } as CSSProperties;

  return (
    <section
      aria-roledescription="carousel"
      aria-label={t('nextGenUi.payment.paymentCategories.label')}
      className={clsx('flex flex-col', className)}
      data-testid="payment-category-carousel"
    >
      <div className="flex flex-1 touch-pan-y flex-col overflow-x-clip select-none [container-type:inline-size]" {...handlers}>
        <div
          className={clsx('flex flex-1 items-stretch', !isDragging && 'transition-transform duration-300 ease-out motion-reduce:transition-none')}
          style={trackStyle}
        >
          {paymentCategories.map((category, position) => {
            // Slides go by the store's category. The others are inert: a neighbour peeking in can
            // be seen, but its buttons take neither taps nor focus.
            const isSelected = category === selectedPaymentCategory;
            return (
              <div
                key={category}
                id={`${id}-slide-${position}`}
                role="tabpanel"
                aria-roledescription="slide"
                aria-labelledby={`${id}-tab-${position}`}
                aria-hidden={!isSelected || undefined}
                inert={!isSelected}
                data-testid={`payment-category-slide-${category}`}
                className="flex w-(--slide) shrink-0 px-1"
              >
                <div className="light-surface relative flex w-full flex-col overflow-hidden rounded-3xl bg-gray-0 p-4 shadow-md ring-1 ring-gray-200/60 dark:shadow-none">
                  <SlideContent category={category} cardId={cardId} />
                </div>
              </div>
            );
          })}
        </div>
      </div>
      <div role="tablist" aria-label={t('nextGenUi.payment.paymentCategories.label')} className="flex shrink-0 items-center justify-center gap-5 pt-3 pb-1">
        {paymentCategories.map((category, position) => {
          // Tabs go by the local index, so the widened dot moves together with the track. The
          // current tab alone has tabIndex 0, which makes the whole row a single Tab stop.
          const isSelected = position === index;
          return (
            <button
              key={category}
              id={`${id}-tab-${position}`}
              type="button"
              role="tab"
              aria-selected={isSelected}
              aria-controls={`${id}-slide-${position}`}
              aria-label={t(CATEGORY_LABEL[category])}
              tabIndex={isSelected ? 0 : -1}
              data-testid={`payment-category-tab-${category}`}
              onClick={() => choose(position)}
              onKeyDown={onTabKey}
              className={clsx(
                "relative h-2 cursor-pointer rounded-full transition-[width,background-color] duration-300 motion-reduce:transition-none before:absolute before:top-1/2 before:left-1/2 before:h-11 before:w-11 before:-translate-x-1/2 before:-translate-y-1/2 before:content-['']",
                'focus-visible:outline-2 focus-visible:outline-offset-4 focus-visible:outline-blue-400 dark:focus-visible:outline-gray-0',
                isSelected ? 'w-6 bg-blue-400 dark:bg-gray-0' : 'w-2 bg-gray-300 dark:bg-gray-400',
              )}
            />
          );
        })}
      </div>
    </section>
  );
}
