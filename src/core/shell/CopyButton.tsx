import clsx from 'clsx';
import { useRef, useState } from 'react';
import { CheckIcon } from '../../ui-kit/icons/CheckIcon';
import { CopyOutlineIcon } from '../../ui-kit/icons/CopyOutlineIcon';
import { useTimeout } from '../../ui-kit/hooks/useTimeout';

export interface CopyButtonProps {
  className?: string;
  text?: string;
  /** Accessible name of the button. */
  label?: string;
}

/** How long the check mark stays after a copy. */
export const COPIED_MS = 1000;

/** Copies through the Android host when it offers a clipboard, else through the web clipboard. */
export async function copyText(text: string): Promise<boolean> {
  try {
    const android = window.android;
    if (android && typeof android.copyToClipboard === 'function') {
      android.copyToClipboard(text);
      return true;
    }
    if (!navigator.clipboard) return false;
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}

/** A copy icon that turns into a green check mark for a second after copying `text`. */
export function CopyButton({ className, text, label = 'Copy' }: CopyButtonProps) {
  const [copied, setCopied] = useState(false);
  const busy = useRef(false);
  const [later] = useTimeout(COPIED_MS);

  // Taps while a copy is under way or the check mark shows are ignored.
  const onClick = async () => {
    if (busy.current) return;
    busy.current = true;
    if (!(await copyText(text ?? ''))) {
      busy.current = false;
      return;
    }
    setCopied(true);
    later(() => {
      busy.current = false;
      setCopied(false);
    });
  };

  return (
    <button
      type="button"
      aria-label={label}
      data-testid="copy-button"
      onClick={() => void onClick()}
      className={clsx(
        'relative inline-flex h-11 w-11 shrink-0 items-center justify-center rounded-full focus-visible:outline-2 focus-visible:outline-blue-400 dark:focus-visible:outline-gray-0',
        className,
      )}
    >
      <CopyOutlineIcon
        aria-hidden="true"
        className={clsx('absolute text-blue-400 transition-opacity duration-300 dark:text-gray-0', copied ? 'opacity-0' : 'opacity-100')}
      />
      <CheckIcon
        aria-hidden="true"
        className={clsx('absolute text-green-400 transition-opacity duration-300 dark:text-green-300', copied ? 'opacity-100' : 'opacity-0')}
      />
    </button>
  );
}
