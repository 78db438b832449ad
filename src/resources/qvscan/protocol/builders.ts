import { isPlainRecord } from '../../../runtime/helpers/deepMerge';
import { payloadToBoolean } from '../../../runtime/helpers/payloadToBoolean';
import type {
  HeartbeatRequest,
  QvscanDeepLink,
  QvscanHostConfig,
  RegisterPaymentRequest,
  ResultAnswer,
  StoredHostConfig,
} from './records';
import { payloadToText, readText } from '../../../runtime/helpers';


/**
 * The terminal host configuration from the host's `HostConfig` (anything that is not a record
 * counts as one without fields). The access values stay empty until a deep link brings them.
 */
export function toTerminalHostConfig(hostConfig: unknown): StoredHostConfig {
  const record = isPlainRecord(hostConfig) ? hostConfig : {};
  return {
    domain: readText(record.domain, 'QVE', { nonEmpty: true }),
    environment: readText(record.environment, 'sandbox', { nonEmpty: true }),
    language: readText(record.language, 'EN', { nonEmpty: true }),
    // Read like every flag from the host: the text "false" is false.
    theme: payloadToBoolean({ payload: record.isDarkThemeEnabled }) ? 'dark' : 'light',
    accessId: '',
    terminalId: '',
  };
}

/** The inner payload of "configRequest": the stored configuration with the secret put back in place. */
export function toConfigRequest(config: StoredHostConfig, accessSecret: string): QvscanHostConfig {
  return {
    domain: config.domain,
    environment: config.environment,
    language: config.language,
    theme: config.theme,
    accessId: config.accessId,
    accessSecret,
    terminalId: config.terminalId,
  };
}

/** A deep link is a record; anything else (nothing, null, a text, a list) means there is none. */
export function asDeepLink(value: unknown): QvscanDeepLink | null {
  return isPlainRecord(value) ? (value as QvscanDeepLink) : null;
}

/** The deep link without its access secret, as the store may keep it, and the secret apart. */
export function splitAccessSecret(link: QvscanDeepLink): { link: QvscanDeepLink; accessSecret: string } {
  const { accessSecret, ...rest } = link;
  return { link: rest, accessSecret: typeof accessSecret === 'string' ? accessSecret : '' };
}

export function buildRegisterPaymentRequest(link: QvscanDeepLink): RegisterPaymentRequest {
  return {
    scheme: 'quo_vil',
    source: 'app',
    branchExtId: link.branchExtId,
    merchantTxId: link.merchantTxId,
    requestedAmount: link.amount,
    currency: link.currency,
    terminal: link.terminalId,
    merchantCallbackUrl: null,
    returnUrlCancel: null,
    returnUrlFailure: null,
    returnUrlSuccess: null,
  };
}

/** The device's IANA time-zone name as the runtime resolves it ("UTC" when it tells none). */
export function deviceTimeZone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  } catch {
    return 'UTC';
  }
}

export function buildStartupHeartbeat(link: QvscanDeepLink, nowMs: number, timezone: string): HeartbeatRequest {
  return {
    branchExtId: link.branchExtId,
    eventType: 'startup',
    terminal: link.terminalId,
    unixtimeMs: nowMs,
    timezone,
  };
}

/** The access id and terminal of a deep link, as texts. */
export function accessValuesOf(link: QvscanDeepLink): { accessId: string; terminalId: string } {
  return { accessId: payloadToText(link.accessId), terminalId: payloadToText(link.terminalId) };
}

/**
 * Whether an answer of registration, heartbeat, payment or cancellation reports success. An answer
 * that is not a record or has no `result` is a failure, as is the result "ERROR" and any error code.
 */
export function isSuccessfulAnswer(answer: unknown): answer is ResultAnswer {
  if (!isPlainRecord(answer)) return false;
  const { result, errorCode } = answer;
  if (result === undefined || result === null || result === '') return false;
  if (result === 'ERROR') return false;
  return !hasErrorCode(errorCode);
}

export function hasErrorCode(errorCode: unknown): boolean {
  return errorCode !== undefined && errorCode !== null && errorCode !== '';
}

/** The error code of an answer as text, or null when it carries none. */
export function errorCodeOf(answer: unknown): string | null {
  if (!isPlainRecord(answer) || !hasErrorCode(answer.errorCode)) return null;
  return payloadToText(answer.errorCode);
}

/** A registration is only usable for a positive, finite total. */
export function isPositiveAmount(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}
