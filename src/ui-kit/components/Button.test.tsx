/*
 * Pins down what the button renders and when it reacts: the order of its parts, its loading and
 * disabled behaviour, and the classes of each size and variant. Behaviour is tested through real
 * events, appearance through class names, since no styles are computed here. Tables drive the
 * cases that differ by size, variant or icon side, and `rerender` is used where one element has to
 * pass through several states.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Button, type ButtonSize, type ButtonVariant } from './Button';

/**
 * Splitting into whole class names keeps `w-12` from matching inside `min-w-12`. The attribute is
 * read instead of `className`, which is not a string on SVG elements.
 */
const classes = (element: Element) => (element.getAttribute('class') ?? '').split(' ');
const icon = <svg data-testid="my-icon" />;

describe('Button', () => {
  it('renders a type="button" button with its label in a block of contentClassName', async () => {
    const onClick = vi.fn();
    render(<Button testId="b" contentClassName="truncate" onClick={onClick}>Pay</Button>);
    const button = screen.getByRole('button', { name: 'Pay' });
    expect(button.getAttribute('type')).toBe('button');
    expect(button.getAttribute('data-testid')).toBe('b');
    // The text query finds the innermost element around the label, which is the label's block and
    // not the button.
    expect(classes(screen.getByText('Pay'))).toContain('truncate');
    await userEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('orders pre-element, icon and label by iconPosition', () => {
    const pre = <i data-testid="pre" />;
    const { rerender } = render(<Button testId="b" preElement={pre} icon={icon}>Go</Button>);
    // Names each direct child of the button, reading the DOM anew on every call so that it also
    // serves after `rerender`. The icon sits inside a wrapper and is therefore looked up within
    // the child; the others go by test id, or by text for the label.
    const order = () =>
      [...screen.getByTestId('b').children].map((c) => (c.querySelector('[data-testid="my-icon"]') ? 'icon' : (c.getAttribute('data-testid') ?? c.textContent)));
    expect(order()).toEqual(['pre', 'icon', 'Go']);
    // The second child is the icon's wrapper, which is what carries the 1.5 rem size.
    expect(classes(screen.getByTestId('b').children[1])).toEqual(expect.arrayContaining(['w-6', 'h-6']));
    rerender(<Button testId="b" preElement={pre} icon={icon} iconPosition="right">Go</Button>);
    expect(order()).toEqual(['pre', 'Go', 'icon']);
  });

  it('is 3 rem wide without horizontal padding when it has no label', () => {
    // Without a label the accessible name has to come from `aria-label`.
    render(<Button testId="b" icon={icon} aria-label="Add" />);
    const list = classes(screen.getByTestId('b'));
    expect(list).toEqual(expect.arrayContaining(['w-12', 'px-0', 'min-h-12']));
    // Both paddings at once would leave the outcome to the order of the rules in the stylesheet.
    expect(list).not.toContain('px-[min(1.5rem,24px)]');
  });

  // The last row hides the label, so the spinner must be the sole child left.
  it.each([
    ['left', false, ['loader-spinner', 'Pay']],
    ['right', false, ['Pay', 'loader-spinner']],
    ['left', true, ['loader-spinner']],
  ] as const)('while loading shows the spinner on the %s side (hide label: %s)', (position, hide, expected) => {
    render(<Button testId="b" isLoading iconPosition={position} hideChildrenOnLoading={hide}>Pay</Button>);
    const order = [...screen.getByTestId('b').children].map((c) => c.getAttribute('data-testid') ?? c.textContent);
    expect(order).toEqual(expected);
  });

  // The expected edges are the raw attribute strings: rem values grow with the root font size,
  // while a bare 18 is in SVG user units.
  it.each([
    ['medium', '1.5rem'],
    ['small', '1rem'],
    ['icon', '18'],
  ] as const)('the %s spinner is %s square', (size, edge) => {
    render(<Button size={size} isLoading>x</Button>);
    const spinner = screen.getByTestId('loader-spinner');
    expect([spinner.getAttribute('width'), spinner.getAttribute('height')]).toEqual([edge, edge]);
  });

  it('ignores every activation while loading and says it is busy, keeping its disabled state', async () => {
    const onClick = vi.fn();
    render(<Button isLoading onClick={onClick}>Pay</Button>);
    const button = screen.getByRole('button');
    // `fireEvent` dispatches straight to the element regardless of `pointer-events`, so the button
    // itself has to ignore the click.
    fireEvent.click(button);
    // Enter and Space activate a focused native button without any pointer, a path that
    // `pointer-events-none` does not close.
    button.focus();
    await userEvent.keyboard('{Enter}{ }');
    expect(onClick).not.toHaveBeenCalled();
    expect(button.getAttribute('aria-busy')).toBe('true');
    // Loading must not set `disabled`, because a disabled button cannot take the focus or keep its
    // keyboard place.
    expect(button.hasAttribute('disabled')).toBe(false);
    expect(classes(button)).toContain('pointer-events-none');
  });

  // Anchors have no native disabled state, so the component has to cancel the click itself.
  it('a disabled or loading link does not navigate', () => {
    const onClick = vi.fn();
    const { rerender } = render(<Button as="a" href="#next" disabled onClick={onClick}>Next</Button>);
    // The label has its own block, so the link is its parent. The later rerenders keep the same
    // element, and this reference stays valid.
    const link = screen.getByText('Next').parentElement!;
    expect(link.tagName).toBe('A');
    expect(link.hasAttribute('type')).toBe(false);
    // `fireEvent` returns false when a handler called `preventDefault`, which is what stops a link
    // from navigating.
    expect(fireEvent.click(link)).toBe(false);
    rerender(<Button as="a" href="#next" isLoading onClick={onClick}>Next</Button>);
    expect(fireEvent.click(link)).toBe(false);
    expect(onClick).not.toHaveBeenCalled();
    // The counter-check: with neither flag set the same link passes its click on, so the silence
    // above came from the flags.
    rerender(<Button as="a" href="#next" onClick={onClick}>Next</Button>);
    fireEvent.click(link);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  // The fixed rows use px so that the metrics ignore the root font size. At a 16 px root the
  // heights agree, for instance `min-h-12` is 3 rem, or 48 px.
  it.each([
    // A label too long for one line wraps: the text buttons grow from their height.
    ['medium', false, ['min-h-12', 'px-[min(1.5rem,24px)]', 'text-base', 'rounded-2xl']],
    ['medium', true, ['min-h-[48px]', 'px-[24px]', 'text-[16px]', 'rounded-[12px]']],
    ['small', false, ['min-h-8', 'px-2', 'text-sm', 'rounded-xl']],
    ['small', true, ['min-h-[32px]', 'px-[8px]', 'text-[14px]', 'rounded-[8px]']],
    ['icon', false, ['h-8', 'w-8', 'rounded-full']],
    ['icon', true, ['h-[32px]', 'w-[32px]', 'rounded-full']],
  ] as const)('size %s (fixed %s) has its metrics', (size, fixed, expected) => {
    render(<Button testId="b" size={size as ButtonSize} disableFontScale={fixed}>x</Button>);
    // The tables are `as const` and so readonly; the spread makes the mutable array that
    // `arrayContaining` takes.
    expect(classes(screen.getByTestId('b'))).toEqual(expect.arrayContaining([...expected]));
  });

  // An undefined third entry means the variant looks the same in dark mode.
  it.each([
    ['primary', 'bg-blue-400', 'dark:bg-gray-0'],
    ['primary-white', 'bg-gray-0', undefined],
    ['primary-dark', 'bg-gray-500', undefined],
    ['secondary', 'border-blue-400', 'dark:border-gray-0'],
    ['secondary-white', 'border-gray-0', undefined],
    ['tertiary', 'text-blue-400', 'dark:text-gray-0'],
    ['destructive', 'text-red-400', 'dark:text-red-200'],
    ['success', 'bg-green-400', 'dark:bg-gray-0'],
  ] as const)('variant %s rests in %s (dark: %s)', (variant, rest, dark) => {
    render(<Button testId="b" variant={variant as ButtonVariant} className="extra">x</Button>);
    const list = classes(screen.getByTestId('b'));
    expect(list).toContain(rest);
    // Variants without a dark entry may carry no `dark:` class except for the focus outline; this
    // catches a dark colour added by accident.
    if (dark) expect(list).toContain(dark);
    else expect(list.some((c) => c.startsWith('dark:') && !c.includes('outline'))).toBe(false);
    // The caller's `className` must come last in the list.
    expect(list.at(-1)).toBe('extra');
  });
});
