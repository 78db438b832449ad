#!/usr/bin/env node
// npm run bench: what each document of the shipped build loads at start, and how fast it shows.
//
// Builds the shipped build afresh into dist-bench/ (so the numbers always match the working tree
// and dist/ stays untouched for browser tests running meanwhile), serves it on 127.0.0.1, and opens
// every document (main in both roots) in Chromium with the CPU slowed down 4x: per document the JS
// and CSS the browser requested until the page's "ready" mark (bytes and gzip -9), and the median
// over cold runs (fresh browser context each) of first contentful paint and of "ready". A host
// stand-in answers each page's handshake as a native host does (confirmation, the simulator's
// default host configuration, initialised), so the pages get as far as their first screen.
//
// The floor is the bare test document (e2e/fixtures/bare.html: React drawing one line, built by the
// same Vite set-up into dist-bench-fixtures/); it is measured in the same run, and every page's
// start-up JS (gz) and first paint are also printed as a ratio to it.
//
//   node scripts/bench.mjs [--runs 5] [--throttle 4] [--reuse | --dir <build>] [--out bench-results.json]
//     --reuse        measure the existing dist-bench/ and dist-bench-fixtures/ instead of building
//     --dir <build>  measure another existing shipped build (e.g. dist, with dist-fixtures beside it)
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { resolve, extname } from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';
import { createBuilder, runnerImport } from 'vite';
import { defaultHostConfig } from '../sim/host/defaultHostConfig.mjs';

const root = resolve(import.meta.dirname, '..');

/** The floor: the bare test document, served from the test-document build. */
const FLOOR = ['bare React page', 'fixtures/e2e/fixtures/bare.html'];

/** The documents as the native SDK opens them. */
const TARGETS = [
  ['main (classic)', 'main.html'],
  ['main (main-ai)', 'main.html?ui-version=main-ai'],
  ['settings', 'settings.html'],
  ['nfc', 'nfc.html'],
  ['custom', 'custom.html'],
  ['qvscan', 'qvscan.html'],
  ['disconnected', 'disconnected.html'],
];

const { values: args } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    throttle: { type: 'string', default: '4' },
    reuse: { type: 'boolean', default: false },
    dir: { type: 'string' },
    out: { type: 'string', default: 'bench-results.json' },
  },
});
const runs = Math.max(1, Number.parseInt(args.runs ?? '5', 10) || 5);
const throttle = Math.max(1, Number(args.throttle) || 4);
const OUT_DIR = resolve(root, args.dir ?? 'dist-bench');
const FIXTURES_DIR = resolve(root, args.dir === undefined ? 'dist-bench-fixtures' : `${args.dir}-fixtures`);

/**
 * What the host answers to a handshake, before the page asks for anything else. The page runs in
 * an iOS web view here: one event channel, so every request is answered once.
 */
const HANDSHAKE_REPLIES = {
  establishEventSubscriptions: [
    { type: 'eventSubscriptionEstablished' },
    { type: 'setSdkHostConfig', payload: JSON.stringify({ ...defaultHostConfig(), platform: 'ios' }) },
    { type: 'setInitialized', payload: 'true' },
  ],
};

/** @param {number[]} values */
function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const kib = (/** @type {number} */ bytes) => (bytes / 1024).toFixed(1);

const builtFloor = () => existsSync(resolve(FIXTURES_DIR, 'e2e/fixtures/bare.html'));

async function buildShipped() {
  if (args.dir !== undefined) {
    if (!existsSync(resolve(OUT_DIR, 'main.html'))) throw new Error(`No build in ${OUT_DIR}: run "npx vite build" first`);
    if (!builtFloor()) throw new Error(`No bare page in ${FIXTURES_DIR}: run "npx vite build --mode fixtures" first`);
    console.log(`Measuring the existing ${OUT_DIR} and ${FIXTURES_DIR}`);
    return;
  }
  if (args.reuse && existsSync(resolve(OUT_DIR, 'main.html')) && builtFloor()) {
    console.log(`Measuring the existing ${OUT_DIR} and ${FIXTURES_DIR}`);
    return;
  }
  console.log('Building the shipped build into dist-bench/ and the test documents into dist-bench-fixtures/ …');
  const configFile = resolve(root, 'vite.config.ts');
  // As `vite build` does: every build the configuration asks for (the shipped one is one per document).
  for (const [mode, outDir] of [['production', OUT_DIR], ['fixtures', FIXTURES_DIR]]) {
    const builder = await createBuilder({ configFile, mode, logLevel: 'warn', build: { outDir } });
    await builder.buildApp();
  }
}

