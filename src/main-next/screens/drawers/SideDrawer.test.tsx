/*
 * Drives the drawer with synthetic touches and key presses and watches two outcomes: whether
 * onClose ran and what inline transform the panel is left with. The parent's part is played by a
 * mock that never clears show, so a closed result here means only that closing was requested.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { KEEPS_TOUCH, SideDrawer, type SideDrawerSide } from './SideDrawer';

function setup(side: SideDrawerSide, show = true) {
  const onClose = vi.fn();
  const view = render(
    <SideDrawer show={show} side={side} onClose={onClose} aria-label="Details">
      <p>content</p>
      <div {...KEEPS_TOUCH}>list</div>
    </SideDrawer>,
  );
  // The panel is looked up by class because it has no dialog role while hidden.
  return { ...view, onClose, panel: view.container.querySelector('.side-drawer') as HTMLElement };
}

/**
 * One move is enough: the drawer records the offset during touchmove itself, and only the painting
 * waits for an animation frame.
 */
const finger = (element: Element, from: [number, number], to: [number, number]) => {
  fireEvent.touchStart(element, { touches: [{ clientX: from[0], clientY: from[1] }] });
  fireEvent.touchMove(element, { touches: [{ clientX: to[0], clientY: to[1] }] });
  fireEvent.touchEnd(element, { touches: [] });
};

describe('SideDrawer', () => {
  // jsdom's window is 1024 × 768: 15 % of the height is 115.2 px, 30 % of the width 307.2 px.
  it.each([
    ['bottom', [0, 100], [0, 216], true],
    ['bottom', [0, 100], [0, 215], false],
    ['bottom', [0, 100], [150, 300], true],
    ['bottom', [0, 100], [300, 150], false],
    ['right', [100, 0], [408, 0], true],
    ['right', [100, 0], [-300, 0], false],
    ['left', [400, 0], [92, 0], true],
    ['left', [400, 0], [300, 0], false],
  ] as const)('from the %s, a pull from %j to %j closes: %s', (side, from, to, closes) => {
    // From the bottom, 216 - 100 = 116 px passes 115.2 and 115 px does not. The move to (300, 150)
    // goes 300 px across and 50 px down, so the vertical axis is never locked and the offset stays
    // 0.
    const { onClose, panel } = setup(side);
    finger(screen.getByText('content'), [...from], [...to]);
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(panel.style.transform).toBe('');
  });

  it('a pull that starts in content with its own touches does not move it', () => {
    const { onClose } = setup('bottom');
    // 700 px is far past the limit, so only the marker can keep the drawer open.
    finger(screen.getByText('list'), [0, 0], [0, 700]);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('while hidden it waits outside, inert, and takes no touches; Escape closes it while shown', () => {
    const { panel, onClose, rerender } = setup('right', false);
    expect(panel.style.transform).toBe('translate3d(100%, 0, 0)');
    expect(panel.hasAttribute('inert')).toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
    finger(panel, [0, 0], [900, 0]);
    expect(onClose).not.toHaveBeenCalled();
    rerender(
      <SideDrawer show side="right" onClose={onClose} aria-label="Details">
        <p>content</p>
      </SideDrawer>,
    );
    expect(screen.getByRole('dialog', { name: 'Details' })).toBeTruthy();
    act(() => void fireEvent.keyDown(document, { key: 'Escape' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
