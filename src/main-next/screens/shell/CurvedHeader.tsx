import clsx from 'clsx';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';

export interface CurvedHeaderProps {
  children?: ReactNode;
  /** Extra height below the content, in px (default 0). */
  paddingBottom?: number;
  /** Only false turns the height animation off. */
  animateHeight?: boolean;
  /** Measures once more on the next turn, for content whose size settles after its first paint. */
  delayAnimateHeight?: boolean;
  /** Moves the oval (not the content) vertically, as a length ("-20px"). */
  translateY?: string;
  className?: string;
}

/** Space between the content and the lower edge of the oval. */
const ARC_SPACE_PX = 20;

/**
 * A picture or title in front of a large oval of which only the lower arc shows (white, dark grey
 * in the dark theme). The header is as high as its content plus 20 px and `paddingBottom`, and
 * animates when that changes. The content is drawn once and measured where it stands (after every
 * render and whenever its size changes), so nothing in it mounts, loads or is announced twice.
 */
export function CurvedHeader({ children, paddingBottom = 0, animateHeight = true, delayAnimateHeight, translateY, className }: CurvedHeaderProps) {
  const content = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState<number | null>(null);
  const animates = animateHeight !== false;

  const measure = useCallback(() => {
    const element = content.current;
    if (!animates || !element) return;
    const next = element.offsetHeight + ARC_SPACE_PX + paddingBottom;
    setHeight((previous) => (previous === next ? previous : next));
  }, [animates, paddingBottom]);

  // After every render: new children may have a new size.
  useLayoutEffect(() => {
    measure();
  });

  useEffect(() => {
    if (!delayAnimateHeight) return undefined;
    const timer = setTimeout(measure, 0);
    return () => clearTimeout(timer);
  }, [delayAnimateHeight, measure]);

  // Pictures and fonts that arrive later change the size without a render.
  useEffect(() => {
    const element = content.current;
    if (!animates || !element || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(() => measure());
    observer.observe(element);
    return () => observer.disconnect();
  }, [animates, measure]);

  const measured = animates && height !== null;
  return (
    <div
      className={clsx('relative w-full shrink-0 motion-reduce:transition-none!', className)}
      style={measured ? { height, transition: 'height 0.3s ease' } : undefined}
    >
      <div
        aria-hidden
        className="pointer-events-none absolute -top-[220px] -right-[150px] bottom-0 -left-[150px] rounded-full bg-gray-0 dark:bg-gray-500"
        style={translateY ? { transform: `translateY(${translateY})` } : undefined}
      />
      <div ref={content} className="relative">
        {children}
      </div>
    </div>
  );
}
