import { useTranslation } from 'react-i18next';

/*
 * The few texts of this page that only assistive technology reads, in the page's two languages
 * (German, the default, for anything but English).
 */
const PAGE_TEXTS = {
  copyId: { de: 'ID kopieren', en: 'Copy ID' },
  versionDetails: { de: 'Versionsdetails', en: 'Version details' },
} as const;

export type PageTextKey = keyof typeof PAGE_TEXTS;

/** The page text in the current language. */
export function usePageText(key: PageTextKey): string {
  const { i18n } = useTranslation();
  const texts = PAGE_TEXTS[key];
  return (i18n.language ?? '').toLowerCase().startsWith('en') ? texts.en : texts.de;
}
