/* The layers that lie beside the routes (the drawers of the unlocked page load with its road). */
export { LocationPermissionDrawer } from '../permissions/LocationPermissionDrawer';
export { PermissionNotificationLayer } from '../permissions/PermissionNotificationLayer';
export { NotificationLayer } from '../notifications/NotificationLayer';
