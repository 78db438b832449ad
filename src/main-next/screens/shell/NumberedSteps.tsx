import clsx from 'clsx';
import type { ReactNode } from 'react';
import { Text } from '../../../ui-kit/components/Text';

export interface NumberedStepsProps {
  /** The steps in order; each gets a round badge with its number. */
  steps: readonly ReactNode[];
  className?: string;
  weight?: '300' | '500';
  size?: 'base' | 'lg';
}

/** A numbered list of steps, each behind a small round badge with its number. */
export function NumberedSteps({ steps, className, weight = '300', size = 'base' }: NumberedStepsProps) {
  return (
    <ol className={clsx('flex flex-col gap-[12px] text-left', className)}>
      {steps.map((step, index) => (
        <li key={index} className="flex items-start gap-[12px]">
          <span
            aria-hidden
            className="flex size-[28px] shrink-0 items-center justify-center rounded-full bg-blue-400 font-primary text-[14px] font-bold text-gray-0 dark:bg-gray-0 dark:text-blue-400"
          >
            {index + 1}
          </span>
          <Text as="span" size={size} weight={weight} className="min-w-0 self-center wrap-break-word">
            {step}
          </Text>
        </li>
      ))}
    </ol>
  );
}
