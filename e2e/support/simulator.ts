import type { Page } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';
import { startSimulator, type Simulator } from '../../sim/server.mjs';
import { holdPort9001 } from './port9001';

/**
 * Runs the bridge simulator on port 9001 for the enclosing file or describe block, holding the port
 * meanwhile, and gives the tests the running simulator. `beforeStop` runs first at the end (closing
 * the pages, say, so none of them reconnects to whoever takes the port next).
 */
export function simulatorOnPort9001(beforeStop?: () => Promise<unknown> | undefined): () => Simulator {
  holdPort9001();
  let simulator: Simulator | undefined;

  beforeAll(async () => {
    simulator = await startSimulator({ port: 9001 });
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
