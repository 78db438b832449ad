/*
 * Maps the last reported state of a merchant token to a page: refused and revoked tokens end on a
 * red page with a close button, the others wait. Texts come either from translations or from the
 * reported state itself, depending on the case. The close button restarts the flow.
 */
import { useTranslation } from 'react-i18next';
import { Text } from '../../../ui-kit/components/Text';
import { useAppSelector } from '../../store/hooks/storeHooks';
import { useRestart } from '../../store/hooks/useRestart';
import { GradientPage } from '../shell/GradientPage';
import { FailureAmount } from './FailureTemplates';
import { shownText } from './shownText';
import { ExitButton, ResultFooter } from './ResultActions';
import { FailureDisc } from './ResultDisc';
import { ERROR_TONE } from './tones';
import { WaitingPage } from './WaitingPage';

/** A refused or revoked merchant token: the red disc, an amount line, two texts and a close button. */
function TokenEndedPage({ amount, header, footer }: { amount: string; header: string; footer: string }) {
  // Built from the same disc and amount line as the failure template, but its footer has only the
  // close button and offers no problem report.
  const { t } = useTranslation();
  const restart = useRestart();
  return (
    <GradientPage variant="error">
      <div className="flex flex-1 flex-col items-center text-center">
        <FailureDisc />
        <FailureAmount amount={amount} />
        <Text as="h1" size="xl" weight="700" color={ERROR_TONE} className="mt-[16px] max-w-full break-words">
          {header}
        </Text>
        <Text color={ERROR_TONE} className="mt-[8px] max-w-full break-words">
          {footer}
        </Text>
      </div>
      <ResultFooter>
        <ExitButton onClick={() => restart()}>{t('common.closeLabel')}</ExitButton>
      </ResultFooter>
    </GradientPage>
  );
}

/** What became of a merchant token, by the state the host reported last. */
export function MerchantTokenStateChangedScreen() {
  const { t } = useTranslation();
  const tokenState = useAppSelector((state) => state.payment.merchantTokenState);
  const request = useAppSelector((state) => state.payment.merchantTokenConfirmationDetails);
  // With no state stored yet the optional chaining yields undefined, which lands in the default
  // case.
  switch (tokenState?.state) {
    // The amount comes from the stored request, since the user refused that request; the texts are
    // translated.
    case 'userDeclined':
      return (
        <TokenEndedPage
          amount={shownText(request?.formattedAmount)}
          header={t('nextGenUi.authorisation.canceledByUserHeader')}
          footer={t('nextGenUi.authorisation.canceledByUserFooter')}
        />
      );
    // Here both texts come from the reported state, and the request's amount is not used.
    case 'revoked':
      return <TokenEndedPage amount="" header={shownText(tokenState.headerMessage)} footer={shownText(tokenState.footerMessage)} />;
    // Shares the branch below: approved and active both keep the waiting page, with the reported
    // messages as its texts.
    case 'userApproved':
    case 'active':
      return <WaitingPage title={shownText(tokenState.headerMessage)} body={shownText(tokenState.footerMessage)} />;
    // Unknown states also end up here, so a new state shows as still in progress until it gets its
    // own case.
    default:
      return <WaitingPage title={t('nextGenUi.authorisation.inProgressHeader')} body={t('nextGenUi.authorisation.inProgressFooter')} />;
  }
}
