/*
 * Asks for approval of a merchant token, in one screen for the plain form and one for the reusable
 * form. Both read their request from the payment slice, lay it out with the same summary, slider
 * and cancel button, and send the decision through EventBus before navigating. Neither asks
 * whether the device is online. With no request stored, the first still sends its event and the
 * second sends none, yet both navigate.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { MainAiRoute } from '../../../runtime/routes/MainAiRoute';
import { EventBus } from '../../store/EventBus';
import { useAppSelector } from '../../store/hooks/storeHooks';
import { useNavigateTo } from '../../store/hooks/useNavigateTo';
import { useTrackingCallbacks } from '../../store/hooks/useTrackingCallbacks';
import { ApprovalSlider } from '../approval/ApprovalSlider';
import { shownText } from '../results/shownText';
import { useContentScale } from '../results/useContentScale';
import { GradientPage } from '../shell/GradientPage';
import { RefuseTextButton, SliderArea, TokenRequestSummary } from './ConfirmationParts';

/** The host asks the user to approve a merchant token; the decision goes out whatever the network. */
export function MerchantTokenConfirmationScreen() {
  const { t } = useTranslation();
  const navigate = useNavigateTo();
  const request = useAppSelector((state) => state.payment.merchantTokenConfirmationDetails);
  const { trackConfirmMerchantTokenRequest } = useTrackingCallbacks();
  const [approvedByUser, setApprovedByUser] = useState(false);
  const token = shownText(request?.merchantToken);
  // The host's message labels the slider; the || also replaces an empty message, not just a
  // missing one, with the translated default.
  const label = shownText(request?.message) || t('nextGenUi.authorisation.confirmationAction');

  // Returns nothing, unlike the payment screen's handler, because no check here can turn the
  // approval down. Setting approvedByUser disables the slider, so a second slide does not send the
  // token again.
  const onApprove = () => {
    setApprovedByUser(true);
    trackConfirmMerchantTokenRequest();
    EventBus.send({ type: 'merchantTokenApproved', token });
    navigate(MainAiRoute.PaymentInProgress);
  };

  const onDecline = () => {
    EventBus.send({ type: 'merchantTokenCanceled', token });
    navigate(MainAiRoute.PaymentInProgress);
  };

  return (
    <GradientPage variant="info">
      <TokenRequestSummary merchant={shownText(request?.merchant)} amount={shownText(request?.formattedAmount)} />
      <SliderArea className="my-[80px]">
        <ApprovalSlider label={label} disabled={approvedByUser} onSlided={onApprove} />
      </SliderArea>
      <RefuseTextButton onClick={onDecline} />
    </GradientPage>
  );
}

/** The host asks the user to approve a recurring payment (a reusable merchant token). */
export function ReusableMerchantTokenConfirmationScreen() {
  const { t } = useTranslation();
  const navigate = useNavigateTo();
  const request = useAppSelector((state) => state.payment.reusableMerchantTokenConfirmationDetails);
  const { trackConfirmReuseableMerchantToken } = useTrackingCallbacks();
  const [approvedByUser, setApprovedByUser] = useState(false);
  // Any enlargement above 1 tightens the layout: at 1.2 the summary's top margin is 24px instead
  // of 56px.
  const tight = useContentScale() > 1;

  const onApprove = () => {
    setApprovedByUser(true);
    trackConfirmReuseableMerchantToken();
    // Tracking and navigation happen with or without a request; the event needs the request's
    // fields, so it is skipped when the store has none.
    if (request) {
      EventBus.send({
        type: 'reuseableMerchantTokenConfirmed',
        payloadToSign: request.payloadToSign,
        recurringTokenId: request.recurringTokenId,
        uniqueId: request.uniqueRequestId,
        cardId: request.cardId,
        amount: request.amount,
        currencyCode: request.currencyCode,
        currencySymbol: request.currencySymbol,
        merchant: request.merchant,
      });
    }
    navigate(MainAiRoute.ReusableMerchantTokenInProgress);
  };

  const onDecline = () => {
    // The cancellation names the same request but leaves out payloadToSign, which goes with an
    // approval.
    if (request) {
      EventBus.send({
        type: 'reuseableMerchantTokenCanceled',
        cardId: request.cardId,
        recurringTokenId: request.recurringTokenId,
        uniqueId: request.uniqueRequestId,
        amount: request.amount,
        currencyCode: request.currencyCode,
        currencySymbol: request.currencySymbol,
        merchant: request.merchant,
      });
    }
    // A refusal goes straight to the declined screen, without an in-progress screen in between.
    navigate(MainAiRoute.ReusableMerchantTokenDeclined);
  };

  return (
    <GradientPage variant="info">
      <TokenRequestSummary merchant={shownText(request?.merchant)} amount={shownText(request?.formattedAmount)} tight={tight} />
      <SliderArea className="my-[80px]">
        <ApprovalSlider label={t('reuseableMerchantToken.confirmationRequestMessage')} disabled={approvedByUser} onSlided={onApprove} />
      </SliderArea>
      <RefuseTextButton onClick={onDecline} />
    </GradientPage>
  );
}
