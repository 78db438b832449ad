import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { LanguageTextLoaders } from '../i18n/languageTexts';
import { translationResources } from '../i18n/translationResources';
import { customTexts } from './custom/texts';
import { nfcTexts } from './nfc/texts';
import { qvscanTexts } from './qvscan/texts';
import { settingsTexts } from './settings/texts';

/*
 * The pages that load only the built-in texts they read: every text key their code names (as a
 * literal, the form this code uses) is there, in both languages, as in the shipped texts.
 */

const GROUPS = Object.keys(translationResources.de.translation);
const KEY = new RegExp(`['"\`]((?:${GROUPS.join('|')})\\.[A-Za-z0-9_.]*[A-Za-z0-9_])`, 'g');

/** Every source file of a page folder but its tests. */
function sources(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The text keys a page's code names. */
function keysOf(page: string): string[] {
  const keys = new Set<string>();
  for (const file of sources(resolve(import.meta.dirname, page))) {
    for (const match of readFileSync(file, 'utf8').matchAll(KEY)) keys.add(match[1]);
  }
  return [...keys].sort();
}

const at = (tree: unknown, path: string): unknown =>
  path.split('.').reduce<unknown>((node, key) => (node as Record<string, unknown> | undefined)?.[key], tree);

/** Every leaf of a text tree as [key path, text]. */
function leaves(tree: object, prefix = ''): Array<[string, unknown]> {
  return Object.entries(tree).flatMap(([key, value]) =>
    value !== null && typeof value === 'object' ? leaves(value, `${prefix}${key}.`) : [[`${prefix}${key}`, value] as [string, unknown]],
  );
}

describe.each<[string, LanguageTextLoaders]>([
  ['settings', settingsTexts],
  ['custom', customTexts],
  ['nfc', nfcTexts],
  ['qvscan', qvscanTexts],
])('the %s page texts', (page, loaders) => {
  it('name keys the search finds', () => {
    expect(keysOf(page).length).toBeGreaterThan(3);
  });

  it.each(['de', 'en'] as const)('in %s hold every text the page names, each as shipped, and nothing else', async (language) => {
    const own = await loaders[language]();
    const shipped = translationResources[language].translation;
    for (const key of keysOf(page)) {
      expect(at(shipped, key), key).toBeDefined();
      expect(at(own, key), key).toEqual(at(shipped, key));
    }
    for (const [path, text] of leaves(own)) expect(text, path).toBe(at(shipped, path));
  });
});
