import clsx from 'clsx';
import type { CSSProperties, ReactNode, RefObject } from 'react';
import { StickyContainer } from './StickyContainer';
import { Text } from './Text';

export interface StickyFooterProps {
  /** A centred note above the children. */
  text?: ReactNode;
  children?: ReactNode;
  container?: RefObject<HTMLElement | null>;
  innerClassName?: string;
  style?: CSSProperties;
  styleScrolled?: CSSProperties;
  styleScrolling?: CSSProperties;
}

/** A bottom bar whose top line shows while more content lies below it. */
export function StickyFooter({ text, children, container, innerClassName, style, styleScrolled, styleScrolling }: StickyFooterProps) {
  return (
    <StickyContainer
      container={container}
      stickTo="bottom"
      className="border-t-1 bg-gray-0 transition-all dark:bg-gray-600"
      classNameScrolled="border-transparent"
      classNameScrolling="border-gray-200 dark:border-gray-500"
      style={style}
      styleScrolled={styleScrolled}
      styleScrolling={styleScrolling}
    >
      {/* Its spacing stops growing with the text scale: at large text sizes the room goes to the content. */}
      <div className={clsx('flex flex-col gap-[min(1rem,16px)] px-[min(1.5rem,24px)] py-[min(1rem,16px)]', innerClassName)}>
        {text != null && text !== '' && (
          <Text size="base" weight="300" className="text-center">
            {text}
          </Text>
        )}
        {children}
      </div>
    </StickyContainer>
  );
}
