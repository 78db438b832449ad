/*
 * Shows the host's current country in a pill and leads to the selection screen. It uses
 * PopoverMenu only for its button: the menu stays closed and a press navigates instead.
 */
import { useTranslation } from 'react-i18next';
import { PopoverMenu } from '../../../ui-kit/components/PopoverMenu';
import { ChevronDownIcon } from '../../../ui-kit/icons/ChevronDownIcon';
import { MainAiRoute } from '../../../runtime/routes';
import { useAppSelector } from '../../store/hooks/storeHooks';
import { useDomain } from '../../store/hooks/sdkReadingHooks';
import { useNavigateTo } from '../../store/hooks/useNavigateTo';
import { CountryFlag } from './CountryFlag';

/** The header's country pill: the current country's flag; a press opens the country selection. */
export function CountrySelectorButton() {
  const { t } = useTranslation();
  const navigate = useNavigateTo();
  const { domain } = useDomain();
  const config = useAppSelector((state) => state.travelWallet.countryConfig);
  // A missing, empty or non-text name becomes null, and the button label is then the title alone.
  // With the name "Ghana" the label is the title followed by " Ghana". The flag is handled apart:
  // without one, the market's flag is shown.
  const name = typeof config?.countryName === 'string' && config.countryName !== '' ? config.countryName : null;
  const title = t('nextGenUi.travelWallet.countrySelectionTitle');
  return (
    <PopoverMenu
      isOpen={false}
      testId="country-selector-button"
      buttonLabel={name ? `${title} ${name}` : title}
      onClick={() => navigate(MainAiRoute.CountrySelector)}
      buttonClassName="h-10 gap-1.5 bg-gray-0 px-2.5 shadow-md dark:bg-gray-500 dark:shadow-dark-md"
      icon={
        <>
          <CountryFlag icon={config?.countryFlag} defaultDomain={domain} />
          <ChevronDownIcon width={14} height={14} aria-hidden className="text-gray-600 dark:text-gray-0" />
        </>
      }
    />
  );
}
