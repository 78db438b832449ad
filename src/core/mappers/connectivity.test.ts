/*
 * Checks that one payload is read in two ways: as a connectivity type, where anything unrecognised
 * counts as offline, and as telemetry text, where the same payload becomes unknown.
 */
import { describe, expect, it } from 'vitest';
import { connectivityTelemetryText, toConnectivityType } from './connectivity';

/**
 * Nests records in a loop, so the depth costs no call stack here; deep(2) gives { a: { a: {} } }.
 */
function deep(levels: number): Record<string, unknown> {
  let value: Record<string, unknown> = {};
  for (let i = 0; i < levels; i += 1) value = { a: value };
  return value;
}

describe('connectivity', () => {
  // Payloads are wrapped in functions, so the deep record is built when its test runs. Matching is
  // exact: WIFI and a quoted "wifi" are both unrecognised.
  it.each<[string, string, string, () => unknown]>([
    ['wifi', 'wifi', 'wifi', () => 'wifi'],
    ['high', 'high', 'high', () => 'high'],
    ['mid', 'mid', 'mid', () => 'mid'],
    ['low', 'low', 'low', () => 'low'],
    ['offline', 'offline', 'offline', () => 'offline'],
    ['an unknown text', 'offline', 'unknown', () => '5G'],
    ['another case', 'offline', 'unknown', () => 'WIFI'],
    ['JSON text of a known text', 'offline', 'unknown', () => '"wifi"'],
    ['no payload', 'offline', 'unknown', () => undefined],
    ['null', 'offline', 'unknown', () => null],
    ['a number', 'offline', 'unknown', () => 4],
    ['a record of secrets', 'offline', 'unknown', () => ({ pin: '1234', newPin: '5678', oldPin: '1234', accessSecret: 's3cret' })],
    ['a list', 'offline', 'unknown', () => ['wifi']],
    ['a record 5000 levels deep', 'offline', 'unknown', () => deep(5000)],
  ])('%s reads as %s and travels in telemetry as %s', (_, type, telemetry, payload) => {
    expect(toConnectivityType(payload())).toBe(type);
    expect(connectivityTelemetryText(payload())).toBe(telemetry);
  });
});
