/*
 * Checks the class list, element and attributes that Text produces for its props. Most cases find
 * the element by its test id and compare its classes, filtered to the group under test so that
 * unrelated classes cannot affect the result.
 */
import { render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it } from 'vitest';
import { Text, type TextSize, type TextWeight } from './Text';

/**
 * Splitting an empty class name yields one empty string, which the filter removes.
 */
const classesOf = (element: HTMLElement) => element.className.split(' ').filter(Boolean);

describe('Text', () => {
  it('composes its own class, colour, font, weight, size and className in this order by default', () => {
    render(<Text testId="t" className="mt-2">Hello</Text>);
    // Comparing the whole array also pins the order, with the caller's class last.
    expect(classesOf(screen.getByTestId('t'))).toEqual(['qv-text', 'text-gray-600', 'dark:text-gray-0', 'font-primary', 'font-medium', 'text-base', 'mt-2']);
    expect(screen.getByTestId('t').tagName).toBe('DIV');
  });

  // The last two sizes have no class: they must add nothing, not even the fixed variant when
  // scaling is disabled. The cast lets plain strings from the table through the type check.
  it.each([
    ['xs', 'text-xs', 'no-scale-text-xs'],
    ['2xl', 'text-2xl', 'no-scale-text-2xl'],
    ['9xl', 'text-9xl', 'no-scale-text-9xl'],
    ['7xl', undefined, undefined],
    ['huge', undefined, undefined],
  ])('size %s gives %s and, with disableFontScale, %s', (size, scaled, fixed) => {
    const { rerender } = render(<Text testId="t" size={size as TextSize} color="">x</Text>);
    // Colour classes start with `text-` too, so the renders above and below pass an empty `color`
    // to keep them out of this filter.
    const sizeClasses = () => classesOf(screen.getByTestId('t')).filter((c) => c.startsWith('text-') || c.startsWith('no-scale-'));
    expect(sizeClasses()).toEqual(scaled ? [scaled] : []);
    rerender(<Text testId="t" size={size as TextSize} color="" disableFontScale>x</Text>);
    expect(sizeClasses()).toEqual(scaled ? [scaled, fixed] : []);
  });

  it.each([
    ['300', 'font-light'],
    ['500', 'font-medium'],
    ['700', 'font-bold'],
    ['900', undefined],
  ])('weight %s gives %s', (weight, expected) => {
    render(<Text testId="t" weight={weight as TextWeight}>x</Text>);
    // The pattern names the three weights because `font-primary` shares their prefix.
    const weights = classesOf(screen.getByTestId('t')).filter((c) => /^font-(light|medium|bold)$/.test(c));
    expect(weights).toEqual(expected ? [expected] : []);
  });

  it('leaves the colour and font to the caller when asked', () => {
    render(<Text testId="t" color="" fontFamily="mono">x</Text>);
    const classes = classesOf(screen.getByTestId('t'));
    expect(classes.some((c) => c.includes('gray'))).toBe(false);
    expect(classes).not.toContain('font-primary');
  });

  it('shows a one-line placeholder instead of its children while loading', () => {
    render(<Text testId="t" isLoading loadingClassName="w-20">Secret amount</Text>);
    const element = screen.getByTestId('t');
    // The non-breaking space is the only text left, so the children are not merely hidden but
    // absent from the DOM.
    expect(element.textContent).toBe('\u00a0');
    expect(screen.queryByText('Secret amount')).toBeNull();
    expect(screen.getByTestId('loader-pulse')).toBeTruthy();
    expect(classesOf(element)).toEqual(expect.arrayContaining(['w-20', 'rounded-md']));
  });

  it('passes only its own props to the element and forwards the reference', () => {
    const ref = createRef<HTMLElement>();
    // Typed as a bare `object`, these extras can be spread without a type error, which lets the
    // test show that they are dropped at run time.
    const props = { 'data-testid': 'ignored', title: 'ignored' } as object;
    render(
      <Text as="h1" ref={ref} aria-label="Title" tabIndex={-1} style={{ color: 'red' }} {...props}>
        Hi
      </Text>,
    );
    // The `aria-label` takes precedence over the content "Hi" as the accessible name, so this
    // lookup also proves that the label arrived.
    const heading = screen.getByRole('heading', { name: 'Title' });
    expect(ref.current).toBe(heading);
    expect(heading.getAttribute('tabindex')).toBe('-1');
    expect(heading.style.color).toBe('red');
    expect(heading.hasAttribute('data-testid')).toBe(false);
    expect(heading.hasAttribute('title')).toBe(false);
  });
});
