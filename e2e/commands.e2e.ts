import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext } from 'playwright-core';
import { launchBrowser } from './support/chromium';
import { PATIENCE_MS } from './support/patience';
import { STARTUP_TARGETS } from './support/startupTargets';

/*
 * The developer commands as a developer runs them: `npm start` (web-only pages with the bridge
 * simulator) and `npm run bench` (against the shipped build in dist/ and the bare test document in
 * dist-fixtures/, which `npx vite build` and `npx vite build --mode fixtures` make).
 */

interface Running {
  child: ChildProcess;
  output: () => string;
  exited: Promise<number | null>;
}

function run(args: string[], env: Record<string, string> = {}): Running {
  // A process group of its own, so stopping it stops npm and everything npm started.
  const child = spawn('npm', args, { detached: true, stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, FORCE_COLOR: '0', ...env } });
  let output = '';
  child.stdout?.on('data', (chunk) => (output += String(chunk)));
  child.stderr?.on('data', (chunk) => (output += String(chunk)));
  const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
  return { child, output: () => output, exited };
}

async function stop({ child, exited }: Running): Promise<void> {
  if (child.exitCode !== null || child.pid === undefined) return;
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    return;
  }
  const timer = setTimeout(() => {
    try {
      process.kill(-child.pid!, 'SIGKILL');
    } catch {
      // Gone already.
    }
  }, 10_000);
  await exited;
  clearTimeout(timer);
}

let browser: Browser | undefined;
afterAll(async () => {
  await browser?.close();
});

describe('npm start', () => {
  it('prints every page and the control page; every resource page it prints connects and shows there', async () => {
    // Any free port for the simulator (a developer's own may be running on 9001): the pages of the
    // dev server dial the one it got.
    const start = run(['start'], { SIM_PORT: '0' });
    let context: BrowserContext | undefined;
    let controlAddress: string | undefined;
    try {
      await expect.poll(start.output, { timeout: 60_000, interval: 250 }).toContain('Ctrl-C stops both.');
      const printed = start.output();
      const pageUrls = [...printed.matchAll(/^\s+(.+?)\s{2,}(http:\/\/\S+\.html\S*)$/gm)].map((m) => [m[1], m[2]] as const);
      expect(pageUrls.map(([label]) => label)).toEqual([
        'main (classic)',
        'main (next generation)',
        'settings',
        'settings (next generation)',
        'nfc',
        'custom',
        'qvscan',
        'disconnected',
      ]);
      const controlUrl = /^Control page:\s+(\S+)$/m.exec(printed)?.[1];
      expect(controlUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
      expect(/^Simulator:\s+(\S+)/m.exec(printed)?.[1]).toBe(controlUrl!.replace('http:', 'ws:').replace(/\/$/, ''));
      controlAddress = controlUrl;

      browser ??= await launchBrowser();
      context = await browser.newContext();
      for (const [, url] of pageUrls) await (await context.newPage()).goto(url);
      const control = await context.newPage();
      await control.goto(controlUrl!);
      const listed = () =>
        control
          .locator('[data-testid="page-list"] label[data-resource-type]')
          .evaluateAll((labels) => labels.map((label) => (label as HTMLElement).dataset.resourceType).sort());
      // The dev server compiles on first request (and may reload a page once): give it time.
      await expect.poll(listed, { timeout: 60_000, interval: 500 }).toEqual(['custom', 'main', 'main', 'nfc', 'qvscan', 'settings', 'settings']);
      const log = await control.locator('[data-testid="event-log"] tr[data-dir="page"][data-type="establishEventSubscriptions"]').count();
      expect(log).toBeGreaterThanOrEqual(7);
    } finally {
      // The pages go first: left open, they would dial the stopped simulator again.
      await context?.close();
      await stop(start);
      // Stopping it leaves nothing behind on the simulator's port.
      if (controlAddress) {
        await expect
          .poll(() => fetch(controlAddress!).then(() => 'listening', () => 'free'), { timeout: PATIENCE_MS })
          .toBe('free');
      }
    }
  }, 150_000);
});

describe('npm run bench', () => {
  it('prints its table of every document and writes the same numbers as JSON', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'qv-bench-'));
    const out = join(dir, 'bench.json');
    const bench = run(['run', 'bench', '--', '--dir', 'dist', '--runs', '1', '--throttle', '1', '--out', out]);
    try {
      expect(await bench.exited).toBe(0);
      const lines = bench.output().split('\n');
      const head = lines.findIndex((line) =>
        /^document\s+bare ms\s+first screen ms\s+×bare\s+shown ms\s+×bare\s+aim\s+JS gz KiB \(first\)\s+JS gz KiB \(shown\)\s+JS files$/.test(line),
      );
      expect(head).toBeGreaterThan(-1);
      const rows = lines.slice(head + 2, head + 2 + STARTUP_TARGETS.length);
      // The next-generation payment screen draws no code yet: its row says it measured the stand-in.
      expect(rows.map((row) => row.split(/\s{2,}/)[0].replace(/ \(stand-in\)$/, ''))).toEqual(STARTUP_TARGETS.map((target) => target.name));
      for (const row of rows) {
        expect(row).toMatch(/\s\d+\s+\d+\s+\d+\.\d\d\s+\d+\s+\d+\.\d\d\s+(\d\.\d (met|missed)|-)\s+\d+\.\d\s+\d+\.\d\s+\d+$/);
      }

      const report = JSON.parse(readFileSync(out, 'utf8')) as {
        cpuThrottle: number;
        runsPerDocument: number;
        loadAverage: { before: number[]; after: number[] };
        documents: Array<{
          name: string;
          bareMs: number;
          firstMs: number;
          shownMs: number | null;
          codeMs: number | null;
          codeShownMs: number | null;
          jsGzipFirst: number;
          bareJsGzip: number;
          toBare: { first: number; shown: number };
          scripts: string[];
        }>;
      };
      expect(report).toMatchObject({ cpuThrottle: 1, runsPerDocument: 1 });
      expect(report.loadAverage.before).toHaveLength(3);
      expect(report.documents.map((document) => document.name)).toEqual(STARTUP_TARGETS.map((target) => target.name));
      const toBare = (value: number, of: number) => Math.round((value / of) * 100) / 100;
      for (const document of report.documents) {
        const [first, shown] = document.codeMs === null ? [document.firstMs, document.shownMs as number] : [document.codeMs, document.codeShownMs as number];
        expect(first).toBeGreaterThan(0);
        expect(shown).toBeGreaterThanOrEqual(first);
        // Ratios from the same run's numbers.
        expect(document.toBare).toEqual({ first: toBare(first, document.bareMs), shown: toBare(shown, document.bareMs) });
        expect(document.jsGzipFirst).toBeGreaterThan(document.bareJsGzip);
      }
      // The main document loads one root or the other, never both.
      const [classic, next] = report.documents;
      const has = (document: typeof classic, name: string) => document.scripts.some((path) => new RegExp(`/${name}-[^/]*\\.js$`).test(path));
      expect([has(classic, 'MainEntry'), has(classic, 'MainAIEntry'), has(next, 'MainEntry'), has(next, 'MainAIEntry')]).toEqual([true, false, false, true]);
    } finally {
      await stop(bench);
      rmSync(dir, { recursive: true, force: true });
    }
  }, 240_000);
});
