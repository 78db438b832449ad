import clsx from 'clsx';
import { useEffect, useState, type CSSProperties, type ReactNode, type RefObject } from 'react';

export interface StickyContainerProps {
  /** The scrolling element whose position is watched. */
  container?: RefObject<HTMLElement | null>;
  /** An element whose height is watched; a change restarts the tracking. */
  content?: RefObject<HTMLElement | null>;
  children?: ReactNode;
  className?: string;
  classNameScrolled?: string;
  classNameScrolling?: string;
  /** Percent of the scroll range that still counts as the end. */
  scrollThreshold?: number;
  stickTo?: 'bottom' | 'top';
  style?: CSSProperties;
  styleScrolled?: CSSProperties;
  styleScrolling?: CSSProperties;
  renderOnlyWhenScrollAvailable?: boolean;
}

/** Height of the watched content element, followed with a resize observer. */
function useContentHeight(content: RefObject<HTMLElement | null> | undefined): number {
  const [height, setHeight] = useState(() => content?.current?.getBoundingClientRect().height ?? 0);
  useEffect(() => {
    const element = content?.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver((entries) => {
      setHeight(entries[entries.length - 1]?.contentRect.height ?? 0);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [content]);
  return height;
}

/**
 * A counter that moves whenever the container or one of its direct children changes size, so
 * the tracking also notices content that grows without a scroll (and without a `content` ref).
 */
function useLayoutVersion(container: RefObject<HTMLElement | null> | undefined): number {
  const [version, setVersion] = useState(0);
  useEffect(() => {
    const element = container?.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setVersion((v) => v + 1));
    observer.observe(element);
    for (const child of element.children) observer.observe(child);
    return () => observer.disconnect();
  }, [container]);
  return version;
}

/** Scroll percent (0 top, 100 end) of the container and whether it can scroll at all. */
function useScrollState(container: RefObject<HTMLElement | null> | undefined, contentHeight: number) {
  const layoutVersion = useLayoutVersion(container);
  const [percent, setPercent] = useState(100);
  const [canScroll, setCanScroll] = useState(false);
  useEffect(() => {
    const element = container?.current;
    if (!element) return;
    if (element.scrollHeight - element.clientHeight <= 0) {
      setCanScroll(false);
      setPercent(100);
      return;
    }
    let frame: number | undefined;
    const measure = () => {
      frame = undefined;
      const range = element.scrollHeight - element.clientHeight;
      setPercent(range > 0 ? Math.min(100, (element.scrollTop / range) * 100) : 100);
      setCanScroll(true);
    };
    const onScroll = () => {
      if (frame === undefined) frame = requestAnimationFrame(measure);
    };
    onScroll();
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      element.removeEventListener('scroll', onScroll);
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [container, contentHeight, layoutVersion]);
  return { percent, canScroll };
}

/** A sticky bar whose classes and style change once the watched container reaches its end. */
export function StickyContainer({
  container,
  content,
  children,
  className,
  classNameScrolled,
  classNameScrolling,
  scrollThreshold = 0,
  stickTo = 'bottom',
  style,
  styleScrolled,
  styleScrolling,
  renderOnlyWhenScrollAvailable = false,
}: StickyContainerProps) {
  const contentHeight = useContentHeight(content);
  const { percent, canScroll } = useScrollState(container, contentHeight);
  if (!canScroll && renderOnlyWhenScrollAvailable) return null;
  const atEnd = stickTo === 'bottom' ? percent >= 100 - scrollThreshold : percent - scrollThreshold <= 0;
  return (
    <div
      className={clsx(
        'sticky',
        stickTo === 'top' ? 'top-0' : 'bottom-0',
        className,
        atEnd ? classNameScrolled : canScroll && classNameScrolling,
      )}
      style={{ ...style, ...(atEnd ? styleScrolled : styleScrolling) }}
    >
      {children}
    </div>
  );
}
