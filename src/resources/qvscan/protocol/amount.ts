import type { PaymentRegisterData } from './records';

/** The sign shown with an amount: € and ₦ for their codes, any other code in upper case. */
export function currencySymbolOf(data: PaymentRegisterData | null): string {
  const code = data?.currency;
  if (typeof code !== 'string' || code === '') return '';
  const lower = code.toLowerCase();
  if (lower === 'eur') return '€';
  if (lower === 'ngn') return '₦';
  return code.toUpperCase();
}

/** The registered total, 0 without one. */
export function amountOf(data: PaymentRegisterData | null): number {
  const total = data?.totalAmount;
  return typeof total === 'number' && Number.isFinite(total) ? total : 0;
}

/** The sign, a space and the amount as plain decimal text (12.5 stays 12.5); null for 0. */
export function formatAmount(data: PaymentRegisterData | null): string | null {
  const amount = amountOf(data);
  if (amount === 0) return null;
  return `${currencySymbolOf(data)} ${String(amount)}`;
}
