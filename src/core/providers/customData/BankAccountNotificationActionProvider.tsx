import { toOpenableAddress } from '../../mappers/codeLinks';
import { appConfig } from '../../../runtime/AppConfig';
import { isPlainRecord } from '../../../runtime/helpers';
import { useBottomSheetActions } from '../bottomSheet/useBottomSheetActions';
import { useCards } from '../cards/CardsContext';
import { declareProvider, useUnitState, type ProviderProps } from '../concern';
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
    const [allowHttp] = useUnitState(() => appConfig.isWebOnly);

    useCustomDataAnswer(
      'executeBankAccountNotificationAction',
      'showBankAccountNotification',
      ({ data: button }) => {
        const { target, action, url } = isPlainRecord(button) ? button : {};
        if (target === 'unknownTarget' || target === 'none' || action === 'hide' || action === 'unknownAction') {
          changeAllContractCardVisibility(false);
          closeCustomDataBottomSheet();
          return;
        }
        if (target === 'internal' && action === 'onboarding') {
          openOnboardingBottomSheet();
          return;
        }
        // The address went through another web view: only a web address is opened.
        const address = toOpenableAddress(url, allowHttp);
        if (address === null || action !== 'openUrl') return;
        if (target === 'external') openExternalBrowser(address);
        else if (target === 'internal') openCustomUrlBottomSheet(null, address);
      },
      { keepRequest: true },
    );

    return children;
  },
);
