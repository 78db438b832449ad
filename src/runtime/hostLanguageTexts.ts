import type { NativeEvent } from '../bridge/types';
import { loadLanguageTexts } from '../i18n/languageTexts';
import { parseRecord } from './helpers/json';

/**
 * Starts loading the built-in texts of the language a host configuration names, the moment it
 * arrives: for a page whose providers or store have not loaded yet, so that the texts load beside
 * them and the page first shows in that language. The page's own handling of the event (switching
 * the language) follows as usual and finds the texts loading or loaded.
 */
export function loadHostLanguageTexts(event: NativeEvent): void {
  if (event.type !== 'setSdkHostConfig') return;
  const { language } = parseRecord<{ language?: unknown }>(event.payload, {});
  if (typeof language === 'string' && language !== '') void loadLanguageTexts(language.toLowerCase());
}
