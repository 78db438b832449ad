/*
 * Splits the payment approval into a view that draws what it is given and a screen that owns the
 * state. The screen reads the request from the store and passes it down with two callbacks; the
 * slider calls onApprove and the corner button onDecline. Both end on the in-progress screen,
 * except that a failed online check stops the approval before anything is sent. Leaving the screen
 * clears the stored request.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { ConfirmRequest } from '../../../core/model/payments';
import { MainAiRoute } from '../../../runtime/routes/MainAiRoute';
import { EventBus } from '../../store/EventBus';
import { useAppDispatch, useAppSelector } from '../../store/hooks/storeHooks';
import { useCurrentToken } from '../../store/hooks/useCurrentToken';
import { useNavigateTo } from '../../store/hooks/useNavigateTo';
import { useTrackingCallbacks } from '../../store/hooks/useTrackingCallbacks';
import { setPaymentConfirmationDetails } from '../../store/slices/paymentSlice';
import { AmountBreakdown } from '../amounts/AmountBreakdown';
import { ApprovalSlider } from '../approval/ApprovalSlider';
import { shownText } from '../results/shownText';
import { GradientPage } from '../shell/GradientPage';
import { CornerCloseButton } from '../results/ResultActions';
import { ConfirmationBody, PayAtHeading, SliderArea } from './ConfirmationParts';
import { useOnlineApproval } from './useOnlineApproval';

export interface PaymentConfirmationViewProps {
  title: string;
  paymentConfirmationDetails: ConfirmRequest | null;
  approvedByUser: boolean;
  /**
   * False reports an approval that did not go through, which lets the slider come back.
   */
  onApprove: () => void | boolean;
  onDecline: () => void;
}

/** What a payment asks: the amount at the merchant, its promotions and exchange, and the slider. */
export function PaymentConfirmationView({ title, paymentConfirmationDetails: details, approvedByUser, onApprove, onDecline }: PaymentConfirmationViewProps) {
  // AmountBreakdown gets null rather than an empty string when the request has no identifier.
  const identifier = shownText(details?.identifier);
  return (
    <GradientPage variant="info" className="relative">
      <CornerCloseButton onClick={onDecline} />
      <ConfirmationBody>
        <PayAtHeading amount={shownText(details?.formattedAmount)} merchant={shownText(details?.merchant)} />
        <AmountBreakdown transactionId={identifier || null} exchangeRate={details?.currencyExchangeDetails} />
      </ConfirmationBody>
      <SliderArea className="pb-[32px] pt-[24px]">
        <ApprovalSlider label={title} labelSize="base" disabled={approvedByUser} onSlided={onApprove} />
      </SliderArea>
    </GradientPage>
  );
}

/**
 * The host asks the user to approve a payment. Approving (online, with the request stored) reports
 * it, sends it with the current code and waits for the host; offline the slider comes back and the
 * notice shows. Refusing sends the cancellation. The request serves this one visit.
 */
export function PaymentConfirmationScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigate = useNavigateTo();
  const details = useAppSelector((state) => state.payment.paymentConfirmationDetails);
  const { currentToken } = useCurrentToken();
  const { trackConfirmPayment } = useTrackingCallbacks();
  const [approvedByUser, setApprovedByUser] = useState(false);
  const canApprove = useOnlineApproval();

  // The effect does nothing on mount and returns a cleanup, which runs on unmount because dispatch
  // stays the same between renders. Without it a later visit could show the previous request.
  useEffect(() => () => void dispatch(setPaymentConfirmationDetails(null)), [dispatch]);

  const onApprove = () => {
    // Stopping before setApprovedByUser keeps the slider enabled, so the user can try again once
    // online.
    if (!canApprove(details)) return false;
    setApprovedByUser(true);
    trackConfirmPayment();
    // The current code goes out as barcode and takes the place of a barcode field in the request.
    EventBus.send({ type: 'paymentApproved', confirmRequest: details ?? undefined, token: currentToken || '' });
    navigate(MainAiRoute.PaymentInProgress);
    return true;
  };

  const onDecline = () => {
    // Declining makes no online check; without a request there is nothing to cancel, so the screen
    // just moves on.
    if (details) EventBus.send({ type: 'paymentCanceled', confirmRequest: details, token: currentToken || '' });
    navigate(MainAiRoute.PaymentInProgress);
  };

  return (
    <PaymentConfirmationView
      title={t('nextGenUi.payment.confirmPayment')}
      paymentConfirmationDetails={details}
      approvedByUser={approvedByUser}
      onApprove={onApprove}
      onDecline={onDecline}
    />
  );
}
