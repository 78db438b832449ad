import { useMemo } from 'react';
import { isPlainRecord, safeJsonParse } from '../../../runtime/helpers';
import type { SdkSession } from '../../model/session';
import { createConcern, declareProvider, sendHostEvent, useHostEvents, useUnitState, type ProviderProps } from '../concern';

export interface SdkSessionValue {
  /** The SDK session id, null until the host names a non-empty one. */
  sessionId: string | null;
  onRequestNewSdkSession: () => void;
}

const concern = createConcern<SdkSessionValue>('useSdkSession');
export const SdkSessionContext = concern.Context;
export const useSdkSession = concern.use;

const requestSession = () => sendHostEvent({ type: 'requestSdkSession' });

/** Reads a "setSdkSession" payload: the session id, or null when it is missing or empty. */
export function toSessionId(payload: unknown): string | null {
  const session = safeJsonParse<SdkSession>(payload);
  if (!isPlainRecord(session)) return null;
  const id = session.id;
  return typeof id === 'string' && id !== '' ? id : typeof id === 'number' ? String(id) : null;
}

/** The SDK session: requested whenever the page is initialised or comes to the foreground. */
export const SdkSessionProvider = declareProvider('SdkSessionProvider', [], function SdkSessionProvider({ children }: ProviderProps) {
  const [sessionId, setSessionId] = useUnitState<string | null>(null);

  useHostEvents({
    setInitialized: requestSession,
    applicationDidEnterForeground: requestSession,
    setSdkSession: (event) => setSessionId(toSessionId(event.payload)),
  });

  const value = useMemo(() => ({ sessionId, onRequestNewSdkSession: requestSession }), [sessionId]);
  return <SdkSessionContext value={value}>{children}</SdkSessionContext>;
});
