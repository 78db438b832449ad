/*
 * Fills the place of the merchants when there are none to show, with the radar on top and a title
 * below that explains the state. The error in the store selects the title and, if there is one,
 * the button that deals with it. Once results are there without an error, the view renders just an
 * empty element.
 */
import { useTranslation } from 'react-i18next';
import type { TranslationKey } from '../../../i18n/translationResources';
import { Text } from '../../../ui-kit/components/Text';
import { useAppSelector } from '../../store/hooks/storeHooks';
import { useTelemetryOnChange } from '../../store/hooks/useTelemetryOnChange';
import { FadePresence } from '../shell/FadePresence';
import { MerchantSearchErrorButton } from './MerchantSearchErrorButton';
import { MerchantSearchRadar } from './MerchantSearchRadar';

/** The title of the error view by error; any other error, and none, reads "auto-recognition off". */
export function errorTitleKey(error: string | undefined): TranslationKey {
  // 'noLocationPermission' and 'locationNotEnabled' have no case of their own and share the
  // default with undefined.
  switch (error) {
    case 'locationNotFound':
      return 'nextGenUi.merchantSearch.errors.locationNotFound.title';
    case 'noInternet':
      return 'nextGenUi.merchantSearch.errors.noInternet.title';
    case 'noPreciseLocation':
      return 'nextGenUi.merchantSearch.errors.noPreciseLocation.title';
    default:
      return 'nextGenUi.merchantSearch.errors.locationDisabled.title';
  }
}

/** Why no merchants can be shown: the radar, a title faded in, and the way out. */
export function MerchantSearchErrorView() {
  const { t } = useTranslation();
  const error = useAppSelector((state) => state.merchantSearch.error);
  // An empty result array is truthy, so a search that found nothing still counts as having
  // results.
  const hasResults = useAppSelector((state) => Boolean(state.merchantSearch.searchResults));
  useTelemetryOnChange('MerchantSearchError', error);

  // Stands after the hooks, which must run in the same order on each render. An error wins over
  // results that are still in the store.
  if (!error && hasResults) return <div />;
  // The title also serves as the fade's key, so two errors with the same title do not change the
  // key when one follows the other, while the button below still gets the new error.
  const title = errorTitleKey(error);
  return (
    <div className="flex w-full flex-col items-center gap-3" data-testid="merchant-search-error-view">
      <MerchantSearchRadar />
      <FadePresence animationKey={title} className="flex w-full flex-col items-center gap-3 px-4 text-center">
        <Text size="lg" weight="500">
          {t(title)}
        </Text>
        {error && <MerchantSearchErrorButton error={error} />}
      </FadePresence>
    </div>
  );
}
