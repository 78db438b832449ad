/*
 * Exercises the drawer through the DOM: swiping, closing controls, focus and Escape, slide timing
 * and the page scroll lock. Most interaction tests go through `open`, which renders a shown,
 * swipeable drawer with a mocked `onClose`, and `swipe`, which plays a pointer sequence on its
 * drag area. The mock never clears `show`, so a close request leaves the drawer on screen and can
 * be counted. Tests that need `show` to change call `rerender` themselves. The body's inline style
 * is shared by the whole document, so it is cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Drawer, type DrawerProps } from './Drawer';

beforeEach(() => {
  document.body.removeAttribute('style');
});
// Done here rather than at the end of the tests that fake the clock, so a failed assertion cannot
// leave fake timers to the next test.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Climbs from the text to the panel, which carries `z-50` and the transform. It throws when the
 * text is not drawn, so absence is checked with `queryByText` instead.
 */
const panelOf = () => screen.getByText('content').closest('.z-50') as HTMLElement;

/**
 * `props` are spread last and so override the defaults; passing an `onClose` here would leave the
 * returned mock unused.
 */
function open(props: DrawerProps = {}) {
  const onClose = vi.fn();
  const view = render(
    <Drawer show swipeable onClose={onClose} {...props}>
      <p>content</p>
    </Drawer>,
  );
  const container = panelOf().firstElementChild as HTMLElement;
  // jsdom does no layout and reports a height of 0, for which the drawer falls back to 1, making a
  // downward swipe of one pixel count as 100 %. The height is read at pointer down, so defining it
  // after rendering is early enough.
  Object.defineProperty(container, 'clientHeight', { configurable: true, value: 600 });
  return { ...view, onClose, container };
}

/**
 * Presses at y = 100, moves half way, then all the way, so `dy` is the total distance and negative
 * means upwards. With `release` false the drag stays under way for the test to continue or cancel.
 */
const swipe = (dy: number, release = true, type = 'touch') => {
  const area = screen.getByTestId('drawer-drag-area');
  fireEvent.pointerDown(area, { pointerId: 7, clientY: 100, pointerType: type, button: 0 });
  fireEvent.pointerMove(area, { pointerId: 7, clientY: 100 + dy / 2, pointerType: type });
  fireEvent.pointerMove(area, { pointerId: 7, clientY: 100 + dy, pointerType: type });
  if (release) fireEvent.pointerUp(area, { pointerId: 7, clientY: 100 + dy, pointerType: type });
};

describe('Drawer swipe to close', () => {
  it.each([
    // 30 % of a 600 px inner container is 180 px; the swipe must go beyond it.
    [181, true],
    [180, false],
    [600, true],
    [-300, false],
  ])('a swipe of %i px closes it: %s', (dy, closes) => {
    const { onClose } = open();
    // Against 600 px, 181 gives about 30.2 % and closes, 180 gives exactly 30 % and does not, and
    // -300 gives -50 %.
    swipe(dy);
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
    // The caller decides: the drawer stays until `show` turns false, back in its place.
    expect(panelOf().style.transform).toBe('translateY(0px)');
  });

  it('follows a downward drag and never moves up', () => {
    open();
    swipe(120, false, 'mouse');
    expect(panelOf().style.transform).toBe('translateY(120px)');
    // With the transition left on, the panel would trail the pointer by up to 300 ms.
    expect(panelOf().className).not.toContain('transition-transform');
    // The start stays at 100 from the first press, so this ends at y = 60, a `dy` of -40, which is
    // clamped to 0.
    swipe(-40, false, 'mouse');
    // A second press while one drag is under way is ignored; the first drag moves on.
    fireEvent.pointerMove(screen.getByTestId('drawer-drag-area'), { pointerId: 7, clientY: 40 });
    expect(panelOf().style.transform).toBe('translateY(0px)');
  });

  it('springs back without closing when the drag is cancelled', () => {
    const { onClose } = open();
    swipe(400, false);
    // At y = 500 the drag covers 400 of 600 px, well past the threshold, so only the cancellation
    // keeps it from closing.
    fireEvent.pointerCancel(screen.getByTestId('drawer-drag-area'), { pointerId: 7, clientY: 500 });
    expect(onClose).not.toHaveBeenCalled();
    expect(panelOf().style.transform).toBe('translateY(0px)');
  });

  it('has no drag area unless swipeable', () => {
    open({ swipeable: false });
    expect(screen.queryByTestId('drawer-drag-area')).toBeNull();
  });
});

