/*
 * Holds the kit's built-in texts in three languages, one record per i18next namespace.
 * `registerKitTranslations.ts` adds them under "ui.navbar" and "ui.pages", where a nested text is
 * found by its dotted path, such as `not-found.close`. Renaming a key therefore changes the path
 * that lookups must use.
 */
import type { TranslationBundle } from '../../i18n/addTranslations';

/**
 * Both records are keyed by this type, so a new language does not compile until each has a bundle
 * for it. Equal keys inside the bundles are checked by `registerKitTranslations.test.ts`, which
 * expects English to lack `success`.
 */
type Language = 'de' | 'en' | 'it';

/** "ui.navbar": the label of a back action. */
export const navbarTranslations: Record<Language, TranslationBundle> = {
  de: { back: 'Zurück' },
  en: { back: 'Back' },
  it: { back: 'Indietro' },
};

/** "ui.pages": texts of full-page states (no entries, error, not found, success). */
export const pagesTranslations: Record<Language, TranslationBundle> = {
  de: {
    'no-data': { title: 'Keine Einträge gefunden', subtitle: 'Hier gibt es im Moment nichts anzuzeigen.', close: 'Schließen' },
    error: { title: 'Etwas ist schiefgelaufen', subtitle: 'Bitte versuche es später noch einmal.', close: 'Schließen' },
    'not-found': { title: 'Seite nicht gefunden', subtitle: 'Die gesuchte Seite gibt es nicht.', close: 'Schließen' },
    success: { title: 'Erledigt', subtitle: 'Deine Anfrage war erfolgreich.', close: 'Schließen' },
  },
  en: {
    'no-data': { title: 'No entries found', subtitle: 'There is nothing to show here at the moment.', close: 'Close' },
    error: { title: 'Something went wrong', subtitle: 'Please try again later.', close: 'Close' },
    'not-found': { title: 'Page not found', subtitle: 'The page you are looking for does not exist.', close: 'Close' },
  },
  it: {
    'no-data': { title: 'Nessuna voce trovata', subtitle: 'Al momento non c’è nulla da mostrare.', close: 'Chiudi' },
    error: { title: 'Qualcosa è andato storto', subtitle: 'Riprova più tardi.', close: 'Chiudi' },
    'not-found': { title: 'Pagina non trovata', subtitle: 'La pagina che cerchi non esiste.', close: 'Chiudi' },
    success: { title: 'Fatto', subtitle: 'La tua richiesta è andata a buon fine.', close: 'Chiudi' },
  },
};
