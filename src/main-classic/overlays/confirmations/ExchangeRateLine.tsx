import { useTranslation } from 'react-i18next';
import type { CurrencyExchangeDetails } from '../../../core/model/payments';
import { Text } from '../../../ui-kit/components/Text';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The exchange rate of a payment abroad, under its cancel button. */
export function ExchangeRateLine({ details }: { details: CurrencyExchangeDetails | null | undefined }) {
  const { t } = useTranslation();
  if (!details || typeof details !== 'object') return null;
  const parts = [t('currencyExchangeDetails.rateLabel'), textOf(details.fromFormattedDefault), t('currencyExchangeDetails.rateSeparatorLabel'), textOf(details.toFormattedDefault)];
  return (
    <Text as="p" size="sm" disableFontScale className="mt-2 truncate text-center" testId="exchange-rate-line">
      {parts.join(' ')}
    </Text>
  );
}
