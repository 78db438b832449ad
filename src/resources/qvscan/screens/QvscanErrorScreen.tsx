/*
 * Turns the stored error into a title and a description and gives one button to leave. Both texts
 * come from useQvscanErrorDetails, so no error code is handled here, and "Back" runs onBack from
 * useRestartTerminal. The test ids begin with "welcome" because the welcome screen uses the same
 * two.
 */
import errorPicture from '../../../assets/images/error.png';
import { Button } from '../../../ui-kit/components/Button';
import { Text } from '../../../ui-kit/components/Text';
import { useQvscanErrorDetails } from '../hooks/useQvscanErrorDetails';
import { useRestartTerminal } from '../hooks/useRestartTerminal';
import { HeaderPicture, TerminalScreen } from '../layout/TerminalScreen';

/** Explains the stored error code and offers the way back. */
export function QvscanErrorScreen() {
  const { title, description } = useQvscanErrorDetails();
  const { onBack } = useRestartTerminal();
  return (
    <TerminalScreen
      header={<HeaderPicture url={errorPicture} />}
      footer={
        <Button variant="primary" fullWidth testId="welcome-button" onClick={onBack}>
          Back
        </Button>
      }
    >
      <Text as="h1" size="3xl">
        {title}
      </Text>
      <Text size="lg" weight="300" testId="welcome-description">
        {description}
      </Text>
    </TerminalScreen>
  );
}
