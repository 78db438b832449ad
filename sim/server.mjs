#!/usr/bin/env node
// The bridge simulator: web-only pages connect to it over WebSocket in place of a native host, and
// a developer watches and drives them from its control page, all on one port.
//
//   node sim/server.mjs            port 9001 (SIM_PORT to change), loopback only (SIM_HOST to change)
//
// Link:     ws://<host>:<port>/?id=<clientId>&websimulatorId=<v>&resourceType=<type>[&uiVersion=<ui-version>]
// Control:  http://<host>:<port>/  (live over ws://<host>:<port>/control)
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { WebSocketServer } from 'ws';
import { createHub } from './hub.mjs';
import { hostModel } from './host/index.mjs';
import { readPort } from './port.mjs';

export { DEFAULT_PORT } from './port.mjs';

const CONTROL_FILES = {
  '/': ['index.html', 'text/html; charset=utf-8'],
  '/index.html': ['index.html', 'text/html; charset=utf-8'],
  '/control.js': ['control.js', 'text/javascript; charset=utf-8'],
  '/control.css': ['control.css', 'text/css; charset=utf-8'],
  '/log.css': ['log.css', 'text/css; charset=utf-8'],
};
const CONTROL_DIR = fileURLToPath(new URL('./control/', import.meta.url));
const LOOPBACK_NAMES = new Set(['localhost', '127.0.0.1', '::1']);

/**
 * @typedef {object} SimulatorOptions
 * @property {number} [port] default SIM_PORT or 9001; 0 picks a free port
 * @property {string} [host] the address to listen on; default SIM_HOST or loopback (127.0.0.1 and ::1)
 * @property {import('./host/model.mjs').HostModel} [model] the simulated host
 * @property {number} [pingIntervalMs] keep-alive interval (20 s)
 * @property {(line: string) => void} [print] receives one line per logged event
 */

/**
 * @typedef {object} Simulator
 * @property {number} port
 * @property {string} controlUrl the control page
 * @property {string} linkUrl the address pages connect to (without path and query)
 * @property {import('./hub.mjs').Hub} hub
 * @property {() => Promise<void>} close
 */

/**
 * Starts the simulator; resolves once it listens.
 * @param {SimulatorOptions} [options]
 * @returns {Promise<Simulator>}
 */