/**
 * @typedef {{ path: string, kind: 'js' | 'css' | 'other', bytes: number, gzip: number }} Resource
 * @typedef {{ fcp: number | null, ready: number, resources: string[] }} Run
 */

/**
 * One cold run: a fresh context with the host stand-in, the CPU throttled, until the page's "ready"
 * mark (and its first contentful paint) are in the timeline.
 * @param {import('playwright-core').Browser} browser
 * @param {{ install: (target: unknown, page: unknown, options: unknown) => Promise<unknown> }} FakeHost
 * @param {string} url
 * @returns {Promise<Run>}
 */
async function coldRun(browser, FakeHost, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  try {
    const page = await context.newPage();
    await FakeHost.install(context, page, { android: false, autoReply: HANDSHAKE_REPLIES });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await page.goto(url);
    await page.waitForFunction(() => performance.getEntriesByName('ready').length > 0, undefined, { timeout: 60_000 });
    // First contentful paint follows the commit that marks "ready"; give it a moment to land.
    await page
      .waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, undefined, { timeout: 3_000 })
      .catch(() => undefined);
    return await page.evaluate(() => {
      const ready = performance.getEntriesByName('ready')[0].startTime;
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null;
      // What the browser itself fetched before "ready": its resource timing is the truthful list.
      const resources = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= ready)
        .map((entry) => new URL(entry.name).pathname);
      return { fcp, ready, resources };
    });
  } finally {
    await context.close();
  }
}

/**
 * Sizes of a built file as shipped and as gzip -9 would send it.
 * @param {string} path URL path below the build's root
 * @returns {Resource}
 */
function sizeOf(path) {
  const fromFixtures = path.startsWith('/fixtures/');
  const file = fromFixtures
    ? resolve(FIXTURES_DIR, `.${decodeURIComponent(path.slice('/fixtures'.length))}`)
    : resolve(OUT_DIR, `.${decodeURIComponent(path)}`);
  const body = readFileSync(file);
  const ext = extname(file);
  return {
    path,
    kind: ext === '.js' ? 'js' : ext === '.css' ? 'css' : 'other',
    bytes: body.length,
    gzip: gzipSync(body, { level: 9 }).length,
  };
}

/** @param {Resource[]} list @param {Resource['kind']} kind */
const total = (list, kind) => {
  const files = list.filter((r) => r.kind === kind);
  return { files: files.length, bytes: files.reduce((n, r) => n + r.bytes, 0), gzip: files.reduce((n, r) => n + r.gzip, 0) };
};

/** `value` over `floor` with two decimals, or "-" when either is missing. */
const ratio = (/** @type {number | null} */ value, /** @type {number | null} */ floor) =>
  value === null || floor === null || floor <= 0 ? null : Math.round((value / floor) * 100) / 100;
const shown = (/** @type {number | null} */ value) => (value === null ? '-' : value.toFixed(2));

/**
 * @typedef {{ name: string, path: string, js: ReturnType<typeof total>, css: ReturnType<typeof total>, other: ReturnType<typeof total>,
 *   fcpMs: number | null, readyMs: number, toFloor: { jsGzip: number | null, fcp: number | null, ready: number | null },
 *   runs: Array<{ fcpMs: number | null, readyMs: number }>, resources: Resource[] }} Result
 * @param {Result[]} results
 */
