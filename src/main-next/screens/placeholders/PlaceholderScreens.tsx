import { useTranslation } from 'react-i18next';
import { PlaceholderScreen } from '../../../ui-kit/components/PlaceholderScreen';

/*
 * Calm, labelled stand-ins for the screens whose content is still on their way, each behind its real
 * route. Their titles live here rather than among the page's texts, so they go with the stand-ins.
 */

const TITLES = {
  shortcutConfig: { de: 'Shortcuts anpassen', en: 'Customise shortcuts' },
  saveConfigConfirmation: { de: 'Shortcuts speichern', en: 'Save shortcuts' },
  cardWarning: { de: 'Hinweis zu deinem Konto', en: 'About your account' },
  cardBlocker: { de: 'Konto nicht nutzbar', en: 'Account not available' },
  expiredCard: { de: 'Konto abgelaufen', en: 'Account expired' },
  paymentConfirmation: { de: 'Zahlung bestätigen', en: 'Confirm payment' },
  merchantTokenConfirmation: { de: 'Händlerfreigabe bestätigen', en: 'Confirm merchant approval' },
  merchantTokenStateChanged: { de: 'Händlerfreigabe geändert', en: 'Merchant approval changed' },
  paymentInProgress: { de: 'Zahlung läuft', en: 'Payment in progress' },
  paymentCanceled: { de: 'Zahlung abgebrochen', en: 'Payment cancelled' },
  paymentSuccessful: { de: 'Zahlung erfolgreich', en: 'Payment successful' },
  paymentFailed: { de: 'Zahlung fehlgeschlagen', en: 'Payment failed' },
  authorisationConfirmation: { de: 'Autorisierung bestätigen', en: 'Confirm authorisation' },
  authorisationInProgress: { de: 'Autorisierung läuft', en: 'Authorisation in progress' },
  authorisationCanceled: { de: 'Autorisierung abgebrochen', en: 'Authorisation cancelled' },
  authorisationTimeout: { de: 'Autorisierung abgelaufen', en: 'Authorisation timed out' },
  authorisationDeclined: { de: 'Autorisierung abgelehnt', en: 'Authorisation declined' },
  authorisationSuccessful: { de: 'Autorisierung erfolgreich', en: 'Authorisation successful' },
  authorisationFailed: { de: 'Autorisierung fehlgeschlagen', en: 'Authorisation failed' },
  tokenBurned: { de: 'Code verbraucht', en: 'Code used' },
  reusableMerchantTokenConfirmation: { de: 'Dauerfreigabe bestätigen', en: 'Confirm standing approval' },
  reusableMerchantTokenSuccess: { de: 'Dauerfreigabe erteilt', en: 'Standing approval granted' },
  reusableMerchantTokenTimeout: { de: 'Dauerfreigabe abgelaufen', en: 'Standing approval timed out' },
  reusableMerchantTokenCanceled: { de: 'Dauerfreigabe abgebrochen', en: 'Standing approval cancelled' },
  reusableMerchantTokenDeclined: { de: 'Dauerfreigabe abgelehnt', en: 'Standing approval declined' },
  reusableMerchantTokenInProgress: { de: 'Dauerfreigabe läuft', en: 'Standing approval in progress' },
  nfcPaymentInProgress: { de: 'NFC-Zahlung läuft', en: 'NFC payment in progress' },
  nfcPaymentSuccessful: { de: 'NFC-Zahlung erfolgreich', en: 'NFC payment successful' },
  nfcPaymentFailed: { de: 'NFC-Zahlung fehlgeschlagen', en: 'NFC payment failed' },
  nfcAcceptanceError: { de: 'NFC-Zahlung nicht angenommen', en: 'NFC payment not accepted' },
} as const;

type ScreenName = keyof typeof TITLES;

function placeholder(name: ScreenName) {
  function Screen() {
    const { i18n } = useTranslation();
    const title = TITLES[name];
    return <PlaceholderScreen title={i18n.language === 'en' ? title.en : title.de} />;
  }
  Screen.displayName = `${name[0].toUpperCase()}${name.slice(1)}Screen`;
  return Screen;
}

export const ShortcutConfigScreen = placeholder('shortcutConfig');
export const SaveConfigConfirmationScreen = placeholder('saveConfigConfirmation');
export const CardWarningScreen = placeholder('cardWarning');
export const CardBlockerScreen = placeholder('cardBlocker');
export const ExpiredCardScreen = placeholder('expiredCard');
export const PaymentConfirmationScreen = placeholder('paymentConfirmation');
export const MerchantTokenConfirmationScreen = placeholder('merchantTokenConfirmation');
export const MerchantTokenStateChangedScreen = placeholder('merchantTokenStateChanged');
export const PaymentInProgressScreen = placeholder('paymentInProgress');
export const PaymentCanceledScreen = placeholder('paymentCanceled');
export const PaymentSuccessfulScreen = placeholder('paymentSuccessful');
export const PaymentFailedScreen = placeholder('paymentFailed');
export const AuthorisationConfirmationScreen = placeholder('authorisationConfirmation');
export const AuthorisationInProgressScreen = placeholder('authorisationInProgress');
export const AuthorisationCanceledScreen = placeholder('authorisationCanceled');
export const AuthorisationTimeoutScreen = placeholder('authorisationTimeout');
export const AuthorisationDeclinedScreen = placeholder('authorisationDeclined');
export const AuthorisationSuccessfulScreen = placeholder('authorisationSuccessful');
export const AuthorisationFailedScreen = placeholder('authorisationFailed');
export const TokenBurnedScreen = placeholder('tokenBurned');
export const ReusableMerchantTokenConfirmationScreen = placeholder('reusableMerchantTokenConfirmation');
export const ReusableMerchantTokenSuccessScreen = placeholder('reusableMerchantTokenSuccess');
export const ReusableMerchantTokenTimeoutScreen = placeholder('reusableMerchantTokenTimeout');
export const ReusableMerchantTokenCanceledScreen = placeholder('reusableMerchantTokenCanceled');
export const ReusableMerchantTokenDeclinedScreen = placeholder('reusableMerchantTokenDeclined');
export const ReusableMerchantTokenInProgressScreen = placeholder('reusableMerchantTokenInProgress');
export const NfcPaymentInProgressScreen = placeholder('nfcPaymentInProgress');
export const NfcPaymentSuccessfulScreen = placeholder('nfcPaymentSuccessful');
export const NfcPaymentFailedScreen = placeholder('nfcPaymentFailed');
export const NfcAcceptanceErrorScreen = placeholder('nfcAcceptanceError');
