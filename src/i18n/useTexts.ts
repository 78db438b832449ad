import i18next, { type TFunction } from 'i18next';
import { useSyncExternalStore } from 'react';

let version = 0;

function subscribe(listener: () => void): () => void {
  const changed = () => {
    version += 1;
    listener();
  };
  i18next.on('languageChanged', changed);
  i18next.store?.on('added', changed);
  return () => {
    i18next.off('languageChanged', changed);
    i18next.store?.off('added', changed);
  };
}

const snapshot = () => version;

/**
 * The text lookup of the page's translations, for a component that needs nothing else of
 * react-i18next (a page without its binding keeps its start-up code small): the component renders
 * again when the language changes or texts are added.
 */
export function useTexts(): TFunction {
  useSyncExternalStore(subscribe, snapshot, snapshot);
  return i18next.t;
}
