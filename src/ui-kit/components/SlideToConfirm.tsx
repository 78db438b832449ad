import clsx from 'clsx';
import { useEffect, useRef, useState, type KeyboardEvent, type MouseEvent, type PointerEvent, type ReactNode } from 'react';
import { ArrowSliderIcon } from '../icons/ArrowSliderIcon';
import { Button } from './Button';
import { Text, type TextSize } from './Text';

export interface SlideToConfirmProps {
  /** Called once when a drag completes (or the single-press alternative is used). */
  onSlided?: () => void;
  /** Text in the track; also the accessible name and the text of the screen-reader button. */
  label?: string;
  /** Element shown in the track instead of `label`. */
  customLabel?: ReactNode;
  labelSize?: TextSize;
  pulse?: boolean;
  pulseDelayMs?: number;
  bounce?: boolean;
  disabled?: boolean;
  blurOnSlide?: boolean;
  opacityOnSlide?: boolean;
  /** Percent of the track that a released drag must exceed. */
  progressToComplete?: number;
  className?: string;
  testId?: string;
  /** Draws the control as one button, for users of a screen reader. */
  isUsingScreenReader?: boolean;
  /** Changing this value returns a completed control to rest, so it can complete again. */
  resetKey?: unknown;
}

/** The knob's resting width plus 4 px of margin at each end of the track. */
const KNOB_ROOM = 58;
const KNOB_WIDTH = 50;

interface Drag {
  pointerId: number;
  startX: number;
  trackWidth: number;
}

/**
 * Slide to confirm: the knob is dragged to the right (mouse, pen or touch); a release beyond
 * `progressToComplete` percent confirms, a shorter one lets the knob spring back. It confirms once per
 * showing: after that it stays at the end until `resetKey` changes or the control is drawn anew.
 * Keyboard users press Enter or Space on the knob, assistive technology activates it like a button;
 * a pointer tap alone never confirms.
 */
