import clsx from 'clsx';
import type { CSSProperties, KeyboardEvent, MouseEvent, ReactNode } from 'react';
import { toOpenableAddress } from '../../../bridge/hostAddress';
import { useNativeBottomSheets } from '../../store/hooks/useNativeBottomSheets';

export interface CustomUrlLinkProps {
  url?: string | null;
  className?: string;
  /** Shown when not empty; else the children. */
  label?: string | null;
  children?: ReactNode;
  testId?: string;
  style?: CSSProperties;
  /** Replaces opening the address in the host's sheet. */
  onClick?: (event: MouseEvent<HTMLElement> | KeyboardEvent<HTMLElement>) => void;
}

/* A 44 px high touch area around the inline words, without changing how they read. */
const HIT_AREA = "relative before:absolute before:inset-x-0 before:top-1/2 before:h-11 before:-translate-y-1/2 before:content-['']";
const LOOK =
  'cursor-pointer font-medium text-blue-400 underline decoration-1 underline-offset-2 dark:text-gray-0 rounded-sm ' +
  'focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-blue-400 dark:focus-visible:outline-gray-0';

/**
 * An inline link in running text, wrapping with it (a link, or a button when the caller handles
 * the tap). A tap opens `url` in the host's custom-URL
 * bottom sheet, unless the caller handles it. The host's address opens only with https (and http
 * in the web-only build); any other address leaves the words as plain text.
 */
export function CustomUrlLink({ url, className, label, children, testId, style, onClick }: CustomUrlLinkProps) {
  const { openCustomUrlBottomSheet } = useNativeBottomSheets();
  const address = toOpenableAddress(url);
  const content = label ? label : children;
  if (!onClick && !address) {
    return (
      <span data-testid={testId} style={style} className={className}>
        {content}
      </span>
    );
  }
  // No address in the markup: the web view never follows it itself (a long press, say), only the host's sheet opens it.
  const activate = (event: MouseEvent<HTMLElement> | KeyboardEvent<HTMLElement>) => (onClick ? onClick(event) : openCustomUrlBottomSheet(null, address));
  const props = {
    tabIndex: 0,
    'data-testid': testId,
    style,
    onClick: activate,
    onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
      if (event.key !== 'Enter' && !(onClick && event.key === ' ')) return;
      event.preventDefault();
      activate(event);
    },
    className: clsx(HIT_AREA, LOOK, className),
  };
  return onClick ? (
    <span role="button" {...props}>
      {content}
    </span>
  ) : (
    <span role="link" {...props}>
      {content}
    </span>
  );
}
