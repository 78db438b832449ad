/*
 * Feeds tables of user agents to both version readers, one needing the marker and answering true
 * or false, the other needing exactly three parts and answering with text even without a version.
 */
import { describe, expect, it } from 'vitest';
import { isUserAgentSdkAtLeast, sdkVersionOf } from './sdkVersion';

const CHROME = 'Mozilla/5.0 (Linux; Android 14) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';

describe('isUserAgentSdkAtLeast', () => {
  // Versions are compared as padded text: 10.0.0 against 7.0.0 becomes "010000000" >= "007000000",
  // whereas unpadded "10" would sort below "7".
  it.each([
    [`${CHROME} QVSDK 6.5.13`, '6.5.13', true],
    [`${CHROME} QVSDK 6.5.13`, '5.1.0', true],
    [`${CHROME} QVSDK 6.5.13`, '7.0.0', false],
    [`${CHROME} QVSDK 10.0.0`, '7.0.0', true],
    [`${CHROME} QVSDK 6.4.99`, '6.5.13', false],
    [`QVSDK 6.5.14 ${CHROME}`, '6.5.13', true],
    [`${CHROME} QVSDK 7.0.0`, '7.0', true], // a shorter given version is a prefix, so smaller
    [`${CHROME} QVSDK 7..0`, '7.0.0', true], // an empty group pads to "000"
    [CHROME, '0.0.0', false],
    [`${CHROME} QVSDK6.5.13`, '1.0.0', false],
    [`${CHROME} QVSDK 6.5`, '1.0.0', false],
    ['', '0.0.0', false],
  ])('%s is at least %s: %s', (userAgent, version, expected) => {
    expect(isUserAgentSdkAtLeast(userAgent, version)).toBe(expected);
  });
});

describe('sdkVersionOf', () => {
  // When the middle part holds two versions, the first match wins.
  it.each([
    [CHROME, 'not new_webview'],
    ['a|b', 'not new_webview'],
    ['a|b|c|d', 'not new_webview'],
    [`${CHROME}|QuovilApp 6.5.13 (build 7)|de`, '6.5.13'],
    ['x|v1.2.3 and 4.5.6|y', '1.2.3'],
    ['x|no version here|y', 'no version detected'],
    ['x|1.2|y', 'no version detected'],
  ])('%s gives %s', (userAgent, expected) => {
    expect(sdkVersionOf(userAgent)).toBe(expected);
  });
});
