import { parseRecord } from '../../runtime/helpers';

/** The host's answer to a permission request ("setRequestedPermissionResult"). */
export interface PermissionResult {
  permissionType: string;
  /** True when the user granted the permission. */
  value: boolean;
}

const defaultPermissionResult = (): PermissionResult => ({ permissionType: 'unknownPermissionType', value: false });

/**
 * Reads a "setRequestedPermissionResult" payload: the record as sent when it reads as a record,
 * else the unknown-permission default (so a malformed answer never counts as granted).
 */
export function toRequestedPermissionResultDto(payload: unknown): PermissionResult {
  return parseRecord<PermissionResult>(payload, defaultPermissionResult());
}
