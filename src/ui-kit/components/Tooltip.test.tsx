/*
 * Checks when the tooltip appears and where it is attached, then the layer that carries it. Hover
 * is simulated on the wrapper around the target, which owns the handlers, while the box is looked
 * up in the whole document because it is drawn outside that wrapper. Computed positions are not
 * covered.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Tooltip } from './Tooltip';
import { TopLayerPortal } from './TopLayerPortal';

describe('Tooltip', () => {
  it('shows its title on pointer hover in a top layer and hides it on leave', () => {
    render(
      <Tooltip title="Copied" wrapperClassName="inline-block">
        <button type="button">Copy</button>
      </Tooltip>,
    );
    // The handlers sit on the wrapper, not on the button, so the events are sent to the button's
    // parent.
    const wrapper = screen.getByRole('button').parentElement!;
    expect(wrapper.className).toBe('inline-block');
    fireEvent.pointerEnter(wrapper);
    const tip = screen.getByRole('tooltip');
    expect(tip.textContent).toBe('Copied');
    expect(wrapper.contains(tip)).toBe(false);
    // The box's direct parent is the portal's layer, which carries the z-index.
    expect(tip.parentElement!.style.zIndex).toBe('1000');
    expect(tip.className).toContain('pointer-events-none');
    expect(tip.querySelector('.rotate-45')).not.toBeNull();
    fireEvent.pointerLeave(wrapper);
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  it('never shows while not enabled, and draws no arrow without one', () => {
    const { rerender } = render(
      <Tooltip title="Hidden" enabled={false}>
        <span>target</span>
      </Tooltip>,
    );
    fireEvent.pointerEnter(screen.getByText('target').parentElement!);
    expect(screen.queryByRole('tooltip')).toBeNull();
    rerender(
      <Tooltip title="Shown" arrow={false}>
        <span>target</span>
      </Tooltip>,
    );
    // A second enter is needed: the first one, while disabled, stored nothing, so enabling the
    // tooltip alone does not open it.
    fireEvent.pointerEnter(screen.getByText('target').parentElement!);
    expect(screen.getByRole('tooltip').querySelector('.rotate-45')).toBeNull();
  });
});

describe('TopLayerPortal', () => {
  it('draws into its own layer at the end of the body and removes it when it goes', () => {
    const { unmount } = render(
      <TopLayerPortal>
        <p>over everything</p>
      </TopLayerPortal>,
    );
    // Keeping the reference from before the unmount allows the last check to show that the layer
    // itself left the document, not just its content.
    const layer = screen.getByText('over everything').parentElement!;
    expect(layer.parentElement).toBe(document.body);
    expect(document.body.lastElementChild).toBe(layer);
    expect(layer.style.zIndex).toBe('1000');
    unmount();
    expect(layer.isConnected).toBe(false);
  });
});
