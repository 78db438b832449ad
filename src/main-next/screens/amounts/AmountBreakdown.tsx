import clsx from 'clsx';
import { useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { CurrencyExchangeDetails } from '../../../core/model/payments';
import { DEFAULT_TEXT_COLOR, Text } from '../../../ui-kit/components/Text';
import { FadePresence } from '../shell/FadePresence';
import { breakdownRows, type BreakdownRow, type RowLabel } from './breakdownRows';
import { PromotionsTag } from './PromotionsBadge';
import { useTransactionModifiers } from './useTransactionModifiers';

export interface AmountBreakdownProps {
  /** The transaction whose modifiers to fetch (once per payment flow); without it, what the store holds. */
  transactionId?: string | null;
  exchangeRate?: CurrencyExchangeDetails | null;
  /** The breakdown of a finished payment: the total reads "you paid", and no badge shows. */
  isDetails?: boolean;
}

/**
 * Room below the measured content, so the last line's descenders are not cut. The box follows its
 * content's height, so it never needs to scroll (the page does).
 */
const SLACK_PX = 5;
const ROW_TEXT = 'text-gray-400 dark:text-gray-200';

function Row({ row, label }: { row: Extract<BreakdownRow, { kind: 'amount' }>; label: string }) {
  const total = row.tone === 'total';
  const valueColour = row.tone === 'modifier' ? 'text-green-400 dark:text-green-200' : total ? DEFAULT_TEXT_COLOR : ROW_TEXT;
  return (
    // A value that does not fit beside its label goes under it, to the right.
    <div className="mt-[4px] flex flex-wrap items-baseline justify-between gap-x-4">
      <Text size="sm" weight={total ? '700' : '500'} color={total ? DEFAULT_TEXT_COLOR : ROW_TEXT} className="min-w-0 flex-[1_1_9rem] break-words">
        {label}
      </Text>
      <Text size="sm" weight={total ? '700' : '500'} color={valueColour} className="ml-auto max-w-full shrink-0 break-words text-right">
        {row.value}
      </Text>
    </div>
  );
}

/**
 * The amounts of a payment from the original amount to what the user pays: promotions before and
 * after a currency exchange, and the exchange rate. Placeholders stand in while the modifiers load;
 * the box grows and shrinks with its content and is gone when there is nothing to show.
 */
export function AmountBreakdown({ transactionId, exchangeRate, isDetails = false }: AmountBreakdownProps) {
  const { t } = useTranslation();
  const { isLoading, loadingFlag, modifiers, promotionsApplied } = useTransactionModifiers(transactionId, 'breakdown');
  const rows = breakdownRows({ isLoading, promotionsApplied, modifiers, exchangeRate, isDetails });
  const content = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState(exchangeRate ? 210 : 150);
  const shown = rows.length > 0 && (promotionsApplied || !!exchangeRate || loadingFlag !== false);

  useLayoutEffect(() => {
    const element = content.current;
    if (!element) return undefined;
    const measure = () => setHeight(element.scrollHeight + SLACK_PX);
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    // Text scale, fonts arriving and the badge's entrance change the content's height too.
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [isLoading, promotionsApplied, modifiers, exchangeRate]);

  const labelOf = (label: RowLabel): string => ('text' in label ? label.text : String(t(label.key as never, label.params as never)));
  return (
    <div
      className={clsx(
        'mt-[16px] w-full overflow-hidden transition-[height,opacity] duration-300 ease-in-out motion-reduce:transition-none',
        shown ? 'opacity-100' : 'opacity-0',
      )}
      style={{ height: shown ? height : 0 }}
      aria-busy={isLoading || undefined}
    >
      <div ref={content}>
        {!isDetails && <PromotionsTag isLoading={isLoading} promotionsApplied={promotionsApplied} />}
        <FadePresence animationKey={isLoading ? 'loading' : 'loaded'} className={clsx(isLoading && !exchangeRate && 'mt-[16px]')}>
          {rows.map((row, index) =>
            row.kind === 'amount' ? (
              <Row key={index} row={row} label={labelOf(row.label)} />
            ) : row.kind === 'divider' ? (
              <div key={index} aria-hidden className="my-[4px] h-px bg-gray-200 dark:bg-gray-400" />
            ) : (
              <Text key={index} size="xs" isLoading loadingClassName="mt-[4px] block h-[16px] w-full rounded-md" />
            ),
          )}
        </FadePresence>
      </div>
    </div>
  );
}
