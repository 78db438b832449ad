/*
 * Checks the tab bar through its rendered DOM: the indicator's size and position, the context
 * record the tabs read, activation by click and keys, and the attributes of a single tab. Tabs
 * derives the count and selected index from its children and passes them down by context, where
 * both the indicator and the tabs pick them up. Tabs rendered without a bar fall back to the
 * default record.
 */
import { fireEvent, render, renderHook, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Tabs, TabsItem, indicatorGeometry, useTabs } from './Tabs';

const indicator = (container: HTMLElement) => container.querySelector<HTMLElement>('[data-tabs-indicator]');

describe('Tabs', () => {
  // Three tabs with two 8 px gaps lose 16 / 3 = 5.3333 px each. The second tab lies one indicator
  // width plus one gap to the right, as a percentage in `translateX` refers to the element's own
  // width. A dense bar uses a gap of 0.
  it.each([
    [false, 'calc(33.3333% - 5.3333px)', 'translateX(calc(100% + 8px))'],
    [true, 'calc(33.3333% - 0px)', 'translateX(calc(100% + 0px))'],
  ])('places the indicator behind the second of three tabs (dense %s)', (isDense, width, transform) => {
    const { container } = render(
      <Tabs selected="b" isDense={isDense}>
        <TabsItem name="a" label="A" />
        <TabsItem name="b" label="B" />
        <TabsItem name="c" label="C" />
      </Tabs>,
    );
    const style = indicator(container)!.getAttribute('style')!;
    expect(style).toContain(`width: ${width}`);
    expect(style).toContain(`transform: ${transform}`);
  });

  // For the last of four tabs, the three gaps take 24 px, or 6 px per tab, and the shift is three
  // widths plus 3 * 8 px. A single tab has no gap to share.
  it.each([
    [4, 3, 8, 'calc(25% - 6px)', 'translateX(calc(300% + 24px))'],
    [2, 0, 8, 'calc(50% - 4px)', 'translateX(calc(0% + 0px))'],
    [1, 0, 8, 'calc(100% - 0px)', 'translateX(calc(0% + 0px))'],
  ])('geometry of %s tabs, index %s, gap %s', (n, i, g, width, transform) => {
    expect(indicatorGeometry(n, i, g)).toEqual({ width, transform });
  });

  it('skips empty children, so they count neither for the tabs nor for the indicator', () => {
    // The probe sits in a label, so it renders inside the provider and records the value that real
    // tabs receive.
    let seen: ReturnType<typeof useTabs> | undefined;
    const Probe = () => {
      seen = useTabs();
      return null;
    };
    const { container } = render(
      <Tabs selected="b">
        {null}
        <TabsItem name="a" label="A" />
        {false}
        <TabsItem name="b" label={<Probe />} />
      </Tabs>,
    );
    // `Children.toArray` drops null and false, which makes `b` the second of two items instead of
    // the fourth of four. One 8 px gap shared by two tabs gives the 4 px.
    expect(seen).toEqual({ selected: 'b', itemCount: 2, selectedIndex: 1, loading: false, isDense: false });
    expect(indicator(container)!.style.width).toBe('calc(50% - 4px)');
  });

  it('hides the indicator for an unknown name, and while loading turns every tab into a placeholder', () => {
    const { container, rerender } = render(
      <Tabs selected="zzz">
        <TabsItem name="a" label="A" />
        <TabsItem name="b" label="B" />
      </Tabs>,
    );
    // No item matches the name, so the index is -1 and the indicator renders nothing.
    expect(indicator(container)).toBeNull();
    rerender(
      <Tabs selected="a" loading>
        <TabsItem name="a" label="A" />
        <TabsItem name="b" label="B" />
      </Tabs>,
    );
    // Here `a` does match, so `loading` alone keeps the indicator away.
    expect(indicator(container)).toBeNull();
    expect(screen.getAllByTestId('loader-pulse')).toHaveLength(2);
    // The label stays only as the tab's name for assistive technology.
    expect(screen.getByText('A').className).toBe('sr-only');
  });

  it('a tab reacts to a tap, Enter and Space; a disabled one to none of them and is drawn faded', async () => {
    const onA = vi.fn();
    const onB = vi.fn();
    render(
      <Tabs selected="a">
        <TabsItem name="a" label="A" testId="tab-a" onClick={onA} />
        <TabsItem name="b" label="B" testId="tab-b" onClick={onB} disabled />
      </Tabs>,
    );
    const a = screen.getByTestId('tab-a');
    await userEvent.click(a);
    a.focus();
    await userEvent.keyboard('{Enter}');
    await userEvent.keyboard(' ');
    // One call each for the click, Enter and Space. The tab is a `div`, so the browser adds no
    // click of its own for a key press that would count twice.
    expect(onA).toHaveBeenCalledTimes(3);
    const b = screen.getByTestId('tab-b');
    await userEvent.click(b);
    // A disabled tab is only marked with `aria-disabled` and can still take focus, so the keys do
    // reach its handler, and the check in `activate` has to stop them.
    b.focus();
    await userEvent.keyboard('{Enter} ');
    expect(onB).not.toHaveBeenCalled();
    expect(b.className).toContain('opacity-30');
  });

  it('prevents the default action of Enter and Space and leaves other keys alone', () => {
    render(
      <Tabs selected="a">
        <TabsItem name="a" label="A" testId="tab-a" onClick={() => undefined} />
      </Tabs>,
    );
    const a = screen.getByTestId('tab-a');
    // `fireEvent` returns false when a handler called `preventDefault` on a cancelable event.
    expect(fireEvent.keyDown(a, { key: ' ' })).toBe(false);
    expect(fireEvent.keyDown(a, { key: 'Enter' })).toBe(false);
    expect(fireEvent.keyDown(a, { key: 'a' })).toBe(true);
  });

  // The component uses `tabIndex || 0`: undefined and 0 both end as 0, while -1 is truthy and
  // passes through.
  it.each([
    [undefined, '0'],
    [0, '0'],
    [3, '3'],
    [-1, '-1'],
  ])('tab index %s gives %s', (tabIndex, expected) => {
    render(<TabsItem label="A" testId="t" tabIndex={tabIndex} />);
    expect(screen.getByTestId('t').getAttribute('tabindex')).toBe(expected);
  });

  it('a dense bar draws small labels without gaps', () => {
    const { container } = render(
      <Tabs selected="a" isDense>
        <TabsItem name="a" label="Alpha" />
      </Tabs>,
    );
    expect(screen.getByText('Alpha').className).toContain('text-sm');
    expect(container.querySelector('.gap-2')).toBeNull();
  });

  it('useTabs outside a Tabs gives the default record', () => {
    const { result } = renderHook(() => useTabs());
    // The index is -1 here, the same value as for a name that matches no tab.
    expect(result.current).toEqual({ selected: '', itemCount: 0, selectedIndex: -1, loading: false, isDense: false });
  });

  it('Tabs.Item is TabsItem', () => {
    expect(Tabs.Item).toBe(TabsItem);
  });
});
