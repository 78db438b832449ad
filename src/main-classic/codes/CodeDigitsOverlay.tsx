import clsx from 'clsx';
import { useTranslation } from 'react-i18next';
import { formatCodeDigits } from '../../core/mappers/codeContent';
import { Text } from '../../ui-kit/components/Text';

export interface CodeDigitsOverlayProps {
  className?: string;
  value: string;
  isVisible: boolean;
  onClick: () => void;
  testId?: string;
}

/**
 * The code's digits over the barcode, for entering at the till. It fades in and out over the card
 * and takes taps either way, so a tap on the barcode shows the digits and a tap on them hides them.
 * While hidden, its content is hidden from assistive technology; the control itself stays, so the
 * digits can be asked for without seeing the card.
 */
export function CodeDigitsOverlay({ className, value, isVisible, onClick, testId }: CodeDigitsOverlayProps) {
  const { t } = useTranslation();
  const digits = formatCodeDigits(value);
  return (
    <button
      type="button"
      data-testid={testId}
      aria-expanded={isVisible}
      aria-label={isVisible ? undefined : t('payment.enterAtCashRegister')}
      onClick={onClick}
      className={clsx(
        'absolute inset-0 flex cursor-pointer flex-col items-center justify-center rounded-2xl bg-gray-0/95 px-4 text-center text-blue-400 transition-opacity duration-500 motion-reduce:transition-none',
        'focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-blue-400 dark:focus-visible:outline-gray-0',
        isVisible ? 'opacity-100' : 'opacity-0',
        className,
      )}
    >
      <span aria-hidden={!isVisible} className="flex flex-col items-center">
        <Text as="span" size="sm" color="" disableFontScale>
          {t('payment.enterAtCashRegister')}
        </Text>
        <Text
          as="span"
          size={value.length > 8 ? 'xl' : '4xl'}
          weight="700"
          color=""
          disableFontScale
          className="my-3 tracking-wide tabular-nums"
          testId={testId ? `${testId}-code` : undefined}
        >
          {digits}
        </Text>
        <Text as="span" size="sm" weight="700" color="" disableFontScale>
          {t('payment.showQuovil')}
        </Text>
      </span>
    </button>
  );
}