export async function startSimulator(options = {}) {
  const port = options.port ?? readPort(process.env.SIM_PORT, { lowest: 0 });
  const bindHost = options.host ?? (process.env.SIM_HOST || null);
  const loopbackOnly = bindHost === null || LOOPBACK_NAMES.has(bindHost);
  const hub = createHub({ model: options.model ?? hostModel, pingIntervalMs: options.pingIntervalMs, print: options.print });
  const sockets = new WebSocketServer({ noServer: true, maxPayload: 4 * 1024 * 1024 });

  /** A request for a host name we don't serve (DNS rebinding) is refused when bound to loopback. */
  const hostAllowed = (/** @type {string | undefined} */ hostHeader) => {
    if (!loopbackOnly) return true;
    if (!hostHeader) return false;
    const name = hostHeader.startsWith('[') ? hostHeader.slice(1, hostHeader.indexOf(']')) : hostHeader.split(':')[0];
    return LOOPBACK_NAMES.has(name);
  };

  /** @type {import('node:http').RequestListener} */
  const onRequest = async (request, response) => {
    const url = new URL(request.url ?? '/', 'http://sim');
    if (!hostAllowed(request.headers.host)) return void response.writeHead(421).end('Unknown host');
    if (request.method !== 'GET' && request.method !== 'HEAD') return void response.writeHead(405).end();
    if (url.pathname === '/api/state') {
      response.writeHead(200, { 'content-type': 'application/json', 'cache-control': 'no-store' });
      return void response.end(JSON.stringify(hub.snapshot()));
    }
    const file = Object.hasOwn(CONTROL_FILES, url.pathname) ? CONTROL_FILES[/** @type {keyof typeof CONTROL_FILES} */ (url.pathname)] : undefined;
    if (!file) return void response.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
    try {
      const body = await readFile(CONTROL_DIR + file[0]);
      response.writeHead(200, {
        'content-type': file[1],
        'cache-control': 'no-store',
        'x-content-type-options': 'nosniff',
        'content-security-policy': `default-src 'none'; script-src 'self'; style-src 'self'; img-src 'self' data:; connect-src 'self' ws://${request.headers.host}; frame-ancestors 'none'; base-uri 'none'; form-action 'none'`,
      });
      response.end(request.method === 'HEAD' ? undefined : body);
    } catch {
      response.writeHead(500).end('Control page missing');
    }
  };

  /** @type {(request: import('node:http').IncomingMessage, socket: import('node:stream').Duplex, head: Buffer) => void} */
  const onUpgrade = (request, socket, head) => {
    const url = new URL(request.url ?? '/', 'http://sim');
    const refuse = (/** @type {number} */ status, /** @type {string} */ reason) => {
      socket.end(`HTTP/1.1 ${status} ${reason}\r\nConnection: close\r\n\r\n`);
    };
    if (!hostAllowed(request.headers.host)) return refuse(421, 'Misdirected Request');
    if (url.pathname === '/control') {
      // Only the control page this server serves may drive the pages, not any site in the browser.
      if (request.headers.origin !== `http://${request.headers.host}`) return refuse(403, 'Forbidden');
      return sockets.handleUpgrade(request, socket, head, (ws) => hub.addControl(ws));
    }
    if (url.pathname === '/') {
      const query = url.searchParams;
      return sockets.handleUpgrade(request, socket, head, (ws) =>
        hub.addPage(ws, {
          clientId: query.get('id') ?? '',
          resourceType: query.get('resourceType') ?? '',
          websimulatorId: query.get('websimulatorId') ?? '',
          uiVersion: query.get('uiVersion') ?? '',
          origin: request.headers.origin ?? '',
          userAgent: request.headers['user-agent'] ?? '',
        }),
      );
    }
    refuse(404, 'Not Found');
  };

  const servers = [createServer(onRequest)];
  servers[0].on('upgrade', onUpgrade);
  const actualPort = await listen(servers[0], port, bindHost ?? '127.0.0.1');
  if (bindHost === null) {
    // Also on ::1, so pages opened as "localhost" find the simulator whichever address it resolves to.
    const v6 = createServer(onRequest);
    v6.on('upgrade', onUpgrade);
    if (await listen(v6, actualPort, '::1').then(() => true, () => false)) servers.push(v6);
  }

  const shownHost = bindHost === null || bindHost === '0.0.0.0' || bindHost === '::' ? '127.0.0.1' : bindHost;
  return {
    port: actualPort,
    controlUrl: `http://${shownHost.includes(':') ? `[${shownHost}]` : shownHost}:${actualPort}/`,
    linkUrl: `ws://${shownHost.includes(':') ? `[${shownHost}]` : shownHost}:${actualPort}`,
    hub,
    close: async () => {
      hub.close();
      for (const client of sockets.clients) client.terminate();
      await Promise.all(
        servers.map((server) => new Promise((done) => {
          server.close(() => done(undefined));
          server.closeAllConnections?.();
        })),
      );
    },
  };
}

/**
 * @param {import('node:http').Server} server
 * @param {number} port
 * @param {string} host
 * @returns {Promise<number>}
 */
function listen(server, port, host) {
  return new Promise((resolve, reject) => {
    const onError = (/** @type {NodeJS.ErrnoException} */ error) => {
      server.off('listening', onListening);
      reject(error.code === 'EADDRINUSE' ? new Error(`Port ${port} on ${host} is in use: is another bridge simulator running?`) : error);
    };
    const onListening = () => {
      server.off('error', onError);
      const address = server.address();
      resolve(typeof address === 'object' && address ? address.port : port);
    };
    server.once('error', onError);
    server.once('listening', onListening);
    server.listen(port, host);
  });
}

const runDirectly = process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href;
if (runDirectly) {
  startSimulator({ print: (line) => console.log(line) }).then(
    (simulator) => {
      console.log(`Bridge simulator on ${simulator.linkUrl}`);
      console.log(`Control page:      ${simulator.controlUrl}`);
      const stop = () => void simulator.close().then(() => process.exit(0));
      process.once('SIGINT', stop);
      process.once('SIGTERM', stop);
    },
    (error) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
