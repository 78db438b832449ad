import { useRef, type ReactNode } from 'react';
import { IllustrationImage } from '../../../ui-kit/components/IllustrationImage';
import { StickyFooter } from '../../../ui-kit/components/StickyFooter';
import { CurvedHeader } from './CurvedHeader';

export interface TerminalScreenProps {
  /** What stands in the curved header: a `HeaderPicture`, or a loader. */
  header: ReactNode;
  children?: ReactNode;
  /** The footer's buttons. */
  footer?: ReactNode;
}

/**
 * The frame of the terminal's information screens: a scrolling column with a curved header, the
 * centred texts, and the actions in a sticky footer.
 */
export function TerminalScreen({ header, children, footer }: TerminalScreenProps) {
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <div ref={scroller} className="flex h-full w-full flex-col overflow-y-auto overflow-x-hidden">
      <CurvedHeader>{header}</CurvedHeader>
      <main className="flex flex-1 flex-col items-center gap-4 px-6 pt-8 pb-10 text-center">{children}</main>
      {footer && (
        <StickyFooter container={scroller} innerClassName="pb-6">
          {footer}
        </StickyFooter>
      )}
    </div>
  );
}

/** The bouncing picture of a header, 40 % of the view height, over its soft shadow. */
export function HeaderPicture({ url, name }: { url?: string; name?: string }) {
  return <IllustrationImage url={url} name={name} alt="" autoResizeViewHeight={40} dropShadow isBouncing containerClassName="px-6 pt-6" />;
}
