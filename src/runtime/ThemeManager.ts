// The one instance, outside the class: no class field to compile for older engines.
let instance: ThemeManager | undefined;

/** Dark mode of the whole document: exactly the class "dark" on the root element. */
export class ThemeManager {
  static getInstance(): ThemeManager {
    instance ??= new ThemeManager();
    return instance;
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
