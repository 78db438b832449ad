import type { Action } from '@reduxjs/toolkit';

/*
 * A PIN never reaches the store dev tools. Every member that can hold PIN digits is masked in the
 * state and in actions, and every "pin/…" action (its payload and the argument of its
 * asynchronous actions) is masked whole, whatever its shape.
 */
const SECRET_KEYS: ReadonlySet<string> = new Set(['pin', 'setupPin', 'setupPinConfirm', 'oldPin', 'newPin']);
const MASK = '<redacted>';

/** Digits travel as text or number; a record under such a name (the "pin" slice) is walked instead. */
function isSecretValue(value: unknown): boolean {
  return (typeof value === 'string' && value !== '') || typeof value === 'number';
}

function redact(value: unknown, depth = 0): unknown {
  if (depth > 20 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    out[key] = SECRET_KEYS.has(key) && isSecretValue(member) ? MASK : redact(member, depth + 1);
  }
  return out;
}

export function sanitizeAction<A extends Action>(action: A): A {
  const masked = redact(action) as A & { payload?: unknown; meta?: { arg?: unknown } };
  if (typeof action.type === 'string' && action.type.startsWith('pin/')) {
    if ('payload' in masked && masked.payload !== undefined) masked.payload = MASK;
    if (masked.meta && 'arg' in masked.meta && masked.meta.arg !== undefined) masked.meta = { ...masked.meta, arg: MASK };
  }
  return masked;
}

export function sanitizeState<S>(state: S): S {
  return redact(state) as S;
}
