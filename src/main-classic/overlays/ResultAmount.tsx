import type { CurrencyExchangeDetails } from '../../core/model/payments';
import { Text } from '../../ui-kit/components/Text';
import type { OverlayLayout } from './OverlayPanel';
import { readText } from '../../runtime/helpers';


export interface AmountRecord {
  formattedAmount?: unknown;
  currencyExchangeDetails?: CurrencyExchangeDetails | null;
}

/**
 * An amount as the host formatted it: the plain amount large, or an amount abroad as the amount in
 * the user's currency with the merchant's amount in brackets (one line over a barcode, two over a QR code).
 */
export function ResultAmount({ record, layout, testId }: { record: AmountRecord | null | undefined; layout: OverlayLayout; testId?: string }) {
  const exchange = record?.currencyExchangeDetails;
  if (exchange && typeof exchange === 'object') {
    const to = readText(exchange.toFormattedAmount);
    const from = readText(exchange.fromFormattedAmount);
    if (layout === 'barcode') {
      return (
        <Text as="p" size="lg" weight="700" color="" disableFontScale className="truncate" testId={testId}>
          {to} ({from})
        </Text>
      );
    }
    return (
      <div className="flex flex-col items-center gap-1">
        <Text as="p" size="base" weight="700" color="" disableFontScale>
          {to}
        </Text>
        <Text as="p" size="sm" weight="700" color="" disableFontScale>
          ({from})
        </Text>
      </div>
    );
  }
  return (
    <Text as="p" size="2xl" weight="700" color="" disableFontScale className="truncate tabular-nums" testId={testId}>
      {readText(record?.formattedAmount)}
    </Text>
  );
}
