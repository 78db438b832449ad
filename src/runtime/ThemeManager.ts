/** Dark mode of the whole document: exactly the class "dark" on the root element. */
export class ThemeManager {
  private static instance: ThemeManager | undefined;

  static getInstance(): ThemeManager {
    ThemeManager.instance ??= new ThemeManager();
    return ThemeManager.instance;
  }

  /** "dark" turns dark mode on; any other name ("light") turns it off. Names compare exactly. */
  setTheme(theme: string): void {
    if (typeof document === 'undefined') return;
    document.documentElement.classList.toggle('dark', theme === 'dark');
  }

  getIsDarkMode(): boolean {
    return typeof document !== 'undefined' && document.documentElement.classList.contains('dark');
  }
}

export const themeManager = ThemeManager.getInstance();
