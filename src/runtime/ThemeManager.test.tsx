/*
 * Tests the theme manager and the React provider built on it, with the root element's class list
 * as the state they share. The manager cases write the class and read it back; the provider cases
 * render a small probe button and compare its label with the document. Because that class outlives
 * a render, it is cleared after each test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ThemeManager, themeManager } from './ThemeManager';
import { ThemeProvider, useTheme } from './ThemeProvider';

// Without this, a "dark" left by one test would be the start value of the next provider.
afterEach(() => {
  document.documentElement.className = '';
});

describe('themeManager', () => {
  it.each<[string, boolean]>([
    ['dark', true],
    ['light', false],
    ['DARK', false],
    ['', false],
  ])('setTheme("%s") gives dark mode %s', (theme, dark) => {
    // Starting out dark proves that the other names remove the class instead of merely not adding
    // it; "other" proves that unrelated classes survive.
    document.documentElement.classList.add('dark', 'other');
    themeManager.setTheme(theme);
    expect(document.documentElement.classList.contains('dark')).toBe(dark);
    expect(themeManager.getIsDarkMode()).toBe(dark);
    expect(document.documentElement.classList.contains('other')).toBe(true);
  });

  it('is one instance', () => {
    expect(ThemeManager.getInstance()).toBe(themeManager);
  });
});

/**
 * Shows the context value as its label, and a click asks for the opposite theme, so one element
 * covers both reading and changing.
 */
function Probe() {
  const { isDarkMode, changeTheme } = useTheme();
  return (
    <button type="button" onClick={() => changeTheme(isDarkMode ? 'light' : 'dark')}>
      {isDarkMode ? 'dark' : 'light'}
    </button>
  );
}

describe('ThemeProvider', () => {
  it('starts from the document and changes the theme', () => {
    themeManager.setTheme('dark');
    render(<ThemeProvider><Probe /></ThemeProvider>);
    const button = screen.getByRole('button');
    expect(button.textContent).toBe('dark');
    act(() => button.click());
    expect(button.textContent).toBe('light');
    expect(document.documentElement.classList.contains('dark')).toBe(false);
  });

  it.each<[boolean, string]>([
    [true, 'dark'],
    [false, 'light'],
  ])('with observe=%s follows a theme set elsewhere: %s', async (observe, expected) => {
    // The document is light at this point, so the label can only become "dark" if the provider
    // notices the later change; without observe it stays "light".
    render(<ThemeProvider observe={observe}><Probe /></ThemeProvider>);
    // Mutation observers report in a microtask, so the callback awaits once to let the state
    // update happen inside act.
    await act(async () => {
      themeManager.setTheme('dark');
      await Promise.resolve();
    });
    expect(screen.getByRole('button').textContent).toBe(expected);
  });

  it('watches only the class attribute and stops when unmounted', () => {
    const observe = vi.spyOn(MutationObserver.prototype, 'observe');
    const disconnect = vi.spyOn(MutationObserver.prototype, 'disconnect');
    const { unmount } = render(<ThemeProvider observe><Probe /></ThemeProvider>);
    // The filter matters as much as the call: other attributes changing on the root element must
    // not wake the provider.
    expect(observe).toHaveBeenCalledWith(document.documentElement, { attributes: true, attributeFilter: ['class'] });
    expect(disconnect).not.toHaveBeenCalled();
    unmount();
    expect(disconnect).toHaveBeenCalledTimes(1);
  });

  it('its hook fails outside the provider', () => {
    expect(() => render(<Probe />)).toThrow('useTheme must be used within a ThemeProvider');
  });
});
