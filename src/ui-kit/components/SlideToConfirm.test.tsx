/*
 * Drives the slide control through pointer, keyboard and click events and checks when it confirms,
 * how far the knob stretches and how the label fades. `setup` renders it and gives the track a
 * width, and `drag` plays a gesture that can be left unfinished to inspect the state in between.
 * The knob's inline width is the measure of movement: 50 px at rest and at most 292 px on this
 * track. A separate group covers the plain button shown to screen-reader users.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { SlideToConfirm, type SlideToConfirmProps } from './SlideToConfirm';

const TRACK = 300;

/**
 * `props` are spread after the mock, so a test that passed its own `onSlided` would leave the
 * returned mock uncalled.
 */
function setup(props: SlideToConfirmProps = {}) {
  const onSlided = vi.fn();
  const view = render(<SlideToConfirm testId="slide" onSlided={onSlided} {...props} />);
  const track = screen.getByTestId('slide');
  // jsdom does no layout and reports a width of 0. The value is set after the render, so it takes
  // effect only because the component reads the width later, during the gesture.
  Object.defineProperty(track, 'clientWidth', { configurable: true, value: TRACK });
  const knob = screen.getByTestId('slide-knob');
  // Relies on the label being the last child of the track.
  const label = track.lastElementChild as HTMLElement;
  return { ...view, onSlided, track, knob, label };
}

const width = (knob: HTMLElement) => parseFloat(knob.style.width);

/** Presses the knob, moves it by each of `moves` (from the press point) and optionally releases it. */
function drag(knob: HTMLElement, moves: number[], release = true) {
  // The press starts at 10 and not at 0, so a component that used the raw pointer position instead
  // of the distance moved would fail. All events share one `pointerId`, as one finger would.
  fireEvent.pointerDown(knob, { pointerId: 1, clientX: 10, button: 0, pointerType: 'touch' });
  for (const move of moves) fireEvent.pointerMove(knob, { pointerId: 1, clientX: 10 + move, pointerType: 'touch' });
  // The release repeats the last position, so `moves` must not be empty when `release` is true.
  if (release) fireEvent.pointerUp(knob, { pointerId: 1, clientX: 10 + moves[moves.length - 1], pointerType: 'touch' });
}

