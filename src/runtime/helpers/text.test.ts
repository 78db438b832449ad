import { describe, expect, it } from 'vitest';
import { blankToNull, isBlank } from './text';
import { payloadToBoolean } from './payloadToBoolean';
import { getCardDisplayName } from './getCardDisplayName';
import { setHtmlLang } from './setHtmlLang';

describe('isBlank and blankToNull', () => {
  it.each<[string | null | undefined, boolean]>([
    [undefined, true],
    [null, true],
    ['', true],
    ['   ', true],
    ['\t\n\r', true],
    ['\u00a0\u2003\u3000', true],
    [' a ', false],
    ['0', false],
  ])('%o: blank %s', (text, blank) => {
    expect(isBlank(text)).toBe(blank);
    expect(blankToNull(text)).toBe(blank ? null : text);
  });

  it('counts a missing argument as blank', () => {
    expect(isBlank()).toBe(true);
  });
});

describe('payloadToBoolean', () => {
  it.each<[string, { payload?: unknown } | null | undefined, boolean]>([
    ['"true"', { payload: 'true' }, true],
    ['"false"', { payload: 'false' }, false],
    ['"TRUE"', { payload: 'TRUE' }, false],
    ['"1"', { payload: '1' }, false],
    ['the empty text', { payload: '' }, false],
    ['true', { payload: true }, true],
    ['false', { payload: false }, false],
    ['1', { payload: 1 }, true],
    ['0', { payload: 0 }, false],
    ['an object', { payload: {} }, true],
    ['null', { payload: null }, false],
    ['no payload', {}, false],
    ['no event', undefined, false],
  ])('%s', (_name, event, expected) => {
    expect(payloadToBoolean(event)).toBe(expected);
  });
});

describe('getCardDisplayName', () => {
  it.each<[string, Parameters<typeof getCardDisplayName>[0], string]>([
    ['its display name', { displayName: 'Main', issuer: { name: 'Bank' } }, 'Main'],
    ['the issuer when the display name is empty', { displayName: '', issuer: { name: 'Bank' } }, 'Bank'],
    ['the issuer when there is no display name', { issuer: { name: 'Bank' } }, 'Bank'],
    ['empty with neither', { displayName: '', issuer: { name: '' } }, ''],
    ['empty without issuer', { displayName: null, issuer: null }, ''],
    ['empty without card', undefined, ''],
  ])('%s', (_name, card, expected) => {
    expect(getCardDisplayName(card)).toBe(expected);
  });
});

describe('setHtmlLang', () => {
  it('writes the code in lower case', () => {
    setHtmlLang('DE');
    expect(document.documentElement.lang).toBe('de');
    setHtmlLang('En');
    expect(document.documentElement.getAttribute('lang')).toBe('en');
  });
});
