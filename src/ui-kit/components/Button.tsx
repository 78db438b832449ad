/*
 * Turns its props into one element, a native button by default or whatever `as` names, and keeps
 * no state: everything is worked out again on each render. Variant and size first select entries
 * from the style tables, then the icon slot and the label are built, and the markup places them in
 * order after `preElement`. Clicks pass through one handler that decides whether the caller's
 * `onClick` runs. Native buttons and other elements take separate paths for `type`, `disabled` and
 * the ARIA state, since only a native button understands `disabled`.
 */
import clsx from 'clsx';
import type { CSSProperties, ElementType, MouseEvent, MouseEventHandler, ReactNode } from 'react';
import '../i18n/registerKitTranslations';
import { SIZE_STYLES, VARIANT_STYLES, type ButtonSize, type ButtonVariant } from './buttonStyles';
import { SpinnerLoader } from './loaders/SpinnerLoader';

export { ButtonSize, ButtonVariant } from './buttonStyles';

export interface ButtonProps {
  children?: ReactNode;
  variant?: ButtonVariant;
  size?: ButtonSize;
  disabled?: boolean;
  icon?: ReactNode;
  iconPosition?: 'left' | 'right';
  isLoading?: boolean;
  /**
   * Has an effect only together with `isLoading`; the label is drawn in the idle state either way.
   */
  hideChildrenOnLoading?: boolean;
  fullWidth?: boolean;
  type?: 'button' | 'submit' | 'reset';
  as?: ElementType;
  href?: string;
  id?: string;
  style?: CSSProperties;
  'aria-label'?: string;
  onClick?: MouseEventHandler<HTMLElement>;
  testId?: string;
  className?: string;
  contentClassName?: string;
  preElement?: ReactNode;
  disableFontScale?: boolean;
}

const BASE =
  'relative inline-flex max-w-full shrink-0 items-center justify-center text-center font-primary font-medium transition-colors cursor-pointer disabled:cursor-not-allowed ' +
  'focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-blue-400 dark:focus-visible:outline-gray-0';

/**
 * The kit's button. While loading it shows a spinner in the icon's place and ignores every
 * activation (pointer, keyboard, assistive technology), and reports itself busy; its `disabled`
 * state stays what the caller set.
 */
export function Button({
  children,
  variant = 'primary',
  size = 'medium',
  disabled = false,
  icon,
  iconPosition = 'left',
  isLoading = false,
  hideChildrenOnLoading = false,
  fullWidth = false,
  type,
  as: Element = 'button',
  href,
  id,
  style,
  'aria-label': ariaLabel,
  onClick,
  testId,
  className,
  contentClassName,
  preElement,
  disableFontScale = false,
}: ButtonProps) {
  // The parameter default covers only `undefined`; this fallback also catches null or a key the
  // table lacks, so `variantStyle.colors` below can be read without a check.
  const variantStyle = VARIANT_STYLES[variant] ?? VARIANT_STYLES.primary;
  const sizeStyles = SIZE_STYLES[size] ?? SIZE_STYLES.medium;
  const sizeStyle = disableFontScale ? sizeStyles.fixed : sizeStyles.scaled;
  // Zero counts as content: `{0}` gets a label and normal padding, whereas an empty string gets
  // the icon-only shape.
  const hasChildren = children !== undefined && children !== null && children !== false && children !== '';

  const iconSlot = isLoading ? (
    <SpinnerLoader
      width={sizeStyle.spinner}
      height={sizeStyle.spinner}
      colorClassName={variantStyle.spinner}
      className="shrink-0"
    />
  ) : icon ? (
    <span className="flex h-6 w-6 shrink-0 items-center justify-center">{icon}</span>
  ) : null;

  // Hiding the label leaves `hasChildren` true, so a loading button keeps its text padding instead
  // of switching to the icon-only box.
  const label = (hideChildrenOnLoading && isLoading) || !hasChildren ? null : <span className={clsx('min-w-0', contentClassName)}>{children}</span>;

  const handleClick = (event: MouseEvent<HTMLElement>) => {
    // A link has no disabled state of its own: a disabled or loading one must not navigate either.
    if (isLoading || (disabled && Element !== 'button')) {
      // Needed for native buttons as well: a loading one is not natively `disabled`, so without
      // this a `submit` button would still submit its form.
      event.preventDefault();
      return;
    }
    onClick?.(event);
  };

  // Compares with the string, so a component passed as `as` counts as a non-button even if it
  // renders one: it gets `aria-disabled` and no default `type`. A native button without a `type`
  // gets 'button', because HTML would otherwise make it submit.
  const isButtonElement = Element === 'button';
  return (
    <Element
      type={isButtonElement ? (type ?? 'button') : type}
      href={href}
      id={id}
      style={style}
      aria-label={ariaLabel}
      aria-busy={isLoading || undefined}
      aria-disabled={isLoading || (!isButtonElement && disabled) || undefined}
      disabled={isButtonElement ? disabled : undefined}
      data-testid={testId}
      onClick={handleClick}
      className={clsx(
        BASE,
        fullWidth && 'w-full',
        !hasChildren ? sizeStyle.iconOnly : sizeStyle.padding,
        isLoading && 'pointer-events-none cursor-not-allowed',
        variantStyle.colors,
        sizeStyle.box,
        sizeStyle.hitArea,
        className,
      )}
    >
      {preElement}
      {iconPosition === 'left' && iconSlot}
      {label}
      {iconPosition !== 'left' && iconSlot}
    </Element>
  );
}
