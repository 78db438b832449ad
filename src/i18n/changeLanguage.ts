import i18next from 'i18next';
import { loadLanguageTexts } from './languageTexts';

let latest = 0;

/**
 * Switches the translation language to the host's language code in lower case ("DE" gives "de").
 * A code the resources do not offer falls back to the first language, German. An absent or empty
 * code changes nothing, and so does a call before the translations are initialised (the start
 * language then applies once they are). A language whose texts are not loaded yet switches once
 * they are; when a later call has switched meanwhile, the later one stands.
 */
export async function changeLanguage(code: string | null | undefined): Promise<void> {
  if (typeof code !== 'string' || code === '' || !i18next.isInitialized) return;
  const lower = code.toLowerCase();
  const call = ++latest;
  const load = loadLanguageTexts(lower);
  if (load) {
    await load;
    if (call !== latest) return;
  }
  await i18next.changeLanguage(lower);
}
