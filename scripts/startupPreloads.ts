import { resolve } from 'node:path';
import type { OutputBundle, OutputChunk } from 'rolldown';
import type { Plugin } from 'vite';

/*
 * Start-up in one wave. A document's entry loads the rest of what it runs at start (its root, the
 * texts of its start language) with `import()`, which the browser would only ask for once the entry
 * and the libraries under it have run. Each document names those parts in its head instead, as
 * `<link rel="modulepreload">` (with every chunk they import), so the browser fetches and compiles
 * all of its start-up code at once, beside the entry; the entry's `import()` then finds it there.
 *
 * The main document runs one of two roots, chosen by the query parameter "ui-version": a small
 * script in its head names the chosen one only, so the other is never fetched.
 *
 * The font files of the document's stylesheet are named too: otherwise the browser asks for a face
 * only once a first text in it is laid out, draws that text in a fallback font meanwhile and lays
 * the screen out again when the face arrives.
 */

/** A document's start-up parts: source modules that its entry imports with `import()`. */
export interface StartupParts {
  /** Parts every load runs. */
  always: string[];
  /** Parts chosen by a query parameter: `chosen` when it is exactly `value`, else `otherwise`. */
  byQuery?: { param: string; value: string; chosen: string[]; otherwise: string[] };
}

/**
 * What each document runs at start besides its entry (paths from the project root). Sheets start in
 * German, the terminal in English (it follows the host configuration, "EN" by default). The other
 * language is not named here: it loads the moment the host configuration names it, beside the root
 * (measured: naming it here too saved an English host no time, and cost every German one its bytes).
 * The disconnected page is one file beside React.
 */
export const STARTUP_PARTS: Readonly<Record<string, StartupParts>> = {
  main: {
    always: ['src/i18n/resources/de/index.ts'],
    byQuery: { param: 'ui-version', value: 'main-ai', chosen: ['src/main-next/MainAIEntry.tsx'], otherwise: ['src/main-classic/MainEntry.tsx'] },
  },
  settings: { always: ['src/resources/settings/SettingsRoot.tsx', 'src/resources/settings/texts/de.ts'] },
  nfc: { always: ['src/resources/nfc/NfcRoot.tsx', 'src/resources/nfc/texts/de.ts'] },
  custom: { always: ['src/resources/custom/CustomRoot.tsx', 'src/resources/custom/texts/de.ts'] },
  qvscan: { always: ['src/resources/qvscan/QvscanRoot.tsx', 'src/resources/qvscan/texts/en.ts'] },
};

/** The chunks a chunk imports statically, itself first, each once. */
function withImports(bundle: OutputBundle, chunk: OutputChunk, seen = new Set<string>()): string[] {
  if (seen.has(chunk.fileName)) return [];
  seen.add(chunk.fileName);
  const files = [chunk.fileName];
  for (const name of chunk.imports) {
    const imported = bundle[name];
    if (imported?.type === 'chunk') files.push(...withImports(bundle, imported, seen));
  }
  return files;
}

/** The files a list of parts needs beyond what the entry loads already. */
function filesOf(bundle: OutputBundle, entry: OutputChunk, root: string, parts: readonly string[], document: string): string[] {
  const loaded = new Set(withImports(bundle, entry));
  const files: string[] = [];
  for (const part of parts) {
    const id = resolve(root, part);
    const chunk = Object.values(bundle).find((item): item is OutputChunk => item.type === 'chunk' && item.facadeModuleId === id);
    // A part the entry no longer imports on its own: the table above has fallen behind the code.
    if (!chunk || !entry.dynamicImports.includes(chunk.fileName)) throw new Error(`${document}: ${part} is not a chunk the entry imports with import()`);
    for (const file of withImports(bundle, chunk)) if (!loaded.has(file) && !files.includes(file)) files.push(file);
  }
  return files;
}

const link = (file: string) => `<link rel="modulepreload" crossorigin href="./${file}">`;
const fontLink = (file: string) => `<link rel="preload" as="font" type="font/woff2" crossorigin href="./${file}">`;

/** Names each document's start-up parts in its head (shipped and web-only builds). */
export function startupPreloads(root: string): Plugin {
  return {
    name: 'qv-startup-preloads',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle, chunk, filename }) {
        if (!bundle || !chunk) return html;
        const document = filename.replace(/^.*[\\/]/, '').replace(/\.html$/, '');
        const parts = STARTUP_PARTS[document];
        if (!parts) return html;
        const fonts = Object.values(bundle)
          .filter((item) => item.type === 'asset' && item.fileName.endsWith('.woff2'))
          .map((item) => fontLink(item.fileName));
        const always = filesOf(bundle, chunk, root, parts.always, document);
        const tags = [...always.map(link), ...fonts];
        if (parts.byQuery) {
          const { param, value, chosen, otherwise } = parts.byQuery;
          const files = (list: string[]) => JSON.stringify(filesOf(bundle, chunk, root, list, document).filter((file) => !always.includes(file)));
          // Runs while the head is parsed: the chosen root is asked for before the body is read.
          tags.unshift(
            `<script>(function(){var files=new URLSearchParams(location.search).get(${JSON.stringify(param)})===${JSON.stringify(value)}?${files(chosen)}:${files(otherwise)};` +
              `files.forEach(function(file){var l=document.createElement('link');l.rel='modulepreload';l.crossOrigin='';l.href='./'+file;document.head.appendChild(l);});})();</script>`,
          );
        }
        return html.replace('</head>', `  ${tags.join('\n    ')}\n  </head>`);
      },
    },
  };
}
