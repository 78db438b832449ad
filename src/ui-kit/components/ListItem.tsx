import clsx from 'clsx';
import { useContext, type CSSProperties, type KeyboardEvent, type MouseEvent, type ReactNode, type Ref } from 'react';
import { CheckIcon } from '../icons/CheckIcon';
import { InfoCircleOutlineIcon24 } from '../icons/InfoCircleOutlineIcon24';
import { ListContext } from './ListContext';
import { ListItemButton, ListItemIcon, ListItemIconLogo, ListItemLabel, ListItemSubtitle, ListItemTitle } from './ListItemParts';
import { ListItemLogo } from './ListItemLogo';
import type { TextWeight } from './Text';
import { Tooltip, type TooltipPlacement } from './Tooltip';

export const ListItemSize = { Medium: 'medium', Small: 'small' } as const;
export type ListItemSize = (typeof ListItemSize)[keyof typeof ListItemSize];

export interface ListItemProps {
  title?: ReactNode;
  /** Shown only at size "medium". */
  subtitle?: ReactNode;
  /** Title weight of an item without logo, shown subtitle or selection ("300" when absent). */
  weight?: TextWeight;
  truncateTitle?: boolean;
  truncateSubtitle?: boolean;
  logo?: ReactNode;
  /** Right-hand content; wins over `label` and `buttonText`. */
  children?: ReactNode;
  label?: ReactNode;
  buttonText?: ReactNode;
  /** A check mark replaces the right-hand content and the icons. */
  isSelected?: boolean;
  icons?: ReactNode;
  isActive?: boolean;
  disableInteractiveClassName?: boolean;
  size?: ListItemSize;
  tooltip?: string;
  tooltipPosition?: TooltipPlacement;
  info?: ReactNode;
  ariaLabel?: string;
  /** The entry is the chosen one of a single choice (a pressed toggle for assistive technology). */
  ariaPressed?: boolean;
  testId?: string;
  className?: string;
  style?: CSSProperties;
  refFn?: Ref<HTMLDivElement>;
  onClick?: (event: MouseEvent<HTMLDivElement> | KeyboardEvent<HTMLDivElement>) => void;
  /** A loading placeholder: not focusable, hidden from assistive technology. */
  isPlaceholder?: boolean;
  /**
   * The id of the one control inside the item (a switch): the item is drawn as that control's
   * label, so a tap anywhere on it operates the control, which stays the item's only interactive
   * element (no button role, no tab stop, no `onClick` of its own).
   */
  labelFor?: string;
  /** The item only shows its content: no button role, no tab stop, no press looks, no `onClick`. */
  isStatic?: boolean;
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '' || value === 0 || value === false;
/** Texts, numbers, booleans and empty values are wrapped in the matching member; elements are drawn as they are. */
const isPlainText = (value: unknown) => isEmpty(value) || typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
const isGiven = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== false;

const SIZE_CLASS: Record<ListItemSize, { item: string; line: string }> = {
  medium: { item: 'min-h-16 p-3', line: 'min-h-10' },
  small: { item: 'min-h-12 px-3 py-1', line: 'min-h-8' },
};

/**
 * One entry of a list: logo, title, subtitle and right-hand content. By default the entry is a
 * focusable button; as the label of its one switch (`labelFor`) or as plain content (`isStatic`) it
 * holds no role of its own, so no interactive element ever sits inside another.
 */
function ListItemBase({
  title,
  subtitle,
  weight,
  truncateTitle = false,
  truncateSubtitle = false,
  logo,
  children,
  label,
  buttonText,
  isSelected = false,
  icons,
  isActive = false,
  disableInteractiveClassName = false,
  size = 'medium',
  tooltip,
  tooltipPosition = 'top',
  info,
  ariaLabel,
  ariaPressed,
  testId,
  className,
  style,
  refFn,
  onClick,
  isPlaceholder = false,
  labelFor,
  isStatic = false,
}: ListItemProps) {
  const list = useContext(ListContext);
  const metrics = SIZE_CLASS[size] ?? SIZE_CLASS.medium;
  const showsSubtitle = size === 'medium' && isGiven(subtitle);
  const titleWeight: TextWeight = isGiven(logo) || showsSubtitle || isSelected ? '500' : (weight ?? '300');
  const isLabel = labelFor !== undefined && !isPlaceholder;
  const isButton = !isPlaceholder && !isLabel && !isStatic;
  const interactive = !disableInteractiveClassName && !list.notInteractive && !isPlaceholder && !isStatic;

  const right = isSelected ? (
    <CheckIcon aria-hidden className="shrink-0 text-blue-500 dark:text-gray-0" />
  ) : isGiven(children) ? (
    children
  ) : isGiven(label) ? (
    isPlainText(label) ? <ListItemLabel>{label}</ListItemLabel> : label
  ) : isGiven(buttonText) ? (
    <ListItemButton>{buttonText}</ListItemButton>
  ) : null;

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    // Only a key press on the item itself: Enter or Space on a control inside it belongs to that control.
    if (event.target !== event.currentTarget) return;
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    onClick?.(event);
  };

