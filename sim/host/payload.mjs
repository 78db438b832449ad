// Reading what a page sends: payloads arrive as records or as their JSON text.

/**
 * The record of an event payload (object or JSON text), or null.
 * @param {unknown} payload
 * @returns {Record<string, unknown> | null}
 */
export function payloadRecord(payload) {
  let value = payload;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  return value && typeof value === 'object' && !Array.isArray(value) ? /** @type {Record<string, unknown>} */ (value) : null;
}
