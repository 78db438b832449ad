/*
 * Renders StickyContainer and StickyFooter around a scroll box with hand-set sizes and checks
 * which classes and inline style the bar ends up with. The sizes are written while the box's ref
 * attaches, so they are in place before the hooks' effects read them. A scrollable box is measured
 * in an animation frame, so the tests let a frame pass before they assert. Later changes reach the
 * bar through a scroll event or a resize callback, both triggered by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useRef, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { StickyContainer, type StickyContainerProps } from './StickyContainer';
import { StickyFooter } from './StickyFooter';

/** A scroll box whose geometry jsdom does not compute: set it by hand. */
function geometry(element: HTMLElement, scrollHeight: number, clientHeight: number, scrollTop = 0) {
  Object.defineProperty(element, 'scrollHeight', { configurable: true, value: scrollHeight });
  Object.defineProperty(element, 'clientHeight', { configurable: true, value: clientHeight });
  element.scrollTop = scrollTop;
}

/**
 * The ref callback runs in the commit, ahead of the effects that read `ref.current` and the sizes.
 * It is a new function per render, so a re-render of Page would run `before` again and overwrite
 * sizes a test has changed since.
 */
function Page({ children, before }: { children: (ref: React.RefObject<HTMLDivElement | null>) => ReactNode; before?: (el: HTMLDivElement) => void }) {
  const ref = useRef<HTMLDivElement | null>(null);
  return (
    <div
      data-testid="scroller"
      ref={(el) => {
        ref.current = el;
        if (el && before) before(el);
      }}
    >
      {children(ref)}
    </div>
  );
}

/**
 * Frame callbacks run in the order they were requested, so a measurement already scheduled by the
 * component is done when this promise resolves, and `act` then applies its state updates.
 */
const flushFrames = () => act(async () => void (await new Promise((r) => requestAnimationFrame(() => r(undefined)))));

/**
 * `props` is spread last so that a case can override the defaults; the two opacities tell which
 * style was applied.
 */
const renderSticky = (props: Partial<StickyContainerProps>, scroll: [number, number, number?]) =>
  render(
    <Page before={(el) => geometry(el, ...scroll)}>
      {(ref) => (
        <StickyContainer container={ref} classNameScrolled="at-end" classNameScrolling="scrolling" styleScrolled={{ opacity: 1 }} styleScrolling={{ opacity: 0.5 }} {...props}>
          <span data-testid="bar-content" />
        </StickyContainer>
      )}
    </Page>,
  );

const bar = () => screen.getByTestId('bar-content').parentElement!;

describe('StickyContainer', () => {
  // Without a scroll range the percent stays at 100. That is the end for a bottom bar, but for a
  // top bar 100 - 0 <= 0 fails, and `canScroll` being false withholds the scrolling class while
  // its style still applies. In the threshold row, 370 of 400 is 92.5 percent, which passes 100 -
  // 10.
  it.each([
    ['bottom, content that does not scroll', {}, [100, 100] as [number, number], 'at-end', '1'],
    ['top, content that does not scroll', { stickTo: 'top' as const }, [100, 100] as [number, number], '', '0.5'],
    ['bottom, at the top of a long page', {}, [500, 100, 0] as [number, number, number], 'scrolling', '0.5'],
    ['bottom, at the end of a long page', {}, [500, 100, 400] as [number, number, number], 'at-end', '1'],
    ['bottom, within the threshold', { scrollThreshold: 10 }, [500, 100, 370] as [number, number, number], 'at-end', '1'],
    ['top, at the top of a long page', { stickTo: 'top' as const }, [500, 100, 0] as [number, number, number], 'at-end', '1'],
  ] as [string, Partial<StickyContainerProps>, [number, number, number?], string, string][])('%s', async (_case, props, scroll, expectedClass, opacity) => {
    renderSticky(props, scroll);
    await flushFrames();
    const classes = bar().className.split(' ');
    expect(classes).toContain('sticky');
    expect(classes).toContain(props.stickTo === 'top' ? 'top-0' : 'bottom-0');
    expect(classes.filter((c) => c === 'at-end' || c === 'scrolling')).toEqual(expectedClass ? [expectedClass] : []);
    expect(bar().style.opacity).toBe(opacity);
  });

  it('follows scroll events at the next frame', async () => {
    renderSticky({}, [500, 100, 0]);
    await flushFrames();
    expect(bar().className).toContain('scrolling');
    const scroller = screen.getByTestId('scroller');
    // Assigning `scrollTop` here notifies nobody, so the event is fired separately; 400 of 500 -
    // 100 is the full range.
    scroller.scrollTop = 400;
    fireEvent.scroll(scroller);
    await flushFrames();
    expect(bar().className).toContain('at-end');
  });

  it('draws nothing over content that does not scroll with renderOnlyWhenScrollAvailable', async () => {
    renderSticky({ renderOnlyWhenScrollAvailable: true }, [100, 100]);
    await flushFrames();
    expect(screen.queryByTestId('bar-content')).toBeNull();
  });
});

describe('StickyFooter', () => {
  // The stub must be in place before rendering, because the hooks look for `ResizeObserver` in
  // their effects and skip observing when it is undefined.
  it('shows a transparent top line at the end and a gray one while content continues', async () => {
    const observers: ResizeObserverCallback[] = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: ResizeObserverCallback) {
          observers.push(callback);
        }
        observe() {}
        disconnect() {}
      },
    );
    render(
      <Page before={(el) => geometry(el, 100, 100)}>
        {(ref) => (
          <>
            <div data-testid="body" />
            <StickyFooter container={ref} text="Note">
              <button type="button">Go</button>
            </StickyFooter>
          </>
        )}
      </Page>,
    );
    await flushFrames();
    // From the note's text element up through the padded box to the sticky bar, which carries the
    // border classes.
    const footer = () => screen.getByText('Note').parentElement!.parentElement!;
    expect(footer().className).toContain('border-transparent');
    // The content grows beyond the visible height: the footer notices without a scroll.
    geometry(screen.getByTestId('scroller'), 600, 100, 0);
    // The callback ignores its arguments and only raises the layout version. That restarts the
    // scroll effect, which now finds a range of 500 at position 0, so the bar leaves its end
    // state.
    act(() => observers.forEach((callback) => callback([], {} as ResizeObserver)));
    await flushFrames();
    expect(footer().className).toContain('border-gray-200');
    vi.unstubAllGlobals();
  });
});
