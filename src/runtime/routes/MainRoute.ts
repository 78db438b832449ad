/** Routes of the classic main screen. `Empty` means no entry route is known yet. */
export const MainRoute = {
  Base: '/',
  Pin: '/pin',
  Legal: '/legal',
  Tutorial: '/tutorial',
  Payment: '/payment',
  Welcome: '/welcome',
  ChangePin: '/change-pin',
  AuthorizeAction: '/authorize-action',
  Empty: '',
} as const;
export type MainRoute = (typeof MainRoute)[keyof typeof MainRoute];
