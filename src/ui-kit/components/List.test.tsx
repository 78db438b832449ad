/*
 * Renders List, ListItem and the item's parts and checks the resulting DOM: class names, ARIA
 * attributes, text and handler calls. Tables of props cover the cases where one setting outranks
 * another, such as right-hand content and title weight. Some tests rerender the same tree, so that
 * state kept from the first render meets new props. Several lookups depend on element positions,
 * so moving a wrapper in a component can break them.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { List, type ListProps } from './List';
import { ListItem, type ListItemProps } from './ListItem';

/**
 * Keeps the order of the class names, so whole lists can be compared. A missing attribute gives
 * [''] and not an empty array.
 */
const classes = (element: Element) => (element.getAttribute('class') ?? '').split(' ');

describe('List', () => {
  // The lists are compared in order: base class, density, active type, not-interactive class, then
  // the caller's className. An active type without a class of its own adds nothing.
  it.each<[string, ListProps, string[]]>([
    ['plain', {}, ['qv-list', 'qv-list-normal']],
    ['dense', { isDense: true }, ['qv-list', 'qv-list-dense']],
    ['active', { isActive: true }, ['qv-list', 'qv-list-normal', 'qv-list-active-primary']],
    ['active cashback', { isActive: true, activeType: 'cashback' }, ['qv-list', 'qv-list-normal', 'qv-list-active-cashback']],
    ['active of an unknown type', { isActive: true, activeType: 'gold' as never }, ['qv-list', 'qv-list-normal']],
    ['cashback but not active', { activeType: 'cashback' }, ['qv-list', 'qv-list-normal']],
    ['not interactive, with a class', { notInteractive: true, className: 'mt-2' }, ['qv-list', 'qv-list-normal', 'qv-list-not-interactive', 'mt-2']],
  ])('%s list has the classes %j in order', (_name, props, expected) => {
    render(<List testId="list" {...props} />);
    expect(classes(screen.getByTestId('list'))).toEqual(expected);
  });

  // The skeleton computes Math.max(1, Math.floor(Number(n) || 1)): 0 is falsy and becomes 1, -2 is
  // raised to 1, 3 stays 3. At size small ListItem drops the subtitle, so 3 pulses remain instead
  // of 4.
  it.each<[Partial<ListProps>, number, boolean]>([
    [{ loadingItemsCount: 0 }, 1, true],
    [{}, 1, true],
    [{ loadingItemsCount: 3 }, 3, true],
    [{ loadingItemsCount: -2 }, 1, true],
    [{ loadingItemsCount: 2, loadingItemSize: 'small' }, 2, false],
  ])('while loading with %o draws %i placeholder items (subtitle bar: %s)', (props, count, subtitleBar) => {
    render(
      <List testId="list" isLoading {...props}>
        <ListItem title="hidden" />
      </List>,
    );
    const items = screen.getAllByTestId('list-skeleton-item');
    expect(items).toHaveLength(count);
    expect(screen.queryByText('hidden')).toBeNull();
    // Logo, title, label and (at size medium) subtitle each pulse.
    expect(within(items[0]).getAllByTestId('loader-pulse')).toHaveLength(subtitleBar ? 4 : 3);
    expect(screen.getByTestId('list').getAttribute('aria-busy')).toBe('true');
    // Placeholders are neither focusable nor announced.
    expect(items[0].getAttribute('tabindex')).toBeNull();
    expect(items[0].getAttribute('aria-hidden')).toBe('true');
  });

  it('draws placeholders without logo, or with round ones', () => {
    const { rerender } = render(<List isLoading loadingHideLogo />);
    // The size defaults to medium here, so the title, subtitle and label pulses remain.
    expect(within(screen.getByTestId('list-skeleton-item')).getAllByTestId('loader-pulse')).toHaveLength(3);
    rerender(<List isLoading loadingIsLogoRounded loadingLogoSizeClassName="h-12 w-12" />);
    // The logo comes first in the item, so its pulse is the first match. Two steps up lead past
    // the icon wrapper to the logo box, which carries the rounding and size classes.
    const logo = screen.getAllByTestId('loader-pulse')[0].parentElement!.parentElement!;
    expect(classes(logo)).toEqual(expect.arrayContaining(['rounded-full', 'h-12', 'w-12']));
  });

  it('offers ListItem as its member Item', () => {
    expect(List.Item).toBe(ListItem);
  });
});

