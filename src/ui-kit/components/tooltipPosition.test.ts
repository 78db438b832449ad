/*
 * Checks the placement arithmetic and the fallback search on plain numbers, without any rendered
 * layout. Edge cases bring their own target rectangles.
 */
import { describe, expect, it } from 'vitest';
import { positionFor, resolvePosition } from './tooltipPosition';

const target = { top: 100, left: 100, width: 40, height: 20 };
const viewport = { width: 390, height: 844 };

describe('tooltip position', () => {
  it.each([
    ['bottom', { top: 128, left: 70 }],
    ['top', { top: 62, left: 70 }],
    ['left', { top: 95, left: -8 }],
    ['right', { top: 95, left: 148 }],
  ] as const)('%s of the target', (placement, expected) => {
    // For bottom, top is 100 + 20 + 8 = 128 and left is 100 + 20 - 50 = 70. The -8 for left shows
    // that positionFor ignores the viewport.
    expect(positionFor(placement, target, 100, 30)).toEqual(expected);
  });

  it('keeps a placement that fits', () => {
    expect(resolvePosition('bottom', target, 100, 30, viewport)).toEqual({ position: { top: 128, left: 70 }, placement: 'bottom' });
  });

  it('moves above a target at the very bottom of the screen', () => {
    // Below, the box would end at 820 + 20 + 8 + 30 = 878, past 844; above, it starts at 782.
    const low = { top: 820, left: 150, width: 40, height: 20 };
    expect(resolvePosition('bottom', low, 100, 30, viewport).placement).toBe('top');
  });

  it('tries top, bottom, left, right in this order', () => {
    // At the top edge, a placement above fails and the next candidate, below, fits.
    expect(resolvePosition('top', { top: 5, left: 150, width: 40, height: 20 }, 60, 30, viewport).placement).toBe('bottom');
    // In the top-left corner only the right side fits.
    expect(resolvePosition('left', { top: 5, left: 5, width: 20, height: 20 }, 60, 30, viewport).placement).toBe('right');
  });

  it('when nothing fits, keeps the placement and ends at the last candidate', () => {
    const huge = resolvePosition('bottom', target, 1000, 1000, viewport);
    expect(huge.placement).toBe('bottom');
    // Right is tried last, so its position is returned although the placement still says bottom.
    expect(huge.position).toEqual(positionFor('right', target, 1000, 1000));
  });
});
