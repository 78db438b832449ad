/*
 * Checks how the disconnected page's query string becomes typed flags, from the defaults of an
 * empty query to all flags set.
 */
import { describe, expect, it } from 'vitest';
import { readDisconnectedParams } from './disconnectedParams';

describe('readDisconnectedParams', () => {
  // An empty language counts as missing and gives 'de'. "TRUE", "1" and "yes" all give false,
  // because only the exact text "true" switches a flag on.
  it.each([
    ['', { theme: 'light', language: 'de', isVasFullscreenEnabled: false, hasOfflineCards: false, hasSuggestionsEnabled: false }],
    ['?currentLanguage=', { language: 'de' }],
    ['?currentLanguage=EN&isDarkThemeEnabled=true', { language: 'en', theme: 'dark' }],
    ['?isDarkThemeEnabled=TRUE&hasOfflineCards=1&isVasFullscreenEnabled=yes', { theme: 'light', hasOfflineCards: false, isVasFullscreenEnabled: false }],
    ['?isVasFullscreenEnabled=true&hasOfflineCards=true&hasSuggestionsEnabled=true', { isVasFullscreenEnabled: true, hasOfflineCards: true, hasSuggestionsEnabled: true }],
  ])('%s', (search, expected) => {
    // toMatchObject compares only the keys a row names, so rows can leave out the flags they do
    // not test.
    expect(readDisconnectedParams(search)).toMatchObject(expected);
  });
});
