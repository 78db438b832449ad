import type { Action } from '@reduxjs/toolkit';
import { REDACTED, redactForLog } from '../../runtime/log/redact';

/*
 * No PIN, secret or payment code reaches the store dev tools: state and actions go through the
 * page's one log redaction, and every "pin/…" action (its payload and the argument of its
 * asynchronous actions) is masked whole, whatever its shape.
 */

export function sanitizeAction<A extends Action>(action: A): A {
  const masked = redactForLog(action) as A & { payload?: unknown; meta?: { arg?: unknown } };
  if (typeof action.type === 'string' && action.type.startsWith('pin/')) {
    if ('payload' in masked && masked.payload !== undefined) masked.payload = REDACTED;
    if (masked.meta && 'arg' in masked.meta && masked.meta.arg !== undefined) masked.meta = { ...masked.meta, arg: REDACTED };
  }
  return masked;
}

/**
 * Slice by slice, so that a slice's own name (the "pin" slice) does not count as a secret member:
 * inside it only the members that hold digits are masked.
 */
export function sanitizeState<S>(state: S): S {
  if (state === null || typeof state !== 'object' || Array.isArray(state)) return redactForLog(state);
  return Object.fromEntries(Object.entries(state).map(([slice, value]) => [slice, redactForLog(value)])) as S;
}
