/*
 * Checks that a permission answer is read alike from JSON text and from a record, and that other
 * payloads fall back to a refusal.
 */
import { describe, expect, it } from 'vitest';
import { toRequestedPermissionResultDto } from './permissionResult';

describe('toRequestedPermissionResultDto', () => {
  // `value` must stay false here: an unreadable answer may not count as granted.
  const fallback = { permissionType: 'unknownPermissionType', value: false };
  it.each([
    ['a JSON text', '{"permissionType":"camera","value":true}', { permissionType: 'camera', value: true }],
    ['a record', { permissionType: 'location', value: false }, { permissionType: 'location', value: false }],
    ['malformed JSON', '{permissionType', fallback],
    ['no payload', undefined, fallback],
    ['null', null, fallback],
    ['a list', ['camera'], fallback],
    ['a number', 5, fallback],
  ])('reads %s', (_, payload, expected) => {
    expect(toRequestedPermissionResultDto(payload)).toEqual(expected);
  });
});