describe('SlideToConfirm', () => {
  // 221 gives 271 / 300, about 90.3 %, and is the first whole pixel that confirms. 400 runs past
  // the track's end and still counts, while -80 drags the wrong way.
  it.each([
    // round(m + 50) / 300 × 100: 220 gives exactly 90 %, which is not beyond the threshold.
    [220, false],
    [221, true],
    [400, true],
    [0, false],
    [-80, false],
  ])('a drag of %i px on a 300 px track confirms: %s', (movement, confirms) => {
    const { knob, onSlided } = setup();
    drag(knob, [movement / 2, movement]);
    expect(onSlided).toHaveBeenCalledTimes(confirms ? 1 : 0);
    // Confirmed: the knob stays stretched to the right end; otherwise it springs back to rest.
    expect(width(knob)).toBe(confirms ? 50 + TRACK - 58 : 50);
  });

  it('follows the pointer but never passes the end of the track', () => {
    const { knob } = setup();
    drag(knob, [100], false);
    // 50 at rest plus 100 moved.
    expect(width(knob)).toBe(150);
    fireEvent.pointerMove(knob, { pointerId: 1, clientX: 10 + 1000 });
    expect(width(knob)).toBe(50 + TRACK - 58);
    fireEvent.pointerMove(knob, { pointerId: 1, clientX: 10 - 50 });
    // Left of the press point the knob keeps its resting width instead of shrinking.
    expect(width(knob)).toBe(50);
  });

  it('animates the knob only while it is not dragged', () => {
    const { knob } = setup();
    // The transition is for the spring back; during a drag it would make the knob lag behind the
    // pointer.
    expect(knob.className).toContain('duration-200');
    drag(knob, [30], false);
    expect(knob.className).not.toContain('duration-200');
  });

  it('springs back when the drag is cancelled, however far it went', () => {
    const { knob, onSlided } = setup();
    // 280 is well beyond the 220 limit, so the cancel alone is what prevents the confirmation.
    drag(knob, [280], false);
    fireEvent.pointerCancel(knob, { pointerId: 1, clientX: 290 });
    expect(onSlided).not.toHaveBeenCalled();
    expect(width(knob)).toBe(50);
  });

  it('confirms once per showing, and again only after a reset', () => {
    const { knob, onSlided, rerender } = setup({ resetKey: 1 });
    drag(knob, [260]);
    // The second drag and the Enter key both come after a confirmation and must be ignored.
    drag(knob, [260]);
    fireEvent.keyDown(knob, { key: 'Enter' });
    expect(onSlided).toHaveBeenCalledTimes(1);
    rerender(<SlideToConfirm testId="slide" onSlided={onSlided} resetKey={2} />);
    // `knob` is still the element from the first render, so the reset has to happen in place,
    // without mounting a new knob.
    expect(width(knob)).toBe(50);
    drag(knob, [260]);
    expect(onSlided).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['Enter', { key: 'Enter' }],
    ['Space', { key: ' ' }],
  ])('%s on the focused knob confirms, for keyboard users', (_name, key) => {
    const { knob, onSlided } = setup();
    knob.focus();
    fireEvent.keyDown(knob, key);
    expect(onSlided).toHaveBeenCalledTimes(1);
  });

  it('confirms on an activation by assistive technology, never on a pointer tap', async () => {
    const { knob, onSlided } = setup();
    // A full tap: press and release without movement, followed by a click whose `detail` is 1.
    await userEvent.click(knob);
    expect(onSlided).not.toHaveBeenCalled();
    // Clicks that no pointer produced carry a `detail` of 0, which is how the two kinds are told
    // apart.
    fireEvent.click(knob, { detail: 0 });
    expect(onSlided).toHaveBeenCalledTimes(1);
  });

  it('does not move or confirm while disabled', () => {
    const { knob, onSlided } = setup({ disabled: true });
    drag(knob, [100], false);
    expect(width(knob)).toBe(50);
    // The release lies 290 px from the press point, far enough to confirm if the control were
    // enabled.
    fireEvent.pointerUp(knob, { pointerId: 1, clientX: 300 });
    fireEvent.keyDown(knob, { key: 'Enter' });
    fireEvent.click(knob, { detail: 0 });
    expect(onSlided).not.toHaveBeenCalled();
    // -1 takes the disabled knob out of the Tab order.
    expect(knob.getAttribute('tabindex')).toBe('-1');
  });

  // The fade runs 1.5 times as fast as the progress. At 50 px the progress is 100 / 300, about
  // 33.3 %, so half the opacity is gone; at 150 px it is 66.7 % and the label is invisible. With
  // both options off the label stays unchanged.
  it.each([
    // progress for a movement m: round(m + 50) / 300 × 100
    [true, false, 50, 1 - (1.5 * 100 * 100) / 300 / 100, 0],
    [true, false, 150, 0, 0],
    [false, false, 150, 1, 0],
    [false, true, 250, 1, 5],
  ])('label with opacityOnSlide %s and blurOnSlide %s at a %i px drag: opacity %f, blur %i px', (opacityOnSlide, blurOnSlide, movement, opacity, blur) => {
    const { knob, label } = setup({ opacityOnSlide, blurOnSlide });
    drag(knob, [movement], false);
    expect(Number(label.style.opacity)).toBeCloseTo(opacity);
    // Without blur the style is left empty and not set to `blur(0px)`.
    expect(label.style.filter).toBe(blur ? `blur(${blur}px)` : '');
  });

  it('shows the pulse ring after its delay, not while dragging and not once past the threshold', () => {
    const { knob } = setup({ pulse: true, pulseDelayMs: 1200 });
    // Looks the ring up anew each time, because it is removed from the DOM and not just hidden.
    const ring = () => knob.querySelector('.animate-ping') as HTMLElement | null;
    expect(ring()?.style.animationDelay).toBe('1200ms');
    drag(knob, [100], false);
    expect(ring()).toBeNull();
    // 300 - 10 = 290 px of movement, so this release confirms, and the ring must not return
    // afterwards.
    fireEvent.pointerUp(knob, { pointerId: 1, clientX: 300 });
    expect(ring()).toBeNull();
  });

  it('bounces only while untouched', () => {
    const { knob, track } = setup({ bounce: true });
    expect(track.className).toContain('swipe-bounce-background-animation');
    expect(knob.className).toContain('swipe-bounce-animation');
    // 40 px is far below the limit: the start of a drag is enough to stop the bounce.
    drag(knob, [40], false);
    expect(track.className).not.toContain('swipe-bounce-background-animation');
  });

  it('carries no test ids without testId', () => {
    const { container } = render(<SlideToConfirm />);
    // Only the arrow icon's own id remains.
    expect([...container.querySelectorAll('[data-testid]')].map((element) => element.getAttribute('data-testid'))).toEqual(['arrow-slider-icon']);
  });

  describe('screen-reader form', () => {
    it('is one button with the label that confirms once on a single press', async () => {
      const onSlided = vi.fn();
      render(<SlideToConfirm isUsingScreenReader label="Zahlen" customLabel={<b>custom</b>} testId="slide" onSlided={onSlided} />);
      const button = screen.getByRole('button', { name: 'Zahlen' });
      await userEvent.click(button);
      // The button is still there after the first press, but a second one must not confirm again.
      await userEvent.click(button);
      expect(onSlided).toHaveBeenCalledTimes(1);
      // The custom label is dropped in this form, so the button's name comes from `label` alone.
      expect(screen.queryByText('custom')).toBeNull();
      expect(screen.queryByTestId('slide')).toBeNull();
    });

    it('is disabled with disabled', () => {
      render(<SlideToConfirm isUsingScreenReader disabled />);
      // No `label` is passed, so the button is found by the default text.
      expect((screen.getByRole('button', { name: 'Slide to pay' }) as HTMLButtonElement).disabled).toBe(true);
    });
  });

  it('uses the latest onSlided', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = render(<SlideToConfirm testId="s" onSlided={first} />);
    // The callback changes between render and key press; a handler that kept the first one would
    // call `first`.
    rerender(<SlideToConfirm testId="s" onSlided={second} />);
    act(() => {
      fireEvent.keyDown(screen.getByTestId('s-knob'), { key: 'Enter' });
    });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
