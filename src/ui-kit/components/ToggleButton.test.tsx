/*
 * Checks that the switch reports one change per tap or key press and keeps its clicks from an
 * enclosing clickable element. Two arrangements are covered: the switch with its own label as the
 * drawn track, and the switch inside a list item that is itself the label. Call counts matter most
 * here, because a click on a label is repeated on its checkbox and could easily be handled twice.
 * Most tests pass a fixed `checked={false}` and watch the callback; one keeps real state to see
 * the switch turn on.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ListItem } from './ListItem';
import { ToggleButton } from './ToggleButton';

describe('ToggleButton', () => {
  it('links a generated id to its label and follows checked', () => {
    const { container, rerender } = render(<ToggleButton checked={false} aria-label="Sound" />);
    const input = screen.getByRole('switch', { name: 'Sound' }) as HTMLInputElement;
    const label = container.querySelector('label')!;
    expect(input.id).not.toBe('');
    expect(label.htmlFor).toBe(input.id);
    expect(input.checked).toBe(false);
    // The same input element is reused after the rerender, so the earlier reference shows the new
    // state.
    rerender(<ToggleButton checked aria-label="Sound" />);
    expect(input.checked).toBe(true);
  });

  it('uses the given id', () => {
    render(<ToggleButton id="sound" aria-label="Sound" />);
    expect(screen.getByRole('switch').id).toBe('sound');
  });

  it("a click on the checkbox calls onChange and not the enclosing item's onClick", async () => {
    const seen: boolean[] = [];
    // The value is read inside the handler: with `checked={false}` fixed, React sets the checkbox
    // back to false once the event is over, and a later look at the element would miss the true.
    const onChange = vi.fn((event: { target: HTMLInputElement }) => seen.push(event.target.checked));
    const onItem = vi.fn();
    render(
      <div role="button" tabIndex={0} onClick={onItem}>
        <ToggleButton checked={false} onChange={onChange} aria-label="Sound" />
      </div>,
    );
    await userEvent.click(screen.getByRole('switch'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([true]);
    expect(onItem).not.toHaveBeenCalled();
  });

  // A tap on the track or knob produces two clicks, one on the label and its repeat on the
  // checkbox. Only the second changes anything, so `onChange` counts 1, and neither may reach the
  // item.
  it.each([
    ['the drawn track', (root: HTMLElement) => root.querySelector('label')!],
    ['the knob', (root: HTMLElement) => root.querySelector('label span:last-child')!],
    ['the checkbox', (root: HTMLElement) => root.querySelector('input')!],
  ])("a tap on %s inside a clickable list item calls onChange once and not the item's onClick", (_part, target) => {
    const onChange = vi.fn();
    const onItem = vi.fn();
    const { container } = render(
      <ListItem title="Sound" onClick={onItem}>
        <ToggleButton checked={false} onChange={onChange} aria-label="Sound" />
      </ListItem>,
    );
    fireEvent.click(target(container));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onItem).not.toHaveBeenCalled();
  });

  // Here the state follows the callback, so the checkbox stays on after Space instead of falling
  // back to the fixed value used in the other tests.
  it('works as a controlled switch from the keyboard', async () => {
    function Controlled() {
      const [on, setOn] = useState(false);
      return <ToggleButton checked={on} onChange={(event) => setOn(event.target.checked)} aria-label="Sound" />;
    }
    render(<Controlled />);
    const input = screen.getByRole('switch') as HTMLInputElement;
    input.focus();
    await userEvent.keyboard(' ');
    expect(input.checked).toBe(true);
  });

  // The last column is the class that marks the state on the track.
  it.each([
    ['disabled', { isDisabled: true }, 'opacity-50'],
    ['loading', { isLoading: true }, 'qv-toggle-button-loading'],
  ])('while %s the checkbox is disabled too, so nothing changes it', async (_name, props, mark) => {
    const onChange = vi.fn();
    const { container } = render(<ToggleButton checked={false} onChange={onChange} aria-label="Sound" {...props} />);
    const input = screen.getByRole('switch') as HTMLInputElement;
    expect(input.disabled).toBe(true);
    // `fireEvent` dispatches straight to the element and ignores `pointer-events` styles, so it is
    // the disabled checkbox that has to hold back the change, for the direct click as well as for
    // the one through the label.
    fireEvent.click(input);
    fireEvent.click(container.querySelector('label')!);
    expect(onChange).not.toHaveBeenCalled();
    expect(container.querySelector('label')!.className).toContain(mark);
  });

  describe('as the one control of a list item drawn as its label', () => {
    // `labelFor` and the switch's `id` must be the same string, since that pair connects the row
    // to the checkbox; `insideLabel` makes the track a span so that no label lies within the row's
    // label.
    const row = (onChange = vi.fn()) => {
      const view = render(
        <ListItem testId="row" title="Sound" size="small" labelFor="sound" logo={<i data-testid="logo" />}>
          <ToggleButton id="sound" insideLabel checked={false} onChange={onChange} aria-label="Sound" />
        </ListItem>,
      );
      return { ...view, onChange };
    };

    // Targets are functions because the elements exist only after `row()` has rendered. The track
    // is looked up by its rounded span, there being no inner label to select.
    it.each([
      ['the title', () => screen.getByText('Sound')],
      ['the logo', () => screen.getByTestId('logo')],
      ['the row itself', () => screen.getByTestId('row')],
      ['the drawn track', (root: HTMLElement) => root.querySelector('[data-testid="row"] span.rounded-full')!],
      ['the switch', () => screen.getByRole('switch')],
    ])('a tap on %s operates the switch once', (_part, target) => {
      const { container, onChange } = row();
      fireEvent.click(target(container));
      // One is the right count for both routes: a tap on the row reaches the checkbox through the
      // label, and a tap on the switch itself must not be sent to it a second time.
      expect(onChange).toHaveBeenCalledTimes(1);
    });

    it('leaves the switch, named by the title, as the only control: no button, no other tab stop, no nested label', () => {
      const { container } = row();
      expect(screen.getByRole('switch', { name: 'Sound' })).toBeDefined();
      expect(screen.queryByRole('button')).toBeNull();
      // A native checkbox takes focus without a `tabindex`, so an element carrying that attribute
      // would be an additional stop.
      expect(container.querySelectorAll('[tabindex]')).toHaveLength(0);
      expect(container.querySelectorAll('label')).toHaveLength(1);
      expect(screen.getByTestId('row').tagName).toBe('LABEL');
    });

    // Space makes the browser click the checkbox, and that click happens inside the row's label;
    // the count shows that the label does not trigger it again.
    it('Space on the focused switch operates it once', async () => {
      const { onChange } = row();
      screen.getByRole('switch').focus();
      await userEvent.keyboard(' ');
      expect(onChange).toHaveBeenCalledTimes(1);
    });
  });
});
