import clsx from 'clsx';
import type { CSSProperties, ElementType, MouseEventHandler, ReactNode, Ref } from 'react';
import '../i18n/registerKitTranslations';
import { PulseLoader } from './loaders/PulseLoader';

/** Text sizes of the type scale (there is no 7xl). */
export const TextSize = {
  Xs: 'xs',
  Sm: 'sm',
  Base: 'base',
  Lg: 'lg',
  Xl: 'xl',
  Xl2: '2xl',
  Xl3: '3xl',
  Xl4: '4xl',
  Xl5: '5xl',
  Xl6: '6xl',
  Xl8: '8xl',
  Xl9: '9xl',
} as const;
export type TextSize = (typeof TextSize)[keyof typeof TextSize];

export const TextWeight = { Light: '300', Medium: '500', Bold: '700' } as const;
export type TextWeight = (typeof TextWeight)[keyof typeof TextWeight];

/* Literal class names, so the stylesheet generator finds every one of them. */
const SIZE_CLASS: Record<TextSize, string> = {
  xs: 'text-xs',
  sm: 'text-sm',
  base: 'text-base',
  lg: 'text-lg',
  xl: 'text-xl',
  '2xl': 'text-2xl',
  '3xl': 'text-3xl',
  '4xl': 'text-4xl',
  '5xl': 'text-5xl',
  '6xl': 'text-6xl',
  '8xl': 'text-8xl',
  '9xl': 'text-9xl',
};

const FIXED_SIZE_CLASS: Record<TextSize, string> = {
  xs: 'no-scale-text-xs',
  sm: 'no-scale-text-sm',
  base: 'no-scale-text-base',
  lg: 'no-scale-text-lg',
  xl: 'no-scale-text-xl',
  '2xl': 'no-scale-text-2xl',
  '3xl': 'no-scale-text-3xl',
  '4xl': 'no-scale-text-4xl',
  '5xl': 'no-scale-text-5xl',
  '6xl': 'no-scale-text-6xl',
  '8xl': 'no-scale-text-8xl',
  '9xl': 'no-scale-text-9xl',
};

const WEIGHT_CLASS: Record<TextWeight, string> = {
  '300': 'font-light',
  '500': 'font-medium',
  '700': 'font-bold',
};

const own = <T extends string>(table: Record<T, string>, key: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key as T] : undefined;

/** The size class of a text size, none for a size outside the scale. */
export const textSizeClass = (size: string, disableFontScale = false): string | undefined =>
  own(disableFontScale ? FIXED_SIZE_CLASS : SIZE_CLASS, size);

export const DEFAULT_TEXT_COLOR = 'text-gray-600 dark:text-gray-0';

export interface TextProps {
  as?: ElementType;
  children?: ReactNode;
  size?: TextSize;
  weight?: TextWeight;
  /** "primary" adds the product font; any other value adds no font class. */
  fontFamily?: string;
  /** Colour classes; "" leaves the colour to a style or the enclosing element. */
  color?: string;
  className?: string;
  testId?: string;
  id?: string;
  isLoading?: boolean;
  loadingClassName?: string;
  'aria-label'?: string;
  tabIndex?: number;
  style?: CSSProperties;
  onClick?: MouseEventHandler<HTMLElement>;
  disableFontScale?: boolean;
  ref?: Ref<HTMLElement>;
}

/** A text element of the type scale; while loading it keeps one line's height and pulses. */
export function Text({
  as: Element = 'div',
  children,
  size = 'base',
  weight = '500',
  fontFamily = 'primary',
  color = DEFAULT_TEXT_COLOR,
  className = '',
  testId,
  id,
  isLoading = false,
  loadingClassName = '',
  'aria-label': ariaLabel,
  tabIndex,
  style,
  onClick,
  disableFontScale = false,
  ref,
}: TextProps) {
  const classes = clsx(
    // Never wider than its container: a word too long for it breaks there (see the kit's stylesheet).
    'qv-text',
    color,
    fontFamily === 'primary' && 'font-primary',
    own(WEIGHT_CLASS, weight),
    own(SIZE_CLASS, size),
    className,
    isLoading && [loadingClassName, 'relative rounded-md'],
    disableFontScale && own(FIXED_SIZE_CLASS, size),
  );
  return (
    <Element
      ref={ref}
      className={classes || undefined}
      id={id}
      data-testid={testId}
      aria-label={ariaLabel}
      aria-busy={isLoading || undefined}
      tabIndex={tabIndex}
      style={style}
      onClick={onClick}
    >
      {isLoading ? (
        <>
          {'\u00a0'}
          <PulseLoader className="absolute inset-0 rounded-md" />
        </>
      ) : (
        children
      )}
    </Element>
  );
}
