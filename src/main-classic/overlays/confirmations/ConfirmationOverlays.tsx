/*
 * Draws the four confirmation screens from one request each, with a shared frame, headline and
 * merchant line. The request's fields pass through readText for display, and the control's
 * callbacks go to the payment, authorisation or reusable-token provider. The screens share no
 * state: each holds its own confirmed flag, which disables its confirm control and its cancel
 * button together. The cancel button is a child of the panel in React, but CancelButton portals it
 * into the slot found by cardId.
 */
import clsx from 'clsx';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { getMerchantTokenStateOverlay } from '../../../core/mappers/overlayFactory';
import type { AuthorisationRequest, ReuseableMerchantTokenRequest } from '../../../core/model/authorisations';
import type { ConfirmRequest, MerchantTokenRequest } from '../../../core/model/payments';
import { useReserveAndCaptureAuthorisation } from '../../../core/providers/authorisation/ReserveAndCaptureAuthorisationContext';
import { useReusableMerchantToken } from '../../../core/providers/authorisation/ReusableMerchantTokenContext';
import { useCards } from '../../../core/providers/cards/CardsContext';
import { usePayments } from '../../../core/providers/payments/PaymentsContext';
import { Text } from '../../../ui-kit/components/Text';
import { OverlayPanel, type OverlayLayout } from '../OverlayPanel';
import { ResultAmount } from '../ResultAmount';
import { AuthorisationCancelButton, MerchantTokenCancelButton, PaymentCancelButton, ReuseableMerchantTokenCancelButton } from './ConfirmationCancelButtons';
import { ConfirmControl } from './ConfirmControl';
import { ExchangeRateLine } from './ExchangeRateLine';
import { readText } from '../../../runtime/helpers';

/*
 * The four screens on which the user confirms or refuses what a merchant asks. Each shows the
 * amount, a confirm control and the merchant on a blue panel over the card, and puts its cancel
 * button under the card. Once confirmed, both the control and the cancel button stay disabled until
 * the host's answer replaces the screen.
 */


interface ScreenProps<R> {
  /**
   * Goes to the cancel buttons that need it as it came; only the texts drawn from it pass through
   * readText.
   */
  request: R;
  layout: OverlayLayout;
  /** The card whose slide shows the screen: its slot takes the cancel button. */
  cardId: string;
}

/**
 * The common frame of the four screens. Only the QR layout gets a gap between the children here;
 * in the barcode layout clsx yields an empty class.
 */
function ConfirmationPanel({ layout, testId, children }: { layout: OverlayLayout; testId: string; children: ReactNode }) {
  return (
    <OverlayPanel tone="blue" layout={layout} testId={testId} grows className={clsx(layout === 'qr' && 'gap-4')}>
      {children}
    </OverlayPanel>
  );
}

/**
 * Holds one line at most: a longer amount or header is cut with an ellipsis, and digits have equal
 * width.
 */
function Headline({ children }: { children: ReactNode }) {
  return (
    <Text as="p" size="2xl" weight="700" color="" disableFontScale className="max-w-full truncate tabular-nums">
      {children}
    </Text>
  );
}

function MerchantLine({ children, lines }: { children: ReactNode; lines: 1 | 2 }) {
  return (
    <Text as="p" size="base" weight="700" color="" disableFontScale className={clsx('max-w-full', lines === 1 ? 'truncate' : 'line-clamp-2')}>
      {children}
    </Text>
  );
}

/**
 * Approving passes no argument, so the payments provider must know which payment is pending;
 * cancelling hands over the request itself.
 */
export function PaymentConfirmationOverlay({ request, layout, cardId }: ScreenProps<ConfirmRequest>) {
  const { t } = useTranslation();
  const { approvePayment } = usePayments();
  const [confirmed, setConfirmed] = useState(false);
  // Nothing sets the flag back to false, so a confirmed screen stays locked for as long as it is
  // mounted.
  const confirm = () => {
    setConfirmed(true);
    approvePayment();
  };
  // The exchange rate is passed as a child of the cancel button, so it moves with it into the
  // card's slot and is missing while the slot is. ConfirmControl draws either the slide or the
  // button, so the test id they share in the barcode layout never appears twice.
  return (
    <ConfirmationPanel layout={layout} testId="payment-confirmation">
      <ResultAmount record={request} layout={layout} />
      <ConfirmControl
        label={t('payment.confirmPayment')}
        buttonLabel={t('payment.confirmPayment')}
        labelSize="base"
        testId="payment-slide-to-pay"
        buttonTestId={layout === 'barcode' ? 'payment-slide-to-pay' : 'payment-button-to-pay'}
        disabled={confirmed}
        onConfirm={confirm}
      />
      <MerchantLine lines={layout === 'barcode' ? 1 : 2}>{readText(request.merchant)}</MerchantLine>
      <PaymentCancelButton cardId={cardId} layout={layout} disabled={confirmed} request={request}>
        <ExchangeRateLine details={request.currencyExchangeDetails} />
      </PaymentCancelButton>
    </ConfirmationPanel>
  );
}