function printTable(results) {
  const head = ['document', 'JS files', 'JS KiB', 'JS gz KiB', 'JS gz ×bare', 'CSS KiB', 'CSS gz KiB', 'FCP ms', 'FCP ×bare', 'ready ms', 'ready ×bare'];
  const rows = results.map((r) => [
    r.name,
    String(r.js.files),
    kib(r.js.bytes),
    kib(r.js.gzip),
    shown(r.toFloor.jsGzip),
    kib(r.css.bytes),
    kib(r.css.gzip),
    r.fcpMs === null ? '-' : String(r.fcpMs),
    shown(r.toFloor.fcp),
    String(r.readyMs),
    shown(r.toFloor.ready),
  ]);
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((row) => row[i].length)));
  const line = (/** @type {string[]} */ cells) => cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ');
  console.log(line(head));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const row of rows) console.log(line(row));
  if (results.some((r) => r.fcpMs === null)) {
    console.log('FCP "-": Chromium recorded no first contentful paint (only a loader shown, or the content faded in).');
  }
}

async function main() {
  await buildShipped();
  // The browser tests' own helpers are TypeScript; Vite's module runner loads them as they are.
  const { module: chromium } = await runnerImport(resolve(root, 'e2e/support/chromium.ts'), { configFile: false, logLevel: 'silent' });
  const { module: statics } = await runnerImport(resolve(root, 'e2e/support/staticServer.ts'), { configFile: false, logLevel: 'silent' });
  const { module: host } = await runnerImport(resolve(root, 'e2e/support/fakeHost.ts'), { configFile: false, logLevel: 'silent' });
  const { origin, server } = await statics.serveStatic({ '/fixtures/': FIXTURES_DIR, '/': OUT_DIR });
  const browser = await chromium.launchBrowser();
  try {
    console.log(`Chromium ${browser.version()}, CPU ${throttle}x slower, ${runs} cold runs per document\n`);
    // One discarded load, so the first document does not pay for the browser's own warm-up.
    await coldRun(browser, host.FakeHost, `${origin}/${TARGETS[0][1]}`);

    /** @type {Result[]} */
    const results = [];
    for (const [name, path] of [FLOOR, ...TARGETS]) {
      /** @type {Run[]} */
      const measured = [];
      for (let i = 0; i < runs; i += 1) measured.push(await coldRun(browser, host.FakeHost, `${origin}/${path}`));
      const requested = [...new Set(measured.flatMap((run) => run.resources))].filter((p) => p !== '/' + path.split('?')[0]);
      const resources = requested.map(sizeOf);
      const fcps = measured.map((run) => run.fcp).filter((v) => v !== null);
      const js = total(resources, 'js');
      const fcpMs = fcps.length ? Math.round(median(fcps)) : null;
      const readyMs = Math.round(median(measured.map((run) => run.ready)));
      // The floor is measured first; its own ratios are 1.
      /** @type {Pick<Result, 'js' | 'fcpMs' | 'readyMs'>} */
      const floor = results[0] ?? { js, fcpMs, readyMs };
      results.push({
        name,
        path,
        js,
        css: total(resources, 'css'),
        other: total(resources, 'other'),
        fcpMs,
        readyMs,
        toFloor: { jsGzip: ratio(js.gzip, floor.js.gzip), fcp: ratio(fcpMs, floor.fcpMs), ready: ratio(readyMs, floor.readyMs) },
        runs: measured.map((run) => ({ fcpMs: run.fcp === null ? null : Math.round(run.fcp), readyMs: Math.round(run.ready) })),
        resources,
      });
      process.stdout.write(`  measured ${name}\n`);
    }

    console.log('');
    printTable(results);

    const out = resolve(root, args.out ?? 'bench-results.json');
    const report = {
      measuredAt: new Date().toISOString(),
      chromium: browser.version(),
      node: process.version,
      cpuThrottle: throttle,
      runsPerDocument: runs,
      note: 'Bytes are the built files as served; gzip is level 9. js/css/other (fonts, images) are what the browser requested until the "ready" mark. Times are medians in ms since navigation start; runs lists every run. Each page had its handshake answered by a host stand-in (iOS, the simulator default host configuration). The first document is the floor, a bare React page built by the same set-up; toFloor holds each document\'s start-up JS (gzip), first contentful paint and "ready" as ratios to it.',
      documents: results,
    };
    writeFileSync(out, `${JSON.stringify(report, null, 2)}\n`);
    console.log(`\nWritten to ${out}`);
  } finally {
    await browser.close();
    await new Promise((done) => server.close(() => done(undefined)));
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});
