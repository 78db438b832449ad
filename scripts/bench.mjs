#!/usr/bin/env node
// npm run bench: how long each document of the shipped build takes to show its first screen, next to
// a bare React page measured in the same run.
//
// Builds the shipped build afresh into dist-bench/ (so the numbers always match the working tree and
// dist/ stays untouched for browser tests running meanwhile) and the bare page (e2e/fixtures/bare.html)
// into dist-bench-fixtures/, serves both on 127.0.0.1 and opens every document as the native SDK
// does, in Chromium with the CPU slowed down 4x: cold loads (a fresh browser context each), each one
// right after a cold load of the bare page, so that both see the same machine. Per document, the
// medians of:
// - first screen: until the first screen is laid out (scripts/bench/targets.mjs says what it is);
// - shown: until it is fully shown (opaque, its fades ended);
// - the JS (gzip -9) the browser had asked for by then;
// - for both main forms, from opening to the payment code drawn (and fully shown), the PIN typed as
//   soon as the pad shows;
// each also as a ratio to the bare page's time to its first screen, with the aims beside them.
//
// The host answers at once: the bridge simulator's host model (sim/host/) answers every page event.
// A first, unmeasured load of each document records the conversation; the measured loads get the same
// answers from a table in the page, so no answer waits for this process (scripts/bench/host.mjs).
//
//   node scripts/bench.mjs [--runs 7] [--throttle 4] [--only <name part>[|<name part>…]] [--reuse | --dir <build>] [--against <build>] [--out bench-results.json]
//     --reuse            measure the existing dist-bench/ and dist-bench-fixtures/ instead of building
//     --dir <build>      measure another existing shipped build (e.g. dist, with dist-fixtures beside it)
//     --language <code>  the host's language ("EN", say) for every page with a host (German by default)
//     --against <build>  also measure another shipped build (another branch's, say) in the same loads:
//                        bare page, this build, bare page, that build, … and print its table too
import { existsSync, writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { createBuilder, runnerImport } from 'vite';
import { benchHost } from './bench/host.mjs';
import { median, printTable, ratio, sizes } from './bench/report.mjs';

const root = resolve(import.meta.dirname, '..');

const { values: args } = parseArgs({
  options: {
    runs: { type: 'string', default: '7' },
    throttle: { type: 'string', default: '4' },
    only: { type: 'string' },
    reuse: { type: 'boolean', default: false },
    dir: { type: 'string' },
    against: { type: 'string' },
    language: { type: 'string' },
    out: { type: 'string', default: 'bench-results.json' },
  },
});
const runs = Math.max(1, Number.parseInt(args.runs ?? '7', 10) || 7);
const throttle = Math.max(1, Number(args.throttle) || 4);
const OUT_DIR = resolve(root, args.dir ?? 'dist-bench');
const FIXTURES_DIR = resolve(root, args.dir === undefined ? 'dist-bench-fixtures' : `${args.dir}-fixtures`);
const AGAINST_DIR = args.against === undefined ? undefined : resolve(root, args.against);
/** Where each build is served: this one at the root, the one measured against it below "/against/". */
const BUILDS = [{ label: 'this tree', prefix: '' }, ...(AGAINST_DIR ? [{ label: `against ${args.against}`, prefix: 'against/' }] : [])];

const builtFloor = () => existsSync(resolve(FIXTURES_DIR, 'e2e/fixtures/bare.html'));

async function buildShipped() {
  if (args.dir !== undefined || (args.reuse && existsSync(resolve(OUT_DIR, 'main.html')) && builtFloor())) {
    if (!existsSync(resolve(OUT_DIR, 'main.html'))) throw new Error(`No build in ${OUT_DIR}: run "npx vite build" first`);
    if (!builtFloor()) throw new Error(`No bare page in ${FIXTURES_DIR}: run "npx vite build --mode fixtures" first`);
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
 * The shapes of e2e/support/startupTargets.ts and startupProbe.ts, as far as this script reads them.
 * @typedef {{ digits: string, keys: string[], padless?: { hash: string, selector: string }, unlockWithoutPad?: HostEvent[] }} ProbePin
 * @typedef {{ first: string, pin?: ProbePin, code?: string[], codeStandIn?: { hash: string, selector: string } }} ProbeOptions
 * @typedef {{ laidOut: number | null, shown: number | null, shownWhenLaidOut: boolean | null, typedAt: number | null, code: number | null, codeShown: number | null, codeKind: 'code' | 'stand-in' | null }} ProbeResult
 * @typedef {{ name: string, path: string, resourceType?: string, steps?: string[], afterHandshake?: string[], aim?: number,
 *   probe: Omit<ProbeOptions, 'pin'> & { pin?: Omit<ProbePin, 'unlockWithoutPad'> & { unlockSteps?: string[] } } }} Target
 * @typedef {import('../sim/host/model.mjs').HostEvent} HostEvent
 * @typedef {Record<string, HostEvent[][]>} Replies
 * @typedef {ProbeResult & { resources: Array<{ path: string, start: number }> }} Run
 */

/**
 * The page side (e2e/support/startupProbe.ts), loaded by Vite's module runner in `main`.
 * @type {{
 *   installProbe: (options: ProbeOptions) => void,
 *   installHost: (replies: Replies) => void,
 *   readProbe: (page: import('playwright-core').Page) => Promise<ProbeResult | undefined>,
 *   postedSince: (page: import('playwright-core').Page, from: number) => Promise<Array<{ text: string, kind: string, at: number }>>,
 *   deliverToPage: (page: import('playwright-core').Page, events: HostEvent[]) => Promise<void>,
 *   probeDone: (result: ProbeResult | undefined, withCode: boolean) => boolean,
 *   waitForProbe: (page: import('playwright-core').Page, withCode: boolean, timeoutMs: number) => Promise<ProbeResult>,
 * }}
 */
let inPage;
/** @type {{ FLOOR: Target, STARTUP_TARGETS: Target[] }} */
let targets;

/**
 * The probe's options for a target, the host's unlock steps resolved to their events (by a host of
 * their own, so that the page's host starts as the target says).
 */
function probeOf(/** @type {Target} */ target) {
  const { pin, ...rest } = target.probe;
  if (!pin) return /** @type {ProbeOptions} */ (rest);
  const { unlockSteps, ...keys } = pin;
  const unlocking = unlockSteps && target.resourceType ? benchHost(target.resourceType, target.steps) : undefined;
  const unlockWithoutPad = unlocking ? (unlockSteps ?? []).flatMap((id) => unlocking.step(id)) : undefined;
  return /** @type {ProbeOptions} */ ({ ...rest, pin: { ...keys, unlockWithoutPad } });
}

/**
 * The unmeasured first load of a target: this process plays the host (the simulator's model answers
 * each event the page posts) and notes every answer by the kind of request it answered.
 * @param {import('playwright-core').Browser} browser
 * @param {string} origin
 * @param {Target} target
 * @returns {Promise<{ replies: Replies, probe: ProbeOptions }>}
 */
async function record(browser, origin, target) {
  const host = target.resourceType ? benchHost(target.resourceType, target.steps) : undefined;
  const probe = probeOf(target);
  /** @type {Replies} */
  const replies = {};
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  try {
    const page = await context.newPage();
    await page.addInitScript(inPage.installHost, {});
    await page.addInitScript(inPage.installProbe, probe);
    await page.goto(`${origin}/${target.path}`);
    let seen = 0;
    const deadline = Date.now() + 30_000;
    for (;;) {
      const posted = await inPage.postedSince(page, seen);
      seen += posted.length;
      for (const { text, kind } of posted) {
        const event = JSON.parse(text);
        let answer = host ? host.answer(event) : [];
        // What the host sends of its own once the page has made its handshake (another page's data, say).
        if (host && event.type === 'establishEventSubscriptions') answer = [...answer, ...(target.afterHandshake ?? []).flatMap((id) => host.step(id))];
        (replies[kind] ??= []).push(answer);
        if (answer.length > 0) await inPage.deliverToPage(page, answer);
      }
      const result = await inPage.readProbe(page);
      if (inPage.probeDone(result, probe.code !== undefined)) break;
      if (Date.now() > deadline) {
        throw new Error(`${target.name}: the page never showed what the bench waits for: ${JSON.stringify({ at: page.url(), result, asked: Object.keys(replies) })}`);
      }
      await new Promise((next) => setTimeout(next, 10));
    }
  } finally {
    await context.close();
  }
  // Kinds the host never answers need no entry.
  for (const [kind, answers] of Object.entries(replies)) if (answers.every((a) => a.length === 0)) delete replies[kind];
  return { replies, probe };
}

/**
 * One cold load: a fresh context with the host's answers in the page, the CPU throttled, until the
 * probe has seen what the target waits for.
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 * @param {ProbeOptions} probe
 * @param {Replies} replies
 * @returns {Promise<Run>}
 */
async function coldRun(browser, url, probe, replies) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  try {
    const page = await context.newPage();
    await page.addInitScript(inPage.installHost, replies);
    await page.addInitScript(inPage.installProbe, probe);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await page.goto(url);
    const result = await inPage.waitForProbe(page, probe.code !== undefined, 60_000);
    const resources = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => ({ path: new URL(entry.name).pathname, start: entry.startTime })),
    );
    return { ...result, resources };
  } finally {
    await context.close();
  }
}

