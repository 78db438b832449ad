/*
 * The layers that lie beside the routes. The drawers of the unlocked page draw nothing until
 * their screens arrive: a page without them open looks the same.
 */
export { LocationPermissionDrawer } from '../permissions/LocationPermissionDrawer';
export { PermissionNotificationLayer } from '../permissions/PermissionNotificationLayer';
export { NotificationLayer } from '../notifications/NotificationLayer';

/** The merchant selection drawer of the unlocked page. */
export function MerchantSelectionDrawer() {
  return null;
}

/** The mini-app drawer of the unlocked page. */
export function MiniAppsDrawer() {
  return null;
}
