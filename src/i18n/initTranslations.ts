import i18next, { type i18n as I18n, type InitOptions, type Resource } from 'i18next';
import { isPlainRecord } from '../runtime/helpers/deepMerge';
import { BUILD_I18N_DEBUG } from '../runtime/buildFlags';

export const DEFAULT_NAMESPACE = 'translation';

/** Caller options merged over the defaults; the caller's values win. */
export type I18nOptions = Partial<InitOptions>;

/** Languages whose built-in texts the translations hold: given to `initI18n`, or added since. */
const languagesWithTexts = new Set<string>();

/** A copy of the nested text records, so texts added later never change the shipped constant. */
function cloneTexts<T>(value: T): T {
  if (Array.isArray(value)) return value.map(cloneTexts) as T;
  if (!isPlainRecord(value)) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) copy[key] = cloneTexts(member);
  return copy as T;
}

/**
 * The settings of the page's translations for languages `codes`, in their order: the first is the
 * start and the fallback language. Keys are dot paths; ":" has no special meaning. Interpolated
 * values are inserted as plain text (React escapes them, and the markup component never reads them
 * as markup), so the library does not HTML-escape them a second time.
 */
export function defaultSettings(codes: readonly string[]): I18nOptions {
  return {
    lng: codes[0],
    fallbackLng: codes[0],
    supportedLngs: [...codes],
    defaultNS: DEFAULT_NAMESPACE,
    ns: [DEFAULT_NAMESPACE],
    debug: BUILD_I18N_DEBUG,
    interpolation: { escapeValue: false },
  };
}

/**
 * Sets up the page's translations, once before the first render, without binding them to React
 * (`initI18n` adds that, and caller options): the languages are the resource keys in their order.
 */
export function initTranslations(resources: Resource, settings: I18nOptions = defaultSettings(Object.keys(resources))): I18n {
  const codes = Object.keys(resources);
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
