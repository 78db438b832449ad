/*
 * Explains the PIN before the user sets one and leads on to the PIN route. Whether it is needed
 * comes from the PIN state in the store: the page either renders with a button that navigates, or
 * renders nothing while an effect navigates by itself.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { MainAiRoute } from '../../../runtime/routes';
import { Button } from '../../../ui-kit/components/Button';
import { Text } from '../../../ui-kit/components/Text';
import { useAppSelector } from '../../store/hooks/storeHooks';
import { useNavigateTo } from '../../store/hooks/useNavigateTo';
import { ILLUSTRATIONS } from '../artwork/illustrations';
import { useIsCompact, useScreenReaderMode } from '../shell/useDisplay';
import { HeaderPage, WRAPPING_BUTTON } from './HeaderPage';
import { LegalTitle } from './LegalScreen';

/** What the PIN is for, shown only to a user who still has to set one; anyone else goes on to the PIN at once. */
export function PinInfoScreen() {
  const { t } = useTranslation();
  const navigateTo = useNavigateTo();
  const needsPin = useAppSelector((state) => state.pin.currentView === 'setupPin');
  const compact = useIsCompact();
  const screenReader = useScreenReaderMode();

  // Navigation is a side effect, so it waits for the effect instead of happening during render. It
  // also runs if the view stops being "setupPin" while the page is open.
  useEffect(() => {
    if (!needsPin) navigateTo(MainAiRoute.Pin);
  }, [needsPin, navigateTo]);
  // Keeps the explanation from flashing up before the effect has navigated away.
  if (!needsPin) return null;

  return (
    <HeaderPage
      picture={ILLUSTRATIONS.pin}
      transparentFooter
      footer={
        <Button fullWidth testId="pin-info-button" onClick={() => navigateTo(MainAiRoute.Pin)} className={WRAPPING_BUTTON}>
          {t('nextGenUi.pin.button')}
        </Button>
      }
    >
      <LegalTitle compact={compact} focus={screenReader} text={t('nextGenUi.pin.title')} />
      <Text size="lg" weight="300" className="mt-[12px] max-w-full wrap-break-word">
        {t('nextGenUi.pin.body')}
      </Text>
    </HeaderPage>
  );
}
