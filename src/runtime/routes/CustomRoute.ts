/** Routes of the custom bottom-sheet page. */
export const CustomRoute = {
  Base: '/',
} as const;
export type CustomRoute = (typeof CustomRoute)[keyof typeof CustomRoute];
