/*
 * The layers that lie beside the routes. Until their screens arrive they draw nothing: a page
 * without a notification on screen looks the same.
 */

/** The merchant selection drawer of the unlocked page. */
export function MerchantSelectionDrawer() {
  return null;
}

/** The mini-app drawer of the unlocked page. */
export function MiniAppsDrawer() {
  return null;
}

/** Camera and push-notification pre-prompts. */
export function PermissionNotificationLayer() {
  return null;
}

/** Every other notification of the notifications slice. */
export function NotificationLayer() {
  return null;
}

/** Notifications drawn as a drawer: the location prompt. */
export function LocationPermissionDrawer() {
  return null;
}
