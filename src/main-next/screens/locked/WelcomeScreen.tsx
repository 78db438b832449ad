/*
 * Greets a new user and sends them on with one button. On mount it reports the view; a press on
 * the button reports the press and then navigates, to the legal page if the host configuration
 * turns it on and otherwise straight to the PIN explanation. The compact flag changes sizes and
 * margins, while texts and order stay the same.
 */
import clsx from 'clsx';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { MainAiRoute } from '../../../runtime/routes';
import { Button } from '../../../ui-kit/components/Button';
import { Text } from '../../../ui-kit/components/Text';
import { useFocusOnMount } from '../../../ui-kit/hooks/useFocusOnMount';
import { useAppSelector } from '../../store/hooks/storeHooks';
import { useNavigateTo } from '../../store/hooks/useNavigateTo';
import { useTrackingCallbacks } from '../../store/hooks/useTrackingCallbacks';
import { ILLUSTRATIONS } from '../artwork/illustrations';
import { NumberedSteps } from '../shell/NumberedSteps';
import { useIsCompact, useScreenReaderMode } from '../shell/useDisplay';
import { HeaderPage, titleClass, WRAPPING_BUTTON } from './HeaderPage';

const STEPS = ['nextGenUi.welcome.step1', 'nextGenUi.welcome.step2'] as const;

/** The first screen of a new installation: what the product does and the two steps of setting it up. */
export function WelcomeScreen() {
  const { t } = useTranslation();
  const navigateTo = useNavigateTo();
  const { trackWelcomeViewDidMount, trackWelcomeViewContinue } = useTrackingCallbacks();
  // Strictly compared with true, so a flag the host never set counts as off and the button leads
  // to the PIN explanation.
  const hasLegalPageEnabled = useAppSelector((state) => state.sdk.hostConfig.hasLegalPageEnabled === true);
  const compact = useIsCompact();
  // With a screen reader the title takes the focus, so reading starts there. Its tabIndex of -1
  // lets code focus the heading without adding a stop to the Tab order.
  const titleRef = useFocusOnMount<HTMLHeadingElement>({ isEnabled: useScreenReaderMode() });

  // The effect depends on the callback's identity, so the view is reported once per mount as long
  // as the hook hands back the same function on later renders.
  useEffect(() => {
    trackWelcomeViewDidMount();
  }, [trackWelcomeViewDidMount]);

  const onContinue = () => {
    // Tracked before navigating, while this screen is still the current one.
    trackWelcomeViewContinue();
    navigateTo(hasLegalPageEnabled ? MainAiRoute.Legal : MainAiRoute.PinInfo);
  };

  return (
    <HeaderPage
      picture={ILLUSTRATIONS.quovil_logo_new}
      footer={
        <Button fullWidth testId="welcome-button" onClick={onContinue} className={WRAPPING_BUTTON}>
          {t('nextGenUi.welcome.button')}
        </Button>
      }
    >
      <Text as="h1" ref={titleRef} tabIndex={-1} size={compact ? '2xl' : '3xl'} weight="700" testId="welcome-title" className={titleClass(compact ? 'mt-[4px]' : 'mt-[12px]')}>
        {t('nextGenUi.welcome.title')}
      </Text>
      <Text size="lg" weight="300" testId="welcome-description" className={clsx('mt-[12px]', !compact && 'mx-[8px]')}>
        {t('nextGenUi.welcome.subtitle')}
      </Text>
      <div className={clsx('flex w-full max-w-[360px] flex-col text-left', compact ? 'mt-[16px]' : 'mt-[28px]')}>
        <Text size="lg" weight="500">
          {t('nextGenUi.welcome.description')}
        </Text>
        <NumberedSteps className="mt-[12px]" size="lg" steps={STEPS.map((key) => t(key))} />
      </div>
    </HeaderPage>
  );
}
