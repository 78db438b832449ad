/*
 * Draws one page of the tutorial in its own scroll area, from the content that
 * `toTutorialPageContent` derives from the host's page. That one result feeds the picture, the
 * texts, the colours and both buttons. The slide keeps nothing itself but a ref to its scroll
 * element: the parent says whether it is current and whether a swipe is running, and button
 * presses go back up through `onAction`.
 */
import clsx from 'clsx';
import { useRef } from 'react';
import type { TutorialPage } from '../../core/mappers/hostContent';
import { useSafeArea } from '../../core/providers/layout/useSafeArea';
import { AspectRatioImage } from '../../ui-kit/components/AspectRatioImage';
import { Button } from '../../ui-kit/components/Button';
import { PageScrollLayout } from '../../ui-kit/components/PageScrollLayout';
import { StickyActionArea } from '../../ui-kit/components/StickyActionArea';
import { Text } from '../../ui-kit/components/Text';
import { tutorialPageStyles } from './themeStyles';
import { toTutorialPageContent } from '../../core/mappers/tutorialPage';

export interface TutorialSlideProps {
  /**
   * Zero-based position in the row. It is handed back to `onAction`, which works out the following
   * page from it.
   */
  idx: number;
  page: TutorialPage;
  isCurrent: boolean;
  /**
   * All slides get the same value, so the buttons of the neighbouring page stay hidden during a
   * swipe too.
   */
  isMoving: boolean;
  /** Runs a button's action with its address and this page's index. */
  onAction: (action: string, url: string, index: number) => void;
  /** Room above the content for the page dots. */
  topInset?: number | string;
}

/** One tutorial page: picture, title and text, and its buttons while it is the page shown. */
export function TutorialSlide({ idx, page, isCurrent, isMoving, onAction, topInset }: TutorialSlideProps) {
  const view = toTutorialPageContent(page);
  // Filled by the callback below, because the layout renders the scroll element.
  // `StickyActionArea` gets the ref object itself and so can read the element once it is set.
  const scroller = useRef<HTMLDivElement | null>(null);
  const { withSafeAreaBottom } = useSafeArea();
  // A button with an empty `action` is left out. The secondary one is drawn before the primary,
  // and the test ids follow the slot, whatever action the host put in it.
  const { primaryButton, secondaryButton } = view;
  const { getTitleTextStyles, getBodyTextStyles, getPrimaryButtonStyles, getSecondaryButtonStyles } = tutorialPageStyles(view);
  // While a swipe from page 0 to page 1 runs, both pages hide their buttons; if page 1 is current
  // when it ends, only its buttons fade in. Hidden buttons stay rendered, transparent and without
  // pointer events, so the layout does not jump.
  const actionsShown = isCurrent && !isMoving;

  return (
    <PageScrollLayout
      disableGradient
      backgroundClassName="bg-gray-0 dark:bg-gray-600"
      scrollContainer={(element) => {
        scroller.current = element;
      }}
      testId={`tutorial-slide-${idx}`}
    >
      <div
        className={clsx('flex flex-1 flex-col items-center px-[24px] pb-[24px] text-center transition-opacity duration-300', isCurrent ? 'opacity-100' : 'opacity-60')}
        style={{ paddingTop: topInset ?? 56 }}
      >
        {view.imageUrl !== '' && <AspectRatioImage src={view.imageUrl} alt="" className="w-3/4 max-w-[360px] shrink-0 rounded-3xl" />}
        <Text as="h2" size="2xl" weight="700" className="mt-[32px]" style={getTitleTextStyles()} testId="tutorial-title">
          {view.title}
        </Text>
        <Text weight="300" className="mt-[12px] whitespace-pre-line" style={getBodyTextStyles()} testId="tutorial-body">
          {view.body}
        </Text>
      </div>
      <StickyActionArea
        container={scroller}
        className={clsx('transition-opacity duration-300', actionsShown ? 'opacity-100' : 'pointer-events-none opacity-0')}
        contentClassName={withSafeAreaBottom('flex flex-col gap-[12px] px-[24px] pt-[16px] pb-[24px]')}
        classNameScrolled="bg-gray-0 dark:bg-gray-600"
      >
        {(
          [
            [secondaryButton, 'tertiary', 'tutorial-skip-button', getSecondaryButtonStyles],
            [primaryButton, 'primary', 'tutorial-next-button', getPrimaryButtonStyles],
          ] as const
        ).map(
          ([button, variant, testId, buttonStyles]) =>
            button.action !== '' && (
              <Button
                key={testId}
                fullWidth
                variant={variant}
                testId={testId}
                style={buttonStyles()}
                onClick={() => onAction(button.action, button.url, idx)}
                className="h-auto! min-h-[48px] py-[8px] whitespace-normal!"
              >
                {button.text}
              </Button>
            ),
        )}
      </StickyActionArea>
    </PageScrollLayout>
  );
}
