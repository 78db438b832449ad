import i18next from 'i18next';

/**
 * Switches the translation language to the host's language code in lower case ("DE" gives "de").
 * A code the resources do not offer falls back to the first language, German. An absent or empty
 * code changes nothing.
 */
export async function changeLanguage(code: string | null | undefined): Promise<void> {
  if (typeof code !== 'string' || code === '') return;
  await i18next.changeLanguage(code.toLowerCase());
}