  const shared = {
    'aria-hidden': isPlaceholder || undefined,
    'data-testid': testId,
    style,
    className: clsx(
      'qv-list-item relative flex w-full flex-col rounded-2xl border shadow-md transition-colors dark:shadow-dark-md',
      'focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-blue-400 dark:focus-visible:outline-gray-0',
      isActive
        ? 'border-blue-400 bg-blue-50 dark:border-gray-300 dark:bg-blue-600'
        : 'border-[color:var(--qv-list-item-border,transparent)] bg-gray-0 dark:bg-gray-500',
      interactive &&
        (isActive
          ? 'cursor-pointer hover:bg-blue-100 active:bg-blue-200 dark:hover:bg-blue-500 dark:active:bg-blue-600'
          : 'cursor-pointer hover:bg-gray-50 active:bg-gray-100 dark:hover:bg-gray-400 dark:active:bg-gray-600'),
      metrics.item,
      className,
    ),
  };
  const content = (
    <>
      <div className={clsx('flex w-full flex-1 items-center', metrics.line)}>
        {logo}
        <div className="ml-1 flex min-w-0 flex-1 flex-col justify-center gap-1 overflow-hidden pr-2">
          {isPlainText(title) ? (
            <ListItemTitle weight={titleWeight} isTruncated={truncateTitle}>
              {title === 0 ? '0' : title}
            </ListItemTitle>
          ) : (
            title
          )}
          {showsSubtitle &&
            (isPlainText(subtitle) ? <ListItemSubtitle isTruncated={truncateSubtitle}>{subtitle}</ListItemSubtitle> : subtitle)}
        </div>
        {right}
        {!isSelected && icons}
      </div>
      {tooltip && (
        <div className="absolute right-2 top-2">
          <Tooltip title={tooltip} enabled position={tooltipPosition}>
            <InfoCircleOutlineIcon24 width="1rem" height="1rem" className="pointer-events-auto cursor-help" aria-label={tooltip} />
          </Tooltip>
        </div>
      )}
      {info}
    </>
  );

  if (isLabel) {
    return (
      <label ref={refFn as unknown as Ref<HTMLLabelElement>} htmlFor={labelFor} {...shared}>
        {content}
      </label>
    );
  }
  return (
    <div
      ref={refFn}
      role={isButton ? 'button' : undefined}
      tabIndex={isButton ? 0 : undefined}
      aria-label={isButton ? ariaLabel : undefined}
      aria-pressed={isButton ? ariaPressed : undefined}
      onClick={isButton ? onClick : undefined}
      onKeyDown={isButton ? onKeyDown : undefined}
      {...shared}
    >
      {content}
    </div>
  );
}

/** A list entry, with its parts as members. */
export const ListItem = Object.assign(ListItemBase, {
  Button: ListItemButton,
  Icon: ListItemIcon,
  Label: ListItemLabel,
  Logo: ListItemLogo,
  Subtitle: ListItemSubtitle,
  Title: ListItemTitle,
  IconLogo: ListItemIconLogo,
});
