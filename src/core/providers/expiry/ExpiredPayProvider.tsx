import { useCallback, useEffect, useMemo } from 'react';
import { declareProvider, sendHostEvent, useUnitState, useUnitTimeout, type ProviderProps } from '../concern';
import { useApplicationState } from '../host/ApplicationStateProvider';
import { ExpiredPayContext, type ExpiredPayValue } from './ExpiredPayContext';

export { ExpiredPayContext, useExpiredPay } from './ExpiredPayContext';

/** A stashed scan waits this long for a fresh code. */
export const STASH_LIFETIME_MS = 120_000;
/** How often a stash is checked for its age. */
export const STASH_CHECK_MS = 1000;

/**
 * Rescues a code the user scanned while the page could not pay with it: the scanned content waits
 * up to 120 s and is sent for processing, once, as soon as a fresh code is offered.
 */
export const ExpiredPayProvider = declareProvider('ExpiredPayProvider', ['ApplicationStateProvider'], function ExpiredPayProvider({ children }: ProviderProps) {
  const { applicationDidEnterForeground } = useApplicationState();
  const [qrCode, setStash] = useUnitState('');
  const [offered, setOffered] = useUnitState('');
  const [stashedAt, setStashedAt] = useUnitState(-1);
  const [checks, setChecks] = useUnitState(0);
  const [checkLater, cancelCheck] = useUnitTimeout(STASH_CHECK_MS);

  const setQrCode = useCallback(
    (content: string) => {
      setStashedAt(Date.now());
      setStash(content);
    },
    [setStashedAt, setStash],
  );

  const setToken = useCallback(
    (token: string) => {
      if (qrCode !== '') setOffered(token);
    },
    [qrCode, setOffered],
  );

  // Replay: a stash and a fresh code together go out once, and both are forgotten.
  useEffect(() => {
    if (qrCode === '' || offered === '') return;
    sendHostEvent({ type: 'processQrCode', token: offered, qrcode: qrCode, miniAppId: null });
    setOffered('');
    setStash('');
  }, [qrCode, offered, applicationDidEnterForeground, setOffered, setStash]);

  // Lifetime: while something is stashed, its age is checked every second.
  useEffect(() => {
    if (qrCode === '') {
      cancelCheck();
      return;
    }
    checkLater(() => {
      if (Date.now() - stashedAt > STASH_LIFETIME_MS) {
        setStash('');
        setOffered('');
        setStashedAt(-1);
      } else {
        setChecks((count) => count + 1);
      }
    });
  }, [qrCode, stashedAt, checks, checkLater, cancelCheck, setStash, setOffered, setStashedAt, setChecks]);

  const value = useMemo<ExpiredPayValue>(() => ({ qrCode, setQrCode, setToken }), [qrCode, setQrCode, setToken]);
  return <ExpiredPayContext value={value}>{children}</ExpiredPayContext>;
});
