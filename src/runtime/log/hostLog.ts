import { BUILD_PRODUCTION } from '../buildFlags';
import { isPlainRecord } from '../helpers/deepMerge';
import { safeJsonParse } from '../helpers/json';
import { redactForLog, redactText } from './redact';

/*
 * The page's logs of host data. Remote inspectors and native console hooks read the console, so
 * nothing secret may reach it: every value goes through `redactForLog`, and the shipped build logs
 * of a host event only its type and the host's own code and message.
 */

interface HostEventLike {
  type?: unknown;
  payload?: unknown;
}

/** Longest code or message of a host event that the shipped build logs. */
const SHIPPED_TEXT_LIMIT = 200;

const shortText = (value: string): string =>
  value.length > SHIPPED_TEXT_LIMIT ? `${value.slice(0, SHIPPED_TEXT_LIMIT)}…` : value;

/**
 * What a log shows of a host event. Shipped: `{type, code?, message?}`, the code and message taken
 * from the payload's own members of those names (texts or numbers; the message masked as free
 * text). Otherwise: the type with a redacted copy of the payload.
 */
export function hostEventForLog(event: HostEventLike, shipped: boolean): Record<string, unknown> {
  const type = typeof event.type === 'string' ? event.type : String(event.type);
  if (!shipped) return { type, payload: redactForLog(event.payload) };
  const summary: Record<string, unknown> = { type };
  const payload = safeJsonParse(event.payload);
  if (!isPlainRecord(payload)) return summary;
  const { code, message } = payload;
  if (typeof code === 'number' || typeof code === 'string') summary.code = typeof code === 'string' ? shortText(code) : code;
  if (typeof message === 'string') summary.message = shortText(redactText(message));
  return summary;
}

/** Logs a host event (such as "error" or "unknownEvent") as a warning or an error. */
export function logHostEvent(level: 'warn' | 'error', event: HostEventLike): void {
  const line = hostEventForLog(event, BUILD_PRODUCTION);
  if (level === 'warn') console.warn(line);
  else console.error(line);
}

/** Logs a failure: the label as it is, every detail (event types, errors, values) redacted. */
export function logFailure(label: string, ...details: unknown[]): void {
  console.error(label, ...details.map((detail) => redactForLog(detail)));
}
