import i18next from 'i18next';
import { DEFAULT_NAMESPACE } from './initTranslations';

/** A nested record of texts. */
export interface TranslationBundle {
  [key: string]: string | TranslationBundle;
}

/**
 * Adds texts to one language and namespace, replacing existing texts of the same key path, then
 * sets the current language again so every component shows them. Resolves once that is done.
 * Language codes are stored in lower case, like the shipped resources.
 */
export async function addTranslations(
  bundle: TranslationBundle,
  namespace: string = DEFAULT_NAMESPACE,
  language?: string,
): Promise<void> {
  if (!i18next.isInitialized) {
    console.info(`i18next is not initialized. Couldn't add "${namespace}" translations. In root of front application (before adding translations) call initI18n()`);
    return;
  }
  const code = (language ?? i18next.language).toLowerCase();
  i18next.addResourceBundle(code, namespace, bundle, true, true);
  await i18next.changeLanguage(i18next.language);
}

/**
 * Adds a namespace's texts for several languages; texts already present are kept, so these only
 * fill gaps. Without an initialised library nothing is added and an information is logged.
 */
export function addNamespaceTranslations(namespace: string, bundles: Readonly<Record<string, TranslationBundle>>): void {
  if (!i18next.isInitialized) {
    console.info(`i18next is not initialized. Couldn't add "${namespace}" namespace. In root of front application (before adding translations) call initI18n()`);
    return;
  }
  for (const [language, bundle] of Object.entries(bundles)) {
    i18next.addResourceBundle(language.toLowerCase(), namespace, bundle, true, false);
  }
}
