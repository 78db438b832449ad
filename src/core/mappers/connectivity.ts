import type { ConnectivityType } from '../model/network';

const ONLINE: ReadonlySet<string> = new Set(['wifi', 'high', 'mid', 'low']);

/** The connectivity a payload names; anything unrecognised, a missing payload included, is offline. */
export function toConnectivityType(payload: unknown): ConnectivityType {
  return typeof payload === 'string' && ONLINE.has(payload) ? (payload as ConnectivityType) : 'offline';
}

/**
 * The connectivity as it travels in telemetry: one of its known texts, or "unknown" for anything
 * else. A payload the host sends in any other form (a record, a list, a number) never travels on.
 */
export function connectivityTelemetryText(payload: unknown): ConnectivityType | 'unknown' {
  return payload === 'offline' ? 'offline' : typeof payload === 'string' && ONLINE.has(payload) ? (payload as ConnectivityType) : 'unknown';
}
