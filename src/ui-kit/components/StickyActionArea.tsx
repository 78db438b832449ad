import clsx from 'clsx';
import type { ReactNode, RefObject } from 'react';
import { StickyContainer } from './StickyContainer';

export interface StickyActionAreaProps {
  children?: ReactNode;
  container?: RefObject<HTMLElement | null>;
  /** The scrolled content, watched for size changes. */
  content?: RefObject<HTMLElement | null>;
  className?: string;
  contentClassName?: string;
  classNameScrolled?: string;
  classNameScrolling?: string;
}

/** The bottom action area of a page: flat at the end of the scroll range, lifted while content continues. */
export function StickyActionArea({
  children,
  container,
  content,
  className,
  contentClassName = 'flex flex-col gap-4 p-4 pb-8',
  classNameScrolled = 'bg-gray-100 dark:bg-gray-600',
  classNameScrolling = 'bg-gray-0 dark:bg-gray-500 shadow-top dark:shadow-dark-top',
}: StickyActionAreaProps) {
  return (
    <StickyContainer
      container={container}
      content={content}
      stickTo="bottom"
      className={clsx('z-40 transition-all', className)}
      classNameScrolled={classNameScrolled}
      classNameScrolling={classNameScrolling}
    >
      <div className={contentClassName}>{children}</div>
    </StickyContainer>
  );
}
