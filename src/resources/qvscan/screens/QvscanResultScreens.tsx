/*
 * Shows how a transaction ended: successful, failed, declined or canceled, and then the notice
 * that a redirect is under way. The four outcomes are thin wrappers that hand a picture and texts
 * to one shared layout, whose button calls onRedirect. The successful and failed ones also pass
 * the amount and a subtitle as children. The redirect notice stands apart from that layout and has
 * no button.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import tickPicture from '../../../assets/images/tick.png';
import warningPicture from '../../../assets/images/warning.png';
import { Button } from '../../../ui-kit/components/Button';
import { Text } from '../../../ui-kit/components/Text';
import { usePaymentRegisterData } from '../hooks/usePaymentRegisterData';
import { useQvscanRedirect } from '../hooks/useQvscanRedirect';
import { HeaderPicture, TerminalScreen } from '../layout/TerminalScreen';

/**
 * The picture is an imported image passed on as the header's url. Title and button label arrive as
 * finished text, so translating them is up to the caller.
 */
interface ResultScreenProps {
  picture: string;
  title: string;
  buttonLabel: string;
  /**
   * Placed below the title; the declined and canceled results leave it out and show the title
   * alone.
   */
  children?: ReactNode;
}

/** A result of the transaction; its one button leads to the redirect. */
function ResultScreen({ picture, title, buttonLabel, children }: ResultScreenProps) {
  // The redirect is started by the button's click; nothing in this component starts it on its own.
  const { onRedirect } = useQvscanRedirect();
  return (
    <TerminalScreen
      header={<HeaderPicture url={picture} />}
      footer={
        <Button fullWidth onClick={onRedirect} testId="qvscan-result-close">
          {buttonLabel}
        </Button>
      }
    >
      <Text as="h1" size="3xl" weight="500">
        {title}
      </Text>
      {children}
    </TerminalScreen>
  );
}

/** The amount line of the successful and failed results, as on the payment screen. */
function ResultAmount() {
  const { formattedAmount } = usePaymentRegisterData();
  return (
    <Text as="p" size="3xl" weight="500" testId="qvscan-result-amount" className="tabular-nums">
      {formattedAmount}
    </Text>
  );
}

export function QvscanSuccessfulScreen() {
  const { t } = useTranslation();
  return (
    <ResultScreen
      picture={tickPicture}
      title={t('qvscanUi.paymentTransactionSuccessful.title')}
      buttonLabel={t('qvscanUi.paymentTransactionSuccessful.primaryButtonLabel')}
    >
      <ResultAmount />
      <Text size="lg" weight="300">
        {t('qvscanUi.paymentTransactionSuccessful.subtitle')}
      </Text>
    </ResultScreen>
  );
}

export function QvscanFailedScreen() {
  const { t } = useTranslation();
  return (
    <ResultScreen
      picture={warningPicture}
      title={t('qvscanUi.paymentTransactionFailed.title')}
      buttonLabel={t('qvscanUi.paymentTransactionFailed.primaryButtonLabel')}
    >
      <ResultAmount />
      <Text size="lg" weight="300">
        {t('qvscanUi.paymentTransactionFailed.subtitle')}
      </Text>
    </ResultScreen>
  );
}

/**
 * Title and label are fixed English text here, so unlike the successful and failed results they do
 * not follow the selected language.
 */
export function QvscanDeclinedScreen() {
  return <ResultScreen picture={warningPicture} title="Payment declined" buttonLabel="Close" />;
}

export function QvscanCanceledScreen() {
  return <ResultScreen picture={warningPicture} title="Payment canceled" buttonLabel="Close" />;
}

/** The end of the page: the host takes over from here. */
export function QvscanRedirectScreen() {
  // Rendering is its whole job: it calls no hook and offers no control, so whatever moves the page
  // on has to happen elsewhere.
  return (
    <div className="flex h-full w-full items-center justify-center px-6">
      <Text as="h1" size="2xl" weight="500" className="text-center" testId="qvscan-redirect">
        Redirect in Progress
      </Text>
    </div>
  );
}
