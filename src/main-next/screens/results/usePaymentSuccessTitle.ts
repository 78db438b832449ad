import { useTranslation } from 'react-i18next';
import { useDomain } from '../../store/hooks/sdkReadingHooks';

/** The thanks of a success page: the European one in the European market (also when none is named). */
export function usePaymentSuccessTitle(): string {
  const { t } = useTranslation();
  const { isEuropeDomain } = useDomain();
  return isEuropeDomain ? t('nextGenUi.payment.thanksForPayingEuropeanTitle') : t('nextGenUi.payment.successfulTitle');
}
