import type { ConnectivityType } from '../model/network';
import { payloadToText } from '../../runtime/helpers';

/** The connectivity a payload names; anything unrecognised, a missing payload included, is offline. */
export function toConnectivityType(payload: unknown): ConnectivityType {
  const text = payloadToText(payload);
  return text === 'wifi' || text === 'high' || text === 'mid' || text === 'low' ? text : 'offline';
}
