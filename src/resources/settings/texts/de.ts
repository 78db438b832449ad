import { common, legal, settings } from '../../../i18n/resources/de/classicTexts';
import { nextGenUiSettings } from '../../../i18n/resources/de/nextGenUiTexts';
import { notifications } from '../../../i18n/resources/de/notificationTexts';
import { notificationInbox } from '../../../i18n/resources/de/pageTexts';
import type { LanguageTexts } from '../../../i18n/languageTexts';

/** The German built-in texts this page reads, the groups it reads, at their key paths. */
export const texts = { common, legal, settings, nextGenUi: { settings: nextGenUiSettings }, notifications, notificationInbox } satisfies LanguageTexts;
