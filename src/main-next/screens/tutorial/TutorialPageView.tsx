/*
 * Draws one page of the tutorial pager and hands button presses to the parent through `onAction`,
 * keeping no state of its own. Blank values from the host are expected: a blank colour leaves the
 * component's own colour in force, and a button without an action is left out. Two refs tie the
 * scrolling box and its content to the sticky button area rendered inside that box.
 */
import clsx from 'clsx';
import { useRef, type CSSProperties } from 'react';
import type { TutorialButton, TutorialPageContent } from '../../../core/mappers/tutorialPage';
import { appConfig } from '../../../runtime/AppConfig';
import { toPictureSource } from '../../../runtime/helpers/pictureSource';
import { Button } from '../../../ui-kit/components/Button';
import { PageScrollLayout } from '../../../ui-kit/components/PageScrollLayout';
import { StickyActionArea } from '../../../ui-kit/components/StickyActionArea';
import { Text } from '../../../ui-kit/components/Text';
import { useAppSelector } from '../../store/hooks/storeHooks';
import { selectSafeArea } from '../../store/helpers/selectSafeArea';
import { CurvedHeader } from '../shell/CurvedHeader';
import { HeaderIllustration } from '../shell/HeaderIllustration';
import { useIsCompact } from '../shell/useDisplay';

export interface TutorialPageViewProps {
  /**
   * Zero-based position in the pager, handed back with a press so that the parent can work out the
   * next page.
   */
  idx: number;
  page: TutorialPageContent;
  isCurrent: boolean;
  isMoving: boolean;
  /** Runs a button's action with its address and the page's index. */
  onAction: (button: TutorialButton, idx: number) => void;
}

/**
 * A blank value gives no style object at all, so the text keeps its own colour; "  " counts as
 * blank.
 */
const colour = (value: string): CSSProperties | undefined => (value.trim() === '' ? undefined : { color: value });
/**
 * The two colours are judged separately: with textColor "#fff" and a blank backgroundColor the
 * result is { color: "#fff" }, and the variant keeps its background and border.
 */
const buttonStyle = ({ textColor, backgroundColor }: TutorialButton): CSSProperties => ({
  ...(textColor.trim() === '' ? {} : { color: textColor }),
  ...(backgroundColor.trim() === '' ? {} : { backgroundColor, borderColor: backgroundColor }),
});
/**
 * Host labels can be long, so the button grows with wrapped text from a 48px minimum; the trailing
 * "!" makes height and wrapping win over the button's own classes.
 */
const WRAPPING = 'h-auto! min-h-[48px] py-[8px] whitespace-normal!';

/**
 * One page of the host's tutorial: its picture in the curved header, title and text in the host's
 * colours, and its buttons, which show only on the current page while no swipe is under way. A
 * page that is not current takes no input.
 */
export function TutorialPageView({ idx, page, isCurrent, isMoving, onAction }: TutorialPageViewProps) {
  const compact = useIsCompact();
  const { withSafeAreaBottom } = useAppSelector((state) => selectSafeArea(state.sdk.hostConfig));
  // The children get the ref objects, not elements: `current` is still null during the first
  // render.
  const scroller = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const picture = toPictureSource(page.imageUrl, appConfig.isWebOnly);
  // Hidden buttons stay mounted and only fade, so the area keeps its height during a swipe.
  const buttonsShown = isCurrent && !isMoving;
  // Listed from top to bottom, so the secondary button sits above the primary one. If both actions
  // are empty, the sticky area is not rendered either.
  const buttons = [
    { button: page.secondaryButton, variant: 'tertiary' as const, testId: 'tutorial-skip-button' },
    { button: page.primaryButton, variant: 'primary' as const, testId: 'tutorial-next-button' },
  ].filter(({ button }) => button.action !== '');
  // `shrink-0` holds the page at full width in the parent's flex row, whose shift of 100% per page
  // depends on it.
  return (
    <div className="relative h-full w-full shrink-0" inert={!isCurrent} aria-hidden={!isCurrent || undefined}>
      <PageScrollLayout disableGradient scrollContainer={scroller} containerClassName="overflow-x-hidden">
        <div ref={content} className={clsx('flex flex-1 flex-col transition-opacity duration-300', isCurrent ? 'opacity-100' : 'opacity-60')}>
          <CurvedHeader animateHeight={false}>
            {picture && <HeaderIllustration url={picture} viewHeight={35} isBouncing={false} />}
          </CurvedHeader>
          <div className={clsx('mx-auto flex w-5/6 flex-col items-center gap-[12px] text-center', compact ? 'mt-[8px]' : 'mt-[32px]')}>
            <Text as="h1" size={compact ? 'xl' : '2xl'} weight="700" style={colour(page.titleColor)} className="max-w-full text-balance wrap-anywhere hyphens-auto">
              {page.title}
            </Text>
            <Text size="lg" weight="300" style={colour(page.bodyColor)} className="max-w-full wrap-break-word">
              {page.body}
            </Text>
          </div>
        </div>
        {buttons.length > 0 && (
          <StickyActionArea container={scroller} content={content} contentClassName={withSafeAreaBottom('flex flex-col gap-[12px] px-[16px] pt-[16px]')}>
            <div className={clsx('flex flex-col gap-[12px] transition-opacity duration-300', buttonsShown ? 'opacity-100' : 'pointer-events-none opacity-0')}>
              {buttons.map(({ button, variant, testId }) => (
                <Button key={testId} fullWidth variant={variant} testId={testId} style={buttonStyle(button)} onClick={() => onAction(button, idx)} className={WRAPPING}>
                  {button.text}
                </Button>
              ))}
            </div>
          </StickyActionArea>
        )}
      </PageScrollLayout>
    </div>
  );
}