describe('ListItem', () => {
  const item = (props: ListItemProps) => render(<ListItem testId="item" {...props} />);
  // The children of the item's first line. A logo would come before the text column, so the tests
  // that index into this line give none.
  const right = () => screen.getByTestId('item').firstElementChild!.children;

  // Each row drops the winner of the row before, which walks down the order of precedence. Icons
  // stay beside children, but a selected item leaves them out.
  it.each<[string, ListItemProps, string[]]>([
    ['selected wins over everything', { isSelected: true, children: <i>child</i>, label: 'label', buttonText: 'button', icons: <i>icon</i> }, ['check']],
    ['children win over label and button', { children: <i>child</i>, label: 'label', buttonText: 'button', icons: <i>icon</i> }, ['child', 'icon']],
    ['label wins over button', { label: 'label', buttonText: 'button' }, ['label']],
    ['button last', { buttonText: 'button' }, ['button']],
    ['nothing', {}, []],
  ])('right-hand content: %s', (_name, props, expected) => {
    item(props);
    // slice(1) skips the text column. The check mark is recognised by its test id instead of by
    // text.
    const parts = [...right()].slice(1).map((element) =>
      element.getAttribute('data-testid') === 'check-icon' ? 'check' : element.textContent,
    );
    expect(parts).toEqual(expected);
  });

  // A logo, a shown subtitle or a selection forces weight 500 (font-medium), even against an
  // explicit 700. Otherwise the given weight applies, or 300 without one.
  it.each<[string, ListItemProps, string]>([
    ['plain item', {}, 'font-light'],
    ['plain item with weight', { weight: '700' }, 'font-bold'],
    ['with logo', { logo: <i />, weight: '700' }, 'font-medium'],
    ['with a shown subtitle', { subtitle: 'sub' }, 'font-medium'],
    ['small: subtitle is not shown', { subtitle: 'sub', size: 'small' }, 'font-light'],
    ['selected', { isSelected: true }, 'font-medium'],
  ])('title weight: %s', (_name, props, weightClass) => {
    item({ title: 'Title', ...props });
    expect(classes(screen.getByText('Title'))).toContain(weightClass);
  });

  it('never shows a subtitle at size small', () => {
    item({ title: 'T', subtitle: 'Sub', size: 'small' });
    expect(screen.queryByText('Sub')).toBeNull();
  });

  it('draws an empty title without one, and 0 as the text 0', () => {
    const { rerender } = item({});
    const column = () => screen.getByTestId('item').firstElementChild!.children[0];
    // An absent title counts as plain text, so an empty title element is still drawn.
    expect(column().children).toHaveLength(1);
    expect(column().textContent).toBe('');
    rerender(<ListItem testId="item" title={0} />);
    expect(column().textContent).toBe('0');
  });

  it('is a focusable button that reacts to a click, Enter and Space', async () => {
    const onClick = vi.fn();
    item({ title: 'Pay', onClick, ariaLabel: 'Pay here' });
    const button = screen.getByRole('button', { name: 'Pay here' });
    expect(button.getAttribute('tabindex')).toBe('0');
    await userEvent.click(button);
    button.focus();
    await userEvent.keyboard('{Enter}');
    await userEvent.keyboard(' ');
    await userEvent.keyboard('a');
    expect(onClick).toHaveBeenCalledTimes(3);
    // Calls arrive in the order click, Enter, Space, and the letter a adds none, so index 1 is the
    // Enter press. The handler receives the keydown event itself.
    expect(onClick.mock.calls[1][0].type).toBe('keydown');
  });

  it('prevents the default action of Enter even without onClick', () => {
    item({ title: 'T' });
    // Building the event by hand lets the test read defaultPrevented afterwards. It must bubble to
    // reach React's listener at the root, and be cancelable for preventDefault to have an effect.
    const event = new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true });
    screen.getByTestId('item').dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
  });

  it('leaves Enter and Space on a control inside the item to that control', async () => {
    const onClick = vi.fn();
    const onButton = vi.fn();
    item({ title: 'T', onClick, children: <ListItem.Button onClick={onButton}>Add</ListItem.Button> });
    screen.getByRole('button', { name: 'Add' }).focus();
    await userEvent.keyboard('{Enter}');
    // The item's key handler returns early because the target is the inner button, so the default
    // action stays allowed. A key event dispatched from script does not click the button, so
    // onButton keeps its one call from Enter.
    const space = new KeyboardEvent('keydown', { key: ' ', bubbles: true, cancelable: true });
    screen.getByRole('button', { name: 'Add' }).dispatchEvent(space);
    expect(space.defaultPrevented).toBe(false);
    expect(onButton).toHaveBeenCalledTimes(1);
    // The inner button's click bubbles like any click; no key press reached the item itself.
    expect(onClick.mock.calls.every(([event]) => event.type === 'click')).toBe(true);
  });

  it.each<[string, ListItemProps | { list: true }, boolean]>([
    ['interactive', {}, true],
    ['disableInteractiveClassName', { disableInteractiveClassName: true }, false],
    ['inside a list that is not interactive', { list: true }, false],
  ])('press look: %s', (_name, props, pressLook) => {
    // This row needs a real List around the item, because the flag arrives through ListContext and
    // not through the item's own props.
    if ('list' in props) {
      render(
        <List notInteractive>
          <ListItem testId="item" title="T" />
        </List>,
      );
    } else item({ title: 'T', ...props });
    expect(classes(screen.getByTestId('item')).includes('cursor-pointer')).toBe(pressLook);
  });

  it('a static item only shows its content: no role, no tab stop, no press look, its onClick unused', async () => {
    const onClick = vi.fn();
    item({ title: 'Balance', isStatic: true, onClick, ariaLabel: 'ignored' });
    const element = screen.getByTestId('item');
    expect(element.getAttribute('role')).toBeNull();
    expect(element.getAttribute('tabindex')).toBeNull();
    expect(element.getAttribute('aria-label')).toBeNull();
    expect(classes(element).includes('cursor-pointer')).toBe(false);
    await userEvent.click(element);
    expect(onClick).not.toHaveBeenCalled();
  });

  it('draws the active look', () => {
    item({ isActive: true });
    expect(classes(screen.getByTestId('item'))).toEqual(expect.arrayContaining(['border-blue-400', 'bg-blue-50']));
  });

  it('shows an info tooltip and the info content', () => {
    item({ title: 'T', tooltip: 'More about it', info: <p>below</p> });
    expect(screen.getByTestId('infocircleoutlineicon')).toBeTruthy();
    expect(screen.getByText('below')).toBeTruthy();
  });
});

