/*
 * German and English texts of all pages under the one namespace "translation". The first language is the
 * default and the fallback language, so the order of the record matters: German first, then English.
 *
 * Texts may hold numbered markup ("<0>…</0>", empty slots "<0></0>"), "<strong>", "<br/>", line breaks and
 * "{{name}}" interpolations; texts with markup are only ever rendered through the markup component (`TextMarkup`).
 * Many texts keep their established wording, spelling included; hosts and screens rely on it, and a host
 * replaces single texts per language through its custom texts instead.
 * i18next keeps the resource objects it is given and merges host texts into them, so they are not frozen.
 */
import type { Resource } from 'i18next';
import { de, type TranslationTexts } from './resources/de';
import { en } from './resources/en';

export type { TranslationTexts } from './resources/de';

export const translationResources = {
  de: { translation: de },
  en: { translation: en },
} as const satisfies Resource;

export type TranslationResources = typeof translationResources;

/** Language codes of the built-in texts, default language first. */
export type TranslationLanguage = keyof TranslationResources;

type LeafPaths<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${Prefix}${K}` : LeafPaths<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/** Every dot-separated key path of a text, e.g. "nextGenUi.payment.barcodeExpires". */
export type TranslationKey = LeafPaths<TranslationTexts>;
