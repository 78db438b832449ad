import clsx from 'clsx';
import { isValidElement, cloneElement, type MouseEventHandler, type ReactElement, type ReactNode } from 'react';
import { ForwardIcon } from '../icons/ForwardIcon';
import { Button, type ButtonSize, type ButtonVariant } from './Button';
import { Text, type TextSize, type TextWeight } from './Text';

const TRUNCATE = 'overflow-hidden text-ellipsis whitespace-nowrap';

export interface ListItemTextProps {
  children?: ReactNode;
  className?: string;
  color?: string;
  size?: TextSize;
  weight?: TextWeight;
  isTruncated?: boolean;
}

/** The title line of a list item. */
export function ListItemTitle({ children, className, color, size, weight = '500', isTruncated = false }: ListItemTextProps) {
  return (
    <Text size={size} weight={weight} color={color} className={clsx(isTruncated && TRUNCATE, className)}>
      {children}
    </Text>
  );
}

/** The line under a list item's title. */
export function ListItemSubtitle({ children, className, color, size = 'sm', weight = '300', isTruncated = false }: ListItemTextProps) {
  return (
    <Text size={size} weight={weight} color={color} className={clsx(isTruncated && TRUNCATE, className)}>
      {children}
    </Text>
  );
}

export interface ListItemLabelProps {
  children?: ReactNode;
  size?: TextSize;
  color?: string;
  className?: string;
  weight?: TextWeight;
  /** A forward chevron after the label. */
  withForward?: boolean;
  isLoading?: boolean;
  loadingClassName?: string;
}

/** Short text at the right end of a list item. */
export function ListItemLabel({
  children,
  size = 'xs',
  color = 'text-blue-400 dark:text-gray-0',
  className,
  weight,
  withForward = false,
  isLoading,
  loadingClassName,
}: ListItemLabelProps) {
  const text = (
    <Text size={size} color={color} weight={weight} isLoading={isLoading} loadingClassName={loadingClassName} className={clsx(!withForward && className)}>
      {children}
    </Text>
  );
  if (!withForward) return text;
  return (
    <div className={clsx('flex items-center gap-1', color, className)}>
      {text}
      <ForwardIcon aria-hidden width={16} height={16} className="shrink-0" />
    </div>
  );
}

export interface ListItemButtonProps {
  children?: ReactNode;
  size?: ButtonSize;
  variant?: ButtonVariant;
  onClick?: MouseEventHandler<HTMLElement>;
}

/** A small button at the right end of a list item. */
export function ListItemButton({ children, size = 'small', variant = 'secondary', onClick }: ListItemButtonProps) {
  return (
    <Button size={size} variant={variant} onClick={onClick}>
      {children}
    </Button>
  );
}

export interface ListItemIconProps {
  isActive?: boolean;
  icon?: ReactNode;
  colorClassName?: string;
}

/** A small framed icon placed last in a list item's line. */
export function ListItemIcon({ isActive = false, icon, colorClassName }: ListItemIconProps) {
  const colors =
    colorClassName ??
    (isActive
      ? 'bg-blue-600 text-gray-0 border border-blue-600 dark:bg-gray-0 dark:text-blue-600 dark:border-gray-0'
      : 'border border-blue-600 text-blue-600 dark:border-gray-0 dark:text-gray-0');
  const content = isValidElement(icon) ? cloneElement(icon as ReactElement<{ width?: number; height?: number }>, { width: 16, height: 16 }) : icon;
  return <div className={clsx('ml-1 flex h-6 w-6 shrink-0 items-center justify-center rounded-md first:ml-0', colors)}>{content}</div>;
}

export interface ListItemIconLogoProps {
  icon?: ReactNode;
  onClick?: MouseEventHandler<HTMLDivElement>;
}

/** The frame in which an icon stands before a list item's text. */
export function ListItemIconLogo({ icon, onClick }: ListItemIconLogoProps) {
  return (
    // oxlint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions -- a pointer shortcut inside the item, whose own role and keys carry its action
    <div className="mr-1 shrink-0 text-gray-600 dark:text-gray-0" onClick={onClick}>
      {icon}
    </div>
  );
}
