/*
 * Checks the slider in two layers: first slideStep and labelOpacity by number, then the rendered
 * control over a real store. In the component tests setup renders the slider, slider finds its
 * parts and gives the track a width, and drag plays the pointer events. For pointer tests slider
 * has to run before the gesture, because with a track width of 0 slideStep divides by 1 and even
 * an unmoved press counts as 100 per cent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { createMainAIStore } from '../../store/mainAIStore';
import { setSdkHostConfig } from '../../store/slices/sdkSlice';
import { ApprovalSlider, type ApprovalSliderProps } from './ApprovalSlider';
import { labelOpacity, slideStep } from './slideArithmetic';

/**
 * On this track the knob can travel 350 - 64 - 18 = 268 px, the cap that the expected offsets and
 * widths below rely on.
 */
const TRACK = 350;

/**
 * The screen-reader flag is dispatched before rendering, so the first render already has the
 * button form. Because props are spread last, an onSlided passed in them replaces the spy returned
 * here.
 */
function setup(props: ApprovalSliderProps = {}, screenReader = false) {
  const store = createMainAIStore();
  if (screenReader) store.dispatch(setSdkHostConfig({ ...store.getState().sdk.hostConfig, displayConfig: { contentScale: 1, isScreenreaderEnabled: true } }));
  const onSlided = vi.fn();
  const view = render(
    <Provider store={store}>
      <ApprovalSlider label="Swipe to confirm" onSlided={onSlided} {...props} />
    </Provider>,
  );
  return { ...view, store, onSlided };
}

/**
 * The label is aria-hidden, so it is reached as the knob's next sibling and not by role; changing
 * the order of the two elements breaks this lookup.
 */
function slider() {
  const knob = screen.getByRole('button', { name: 'Swipe to confirm' });
  const track = knob.parentElement!;
  // The component reads clientWidth at each pointer event, not while rendering, so defining it
  // after the render is early enough.
  Object.defineProperty(track, 'clientWidth', { configurable: true, value: TRACK });
  const label = knob.nextElementSibling as HTMLElement;
  return { knob, track, label };
}

const width = (knob: HTMLElement) => parseFloat(knob.style.width);

/**
 * Moves are displacements from the press at x = 20, not screen positions. The release repeats the
 * last one because the component computes a fresh step from the release event and judges that.
 */
function drag(knob: HTMLElement, moves: number[], release = true) {
  fireEvent.pointerDown(knob, { pointerId: 1, clientX: 20, button: 0, pointerType: 'touch' });
  for (const move of moves) fireEvent.pointerMove(knob, { pointerId: 1, clientX: 20 + move, pointerType: 'touch' });
  if (release) fireEvent.pointerUp(knob, { pointerId: 1, clientX: 20 + moves[moves.length - 1], pointerType: 'touch' });
}

describe('slide arithmetic', () => {
  // Rounding applies to progress alone: 251 gives 315 / 350 = 90 per cent, while 251.5 sums to
  // 315.5, rounds up to 316 and gives about 90.29.
  it.each([
    // dx, offset, progress on a 350 px track
    [0, 0, (64 / 350) * 100],
    [251, 251, 90],
    [251.5, 251.5, (316 / 350) * 100],
    [286, 268, 100],
    [1000, 268, 100],
    [-64, 0, 0],
    [-100, 0, (-36 / 350) * 100],
  ])('dx %d gives offset %d and progress %d', (dx, offset, progress) => {
    const step = slideStep(dx, TRACK);
    expect(step.offset).toBe(offset);
    expect(step.progress).toBeCloseTo(progress, 10);
  });

  it('fades the label out by two thirds and keeps it whole left of the start', () => {
    // At rest progress is already 64 / 350, about 18.29 per cent, so the label starts at 1 - 0.274
    // = 0.726.
    expect(labelOpacity(slideStep(0, TRACK).progress)).toBeCloseTo(0.726, 3);
    expect(labelOpacity(66.7)).toBeCloseTo(0, 2);
    expect(labelOpacity(-10)).toBe(1);
    expect(slideStep(10, 0).progress).toBe(100);
  });
});

