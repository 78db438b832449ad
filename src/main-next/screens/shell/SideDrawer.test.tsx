/*
 * Checks the drawer through simulated touches and keys, then its two drag helpers with plain
 * numbers. `Harness` keeps a drawer open for the drag cases, and `drag` plays one complete gesture
 * on an element inside it. The distances in the table are fractions of a 1024 by 768 px window.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { SideDrawer, type DrawerSide } from './SideDrawer';
import { closingOffset, dragCloses, OWN_TOUCH } from './useSideDrawerDrag';

/**
 * `show` stays true whatever `onClose` does, so the cases count close requests, not a closed
 * drawer.
 */
function Harness({ side, onClose }: { side: DrawerSide; onClose: () => void }) {
  return (
    <SideDrawer show side={side} onClose={onClose} aria-label="Drawer">
      <button type="button">inside</button>
      <ul {...OWN_TOUCH} data-testid="own">
        <li>row</li>
      </ul>
    </SideDrawer>
  );
}

/** A touch drag on the element from (x, y) by (dx, dy). */
function drag(element: Element, dx: number, dy: number, x = 10, y = 10) {
  // Start, halfway, full distance, release; the empty `touches` list says that no finger is left.
  fireEvent.touchStart(element, { touches: [{ clientX: x, clientY: y }] });
  fireEvent.touchMove(element, { touches: [{ clientX: x + dx / 2, clientY: y + dy / 2 }] });
  fireEvent.touchMove(element, { touches: [{ clientX: x + dx, clientY: y + dy }] });
  fireEvent.touchEnd(element, { touches: [] });
}

describe('SideDrawer', () => {
  it('waits outside its container while hidden, out of reach of the keyboard and assistive technology', () => {
    function Toggle() {
      const [show, setShow] = useState(false);
      return (
        <>
          <button type="button" onClick={() => setShow(true)}>
            open
          </button>
          <SideDrawer show={show} side="right" onClose={() => setShow(false)} aria-label="Merchants">
            <button type="button">inside</button>
          </SideDrawer>
        </>
      );
    }
    render(<Toggle />);
    // Looked up by class, since a hidden drawer has no dialog role; after opening, the same node
    // is expected, as the panel stays mounted.
    const panel = document.querySelector('.side-drawer') as HTMLElement;
    expect(panel.style.transform).toBe('translate3d(100%, 0, 0)');
    expect(panel.hasAttribute('inert')).toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
    fireEvent.click(screen.getByText('open'));
    expect(screen.getByRole('dialog', { name: 'Merchants' })).toBe(panel);
    expect(panel.style.transform).toBe('translate3d(0, 0, 0)');
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(panel.hasAttribute('inert')).toBe(true);
  });

  // The limits are 307.2 px sideways (30 % of 1024) and 115.2 px down (15 % of 768): 0.31 gives
  // 317.44 and closes, 0.29 gives 296.96 and doesn't. In the last row 512 px sideways don't make
  // up for 76.8 px down.
  it.each([
    ['right', 0.31 * 1024, 0, true],
    ['right', 0.29 * 1024, 0, false],
    ['left', -0.31 * 1024, 0, true],
    ['left', 0.5 * 1024, 0, false],
    ['bottom', 0, 0.16 * 768, true],
    ['bottom', 0, 0.14 * 768, false],
    ['bottom', 0.5 * 1024, 0.1 * 768, false],
  ] as const)('a %s drawer dragged by (%d, %d) closes: %s', (side, dx, dy, closes) => {
    const onClose = vi.fn();
    render(<Harness side={side} onClose={onClose} />);
    drag(screen.getByText('inside'), dx, dy);
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it('a drag that starts in content keeping its own touches never moves the drawer', () => {
    const onClose = vi.fn();
    render(<Harness side="right" onClose={onClose} />);
    // 900 px is far past the sideways limit, so the marked list around the row is what prevents
    // the close.
    drag(screen.getByText('row'), 900, 0);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('a drag back towards the open side keeps the last closing offset', () => {
    expect(closingOffset('right', -40, 0)).toBeNull();
    expect(closingOffset('left', -40, 0)).toBe(40);
    expect(closingOffset('bottom', 0, 30)).toBe(30);
    // 116 px passes 15 % of 768 (115.2) but falls short of 30 % of 390 (117).
    expect(dragCloses('bottom', 116, { width: 390, height: 768 })).toBe(true);
    expect(dragCloses('right', 116, { width: 390, height: 768 })).toBe(false);
  });
});
