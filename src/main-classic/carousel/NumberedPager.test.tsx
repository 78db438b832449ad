/*
 * Renders the numbered pager with a mock callback and reads the visible numbers back from the
 * strip's inline transform, since a DOM without layout can't tell what is clipped. The prepaid
 * balance is checked as a plain function, without rendering the header.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { prepaidBalanceOf } from './CardHeader';
import { NumberedPager } from './NumberedPager';

/* The numbered pager's window and taps, and the prepaid balance of the card header. */

function pager(index: number, numberOfSlides: number) {
  const onChangeIndex = vi.fn();
  const view = render(<NumberedPager index={index} numberOfSlides={numberOfSlides} onChangeIndex={onChangeIndex} />);
  // From the first number's button up to its row, and from there to the strip that carries the
  // shift; another wrapper between them would break this lookup.
  const strip = () => view.container.querySelector<HTMLElement>('#item-0')?.parentElement?.parentElement;
  /** The numbers inside the 3-slot window: the strip's shift in slots, then the three after it. */
  const visible = () => {
    // With index 4 of 5 the strip is at translateX(-128px): 128 / 64 gives a shift of 2, and the
    // slots read 3, 4, 5. The 64 has to match the pager's slot width.
    const shift = -Number(/translateX\((-?\d+)px\)/.exec(strip()?.style.transform ?? '')?.[1] ?? 0) / 64;
    return Array.from({ length: Math.min(3, numberOfSlides) }, (_, slot) => shift + slot + 1);
  };
  return { view, onChangeIndex, visible };
}

describe('numbered pager', () => {
  it('draws nothing for fewer than two cards', () => {
    expect(pager(0, 1).view.container.innerHTML).toBe('');
  });

  it.each<[number, number, number[]]>([
    [4, 5, [3, 4, 5]],
    [0, 5, [1, 2, 3]],
    [2, 5, [2, 3, 4]],
    [1, 2, [1, 2]],
    [1, 3, [1, 2, 3]],
  ])('with index %s of %s cards the window shows %j', (index, count, shown) => {
    const { visible, view } = pager(index, count);
    expect(visible()).toEqual(shown);
    expect(view.container.querySelector('[aria-current="true"]')?.textContent).toBe(String(index + 1));
  });

  it('taps move to a number or a neighbour; taps beyond the ends do nothing', () => {
    // The index stays 0 throughout, as the mock moves nothing: the left arrow is off, the number 3
    // asks for index 2, and the right arrow asks for 1, not 3.
    const first = pager(0, 3);
    fireEvent.click(first.view.getByTestId('pager-arrow-left'));
    fireEvent.click(first.view.getByText('3'));
    fireEvent.click(first.view.getByTestId('pager-arrow-right'));
    expect(first.onChangeIndex.mock.calls).toEqual([[2], [1]]);
    // Queries of a rendered view search the whole document body, so a first pager left mounted
    // would make the arrow's test id ambiguous.
    first.view.unmount();
    const last = pager(2, 3);
    fireEvent.click(last.view.getByTestId('pager-arrow-right'));
    expect(last.onChangeIndex).not.toHaveBeenCalled();
  });
});

describe('prepaid balance', () => {
  // The contract 'c-1' has a text item ahead of its balance, which the search must pass over.
  // 'c-2' holds a layout that is a plain string and an item with none, and neither may count as a
  // balance.
  const settings = [
    { id: 'other', items: [{ itemLayout: { layoutType: 'balance', valueLabel: '1,00 €' } }] },
    { id: 'c-1', items: [{ itemLayout: { layoutType: 'text', valueLabel: 'x' } }, { itemLayout: { layoutType: 'balance', valueLabel: '42,10 €' } }] },
    { id: 'c-2', items: [{ itemLayout: 'balance' }, { title: 'no layout' }] },
  ];

  it.each<[string | undefined, string | null]>([
    ['c-1', '42,10 €'],
    ['c-2', null],
    ['missing', null],
    [undefined, null],
  ])('of the contract %j is %j', (contractId, balance) => {
    expect(prepaidBalanceOf(settings as never, contractId)).toBe(balance);
  });
});
