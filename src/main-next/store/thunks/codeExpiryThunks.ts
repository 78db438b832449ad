import { nativeEventBridge } from '../../../bridge/NativeEventBridge';
import { getCardToken } from '../helpers/cards';
import {
  startApCodeInterval,
  startOwnCodeInterval,
  stopApCodeInterval,
  stopOwnCodeInterval,
} from './codeCountdownTimers';
import {
  clearApExpiration,
  clearExpiration,
  setApExpiration,
  setExpiration,
  type CardEntry,
} from '../slices/cardsSlice';
import { lockSdk } from '../slices/sdkSlice';
import { AP_DEFAULT_LIFETIME_MS } from '../slices/cardsSlice';
import { createAppAsyncThunk } from './createAppAsyncThunk';

/** Own codes expire this long after their countdown starts. */
export const OWN_CODE_LIFETIME_MS = 240000;
/** Both countdowns warn during the last 30 s of the lifetime. */
export const CODE_WARNING_MS = 30000;
export const COUNTDOWN_TICK_MS = 1000;

const ALIPAY_CODE_TYPES: ReadonlySet<unknown> = new Set(['alipay_cn', 'alipay_plus']);

/**
 * Starts the own-code countdown afresh. Each tick reads the record as it stands: in the last 30 s
 * it marks the codes expiring; at 240 s it marks them expired, asks the host for new codes,
 * announces the expiry and locks the session. A record cleared meanwhile ends the countdown
 * silently.
 */
export const startCardExpirationTimer = createAppAsyncThunk(
  'cards/startCardExpirationTimer',
  (_: void, { dispatch, getState }) => {
    stopOwnCodeInterval();
    dispatch(
      setExpiration({
        ...getState().cards.expiration,
        timerRunning: true,
        cardsRequestedAtMs: Date.now(),
        isExpired: false,
        isExpiring: false,
        timeLeftMs: -1,
      }),
    );
    startOwnCodeInterval(() => {
      const record = getState().cards.expiration;
      if (!record.timerRunning || record.cardsRequestedAtMs < 0) {
        stopOwnCodeInterval();
        return;
      }
      const elapsed = Date.now() - record.cardsRequestedAtMs;
      if (elapsed >= OWN_CODE_LIFETIME_MS) {
        stopOwnCodeInterval();
        dispatch(setExpiration({ ...record, isExpired: true, timerRunning: false }));
        nativeEventBridge.sendEvent({ type: 'requireNewQuovils' });
        nativeEventBridge.sendEvent({ type: 'cardsWillExpire' });
        dispatch(lockSdk());
      } else if (elapsed >= OWN_CODE_LIFETIME_MS - CODE_WARNING_MS) {
        dispatch(setExpiration({ ...record, isExpiring: true, timeLeftMs: OWN_CODE_LIFETIME_MS - elapsed }));
      }
    }, COUNTDOWN_TICK_MS);
  },
);

export const stopCardExpirationTimer = createAppAsyncThunk('cards/stopCardExpirationTimer', (_: void, { dispatch }) => {
  stopOwnCodeInterval();
  dispatch(clearExpiration());
});

/** The lifetime of an Alipay+ code: until its `validUntilMs` when it names one, else 60 s. */
function apCodeLifetimeMs(validUntilMs: unknown, now: number): number {
  return typeof validUntilMs === 'number' && Number.isFinite(validUntilMs) && validUntilMs !== 0
    ? validUntilMs - now
    : AP_DEFAULT_LIFETIME_MS;
}

/**
 * Starts the Alipay+ countdown for the first Alipay+ code of the list (none: nothing runs). It
 * warns in the code's last 30 s and marks it expired at its end; it sends nothing and leaves the
 * session unlocked, since the user asks for a new code on the payment screen.
 */
export const startCardApExpirationTimer = createAppAsyncThunk(
  'cards/startCardApExpirationTimer',
  (cards: ReadonlyArray<CardEntry>, { dispatch, getState }) => {
    stopApCodeInterval();
    const code = (Array.isArray(cards) ? cards : [])
      .map((entry) => getCardToken(entry?.data, 'apBarcode'))
      .find((token) => ALIPAY_CODE_TYPES.has(token?.codeType));
    if (!code) return;
    const now = Date.now();
    const lifetime = apCodeLifetimeMs(code.validUntilMs, now);
    dispatch(
      setApExpiration({
        ...getState().cards.apExpiration,
        timerRunning: true,
        cardsRequestedAtMs: now,
        expirationTimeMs: lifetime,
        timeLeftMs: lifetime,
        isExpired: false,
        isExpiring: false,
      }),
    );
    startApCodeInterval(() => {
      const record = getState().cards.apExpiration;
      if (!record.timerRunning || record.cardsRequestedAtMs < 0) {
        stopApCodeInterval();
        return;
      }
      const elapsed = Date.now() - record.cardsRequestedAtMs;
      if (elapsed >= record.expirationTimeMs) {
        stopApCodeInterval();
        dispatch(setApExpiration({ ...record, isExpired: true, timerRunning: false }));
      } else if (elapsed >= record.expirationTimeMs - CODE_WARNING_MS) {
        dispatch(setApExpiration({ ...record, isExpiring: true, timeLeftMs: record.expirationTimeMs - elapsed }));
      }
    }, COUNTDOWN_TICK_MS);
  },
);

export const stopCardApExpirationTimer = createAppAsyncThunk('cards/stopCardApExpirationTimer', (_: void, { dispatch }) => {
  stopApCodeInterval();
  dispatch(clearApExpiration());
});
