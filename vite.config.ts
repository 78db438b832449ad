import { readFileSync, readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { defineConfig, type Plugin, type ViteBuilder } from 'vite';
import react from '@vitejs/plugin-react';
import tailwindcss from '@tailwindcss/vite';
import { DEFAULT_PORT as DEFAULT_SIMULATOR_PORT, readPort } from './sim/port.mjs';
import { startupPreloads } from './scripts/startupPreloads.ts';

const here = import.meta.dirname;
const pkg = JSON.parse(readFileSync(resolve(here, 'package.json'), 'utf8')) as { name: string; version: string };

/** The six documents the native SDK opens, by file name. */
export const PAGE_DOCUMENTS = ['main', 'settings', 'nfc', 'custom', 'qvscan', 'disconnected'] as const;

const flag = (name: string, fallback: boolean): boolean => {
  const value = process.env[name];
  if (value === undefined || value === '') return fallback;
  return value === '1' || value.toLowerCase() === 'true';
};

/** A test for module ids below node_modules of one of `packages` (scoped names with "/"). */
const fromPackages = (...packages: string[]): RegExp =>
  new RegExp(`[\\\\/]node_modules[\\\\/](?:${packages.map((name) => name.replace('/', '[\\\\/]')).join('|')})[\\\\/]`);

/**
 * React (with React DOM and its scheduler) is the one library in a chunk of its own: every page (and
 * the bare floor document) loads it first. Every other library goes with the page code that uses it:
 * each document is built on its own (`pageBuilds`), so a library that its start-up code imports rides
 * in that code's file, and one that only a lazily loaded part imports (code renderers, gestures)
 * loads with that part. Fewer, larger files: fewer requests and better compression.
 */
const CHUNK_GROUPS = [{ name: 'react', test: fromPackages('react', 'react-dom', 'scheduler') }];

/**
 * Build modes:
 * - production (default `vite build`): the shipped build, production on, everything else off;
 * - web: the web-only build that talks to the bridge simulator instead of a native host;
 * - fixtures: the shipped flags plus the test-only documents under e2e/fixtures (never shipped);
 * - development (`vite` dev server, used by `npm start`): web-only, production off.
 * Single flags can be forced with QV_PRODUCTION, QV_WEB_ONLY, QV_E2E, NX_QVDEV, DEBUG and
 * NX_PUBLIC_DEPLOYMENT_TARGET; SIM_PORT is the simulator's port that pages with the link dial
 * by default (9001).
 */
export default defineConfig(({ mode, command }) => {
  const isDev = command === 'serve';
  const webOnly = flag('QV_WEB_ONLY', mode === 'web' || isDev);
  const production = flag('QV_PRODUCTION', !isDev);
  const e2e = flag('QV_E2E', false);
  const qvDev = flag('NX_QVDEV', false);
  const i18nDebug = flag('DEBUG', false);
  const deploymentTarget = process.env.NX_PUBLIC_DEPLOYMENT_TARGET || undefined;
  const fixtures = mode === 'fixtures';
  const simulatorLink = webOnly || fixtures;

  const root = fixtures ? here : resolve(here, 'src/pages');
  const input: Record<string, string> = {};
  if (fixtures) {
    for (const file of readdirSync(resolve(here, 'e2e/fixtures'))) {
      if (file.endsWith('.html')) input[file.replace(/\.html$/, '')] = resolve(here, 'e2e/fixtures', file);
    }
  } else {
    for (const name of PAGE_DOCUMENTS) input[name] = resolve(here, 'src/pages', `${name}.html`);
  }

  // The documents are built one by one, each on its own (see `pageBuilds`); the test documents together.
  const perPage = !fixtures && !isDev;

  return {
    root,
    ...(perPage ? pageBuilds(input) : {}),
    base: './',
    publicDir: false,
    envPrefix: ['VITE_', 'NX_PUBLIC_'],
    resolve: { alias: { '@outfit': resolve(here, 'node_modules/@fontsource/outfit/files') } },
    plugins: [startScript(), react(), tailwindcss(), startupPreloads(here)],
    define: {
      __QV_PRODUCTION__: JSON.stringify(production),
      __QV_WEB_ONLY__: JSON.stringify(webOnly),
      // The simulator link ships in the builds that talk to the simulator, and in the test documents that test it.
      __QV_SIMULATOR_LINK__: JSON.stringify(simulatorLink),
      // Only a build with the link reads the setting (the shipped build has no link to dial with).
      __QV_SIMULATOR_PORT__: JSON.stringify(simulatorLink ? readPort(process.env.SIM_PORT) : DEFAULT_SIMULATOR_PORT),
      __QV_E2E__: JSON.stringify(e2e),
      __QV_DEV_CONSOLE__: JSON.stringify(qvDev),
      __QV_I18N_DEBUG__: JSON.stringify(i18nDebug),
      __QV_DEPLOYMENT_TARGET__: JSON.stringify(deploymentTarget ?? null),
      __QV_BUILD_ID__: JSON.stringify(`${pkg.name}-${pkg.version}`),
    },
    server: { host: '127.0.0.1', port: 5173, strictPort: false },
    build: {
      outDir: resolve(here, fixtures ? 'dist-fixtures' : mode === 'web' ? 'dist-web' : 'dist'),
      emptyOutDir: true,
      target: 'es2020',
      modulePreload: { polyfill: false },
      rolldownOptions: {
        input: perPage ? undefined : input,
        output: {
          // Each page build sets its own (see `pageBuilds`).
          ...(perPage ? {} : { codeSplitting: { groups: CHUNK_GROUPS } }),
          // A part loaded on its own is named after its module ("PaymentView-<hash>"), React's chunk and
          // the bundler's runtime after themselves; code that parts share is "shared" (not the name of
          // whichever of its modules came first).
          chunkFileNames: (chunk) =>
            `assets/${chunk.facadeModuleId || chunk.name === 'rolldown-runtime' || CHUNK_GROUPS.some((group) => group.name === chunk.name) ? chunk.name : 'shared'}-[hash].js`,
        },
      },
    },
  };
});

/**
 * One build per document, into the same folder. Each page runs in a web view of its own and never
 * loads another page's files, so code that two pages share gains nothing from a chunk of its own:
 * built alone, a page's own code is one chunk (one file to fetch, compressed as a whole, no
 * imports and exports between its parts), beside the library chunks and its lazily loaded parts.
 * File names carry a hash of their content, so equal files of two builds are one file.
 */
function pageBuilds(input: Record<string, string>) {
  const environments = Object.fromEntries(
    PAGE_DOCUMENTS.map((name, index) => [
      // The first document is the default environment; names may hold letters, digits, "_" and "$".
      index === 0 ? 'client' : `page_${name}`,
      {
        consumer: 'client' as const,
        build: {
          // Only the first build empties the folder.
          emptyOutDir: index === 0,
          // One stylesheet per document, in its head: a part loaded later brings no stylesheet to wait for.
          cssCodeSplit: false,
          rolldownOptions: {
            input: { [name]: input[name] },
            output: { codeSplitting: { groups: CHUNK_GROUPS } },
          },
        },
      },
    ]),
  );
  return {
    environments,
    builder: {
      buildApp: async (builder: ViteBuilder) => {
        for (const environment of Object.values(builder.environments)) await builder.build(environment);
      },
    },
  };
}

/**
 * Puts the shared start script inline at the top of every document's body, so the first paint
 * already has the host's background colour. The script is kept in one file so all documents run
 * the same code. The parser may yield between opening the body and running the script, and a busy
 * device paints in that gap: the head holds the first paint until "#root", which follows the
 * script, has been parsed.
 */
function startScript(): Plugin {
  const source = readFileSync(resolve(here, 'src/pages/start-script.js'), 'utf8').trim();
  return {
    name: 'qv-start-script',
    transformIndexHtml: {
      order: 'pre',
      handler: (html) =>
        html.includes('<!--start-script-->')
          ? html
              .replace('<!--start-script-->', `<script>${source}</script>`)
              .replace('</head>', '  <link rel="expect" href="#root" blocking="render" />\n  </head>')
          : html,
    },
  };
}
