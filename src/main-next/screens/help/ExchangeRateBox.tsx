/*
 * Requests the currency exchange rate for the travel-wallet country and renders it. The hook and
 * the box do not call each other: the hook dispatches the request, the rate arrives in the
 * travelWallet state, and the box reads it from there. A component that shows the box therefore
 * has to run the hook too, as HelpDrawer does.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Loader } from '../../../ui-kit/components/Loader';
import { Text } from '../../../ui-kit/components/Text';
import { useDomain } from '../../store/hooks/sdkReadingHooks';
import { useAppDispatch, useAppSelector } from '../../store/hooks/storeHooks';
import { requestCurrencyExchangeRate } from '../../store/thunks/travelWalletThunks';
import { CountryFlag } from '../travelWallet/CountryFlag';

/**
 * Asks for the exchange rate of the chosen country whenever a configuration with a country code
 * is there and no rate is: once per configuration, since a failure leaves the rate empty.
 */
export function useExchangeRate(): void {
  const dispatch = useAppDispatch();
  const config = useAppSelector((state) => state.travelWallet.countryConfig);
  const rate = useAppSelector((state) => state.travelWallet.exchangeRate);
  useEffect(() => {
    const code = config?.countryCode;
    // A rate already in the store ends the effect here, whichever country it belongs to, so a new
    // configuration leads to a request only while the rate is empty.
    if (rate || typeof code !== 'string' || code === '') return;
    void dispatch(requestCurrencyExchangeRate(code));
  }, [config, rate, dispatch]);
}

/**
 * A rate field that is missing or not a string becomes empty text, so the line below never reads
 * "undefined = ...".
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The exchange rate into the country's currency, a spinner while its configuration loads, else nothing. */
export function ExchangeRateBox() {
  const { t } = useTranslation();
  const { domain } = useDomain();
  const loading = useAppSelector((state) => state.travelWallet.isLoading);
  const config = useAppSelector((state) => state.travelWallet.countryConfig);
  const rate = useAppSelector((state) => state.travelWallet.exchangeRate);
  // Loading is tested before the rate, so a rate already held gives way to the spinner while
  // loading is set.
  if (loading) {
    return (
      <div className="flex shrink-0 justify-center p-4" role="status" aria-label={t('nextGenUi.travelWallet.currencyExchangeRateTitle')}>
        <Loader type="spinner" width={48} height={48} colorClassName="stroke-blue-400 dark:stroke-gray-0" />
      </div>
    );
  }
  // The configuration is needed besides the rate because the flag is read from it.
  if (!rate || !config) return null;
  return (
    <section data-testid="exchange-rate-box" className="mx-4 mt-4 flex shrink-0 flex-col gap-1 rounded-2xl bg-gray-0 p-4 shadow-md dark:bg-gray-500 dark:shadow-dark-md">
      <div className="flex items-center justify-between gap-3">
        <Text as="h3" size="lg" weight="700" className="min-w-0 break-words">
          {t('nextGenUi.travelWallet.currencyExchangeRateTitle')}
        </Text>
        <CountryFlag icon={config.countryFlag} defaultDomain={domain} />
      </div>
      <Text size="sm" testId="exchange-rate">
        {`${text(rate.fromFormattedDefault)} = ${text(rate.toFormattedAmount)}`}
      </Text>
      <Text size="xs" weight="300">
        {t('nextGenUi.travelWallet.currencyExchangeRateDescription')}
      </Text>
    </section>
  );
}
