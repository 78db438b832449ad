/*
 * Draws a single-line input inside a bordered box and derives its look from a few flags computed
 * on each render. The only state is whether the field counts as focused; it is set by the input's
 * focus and blur events and by the `isFocused` prop, whichever came last. From that, the label,
 * prefix, icon and error flags decide the placeholder, paddings, box classes and label colour,
 * which the markup then uses. Ids generated per instance tie the label and the helper text to the
 * input.
 */
import clsx from 'clsx';
import { useEffect, useId, useState, type CSSProperties, type FocusEvent, type InputHTMLAttributes, type ReactNode, type Ref } from 'react';
import { WarningIcon } from '../icons/WarningIcon';
import { Text } from './Text';

/**
 * The HTML attribute type already has a `prefix`, left out here so that the name can stand for the
 * text drawn before the value; it never reaches the input element.
 */
export interface TextInputProps extends Omit<InputHTMLAttributes<HTMLInputElement>, 'prefix'> {
  /** Base of the test ids: "<testId>-container", "-input", "-label", "-prefix", "-icon", "-icon-error", "-helper-text". */
  testId?: string;
  label?: string;
  /**
   * A non-empty prefix also keeps the label in its small, raised position, since the text line is
   * then occupied even without a value.
   */
  prefix?: string;
  /**
   * Takes the place of the warning icon when `hasError` is set too. `undefined`, `null` and
   * `false` mean no icon; any other value reserves the icon area.
   */
  icon?: ReactNode;
  /**
   * Only lets the icon area receive the pointer and shows the hand cursor; the click handler has
   * to come with the icon itself.
   */
  isIconClickable?: boolean;
  hasError?: boolean;
  helperText?: ReactNode;
  /**
   * Blue border, drawn only while the field is neither disabled, in error nor shown as focused.
   */
  isHighlighted?: boolean;
  /**
   * Affects the border and shadow only; the placeholder still reacts to focus.
   */
  disableFocusStyle?: boolean;
  /** Sets the focused look whenever it changes (before the input itself has focus, for one). */
  isFocused?: boolean;
  fontSizeClassName?: string;
  /**
   * Replaces the default `h-14` rather than adding to it, so a caller who passes it must include a
   * height.
   */
  wrapperHeightClassName?: string;
  inputClassName?: string;
  helperTextClassName?: string;
  /** The input element. */
  ref?: Ref<HTMLInputElement>;
}

/**
 * One-line text field with a floating label, an optional prefix and icon, and a helper or error text.
 * The caller owns the value: every other prop goes to the input element, and so does the reference.
 */
