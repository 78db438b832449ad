import clsx from 'clsx';
import { useRef, useState, type KeyboardEvent, type MouseEvent, type PointerEvent } from 'react';
import { Button } from '../../../ui-kit/components/Button';
import { Text, type TextSize } from '../../../ui-kit/components/Text';
import { ArrowSliderIcon } from '../../../ui-kit/icons/ArrowSliderIcon';
import { useAppSelector } from '../../store/hooks/storeHooks';
import { KNOB_SIZE, knobTravel, labelBlur, labelOpacity, slideStep } from './slideArithmetic';
import { useFittedText } from '../shell/useFittedText';
import { WRAPPING_BUTTON, WRAPPING_LABEL } from '../shell/wrappingButton';

export interface ApprovalSliderProps {
  /**
   * Called when a slide completes, or when the button of the screen-reader form is pressed. A
   * caller that cannot take the approval now returns false: the knob then springs back to rest.
   */
  onSlided?: () => void | boolean;
  /** Text on the track and on the screen-reader button. */
  label?: string;
  /** While true the knob does not follow drags, and the screen-reader button is disabled. */
  disabled?: boolean;
  labelSize?: TextSize;
  blurOnSlide?: boolean;
  opacityOnSlide?: boolean;
  /** Per cent of the track width a release must exceed to complete. */
  progressToComplete?: number;
  className?: string;
}

interface Drag {
  pointerId: number;
  startX: number;
}

/** The information gradient of the page, left to right. */
const TRACK_GRADIENT = 'linear-gradient(to right, rgb(97 144 228 / 0.5) 15%, rgb(214 226 255 / 0.2) 100%)';

/**
 * The confirmation screens' own slide control: the knob is pulled along the track with a finger or
 * the mouse, and a release past `progressToComplete` per cent approves; a shorter one lets the knob
 * spring back. After an approval the knob stays parked at the end. Keyboard users press Enter or
 * Space on the knob, and assistive technology activates it like a button; a tap alone never
 * approves. When the host reports a screen reader the control is one plain button instead.
 */
export function ApprovalSlider({
  onSlided,
  label = 'Slide to pay',
  disabled,
  labelSize = 'xl',
  blurOnSlide = false,
  opacityOnSlide = true,
  progressToComplete = 90,
  className,
}: ApprovalSliderProps) {
  const isScreenReader = useAppSelector((state) => state.sdk.hostConfig.displayConfig?.isScreenreaderEnabled === true);
  const [isDragging, setDragging] = useState(false);
  const [offset, setOffset] = useState(0);
  const [progress, setProgress] = useState(0);
  const track = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const fitted = useFittedText(label, labelSize);

  const rest = () => {
    setOffset(0);
    setProgress(0);
  };

  /** Parks the knob at the end and reports the approval; a refused one lets the knob spring back. */
  const complete = (finalProgress: number) => {
    setProgress(finalProgress);
    setOffset(knobTravel(track.current?.clientWidth ?? 0));
    if (onSlided?.() === false) rest();
  };

  if (isScreenReader) {
    return (
      <div className={clsx('box-content flex min-h-[64px] items-center justify-center rounded-full p-[8px]', className)}>
        <Button fullWidth disabled={disabled} onClick={() => onSlided?.()} className={WRAPPING_BUTTON} contentClassName={WRAPPING_LABEL}>
          {label}
        </Button>
      </div>
    );
  }

  const update = (event: PointerEvent<HTMLDivElement>, release: boolean) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const step = slideStep(event.clientX - current.startX, track.current?.clientWidth ?? 0);
    setDragging(!release);
    setOffset(step.offset);
    setProgress(step.progress);
    if (!release) return;
    drag.current = null;
    if (step.progress > progressToComplete) complete(step.progress);
    else rest();
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (disabled || drag.current || (event.pointerType === 'mouse' && event.button !== 0)) return;
    drag.current = { pointerId: event.pointerId, startX: event.clientX };
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };

  const onPointerCancel = (event: PointerEvent<HTMLDivElement>) => {
    if (drag.current?.pointerId !== event.pointerId) return;
    drag.current = null;
    setDragging(false);
    rest();
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    if (!disabled) complete(100);
  };

  // A pointer's click carries a click count; one from assistive technology does not.
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    if (event.detail === 0 && !disabled) complete(100);
  };

  return (
    <div
      ref={track}
      className={clsx('relative box-content flex min-h-[64px] touch-none select-none items-center justify-center rounded-full p-[8px]', className)}
      style={{ backgroundImage: TRACK_GRADIENT }}
    >
      <div
        role="button"
        tabIndex={disabled ? -1 : 0}
        aria-label={label}
        aria-disabled={disabled || undefined}
        onPointerDown={onPointerDown}
        onPointerMove={(event) => update(event, false)}
        onPointerUp={(event) => update(event, true)}
        onPointerCancel={onPointerCancel}
        onKeyDown={onKeyDown}
        onClick={onClick}
        style={{ width: KNOB_SIZE + offset }}
        className={clsx(
          'absolute left-[8px] top-1/2 z-10 h-[64px] -translate-y-1/2 touch-none rounded-full bg-blue-400 text-gray-0 dark:bg-gray-0 dark:text-gray-600',
          'focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-blue-600 dark:focus-visible:outline-gray-0',
          disabled ? 'cursor-not-allowed' : isDragging ? 'cursor-grabbing' : 'cursor-grab',
          !isDragging && 'transition-[width] duration-200 ease-in-out motion-reduce:transition-none',
        )}
      >
        <ArrowSliderIcon width={16} height={16} aria-hidden className="absolute right-[24px] top-[24px]" />
      </div>
      <div
        aria-hidden
        className="w-full px-[64px]"
        style={{ opacity: opacityOnSlide ? labelOpacity(progress) : 1, filter: blurOnSlide && labelBlur(progress) > 0 ? `blur(${labelBlur(progress)}px)` : undefined }}
      >
        <Text
          ref={fitted.ref}
          size={labelSize}
          weight="500"
          color="text-blue-600 dark:text-gray-0"
          className="text-center leading-tight"
          style={fitted.style}
        >
          {label}
        </Text>
      </div>
    </div>
  );
}
