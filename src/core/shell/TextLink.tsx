/*
 * Draws its children in the link colour: a plain block without a handler, a real button with one,
 * so only the clickable form takes keyboard focus. Both forms carry the same test id and colour
 * classes.
 */
import clsx from 'clsx';
import type { MouseEventHandler, ReactNode } from 'react';

export interface TextLinkProps {
  className?: string;
  children?: ReactNode;
  testId?: string;
  onClick?: MouseEventHandler<HTMLElement>;
}

/** A clickable block in the link colour, which wins over inherited colours. */
export function TextLink({ className, children, testId, onClick }: TextLinkProps) {
  // The trailing `!` marks the colour as important, so an ordinary text colour in `className`
  // cannot override it.
  const classes = clsx('text-blue-400! dark:text-gray-0!', className);
  if (!onClick) {
    return (
      <div data-testid={testId} className={classes}>
        {children}
      </div>
    );
  }
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onClick}
      className={clsx('block min-h-11 cursor-pointer text-left focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-blue-400 dark:focus-visible:outline-gray-0', classes)}
    >
      {children}
    </button>
  );
}