/** The built file behind a URL path of the bench's server. */
const fileOf = (/** @type {string} */ path) => {
  if (path.startsWith('/fixtures/')) return resolve(FIXTURES_DIR, `.${path.slice('/fixtures'.length)}`);
  if (AGAINST_DIR && path.startsWith('/against/')) return resolve(AGAINST_DIR, `.${path.slice('/against'.length)}`);
  return resolve(OUT_DIR, `.${path}`);
};

/** The JS (gzip) a run had asked for up to `until`. */
const jsUntil = (/** @type {Run} */ run, /** @type {number | null} */ until) =>
  until === null ? null : sizes(run.resources.filter((r) => r.start <= until && r.path.endsWith('.js')).map((r) => r.path), fileOf);

const medianOf = (/** @type {Array<number | null>} */ values) => {
  const present = /** @type {number[]} */ (values.filter((v) => v !== null));
  return present.length === values.length && present.length > 0 ? Math.round(median(present)) : null;
};

/**
 * A target's figures from its loads and the bare page's loads beside them.
 * @param {Target} target
 * @param {ProbeOptions} probe
 * @param {Run[]} measured
 * @param {Run[]} floorRuns
 */
function summary(target, probe, measured, floorRuns) {
  const bare = medianOf(floorRuns.map((run) => run.laidOut));
  const firstMs = medianOf(measured.map((run) => run.laidOut));
  const shownMs = medianOf(measured.map((run) => run.shown));
  const codeMs = probe.code ? medianOf(measured.map((run) => run.code)) : null;
  const codeShownMs = probe.code ? medianOf(measured.map((run) => run.codeShown)) : null;
  const kinds = [...new Set(measured.map((run) => run.codeKind))];
  const until = (/** @type {Run} */ run) => (probe.code ? run.codeShown : run.shown);
  return {
    name: target.name,
    path: target.path,
    bareMs: bare,
    bareJsGzip: medianOf(floorRuns.map((run) => jsUntil(run, run.laidOut)?.gzip ?? null)),
    firstMs,
    shownMs,
    codeMs,
    codeShownMs,
    // "code": a payment code was drawn; "stand-in": the screen that will draw it is still a stand-in.
    codeKind: probe.code ? kinds.join('/') : null,
    jsGzipFirst: medianOf(measured.map((run) => jsUntil(run, probe.code ? run.code : run.laidOut)?.gzip ?? null)),
    jsGzipShown: medianOf(measured.map((run) => jsUntil(run, until(run))?.gzip ?? null)),
    jsFilesShown: medianOf(measured.map((run) => jsUntil(run, until(run))?.files ?? null)),
    // The scripts asked for until then, in any of the loads.
    scripts: [...new Set(measured.flatMap((run) => run.resources.filter((r) => r.path.endsWith('.js') && r.start <= (until(run) ?? Infinity)).map((r) => r.path)))].sort(),
    toBare: { first: ratio(probe.code ? codeMs : firstMs, bare), shown: ratio(probe.code ? codeShownMs : shownMs, bare) },
    aim: target.aim ?? null,
    runs: measured.map(({ resources: _resources, ...run }) => run),
    bareRuns: floorRuns.map((run) => run.laidOut),
  };
}

