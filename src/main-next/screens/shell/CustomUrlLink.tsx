import clsx from 'clsx';
import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import { toOpenableAddress } from '../../../core/mappers/codeLinks';
import { appConfig } from '../../../runtime/AppConfig';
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
  onClick?: (event: MouseEvent<HTMLButtonElement>) => void;
}

/* A 44 px high touch area around the inline words, without changing how they read. */
const HIT_AREA = "relative before:absolute before:inset-x-0 before:top-1/2 before:h-11 before:-translate-y-1/2 before:content-['']";

/**
 * An inline link in running text. A tap opens `url` in the host's custom-URL bottom sheet, unless
 * the caller handles it. The host's address opens only with https (and http in the web-only
 * build); any other address leaves the words as plain text.
 */
export function CustomUrlLink({ url, className, label, children, testId, style, onClick }: CustomUrlLinkProps) {
  const { openCustomUrlBottomSheet } = useNativeBottomSheets();
  const address = onClick ? null : toOpenableAddress(url, appConfig.isWebOnly);
  const content = label ? label : children;
  if (!onClick && !address) {
    return (
      <span data-testid={testId} style={style} className={className}>
        {content}
      </span>
    );
  }
  return (
    <button
      type="button"
      data-testid={testId}
      style={style}
      onClick={(event) => (onClick ? onClick(event) : openCustomUrlBottomSheet(null, address))}
      className={clsx(
        HIT_AREA,
        'inline cursor-pointer p-0 text-left align-baseline font-medium text-blue-400 underline decoration-1 underline-offset-2 dark:text-gray-0',
        'rounded-sm focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-blue-400 dark:focus-visible:outline-gray-0',
        className,
      )}
    >
      {content}
    </button>
  );
}
