/*
 * Offers the scanner button for methods where the merchant shows the code and the user scans it.
 * Behind the button lies a QR code of the placeholder token at a tenth of its opacity, purely as
 * decoration. The contract notice panel is rendered here, from the same useCodeCover data that the
 * code views use.
 */
import clsx from 'clsx';
import { useTranslation } from 'react-i18next';
import { placeholderToken } from '../../../../core/mappers/codeContent';
import { Button } from '../../../../ui-kit/components/Button';
import { QrcodeIcon } from '../../../../ui-kit/icons/QrcodeIcon';
import type { PaymentCategory } from '../../../store/helpers/paymentCategory';
import { usePermissionRequest } from '../../../store/hooks/usePermissionRequest';
import { useTelemetryEvents } from '../../../store/hooks/useTelemetryEvents';
import { ContractOverlayPanel } from '../overlays/ContractOverlayPanel';
import { QrCodeView } from './QrCodeView';
import { useCodeCover } from './useCodeCover';

export interface UserScanViewProps {
  cardId: string;
  /**
   * Handed straight to the decorative code, so it reports when that picture is there, not when the
   * scanner is.
   */
  onQrCodeReady?: () => void;
  className?: string;
  category: PaymentCategory;
}

/** Here the user scans the merchant's code: a faint code behind the button that opens the scanner. */
export function UserScanView({ cardId, onQrCodeReady, className, category }: UserScanViewProps) {
  const { t } = useTranslation();
  const { requestCamera } = usePermissionRequest();
  const { addTelemetryEvent } = useTelemetryEvents();
  const { showOverlay, overlay, overlaySnoozed, isSupported } = useCodeCover(cardId, category);
  // The faint code gets `clickable={false}`, so no second button lies under the real one, and
  // `isFullscreen`, so it brings no notice panel of its own; otherwise the panel would appear
  // twice. The button's higher z-index keeps it above the decoration.
  return (
    <div className={clsx('relative grid h-full w-full rounded-2xl', className)}>
      <div className="relative col-start-1 row-start-1 flex items-center justify-center">
        <div className="absolute inset-0 z-0 flex items-center justify-center opacity-10">
          <QrCodeView token={placeholderToken} clickable={false} cardId={cardId} category={category} onQrCodeReady={onQrCodeReady} isFullscreen />
        </div>
        <Button
          fullWidth
          testId="user-scan-button"
          icon={<QrcodeIcon aria-hidden />}
          className="relative z-10 h-auto min-h-12 py-2 whitespace-normal"
          onClick={() => {
            // Recorded before the camera request, so the event marks the tap and does not depend
            // on how the request ends.
            addTelemetryEvent('Camera', 'Opening qrcode scanner as payment method');
            // The result is not awaited or used here; `void` marks that as intended.
            void requestCamera();
          }}
        >
          {t('nextGenUi.payment.openQrcodeScannerLabel')}
        </Button>
      </div>
      <ContractOverlayPanel data={overlay} cardId={cardId} showOverlay={showOverlay} isSnoozed={overlaySnoozed} isSupportedPaymentCategory={isSupported} />
    </div>
  );
}
