/*
 * Shows a stored authorisation request with its amount, merchant and transaction id, and sends the
 * user's decision to the host. Approving must first pass the check from useOnlineApproval, then
 * disables the slider, reports the tracking event, sends the approval and navigates. Declining
 * skips that check. Both decisions lead to the in-progress screen.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { MainAiRoute } from '../../../runtime/routes/MainAiRoute';
import { EventBus } from '../../store/EventBus';
import { useAppSelector } from '../../store/hooks/storeHooks';
import { useCurrentToken } from '../../store/hooks/useCurrentToken';
import { useNavigateTo } from '../../store/hooks/useNavigateTo';
import { useTrackingCallbacks } from '../../store/hooks/useTrackingCallbacks';
import { AmountBreakdown } from '../amounts/AmountBreakdown';
import { ApprovalSlider } from '../approval/ApprovalSlider';
import { shownText } from '../results/shownText';
import { GradientPage } from '../shell/GradientPage';
import { CornerCloseButton } from '../results/ResultActions';
import { ConfirmationBody, PayAtHeading, SliderArea } from './ConfirmationParts';
import { useOnlineApproval } from './useOnlineApproval';

/** The host asks the user to approve a reserve-and-capture authorisation. */
export function AuthorisationConfirmationScreen() {
  const { t } = useTranslation();
  const navigate = useNavigateTo();
  const details = useAppSelector((state) => state.payment.authorizationConfirmationDetails);
  const { currentToken } = useCurrentToken();
  const { trackAuthorisationConfirmedByUser } = useTrackingCallbacks();
  const [approvedByUser, setApprovedByUser] = useState(false);
  const canApprove = useOnlineApproval();
  const transactionId = shownText(details?.transactionId);

  const onApprove = () => {
    // Returning false tells the slider that the approval did not go through. Nothing above this
    // check may send or change state, because a failed attempt has to leave the screen as it was.
    if (!canApprove(details)) return false;
    setApprovedByUser(true);
    trackAuthorisationConfirmedByUser();
    // The store holds null when there is no request, while the event field takes undefined, hence
    // the conversion.
    EventBus.send({ type: 'authorisationApproved', confirmRequest: details ?? undefined, token: currentToken || '' });
    navigate(MainAiRoute.AuthorisationInProgress);
    return true;
  };

  const onDecline = () => {
    // Without a stored request nothing is sent, but the user still leaves the screen. The code
    // travels as barcode here and as token in the approval.
    if (details) EventBus.send({ type: 'authorisationCanceled', authorisationRequest: details, barcode: currentToken || '' });
    navigate(MainAiRoute.AuthorisationInProgress);
  };

  return (
    <GradientPage variant="info" className="relative">
      <CornerCloseButton onClick={onDecline} />
      <ConfirmationBody>
        <PayAtHeading amount={shownText(details?.formattedAmount)} merchant={shownText(details?.merchant)} />
        <AmountBreakdown transactionId={transactionId || null} />
      </ConfirmationBody>
      <SliderArea className="pb-[32px] pt-[24px]">
        <ApprovalSlider label={t('nextGenUi.authorisation.confirmationAction')} disabled={approvedByUser} onSlided={onApprove} />
      </SliderArea>
    </GradientPage>
  );
}
