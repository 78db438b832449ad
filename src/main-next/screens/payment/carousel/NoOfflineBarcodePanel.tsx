import { useTranslation } from 'react-i18next';
import { Button } from '../../../../ui-kit/components/Button';
import { Text } from '../../../../ui-kit/components/Text';
import { useRestart } from '../../../store/hooks/useRestart';
import { FadePresence } from '../../shell/FadePresence';

/** The card has no code of this kind on the device: new ones need the network and a fresh start. */
export function NoOfflineBarcodePanel() {
  const { t } = useTranslation();
  const restart = useRestart();
  return (
    <FadePresence animationKey="noBarcodes" className="flex min-h-[160px] w-full flex-col items-center justify-center gap-4 rounded-2xl bg-gray-0 p-2 text-center">
      <Text weight="500" color="text-gray-600" className="hyphens-auto" testId="no-offline-barcode-text">
        {t('nextGenUi.payment.noOfflineBarcode')}
      </Text>
      <Button fullWidth testId="load-new-barcode-button" className="h-auto min-h-12 py-2 whitespace-normal" onClick={() => restart()}>
        {t('nextGenUi.payment.loadNewBarcode')}
      </Button>
    </FadePresence>
  );
}
