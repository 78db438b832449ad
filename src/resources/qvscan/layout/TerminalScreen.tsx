import { useRef, type ReactNode } from 'react';
import { IllustrationImage, type IllustrationImageProps } from '../../../ui-kit/components/IllustrationImage';
import { StickyFooter } from '../../../ui-kit/components/StickyFooter';
import { CurvedHeader } from './CurvedHeader';

export interface TerminalScreenProps {
  /** The picture in the curved header: an address or a named illustration. */
  picture: Pick<IllustrationImageProps, 'url' | 'name'>;
  children?: ReactNode;
  /** The footer's buttons. */
  footer?: ReactNode;
}

/**
 * The frame of the terminal's information screens: a scrolling column with the bouncing picture
 * in a curved header, the centred texts, and the actions in a sticky footer.
 */
export function TerminalScreen({ picture, children, footer }: TerminalScreenProps) {
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <div ref={scroller} className="flex h-full w-full flex-col overflow-y-auto overflow-x-hidden">
      <CurvedHeader>
        <IllustrationImage
          {...picture}
          alt=""
          autoResizeViewHeight={40}
          dropShadow
          isBouncing
          containerClassName="px-6 pt-6"
        />
      </CurvedHeader>
      <main className="flex flex-1 flex-col items-center gap-4 px-6 pt-8 pb-10 text-center">{children}</main>
      {footer && <StickyFooter container={scroller} innerClassName="pb-6">{footer}</StickyFooter>}
    </div>
  );
}