export function AuthorisationConfirmationOverlay({ request, layout, cardId }: ScreenProps<AuthorisationRequest>) {
  const { t } = useTranslation();
  const { onAuthorisationApproved } = useReserveAndCaptureAuthorisation();
  const [confirmed, setConfirmed] = useState(false);
  // The request's own wording wins; an empty text falls through to the translation because of ||.
  // The result labels both the slide and the screen-reader button.
  const label = readText(request.swipeMessage) || t('authorisation.confirmationAction');
  const confirm = () => {
    setConfirmed(true);
    onAuthorisationApproved();
  };
  return (
    <ConfirmationPanel layout={layout} testId="authorisation-confirmation">
      <Headline>{readText(request.formattedAmount)}</Headline>
      <ConfirmControl
        label={label}
        buttonLabel={label}
        labelSize={layout === 'barcode' ? 'base' : 'sm'}
        testId="authorisation-slide-to-confirm"
        buttonTestId={layout === 'barcode' ? 'authorisation-slide-to-confirm' : 'authorisation-button-to-confirmm'}
        disabled={confirmed}
        onConfirm={confirm}
      />
      <MerchantLine lines={1}>{readText(request.merchant)}</MerchantLine>
      <AuthorisationCancelButton cardId={cardId} layout={layout} disabled={confirmed} request={request} />
    </ConfirmationPanel>
  );
}

/**
 * Unlike the other three, this screen sets the next overlay itself on confirming.
 */
export function MerchantTokenRequestOverlay({ request, layout, cardId }: ScreenProps<MerchantTokenRequest>) {
  const { t } = useTranslation();
  const { approveMerchantToken } = usePayments();
  const { setOverlay } = useCards();
  const [confirmed, setConfirmed] = useState(false);
  // Read once, so that approving and cancelling name the same token.
  const token = readText(request.merchantToken);
  // When this is empty the slide gets undefined and shows its own label, while the screen-reader
  // button, which must be given a text, takes the translated one.
  const message = readText(request.message);
  const confirm = () => {
    approveMerchantToken(token);
    setConfirmed(true);
    // Moves the card on to the token's "active" state without waiting for an answer. The merchant
    // becomes the footer and the amount the header, and the card is the one named in the request,
    // not the cardId prop that places the cancel button.
    setOverlay(
      getMerchantTokenStateOverlay({
        cardId: request.cardId,
        footerMessage: readText(request.merchant),
        headerMessage: readText(request.formattedAmount),
        state: 'active',
      }),
    );
  };
  return (
    <ConfirmationPanel layout={layout} testId="merchant-token-confirmation">
      <Headline>{readText(request.formattedAmount)}</Headline>
      <ConfirmControl
        label={message || undefined}
        buttonLabel={message || t('authorisation.confirmationAction')}
        labelSize="base"
        testId="payment-slide-to-pay"
        buttonTestId={layout === 'barcode' ? 'payment-button-to-pay' : 'payment-slide-to-pay'}
        disabled={confirmed}
        onConfirm={confirm}
      />
      <MerchantLine lines={layout === 'barcode' ? 1 : 2}>{readText(request.merchant)}</MerchantLine>
      <MerchantTokenCancelButton cardId={cardId} layout={layout} disabled={confirmed} merchantToken={token} />
    </ConfirmationPanel>
  );
}

/**
 * Neither confirming nor cancelling passes the request on: both callbacks come from the
 * reusable-token context and act without arguments. The request only feeds the texts.
 */
export function ReuseableMerchantTokenRequestOverlay({ request, layout, cardId }: ScreenProps<ReuseableMerchantTokenRequest>) {
  const { t } = useTranslation();
  const { onConfirmReuseableMerchantToken } = useReusableMerchantToken();
  const [confirmed, setConfirmed] = useState(false);
  // A header sent with the request replaces the whole translated sentence, amount included; the
  // formatted amount is filled in only when that header is empty.
  const header = readText(request.headerLabel) || t('reuseableMerchantToken.confirmationRequestHeader', { formattedAmount: readText(request.formattedAmount) });
  // The merchant's name stands in when the request brings no footer of its own.
  const footer = readText(request.footerLabel) || readText(request.merchant);
  const label = t('reuseableMerchantToken.confirmationRequestMessage');
  const confirm = () => {
    setConfirmed(true);
    onConfirmReuseableMerchantToken();
  };
  return (
    <ConfirmationPanel layout={layout} testId="reuseable-merchant-token-confirmation">
      <Headline>{header}</Headline>
      <ConfirmControl
        label={label}
        buttonLabel={label}
        labelSize={layout === 'barcode' ? 'base' : 'sm'}
        testId="reuseable-merchant-token-slide-to-confirm"
        buttonTestId="reuseable-merchant-token-button-to-confirm"
        disabled={confirmed}
        onConfirm={confirm}
      />
      <MerchantLine lines={1}>{footer}</MerchantLine>
      <ReuseableMerchantTokenCancelButton cardId={cardId} layout={layout} disabled={confirmed} />
    </ConfirmationPanel>
  );
}
