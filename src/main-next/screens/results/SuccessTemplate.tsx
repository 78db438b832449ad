/*
 * Lays out the success page shared by the payment, authorisation and recurring-token screens. The
 * payment record gives the amount, the merchant and the transaction id; that id drives the lookup
 * of promotions, whose result, together with any currency exchange, decides whether transaction
 * details are offered. The promotions tag and the details button open the same drawer through one
 * local flag. Optional controls fade instead of unmounting, so the layout does not jump when data
 * arrives late.
 */
import clsx from 'clsx';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { CurrencyExchangeDetails } from '../../../core/model/payments';
import { Button } from '../../../ui-kit/components/Button';
import { Text } from '../../../ui-kit/components/Text';
import { DigitalReceiptOutlineIcon } from '../../../ui-kit/icons/DigitalReceiptOutlineIcon';
import { EditOutlineIcon } from '../../../ui-kit/icons/EditOutlineIcon';
import { useRestart } from '../../store/hooks/useRestart';
import { PromotionsTag } from '../amounts/PromotionsBadge';
import { useTransactionModifiers } from '../amounts/useTransactionModifiers';
import { FeedbackButtons } from '../feedback/FeedbackButtons';
import { useFeedbackMiniApp } from '../feedback/useFeedbackMiniApp';
import { GradientPage } from '../shell/GradientPage';
import { type ShownPayment } from './FailureTemplates';
import { shownText } from './shownText';
import { CornerCloseButton } from './ResultActions';
import { SuccessDisc } from './ResultDisc';
import { INFO_TONE, SUCCESS_TONE } from './tones';
import { TransactionDetailsDrawer } from './TransactionDetailsDrawer';
import { TIGHT_SCALE, useContentScale } from './useContentScale';
import { FittedText } from '../shell/FittedText';
import { WRAPPING_BUTTON, WRAPPING_LABEL } from '../shell/wrappingButton';

export interface SuccessTemplateProps {
  /**
   * A node, not just a string, so callers can pass formatted content; it is shown under the
   * merchant button, while the page's h1 is the amount.
   */
  title?: ReactNode;
  /**
   * May be absent: the amount and merchant are then read as undefined and passed through
   * shownText, and the transaction id is null.
   */
  paymentDetails?: ShownPayment | null;
  /** Offers the transaction details with the exchange. */
  currencyExchangeDetails?: CurrencyExchangeDetails | null;
  /** Shows the thumbs feedback (default true). */
  feedback?: boolean;
}

/** A control that fades out over 300 ms but keeps its place, and then takes no input. */
const fading = (visible: boolean) => clsx('transition-opacity duration-300 motion-reduce:transition-none', !visible && 'pointer-events-none opacity-0');

/** The transaction id the badge asks for: the record's own field, even empty; none without the field. */
const transactionIdOf = (details: ShownPayment | null | undefined): string | null =>
  details && Object.hasOwn(details, 'transactionId') ? shownText(details.transactionId) : null;

/**
 * A finished payment: the green check, the amount with its promotions, the merchant (a button to
 * rename it), the thanks, the feedback and the transaction details. Every way out starts over.
 */
export function SuccessTemplate({ title, paymentDetails, currencyExchangeDetails, feedback = true }: SuccessTemplateProps) {
  const { t } = useTranslation();
  const restart = useRestart();
  // At TIGHT_SCALE or above the content is centred vertically; below it, the content starts at the
  // top with 8 px of padding.
  const centred = useContentScale() >= TIGHT_SCALE;
  // Holds only the user's wish to see the drawer. Whether it is mounted at all is decided by
  // hasDetails.
  const [detailsOpen, setDetailsOpen] = useState(false);
  const { showMerchantName, onOpenPositiveFeedbackMini, onOpenNegativeFeedbackMini, onRenameMerchantFeedbackMini } = useFeedbackMiniApp();
  // Three cases: a record with transactionId "abc" gives "abc", one whose field is present but
  // empty still gives a text, and one without the field gives null.
  const transactionId = transactionIdOf(paymentDetails);
  // The badge's own rule: ask for the modifiers only when none are stored for this transaction.
  const { isLoading, promotionsApplied } = useTransactionModifiers(transactionId, 'badge');
  // Either source is enough. A payment without an exchange starts with the button faded out and
  // gets it once promotionsApplied turns true; with an exchange it is there from the first render.
  const hasDetails = !!currencyExchangeDetails || promotionsApplied;
  // Calling this during render only prepares the handler; the rename opens when the button calls
  // rename(). The feedback buttons below receive their openers uncalled instead.
  const rename = onRenameMerchantFeedbackMini(true);
  const merchant = shownText(paymentDetails?.merchant);
  // Shared by the promotions tag and the details button, so both lead to the same drawer.
  const openDetails = () => setDetailsOpen(true);

  // The page is relative because the corner close button is positioned absolutely against it.
  // Faded controls are also disabled and aria-hidden: pointer-events-none stops the pointer only,
  // and the keyboard or a screen reader could otherwise still reach an invisible button. The "||
  // undefined" drops the aria-hidden attribute altogether while the control is visible. The drawer
  // is mounted only with details to show, so it never opens with neither an exchange nor
  // promotions.
  return (
    <GradientPage variant="successful" className="relative">
      <CornerCloseButton onClick={() => restart()} />
      <div className={clsx('flex flex-1 flex-col items-center text-center', centred ? 'justify-center-safe' : 'pt-[8px]')}>
        <SuccessDisc />
        <div className="mt-[40px] flex w-full flex-col items-center pb-[40px]">
          <FittedText as="h1" size="4xl" weight="700" color={INFO_TONE}>
            {shownText(paymentDetails?.formattedAmount)}
          </FittedText>
          <PromotionsTag isLoading={isLoading} promotionsApplied={promotionsApplied} onClick={openDetails} className="mt-[8px]" />
        </div>
        <div className={clsx('w-full', fading(showMerchantName))} aria-hidden={!showMerchantName || undefined}>
          <Button
            variant="primary-white"
            fullWidth
            disableFontScale
            disabled={!showMerchantName}
            iconPosition="right"
            icon={<EditOutlineIcon aria-hidden />}
            className="my-[24px] h-[48px] shadow-md disabled:bg-gray-0! dark:shadow-dark-md"
            contentClassName="min-w-0 truncate"
            onClick={() => void rename()}
          >
            {merchant}
          </Button>
        </div>
        <Text size="xl" color={SUCCESS_TONE} className="max-w-full break-words">
          {title}
        </Text>
      </div>
      <div className="flex w-full flex-col items-center pt-[24px]">
        {feedback && <FeedbackButtons onOpenPositiveFeedbackMini={onOpenPositiveFeedbackMini} onOpenNegativeFeedbackMini={onOpenNegativeFeedbackMini} />}
        <div className={clsx('w-full', fading(hasDetails))} aria-hidden={!hasDetails || undefined}>
          <Button
            variant="tertiary"
            fullWidth
            disabled={!hasDetails}
            icon={<DigitalReceiptOutlineIcon aria-hidden />}
            className={WRAPPING_BUTTON}
            contentClassName={WRAPPING_LABEL}
            onClick={openDetails}
          >
            {t('nextGenUi.promotions.viewTransactionDetails')}
          </Button>
        </div>
      </div>
      {hasDetails && <TransactionDetailsDrawer exchangeRate={currencyExchangeDetails} visible={detailsOpen} onClose={() => setDetailsOpen(false)} />}
    </GradientPage>
  );
}
