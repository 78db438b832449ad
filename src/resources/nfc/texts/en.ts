import { common, permission } from '../../../i18n/resources/en/classicTexts';
import { nfc } from '../../../i18n/resources/en/pageTexts';
import type { LanguageTexts } from '../../../i18n/languageTexts';

/** The English built-in texts this page reads, the groups it reads, at their key paths. */
export const texts = { common, permission, nfc } satisfies LanguageTexts;
