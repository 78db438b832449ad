import i18next, { type i18n as I18n, type InitOptions, type Resource } from 'i18next';
import { isPlainRecord } from '../runtime/helpers/deepMerge';
import { BUILD_I18N_DEBUG } from '../runtime/buildFlags';

export const DEFAULT_NAMESPACE = 'translation';

/** Caller options merged over the defaults; the caller's values win. */
export type I18nOptions = Partial<InitOptions>;

/** Languages whose built-in texts the translations hold: given to `initI18n`, or added since. */
const languagesWithTexts = new Set<string>();

/** Merges `override` over `base`: nested records deeply, every other value replaces. */
function mergeOptions(base: Record<string, unknown>, override: Record<string, unknown>): Record<string, unknown> {
  const result: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(override)) {
    if (value === undefined || key === '__proto__' || key === 'constructor' || key === 'prototype') continue;
    const current = result[key];
    result[key] = isPlainRecord(current) && isPlainRecord(value) ? mergeOptions(current, value) : value;
  }
  return result;
}

/** A copy of the nested text records, so texts added later never change the shipped constant. */
function cloneTexts<T>(value: T): T {
  if (Array.isArray(value)) return value.map(cloneTexts) as T;
  if (!isPlainRecord(value)) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) copy[key] = cloneTexts(member);
  return copy as T;
}

/** The first of the browser's preferred languages that the resources offer. */
function detectBrowserLanguage(codes: readonly string[]): string | undefined {
  if (typeof navigator === 'undefined') return undefined;
  const preferred = navigator.languages?.length ? navigator.languages : [navigator.language];
  for (const tag of preferred) {
    if (typeof tag !== 'string') continue;
    const primary = tag.toLowerCase().split(/[-_]/)[0];
    const match = codes.find((code) => code.toLowerCase() === primary);
    if (match) return match;
  }
  return undefined;
}

/**
 * Sets up the page's translations, once before the first render, without binding them to React
 * (`initI18n` adds that). The languages are the resource keys in their order; the
 * first is the start and the fallback language. Keys are dot paths; ":" has no special meaning.
 * Interpolated values are inserted as plain text (React escapes them, and the markup component
 * never reads them as markup), so the library does not HTML-escape them a second time.
 * With `detectLanguage` the browser's preferred language is used when the resources offer it.
 */
export function initTranslations(resources: Resource, options: I18nOptions = {}, detectLanguage = false): I18n {
  const codes = Object.keys(resources);
  const first = codes[0];
  const defaults: I18nOptions = {
    lng: first,
    fallbackLng: first,
    supportedLngs: codes,
    defaultNS: DEFAULT_NAMESPACE,
    ns: [DEFAULT_NAMESPACE],
    debug: BUILD_I18N_DEBUG,
    interpolation: { escapeValue: false },
  };
  const settings = mergeOptions(defaults as Record<string, unknown>, options as Record<string, unknown>) as InitOptions;
  if (detectLanguage) settings.lng = detectBrowserLanguage(codes) ?? settings.lng;
  languagesWithTexts.clear();
  for (const code of codes) {
    const texts = resources[code]?.[DEFAULT_NAMESPACE];
    if (isPlainRecord(texts) && Object.keys(texts).length > 0) languagesWithTexts.add(code);
  }
  void i18next.init({
    ...settings,
    resources: cloneTexts(resources),
    partialBundledLanguages: true,
    nsSeparator: false,
    initAsync: false,
  });
  return i18next;
}

/** Whether the translations hold the built-in texts of `code` (a lower-case language code). */
export function hasBuiltInTexts(code: string): boolean {
  return languagesWithTexts.has(code);
}

/**
 * Adds the built-in texts of a language that was set up without them. Texts the language holds
 * already (a host's custom texts, added meanwhile) stay: they replace built-in ones.
 */
export function addBuiltInTexts(code: string, texts: Resource[string][string]): void {
  i18next.addResourceBundle(code, DEFAULT_NAMESPACE, cloneTexts(texts), true, false);
  languagesWithTexts.add(code);
}
