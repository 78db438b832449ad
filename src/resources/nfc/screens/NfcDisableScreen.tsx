/*
 * Confirms and sends the removal of NFC payment. A single flag, `isRemoving`, drives the whole
 * screen: it shows the button as loading, disables cancelling and starts the wait for the host.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import warningPicture from '../../../assets/images/warning.png';
import { useNfc } from '../../../core/providers/nfc/NfcContext';
import { Button } from '../../../ui-kit/components/Button';
import { useAnswerBound, useNfcSupportGuard } from '../nfcGuards';
import { NfcMessage, NfcPictureScreen } from '../NfcPictureScreen';

/** Switching NFC payment off for a card that has it; one removal request, then the host's answer. */
export function NfcDisableScreen() {
  useNfcSupportGuard();
  const { t } = useTranslation();
  const { onRequestRemoveNfc, onCloseNfcBottomSheet } = useNfc();
  const [isRemoving, setRemoving] = useState(false);
  // The 20 second bound starts only with the tap; until then the user may take any time to decide.
  useAnswerBound(isRemoving);
  const remove = () => {
    if (isRemoving) return;
    // Nothing here resets the flag, so the screen stays busy until a navigation leaves it, and a
    // second tap returns early above.
    setRemoving(true);
    onRequestRemoveNfc();
  };
  return (
    <NfcPictureScreen
      picture={warningPicture}
      title={t('nfc.disable.title')}
      footer={
        <>
          <Button variant="destructive" fullWidth isLoading={isRemoving} onClick={remove}>
            {t('nfc.disable.button')}
          </Button>
          <Button variant="tertiary" fullWidth disabled={isRemoving} onClick={onCloseNfcBottomSheet}>
            {t('common.cancelLabel')}
          </Button>
        </>
      }
    >
      <NfcMessage>{t('nfc.disable.message')}</NfcMessage>
    </NfcPictureScreen>
  );
}
