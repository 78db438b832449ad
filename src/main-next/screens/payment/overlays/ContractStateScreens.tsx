/*
 * Draws two full-page notices for a contract without an active account: one for an account still
 * being set up, one for a suspended account. Both fill the shared InfoTemplate with a bank
 * picture, translated texts and two buttons inside a scrolling wrapper. They keep no state of
 * their own: what a button does comes from hooks, or from a store flow that is handed the store
 * itself. Three of the four buttons also change the route; the one for card settings just opens a
 * native sheet, so its page stays underneath.
 */
import clsx from 'clsx';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';
import { MainAiRoute } from '../../../../runtime/routes';
import { Button } from '../../../../ui-kit/components/Button';
import { IllustrationImage } from '../../../../ui-kit/components/IllustrationImage';
import { useContinueOnboarding } from '../../../store/hooks/useContinueOnboarding';
import { useNativeBottomSheets } from '../../../store/hooks/useNativeBottomSheets';
import { useNavigateTo } from '../../../store/hooks/useNavigateTo';
import type { MainAIStore } from '../../../store/mainAIStore';
import { ILLUSTRATIONS } from '../../artwork/illustrations';
import { useUnlockRoute } from '../../routing/useUnlockRoute';
import { FIXED_SPACING } from '../../shell/fixedSpacing';
import { InfoTemplate } from '../../shell/InfoTemplate';
import { openSuspendedAccountHelp } from '../../../store/flows/contractNotice';

function BankPicture({ isBouncing = false }: { isBouncing?: boolean }) {
  // The empty alt marks the picture as decoration, so a screen reader goes straight to the title
  // and description.
  return <IllustrationImage url={ILLUSTRATIONS.bank} alt="" isBouncing={isBouncing} autoResizeViewHeight={30} containerClassName="w-full" />;
}

/** The page in pixel spacing, so its texts keep their room at a large text scale. */
function Page({ children }: { children: ReactNode }) {
  // The wrapper takes the full height and scrolls by itself, so texts longer than the screen stay
  // reachable.
  return <div className={clsx('flex h-full w-full overflow-y-auto scrollbar-hide', FIXED_SPACING)}>{children}</div>;
}

/** No active account, one still being set up: finish it (or give it up). */
export function ContinueOnboardingScreen() {
  const { t } = useTranslation();
  const navigate = useNavigateTo();
  const { onContinueOnboarding, onCancelOnboarding } = useContinueOnboarding();
  return (
    <Page>
      <InfoTemplate
      variant="info"
      asset={<BankPicture isBouncing />}
      title={t('nextGenUi.payment.barcodeContinueOnboardingTitle')}
      description={t('nextGenUi.payment.barcodeContinueOnboardingText')}
      buttonPrimary={
        <Button
          fullWidth
          testId="continue-onboarding-screen-continue-button"
          onClick={() => {
            // Both buttons leave for the unlocked route first and then call the hook's action, so
            // the notice is not what the user comes back to.
            navigate(MainAiRoute.Unlocked);
            onContinueOnboarding();
          }}
        >
          {t('common.continueLabel')}
        </Button>
      }
      buttonSecondary={
        <Button
          fullWidth
          variant="secondary"
          testId="continue-onboarding-screen-cancel-button"
          onClick={() => {
            navigate(MainAiRoute.Unlocked);
            onCancelOnboarding();
          }}
        >
          {t('common.cancelLabel')}
        </Button>
      }
      />
    </Page>
  );
}

/** No active account, a suspended one: its settings, or the help page about it. */
export function BarcodeSuspendedScreen() {
  const { t } = useTranslation();
  // useStore hands over the store without subscribing, so state changes do not redraw this screen.
  // The cast is needed because the untyped hook does not know the app's store type.
  const store = useStore() as MainAIStore;
  const navigate = useNavigateTo();
  const { openCardSettingsBottomSheet } = useNativeBottomSheets();
  const { getUnlockRoute } = useUnlockRoute();
  return (
    <Page>
      <InfoTemplate
      variant="info"
      asset={<BankPicture />}
      title={t('nextGenUi.payment.barcodeSuspendedTitle')}
      description={t('nextGenUi.payment.barcodeSuspendedText')}
      buttonPrimary={
        <Button fullWidth testId="barcode-suspended-screen-settings-button" onClick={openCardSettingsBottomSheet}>
          {t('common.openSettingsLabel')}
        </Button>
      }
      buttonSecondary={
        <Button
          fullWidth
          variant="secondary"
          testId="barcode-suspended-screen-details-button"
          onClick={() => {
            // The help address is itself a translation entry, so it can differ by language. The
            // help is requested before the route changes.
            openSuspendedAccountHelp(store, t('legal.accountSuspendedLink'));
            navigate(getUnlockRoute(true));
          }}
        >
          {t('nextGenUi.payment.barcodeSuspendedButton')}
        </Button>
      }
      />
    </Page>
  );
}
