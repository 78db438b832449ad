import { common, permission } from '../../../i18n/resources/de/classicTexts';
import { nfc } from '../../../i18n/resources/de/pageTexts';
import type { LanguageTexts } from '../../../i18n/languageTexts';

/** The German built-in texts this page reads, the groups it reads, at their key paths. */
export const texts = { common, permission, nfc } satisfies LanguageTexts;
