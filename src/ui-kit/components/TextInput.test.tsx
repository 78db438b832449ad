/*
 * Checks how the text field turns its props into markup: test ids, label and description links,
 * placeholder, paddings, icon area and box colours. Each test renders a fresh field, finds its
 * parts through ids built on `testId`, and compares attributes, inline styles or class names.
 * Focus is mostly simulated with focus and blur events, which drive the component's own focus
 * state. The tables hold one combination of props per row, so a new rule for the look or the
 * placeholder belongs there as a row.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { TextInput, type TextInputProps } from './TextInput';

/**
 * The bordered box has no test id of its own, so it is reached as the first child of the
 * container; an element put in front of it would break the look and height tests.
 */
const box = (testId = 'input') => screen.getByTestId(`${testId}-container`).firstElementChild as HTMLElement;
const input = (testId = 'input') => screen.getByTestId(`${testId}-input`) as HTMLInputElement;

describe('TextInput', () => {
  it('derives its test ids from "input" by default and hands the reference and other props to the input', () => {
    const ref = createRef<HTMLInputElement>();
    const onChange = vi.fn();
    render(<TextInput ref={ref} value="12" onChange={onChange} inputMode="numeric" label="Betrag" prefix="EUR" helperText="Hilfe" />);
    expect(ref.current).toBe(input());
    expect(input().value).toBe('12');
    expect(input().getAttribute('inputmode')).toBe('numeric');
    // React reports a change only if the value differs from the current one, hence '123' against
    // '12'. The mock stores nothing, so the field stays controlled at '12'.
    fireEvent.change(input(), { target: { value: '123' } });
    expect(onChange).toHaveBeenCalledTimes(1);
    for (const suffix of ['container', 'label', 'prefix', 'helper-text']) expect(screen.getByTestId(`input-${suffix}`)).toBeTruthy();
    expect(screen.getByLabelText('Betrag')).toBe(input());
    // The description id sits on the wrapper around the helper text, one level above the element
    // with the test id.
    expect(input().getAttribute('aria-describedby')).toBe(screen.getByTestId('input-helper-text').parentElement?.id);
  });

  // The last two columns are the placeholder before and during focus. A lone label hides the
  // placeholder, 'P' becoming '', until focus; with a prefix, or without a label, 'P' is there
  // from the start.
  it.each<[string, TextInputProps, string, string]>([
    ['label without prefix: empty until focused', { label: 'L' }, '', 'P'],
    ['label with prefix: always', { label: 'L', prefix: '€' }, 'P', 'P'],
    ['no label: always', {}, 'P', 'P'],
  ])('placeholder with %s', (_name, props, before, focused) => {
    render(<TextInput placeholder="P" {...props} />);
    expect(input().placeholder).toBe(before);
    fireEvent.focus(input());
    expect(input().placeholder).toBe(focused);
    fireEvent.blur(input());
    expect(input().placeholder).toBe(before);
  });

  // Bare numbers in a React style come back as pixels: a bottom padding of 1 reads '1px'. The
  // error row has no icon and still gets 3rem on the right, the room for the warning.
  it.each<[string, TextInputProps, { paddingLeft: string; paddingRight: string; paddingTop: string; paddingBottom: string }]>([
    // Rem, so 16, 4, 48, 28 and 8 px at text scale 1.
    ['plain', {}, { paddingLeft: '1rem', paddingRight: '1rem', paddingTop: '0px', paddingBottom: '1px' }],
    ['label, prefix and error', { label: 'L', prefix: '€', hasError: true }, { paddingLeft: '0.25rem', paddingRight: '3rem', paddingTop: '1.75rem', paddingBottom: '0.5rem' }],
    ['icon', { icon: <i /> }, { paddingLeft: '1rem', paddingRight: '3rem', paddingTop: '0px', paddingBottom: '1px' }],
  ])('paddings: %s', (_name, props, paddings) => {
    render(<TextInput {...props} />);
    expect(input().style).toMatchObject(paddings);
  });

  // The style is taken whole, not merged: the label alone would give a top padding of 1.75rem, yet
  // 2px is read back.
  it("lets a caller's style replace the computed paddings", () => {
    render(<TextInput label="L" style={{ padding: 2 }} />);
    expect(input().style.padding).toBe('2px');
    expect(input().style.paddingTop).toBe('2px');
  });

  it("shows the caller's icon and no warning on error, and the warning without an icon", () => {
    const { rerender } = render(<TextInput hasError icon={<i data-testid="mine" />} />);
    expect(screen.getByTestId('mine')).toBeTruthy();
    expect(screen.queryByTestId('input-icon-error')).toBeNull();
    rerender(<TextInput hasError />);
    expect(screen.getByTestId('input-icon').contains(screen.getByTestId('input-icon-error'))).toBe(true);
    expect(input().getAttribute('aria-invalid')).toBe('true');
  });

  it('passes pointer input through the icon area unless it is clickable', () => {
    const { rerender } = render(<TextInput icon={<i />} />);
    expect(screen.getByTestId('input-icon').className).toContain('pointer-events-none');
    rerender(<TextInput icon={<i />} isIconClickable />);
    expect(screen.getByTestId('input-icon').className).toContain('cursor-pointer');
    expect(screen.getByTestId('input-icon').className).not.toContain('pointer-events-none');
  });

  // Being disabled cancels the error colours of box and helper text, but the warning icon depends
  // on `hasError` alone and stays.
  it('draws a disabled field in error with the disabled look and a grey helper text, but still the warning', () => {
    render(<TextInput disabled hasError helperText="Falsch" />);
    expect(box().className).toContain('bg-gray-100');
    expect(box().className).not.toContain('border-red-300');
    expect(box().className).not.toContain('shadow-input');
    expect(screen.getByTestId('input-helper-text').className).toContain('text-gray-500');
    expect(screen.getByTestId('input-icon-error')).toBeTruthy();
    expect(input().disabled).toBe(true);
  });

  // The flag says whether the input gets a focus event first. Read together, the rows fix the
  // precedence: disabled, then error, then focus, then highlight, then the normal border.
  it.each<[string, TextInputProps, boolean, string]>([
    ['normal', {}, false, 'border-gray-200'],
    ['error', { hasError: true }, true, 'border-red-300'],
    ['focused', {}, true, 'border-gray-500'],
    ['isFocused before the input has focus', { isFocused: true }, false, 'border-gray-500'],
    ['disableFocusStyle while focused', { disableFocusStyle: true }, true, 'border-gray-200'],
    ['highlighted', { isHighlighted: true }, false, 'border-blue-300'],
    ['highlighted but focused', { isHighlighted: true }, true, 'border-gray-500'],
    ['highlighted but in error', { isHighlighted: true, hasError: true }, false, 'border-red-300'],
    ['highlighted but disabled', { isHighlighted: true, disabled: true }, false, 'bg-gray-100'],
  ])('look: %s', (_name, props, focus, expected) => {
    render(<TextInput {...props} />);
    if (focus) fireEvent.focus(input());
    // Whole class names are compared, so a `dark:` variant containing the same text does not count
    // as a match.
    expect(box().className.split(' ')).toContain(expected);
  });

  it('replaces the default box height with wrapperHeightClassName', () => {
    render(<TextInput wrapperHeightClassName="h-12" testId="amount" />);
    expect(box('amount').className).toContain('h-12');
    expect(box('amount').className).not.toContain('h-14');
    expect(input('amount')).toBeTruthy();
  });
});
