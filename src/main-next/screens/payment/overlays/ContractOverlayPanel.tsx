/*
 * Decides which panel, if any, lies over a code view and wires its buttons to the store. The
 * checks run from top to bottom and return early, so their order is the priority. Only what passes
 * them all reaches the general notice, whose texts, tone and buttons depend on the overlay data
 * and the selected card's state. The suspended state and onboarding follow the selected card,
 * while cardId is used only to put a warning aside.
 */
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';
import type { ContractOverlay } from '../../../../core/model/contractOverlay';
import { Button } from '../../../../ui-kit/components/Button';
import { useAppDispatch, useAppSelector } from '../../../store/hooks/storeHooks';
import { useContinueOnboarding } from '../../../store/hooks/useContinueOnboarding';
import type { MainAIStore } from '../../../store/mainAIStore';
import { hideCardOverlay } from '../../../store/slices/cardsSlice';
import { openBankAccountNotice, openSuspendedAccountHelp } from '../../../store/flows/contractNotice';
import { BarcodeSuspendedOverlay } from './BarcodeSuspendedOverlay';
import { ContinueOnboardingOverlay } from './ContinueOnboardingOverlay';
import { OverlaySurface } from './OverlaySurface';
import { PaymentCategoryNotSupportedOverlay } from './PaymentCategoryNotSupportedOverlay';

export interface ContractOverlayPanelProps {
  data?: ContractOverlay;
  cardId: string;
  showOverlay: boolean;
  isSnoozed: boolean;
  /**
   * Left out, it counts as supported, so only an explicit false brings up the category panel.
   */
  isSupportedPaymentCategory?: boolean;
}

/**
 * What covers a code view while its card cannot pay, first match wins: an account still being set
 * up, a category the country does not support, a suspended account whose notice was put aside,
 * and the contract notice itself (blue for a warning, red otherwise).
 */
export function ContractOverlayPanel({ data, cardId, showOverlay, isSnoozed, isSupportedPaymentCategory = true }: ContractOverlayPanelProps) {
  const { t } = useTranslation();
  const store = useStore() as MainAIStore;
  const dispatch = useAppDispatch();
  const selected = useAppSelector((state) => state.cards.selectedCard);
  // Without a selected card, the first onboarding card of the list stands in.
  const onboarding = useContinueOnboarding(selected);
  const isSuspended = selected?.data?.state === 'suspended';

  if (onboarding.showContinueOnboarding) {
    return <ContinueOnboardingOverlay onCancel={onboarding.onCancelOnboarding} onContinue={onboarding.onContinueOnboarding} />;
  }
  // Passes showOverlay as true whatever the prop says: an unsupported category is covered even
  // when the card has no notice to show.
  if (!isSupportedPaymentCategory) return <PaymentCategoryNotSupportedOverlay showOverlay />;
  // Must come before the next check, which returns null for anything snoozed and would drop this
  // panel. With showOverlay false the panel renders nothing itself.
  if (isSnoozed && isSuspended) return <BarcodeSuspendedOverlay showOverlay={showOverlay} />;
  if (!showOverlay || isSnoozed) return null;

  const isWarning = data?.overlayType === 'warning';
  const openNotice = () => void openBankAccountNotice(store);
  const openHelp = () => openSuspendedAccountHelp(store, t('legal.accountSuspendedLink'));
  const open = t('payment.contractOverlayButton');

  let buttons = null;
  // Help is offered only when there is no overlay data. A suspended card that has data gets the
  // buttons of its overlayType, which lead to the bank account notice instead.
  if (!data && isSuspended) {
    buttons = (
      <Button size="small" variant="destructive" onClick={openHelp} testId="contract-overlay-suspended-button">
        {open}
      </Button>
    );
  } else if (isWarning) {
    // A warning is the one case that can be put aside: "later" snoozes it for this card, and
    // ContractOverlayDetailsButton can bring it back. A blocker gets only the button that opens
    // the notice.
    buttons = (
      <>
        <Button size="small" variant="secondary" onClick={() => dispatch(hideCardOverlay(cardId))} testId="contract-overlay-warning-cancel-button">
          {t('common.laterLabel')}
        </Button>
        <Button size="small" variant="primary" onClick={openNotice} testId="contract-overlay-warning-details-button">
          {open}
        </Button>
      </>
    );
  } else if (data?.overlayType === 'blocker') {
    buttons = (
      <Button size="small" variant="destructive" onClick={openNotice} testId="contract-overlay-blocker-button">
        {open}
      </Button>
    );
  }

  // Tone and texts are chosen separately: a warning is blue, while a blocker or missing data is
  // red. Data supplies its own title but shares one translated message; without data both texts
  // are those for a suspended account.
  return (
    <OverlaySurface
      testId="contract-overlay"
      tone={isWarning ? 'blue' : 'red'}
      title={data ? data.title : t('payment.barcodeSuspendedTitle')}
      message={data ? t('payment.contractOverlayMessage') : t('payment.barcodeSuspendedText')}
      buttons={buttons}
    />
  );
}
