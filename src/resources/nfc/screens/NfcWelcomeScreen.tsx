/*
 * Introduces NFC payment and leads on to the wallet set-up. This screen sends no request itself:
 * its button navigates to the initialise screen, which asks the host on opening.
 */
import { useTranslation } from 'react-i18next';
import { TextMarkup } from '../../../i18n/TextMarkup';
import { useNavigate } from 'react-router-dom';
import welcomePicture from '../../../assets/images/nfc-welcome.png';
import { NfcRoute } from '../../../runtime/routes';
import { Button } from '../../../ui-kit/components/Button';
import { Text } from '../../../ui-kit/components/Text';
import { useNfcSupportGuard } from '../nfcGuards';
import { NfcMessage, NfcPictureScreen } from '../NfcPictureScreen';

/** What NFC payment brings, and the two steps of switching it on. */
export function NfcWelcomeScreen() {
  // Does nothing until card information exists, so the welcome can show before the host has
  // reported the card.
  useNfcSupportGuard();
  const { t } = useTranslation();
  const navigate = useNavigate();
  // The step keys are literals, so `t` receives known keys, and `index + 1` turns positions 0 and
  // 1 into the labels 1 and 2. Those circles are hidden from assistive technology because the
  // ordered list already conveys the numbering.
  return (
    <NfcPictureScreen
      picture={welcomePicture}
      title={t('nfc.welcome.title')}
      titleTestId="nfc-welcome-title"
      opaqueFooter
      footer={
        <Button fullWidth testId="welcome-button" onClick={() => navigate(NfcRoute.InitialiseNfcWallet)}>
          {t('nfc.welcome.button')}
        </Button>
      }
    >
      <NfcMessage>
        <TextMarkup text={t('nfc.welcome.description')} components={[<strong key="bold" className="font-medium" />]} />
      </NfcMessage>
      <ol className="mt-2 flex flex-col gap-3">
        {(['nfc.welcome.step1', 'nfc.welcome.step2'] as const).map((key, index) => (
          <li key={key} className="flex items-center gap-3">
            <span
              aria-hidden
              className="flex h-8 w-8 shrink-0 items-center justify-center rounded-full bg-blue-50 font-primary text-sm font-bold text-blue-400 dark:bg-gray-500 dark:text-gray-0"
            >
              {index + 1}
            </span>
            <Text weight="300">{t(key)}</Text>
          </li>
        ))}
      </ol>
    </NfcPictureScreen>
  );
}