export function TextInput({
  testId = 'input',
  label,
  placeholder,
  prefix,
  icon,
  isIconClickable = false,
  hasError = false,
  helperText,
  disabled = false,
  isHighlighted = false,
  disableFocusStyle = false,
  isFocused = false,
  fontSizeClassName = 'text-base leading-5',
  wrapperHeightClassName = 'h-14',
  className,
  inputClassName,
  helperTextClassName,
  onFocus,
  onBlur,
  style,
  id,
  ref,
  ...inputProps
}: TextInputProps) {
  // Starting from the prop gives the first render the right look, without waiting for the effect
  // below.
  const [focused, setFocused] = useState(isFocused);
  // Runs after mounting and when the prop changes, not on every render. A blur therefore ends the
  // focused look even while `isFocused` stays true, and it returns on the next focus or change of
  // the prop.
  useEffect(() => setFocused(isFocused), [isFocused]);
  const ownId = useId();
  // A caller's id wins and is also used for the label's `htmlFor`, so the two stay linked either
  // way.
  const inputId = id ?? `${ownId}input`;
  const helperId = `${ownId}helper`;

  const hasLabel = Boolean(label);
  const hasPrefix = Boolean(prefix);
  // Tested against the empty values one by one, because truthiness would also drop an icon given
  // as 0.
  const hasIcon = icon !== undefined && icon !== null && icon !== false;
  // Governs colours only. The warning icon, its right padding and `aria-invalid` follow
  // `hasError`, so a disabled field in error looks grey but keeps the icon and the room for it.
  const error = hasError && !disabled;
  const focusedLook = focused && !disableFocusStyle;
  // Without a prefix the resting label lies where the placeholder would be, so showing both would
  // overlap them. With label 'L' and placeholder 'P' the result is '' at rest and 'P' once
  // focused, when the label has moved up.
  const shownPlaceholder = placeholder && (!hasLabel || hasPrefix || focused) ? placeholder : '';

  // 4, 16, 48, 28 and 8 px at text scale 1, in rem so they grow with the label, the icon area and
  // the box: at a larger text scale the typed text neither runs under the icon nor into the label.
  const paddings: CSSProperties = style ?? {
    paddingLeft: hasPrefix ? '0.25rem' : '1rem',
    paddingRight: hasError || hasIcon ? '3rem' : '1rem',
    paddingTop: hasLabel ? '1.75rem' : 0,
    paddingBottom: hasLabel ? '0.5rem' : 1,
  };

  // The first match wins: disabled, error, focused, highlighted, normal. Error and focus can still
  // combine, as the shadow is chosen separately: a focused field in error has the red border with
  // the focused shadow. A disabled box gets no shadow.
  const boxLook = disabled
    ? 'border-gray-200 bg-gray-100 dark:border-gray-400 dark:bg-gray-600'
    : clsx(
        error
          ? 'border-red-300 bg-gray-0 dark:border-red-200 dark:bg-gray-500'
          : focusedLook
            ? 'border-gray-500 bg-gray-0 dark:border-gray-0 dark:bg-gray-500'
            : isHighlighted
              ? 'border-blue-300 bg-gray-0 dark:bg-gray-500'
              : 'border-gray-200 bg-gray-0 dark:border-gray-400 dark:bg-gray-500',
        focusedLook ? 'shadow-input-focused' : 'shadow-input',
        'dark:shadow-dark-input',
      );

  // Error texts use red-400 in light mode: red-300 would not reach 4.5:1 on white.
  const labelColor = error
    ? 'text-red-400 dark:text-red-200'
    : disabled
      ? 'text-gray-400 dark:text-gray-300'
      : 'text-gray-600 peer-placeholder-shown:text-gray-400 peer-focus:text-gray-600 dark:text-gray-200 dark:peer-placeholder-shown:text-gray-200 dark:peer-focus:text-gray-200';

  // Order matters twice below. The label must come after the input, because `peer-*` classes style
  // only later siblings of the `peer` element. The caller's remaining props are spread first, so
  // the attributes the component sets itself, such as `disabled` and `aria-invalid`, win over
  // them.
  return (
    <div data-testid={`${testId}-container`} className={clsx('flex flex-col gap-2 text-left', disabled && 'cursor-not-allowed', className)}>
      <div className={clsx('relative flex overflow-hidden rounded-2xl border transition-colors', wrapperHeightClassName, boxLook)}>
        {hasPrefix && (
          <Text
            testId={`${testId}-prefix`}
            weight="300"
            color="text-gray-400 dark:text-gray-200"
            className={clsx('pointer-events-none shrink-0 pl-4 leading-5', hasLabel ? 'self-end pb-[0.4375rem]' : 'self-center')}
          >
            {prefix}
          </Text>
        )}
        <input
          {...inputProps}
          ref={ref}
          id={inputId}
          data-testid={`${testId}-input`}
          disabled={disabled}
          placeholder={shownPlaceholder}
          aria-invalid={hasError || undefined}
          aria-describedby={helperText ? helperId : undefined}
          onFocus={(event: FocusEvent<HTMLInputElement>) => {
            // Own state first, then the caller's handler: both handlers are taken out of the
            // spread props, so they must be called from here or the caller would never hear of
            // focus and blur.
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event: FocusEvent<HTMLInputElement>) => {
            setFocused(false);
            onBlur?.(event);
          }}
          style={paddings}
          className={clsx(
            'peer h-full w-full min-w-0 bg-transparent font-primary font-medium outline-none placeholder:font-light placeholder:text-gray-400 dark:placeholder:text-gray-200',
            disabled ? 'cursor-not-allowed text-gray-400 dark:text-gray-200' : 'text-gray-600 dark:text-gray-0',
            inputClassName,
            fontSizeClassName,
          )}
        />
        {hasLabel && (
          <label
            htmlFor={inputId}
            className={clsx(
              'pointer-events-none absolute left-4 top-2 w-[calc(100%-1rem)] origin-top-left scale-90 truncate pr-12 leading-5 transition-transform motion-reduce:transition-none',
              !hasPrefix && 'peer-placeholder-shown:translate-y-[0.625rem] peer-placeholder-shown:scale-100 peer-focus:translate-y-0 peer-focus:scale-90',
              labelColor,
            )}
          >
            <Text as="span" testId={`${testId}-label`} weight="300" color="" className="block truncate leading-5">
              {label}
            </Text>
          </label>
        )}
        {(hasIcon || hasError) && (
          <div
            data-testid={`${testId}-icon`}
            className={clsx(
              'absolute right-0 top-0 flex h-full w-12 items-center justify-end pr-4',
              isIconClickable ? 'cursor-pointer' : 'pointer-events-none',
            )}
          >
            {hasIcon ? icon : <WarningIcon data-testid={`${testId}-icon-error`} aria-hidden className="h-5 w-5 shrink-0 text-red-400 dark:text-red-200" />}
          </div>
        )}
      </div>
      {helperText !== undefined && helperText !== null && helperText !== '' && (
        <div id={helperId}>
          <Text
            testId={`${testId}-helper-text`}
            size="sm"
            weight="300"
            color={error ? 'text-red-400 dark:text-red-200' : 'text-gray-500 dark:text-gray-0'}
            className={clsx('leading-4', helperTextClassName)}
          >
            {helperText}
          </Text>
        </div>
      )}
    </div>
  );
}
