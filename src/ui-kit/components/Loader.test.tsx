/*
 * Checks each form that Loader draws for its `type` prop, through test ids, class names and SVG
 * attributes. The first test covers the ids shared by several types, and the later ones take one
 * form at a time. Page and fullscreen are wrappers that hold an indicator, so their tests look up
 * the inner indicator by its own id as well.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Loader, type LoaderProps } from './Loader';

describe('Loader', () => {
  // The page type is absent from this table; its test finds the layer as the container's first
  // element.
  it.each([
    ['fullscreen', 'loader-fullscreen'],
    ['indicator', 'loader-indicator'],
    ['spinner', 'loader-spinner'],
    ['pulse', 'loader-pulse'],
  ] as const)('type %s draws its form with the fixed id %s, which a testId replaces', (type, id) => {
    const { rerender } = render(<Loader type={type} />);
    expect(screen.getByTestId(id)).toBeTruthy();
    rerender(<Loader type={type} testId="mine" />);
    // queryByTestId returns null where getByTestId would throw, which lets the test assert that
    // the fixed id is gone.
    expect(screen.queryByTestId(id)).toBeNull();
    expect(screen.getByTestId('mine')).toBeTruthy();
  });

  it('renders nothing for a type outside the list', () => {
    // The double cast gets a value past the type check that plain TypeScript callers could not
    // pass.
    const { container } = render(<Loader {...({ type: 'bouncy' } as unknown as LoaderProps)} />);
    expect(container.innerHTML).toBe('');
  });

  it('page: a layer that lets input through, holding the default indicator', () => {
    const { container } = render(<Loader type="page" className="bg-gray-0" />);
    const layer = container.firstElementChild!;
    expect(layer.className).toContain('pointer-events-none');
    expect(layer.className).toContain('z-20');
    expect(layer.className).toContain('bg-gray-0');
    // This is the same box that the size table below expects for normal.
    expect(screen.getByTestId('loader-indicator').className).toContain('w-10 h-10');
  });

  it('fullscreen covers the viewport, or its positioned ancestor with absolutePosition', () => {
    const { rerender } = render(<Loader type="fullscreen" indicatorSize="big" />);
    // The pattern is anchored, so the position class must come first in the class string.
    expect(screen.getByTestId('loader-fullscreen').className).toMatch(/^fixed /);
    expect(screen.getByTestId('loader-indicator').className).toContain('w-16 h-16');
    rerender(<Loader type="fullscreen" absolutePosition />);
    expect(screen.getByTestId('loader-fullscreen').className).toMatch(/^absolute /);
  });

  it.each([
    ['small', 'w-6 h-6', '24'],
    ['normal', 'w-10 h-10', '40'],
    ['big', 'w-16 h-16', '64'],
    ['giant', undefined, null],
  ] as const)('indicator %s has box %s and icons of %s px', (size, box, px) => {
    render(<Loader type="indicator" size={size as 'small'} iconClassName="opacity-50" />);
    const indicator = screen.getByTestId('loader-indicator');
    // An unknown size must leave the exact class 'relative', with no box class; its icons then
    // carry no width attribute, which getAttribute reports as null.
    if (box) expect(indicator.className).toContain(box);
    else expect(indicator.className).toBe('relative');
    const icons = screen.getAllByTestId('quovil-triangle-light-blue');
    expect(icons).toHaveLength(2);
    expect(icons.map((i) => i.getAttribute('width'))).toEqual([px, px]);
    // The optional chaining turns a missing animation class into undefined, so the comparison
    // fails instead of throwing. The order counts too: the first icon moves up, the second down.
    expect(icons.map((i) => i.getAttribute('class')?.match(/animate-(up|down)/)?.[0])).toEqual(['animate-up', 'animate-down']);
    expect(icons[0].getAttribute('class')).toContain('opacity-50');
  });

  it('indicator with an image shows it pulsing in a round box', () => {
    render(<Loader type="indicator" image="logo.png" size="small" />);
    // Looking it up by this role also checks that the image is exposed as decorative.
    const image = screen.getByRole('presentation');
    expect(image.getAttribute('src')).toBe('logo.png');
    // The image takes the same 24 px as the icons of a small indicator.
    expect(image.getAttribute('width')).toBe('24');
    expect(image.className).toContain('animate-pulse');
    expect(image.parentElement!.className).toContain('rounded-full');
  });

  it('spinner draws the fixed arc, stroked by its colour classes', () => {
    render(<Loader type="spinner" colorClassName="stroke-red-400" />);
    const svg = screen.getByTestId('loader-spinner');
    expect(svg.getAttribute('viewBox')).toBe('0 0 66 66');
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['18', '18']);
    const circle = svg.querySelector('circle')!;
    expect(circle.getAttribute('class')).toBe('stroke-red-400');
    // One dash of 40 followed by a gap of 134 leaves a single arc visible if the circle is no
    // longer than 174 units.
    expect(circle.getAttribute('stroke-dasharray')).toBe('40, 134');
  });

  it('pulse paints its colour only without children', () => {
    const { rerender } = render(<Loader type="pulse" />);
    // The whole class string is compared, so an added or reordered class fails the test too.
    expect(screen.getByTestId('loader-pulse').className).toBe('animate-pulse w-full h-full bg-gray-200 dark:bg-gray-400');
    rerender(<Loader type="pulse"><span>child</span></Loader>);
    // With a child the two background classes disappear, while the animation and the full size
    // stay.
    expect(screen.getByTestId('loader-pulse').className).toBe('animate-pulse w-full h-full');
  });
});
