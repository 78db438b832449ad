/** Routes of the settings page. */
export const SettingsRoute = {
  Base: '/',
  ResetApp: '/reset-app',
} as const;
export type SettingsRoute = (typeof SettingsRoute)[keyof typeof SettingsRoute];