describe('ListItem parts', () => {
  it('Label with withForward puts a chevron after the text', () => {
    render(<ListItem.Label withForward>Open</ListItem.Label>);
    expect(screen.getByText('Open').nextElementSibling?.getAttribute('data-testid')).toBe('forward-icon');
  });

  it('Icon resizes its icon to 16 px', () => {
    // The icon is cloned with width and height 16, which override its own width of 40.
    render(<ListItem.Icon icon={<svg data-testid="i" width={40} />} />);
    expect(screen.getByTestId('i').getAttribute('width')).toBe('16');
  });

  it.each([
    ['Title', ListItem.Title, 'font-medium'],
    ['Subtitle', ListItem.Subtitle, 'font-light'],
  ])('%s truncates with isTruncated', (_name, Part, weight) => {
    render(<Part isTruncated>text</Part>);
    expect(classes(screen.getByText('text'))).toEqual(expect.arrayContaining([weight, 'overflow-hidden', 'text-ellipsis', 'whitespace-nowrap']));
  });
});

describe('ListItemLogo', () => {
  it('shows the picture, switches to the icon on a coloured ground when it fails, and tries a new url', () => {
    const { rerender, container } = render(<ListItem.Logo url="a.png" icon={<i data-testid="fallback" />} />);
    const picture = () => container.querySelector('img');
    expect(picture()?.getAttribute('src')).toBe('a.png');
    expect(screen.queryByTestId('fallback')).toBeNull();
    expect(container.querySelector('.bg-blue-400')).toBeNull();
    // The error reaches the logo's onError, which clears the address in use and so swaps the
    // picture for the icon and its ground.
    fireEvent.error(picture()!);
    expect(picture()).toBeNull();
    expect(screen.getByTestId('fallback')).toBeTruthy();
    expect(container.querySelector('.bg-blue-400')).not.toBeNull();
    // A url that differs from the last one seen resets the address during render, so the failure
    // of a.png does not carry over to b.png.
    rerender(<ListItem.Logo url="b.png" icon={<i data-testid="fallback" />} />);
    expect(picture()?.getAttribute('src')).toBe('b.png');
  });

  it('has no ground while loading without a picture, unless forced', () => {
    const { container, rerender } = render(<ListItem.Logo isLoading />);
    // Unforced, the ground needs both an empty address and isLoading false; here isLoading rules
    // it out.
    expect(container.querySelector('.bg-blue-400')).toBeNull();
    rerender(<ListItem.Logo isLoading forceBackground backgroundColorClassName="bg-green-400" />);
    expect(container.querySelector('.bg-green-400')).not.toBeNull();
  });
});
