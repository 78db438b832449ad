/*
 * Sends the onboarding request on opening and then only waits, with nothing for the user to press.
 */
import { useTranslation } from 'react-i18next';
import logoPicture from '../../../assets/images/quovil_logo_new.png';
import { useNfc } from '../../../core/providers/nfc/NfcContext';
import { Button } from '../../../ui-kit/components/Button';
import { NFC_ONBOARDING_BOUND_MS, useAnswerBound, useNfcSupportGuard, useOnOpen } from '../nfcGuards';
import { NfcPictureScreen } from '../NfcPictureScreen';

/** Starts the host's onboarding of the card and waits for its outcome. */
export function NfcPrepareScreen() {
  useNfcSupportGuard();
  const { t } = useTranslation();
  const { onRequestSetupNfcOnboarding } = useNfc();
  useOnOpen(onRequestSetupNfcOnboarding);
  // Waiting starts at mount and lasts 120 seconds in place of the default 20.
  useAnswerBound(true, NFC_ONBOARDING_BOUND_MS);
  // The button is a progress display without action or text, so the title serves as its accessible
  // name.
  return (
    <NfcPictureScreen
      picture={logoPicture}
      title={t('nfc.prepare.title')}
      footer={<Button fullWidth isLoading hideChildrenOnLoading aria-label={t('nfc.prepare.title')} />}
    />
  );
}
