import type { AuthorisationRequest } from '../../../core/model/authorisations';
import type { ConfirmRequest } from '../../../core/model/payments';
import { useReserveAndCaptureAuthorisation } from '../../../core/providers/authorisation/ReserveAndCaptureAuthorisationContext';
import { useReusableMerchantToken } from '../../../core/providers/authorisation/ReusableMerchantTokenContext';
import { usePayments } from '../../../core/providers/payments/PaymentsContext';
import { CancelButton, type CancelButtonProps } from './CancelButton';

/*
 * The cancel button of each confirmation: the one shared button with the test id and the action
 * of its confirmation.
 */

type ConfirmationCancelProps = Omit<CancelButtonProps, 'testId' | 'onCancel'>;

/** Refuses the payment: "paymentCanceled" with its confirm request. */
export function PaymentCancelButton({ request, ...props }: ConfirmationCancelProps & { request: ConfirmRequest }) {
  const { cancelPayment } = usePayments();
  return <CancelButton {...props} testId="payment-cancel-confirmation" onCancel={() => cancelPayment(request)} />;
}

/** Refuses the authorisation: "authorisationCanceled" with its request. */
export function AuthorisationCancelButton({ request, ...props }: ConfirmationCancelProps & { request: AuthorisationRequest }) {
  const { onCancelAuthorisation } = useReserveAndCaptureAuthorisation();
  return <CancelButton {...props} testId="authorisation-confirmation-cancel" onCancel={() => onCancelAuthorisation(request)} />;
}

/** Refuses the merchant token: "merchantTokenCanceled" with the token. */
export function MerchantTokenCancelButton({ merchantToken, ...props }: ConfirmationCancelProps & { merchantToken: string }) {
  const { cancelMerchantToken } = usePayments();
  return <CancelButton {...props} testId="merchant-token-cancel-confirmation" onCancel={() => cancelMerchantToken(merchantToken)} />;
}

/** Refuses the reusable merchant token of the current request. */
export function ReuseableMerchantTokenCancelButton(props: ConfirmationCancelProps) {
  const { onCancelReuseableMerchantToken } = useReusableMerchantToken();
  const testId = props.layout === 'barcode' ? 'reuseable-merchant-token-confirmation-cancel' : 'authorisation-confirmation-cancel';
  return <CancelButton {...props} testId={testId} onCancel={onCancelReuseableMerchantToken} />;
}
