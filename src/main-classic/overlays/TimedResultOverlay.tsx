/*
 * Plays one payment, authorisation or token result as a timed sequence over the card.
 * `resultScreenOf` supplies the fixed description of the screen, `useResultStep` the current step,
 * and the two together decide whether the first face or the second is drawn. The first face is a
 * list of line entries that `line` turns into elements, filled from the host's record. The second
 * face is one text and the button for a new code.
 */
import clsx from 'clsx';
import { useTranslation } from 'react-i18next';
import { usePayments } from '../../core/providers/payments/PaymentsContext';
import { Button } from '../../ui-kit/components/Button';
import { Text } from '../../ui-kit/components/Text';
import { ErrorIcon } from '../../ui-kit/icons/ErrorIcon';
import { SuccessIcon } from '../../ui-kit/icons/SuccessIcon';
import { OverlayPanel, type OverlayLayout } from './OverlayPanel';
import { ResultAmount, type AmountRecord } from './ResultAmount';
import { loadNewLabelKey, resultScreenOf, type ResultLine, type ResultType } from './resultScreens';
import { useResultStep } from './useResultStep';
import { readText } from '../../runtime/helpers';

/** What the result screens read of their record. */
export interface ResultRecord extends AmountRecord {
  /**
   * The host's values are not checked for type, so they stay unknown and go through `readText`
   * before they are drawn.
   */
  merchant?: unknown;
  headerMessage?: unknown;
  footerMessage?: unknown;
}

const CLAMP = { 1: 'truncate', 2: 'line-clamp-2' } as const;

/**
 * One result, as a timed sequence from its mounting: invisible, then (fading in) its first face,
 * then at its switch time the second face with the offer to load a new code.
 */
export function TimedResultOverlay({ type, record, layout }: { type: ResultType; record: ResultRecord | null; layout: OverlayLayout }) {
  const { t } = useTranslation();
  const { requestNewBarcodes } = usePayments();
  const screen = resultScreenOf(type, layout);
  // The steps count from mounting. The presenter keys this component by type, so another result
  // starts afresh, while a new record under the same type continues at the current step.
  const step = useResultStep(screen.switchMs, screen.isSuccess === true);
  // A screen with only a second face shows it once the invisible step ends. A success waits for
  // step3, since its step2 still belongs to the first face and shows the merchant; other results
  // change at step2. A failed payment thus changes at 2,000 ms, a successful one at 4,000 ms.
  const secondFace = screen.secondFaceOnly ? step !== 'step0' : screen.isSuccess ? step === 'step3' : step === 'step2' || step === 'step3';
  const iconPx = layout === 'qr' && screen.isPaymentKind ? 56 : 42;
  // Goes into translated texts as a placeholder value; it is empty when there is no record.
  const amount = readText(record?.formattedAmount);
  // Over a barcode the card is low: the plain lines are set smaller there, headings keep their size.
  const lineSize = (bold = false) => (layout === 'barcode' && !bold ? 'sm' : 'base');

  // The position can serve as the key because a screen's lines come from a fixed description and
  // are not reordered.
  const line = (entry: ResultLine, at: number) => {
    switch (entry.kind) {
      case 'amount':
        return <ResultAmount key={at} record={record} layout={layout} testId={entry.testId} />;
      case 'icon': {
        const Icon = screen.icon === 'success' ? SuccessIcon : ErrorIcon;
        // A screen without an icon draws none, although the choice above falls back to the error
        // icon.
        return screen.icon ? <Icon key={at} width={iconPx} height={iconPx} aria-hidden="true" className="shrink-0" /> : null;
      }
      case 'text':
        return (
          <Text key={at} as="p" size={lineSize(entry.bold)} weight={entry.bold ? '700' : '500'} color="" disableFontScale className={clsx('max-w-full', CLAMP[entry.lines ?? 2])} testId={entry.testId}>
            {t(entry.key, { formattedAmount: amount })}
          </Text>
        );
      case 'field': {
        const value = readText(record?.[entry.field]);
        // An empty field gives no element at all, so no gap is left in the column.
        if (!value) return null;
        return (
          <Text key={at} as="p" size={lineSize(entry.bold)} weight={entry.bold ? '700' : '500'} color="" disableFontScale className={clsx('max-w-full', CLAMP[entry.lines ?? 2])} testId={entry.testId}>
            {value}
          </Text>
        );
      }
      case 'successFooter': {
        // merchantTokenUserApproved keeps its own footer; the others show the merchant after the success text.
        const shown: string = step === 'step1' ? t(entry.key) : readText(record?.merchant);
        // This line is drawn even when the merchant is empty, unlike a field line.
        return (
          <Text key={at} as="p" size={lineSize(false)} weight="500" color="" disableFontScale className={clsx('max-w-full', CLAMP[entry.lines ?? 1])}>
            {shown}
          </Text>
        );
      }
    }
  };

  // The panel is mounted invisible at step0 so that the change to full opacity has a starting
  // point to fade from. Both faces are swapped inside the same status element, which lets screen
  // readers announce the new text.
  return (
    <OverlayPanel
      tone={screen.tone}
      layout={layout}
      testId={`result-${type}`}
      className={clsx(
        'transition-opacity duration-500 motion-reduce:transition-none',
        step === 'step0' ? 'opacity-0' : 'opacity-100',
        layout === 'qr' && 'gap-4',
      )}
    >
      <div role="status" className={clsx('flex w-full flex-col items-center', layout === 'barcode' ? 'gap-2' : 'gap-4')}>
        {secondFace ? (
          <>
            <Text
              as="p"
              size={screen.secondFace.compact ? 'sm' : 'base'}
              weight={screen.secondFace.bold ? '700' : '500'}
              color=""
              disableFontScale
              className={clsx('max-w-full', screen.secondFace.compact && 'leading-5 font-semibold!', screen.secondFace.lines === 1 && 'truncate')}
            >
              {t(screen.secondFace.key)}
            </Text>
            <Button variant="secondary-white" size="small" disableFontScale testId={screen.buttonTestId} onClick={requestNewBarcodes} className="min-w-[180px]">
              {t(loadNewLabelKey(screen, layout))}
            </Button>
          </>
        ) : (
          screen.firstFace.map(line)
        )}
      </div>
    </OverlayPanel>
  );
}
