/*
 * The native SDK announces itself in the user agent in two forms: the marker "QVSDK <a.b.c>"
 * anywhere, and the "new webview" form of three "|"-separated parts whose middle holds the version.
 */

const MARKER = /QVSDK (\d*)\.(\d*)\.(\d*)/;
const VERSION = /\d+\.\d+\.\d+/;

/** The version in the middle part of a three-part user agent. */
export function sdkVersionOf(userAgent: string): string {
  const parts = userAgent.split('|');
  if (parts.length !== 3) return 'not new_webview';
  return VERSION.exec(parts[1])?.[0] ?? 'no version detected';
}

/** Each part padded on the left with "0" to three characters (longer parts unchanged), joined. */
const comparable = (parts: readonly string[]): string => parts.map((part) => part.padStart(3, '0')).join('');

/** True when the user agent's "QVSDK" version is the given version or later; false without the marker. */
export function isUserAgentSdkAtLeast(userAgent: string, version: string): boolean {
  const match = MARKER.exec(userAgent);
  if (!match) return false;
  return comparable(match.slice(1, 4)) >= comparable(String(version).split('.'));
}
