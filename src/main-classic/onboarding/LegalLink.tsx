import clsx from 'clsx';
import type { CSSProperties, ReactNode } from 'react';
import { useBottomSheetActions } from '../../core/providers/bottomSheet/useBottomSheetActions';
import { toOpenableAddress } from '../../bridge/hostAddress';

export interface LegalLinkProps {
  url: string;
  className?: string;
  /** The link's text; when empty, `children` are shown. */
  label?: string;
  children?: ReactNode;
  testId?: string;
  style?: CSSProperties;
  onClick?: () => void;
}

/**
 * A link inside a sentence to one of the host's documents; it opens the document in a sheet over
 * the page. Only a web address is opened.
 */
export function LegalLink({ url, className, label, children, testId, style, onClick }: LegalLinkProps) {
  const { openCustomUrlBottomSheet } = useBottomSheetActions();
  const open = () => {
    if (onClick) {
      onClick();
      return;
    }
    const address = toOpenableAddress(url);
    if (address !== null) openCustomUrlBottomSheet(null, address);
  };
  return (
    <button
      type="button"
      data-testid={testId}
      style={style}
      onClick={open}
      className={clsx(
        'inline cursor-pointer p-0 text-left font-medium text-blue-400 underline decoration-1 underline-offset-2 dark:text-gray-0',
        'focus-visible:rounded-sm focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-blue-400 dark:focus-visible:outline-gray-0',
        className,
      )}
    >
      {label ? label : children}
    </button>
  );
}
