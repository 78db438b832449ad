import type { CSSProperties } from 'react';
import type { CustomTheme } from '../core/mappers/hostContent';

/** Above this text scale the notice and consent pages tighten their spacing. */
export const COMPACT_CONTENT_SCALE = 1.25;

/** A CSS length the host gave (text as sent, a number in px); empty or anything else: none. */
export function cssLength(value: unknown): string | number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') return value.trim();
  return undefined;
}

/** The top and bottom padding of the host's custom theme; a side it does not give stays unset. */
export function commonPaddingStyles(customTheme: CustomTheme | null | undefined): CSSProperties {
  const styles = customTheme?.commonStyles;
  const top = cssLength(styles?.paddingTop);
  const bottom = cssLength(styles?.paddingBottom);
  return { ...(top === undefined ? {} : { paddingTop: top }), ...(bottom === undefined ? {} : { paddingBottom: bottom }) };
}

/** The focus ring of a scrolling column that takes keyboard focus. */
export const SCROLL_FOCUS = 'focus-visible:outline-2 focus-visible:-outline-offset-2 focus-visible:outline-blue-400 dark:focus-visible:outline-gray-0';