async function main() {
  await buildShipped();
  // The browser tests' own helpers are TypeScript; Vite's module runner loads them as they are.
  const { module: chromium } = await runnerImport(resolve(root, 'e2e/support/chromium.ts'), { configFile: false, logLevel: 'silent' });
  const { module: statics } = await runnerImport(resolve(root, 'e2e/support/staticServer.ts'), { configFile: false, logLevel: 'silent' });
  ({ module: inPage } = await runnerImport(resolve(root, 'e2e/support/startupProbe.ts'), { configFile: false, logLevel: 'silent' }));
  ({ module: targets } = await runnerImport(resolve(root, 'e2e/support/startupTargets.ts'), { configFile: false, logLevel: 'silent' }));
  const { FLOOR } = targets;
  // The simulator's language steps are named after the language ("english", "german").
  const languageStep = { EN: 'english', DE: 'german' }[(args.language ?? 'DE').toUpperCase()];
  if (!languageStep) throw new Error(`--language: EN or DE, not ${args.language}`);
  const measuredTargets = targets.STARTUP_TARGETS.filter((target) => args.only === undefined || args.only.split('|').some((part) => target.name.includes(part))).map((target) =>
    args.language === undefined || !target.resourceType ? target : { ...target, steps: [...(target.steps ?? []), languageStep] },
  );
  const { origin, server } = await statics.serveStatic({ '/fixtures/': FIXTURES_DIR, ...(AGAINST_DIR ? { '/against/': AGAINST_DIR } : {}), '/': OUT_DIR });
  const browser = await chromium.launchBrowser();
  const loadBefore = loadavg();
  try {
    console.log(`Chromium ${browser.version()}, CPU ${throttle}x slower, ${runs} cold loads per document, each after one of the bare page`);
    console.log(`Load average before: ${loadBefore.map((v) => v.toFixed(2)).join(' ')}\n`);
    const floorProbe = probeOf(FLOOR);
    // One discarded load, so the first document does not pay for the browser's own warm-up.
    await coldRun(browser, `${origin}/${FLOOR.path}`, floorProbe, {});

    /** @type {Array<Array<ReturnType<typeof summary>>>} */
    const results = BUILDS.map(() => []);
    for (const target of measuredTargets) {
      const recorded = [];
      for (const build of BUILDS) recorded.push(await record(browser, origin, { ...target, path: `${build.prefix}${target.path}` }));
      /** @type {Run[][]} */
      const floorRuns = BUILDS.map(() => []);
      /** @type {Run[][]} */
      const measured = BUILDS.map(() => []);
      for (let i = 0; i < runs; i += 1) {
        for (const [index, build] of BUILDS.entries()) {
          floorRuns[index].push(await coldRun(browser, `${origin}/${FLOOR.path}`, floorProbe, {}));
          measured[index].push(await coldRun(browser, `${origin}/${build.prefix}${target.path}`, recorded[index].probe, recorded[index].replies));
        }
      }
      for (const index of BUILDS.keys()) results[index].push(summary(target, recorded[index].probe, measured[index], floorRuns[index]));
      console.log(`  measured ${target.name}`);
    }
    const loadAfter = loadavg();
    console.log(`\nLoad average after: ${loadAfter.map((v) => v.toFixed(2)).join(' ')}\n`);
    for (const [index, build] of BUILDS.entries()) {
      if (BUILDS.length > 1) console.log(`\n${build.label}:`);
      printTable(results[index]);
    }

    const out = resolve(root, args.out ?? 'bench-results.json');
    const report = {
      measuredAt: new Date().toISOString(),
      chromium: browser.version(),
      node: process.version,
      cpuThrottle: throttle,
      runsPerDocument: runs,
      loadAverage: { before: loadBefore, after: loadAfter },
      note:
        'Times are medians in ms since navigation start, each document next to the bare React page loaded just before each of its runs. first: first screen laid out (for the payment code rows: the code drawn); shown: fully shown (opaque, fades ended). toBare: those times over the bare page\'s time to its first screen. jsGzip*: the JS (gzip -9) requested until then. The host answered at once (the simulator\'s host model, iOS).',
      documents: results[0],
      ...(AGAINST_DIR ? { against: { build: args.against, documents: results[1] } } : {}),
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
