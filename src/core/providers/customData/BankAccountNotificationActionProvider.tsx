/*
 * Answers a button press reported by the custom page. The data is reduced to the pressed button
 * and then to a step, and a switch on that step hands over to the cards, the bottom sheet or the
 * external browser. The component keeps no state and renders its children unchanged.
 */
import { noticeButtonStep, pressedNoticeButton } from '../../mappers/contractNoticeAction';
import { useBottomSheetActions } from '../bottomSheet/useBottomSheetActions';
import { useCards } from '../cards/CardsContext';
import { declareProvider, type ProviderProps } from '../concern';
import { useExternalBrowser } from '../layout/ExternalBrowserProvider';
import { useCustomDataAnswer } from './useCustomDataAnswer';

/**
 * The button the user pressed on a card's bank-account notice in the `custom` page: hide the
 * notices, start onboarding, or open the button's web address (in the browser or the sheet).
 */
export const BankAccountNotificationActionProvider = declareProvider(
  'BankAccountNotificationActionProvider',
  ['CustomDataProvider', 'CardsProvider', 'BottomSheetProvider', 'HostConfigProvider', 'ExternalBrowserProvider'],
  function BankAccountNotificationActionProvider({ children }: ProviderProps) {
    const { changeAllContractCardVisibility } = useCards();
    const { closeCustomDataBottomSheet, openOnboardingBottomSheet, openCustomUrlBottomSheet } = useBottomSheetActions();
    const { openExternalBrowser } = useExternalBrowser();

    useCustomDataAnswer(
      'executeBankAccountNotificationAction',
      'showBankAccountNotification',
      (data) => {
        const next = noticeButtonStep(pressedNoticeButton(data));
        switch (next.step) {
          case 'dismiss':
            // Hiding applies to all contract cards, not just the one whose notice was shown. This
            // is the only step that closes the custom sheet from here; the others leave that to
            // the functions they call.
            changeAllContractCardVisibility(false);
            closeCustomDataBottomSheet();
            break;
          case 'onboarding':
            openOnboardingBottomSheet();
            break;
          case 'external':
            openExternalBrowser(next.url);
            break;
          case 'internal':
            openCustomUrlBottomSheet(null, next.url);
            break;
          // A press that maps to none of the steps above does nothing, and the sheet is left as it
          // is.
          default:
            break;
        }
      },
      { keepRequest: true },
    );

    return children;
  },
);