describe('Drawer controls', () => {
  it('closes from the close control, but not from the backdrop', () => {
    const { onClose } = open();
    // The backdrop has no role, text or test id, so it is found by its stacking class.
    fireEvent.click(document.querySelector('.z-30') as HTMLElement);
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('drawer-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('offers the drag handle as a close button when there is no close control, ignoring the click that ends a drag', () => {
    const { onClose } = open({ hideCloseIcon: true, closeLabel: 'Schließen' });
    expect(screen.queryByTestId('drawer-close')).toBeNull();
    const handle = screen.getByRole('button', { name: 'Schließen' });
    // 60 px is 10 % of the height, too little to close, but more than the 4 px tap slop, so the
    // next click is marked to be swallowed.
    swipe(60, true, 'mouse');
    fireEvent.click(handle, { detail: 1 });
    expect(onClose).not.toHaveBeenCalled();
    // The first click used up the mark, so this one reaches the button. No timer has run in
    // between, as the test is synchronous.
    fireEvent.click(handle, { detail: 1 });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('never swallows a keyboard press on the handle, even right after a drag', () => {
    const { onClose } = open({ hideCloseIcon: true });
    swipe(60, true, 'touch');
    fireEvent.click(screen.getByRole('button', { name: 'Close' }), { detail: 0 });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes on Escape', () => {
    const { onClose } = open();
    fireEvent.keyDown(screen.getByText('content'), { key: 'Escape' });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('with two drawers open, Escape closes only the one opened last, wherever the focus is', () => {
    const first = vi.fn();
    const second = vi.fn();
    const view = render(
      <>
        <Drawer show onClose={first} aria-label="First" />
        <Drawer show onClose={second} aria-label="Second" />
      </>,
    );
    // The `aria-label` is what gives each panel its dialog role, and so makes it findable by name
    // here.
    expect(document.activeElement).toBe(screen.getByRole('dialog', { name: 'Second' }));
    // Sent to the body, outside both panels, to show that closing does not depend on where the key
    // event starts.
    fireEvent.keyDown(document.body, { key: 'Escape' });
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
    view.rerender(
      <>
        <Drawer show onClose={first} aria-label="First" />
        <Drawer show={false} onClose={second} aria-label="Second" />
      </>,
    );
    fireEvent.keyDown(document.body, { key: 'Escape' });
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  });

  it('draws into the element named by appRoot', () => {
    const root = document.createElement('div');
    root.id = 'sheet-root';
    // Must be in the document before rendering, because the drawer looks the id up once, on its
    // first render.
    document.body.append(root);
    open({ appRoot: 'sheet-root' });
    expect(root.contains(screen.getByText('content'))).toBe(true);
    root.remove();
  });

  it('replaces the close control with closeIcon and puts aria-hidden on the inner container', () => {
    const { container } = open({ closeIcon: <span data-testid="mine" />, 'aria-hidden': true });
    expect(screen.getByTestId('mine')).toBeTruthy();
    expect(screen.queryByTestId('drawer-close')).toBeNull();
    expect(container.getAttribute('aria-hidden')).toBe('true');
  });

  it('slides out over 300 ms and then calls afterLeave', () => {
    // Comes before rendering so that the leave timer is created on the fake clock.
    vi.useFakeTimers();
    const afterLeave = vi.fn();
    const { rerender } = render(<Drawer show afterLeave={afterLeave}>content</Drawer>);
    rerender(<Drawer show={false} afterLeave={afterLeave}>content</Drawer>);
    expect(panelOf().style.transform).toBe('translateY(100%)');
    // 299 ms and then 1 ms more pin the end of the slide to exactly 300 ms.
    act(() => vi.advanceTimersByTime(299));
    expect(afterLeave).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(afterLeave).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('content')).toBeNull();
  });

  it('never calls afterLeave for a drawer that was never shown', () => {
    vi.useFakeTimers();
    const afterLeave = vi.fn();
    render(<Drawer show={false} afterLeave={afterLeave}>content</Drawer>);
    act(() => vi.advanceTimersByTime(1000));
    expect(afterLeave).not.toHaveBeenCalled();
    expect(screen.queryByText('content')).toBeNull();
  });

  it('slides in from below when opened', async () => {
    const { rerender } = render(<Drawer show={false}>content</Drawer>);
    rerender(<Drawer show>content</Drawer>);
    expect(panelOf().style.transform).toBe('translateY(100%)');
    // Runs on real timers: the panel is first drawn below the edge, and the wait gives the entered
    // position time to follow.
    await act(() => new Promise((done) => setTimeout(done, 60)));
    expect(panelOf().style.transform).toBe('translateY(0px)');
  });
});

describe('Drawer body scroll lock', () => {
  it('hides the page overflow while shown and restores the inline value on close and unmount', () => {
    // A value other than empty tells restoring the old overflow apart from merely clearing it.
    document.body.style.overflow = 'scroll';
    const { rerender, unmount } = render(<Drawer show>content</Drawer>);
    expect(document.body.style.overflow).toBe('hidden');
    rerender(<Drawer show={false}>content</Drawer>);
    // Checked without waiting for the slide to end: the lock follows `show`, not the panel's
    // presence.
    expect(document.body.style.overflow).toBe('scroll');
    rerender(<Drawer show>content</Drawer>);
    // Unmounts while still shown, so the release has to come from the effect's cleanup.
    unmount();
    expect(document.body.style.overflow).toBe('scroll');
  });

  it('is counted: with two drawers open, closing one keeps the page locked', () => {
    const two = (first: boolean, second: boolean) => (
      <>
        <Drawer show={first}>one</Drawer>
        <Drawer show={second}>two</Drawer>
      </>
    );
    const { rerender } = render(two(true, true));
    // The holder count goes from 2 to 1 here and reaches 0 only on the next rerender.
    rerender(two(false, true));
    expect(document.body.style.overflow).toBe('hidden');
    rerender(two(false, false));
    expect(document.body.getAttribute('style') ?? '').not.toContain('overflow');
  });

  it('leaves the body alone with disableBodyScrollLock', () => {
    render(<Drawer show disableBodyScrollLock>content</Drawer>);
    expect(document.body.style.overflow).toBe('');
  });
});
