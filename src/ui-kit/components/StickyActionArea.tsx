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
  // Its spacing stops growing with the text scale: at large text sizes the room goes to the content.
  contentClassName = 'flex flex-col gap-[min(1rem,16px)] p-[min(1rem,16px)] pb-[min(2rem,32px)]',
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
