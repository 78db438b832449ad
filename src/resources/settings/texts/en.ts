import { common, legal, settings } from '../../../i18n/resources/en/classicTexts';
import { nextGenUiSettings } from '../../../i18n/resources/en/nextGenUiTexts';
import { notifications } from '../../../i18n/resources/en/notificationTexts';
import { notificationInbox } from '../../../i18n/resources/en/pageTexts';
import type { LanguageTexts } from '../../../i18n/languageTexts';

/** The English built-in texts this page reads, the groups it reads, at their key paths. */
export const texts = { common, legal, settings, nextGenUi: { settings: nextGenUiSettings }, notifications, notificationInbox } satisfies LanguageTexts;
