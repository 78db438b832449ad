import clsx from 'clsx';
import type { KeyboardEvent, ReactNode } from 'react';
import { PulseLoader } from './loaders/PulseLoader';
import { useTabs } from './TabsContext';
import { Text } from './Text';

export interface TabsItemProps {
  /** The tab's name, matched against the selected name of the `Tabs`. */
  name?: string;
  label?: ReactNode;
  onClick?: () => void;
  disabled?: boolean;
  icon?: ReactNode;
  iconPosition?: 'left' | 'right';
  truncate?: boolean;
  testId?: string;
  'aria-label'?: string;
  tabIndex?: number;
}

/** One tab of a `Tabs` bar, activated by a tap, Enter or Space. */
export function TabsItem({
  name,
  label,
  onClick,
  disabled = false,
  icon,
  iconPosition = 'left',
  truncate = false,
  testId,
  'aria-label': ariaLabel,
  tabIndex,
}: TabsItemProps) {
  const { loading, isDense, selected } = useTabs();
  const activate = () => {
    if (!disabled) onClick?.();
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    activate();
  };
  return (
    <div
      role="button"
      tabIndex={tabIndex || 0}
      aria-label={ariaLabel}
      aria-pressed={name !== undefined && selected !== '' ? name === selected : undefined}
      aria-disabled={disabled || undefined}
      data-testid={testId}
      onClick={activate}
      onKeyDown={onKeyDown}
      className={clsx(
        'relative flex min-h-full min-w-0 flex-1 basis-0 items-center justify-center overflow-hidden rounded-xl text-center text-gray-600 transition-colors duration-200',
        'focus-visible:outline-2 focus-visible:-outline-offset-2 focus-visible:outline-blue-400 dark:focus-visible:outline-gray-0',
        disabled ? 'cursor-not-allowed opacity-30' : 'cursor-pointer',
      )}
    >
      {loading ? (
        <div className="relative h-full w-full" aria-busy="true">
          <PulseLoader className="absolute inset-0 rounded-xl" colorClassName="bg-gray-200 dark:bg-gray-500" />
          {/* The placeholder keeps the tab's name for assistive technology. */}
          <span className="sr-only">{label}</span>
        </div>
      ) : (
        // A label longer than the tab wraps (and hyphenates) instead of being cut, unless `truncate` asks for an ellipsis.
        <div className="flex min-w-0 items-center gap-1 px-1 py-1 text-gray-600 dark:text-gray-0">
          {iconPosition === 'left' && icon}
          <Text as="span" size={isDense ? 'sm' : 'base'} color="" className={clsx('min-w-0 leading-tight', truncate && 'truncate')}>
            {label}
          </Text>
          {iconPosition === 'right' && icon}
        </div>
      )}
    </div>
  );
}
