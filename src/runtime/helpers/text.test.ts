/*
 * Checks the small text helpers together with the flag, card name and document language helpers.
 * The tables concentrate on boundaries: kinds of white space, texts that look like flags, empty
 * names that must fall through to the next source, words just at and just past the drawing bound,
 * and surrogate halves. The language test writes to the real test document, while the other
 * helpers are judged by their return value alone.
 */
import { describe, expect, it } from 'vitest';
import { blankToNull, boundLongWords, isBlank, isWellFormedText } from './text';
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
    // A text that is not blank comes back untrimmed, so ' a ' keeps its spaces.
    expect(blankToNull(text)).toBe(blank ? null : text);
  });

  it('counts a missing argument as blank', () => {
    expect(isBlank()).toBe(true);
  });
});

describe('payloadToBoolean', () => {
  // The text "1" and the number 1 differ: a text has to match "true" exactly, while a number goes
  // by its truth value.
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

describe('boundLongWords', () => {
  const long = (length: number, char = 'W') => char.repeat(length);
  // The no-break case is one run of 40 * 3 = 120 characters, since that space does not end a word.
  // The cut at 80 keeps 26 whole groups (78 characters) and the next "ab". A zero-width space does
  // end a word, so two runs of 50 around one stay whole although the text has 101 characters.
  it.each([
    ['a short text', 'Girokonto', 'Girokonto'],
    ['a word at the bound', long(80), long(80)],
    ['a word past the bound', long(81), `${long(80)}…`],
    ['a word of 100,000 characters', long(100_000), `${long(80)}…`],
    ['long words among short ones', `Konto ${long(90)} und ${long(85, 'x')}`, `Konto ${long(80)}… und ${long(80, 'x')}…`],
    ['a run joined by no-break spaces', 'ab\u00a0'.repeat(40), `${'ab\u00a0'.repeat(26)}ab…`],
    ['words split by zero-width spaces', `${long(50)}\u200b${long(50)}`, `${long(50)}\u200b${long(50)}`],
    ['many short words', 'ab '.repeat(50_000), 'ab '.repeat(50_000)],
  ])('%s', (_, text, bounded) => {
    expect(boundLongWords(text)).toBe(bounded);
  });

  it('never cuts between the two halves of a character', () => {
    // The first emoji takes positions 79 and 80, so a cut at 80 would keep only its high half. The
    // cut moves back to 79 and drops the emoji whole.
    const bounded = boundLongWords(`${long(79)}${'😀'.repeat(5)}`);
    expect(bounded).toBe(`${long(79)}…`);
    expect(isWellFormedText(bounded)).toBe(true);
  });

  it('bounds 600,000 characters without a space to the bound and its ellipsis', () => {
    // 80 kept characters and the one-character ellipsis make 81.
    expect(boundLongWords(long(600_000))).toHaveLength(81);
  });
});

describe('isWellFormedText', () => {
  // In the reversed pair both halves are lone: the low one has no high half before it, and the
  // high one has no low half after it.
  it.each([
    ['plain text', 'abc', true],
    ['a pair', '😀', true],
    ['a lone high half', 'a\udae4b', false],
    ['a lone low half', '\udc00', false],
    ['halves the wrong way round', '\udc00\ud800', false],
  ])('%s', (_, text, wellFormed) => {
    expect(isWellFormedText(text)).toBe(wellFormed);
  });
});
