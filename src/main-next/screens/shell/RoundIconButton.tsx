import clsx from 'clsx';
import type { MouseEventHandler, ReactNode } from 'react';
import { Button } from '../../../ui-kit/components/Button';
import { useAppSelector } from '../../store/hooks/storeHooks';
import { largeShadow, mediumShadow, roundButtonVariant } from './roundButtonStyle';

export type RoundIconButtonSize = 'small' | 'medium' | 'large';

export interface RoundIconButtonProps {
  icon?: ReactNode;
  className?: string;
  /** 32, 40 or 48 px across (default "medium"). */
  size?: RoundIconButtonSize;
  disabled?: boolean;
  /** A label after the icon; the button then grows to fit it. */
  text?: ReactNode;
  onClick?: MouseEventHandler<HTMLElement>;
  'aria-label'?: string;
  testId?: string;
  /** The lift (default "large"). */
  shadow?: 'large' | 'medium';
  /** Drawn over the button, such as a badge at its edge. */
  overlay?: ReactNode;
}

/*
 * Heights and widths in pixels, whatever the text scale: they win over the kit's icon size, and a
 * caller's h-[…]/w-[…] classes win over them.
 */
const SIZE_CLASS: Record<RoundIconButtonSize, string> = {
  small: 'h-[32px] w-[32px]',
  medium: 'h-[40px] w-[40px]',
  large: 'h-[48px] w-[48px]',
};

/**
 * A round button of the screen with an icon (and optionally a label), solid in the theme's colour
 * and lifted by a large shadow. The caller's classes come last, so it can change size, colours or
 * border.
 */
export function RoundIconButton({
  icon,
  className,
  size = 'medium',
  disabled,
  text,
  onClick,
  'aria-label': ariaLabel,
  testId,
  shadow = 'large',
  overlay,
}: RoundIconButtonProps) {
  const isDarkTheme = useAppSelector((state) => state.sdk.hostConfig.isDarkThemeEnabled === true);
  const hasText = text !== undefined && text !== null && text !== '';
  return (
    <Button
      size="icon"
      variant={roundButtonVariant(isDarkTheme, disabled)}
      icon={icon}
      disabled={disabled}
      onClick={onClick}
      aria-label={ariaLabel}
      testId={testId}
      contentClassName="whitespace-nowrap"
      preElement={overlay}
      className={clsx(
        'rounded-full',
        Object.prototype.hasOwnProperty.call(SIZE_CLASS, size) ? SIZE_CLASS[size] : SIZE_CLASS.medium,
        shadow === 'medium' ? mediumShadow(isDarkTheme) : largeShadow(isDarkTheme),
        hasText && 'w-auto gap-[10px] px-[10px]',
        className,
      )}
    >
      {hasText ? text : undefined}
    </Button>
  );
}
