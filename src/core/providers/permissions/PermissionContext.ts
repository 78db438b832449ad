import { createConcern } from '../concern';

/*
 * The permission concern's context and accessor. The provider itself lives beside this file.
 */

export type { PermissionType } from '../../model/permissions';

export interface PermissionValue {
  /** Opens the camera sheet when the camera may be used, else explains and asks. */
  onCheckCameraPermission: () => void;
  /** Asks the host for the location permission unless the user has already decided. */
  onCheckLocationPermission: () => void;
  /** Explains and asks for notifications when the user can pay and has not decided yet. */
  onCheckNotificationPermission: () => void;
}

const concern = createConcern<PermissionValue>('usePermission');
export const PermissionContext = concern.Context;
export const usePermission = concern.use;
