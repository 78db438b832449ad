/*
 * Turns a merchant search error into one button whose label and action come from the same table
 * entry. The error picks the entry, the label is translated for both the visible text and the
 * accessible name, and a press hands the remedy and the store to the flow that carries it out. The
 * button keeps no state, so a new error simply renders a new label and action.
 */
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';
import { Button } from '../../../ui-kit/components/Button';
import { ResetIcon } from '../../../ui-kit/icons/ResetIcon';
import { runMerchantSearchRemedy, type MerchantSearchRemedy } from '../../store/flows/merchantSearchRemedies';
import { useTelemetryOnChange } from '../../store/hooks/useTelemetryOnChange';
import type { MainAIStore } from '../../store/mainAIStore';
import type { TranslationKey } from '../../../i18n/translationResources';
import type { MerchantSearchErrorCode } from '../../store/slices/merchantSearchSlice';
import { LocationOutlineIcon } from '../artwork/LocationOutlineIcon';
import { WRAPPING_BUTTON } from '../shell/wrappingButton';

/** What the button says and does for each error. */
export const ERROR_REMEDIES: Record<MerchantSearchErrorCode, { label: TranslationKey; remedy: MerchantSearchRemedy }> = {
  locationNotEnabled: { label: 'nextGenUi.merchantSearch.errors.locationDisabled.button', remedy: 'requestLocation' },
  locationNotFound: { label: 'nextGenUi.merchantSearch.errors.locationNotFound.button', remedy: 'searchAgain' },
  noInternet: { label: 'nextGenUi.merchantSearch.errors.noInternet.button', remedy: 'searchAgain' },
  noPreciseLocation: { label: 'nextGenUi.merchantSearch.errors.noPreciseLocation.button', remedy: 'askPermission' },
  noLocationPermission: { label: 'nextGenUi.merchantSearch.errors.locationDisabled.button', remedy: 'askPermission' },
};

/**
 * Looks at own keys, so a code missing from the table, or a name such as 'toString' that objects
 * inherit, gets the entry for a missing permission. Without the check, destructuring an undefined
 * entry would throw while rendering.
 */
const remedyOf = (error: MerchantSearchErrorCode) =>
  Object.prototype.hasOwnProperty.call(ERROR_REMEDIES, error) ? ERROR_REMEDIES[error] : ERROR_REMEDIES.noLocationPermission;

/** The way out of a failed merchant search: switch location on, search again, or allow (precise) location. */
export function MerchantSearchErrorButton({ error }: { error: MerchantSearchErrorCode }) {
  const { t } = useTranslation();
  // Takes the store itself because the remedy needs it at the press; reading it this way does not
  // render the button again on store changes.
  const store = useStore() as MainAIStore;
  useTelemetryOnChange('MerchantSearchErrorButton', error);

  // Label and remedy vary separately: 'locationNotEnabled' and 'noLocationPermission' share one
  // label, but the first runs 'requestLocation' and the second 'askPermission'.
  const { label, remedy } = remedyOf(error);
  const text = t(label);
  // Chosen by error and not by remedy: 'locationNotFound' also searches again, yet keeps the
  // location icon.
  const icon = error === 'noInternet' ? <ResetIcon width={20} height={20} aria-hidden /> : <LocationOutlineIcon width={20} height={20} aria-hidden />;
  return (
    <Button variant="secondary" fullWidth aria-label={text} testId="merchant-search-error-button" icon={icon} className={WRAPPING_BUTTON} contentClassName="min-w-0 text-center" onClick={() => void runMerchantSearchRemedy(store, remedy)}>
      {text}
    </Button>
  );
}
