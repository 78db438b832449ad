import { appConfig } from '../runtime/AppConfig';

/*
 * The one rule for addresses the page hands the host to open (a browser, a sheet, a web view): a
 * web address over https, and over http too in the web-only build, whose pages and simulator run
 * on plain http. Anything else (script, data, file and app schemes, relative or malformed text)
 * is never handed over. The functions that hand an address over check it themselves, so no caller
 * can forget it.
 */

const schemeOf = (value: string): URL | null => {
  try {
    return new URL(value);
  } catch {
    return null;
  }
};

/** The address in its normal form when the host may open it, else null. */
export function toOpenableAddress(value: unknown): string | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const url = schemeOf(value.trim());
  if (!url) return null;
  if (url.protocol === 'https:' || (appConfig.isWebOnly && url.protocol === 'http:')) return url.toString();
  return null;
}

/**
 * Whether an address may go to the host; one that may not is named in a warning (by its scheme
 * only: the rest of a host address may carry a secret) and dropped by the caller.
 */
export function mayOpen(value: unknown, where: string): boolean {
  if (toOpenableAddress(value) !== null) return true;
  const scheme = typeof value === 'string' ? (schemeOf(value.trim())?.protocol ?? 'no address') : typeof value;
  console.warn(`${where}: only web addresses (https) are opened, dropped:`, scheme);
  return false;
}

/** Whether an outgoing event hands the host an address it must not open: such an event is not sent. */
export function carriesForbiddenAddress(event: { readonly type: string }): boolean {
  const { url } = event as { url?: unknown };
  switch (event.type) {
    case 'openExternalBrowser':
      return !mayOpen(url, event.type);
    case 'openBottomSheet':
      // A sheet without an address (the page's own sheets, the camera) is no address to check.
      return url !== undefined && url !== null && url !== '' && !mayOpen(url, event.type);
    default:
      return false;
  }
}

/** The host functions that open an address, with where their argument carries it. */
const ADDRESS_FUNCTIONS: Readonly<Record<string, (argument: unknown) => unknown>> = {
  native_qv_open_internal: (argument) => argument,
  native_qv_open_external: (argument) => argument,
  native_qv_open_external_allow_resume: (argument) => argument,
  native_qv_open_webview_overlay_with_url: (argument) => (argument as { url?: unknown } | null | undefined)?.url,
};

/** Whether a host function call would hand the host an address it must not open: such a call is not made. */
export function callCarriesForbiddenAddress(name: string, argument: unknown): boolean {
  const addressOf = Object.hasOwn(ADDRESS_FUNCTIONS, name) ? ADDRESS_FUNCTIONS[name] : undefined;
  return addressOf !== undefined && !mayOpen(addressOf(argument), name);
}
