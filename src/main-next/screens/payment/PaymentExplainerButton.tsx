import { useTranslation } from 'react-i18next';
import { InfoCircleOutlineIcon } from '../../../ui-kit/icons/InfoCircleOutlineIcon';
import { useHelpDrawer } from '../../store/hooks/useHelpDrawer';
import { RoundIconButton } from '../shell/RoundIconButton';

/** The round "i" at the top right of a code area: it opens the payment instructions. */
export function PaymentExplainerButton() {
  const { t } = useTranslation();
  const { setVisibility } = useHelpDrawer();
  return (
    <RoundIconButton
      size="small"
      testId="payment-explainer-button"
      className="absolute! top-3 right-4 z-10 h-[30px]! w-[30px]! border-gray-100! bg-gray-100! text-gray-400 shadow-none!"
      icon={<InfoCircleOutlineIcon width={20} height={20} aria-hidden />}
      aria-label={t('nextGenUi.payment.paymentExplainer.buttonText')}
      onClick={setVisibility(true)}
    />
  );
}
