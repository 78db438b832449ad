import { useTranslation } from 'react-i18next';
import { QrcodeIcon } from '../../../../ui-kit/icons/QrcodeIcon';
import { useAppSelector } from '../../../store/hooks/storeHooks';
import { useNativeBottomSheets } from '../../../store/hooks/useNativeBottomSheets';
import { usePermissionRequest } from '../../../store/hooks/usePermissionRequest';
import { useTelemetryEvents } from '../../../store/hooks/useTelemetryEvents';
import { OpenSettingsButton } from '../../shell/OpenSettingsButton';
import { RoundIconButton } from '../../shell/RoundIconButton';
import { CountrySelectorButton } from '../../travelWallet/CountrySelectorButton';
import { CardPicker } from './CardPicker';

/** Settings, the card, the travel-wallet country and the QR-code scanner, in one row. */
export function PaymentSelectorHeader() {
  const { t } = useTranslation();
  const { openSettingsBottomSheet } = useNativeBottomSheets();
  const { requestCamera } = usePermissionRequest();
  const { addTelemetryEvent } = useTelemetryEvents();
  const isTravelWalletSupported = useAppSelector((state) => state.sdk.hostConfig.isTravelWalletSupported === true);
  return (
    <div className="flex items-center gap-3 p-4">
      <OpenSettingsButton variant="burger" onClick={() => openSettingsBottomSheet()} />
      <CardPicker className="flex-1" />
      {isTravelWalletSupported && <CountrySelectorButton />}
      <RoundIconButton
        className="w-10"
        testId="open-qrcode-scanner-button"
        icon={<QrcodeIcon width={40} height={40} aria-hidden />}
        aria-label={t('nextGenUi.payment.openQrcodeScannerLabel')}
        onClick={() => {
          addTelemetryEvent('PaymentSelectorHeader', 'Opening qrcode scanner');
          void requestCamera();
        }}
      />
    </div>
  );
}
