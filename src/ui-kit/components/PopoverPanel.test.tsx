/*
 * Tests the placement arithmetic on its own with plain rectangles, then the menu and its panel
 * together in the DOM. The table cases each change a few fields of one base geometry. The menu
 * cases play the part of the caller: they rerender with a new `isOpen`, since presses are only
 * reported through callbacks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PopoverMenu } from './PopoverMenu';
import { popoverPosition, type PopoverGeometry } from './PopoverPanel';

const viewport = { width: 400, height: 800 };
/**
 * The lower edge is at 660 + 40 = 700, which leaves 800 - 700 = 100 px below. The right edge is at
 * 300 + 40 = 340, which leaves 60 px to its right.
 */
const trigger = { top: 660, left: 300, width: 40, height: 40 };
const base: PopoverGeometry = { trigger, viewport, xPlacement: 'left', yPlacement: 'top', xOffset: 0, yOffset: 0 };

describe('popoverPosition', () => {
  it.each<[string, Partial<PopoverGeometry>, object]>([
    ['below the trigger, limited to the height left below it', {}, { top: 700, bottom: 'auto', maxHeight: 100 }],
    ['below, shifted by yOffset', { yOffset: 8 }, { top: 708, maxHeight: 92 }],
    // Only 100 px are left below the trigger, 200 are needed: it opens upwards instead.
    ['upwards when the space below is smaller than minHeightRequired', { minHeightRequired: 200 }, { top: 'auto', bottom: 140, maxHeight: 660 }],
    ['below when the space is enough for minHeightRequired', { minHeightRequired: 100 }, { top: 700, maxHeight: 100 }],
    ['above the trigger for another yPlacement', { yPlacement: 'bottom', yOffset: 4 }, { top: 'auto', bottom: 144, maxHeight: 'auto' }],
    ['left edges aligned', { xOffset: 5 }, { left: 305, right: 'auto' }],
    ['right edges aligned for another xPlacement', { xPlacement: 'right', xOffset: 5 }, { left: 'auto', right: 65 }],
    ['top right corner without a trigger', { trigger: null }, { top: 0, right: 0, bottom: 'auto', left: 'auto' }],
  ])('%s', (_name, change, expected) => {
    // `toMatchObject` compares just the listed fields, so a row names only the values it is about.
    expect(popoverPosition({ ...base, ...change })).toMatchObject(expected);
  });
});

describe('PopoverMenu', () => {
  it('reports trigger and backdrop presses and stays open until the caller closes it', async () => {
    const onClick = vi.fn();
    const onOutsideClick = vi.fn();
    const menu = (isOpen: boolean) => (
      <PopoverMenu isOpen={isOpen} onClick={onClick} onOutsideClick={onOutsideClick} buttonLabel="Optionen">
        <p>entry</p>
      </PopoverMenu>
    );
    const { rerender } = render(menu(false));
    const button = screen.getByRole('button', { name: 'Optionen' });
    expect(screen.getByTestId('more-icon')).toBeTruthy();
    fireEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);
    // The press was reported, but `isOpen` is still false, so no panel appears.
    expect(screen.queryByText('entry')).toBeNull();

    rerender(menu(true));
    expect(button.getAttribute('aria-expanded')).toBe('true');
    fireEvent.click(screen.getByTestId('popover-backdrop'));
    fireEvent.keyDown(document.body, { key: 'Escape' });
    // One call comes from the backdrop and one from Escape; the earlier press on the trigger does
    // not count as outside.
    expect(onOutsideClick).toHaveBeenCalledTimes(2);
    expect(screen.getByText('entry')).toBeTruthy();

    rerender(menu(false));
    // The panel stays mounted for its 75 ms leave phase, so the test waits 100 ms. `act` lets
    // React apply the state change that happens in between.
    await act(() => new Promise((done) => setTimeout(done, 100)));
    expect(screen.queryByText('entry')).toBeNull();
  });

  it('places the panel at the trigger and draws into the portal container', () => {
    const host = document.createElement('div');
    document.body.append(host);
    render(
      <PopoverMenu isOpen portalContainer={host} xPlacement="right" xOffset={2}>
        <p>entry</p>
      </PopoverMenu>,
    );
    // Without `portalContainer` the entry would be drawn directly under the body, outside `host`.
    expect(host.contains(screen.getByText('entry'))).toBe(true);
    // jsdom lays nothing out: the trigger sits at 0,0 with no size in a 1024 × 768 window.
    expect(screen.getByTestId('popover-panel').style).toMatchObject({ top: '0px', right: '1026px', left: 'auto', maxHeight: '768px' });
    // The host was attached by hand and not by `render`, so the test has to remove it too.
    host.remove();
  });

  it('uses a transparent backdrop with hideBackdrop', () => {
    render(<PopoverMenu isOpen hideBackdrop>x</PopoverMenu>);
    expect(screen.getByTestId('popover-backdrop').className).toContain('bg-transparent');
  });
});
