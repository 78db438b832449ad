import { isPlainRecord, safeJsonParse } from '../../runtime/helpers';
import type { TranslationBundle } from '../../i18n/addTranslations';

/** Keys that would reach an object's prototype; never taken from host texts. */
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/** A nested record of texts with everything but texts and records left out. */
function textsOnly(record: Record<string, unknown>): TranslationBundle {
  const bundle: TranslationBundle = {};
  for (const [key, value] of Object.entries(record)) {
    if (UNSAFE_KEYS.has(key)) continue;
    if (typeof value === 'string') bundle[key] = value;
    else if (isPlainRecord(value)) bundle[key] = textsOnly(value);
  }
  return bundle;
}

/**
 * Reads host-supplied texts: a record from language code to nested texts. Missing and null
 * values are dropped (the shipped text of such a key stays); an unparsable payload gives nothing.
 */
export function toCustomTexts(payload: unknown): Array<[language: string, texts: TranslationBundle]> {
  const record = safeJsonParse(payload);
  if (!isPlainRecord(record)) return [];
  return Object.entries(record)
    .filter(([language, texts]) => !UNSAFE_KEYS.has(language) && language !== '' && isPlainRecord(texts))
    .map(([language, texts]) => [language, textsOnly(texts as Record<string, unknown>)]);
}
