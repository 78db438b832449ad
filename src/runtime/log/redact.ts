import { MAX_RECORD_DEPTH } from '../helpers/depth';

/*
 * What of host data may reach a log. Every log line that can carry host data (the bridge's failure
 * logs, the providers, the developer console, the store's dev tools) passes it through
 * `redactForLog`: PINs, secrets and payment codes are masked at any depth, also inside JSON texts
 * and inside the messages of errors.
 */

export const REDACTED = '[redacted]';
/** Deeper than this a value is not walked any further. */
export const MAX_LOG_DEPTH = MAX_RECORD_DEPTH;
const TOO_DEEP = '[too deep]';
const CIRCULAR = '[Circular]';

/** Members named like a PIN or a secret: "pin", "newPin", "setupPinConfirm", "accessSecret", … */
const SECRET_NAME = /(?:pin|pinconfirm)$|secret|password|passcode/i;
/** Members that hold a payment code. */
const CODE_NAMES: ReadonlySet<string> = new Set(['barcode', 'apbarcode', 'token']);
/** Events whose whole payload is a PIN. */
const PIN_PAYLOAD_TYPES: ReadonlySet<string> = new Set(['enterPin', 'requestActionAuthorization']);

export function isSecretKey(key: string): boolean {
  return SECRET_NAME.test(key) || CODE_NAMES.has(key.toLowerCase());
}

/** A value that may be a secret: a non-empty text or a number. Flags, null and "" stay readable. */
const maySecret = (value: unknown): boolean =>
  (typeof value === 'string' && value !== '') || typeof value === 'number' || typeof value === 'bigint';

const looksLikeJson = (text: string): boolean => {
  const start = text.trimStart()[0];
  return start === '{' || start === '[';
};

/** `name: value`, `"name":"value"`, `name=value`, also with escaped quotes (JSON inside JSON text). */
const KEYED_VALUE = /(\\*["']?)\b([A-Za-z_$][\w$]*)(\\*["']?\s*[:=]\s*)(\\*["']?)([^"'\\\s,;&)}\]]*)/g;
/** Four digits or more: a PIN or a code, wherever it stands in a free text. */
const DIGIT_RUN = /\d{4,}/g;

/**
 * A free text (an error message, a host message) fit for a log: JSON texts are masked member by
 * member; otherwise values written after a secret's name and every run of four or more digits are
 * masked.
 */
export function redactText(text: string): string {
  if (looksLikeJson(text)) {
    const masked = redactJsonText(text, 0, new Set());
    if (masked !== undefined) return masked;
  }
  return text
    .replace(KEYED_VALUE, (whole, open: string, name: string, separator: string, quote: string) =>
      isSecretKey(name) ? `${open}${name}${separator}${quote}${REDACTED}` : whole,
    )
    .replace(DIGIT_RUN, REDACTED);
}

/** The JSON text with its members masked; undefined when it is not JSON. */
function redactJsonText(text: string, depth: number, ancestors: Set<object>): string | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  const masked = walk(parsed, depth, ancestors, false);
  try {
    const written = JSON.stringify(masked);
    return written === JSON.stringify(parsed) ? text : written;
  } catch {
    return TOO_DEEP;
  }
}

function redactError(error: Error): Error {
  const message = typeof error.message === 'string' ? error.message : '';
  const maskedMessage = redactText(message);
  const copy = new Error(maskedMessage);
  copy.name = error.name;
  if (typeof error.stack === 'string') {
    copy.stack = message === '' ? error.stack : error.stack.split(message).join(maskedMessage);
  }
  return copy;
}

function walk(value: unknown, depth: number, ancestors: Set<object>, secret: boolean): unknown {
  if (secret && maySecret(value)) return REDACTED;
  if (typeof value === 'string') {
    if (!looksLikeJson(value)) return value;
    return redactJsonText(value, depth + 1, ancestors) ?? value;
  }
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_LOG_DEPTH) return TOO_DEEP;
  if (ancestors.has(value)) return CIRCULAR;
  if (value instanceof Error) return redactError(value);
  ancestors.add(value);
  try {
    if (Array.isArray(value)) return value.map((item) => walk(item, depth + 1, ancestors, secret));
    if (value instanceof Map) {
      return new Map(
        [...value].map(([key, member]) => [key, walk(member, depth + 1, ancestors, secret || (typeof key === 'string' && isSecretKey(key)))]),
      );
    }
    if (value instanceof Set) return new Set([...value].map((member) => walk(member, depth + 1, ancestors, secret)));
    if (value instanceof Date) return value;
    const record = value as Record<string, unknown>;
    const pinPayload = typeof record.type === 'string' && PIN_PAYLOAD_TYPES.has(record.type);
    // fromEntries makes "__proto__" an own member, never the copy's prototype.
    return Object.fromEntries(
      Object.keys(record).map((key) => {
        const member = record[key];
        const masked = secret || isSecretKey(key) || (pinPayload && key === 'payload');
        return [key, walk(member, depth + 1, ancestors, masked)];
      }),
    );
  } finally {
    ancestors.delete(value);
  }
}

/**
 * A copy of any value fit for a log. Members named like a PIN or secret (pin, newPin, oldPin,
 * currentPin, accessSecret, secret, password, …) and payment codes (barcode, apBarcode, token) are
 * masked at any depth: a text or number under such a name becomes "[redacted]", and so does every
 * text and number inside a record or list under such a name. The payload of an event whose whole
 * payload is a PIN ("enterPin", "requestActionAuthorization") is masked as well. JSON texts are
 * read and masked the same way; errors keep their name, with message and stack masked as free
 * text (`redactText`). The value itself is never changed.
 */
export function redactForLog<T>(value: T): T {
  return walk(value, 0, new Set(), false) as T;
}
