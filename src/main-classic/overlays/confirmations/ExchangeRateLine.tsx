/*
 * Joins two translated labels and the two formatted amounts of a currency exchange into one line
 * of text, or draws nothing without details.
 */
import { useTranslation } from 'react-i18next';
import type { CurrencyExchangeDetails } from '../../../core/model/payments';
import { Text } from '../../../ui-kit/components/Text';
import { readText } from '../../../runtime/helpers';


/** The exchange rate of a payment abroad, under its cancel button. */
export function ExchangeRateLine({ details }: { details: CurrencyExchangeDetails | null | undefined }) {
  const { t } = useTranslation();
  // The typeof test also drops a value that is not an object, such as a string, despite the
  // declared type.
  if (!details || typeof details !== 'object') return null;
  // The order makes the sentence: label, source amount, separator, target amount, joined below
  // with single spaces.
  const parts = [t('currencyExchangeDetails.rateLabel'), readText(details.fromFormattedDefault), t('currencyExchangeDetails.rateSeparatorLabel'), readText(details.toFormattedDefault)];
  return (
    <Text as="p" size="sm" disableFontScale className="mt-2 truncate text-center" testId="exchange-rate-line">
      {parts.join(' ')}
    </Text>
  );
}
