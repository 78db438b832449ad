import clsx from 'clsx';
import { useId, type ChangeEvent, type MouseEvent } from 'react';

export interface ToggleButtonProps {
  /** Id of the checkbox; generated when absent. */
  id?: string;
  checked?: boolean;
  onChange?: (event: ChangeEvent<HTMLInputElement>) => void;
  isLoading?: boolean;
  isDisabled?: boolean;
  className?: string;
  'aria-label'?: string;
  /**
   * The switch sits inside a label of its own (a list item drawn as the switch's label, which
   * makes the whole row its hit area): the drawn track is then no label itself, as labels do not nest.
   */
  insideLabel?: boolean;
}

const stop = (event: MouseEvent) => event.stopPropagation();

/**
 * An on/off switch drawn over an invisible checkbox. No click leaves the switch, from whatever part
 * of it (the drawn track and knob are the checkbox's label, whose click the browser repeats on the
 * checkbox), so a switch in a clickable list item does not also click the item. While disabled or
 * loading the checkbox is disabled too, so no tap and no key can change it.
 */
export function ToggleButton({
  id,
  checked,
  onChange,
  isLoading = false,
  isDisabled = false,
  className,
  'aria-label': ariaLabel,
  insideLabel = false,
}: ToggleButtonProps) {
  const generatedId = useId();
  const inputId = id ?? generatedId;
  const inactive = isLoading || isDisabled;
  const Track = insideLabel ? 'span' : 'label';
  return (
    // Only stops clicks from travelling on; the checkbox inside takes focus and keys.
    <div role="presentation" className={clsx('relative inline-flex', isLoading && 'pointer-events-none')} onClick={stop}>
      <input
        id={inputId}
        type="checkbox"
        role="switch"
        // The invisible checkbox reaches a little beyond the drawn track, to a 44 px high hit area.
        className="peer absolute inset-x-0 top-1/2 z-10 m-0 h-[max(100%,2.75rem)] w-full -translate-y-1/2 cursor-pointer opacity-0 disabled:cursor-not-allowed"
        checked={checked ?? false}
        onChange={(event) => {
          if (!inactive) onChange?.(event);
        }}
        disabled={inactive}
        aria-busy={isLoading || undefined}
        aria-label={ariaLabel}
      />
      <Track
        htmlFor={insideLabel ? undefined : inputId}
        className={clsx(
          'relative block h-8 w-14 cursor-pointer select-none rounded-full border border-gray-300 bg-gray-300 transition-all duration-300 ease-in-out',
          'peer-focus-visible:outline-2 peer-focus-visible:outline-offset-2 peer-focus-visible:outline-blue-400 dark:peer-focus-visible:outline-gray-0',
          isLoading && 'qv-toggle-button-loading',
          isDisabled && 'pointer-events-none opacity-50',
          className,
        )}
      >
        <span
          aria-hidden="true"
          className={clsx(
            'absolute -inset-px rounded-full transition-colors duration-300 ease-in-out',
            checked ? 'bg-blue-400 dark:bg-blue-300' : 'bg-transparent',
          )}
        />
        <span
          aria-hidden="true"
          className={clsx(
            'absolute top-1/2 h-7 w-7 -translate-y-1/2 rounded-full bg-gray-0 shadow-[0_1px_2px_rgb(0_0_0/0.2),0_2px_6px_rgb(0_0_0/0.12)] transition-[left] duration-300 ease-in-out',
            // 1/16 rem from the edge; checked, the same from the right (1.5625 rem from the left at scale 1).
            checked ? 'left-[calc(100%-1.8125rem)]' : 'left-[0.0625rem]',
          )}
        />
      </Track>
    </div>
  );
}
