import type { Page } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';
import { startSimulator, type Simulator } from '../../sim/server.mjs';
import { origin } from './session';

/** The running simulator of a file, with the page addresses that dial it. */
export interface TestSimulator extends Simulator {
  /** `page` (relative to the origin, e.g. "web/main.html?x=1", or absolute) with this simulator's port in its query, for `openPage`. */
  path(page: string): string;
  /** The same as a full address, for `page.goto`. */
  url(page: string): string;
}

/**
 * The address `page` with "simulatorPort" in its query (before any fragment): a page of the
 * web-only build or of the test documents dials the simulator on that port of its own host.
 */
export function withSimulatorPort(page: string, port: number): string {
  const [address, fragment = ''] = page.split(/(?=#)/);
  return `${address}${address.includes('?') ? '&' : '?'}simulatorPort=${port}${fragment}`;
}

/**
 * Runs the bridge simulator on a free port of its own for the enclosing file or describe block and
 * gives the tests the running simulator. Pages reach it through `path` and `url`, so files that
 * run side by side, in this run or another worktree's, never share a simulator or wait for a port.
 * `beforeStop` runs first at the end (closing the pages, say, so none of them dials a stopped simulator).
 */
export function simulatorForTests(beforeStop?: () => Promise<unknown> | undefined): () => TestSimulator {
  let simulator: TestSimulator | undefined;

  beforeAll(async () => {
    const running = await startSimulator({ port: 0 });
    simulator = {
      ...running,
      path: (page) => withSimulatorPort(page, running.port),
      url: (page) => withSimulatorPort(/^\w+:/.test(page) ? page : `${origin()}/${page.replace(/^\//, '')}`, running.port),
    };
  });

  afterAll(async () => {
    await beforeStop?.();
    await simulator?.close();
  });

  return () => {
    if (!simulator) throw new Error('The simulator has not started');
    return simulator;
  };
}

/** The id a web-only page connects with for one resource type, as the page keeps it. */
export const clientIdOf = (page: Page, resourceType: string): Promise<string> =>
  page.evaluate((type) => (JSON.parse(localStorage.getItem('ws-client-id') ?? '{}') as Record<string, string>)[type], resourceType);
