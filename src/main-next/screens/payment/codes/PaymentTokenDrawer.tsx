/*
 * Fills the fullscreen drawer with the own code, as bars or as a QR code, and its digits, all
 * rotated by a quarter turn. The tap that opened the drawer also stored the renderer type, which
 * picks the form shown here.
 */
import clsx from 'clsx';
import { FIXED_SPACING } from '../../shell/fixedSpacing';
import { useQuovilRendererQrcode } from '../../../store/hooks/useQuovilRendererQrcode';
import { useCurrentToken } from '../../../store/hooks/useCurrentToken';
import { usePaymentMethod } from '../../../store/hooks/usePaymentMethod';
import { usePaymentTokenDrawer } from '../../../store/hooks/usePaymentTokenDrawer';
import { FullscreenCodeDrawer } from './FullscreenCodeDrawer';
import { BarcodeView } from './BarcodeView';
import { CodeDigits } from './CodeDigits';
import { QrCodeView } from './QrCodeView';

/**
 * The product's own code enlarged over the whole screen and turned sideways, so that on an upright
 * phone it lies across the screen's length, with its digits in groups of four below it. Drawn
 * only outside the NFC category.
 */
export function PaymentTokenDrawer() {
  const { selectedPaymentCategory } = usePaymentMethod();
  const { rendererType } = usePaymentTokenDrawer();
  // Bars and QR code encode the full token; the short one, when there is one, is used just for the
  // digits.
  const { currentToken, currentShortToken, cardId } = useCurrentToken();
  const { convertTokenToQuovilRendererQrcode } = useQuovilRendererQrcode();
  // Stands after the hooks because React needs them called in the same order on every render,
  // whatever the category.
  if (selectedPaymentCategory === 'nfc') return null;
  // The inner box swaps the screen's sides before it is rotated. On a screen of 400 by 800 px it
  // is 800 wide and 400 high, and rotate-90 about its centre makes it cover exactly 400 by 800.
  return (
    <FullscreenCodeDrawer label="Barcode">
      <div data-testid="payment-token-drawer-layer" className={clsx('pointer-events-none absolute inset-0 flex items-center justify-center overflow-hidden', FIXED_SPACING)}>
        <div
          data-testid="payment-token-drawer-code"
          className="pointer-events-auto flex shrink-0 rotate-90 flex-col items-center justify-center gap-6 px-14"
          style={{ width: '100dvh', height: '100vw' }}
        >
          {rendererType === 'barcode' ? (
            <BarcodeView token={currentToken} cardId={cardId} isFullscreen category="quovil" className="h-[180px] w-full" />
          ) : (
            <div className="rounded-2xl bg-[#ffffff] p-2">
              <QrCodeView token={convertTokenToQuovilRendererQrcode(currentToken)} qrsize={180} cardId={cardId} isFullscreen category="quovil" />
            </div>
          )}
          <CodeDigits code={currentShortToken || currentToken} testId="payment-token-drawer-digits" />
        </div>
      </div>
    </FullscreenCodeDrawer>
  );
}
