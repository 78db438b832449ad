import { qvscanUi } from '../../../i18n/resources/de/pageTexts';
import type { LanguageTexts } from '../../../i18n/languageTexts';

/** The German built-in texts this page reads, the groups it reads, at their key paths. */
export const texts = { qvscanUi } satisfies LanguageTexts;
