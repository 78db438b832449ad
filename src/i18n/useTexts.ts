import i18next, { type TFunction } from 'i18next';
import { useSyncExternalStore } from 'react';

/** Counts the language changes (texts added later come with one, for the current language too). */
let changes = 0;

const subscribe = (listener: () => void): (() => void) => {
  const changed = () => {
    changes += 1;
    listener();
  };
  i18next.on('languageChanged', changed);
  return () => i18next.off('languageChanged', changed);
};

const snapshot = () => changes;

/**
 * The text lookup of the page's translations, for a component that needs nothing else of
 * react-i18next (a page without its binding keeps its start-up code small): the component renders
 * again on every language change.
 */
export function useTexts(): TFunction {
  useSyncExternalStore(subscribe, snapshot, snapshot);
  return i18next.t;
}
