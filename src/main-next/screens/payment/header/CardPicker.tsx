import clsx from 'clsx';
import { useLayoutEffect, useRef, useState } from 'react';
import { List } from '../../../../ui-kit/components/List';
import { ListItem } from '../../../../ui-kit/components/ListItem';
import { PopoverMenu } from '../../../../ui-kit/components/PopoverMenu';
import { ChevronDownIcon } from '../../../../ui-kit/icons/ChevronDownIcon';
import { useAppDispatch, useAppSelector } from '../../../store/hooks/storeHooks';
import { useSelectedCardInfo } from '../../../store/hooks/useSelectedCardInfo';
import { fetchMerchants } from '../../../store/thunks/merchantSearchThunks';
import { selectCardById } from '../../../store/thunks/cardsThunks';
import { FIXED_SPACING } from '../../shell/fixedSpacing';
import { SelectedCardLabel } from './SelectedCardLabel';

/** The panel's width at text scale 1 (13 rem); it grows with the text, within the screen. */
const PANEL_WIDTH = 208;
const PANEL_CLASS = 'w-[min(13rem,calc(100vw-32px))]';
/** The width taken before the trigger has been measured. */
const UNMEASURED_WIDTH = 100;

/** Keeps at least this much room between the panel and the screen's edges (px). */
const EDGE = 16;

/**
 * The panel's offset from the trigger's left edge: centred under the trigger's content, but never
 * past the screen's edges.
 */
export function panelOffset(contentWidth: number, triggerLeft = EDGE, screenWidth = Number.POSITIVE_INFINITY, panelWidth = PANEL_WIDTH): number {
  const centred = contentWidth / 2 - panelWidth / 2;
  const lowest = EDGE - triggerLeft;
  const highest = screenWidth - EDGE - panelWidth - triggerLeft;
  return Math.max(lowest, Math.min(centred, highest));
}

/** The panel's width as drawn now: 13 rem at the page's text scale, within the screen. */
function panelWidthNow(): number {
  const rem = parseFloat(getComputedStyle(document.documentElement).fontSize) || 16;
  return Math.min(13 * rem, window.innerWidth - 2 * EDGE);
}

/**
 * The selected card's name in the header; with two or more cards it opens a list of them, the
 * selected one ticked. Choosing a card selects it and looks for merchants again.
 */
export function CardPicker({ className }: { className?: string }) {
  const dispatch = useAppDispatch();
  const cards = useAppSelector((state) => state.cards.cards);
  const selectedId = useAppSelector((state) => state.cards.selectedCard?.data?.cardId);
  const { displayName, isPrepaid, prepaidBalance } = useSelectedCardInfo();
  const [isOpen, setIsOpen] = useState(false);
  const [xOffset, setXOffset] = useState(0);
  const content = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    const width = content.current?.getBoundingClientRect().width;
    const trigger = content.current?.closest('button')?.getBoundingClientRect();
    setXOffset(panelOffset(width || UNMEASURED_WIDTH, trigger?.left ?? EDGE, window.innerWidth, panelWidthNow()));
  }, [displayName, isOpen]);

  if (cards.length < 2) return <SelectedCardLabel className={clsx('ml-4 min-w-0', className)} />;

  const choose = (cardId: string) => {
    void dispatch(selectCardById(cardId));
    void dispatch(fetchMerchants());
    setIsOpen(false);
  };
  const label = isPrepaid ? `${displayName}, ${prepaidBalance ?? '...'}` : displayName;
  return (
    <PopoverMenu
      isOpen={isOpen}
      onClick={() => setIsOpen((open) => !open)}
      onOutsideClick={() => setIsOpen(false)}
      xOffset={xOffset}
      yOffset={4}
      testId="card-picker"
      buttonLabel={label}
      className={clsx('min-w-0', className)}
      buttonClassName="w-full min-w-0 justify-start rounded-2xl px-2"
      icon={
        <span ref={content} className="flex min-w-0 items-center gap-2">
          <SelectedCardLabel className="min-w-0" />
          <ChevronDownIcon height={14} width={16} aria-hidden className="shrink-0 text-gray-600 dark:text-gray-0" />
        </span>
      }
    >
      <div className={clsx('flex flex-col rounded-2xl bg-gray-0 p-2 shadow-lg dark:bg-gray-500 dark:shadow-dark-lg', PANEL_CLASS, FIXED_SPACING)} data-testid="card-picker-panel">
        <List isDense>
          {cards.map((entry) => {
            const cardId = typeof entry.data?.cardId === 'string' ? entry.data.cardId : '';
            const isSelected = cardId !== '' && cardId === selectedId;
            return (
              <ListItem
                key={cardId}
                size="small"
                title={
                  <ListItem.Title weight={isSelected ? '500' : '300'} className="break-words hyphens-auto">
                    {typeof entry.data?.displayName === 'string' ? entry.data.displayName : ''}
                  </ListItem.Title>
                }
                isSelected={isSelected}
                ariaPressed={isSelected}
                testId={`card-picker-item-${cardId}`}
                className="shadow-none"
                onClick={() => choose(cardId)}
              />
            );
          })}
        </List>
      </div>
    </PopoverMenu>
  );
}
