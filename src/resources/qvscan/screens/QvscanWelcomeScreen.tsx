/*
 * Tells the user that the terminal is idle and offers one button to activate it. The texts are
 * translated, and the button runs onRestart from useRestartTerminal, the hook that also gives the
 * error screen its way back.
 */
import { useTranslation } from 'react-i18next';
import { Button } from '../../../ui-kit/components/Button';
import { Text } from '../../../ui-kit/components/Text';
import { useRestartTerminal } from '../hooks/useRestartTerminal';
import { HeaderPicture, TerminalScreen } from '../layout/TerminalScreen';

/** Shown when the host has no payment for the terminal yet. */
export function QvscanWelcomeScreen() {
  const { t } = useTranslation();
  // The error screen takes onBack from this same hook, so a change to the hook reaches both
  // screens.
  const { onRestart } = useRestartTerminal();
  return (
    <TerminalScreen
      header={<HeaderPicture name="Alipay network" />}
      footer={
        <Button variant="primary" fullWidth testId="welcome-button" onClick={onRestart}>
          {t('qvscanUi.welcome.activateButtonTitle')}
        </Button>
      }
    >
      <Text as="h1" size="3xl">
        {t('qvscanUi.welcome.title')}
      </Text>
      <Text size="lg" weight="300" testId="welcome-description">
        {t('qvscanUi.welcome.subtitle')}
      </Text>
    </TerminalScreen>
  );
}
