import { useRef, type ReactNode } from 'react';
import { useSafeArea } from '../../core/providers/layout/useSafeArea';
import { IllustrationImage } from '../../ui-kit/components/IllustrationImage';
import { StickyFooter } from '../../ui-kit/components/StickyFooter';
import { Text } from '../../ui-kit/components/Text';

export interface NfcPictureScreenProps {
  picture: string;
  title: ReactNode;
  titleTestId?: string;
  /** The error screen's title: larger, medium weight, in the brand colour. */
  errorTitle?: boolean;
  /** The message and whatever follows it. */
  children?: ReactNode;
  /** The footer's full-width buttons. */
  footer: ReactNode;
  /**
   * Keep the footer's own background. The other screens show the page through it, except while
   * content scrolls beneath it.
   */
  opaqueFooter?: boolean;
}

const TRANSPARENT = { background: 'transparent' };

/**
 * The frame of the onboarding screens: a full-height column that scrolls, with the bouncing
 * picture, the title and the message, and the buttons in a footer bound to the column.
 */
export function NfcPictureScreen({ picture, title, titleTestId, errorTitle = false, children, footer, opaqueFooter = false }: NfcPictureScreenProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const { withSafeAreaBottom } = useSafeArea();
  return (
    <div ref={scroller} className="scrollbar-hide flex h-full w-full flex-col overflow-x-hidden overflow-y-auto">
      <main className="flex flex-1 flex-col gap-4 px-6 pt-6 pb-4">
        <IllustrationImage
          url={picture}
          alt=""
          autoResizeViewHeight={40}
          dropShadow
          isBouncing
          containerClassName="w-full shrink-0 justify-end!"
          imageClassName="max-h-none!"
        />
        {errorTitle ? (
          <Text as="h1" testId={titleTestId} size="3xl" color="text-blue-400 dark:text-gray-0" className="text-center">
            {title}
          </Text>
        ) : (
          <Text as="h1" testId={titleTestId} size="2xl" weight="700" className="text-center min-[400px]:text-3xl">
            {title}
          </Text>
        )}
        {children}
      </main>
      <StickyFooter container={scroller} innerClassName={withSafeAreaBottom('gap-3')} styleScrolled={opaqueFooter ? undefined : TRANSPARENT}>
        {footer}
      </StickyFooter>
    </div>
  );
}

/** The message under a screen's title. */
export function NfcMessage({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <Text weight="300" className="text-center" testId={testId}>
      {children}
    </Text>
  );
}