describe('ApprovalSlider', () => {
  // The threshold is exclusive: 251 px lands on exactly 90 per cent and springs back, and half a
  // pixel more approves.
  it.each([
    [251, false],
    [251.5, true],
    [600, true],
    [0, false],
    [-120, false],
  ])('a release after %d px approves: %s', (dx, approves) => {
    const { onSlided } = setup();
    const { knob } = slider();
    drag(knob, [dx / 2, dx]);
    expect(onSlided).toHaveBeenCalledTimes(approves ? 1 : 0);
    // Approved, the knob stays parked at the end of its travel; otherwise it is back at rest.
    expect(width(knob)).toBe(approves ? 64 + 268 : 64);
  });

  it('follows the pointer without animation, stops at the end, and stays faded once approved', () => {
    setup();
    const { knob, label } = slider();
    expect(knob.className).toContain('duration-200');
    drag(knob, [100], false);
    expect(width(knob)).toBe(164);
    expect(knob.className).not.toContain('duration-200');
    fireEvent.pointerMove(knob, { pointerId: 1, clientX: 20 + 1000 });
    expect(width(knob)).toBe(64 + 268);
    fireEvent.pointerUp(knob, { pointerId: 1, clientX: 20 + 1000 });
    // Progress stops at 100, where 1 - 1.5 = -0.5 is clamped to 0.
    expect(label.style.opacity).toBe('0');
    expect(knob.className).toContain('duration-200');
  });

  it('blurs the label only when asked, and keeps it opaque when fading is off', () => {
    setup({ blurOnSlide: true, opacityOnSlide: false });
    const { knob, label } = slider();
    // progress 50 %: round(111 + 64) = 175 of 350.
    drag(knob, [111], false);
    // At 50 per cent the blur is 5 × 50 / 100 = 2.5 px.
    expect(label.style.filter).toBe('blur(2.5px)');
    expect(label.style.opacity).toBe('1');
  });

  it('ignores drags while disabled, and a drag that starts beside the knob', () => {
    const { onSlided } = setup({ disabled: true });
    const { knob, track } = slider();
    // A disabled slider returns from pointer down before recording a drag, so the moves and the
    // release that follow find nothing to update.
    drag(knob, [400]);
    expect(width(knob)).toBe(64);
    expect(onSlided).not.toHaveBeenCalled();
    expect(knob.getAttribute('tabindex')).toBe('-1');
    // The pointer handlers sit on the knob, and events fired at its parent bubble upwards, never
    // down to it.
    fireEvent.pointerDown(track, { pointerId: 2, clientX: 100, button: 0 });
    fireEvent.pointerUp(track, { pointerId: 2, clientX: 400 });
    expect(onSlided).not.toHaveBeenCalled();
  });

  it('a refused approval lets the knob spring back, so the user can slide again', () => {
    // Only a strict false refuses; the plain spy of the other tests returns undefined, which
    // counts as accepted.
    const onSlided = vi.fn(() => false);
    setup({ onSlided });
    const { knob, label } = slider();
    drag(knob, [320]);
    expect(onSlided).toHaveBeenCalledTimes(1);
    expect(width(knob)).toBe(64);
    expect(label.style.opacity).toBe('1');
    drag(knob, [320]);
    expect(onSlided).toHaveBeenCalledTimes(2);
  });

  it('approves from the keyboard and from assistive technology, never from a plain tap', async () => {
    const { onSlided } = setup();
    const { knob } = slider();
    // The click carries a count of 1, so onClick ignores it, and its press and release without
    // movement stay near 18 per cent.
    await userEvent.click(knob);
    expect(onSlided).not.toHaveBeenCalled();
    knob.focus();
    await userEvent.keyboard('{Enter}');
    expect(onSlided).toHaveBeenCalledTimes(1);
    // A detail of 0 stands for activation by assistive technology. The earlier approval does not
    // lock the control, hence the second call.
    fireEvent.click(knob, { detail: 0 });
    expect(onSlided).toHaveBeenCalledTimes(2);
  });

  it('with a screen reader is one full-width button with the label, disabled with the slider', async () => {
    const { onSlided, rerender, store } = setup({}, true);
    const button = screen.getByRole('button', { name: 'Swipe to confirm' });
    expect(button.tagName).toBe('BUTTON');
    expect(screen.getAllByRole('button')).toHaveLength(1);
    await userEvent.click(button);
    expect(onSlided).toHaveBeenCalledTimes(1);
    // The same store keeps the screen-reader form, so React updates the existing button and the
    // reference held above stays valid.
    rerender(
      <Provider store={store}>
        <ApprovalSlider label="Swipe to confirm" onSlided={onSlided} disabled />
      </Provider>,
    );
    await userEvent.click(button);
    expect(onSlided).toHaveBeenCalledTimes(1);
  });

  it('switches form when a new host configuration reports the screen reader', () => {
    const { store } = setup();
    expect(screen.getByRole('button').tagName).toBe('DIV');
    // Wrapping the dispatch in act lets the store subscription re-render the slider before the
    // next assertion.
    act(() => void store.dispatch(setSdkHostConfig({ ...store.getState().sdk.hostConfig, displayConfig: { contentScale: 1, isScreenreaderEnabled: true } })));
    expect(screen.getByRole('button').tagName).toBe('BUTTON');
  });
});
