import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext } from 'playwright-core';
import { launchBrowser } from './support/chromium';
import { PATIENCE_MS } from './support/patience';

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
        /^document\s+JS files\s+JS KiB\s+JS gz KiB\s+JS gz ×bare\s+CSS KiB\s+CSS gz KiB\s+FCP ms\s+FCP ×bare\s+ready ms\s+ready ×bare$/.test(line),
      );
      expect(head).toBeGreaterThan(-1);
      const rows = lines.slice(head + 2, head + 10);
      expect(rows.map((row) => row.split(/\s{2,}/)[0])).toEqual([
        'bare React page',
        'main (classic)',
        'main (main-ai)',
        'settings',
        'nfc',
        'custom',
        'qvscan',
        'disconnected',
      ]);
      for (const row of rows) {
        expect(row).toMatch(/\s\d+\s+\d+\.\d\s+\d+\.\d\s+\d+\.\d\d\s+\d+\.\d\s+\d+\.\d\s+(\d+\s+\d+\.\d\d|-\s+-)\s+\d+\s+\d+\.\d\d$/);
      }
      expect(rows[0]).toMatch(/\s1\.00\s/);

      const report = JSON.parse(readFileSync(out, 'utf8')) as {
        cpuThrottle: number;
        runsPerDocument: number;
        documents: Array<{
          name: string;
          js: { bytes: number; gzip: number };
          css: { bytes: number };
          readyMs: number;
          fcpMs: number | null;
          toFloor: { jsGzip: number; ready: number };
        }>;
      };
      expect(report).toMatchObject({ cpuThrottle: 1, runsPerDocument: 1 });
      expect(report.documents).toHaveLength(8);
      const [floor, ...pages] = report.documents;
      expect(floor).toMatchObject({ name: 'bare React page', css: { bytes: 0 }, toFloor: { jsGzip: 1, ready: 1 } });
      for (const document of report.documents) {
        expect(document.js.bytes).toBeGreaterThan(document.js.gzip);
        expect(document.readyMs).toBeGreaterThan(0);
        // Ratios from the same run's numbers.
        const toFloor = (value: number, of: number) => Math.round((value / of) * 100) / 100;
        expect(document.toFloor.jsGzip).toBe(toFloor(document.js.gzip, floor.js.gzip));
        expect(document.toFloor.ready).toBe(toFloor(document.readyMs, floor.readyMs));
      }
      for (const document of pages) {
        expect(document.css.bytes).toBeGreaterThan(0);
        expect(document.js.gzip).toBeGreaterThan(floor.js.gzip);
      }
      // The main document loads one root or the other, never both.
      const [classic, next] = pages as unknown as Array<{ resources: Array<{ path: string }> }>;
      const has = (doc: typeof classic, name: string) => doc.resources.some((r) => new RegExp(`/${name}-[^/]*\\.js$`).test(r.path));
      expect([has(classic, 'MainEntry'), has(classic, 'MainAIEntry'), has(next, 'MainEntry'), has(next, 'MainAIEntry')]).toEqual([
        true,
        false,
        false,
        true,
      ]);
    } finally {
      await stop(bench);
      rmSync(dir, { recursive: true, force: true });
    }
  }, 150_000);
});
