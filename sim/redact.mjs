// What the simulator shows and prints of an event: everything but PINs and the terminal's access
// secret. The host model still gets the real event; only the log is masked.

export const HIDDEN = '[hidden]';

/** Event types whose whole payload is a PIN. */
const PIN_PAYLOAD_TYPES = new Set(['enterPin', 'requestActionAuthorization']);

/** Record members that hold a secret: "pin", "newPin", "oldPin", … (but not "pinLength"), "accessSecret". */
const isSecretKey = (/** @type {string} */ key) => /pin$/i.test(key) || key === 'accessSecret';

/**
 * @param {unknown} value
 * @param {number} depth
 * @returns {unknown}
 */
function mask(value, depth) {
  if (depth > 20) return HIDDEN;
  if (typeof value === 'string') {
    const trimmed = value.trim();
    if (!trimmed.startsWith('{') && !trimmed.startsWith('[')) return value;
    let parsed;
    try {
      parsed = JSON.parse(trimmed);
    } catch {
      return value;
    }
    const masked = mask(parsed, depth + 1);
    return JSON.stringify(masked) === JSON.stringify(parsed) ? value : JSON.stringify(masked);
  }
  if (Array.isArray(value)) return value.map((item) => mask(item, depth + 1));
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, member]) => [key, isSecretKey(key) && member != null ? HIDDEN : mask(member, depth + 1)]),
    );
  }
  return value;
}

/**
 * A copy of an event fit for the log.
 * @param {unknown} event
 * @returns {unknown}
 */
export function redactEvent(event) {
  if (!event || typeof event !== 'object' || Array.isArray(event)) return mask(event, 0);
  const record = /** @type {Record<string, unknown>} */ (event);
  if (typeof record.type === 'string' && PIN_PAYLOAD_TYPES.has(record.type) && 'payload' in record) {
    return { .../** @type {Record<string, unknown>} */ (mask(record, 0)), payload: record.payload == null ? record.payload : HIDDEN };
  }
  return mask(record, 0);
}
