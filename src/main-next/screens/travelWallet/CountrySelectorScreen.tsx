/*
 * Lets the user pick the country to pay in and hands the choice to the host. The choice and the
 * filter text live only in this screen; a row press changes nothing outside until Apply passes the
 * choice to onChangeCountry. The country list comes from the store and is requested when the
 * screen opens, while the filter works on the list already loaded. A choice of null stands for the
 * home market throughout.
 */
import clsx from 'clsx';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Button } from '../../../ui-kit/components/Button';
import { List } from '../../../ui-kit/components/List';
import { StickyActionArea } from '../../../ui-kit/components/StickyActionArea';
import { Text } from '../../../ui-kit/components/Text';
import { TextInput } from '../../../ui-kit/components/TextInput';
import { ChevronLeftIcon } from '../../../ui-kit/icons/ChevronLeftIcon';
import { MainAiRoute } from '../../../runtime/routes';
import { useAppSelector } from '../../store/hooks/storeHooks';
import { useDomain } from '../../store/hooks/sdkReadingHooks';
import { useCountryConfig } from '../../store/hooks/useCountryConfig';
import { useNavigateTo } from '../../store/hooks/useNavigateTo';
import { useTelemetryEvents } from '../../store/hooks/useTelemetryEvents';
import { ILLUSTRATIONS } from '../artwork/illustrations';
import { FIXED_SPACING } from '../shell/fixedSpacing';
import { IllustrationBlock } from '../shell/IllustrationBlock';
import { RoundIconButton } from '../shell/RoundIconButton';
import { CountryListItem } from './CountryListItem';
import { filterCountries, useCountries } from './useCountries';

const TELEMETRY = 'CountrySelector';

/**
 * "Where would you like to pay?": the home market and the countries on offer, with a filter; Apply
 * makes the chosen one the host's country and starts the page over.
 */