export function SlideToConfirm({
  onSlided,
  label = 'Slide to pay',
  customLabel,
  labelSize = 'xl',
  pulse = false,
  pulseDelayMs = 3000,
  bounce = false,
  disabled = false,
  blurOnSlide = false,
  opacityOnSlide = true,
  progressToComplete = 90,
  className,
  testId,
  isUsingScreenReader = false,
  resetKey,
}: SlideToConfirmProps) {
  const [isDragging, setDragging] = useState(false);
  const [offset, setOffset] = useState(0);
  const [progress, setProgress] = useState(0);
  const [isCompleted, setCompleted] = useState(false);
  const completed = useRef(false);
  const drag = useRef<Drag | null>(null);
  const track = useRef<HTMLDivElement>(null);
  const onSlidedRef = useRef(onSlided);
  useEffect(() => {
    onSlidedRef.current = onSlided;
  });

  const firstReset = useRef(true);
  useEffect(() => {
    if (firstReset.current) {
      firstReset.current = false;
      return;
    }
    completed.current = false;
    drag.current = null;
    setCompleted(false);
    setDragging(false);
    setOffset(0);
    setProgress(0);
  }, [resetKey]);

  const complete = (finalOffset?: number) => {
    if (completed.current) return;
    completed.current = true;
    setCompleted(true);
    const width = track.current?.clientWidth ?? 0;
    setOffset(finalOffset ?? Math.max(0, width - KNOB_ROOM));
    if (finalOffset === undefined) setProgress(100);
    onSlidedRef.current?.();
  };

  const measure = (movement: number, trackWidth: number) => ({
    offset: Math.max(0, Math.min(Math.max(0, movement), trackWidth - KNOB_ROOM)),
    progress: Math.min(100, (Math.round(movement + KNOB_WIDTH) / (trackWidth || 1)) * 100),
  });

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (disabled || completed.current || drag.current || (event.pointerType === 'mouse' && event.button !== 0)) return;
    drag.current = { pointerId: event.pointerId, startX: event.clientX, trackWidth: track.current?.clientWidth ?? 0 };
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const next = measure(event.clientX - current.startX, current.trackWidth);
    setDragging(true);
    setOffset(next.offset);
    setProgress(next.progress);
  };

  const endDrag = (event: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = null;
    setDragging(false);
    const next = measure(event.clientX - current.startX, current.trackWidth);
    if (!cancelled && !disabled && next.progress > progressToComplete) {
      setProgress(next.progress);
      complete(Math.max(0, current.trackWidth - KNOB_ROOM));
    } else {
      setOffset(0);
      setProgress(0);
    }
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    if (!disabled) complete();
  };

  // Clicks from a pointer carry a click count; those from assistive technology (and synthetic ones) do not.
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    if (event.detail === 0 && !disabled) complete();
  };

  if (isUsingScreenReader) {
    return (
      <div className={clsx('box-content flex h-[64px] items-center justify-center rounded-full p-[8px]', className)}>
        <Button
          variant="secondary-white"
          fullWidth
          disableFontScale
          disabled={disabled}
          onClick={() => complete()}
        >
          {label}
        </Button>
      </div>
    );
  }

  const isBouncing = bounce && !isDragging && progress === 0;
  const showPulse = pulse && !isDragging && progress < progressToComplete;
  const labelOpacity = opacityOnSlide ? Math.min(1, Math.max(0, 1 - (1.5 * progress) / 100)) : 1;
  const labelBlur = blurOnSlide ? Math.max(0, (5 * progress) / 100) : 0;

  return (
    <div
      ref={track}
      data-testid={testId}
      className={clsx(
        // The track grows with a label that wraps; the knob stays centred on its height.
        'relative box-content flex min-h-[40px] touch-none select-none items-center justify-center rounded-full border-2 border-gray-0 py-[4px]',
        isBouncing && 'swipe-bounce-background-animation',
        className,
      )}
    >
      <div
        role="button"
        tabIndex={disabled ? -1 : 0}
        aria-label={label}
        aria-disabled={disabled || isCompleted || undefined}
        data-testid={testId ? `${testId}-knob` : undefined}
        data-completed={isCompleted || undefined}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={(event) => endDrag(event, false)}
        onPointerCancel={(event) => endDrag(event, true)}
        onKeyDown={onKeyDown}
        onClick={onClick}
        style={{ width: KNOB_WIDTH + offset }}
        className={clsx(
          'absolute left-[4px] top-[calc(50%-20px)] z-10 h-[40px] touch-none rounded-full bg-gray-0 text-blue-600',
          // A 44 px touch area around the 40 px knob, without changing its look.
          "before:absolute before:inset-x-0 before:-inset-y-[2px] before:content-['']",
          'focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-gray-0',
          disabled ? 'cursor-not-allowed' : isDragging ? 'cursor-grabbing' : 'cursor-grab',
          !isDragging && 'transition-[width] duration-200 ease-in-out motion-reduce:transition-none',
          isBouncing && 'swipe-bounce-animation',
        )}
      >
        {showPulse && (
          <span aria-hidden className="absolute inset-0 animate-ping rounded-full bg-gray-0 opacity-60 motion-reduce:hidden" style={{ animationDelay: `${pulseDelayMs}ms` }} />
        )}
        <ArrowSliderIcon width={16} height={16} aria-hidden className="absolute right-[16px] top-[12px]" />
      </div>
      {/* Clear of the knob on both sides, so that a label of several lines never runs under it. */}
      <div
        aria-hidden
        className="px-[58px] py-[6px]"
        style={{ opacity: labelOpacity, filter: labelBlur ? `blur(${labelBlur}px)` : undefined }}
      >
        {customLabel ?? (
          <Text disableFontScale size={labelSize} weight="700" color="text-gray-0" className="text-center leading-tight">
            {label}
          </Text>
        )}
      </div>
    </div>
  );
}
