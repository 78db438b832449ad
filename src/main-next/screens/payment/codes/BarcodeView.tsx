/*
 * Draws a token as a one-dimensional barcode inside a button that opens the enlarged version. An
 * effect has JsBarcode fill the picture; the picture's load event then gives the number of
 * modules, and that, with the measured box width and the pixel ratio, sets the final width. What
 * useCodeCover reports about the card and category decides whether the bars are visible and the
 * button works.
 */
import clsx from 'clsx';
import JsBarcode from 'jsbarcode';
import { useLayoutEffect, useRef, useState } from 'react';
import { BARCODE_MODULE_PX, barsWidth } from '../../../../core/mappers/barcodeLayout';
import { useElementWidth } from '../../../../ui-kit/hooks/useElementWidth';
import type { PaymentCategory } from '../../../store/helpers/paymentCategory';
import { usePaymentTokenDrawer } from '../../../store/hooks/usePaymentTokenDrawer';
import { ContractOverlayPanel } from '../overlays/ContractOverlayPanel';
import { codeButtonClass } from './codeButton';
import { useCodeCover } from './useCodeCover';
import { CODE_COLOR, isPlaceholderCode, PLACEHOLDER_LOOK } from './codeLook';

export interface BarcodeViewProps {
  /**
   * An empty string is allowed: nothing is drawn and the picture stays transparent.
   */
  token: string;
  className?: string;
  cardId: string;
  /**
   * Set inside the drawer: leaves out the contract notice panel and the hint that a tap opens a
   * dialog.
   */
  isFullscreen?: boolean;
  category: PaymentCategory;
}

/** Draws `token` as Code 128 bars into the picture; false when it cannot be encoded (the picture is then emptied). */
function drawBars(image: HTMLImageElement, token: string): boolean {
  // Starts as false, so a run in which the callback is never reached counts as a failure.
  let valid = false;
  try {
    JsBarcode(image, token, {
      format: 'CODE128',
      lineColor: CODE_COLOR,
      background: '#ffffff',
      displayValue: false,
      margin: 0,
      width: BARCODE_MODULE_PX,
      valid: (ok: boolean) => {
        valid = ok;
      },
    });
  } catch {
    // Resets the flag even if the callback had already reported success before the exception.
    valid = false;
  }
  // Without this the bars of the previous token would stay in the picture and could be scanned in
  // place of the new one.
  if (!valid) image.removeAttribute('src');
  return valid;
}

/**
 * A one-dimensional code on white, drawn without smoothing, as wide as the box allows with a white
 * quiet zone on each side and every module the same whole number of device pixels. A tap opens
 * the enlarged code, unless a notice covers the code or the category is not offered here.
 */
export function BarcodeView({ token, className, cardId, isFullscreen = false, category }: BarcodeViewProps) {
  const image = useRef<HTMLImageElement>(null);
  const box = useRef<HTMLButtonElement>(null);
  const [hasLoaded, setHasLoaded] = useState(false);
  // Bar modules across the loaded picture, 0 until the first load event.
  const [modules, setModules] = useState(0);
  const boxWidth = useElementWidth(box);
  const { showOverlay, overlay, overlaySnoozed, isSupported, isCovered } = useCodeCover(cardId, category);
  const { setDrawerState } = usePaymentTokenDrawer();
  const isPlaceholder = isPlaceholderCode(token);
  const canOpen = !isCovered && !isPlaceholder;

  // Starts the drawing before the browser paints. The load event that follows sets `modules` and
  // `hasLoaded`, and the render after it applies the real width and lifts the opacity.
  useLayoutEffect(() => {
    const element = image.current;
    // Skipping an empty token leaves any earlier bars in the picture; the opacity class for an
    // empty token keeps them out of sight.
    if (!element || token === '') return;
    drawBars(element, token);
  }, [token]);


  return (
    <div className={clsx('relative grid w-full', className ?? 'min-h-36')}>
      <button
        ref={box}
        type="button"
        aria-label="Barcode"
        aria-haspopup={isFullscreen ? undefined : 'dialog'}
        disabled={!canOpen}
        onClick={() => setDrawerState(true, 'barcode')}
        className={codeButtonClass(canOpen, 'relative flex h-full min-h-0 w-full justify-center overflow-hidden bg-[#ffffff]')}
      >
        <img
          ref={image}
          alt=""
          draggable={false}
          data-testid="barcode-image"
          onLoad={(event) => {
            // Turns the picture's own width back into a count of modules: if a module were 4 px, a
            // picture 404 px wide would give 101. Rounding keeps the count whole for barsWidth.
            setModules(Math.round(event.currentTarget.naturalWidth / BARCODE_MODULE_PX));
            setHasLoaded(true);
          }}
          style={{ width: barsWidth(modules, boxWidth, typeof window === 'undefined' ? 1 : window.devicePixelRatio) }}
          className={clsx(
            'block h-full max-w-none shrink-0 select-none [image-rendering:pixelated] transition-opacity duration-300 motion-reduce:transition-none',
            (!hasLoaded || isCovered || token === '') && 'opacity-0',
            isPlaceholder && hasLoaded && !isCovered && PLACEHOLDER_LOOK,
          )}
        />
      </button>
      {!isFullscreen && (
        <ContractOverlayPanel data={overlay} cardId={cardId} showOverlay={showOverlay} isSnoozed={overlaySnoozed} isSupportedPaymentCategory={isSupported} />
      )}
    </div>
  );
}
