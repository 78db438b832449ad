/*
 * Reads back "--font-size-base" from the root element after direct calls and after renders of the
 * hook. The property sits on the document that the tests share, so it is removed after each one.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { applyFontScale, useFontScale } from './fontScale';

const current = () => document.documentElement.style.getPropertyValue('--font-size-base');

afterEach(() => {
  document.documentElement.style.removeProperty('--font-size-base');
});

describe('applyFontScale', () => {
  // An infinite scale gives 1 even with the cap on, not 1.75: unusable numbers become 1 before the
  // cap is applied.
  it.each<[number, boolean, string]>([
    [2, true, '1.75'],
    [2, false, '2'],
    [1.75, true, '1.75'],
    [1.3, true, '1.3'],
    [0.8, true, '0.8'],
    [0, true, '1'],
    [-2, false, '1'],
    [Number.NaN, true, '1'],
    [Number.POSITIVE_INFINITY, true, '1'],
    [Number.POSITIVE_INFINITY, false, '1'],
  ])('%s (cap %s) sets %s', (scale, clamp, expected) => {
    applyFontScale(scale, clamp);
    expect(current()).toBe(expected);
  });

  it('treats a non-number from the host as 1', () => {
    applyFontScale('1.5' as unknown as number);
    expect(current()).toBe('1');
  });
});

function Scaled({ scale, clamp }: { scale: number; clamp?: boolean }) {
  useFontScale(scale, clamp);
  return null;
}

describe('useFontScale', () => {
  it('applies on mount and on every change of scale or cap', () => {
    const { rerender } = render(<Scaled scale={1.2} />);
    expect(current()).toBe('1.2');
    // With the flag left out the cap is on, so 3 is cut to 1.75.
    rerender(<Scaled scale={3} />);
    expect(current()).toBe('1.75');
    rerender(<Scaled scale={3} clamp={false} />);
    expect(current()).toBe('3');
  });
});
