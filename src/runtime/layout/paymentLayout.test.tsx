/*
 * Checks the two payment layout hooks, which give their special result only on the exact path
 * `/payment` and a neutral one elsewhere. Each case renders the hook inside a memory router
 * started at the path under test, then compares the result with the expected position or
 * background. The last test covers the quoting of image addresses for CSS.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter } from 'react-router-dom';
import { describe, expect, it } from 'vitest';
import { cssUrl, usePaymentBackground, type PaymentViewTheme } from './usePaymentBackground';
import { usePaymentLayoutPosition, type LayoutPositions } from './usePaymentLayoutPosition';

/**
 * Returns a component, not an element, because the `wrapper` option of `renderHook` takes a
 * component to render around the hook.
 */
const at = (path: string) =>
  function Wrapper({ children }: { children: ReactNode }) {
    return <MemoryRouter initialEntries={[path]}>{children}</MemoryRouter>;
  };

/**
 * Written out here, not imported, so a change to the fallback's values makes these cases fail.
 */
const DEFAULT_POSITION = { id: 'unknownComponent', top: 0, bottom: 0 };
const cards = { id: 'cards', top: 80, bottom: 120 };

describe('usePaymentLayoutPosition', () => {
  it.each<[string, LayoutPositions | undefined, object]>([
    ['/payment', { cards, header: { id: 'header', top: 0, bottom: 10 } }, cards],
    ['/payment', { header: { id: 'header', top: 0, bottom: 10 } }, DEFAULT_POSITION],
    ['/payment', undefined, DEFAULT_POSITION],
    ['/pin', { cards }, DEFAULT_POSITION],
    ['/payment/x', { cards }, DEFAULT_POSITION],
  ])('on %s with %o', (path, positions, expected) => {
    const { result } = renderHook(() => usePaymentLayoutPosition(positions), { wrapper: at(path) });
    expect(result.current).toEqual(expected);
  });
});

describe('usePaymentBackground', () => {
  const theme: PaymentViewTheme = { paymentView: { viewBackgroundColor: '#112233', viewBackgroundImage: 'https://cdn.example/bg.png' } };
  // `toEqual` ignores keys that are undefined, so these cases pass whether the hook leaves out the
  // colour and image or sets them to undefined.
  const none = { backgroundColor: undefined, backgroundImage: undefined, backgroundRepeat: 'no-repeat', backgroundPosition: 'center', backgroundSize: 'cover' };

  it.each<[string, string, PaymentViewTheme | undefined, object]>([
    ['payment view on /payment', '/payment', theme, { ...none, backgroundColor: '#112233', backgroundImage: "url('https://cdn.example/bg.png')" }],
    ['payment view elsewhere', '/pin', theme, none],
    ['no theme', '/payment', undefined, none],
    ['theme without payment view', '/payment', {}, none],
    ['empty colour and no image', '/payment', { paymentView: { viewBackgroundColor: '' } }, none],
    ['image only', '/payment', { paymentView: { viewBackgroundImage: 'a.png' } }, { ...none, backgroundImage: "url('a.png')" }],
  ])('%s', (_name, path, customTheme, expected) => {
    const { result } = renderHook(() => usePaymentBackground(customTheme), { wrapper: at(path) });
    expect(result.current).toEqual(expected);
  });

  it('quotes an address so it cannot end the url() early', () => {
    expect(cssUrl("x.png'); color: red; ('")).toBe("url('x.png\\'); color: red; (\\'')");
    // A raw line break would end a CSS string, so it becomes the escape `\a`. The space after it
    // closes the escape; without it the following "c", a hex digit, would be read as part of the
    // code.
    expect(cssUrl('a\\b\nc')).toBe("url('a\\\\b\\a c')");
  });
});
