/*
 * Guards the disconnected page's small text set against drifting from the shipped translations.
 * `leaves` flattens each language to dotted key paths, and `at` looks the same paths up in
 * `translationResources`, so both sides are compared text by text.
 */
import { describe, expect, it } from 'vitest';
import { translationResources } from '../../i18n/translationResources';
import { disconnectedResources } from './disconnectedResources';

/** Every leaf of a text tree as [key path, text]. */
function leaves(tree: object, prefix = ''): Array<[string, string]> {
  // Each group adds its key and a dot to the prefix, so the `title` inside `vasDisconnected`
  // inside `notifications` comes out as `notifications.vasDisconnected.title`.
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string' ? [[`${prefix}${key}`, value] as [string, string]] : leaves(value as object, `${prefix}${key}.`),
  );
}

/**
 * A missing step yields undefined instead of throwing, so an absent key shows up as a failed
 * comparison.
 */
const at = (tree: object, path: string): unknown =>
  path.split('.').reduce<unknown>((node, key) => (node as Record<string, unknown> | undefined)?.[key], tree);

describe('the disconnected page texts', () => {
  it('are German first, then English', () => {
    expect(Object.keys(disconnectedResources)).toEqual(['de', 'en']);
  });

  it.each(['de', 'en'] as const)('in %s hold exactly the texts the page reads, each as in the shipped texts', (language) => {
    const own = leaves(disconnectedResources[language].translation);
    expect(own.map(([path]) => path).sort()).toEqual([
      'common.openSettingsLabel',
      'merchantSuggestions.navigateToMerchantSuggestions',
      'notifications.vasDisconnected.message',
      'notifications.vasDisconnected.title',
      'notifications.vasDisconnectedNoCards.message',
      'notifications.vasDisconnectedNoCards.title',
    ]);
    for (const [path, text] of own) expect(text).toBe(at(translationResources[language].translation, path));
  });
});
