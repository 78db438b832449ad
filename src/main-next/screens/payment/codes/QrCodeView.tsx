/*
 * Shows a token as a QR code in a white frame, either as a button that opens the enlarged code or
 * as plain decoration. useQrCodeImage supplies the picture and its size, and useCodeCover tells
 * whether a notice lies over the code. The same picture element serves both forms; in the
 * decorative form it is hidden from screen readers and ignores the cover and placeholder looks.
 */
import clsx from 'clsx';
import { useEffect } from 'react';
import { useQrCodeImage } from '../../../../ui-kit/hooks/useQrCodeImage';
import type { PaymentCategory } from '../../../store/helpers/paymentCategory';
import { usePaymentTokenDrawer } from '../../../store/hooks/usePaymentTokenDrawer';
import { ContractOverlayPanel } from '../overlays/ContractOverlayPanel';
import { codeButtonClass } from './codeButton';
import { useCodeCover } from './useCodeCover';
import { CODE_COLOR, isPlaceholderCode, PLACEHOLDER_LOOK } from './codeLook';

export interface QrCodeViewProps {
  token: string;
  className?: string;
  /** The code's side (px). */
  qrsize?: number;
  cardId: string;
  /**
   * Set inside the drawer, and by UserScanView, which renders a notice panel of its own.
   */
  isFullscreen?: boolean;
  /**
   * False turns the button into a plain element with no tap and no focus.
   */
  clickable?: boolean;
  category: PaymentCategory;
  /** Called on the next turn once the picture is there (and again when it changes). */
  onQrCodeReady?: () => void;
  /** Dims the code (a decoration behind another control). */
  imageClassName?: string;
}

/**
 * A QR code of `token` on white with square finder patterns. A tap opens the enlarged code, unless
 * a notice covers it, it is not clickable or the category is not offered here.
 */
export function QrCodeView({ token, className, qrsize = 160, cardId, isFullscreen = false, clickable = true, category, onQrCodeReady, imageClassName }: QrCodeViewProps) {
  // The quiet zone is 0 because the white frame around the picture supplies the margin.
  const { image, size } = useQrCodeImage({
    value: token,
    ecLevel: 'Q',
    quietZone: 0,
    enableCORS: true,
    eyeRadius: [0, 0, 0],
    removeQrCodeBehindLogo: true,
    fgColor: CODE_COLOR,
    size: qrsize,
  });
  const { showOverlay, overlay, overlaySnoozed, isSupported, isCovered } = useCodeCover(cardId, category);
  const { setDrawerState } = usePaymentTokenDrawer();
  const isPlaceholder = isPlaceholderCode(token);
  // A placeholder must not open the drawer, as there is no real code to enlarge.
  const canOpen = clickable && !isCovered && !isPlaceholder;

  useEffect(() => {
    if (!image || !onQrCodeReady) return undefined;
    // The cleanup cancels a call still waiting when the picture changes or the view goes away.
    // Pass a stable callback: a new function on each render restarts the effect and leads to
    // another call.
    const timer = setTimeout(onQrCodeReady, 0);
    return () => clearTimeout(timer);
  }, [image, onQrCodeReady]);

  // The frame has its full size before the picture exists, so the layout does not jump when it
  // arrives. The 24 px are 12 px of padding on two sides: a picture of 160 px sits in a frame of
  // 184 px.
  const picture = (
    <span className="block rounded-lg bg-[#ffffff] p-3" style={{ width: size + 24, height: size + 24 }}>
      {image && (
        <img
          src={image}
          alt="qr code"
          draggable={false}
          data-testid="qr-code-image"
          width={size}
          height={size}
          className={clsx(
            'block select-none transition-opacity duration-300 motion-reduce:transition-none',
            isCovered && clickable && 'opacity-0',
            isPlaceholder && !isCovered && clickable && PLACEHOLDER_LOOK,
            imageClassName,
          )}
        />
      )}
    </span>
  );

  // Code and notice panel share one grid. In the button form a cover makes the picture transparent
  // instead of removing it, so the slide keeps its height.
  return (
    <div className={clsx('relative grid w-full rounded-2xl', className)}>
      {clickable ? (
        <button
          type="button"
          aria-label="QR Code"
          aria-haspopup={isFullscreen ? undefined : 'dialog'}
          disabled={!canOpen}
          onClick={() => setDrawerState(true, 'qrCode')}
          className={codeButtonClass(canOpen, 'flex items-center justify-center')}
        >
          {picture}
        </button>
      ) : (
        <div aria-hidden className="col-start-1 row-start-1 flex items-center justify-center">
          {picture}
        </div>
      )}
      {!isFullscreen && (
        <ContractOverlayPanel data={overlay} cardId={cardId} showOverlay={showOverlay} isSnoozed={overlaySnoozed} isSupportedPaymentCategory={isSupported} />
      )}
    </div>
  );
}
