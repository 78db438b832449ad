/*
 * Supplies the card panels that run no timed sequence: expired codes, the placeholder's bank
 * connection, work in progress and an active merchant token. They keep no state of their own, so
 * each stays until the presenter chooses something else. Their buttons only call actions from the
 * payments provider or the onboarding hook.
 */
import clsx from 'clsx';
import { useTranslation } from 'react-i18next';
import type { MerchantTokenState } from '../../core/model/payments';
import { useOnboardingBottomSheet } from '../../core/providers/bottomSheet/useOnboardingBottomSheet';
import { usePayments } from '../../core/providers/payments/PaymentsContext';
import { AppLoader } from '../../core/shell/AppLoader';
import { Button } from '../../ui-kit/components/Button';
import { Text } from '../../ui-kit/components/Text';
import { OverlayPanel, type OverlayLayout } from './OverlayPanel';
import { readText } from '../../runtime/helpers';


/** The codes ran out: one button for new ones. */
export function CodeExpiredPanel({ layout }: { layout: OverlayLayout }) {
  const { t } = useTranslation();
  // The timed results offer this same action. Pressing the button does not close the panel; that
  // takes a change of the overlay.
  const { requestNewBarcodes } = usePayments();
  // `OverlayPanel` spaces its children only over a barcode, so the QR form has to bring its own
  // gap.
  return (
    <OverlayPanel tone={layout === 'barcode' ? 'light' : 'notice'} layout={layout} testId="code-expired-panel" className={clsx(layout === 'qr' && 'gap-4')}>
      <Text as="p" size="base" weight="700" color="" disableFontScale>
        {t('payment.barcodeExpiredText')}
      </Text>
      <Button size="small" disableFontScale onClick={requestNewBarcodes} className="min-w-[180px]">
        {t('payment.barcodeExpiredButton')}
      </Button>
    </OverlayPanel>
  );
}

/** Over the placeholder card of a user without cards: the way to connect a bank account. */
export function ConnectBankAccountPanel({ layout }: { layout: OverlayLayout }) {
  const { t } = useTranslation();
  const { openOnboardingBottomSheet } = useOnboardingBottomSheet();
  // The "!" is needed because `OverlayPanel` already sets gap-2 over a barcode, and the order of
  // class names in the attribute does not decide which gap wins.
  return (
    <OverlayPanel tone={layout === 'barcode' ? 'light' : 'notice'} layout={layout} testId="connect-bank-account-panel" className="gap-4!">
      <Text as="p" size="base" weight="700" color="" disableFontScale>
        {t('payment.connectBankAccountText')}
      </Text>
      <Button size="small" fullWidth disableFontScale testId="connect-bank-account-button" onClick={openOnboardingBottomSheet}>
        {t('payment.connectBankAccountButton')}
      </Button>
    </OverlayPanel>
  );
}

/** The host works on it: the small loading indicator, in white. */
export function ProgressPanel({ layout }: { layout: OverlayLayout }) {
  // The presenter keys this panel by overlay type, so going from a payment to an authorisation in
  // progress mounts a new one.
  return (
    <OverlayPanel tone="blue" layout={layout} testId="progress-panel">
      <AppLoader type="indicator" size="small" iconClassName="text-gray-0!" />
    </OverlayPanel>
  );
}

/** An approved merchant token on its way: amount above the indicator, the merchant below. */
export function MerchantTokenActivePanel({ state, layout }: { state: MerchantTokenState; layout: OverlayLayout }) {
  // The presenter passes an empty object when the overlay has no record. Both messages are then
  // left out and the indicator stands alone.
  const header = readText(state.headerMessage);
  const footer = readText(state.footerMessage);
  // One line each over a barcode, two over a QR code, so that long host messages cannot push the
  // indicator out of the card.
  const clamp = layout === 'barcode' ? 'truncate' : 'line-clamp-2';
  return (
    <OverlayPanel tone="blue" layout={layout} testId="merchant-token-active-panel" className={clsx(layout === 'qr' && 'gap-4')}>
      {header && (
        <Text as="p" size="base" weight="700" color="" disableFontScale className={clsx('max-w-full', clamp)}>
          {header}
        </Text>
      )}
      <AppLoader type="indicator" size="small" iconClassName="text-gray-0!" />
      {footer && (
        <Text as="p" size="base" weight="700" color="" disableFontScale className={clsx('max-w-full', clamp)}>
          {footer}
        </Text>
      )}
    </OverlayPanel>
  );
}
