/*
 * Mirrors the document's dark mode into React state and hands it down through a context. The
 * document stays the source of truth: the state is read from it at the start, after mounting,
 * after each changeTheme and, with observe on, whenever the root's class attribute changes.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { themeManager } from './ThemeManager';

export interface ThemeContextValue {
  isDarkMode: boolean;
  changeTheme: (theme: string) => void;
}

export const ThemeContext = createContext<ThemeContextValue | null>(null);

export interface ThemeProviderProps {
  children?: ReactNode;
  /** Follow theme changes made elsewhere by watching the root element's class attribute. */
  observe?: boolean;
}

/** Offers whether dark mode is on and a way to change it. */
export function ThemeProvider({ children, observe = false }: ThemeProviderProps) {
  const [isDarkMode, setIsDarkMode] = useState(() => themeManager.getIsDarkMode());

  // Reads again after mounting, since the class may have changed between the first render and this
  // effect.
  useEffect(() => {
    setIsDarkMode(themeManager.getIsDarkMode());
  }, []);

  useEffect(() => {
    if (!observe || typeof MutationObserver === 'undefined') return undefined;
    const observer = new MutationObserver(() => setIsDarkMode(themeManager.getIsDarkMode()));
    observer.observe(document.documentElement, { attributes: true, attributeFilter: ['class'] });
    return () => observer.disconnect();
  }, [observe]);

  const changeTheme = useCallback((theme: string) => {
    themeManager.setTheme(theme);
    // Reads the result back instead of judging the name here: changeTheme('DARK') yields false, as
    // the manager compares exactly.
    setIsDarkMode(themeManager.getIsDarkMode());
  }, []);

  // changeTheme is stable, so consumers get a new value only when isDarkMode flips.
  const value = useMemo(() => ({ isDarkMode, changeTheme }), [isDarkMode, changeTheme]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ThemeContextValue {
  const value = useContext(ThemeContext);
  if (!value) throw new Error('useTheme must be used within a ThemeProvider');
  return value;
}
