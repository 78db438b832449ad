import { BUILD_WEB_ONLY } from '../runtime/buildFlags';

/**
 * Registrable domains whose pages may answer native functions ("QV_NATIVE_CB") and may receive
 * the native function calls of a framed page ("QV_NATIVE_FN"). A build setting: a comma-separated
 * list in NX_PUBLIC_TRUSTED_DOMAINS replaces the defaults.
 */
const DEFAULT_TRUSTED_DOMAINS = [
  'quovil.example',
  'quovil-pay.example',
  'quovil-cdn.example',
  'tzq.example',
  'tzq-group.example',
];

function parseDomains(setting: unknown): string[] | null {
  if (typeof setting !== 'string' || setting.trim() === '') return null;
  const domains = setting
    .split(',')
    .map((domain) => domain.trim().toLowerCase().replace(/^\.+/, ''))
    .filter((domain) => domain !== '');
  return domains.length > 0 ? domains : null;
}

export const TRUSTED_DOMAINS: readonly string[] = Object.freeze(
  parseDomains(import.meta.env.NX_PUBLIC_TRUSTED_DOMAINS) ?? DEFAULT_TRUSTED_DOMAINS,
);

export interface TrustRule {
  domains: readonly string[];
  /** The page's own origin, trusted as well in a web-only build (the simulator serves both). */
  ownOrigin?: string;
}

function currentRule(): TrustRule {
  return { domains: TRUSTED_DOMAINS, ownOrigin: BUILD_WEB_ONLY ? window.location.origin : undefined };
}

/**
 * An origin is trusted when it is https and its host is a trusted domain or a sub-domain of one
 * ("pay.quovil.example" but not "evilquovil.example"). Anything unparsable ("null" from a sandboxed
 * frame or a file page) is not.
 */
export function isTrustedOrigin(origin: unknown, rule: TrustRule = currentRule()): boolean {
  if (typeof origin !== 'string' || origin === '') return false;
  if (rule.ownOrigin !== undefined && rule.ownOrigin !== 'null' && origin === rule.ownOrigin) return true;
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:') return false;
  const host = url.hostname.toLowerCase();
  return rule.domains.some((domain) => host === domain || host.endsWith(`.${domain}`));
}
