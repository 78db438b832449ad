import clsx from 'clsx';
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { Text } from './Text';
import { TopLayerPortal } from './TopLayerPortal';
import { resolvePosition, type TooltipPlacement } from './tooltipPosition';

export type { TooltipPlacement } from './tooltipPosition';

export interface TooltipProps {
  /** The target the tooltip explains. */
  children?: ReactNode;
  title?: ReactNode;
  position?: TooltipPlacement;
  enabled?: boolean;
  wrapperClassName?: string;
  wrapperStyle?: CSSProperties;
  titleClassName?: string;
  arrow?: boolean;
  /** Background colour classes of the box (its arrow takes the same colour). */
  backgroundColor?: string;
}

/** Where the arrow sits: the middle of the box edge that faces the target, half outside the box. */
const ARROW_CLASS: Record<TooltipPlacement, string> = {
  bottom: 'left-1/2 top-0 -translate-x-1/2 -translate-y-1/2',
  top: 'left-1/2 bottom-0 -translate-x-1/2 translate-y-1/2',
  left: 'top-1/2 right-0 translate-x-1/2 -translate-y-1/2',
  right: 'top-1/2 left-0 -translate-x-1/2 -translate-y-1/2',
};

/** Explains its target on pointer hover (and while it holds the focus), in a box drawn above the page. */
export function Tooltip({
  children,
  title,
  position = 'bottom',
  enabled = true,
  wrapperClassName = '',
  wrapperStyle = {},
  titleClassName = '',
  arrow = true,
  backgroundColor = 'bg-gray-600 dark:bg-gray-0',
}: TooltipProps) {
  const wrapper = useRef<HTMLDivElement>(null);
  // The box is measured once it exists: the portal's layer appears one render after `shown`.
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  const [shown, setShown] = useState(false);
  const [coordinates, setCoordinates] = useState({ top: 0, left: 0 });
  const [placement, setPlacement] = useState<TooltipPlacement>(position);

  useLayoutEffect(() => {
    if (!shown || !wrapper.current || !box) return;
    const target = wrapper.current.getBoundingClientRect();
    const { width, height } = box.getBoundingClientRect();
    const result = resolvePosition(placement, target, width, height, { width: window.innerWidth, height: window.innerHeight });
    setCoordinates(result.position);
    if (result.placement !== placement) setPlacement(result.placement);
  }, [shown, placement, title, box]);

  return (
    <div
      ref={wrapper}
      className={wrapperClassName}
      style={wrapperStyle}
      onPointerEnter={() => enabled && setShown(true)}
      onPointerLeave={() => setShown(false)}
      onFocus={() => enabled && setShown(true)}
      onBlur={() => setShown(false)}
    >
      {children}
      {shown && enabled && (
        <TopLayerPortal>
          <div
            ref={setBox}
            role="tooltip"
            className={clsx('pointer-events-none fixed z-10 scale-100 rounded-lg p-2 text-center opacity-100 shadow-lg', backgroundColor)}
            style={{ top: coordinates.top, left: coordinates.left }}
          >
            {arrow && <div aria-hidden="true" className={clsx('absolute -z-10 h-2 w-2 rotate-45', backgroundColor, ARROW_CLASS[placement])} />}
            <Text size="sm" color="text-gray-0 dark:text-gray-600" className={clsx('relative', titleClassName)}>
              {title}
            </Text>
          </div>
        </TopLayerPortal>
      )}
    </div>
  );
}
