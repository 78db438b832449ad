import type { i18n as I18n, Resource } from 'i18next';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { isPlainRecord } from '../runtime/helpers/deepMerge';
import { defaultSettings, initTranslations, type I18nOptions } from './initTranslations';

export { addBuiltInTexts, DEFAULT_NAMESPACE, hasBuiltInTexts, type I18nOptions } from './initTranslations';

let boundToReact = false;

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
 * Sets up the page's translations, once before the first render, and binds them to React so
 * components of react-i18next follow language changes. The languages are the resource keys in their
 * order; the first is the start and the fallback language. Keys are dot paths; ":" has no special
 * meaning. Interpolated values are inserted as plain text (React escapes them, and the markup
 * component never reads them as markup), so the library does not HTML-escape them a second time.
 * With `detectLanguage` the browser's preferred language is used when the resources offer it.
 */
export function initI18n(resources: Resource, options: I18nOptions = {}, detectLanguage = false): I18n {
  const codes = Object.keys(resources);
  const settings = mergeOptions(defaultSettings(codes) as Record<string, unknown>, options as Record<string, unknown>) as I18nOptions;
  if (detectLanguage) settings.lng = detectBrowserLanguage(codes) ?? settings.lng;
  if (!boundToReact) {
    i18next.use(initReactI18next);
    boundToReact = true;
  }
  return initTranslations(resources, settings);
}
