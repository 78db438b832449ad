import clsx from 'clsx';
import { formatCodeDigits } from '../../../../core/mappers/codeContent';
import { Text, type TextSize } from '../../../../ui-kit/components/Text';

export interface CodeDigitsProps {
  code: string;
  size?: TextSize;
  className?: string;
  color?: string;
  testId?: string;
}

/** A code's characters in groups of four, for reading out at the checkout. */
export function CodeDigits({ code, size = '3xl', className, color, testId }: CodeDigitsProps) {
  return (
    <Text size={size} weight="500" color={color} testId={testId} className={clsx('text-center tracking-wide tabular-nums break-words', className)}>
      {formatCodeDigits(code)}
    </Text>
  );
}
