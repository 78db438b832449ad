/*
 * Replaces an expired Alipay+ code with a short explanation and one button, which asks for a new
 * code by calling the function from useRestart.
 */
import { useTranslation } from 'react-i18next';
import { Button } from '../../../../ui-kit/components/Button';
import { Text } from '../../../../ui-kit/components/Text';
import { useRestart } from '../../../store/hooks/useRestart';
import { FadePresence } from '../../shell/FadePresence';

/** The Alipay+ code's minute is over: a new one comes with a fresh start. */
export function AlipayCodeExpiredPanel() {
  const { t } = useTranslation();
  // Called through an arrow function in onClick, so the click event is not handed to it as an
  // argument. The button's height is free to grow, which lets a long translated label wrap.
  const restart = useRestart();
  return (
    <FadePresence animationKey="alipayCodeExpired" className="relative z-50 flex h-full w-full flex-col items-center justify-center gap-4 overflow-hidden rounded-2xl bg-gray-0 p-4 text-center dark:bg-gray-500">
      <Text weight="500" className="hyphens-auto" testId="alipay-code-expired-description">
        {t('nextGenUi.payment.alipayCodeExpiredDescription')}
      </Text>
      <Button fullWidth testId="alipay-code-expired-button" className="h-auto min-h-12 py-2 whitespace-normal" onClick={() => restart()}>
        {t('nextGenUi.payment.alipayRequestNewCode')}
      </Button>
    </FadePresence>
  );
}
