/*
 * Asks the user to allow NFC payment while the wallet request is already on its way. The button
 * only navigates; the onboarding request itself is sent by the prepare screen when it opens.
 */
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router-dom';
import activationPicture from '../../../assets/images/nfc-activation.png';
import { useNfc } from '../../../core/providers/nfc/NfcContext';
import { NfcRoute } from '../../../runtime/routes';
import { Button } from '../../../ui-kit/components/Button';
import { useNfcSupportGuard, useOnOpen } from '../nfcGuards';
import { NfcMessage, NfcPictureScreen } from '../NfcPictureScreen';

/** The user's go-ahead for NFC payment with this card. */
export function NfcEnableScreen() {
  useNfcSupportGuard();
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { isLoading, onRequestInitialiseNfcWallet } = useNfc();
  // Sent on opening, not on the tap. `useOnOpen` remembers that it ran, so a re-render with a new
  // callback does not send it again.
  useOnOpen(onRequestInitialiseNfcWallet);
  return (
    <NfcPictureScreen
      picture={activationPicture}
      title={t('nfc.enable.title')}
      footer={
        <Button fullWidth isLoading={isLoading} onClick={() => navigate(NfcRoute.PrepareNfc)}>
          {t('permission.allow')}
        </Button>
      }
    >
      <NfcMessage>{t('nfc.enable.message')}</NfcMessage>
    </NfcPictureScreen>
  );
}
