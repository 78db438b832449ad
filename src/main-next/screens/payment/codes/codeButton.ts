import clsx from 'clsx';

/** The look of a code that opens its enlarged form when tapped. */
export const codeButtonClass = (canOpen: boolean, className?: string): string =>
  clsx(
    'col-start-1 row-start-1 rounded-2xl',
    'focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-blue-400 dark:focus-visible:outline-gray-0',
    canOpen ? 'cursor-pointer' : 'cursor-default',
    className,
  );
