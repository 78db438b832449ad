#!/usr/bin/env node
// npm start: the pages of the web-only build (Vite dev server) with the bridge simulator in place
// of a native host. Prints every page and the control page (the dev server's root address lists
// the pages too); Ctrl-C stops both.
import { resolve } from 'node:path';
import { createServer } from 'vite';
import { startSimulator } from '../sim/server.mjs';
import { DEV_PAGES, devIndexPlugin } from './devPages.mjs';

const root = resolve(import.meta.dirname, '..');

/**
 * @param {unknown} error
 * @returns {never}
 */
function fail(error) {
  console.error(`\nnpm start failed: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
}

// The simulator takes SIM_PORT (9001 by default; 0 for any free port), and the pages of the dev
// server dial the port it got: the build reads the same setting.
const simulator = await startSimulator().catch(fail);
process.env.SIM_PORT = String(simulator.port);

/** @type {import('vite').ViteDevServer} */
let vite;
try {
  vite = await createServer({
    configFile: resolve(root, 'vite.config.ts'),
    mode: 'development',
    plugins: [devIndexPlugin({ controlUrl: simulator.controlUrl })],
  });
  await vite.listen();
} catch (error) {
  await simulator.close();
  fail(error);
}

const base = (vite.resolvedUrls?.local[0] ?? `http://127.0.0.1:${vite.config.server.port}/`).replace(/\/?$/, '/');
const width = Math.max(...DEV_PAGES.map(({ label }) => label.length));
console.log('\nPages (web-only, talking to the bridge simulator):');
for (const { label, path } of DEV_PAGES) console.log(`  ${label.padEnd(width)}  ${base}${path}`);
console.log(`\nAll pages with their query forms:  ${base}`);
console.log(`\nControl page:  ${simulator.controlUrl}`);
console.log(`Simulator:     ${simulator.linkUrl}  (pages connect here)`);
console.log('\nCtrl-C stops both.\n');

let stopping = false;
const stop = async () => {
  if (stopping) process.exit(1); // a second Ctrl-C: don't wait any longer
  stopping = true;
  console.log('\nStopping…');
  await Promise.allSettled([vite.close(), simulator.close()]);
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
