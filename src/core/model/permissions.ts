/* The device permissions the page asks the host for. */

export type PermissionType = 'camera' | 'location' | 'notification';
