/*
 * Holds the page index and whether a swipe is running, and shares them between the pager, the
 * slides and the dots. The index changes in three ways: by a swipe, by a dot, or by a slide's
 * button through `useTutorialAction`. While there are no pages, a loader stands in for all of it.
 */
import clsx from 'clsx';
import { useState } from 'react';
import { useCustomTheme } from '../../core/providers/content/CustomThemeProvider';
import { useTutorial } from '../../core/providers/content/TutorialProvider';
import { AppLoader } from '../../core/shell/AppLoader';
import { appConfig } from '../../runtime/AppConfig';
import { cssLength } from '../commonStyles';
import { SwipePager } from './SwipePager';
import { toTutorialPageContent } from '../../core/mappers/tutorialPage';
import { TutorialSlide } from './TutorialSlide';
import { useTutorialAction } from './useTutorialAction';

/** The host's tutorial: a swipeable row of pages with dots to jump between them. */
export function TutorialView() {
  const { pages, paginationPrimaryColor, paginationSecondaryColor } = useTutorial();
  const { customTheme } = useCustomTheme();
  const [index, setIndex] = useState(0);
  // Set by the pager's swipes alone. A jump by dot or button leaves it false, so the new page's
  // buttons start to fade in at once.
  const [moving, setMoving] = useState(false);
  const runAction = useTutorialAction(pages.length, setIndex);
  // When undefined, the dots sit at the top edge. Their buttons are 44px high and the slides pad
  // their content by 56px, which leaves 12px between them.
  const top = cssLength(customTheme?.commonStyles?.paddingTop);

  // Must stay below the hooks: React needs the same hooks on each render, also when the list goes
  // from empty to filled.
  if (pages.length === 0) return <AppLoader type="fullscreen" className="dark:bg-gray-600" />;

  // A blank colour returns undefined, so the dot's background classes apply; a given one overrides
  // them as an inline style.
  const dotColour = (current: boolean) => {
    const colour = current ? paginationPrimaryColor : paginationSecondaryColor;
    return colour.trim() === '' ? undefined : { backgroundColor: colour };
  };

  return (
    <div className="relative h-full w-full" data-testid="tutorial-view">
      <SwipePager
        index={index}
        onChangeIndex={setIndex}
        onMoving={(phase) => setMoving(phase)}
        animate={!appConfig.isE2E}
      >
        {pages.map((page, position) => (
          <TutorialSlide key={position} idx={position} page={page} isCurrent={position === index} isMoving={moving} onAction={runAction} />
        ))}
      </SwipePager>
      <nav className="absolute inset-x-0 top-0 z-10 flex justify-center" style={top === undefined ? undefined : { top }} data-testid="tutorial-pagination">
        {pages.map((page, position) => {
          const current = position === index;
          // Names the dot for assistive technology. Without a title the label is the one-based
          // number, so position 2 reads "3".
          const title = toTutorialPageContent(page).title;
          return (
            <button
              key={position}
              type="button"
              aria-label={title !== '' ? title : String(position + 1)}
              aria-current={current ? 'step' : undefined}
              data-testid={`tutorial-dot-${position}`}
              onClick={() => setIndex(position)}
              className="flex size-[44px] cursor-pointer items-center justify-center rounded-full focus-visible:outline-2 focus-visible:outline-blue-400 dark:focus-visible:outline-gray-0"
            >
              <span
                aria-hidden="true"
                style={dotColour(current)}
                className={clsx('size-3 rounded-full transition-colors duration-300', current ? 'bg-gray-500 dark:bg-gray-0' : 'bg-gray-200 dark:bg-gray-400')}
              />
            </button>
          );
        })}
      </nav>
    </div>
  );
}