export function CountrySelectorScreen() {
  const { t } = useTranslation();
  const navigate = useNavigateTo();
  // `domain` picks the fallback flag of the rows; isEuropeDomain picks the home market's label and
  // its code for telemetry.
  const { domain, isEuropeDomain } = useDomain();
  const { isLoadingCountryConfig, onChangeCountry } = useCountryConfig();
  const { countries, hasCountries, isLoadingCountries, onRequestCountries } = useCountries();
  const { addTelemetryEventWithoutLocation, addTelemetryEventWithoutLocationDebounced } = useTelemetryEvents();
  const currentCode = useAppSelector((state) => state.sdk.hostConfig.currentIsoCountryCode ?? null);
  // Read once, at mount: a later change of the host's country doesn't move the mark. A missing or
  // empty code becomes null and so marks the home market.
  const [chosen, setChosen] = useState<string | null>(() => (currentCode ? currentCode : null));
  const [filter, setFilter] = useState('');
  const [applying, setApplying] = useState(false);
  // Both elements are handed to the sticky action area, the outer one as its scroll container, the
  // inner one as its content.
  const scroller = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);

  // Before the first answer `countries` is null and this is an empty list. The memo keeps the same
  // array until the list or the filter changes, which the telemetry effect below depends on.
  const shown = useMemo(() => filterCountries(countries ?? [], filter), [countries, filter]);
  // Tells "the filter keeps nothing" from the other empty cases. Three countries and the filter
  // "xyz" give true; a list still loading, not yet loaded or empty gives false. An empty list
  // makes hasCountries false and shows the connection message instead, so the two pictures never
  // appear together.
  const noMatch = hasCountries && !isLoadingCountries && countries !== null && shown.length === 0;

  useEffect(() => {
    addTelemetryEventWithoutLocation(TELEMETRY, 'Opened country selector');
    void onRequestCountries();
    // oxlint-disable-next-line react-hooks/exhaustive-deps -- once, when the selector opens
  }, []);

  // Reports only searches without a result. It also depends on `shown`, because a list that
  // arrives after typing can turn the same filter into a miss. Text made of spaces alone is not
  // reported, though the filter itself does not trim it. The debounced call keeps fast typing from
  // producing a record per key.
  useEffect(() => {
    if (filter.trim() !== '' && noMatch) addTelemetryEventWithoutLocationDebounced(TELEMETRY, `Country inputfield changed ${filter}`);
    // oxlint-disable-next-line react-hooks/exhaustive-deps -- on a change of the filter or of what it keeps
  }, [filter, shown]);

  const apply = () => {
    // Used for telemetry only. With no country chosen the record says "EU" or "NG", while
    // onChangeCountry still receives null.
    const homeCode = isEuropeDomain ? 'EU' : 'NG';
    addTelemetryEventWithoutLocation(TELEMETRY, `User did select ${chosen ?? homeCode}`);
    // Set before the change is requested, so the button shows its loading state from the press on,
    // without waiting for the hook to report it.
    setApplying(true);
    void onChangeCountry(chosen);
  };

  // The home market has a list of its own above the filtered one, so it can be chosen whatever the
  // filter says, and also while the countries load or when there are none.
  return (
    <div ref={scroller} className={clsx('relative h-full w-full overflow-y-auto scrollbar-hide', FIXED_SPACING)}>
      <div ref={content} className="flex min-h-full flex-col">
        <div className="flex flex-1 flex-col gap-4 px-4 pt-4 pb-6">
          <RoundIconButton
            icon={<ChevronLeftIcon width={40} height={40} aria-hidden />}
            aria-label={t('common.backLabel')}
            onClick={() => navigate(MainAiRoute.Payment)}
            testId="country-selector-back-button"
          />
          <Text as="h1" size="xl" weight="700" className="hyphens-auto">
            {t('nextGenUi.travelWallet.countrySelectionTitle')}
          </Text>
          <TextInput
            testId="country-selector-filter"
            value={filter}
            placeholder={t('nextGenUi.travelWallet.countrySelectionSearchInputPlaceholder')}
            aria-label={t('nextGenUi.travelWallet.countrySelectionSearchInputPlaceholder')}
            onChange={(event) => setFilter(event.target.value)}
            autoComplete="off"
            enterKeyHint="search"
          />
          <List isDense>
            <CountryListItem
              key="country-selector-european-union"
              testId="country-selector-european-union"
              name={t(isEuropeDomain ? 'nextGenUi.travelWallet.countrySelectionEuropeanUnionLabel' : 'nextGenUi.travelWallet.countrySelectionNigeriaLabel')}
              domain={domain}
              isSelected={chosen === null}
              onClick={() => setChosen(null)}
            />
          </List>
          <List isDense isLoading={isLoadingCountries} loadingItemsCount={10} loadingItemSize="small" loadingIsLogoRounded loadingLogoSizeClassName="h-[26px] w-[26px]">
            {shown.map((country) => {
              // The entry's fields are checked before use: a name that is no text falls back to
              // the code, a flag that is no text to the market's flag. A row without a code is
              // never marked as selected.
              const code = typeof country.countryCode === 'string' ? country.countryCode : '';
              return (
                <CountryListItem
                  key={`country-selector-${code}`}
                  testId={`country-selector-${code}`}
                  name={typeof country.countryName === 'string' ? country.countryName : code}
                  flag={typeof country.countryFlag === 'string' ? country.countryFlag : null}
                  domain={domain}
                  isSelected={code !== '' && chosen === code}
                  onClick={() => setChosen(code)}
                />
              );
            })}
          </List>
          {!hasCountries && (
            <IllustrationBlock
              asset={ILLUSTRATIONS.globe}
              title={t('nextGenUi.travelWallet.countrySelectionNoNetworkConnectionTitle')}
              description={t('nextGenUi.travelWallet.countrySelectionNoNetworkConnectionDescription')}
            />
          )}
          {noMatch && (
            <IllustrationBlock
              asset={ILLUSTRATIONS.search}
              title={t('nextGenUi.travelWallet.countrySelectionNoCountryFoundTitle')}
              description={t('nextGenUi.travelWallet.countrySelectionNoCountryFoundDescription')}
            />
          )}
          {shown.length > 0 && (
            <Text size="sm" weight="300">
              {t('nextGenUi.travelWallet.countrySelectionHint')}
            </Text>
          )}
        </div>
        <StickyActionArea container={scroller} content={content}>
          <Button
            fullWidth
            testId="country-selector-apply-button"
            disabled={isLoadingCountryConfig}
            isLoading={isLoadingCountryConfig || applying}
            onClick={apply}
          >
            {t('nextGenUi.travelWallet.countrySelectionButtonLabel')}
          </Button>
        </StickyActionArea>
      </div>
    </div>
  );
}
