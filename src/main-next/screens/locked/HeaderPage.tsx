import clsx from 'clsx';
import { useRef, type ReactNode } from 'react';
import { StickyFooter } from '../../../ui-kit/components/StickyFooter';
import { useAppSelector } from '../../store/hooks/storeHooks';
import { selectSafeArea } from '../../store/helpers/selectSafeArea';
import { CurvedHeader } from '../shell/CurvedHeader';
import { HeaderIllustration } from '../shell/HeaderIllustration';

export interface HeaderPageProps {
  /** The picture in the curved header. */
  picture: string;
  children?: ReactNode;
  /** The bottom bar's content (its buttons). */
  footer?: ReactNode;
  /** A note above the footer's buttons. */
  footerNote?: ReactNode;
  /** A footer without its own ground and line at the end of the page (a bar only while more lies below it). */
  transparentFooter?: boolean;
  testId?: string;
}

const TRANSPARENT = { backgroundColor: 'transparent', borderTopColor: 'transparent' };

/**
 * A page of the locked flow: a bouncing picture in the curved header, the page's text below it,
 * scrolling as one, and a bottom bar that sticks to the end with the page's button.
 */
export function HeaderPage({ picture, children, footer, footerNote, transparentFooter = false, testId }: HeaderPageProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const { withSafeAreaBottom } = useAppSelector((state) => selectSafeArea(state.sdk.hostConfig));
  return (
    <div ref={scroller} data-testid={testId} className="flex h-full w-full flex-col overflow-x-hidden overflow-y-auto scrollbar-hide">
      <CurvedHeader>
        <HeaderIllustration url={picture} viewHeight={40} />
      </CurvedHeader>
      <div className="flex flex-1 flex-col items-center px-[24px] pt-[24px] pb-[16px] text-center">{children}</div>
      {footer && (
        <StickyFooter
          container={scroller}
          text={footerNote}
          innerClassName={withSafeAreaBottom('px-[16px] py-[16px] gap-[12px]')}
          styleScrolled={transparentFooter ? TRANSPARENT : undefined}
        >
          {footer}
        </StickyFooter>
      )}
    </div>
  );
}

/** The classes of a page title: large, centred, breaking long words rather than overflowing. */
export const titleClass = (extra?: string) => clsx('max-w-full text-balance wrap-anywhere hyphens-auto outline-none', extra);

/** A footer button whose label may wrap at large text scales. */
export { WRAPPING_BUTTON } from '../shell/wrappingButton';
