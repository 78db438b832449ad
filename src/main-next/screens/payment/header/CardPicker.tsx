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

/** The panel's width; it is centred under the trigger's content. */
const PANEL_WIDTH = 208;
/** The width taken before the trigger has been measured. */
const UNMEASURED_WIDTH = 100;

export const panelOffset = (contentWidth: number): number => contentWidth / 2 - PANEL_WIDTH / 2;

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
    setXOffset(panelOffset(content.current?.getBoundingClientRect().width || UNMEASURED_WIDTH));
  }, [displayName]);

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
      <div className={clsx('flex w-[208px] flex-col rounded-2xl bg-gray-0 p-2 shadow-lg dark:bg-gray-500 dark:shadow-dark-lg', FIXED_SPACING)} data-testid="card-picker-panel">
        <List isDense>
          {cards.map((entry) => {
            const cardId = typeof entry.data?.cardId === 'string' ? entry.data.cardId : '';
            const isSelected = cardId !== '' && cardId === selectedId;
            return (
              <ListItem
                key={cardId}
                size="small"
                title={typeof entry.data?.displayName === 'string' ? entry.data.displayName : ''}
                truncateTitle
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
