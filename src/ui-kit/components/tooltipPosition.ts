export type TooltipPlacement = 'top' | 'bottom' | 'left' | 'right';

export interface Rect {
  top: number;
  left: number;
  width: number;
  height: number;
}

export interface Point {
  top: number;
  left: number;
}

const GAP = 8;
/** The order in which placements are tried when the current one does not fit. */
const FALLBACK_ORDER: readonly TooltipPlacement[] = ['top', 'bottom', 'left', 'right'];

/** Where a box of size (w, h) goes for a placement around the target rectangle. */
export function positionFor(placement: TooltipPlacement, target: Rect, w: number, h: number): Point {
  const { top: T, left: L, width: W, height: H } = target;
  switch (placement) {
    case 'top':
      return { top: T - h - GAP, left: L + W / 2 - w / 2 };
    case 'left':
      return { top: T + H / 2 - h / 2, left: L - w - GAP };
    case 'right':
      return { top: T + H / 2 - h / 2, left: L + W + GAP };
    default:
      return { top: T + H + GAP, left: L + W / 2 - w / 2 };
  }
}

const offScreen = (p: Point, w: number, h: number, viewport: { width: number; height: number }) =>
  p.top < 0 || p.left < 0 || p.top + h > viewport.height || p.left + w > viewport.width;

/**
 * The position and placement of the tooltip box: the current placement when it fits, else the
 * first of top, bottom, left and right that fits. When none fits the placement stays as it was and
 * the position is that of the last candidate tried.
 */
export function resolvePosition(
  current: TooltipPlacement,
  target: Rect,
  w: number,
  h: number,
  viewport: { width: number; height: number },
): { position: Point; placement: TooltipPlacement } {
  const position = positionFor(current, target, w, h);
  if (!offScreen(position, w, h, viewport)) return { position, placement: current };
  let last = position;
  for (const candidate of FALLBACK_ORDER) {
    last = positionFor(candidate, target, w, h);
    if (!offScreen(last, w, h, viewport)) return { position: last, placement: candidate };
  }
  return { position: last, placement: current };
}
