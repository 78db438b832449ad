/*
 * Holds the final screens of the onboarding, all built from the same picture frame, message and
 * close button. They differ in their texts and picture, and in whether they run the support guard:
 * the two onboarding outcomes do, the other three stay put whatever the card information says.
 */
import { useTranslation } from 'react-i18next';
import { TextMarkup } from '../../../i18n/TextMarkup';
import errorPicture from '../../../assets/images/error.png';
import tickPicture from '../../../assets/images/tick.png';
import warningPicture from '../../../assets/images/warning.png';
import { useNfc } from '../../../core/providers/nfc/NfcContext';
import { Button } from '../../../ui-kit/components/Button';
import { useNfcSupportGuard } from '../nfcGuards';
import { NfcMessage, NfcPictureScreen } from '../NfcPictureScreen';

/*
 * The screens that end the flow: each says how it went and offers only closing the sheet.
 */

function CloseButton({ testId }: { testId?: string }) {
  const { t } = useTranslation();
  const { onCloseNfcBottomSheet } = useNfc();
  return (
    <Button fullWidth testId={testId} onClick={onCloseNfcBottomSheet}>
      {t('common.closeLabel')}
    </Button>
  );
}

/**
 * Kept at module level so that every render passes the same array; the key is there because React
 * expects one on elements in an array.
 */
const BOLD = [<strong key="bold" className="font-medium" />];

/**
 * The guard still applies here: card information that fails `canPayByNfc` replaces this screen
 * with the not-supported one.
 */
export function NfcOnboardingSuccessScreen() {
  useNfcSupportGuard();
  const { t } = useTranslation();
  return (
    <NfcPictureScreen picture={tickPicture} title={t('nfc.onboardingSuccess.title')} footer={<CloseButton />}>
      <NfcMessage>
        <TextMarkup text={t('nfc.onboardingSuccess.message')} components={BOLD} />
      </NfcMessage>
    </NfcPictureScreen>
  );
}

export function NfcOnboardingFailureScreen() {
  useNfcSupportGuard();
  const { t } = useTranslation();
  return (
    <NfcPictureScreen picture={errorPicture} title={t('nfc.onboardingFailure.title')} footer={<CloseButton />}>
      <NfcMessage>{t('nfc.onboardingFailure.message')}</NfcMessage>
    </NfcPictureScreen>
  );
}

/**
 * Runs no support guard, since card information that no longer passes `canPayByNfc` would
 * otherwise replace this confirmation.
 */
export function NfcRemovedScreen() {
  const { t } = useTranslation();
  return (
    <NfcPictureScreen picture={tickPicture} title={t('nfc.removeSuccess.title')} footer={<CloseButton />}>
      <NfcMessage>{t('nfc.removeSuccess.message')}</NfcMessage>
    </NfcPictureScreen>
  );
}

/**
 * This is the guard's own destination, so calling the guard here would navigate to the screen
 * already shown.
 */
export function NfcNotSupportedScreen() {
  const { t } = useTranslation();
  return (
    <NfcPictureScreen picture={warningPicture} title={t('nfc.notSupported.title')} footer={<CloseButton />}>
      <NfcMessage>{t('nfc.notSupported.message')}</NfcMessage>
    </NfcPictureScreen>
  );
}

/**
 * `useAnswerBound` leads here when the host stays silent. Without a guard, the error stays visible
 * even for a card that cannot pay.
 */
export function NfcGeneralErrorScreen() {
  const { t } = useTranslation();
  return (
    <NfcPictureScreen picture={errorPicture} title={t('nfc.generalError.title')} titleTestId="error-title" errorTitle footer={<CloseButton testId="close-button" />}>
      <NfcMessage testId="error-description">{t('nfc.generalError.message')}</NfcMessage>
    </NfcPictureScreen>
  );
}
