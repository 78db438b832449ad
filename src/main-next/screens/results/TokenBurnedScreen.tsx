/*
 * Confirms that a code has been used, with a check mark on the shared disc and one translated
 * line. It reads no payment from the store and records none, so there is no amount or merchant to
 * show. The close button, which restarts the flow, is the page's only control.
 */
import { useTranslation } from 'react-i18next';
import { Button } from '../../../ui-kit/components/Button';
import { Text } from '../../../ui-kit/components/Text';
import { CheckIcon } from '../../../ui-kit/icons/CheckIcon';
import { useRestart } from '../../store/hooks/useRestart';
import { GradientPage } from '../shell/GradientPage';
import { ResultDisc } from './ResultDisc';
import { ResultFooter } from './ResultActions';
import { INFO_TONE } from './tones';

/** The code was used up by the host's action: "Action successful", and a way back to the start. */
export function TokenBurnedScreen() {
  const { t } = useTranslation();
  // Wrapped in an arrow at the button, so the click event is not passed to restart as its
  // argument.
  const restart = useRestart();
  return (
    <GradientPage variant="info">
      <div className="flex flex-1 flex-col items-center justify-center-safe text-center">
        <ResultDisc>
          <CheckIcon width={96} height={96} className="text-blue-400" />
        </ResultDisc>
        <Text as="h1" size="xl" color={INFO_TONE} className="mt-[32px] max-w-full break-words">
          {t('payment.tokenBurnedSuccessful')}
        </Text>
      </div>
      <ResultFooter>
        <Button variant="tertiary" fullWidth onClick={() => restart()}>
          {t('common.closeLabel')}
        </Button>
      </ResultFooter>
    </GradientPage>
  );
}
