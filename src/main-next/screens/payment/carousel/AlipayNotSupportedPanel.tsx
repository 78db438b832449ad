/*
 * Fills the Alipay+ slide when the card has no such codes, with a title and one button over a
 * faint QR picture. Whether prepaid is promoted, derived from the host's configuration and the
 * user's cards, switches the title, the button text, the telemetry event and the page that opens.
 * The hook that decides this is exported, so other views can use the same rule.
 */
import { useTranslation } from 'react-i18next';
import { Button } from '../../../../ui-kit/components/Button';
import { Text } from '../../../../ui-kit/components/Text';
import { useAppSelector } from '../../../store/hooks/storeHooks';
import { useNativeBottomSheets } from '../../../store/hooks/useNativeBottomSheets';
import { useTelemetryEvents } from '../../../store/hooks/useTelemetryEvents';
import { QrCodeIllustration } from '../../artwork/QrCodeIllustration';
import { AlipayNetworkFooter } from './NetworkFooters';

/**
 * The two facts the decision rests on are returned beside it, so a caller can tell why nothing is
 * promoted.
 */
export interface PrepaidPromotion {
  isPrepaidSupported: boolean;
  hasPrepaidContract: boolean;
  /** The host offers prepaid accounts and the user has none yet. */
  shouldPromotePrepaid: boolean;
}

export function usePrepaidPromotion(): PrepaidPromotion {
  const isPrepaidSupported = useAppSelector((state) => state.sdk.hostConfig.isPrepaidSupported === true);
  // Looks through all cards, not just the selected one. An entry without data does not count as
  // prepaid, and an empty list gives false.
  const hasPrepaidContract = useAppSelector((state) => state.cards.cards.some((entry) => entry.data?.isPrepaid === true));
  // Support and no prepaid card gives true; support with one prepaid card among three gives false,
  // as does a host without support.
  return { isPrepaidSupported, hasPrepaidContract, shouldPromotePrepaid: isPrepaidSupported && !hasPrepaidContract };
}

/** The Alipay+ slide of a card without Alipay+ codes: the prepaid offer, or where to learn which banks take part. */
export function AlipayNotSupportedPanel() {
  const { t } = useTranslation();
  const { shouldPromotePrepaid } = usePrepaidPromotion();
  const { openCustomUrlBottomSheet } = useNativeBottomSheets();
  const { addTelemetryEvent } = useTelemetryEvents();
  // Both handlers record the tap before they open the sheet. The address comes from the
  // translations, so it can differ by language and must exist there like any other text.
  const onClick = shouldPromotePrepaid
    ? () => {
        addTelemetryEvent('NfcNotSupported', 'activate prepaid clicked');
        openCustomUrlBottomSheet('', t('nextGenUi.payment.prepaidEnrollmentButtonUrl'));
      }
    : () => {
        addTelemetryEvent('Alipay', 'Learn more clicked');
        openCustomUrlBottomSheet(null, t('nextGenUi.payment.supportedBankListUrl'));
      };
  return (
    <div className="mb-2 flex h-full flex-col">
      <div className="relative flex min-h-[150px] flex-1 flex-col">
        <div aria-hidden className="absolute inset-x-0 top-11 bottom-0 flex items-center justify-center text-[#1f5ad1] opacity-10">
          <QrCodeIllustration />
        </div>
        <div className="relative flex flex-1 flex-col items-center justify-center gap-4 pt-11">
          <Text size="lg" weight="700" color="text-gray-400" className="text-center hyphens-auto" testId="alipay-not-supported-title">
            {t(shouldPromotePrepaid ? 'nextGenUi.payment.prepaidEnrollmentTitle' : 'nextGenUi.payment.alipayNotSupportedTitle')}
          </Text>
          <Button fullWidth testId="alipay-not-supported-button" className="h-auto min-h-12 py-2 whitespace-normal" onClick={onClick}>
            {t(shouldPromotePrepaid ? 'nextGenUi.payment.prepaidEnrollmentButtonTitle' : 'nextGenUi.payment.supportedBankList')}
          </Button>
        </div>
      </div>
      <AlipayNetworkFooter className="mt-4" />
    </div>
  );
}
