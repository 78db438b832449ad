import clsx from 'clsx';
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

/** From this text scale on the card's name takes a row of its own, under the buttons. */
const STACKED_SCALE = 1.25;

/**
 * Settings, the card, the travel-wallet country and the QR-code scanner, in one row; with large
 * text, or on a screen narrower than 360 px, the card's name moves to a row of its own, so it
 * keeps room to be read.
 */
export function PaymentSelectorHeader() {
  const { t } = useTranslation();
  const { openSettingsBottomSheet } = useNativeBottomSheets();
  const { requestCamera } = usePermissionRequest();
  const { addTelemetryEvent } = useTelemetryEvents();
  const isTravelWalletSupported = useAppSelector((state) => state.sdk.hostConfig.isTravelWalletSupported === true);
  const isStacked = useAppSelector((state) => (state.sdk.hostConfig.displayConfig?.contentScale ?? 1) >= STACKED_SCALE);
  return (
    <div className={clsx('flex items-center gap-3 p-4', isStacked ? 'flex-wrap' : 'max-[359px]:flex-wrap')}>
      <OpenSettingsButton variant="burger" onClick={() => openSettingsBottomSheet()} />
      <CardPicker className={isStacked ? 'order-last basis-full' : 'flex-1 max-[359px]:order-last max-[359px]:basis-full'} />
      <span className={clsx('flex-1', !isStacked && 'hidden max-[359px]:block')} />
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
