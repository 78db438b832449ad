/*
 * Builds the rows as plain data; labels leave as translation keys or literal texts, and the
 * component turns them into words. The sources are tried in a fixed order: placeholders while
 * loading, then the modifiers if promotions apply, then the exchange alone, else an empty list.
 * Host records are read as unknown values, so a malformed amount becomes an empty text instead of
 * an error.
 */
import type { CurrencyExchangeDetails } from '../../../core/model/payments';
import { isPlainRecord } from '../../../runtime/helpers';
import type { AmountModifiers } from '../../store/slices/paymentSlice';
import { formatRate } from './formatRate';

/*
 * Which lines the amount breakdown shows, from the original amount to what the user pays. Amounts
 * are the host's formatted texts, shown as they came; only the exchange rate is written here.
 */

export type RowLabel = { key: string; params?: Record<string, string> } | { text: string };

export type BreakdownRow =
  | { kind: 'amount'; label: RowLabel; value: string; tone: 'plain' | 'modifier' | 'total' }
  | { kind: 'placeholder' }
  | { kind: 'divider' };

export interface BreakdownInput {
  isLoading: boolean;
  promotionsApplied: boolean;
  modifiers: AmountModifiers | null | undefined;
  exchangeRate: CurrencyExchangeDetails | null | undefined;
  /** The breakdown of a finished payment: the total reads "you paid". */
  isDetails: boolean;
}

/**
 * A finite number is accepted as well, so 2 reads "2"; NaN, null and objects read as empty, which
 * keeps the row and leaves its value blank.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '');
const formattedOf = (record: unknown): string => (isPlainRecord(record) ? text(record.formattedAmount) : '');

/**
 * One object stands in a list several times, so rows must not be modified or told apart by
 * identity.
 */
const PLACEHOLDER: BreakdownRow = { kind: 'placeholder' };
const DIVIDER: BreakdownRow = { kind: 'divider' };

const amount = (key: string, value: string, tone: 'plain' | 'total' = 'plain', params?: Record<string, string>): BreakdownRow => ({
  kind: 'amount',
  label: params ? { key, params } : { key },
  value,
  tone,
});

/**
 * The minus sign is added here: "3,00 €" reads "- 3,00 €". The host's name for the modifier is the
 * label itself, not a key to translate.
 */
function modifierRows(list: unknown): BreakdownRow[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isPlainRecord).map((entry) => ({
    kind: 'amount',
    label: { text: text(entry.name) },
    value: `- ${text(entry.formattedAmount)}`,
    tone: 'modifier',
  }));
}

const rateRow = (exchange: CurrencyExchangeDetails): BreakdownRow =>
  amount('nextGenUi.promotions.exchangeRate', formatRate(exchange.rate), 'plain', {
    fromCurrency: text(exchange.fromCurrency),
    toCurrency: text(exchange.toCurrency),
  });

export function breakdownRows({ isLoading, promotionsApplied, modifiers, exchangeRate, isDetails }: BreakdownInput): BreakdownRow[] {
  const exchange = isPlainRecord(exchangeRate) ? exchangeRate : null;
  const totalKey = isDetails ? 'nextGenUi.promotions.youPaid' : 'nextGenUi.promotions.youPay';
  const original = (value: string) => amount('nextGenUi.promotions.originalAmount', value);
  if (isLoading) {
    if (!exchange) return [PLACEHOLDER, PLACEHOLDER, PLACEHOLDER, PLACEHOLDER];
    return [
      original(text(exchange.fromFormattedAmount)),
      PLACEHOLDER,
      PLACEHOLDER,
      DIVIDER,
      rateRow(exchange),
      DIVIDER,
      PLACEHOLDER,
      PLACEHOLDER,
      DIVIDER,
      amount(totalKey, text(exchange.toFormattedAmount), 'total'),
    ];
  }
  // Applied promotions without modifiers fall through to the exchange. For example, 30,00 € less
  // 3,00 € gives the discounted 27,00 €, converted to 28,41 CHF; the total 27,41 CHF is the host's
  // own text, not a sum made here.
  if (promotionsApplied && modifiers) {
    const converted = isPlainRecord(modifiers.convertedAmount) ? modifiers.convertedAmount : null;
    return [
      original(formattedOf(modifiers.originalAmount)),
      ...modifierRows(modifiers.preExchangeRateModifiers),
      DIVIDER,
      ...(converted ? [amount('nextGenUi.promotions.discountedAmount', text(converted.fromFormattedAmount))] : []),
      ...(exchange ? [rateRow(exchange)] : []),
      DIVIDER,
      ...(converted ? [amount('nextGenUi.promotions.convertedAmount', text(converted.toFormattedAmount))] : []),
      ...modifierRows(modifiers.postExchangeRateModifiers),
      DIVIDER,
      amount(totalKey, formattedOf(modifiers.userAmount), 'total'),
    ];
  }
  if (exchange) {
    return [original(text(exchange.fromFormattedAmount)), rateRow(exchange), DIVIDER, amount(totalKey, text(exchange.toFormattedAmount), 'total')];
  }
  // An empty list makes AmountBreakdown fold its box to height 0.
  return [];
}
