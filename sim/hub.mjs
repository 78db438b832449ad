// The simulator's switchboard: the connected pages, the host state of each page, the event log
// and the control pages that watch it. Sockets come in from the server; the host behaviour comes
// from the host model.
import { redactEvent } from './redact.mjs';

/** @typedef {import('./host/model.mjs').HostModel} HostModel */
/** @typedef {import('./host/model.mjs').HostEvent} HostEvent */
/** @typedef {import('./host/model.mjs').ClientInfo} ClientInfo */
/** @typedef {import('./host/model.mjs').DelayedEvent} DelayedEvent */

/**
 * The socket surface the hub needs (a `ws` WebSocket).
 * @typedef {{ readyState: number, send(text: string): void, close(code?: number, reason?: string): void, on(event: string, listener: (...args: any[]) => void): unknown }} Socket
 */

/**
 * A connected page as the control page shows it.
 * `form` tells the two forms of the main page apart, and the settings sheet of each (null for the other pages).
 * @typedef {{ id: string, resourceType: string, form: 'classic' | 'next-generation' | null, clientId: string, websimulatorId: string, origin: string, connectedAt: number, lastPongAt: number | null, userAgent: string }} PageInfo
 */

/**
 * One line of the event log. `dir` "page" is page to host, "host" is host to page, "note" is the
 * simulator's own remark.
 * @typedef {{ seq: number, at: number, dir: 'page' | 'host' | 'note', page: string | null, resourceType: string | null, clientId: string | null, type: string, text: string, via: string }} LogEntry
 */

const OPEN = 1;
const LOG_TEXT_LIMIT = 64 * 1024;

/**
 * @param {{ model: HostModel, pingIntervalMs?: number, logLimit?: number, print?: (line: string) => void }} options
 */
export function createHub({ model, pingIntervalMs = 20_000, logLimit = 1000, print }) {
  /** @type {Map<string, { info: PageInfo, socket: Socket }>} */
  const pages = new Map();
  /** @type {Map<string, Record<string, unknown>>} host state per client ("resourceType/clientId") */
  const states = new Map();
  /** @type {Set<Socket>} */
  const controls = new Set();
  /** @type {LogEntry[]} */
  const log = [];
  /** @type {Set<ReturnType<typeof setTimeout>>} */
  const timers = new Set();
  let seq = 0;
  let pageCount = 0;

  const pinger = setInterval(() => {
    for (const { socket } of pages.values()) if (socket.readyState === OPEN) socket.send('{"type":"ping"}');
  }, pingIntervalMs);
  pinger.unref?.();

  /** @param {unknown} message */
  const broadcast = (message) => {
    const text = JSON.stringify(message);
    for (const socket of controls) if (socket.readyState === OPEN) socket.send(text);
  };

  /**
   * @param {Omit<LogEntry, 'seq' | 'at' | 'page' | 'resourceType' | 'clientId'>} entry
   * @param {PageInfo | null} page
   */
  const record = (entry, page) => {
    /** @type {LogEntry} */
    const full = {
      seq: ++seq,
      at: Date.now(),
      page: page?.id ?? null,
      resourceType: page?.resourceType ?? null,
      clientId: page?.clientId ?? null,
      ...entry,
      text: entry.text.length > LOG_TEXT_LIMIT ? `${entry.text.slice(0, LOG_TEXT_LIMIT)} …(${entry.text.length - LOG_TEXT_LIMIT} more characters)` : entry.text,
    };
    log.push(full);
    if (log.length > logLimit) log.splice(0, log.length - logLimit);
    broadcast({ kind: 'log', entry: full });
    if (print) {
      const arrow = full.dir === 'page' ? 'page → host' : full.dir === 'host' ? 'host → page' : '           ';
      const who = `${full.resourceType ?? '-'} ${full.page ?? ''}`.padEnd(14);
      print(`${who} ${arrow}  ${full.type}${full.dir === 'note' ? ` (${full.text})` : ''}`);
    }
  };

  /** @param {unknown} event */
  const logText = (event) => JSON.stringify(redactEvent(event)) ?? String(event);

  /** @param {PageInfo} info */
  const clientKey = (info) => `${info.resourceType}/${info.clientId}`;

  /** @param {PageInfo} info @returns {ClientInfo} */
  const clientOf = (info) => ({ resourceType: info.resourceType, clientId: info.clientId, websimulatorId: info.websimulatorId });

  /** @param {PageInfo} info */
  const stateOf = (info) => {
    const key = clientKey(info);
    let state = states.get(key);
    if (!state) {
      state = model.initialState(clientOf(info));
      states.set(key, state);
    }
    return state;
  };

  /**
   * Sends one host event to a page now; false when the page is gone.
   * @param {string} pageId
   * @param {string} text the event's JSON text
   * @param {unknown} event parsed, for the log
   * @param {string} via
   */
  const deliver = (pageId, text, event, via) => {
    const page = pages.get(pageId);
    if (!page || page.socket.readyState !== OPEN) return false;
    page.socket.send(text);
    const type = event && typeof event === 'object' && 'type' in event ? String(event.type) : '(no type)';
    record({ dir: 'host', type, text: logText(event), via }, page.info);
    return true;
  };

  /**
   * @param {string} pageId
   * @param {DelayedEvent[]} steps
   * @param {string} via
   */
  const sendSteps = (pageId, steps, via) => {
    for (const { afterMs, event, to } of steps) {
      if (to !== undefined) {
        relay(pageId, to, event, afterMs);
        continue;
      }
      const text = JSON.stringify(event);
      if (afterMs <= 0) {
        deliver(pageId, text, event, via);
        continue;
      }
      const timer = setTimeout(() => {
        timers.delete(timer);
        if (deliver(pageId, text, event, via)) return;
        record({ dir: 'note', type: 'dropped', text: `${event.type} was due for page ${pageId}, which has gone`, via }, null);
      }, afterMs);
      timers.add(timer);
    }
  };

  /**
   * Relays a host event from one page's web view to the other open pages of a resource type ("*"
   * for all of them) in the same simulator session, as the host does between its web views.
   * @param {string} fromPageId
   * @param {string} resourceType
   * @param {HostEvent} event
   * @param {number} afterMs
   */
  const relay = (fromPageId, resourceType, event, afterMs) => {
    const from = pages.get(fromPageId)?.info;
    const receivers = [...pages.values()].filter(
      ({ info }) => info.id !== fromPageId && (resourceType === '*' || info.resourceType === resourceType) && info.websimulatorId === (from?.websimulatorId ?? info.websimulatorId),
    );
    for (const { info } of receivers) sendSteps(info.id, [{ afterMs, event }], `relayed from ${from?.resourceType ?? 'a page'}`);
  };

  /**
   * @param {{ info: PageInfo }} page
   * @param {string} data
   */
  const onPageMessage = (page, data) => {
    let event;
    try {
      event = data === '' ? {} : JSON.parse(data);
    } catch {
      record({ dir: 'note', type: 'unreadable', text: `The page sent a text that is not JSON (${data.length} characters).`, via: 'link' }, page.info);
      return;
    }
    if (!event || typeof event !== 'object' || Array.isArray(event) || typeof event.type !== 'string') {
      record({ dir: 'note', type: 'no type', text: `The page sent an event without a type: ${logText(event)}`, via: 'link' }, page.info);
      return;
    }
    if (event.type === 'pong') {
      page.info.lastPongAt = Date.now();
      broadcast({ kind: 'page', page: page.info });
      return;
    }
    record({ dir: 'page', type: event.type, text: logText(event), via: 'link' }, page.info);
    const outcome = model.handle(stateOf(page.info), event, clientOf(page.info));
    states.set(clientKey(page.info), outcome.state);
    sendSteps(page.info.id, outcome.send, 'host');
  };

  /** @param {string} target a page id or "all" */
  const targets = (target) => (target === 'all' ? [...pages.keys()] : pages.has(target) ? [target] : []);
  const NO_PAGE = 'No such page connected';

  const hub = {
    /**
     * A page connected over the link.
     * @param {Socket} socket
     * @param {{ clientId: string, resourceType: string, websimulatorId: string, uiVersion?: string, origin?: string, userAgent?: string }} query
     */
    addPage(socket, query) {
      const resourceType = query.resourceType || 'unknownResourceType';
      /** @type {PageInfo} */
      const info = {
        id: `p${++pageCount}`,
        resourceType,
        // The main page's own rule, which the settings sheet follows: "main-ai" exactly is the next generation, anything else classic.
        form: resourceType === 'main' || resourceType === 'settings' ? (query.uiVersion === 'main-ai' ? 'next-generation' : 'classic') : null,
        clientId: query.clientId,
        websimulatorId: query.websimulatorId,
        origin: query.origin ?? '',
        connectedAt: Date.now(),
        lastPongAt: null,
        userAgent: query.userAgent ?? '',
      };
      const page = { info, socket };
      pages.set(info.id, page);
      broadcast({ kind: 'page', page: info });
      record({ dir: 'note', type: 'connected', text: `client ${info.clientId || '(none)'}`, via: 'link' }, info);
      socket.on('message', (/** @type {Buffer | string} */ data, /** @type {boolean} */ isBinary) => {
        if (isBinary) return;
        onPageMessage(page, data.toString());
      });
      socket.on('close', () => {
        pages.delete(info.id);
        broadcast({ kind: 'pageGone', id: info.id });
        record({ dir: 'note', type: 'disconnected', text: `client ${info.clientId || '(none)'}`, via: 'link' }, info);
      });
      return info;
    },

    /**
     * A control page connected: it gets the whole picture, then every change.
     * @param {Socket} socket
     */
    addControl(socket) {
      controls.add(socket);
      socket.send(JSON.stringify({ kind: 'snapshot', ...hub.snapshot() }));
      socket.on('message', (/** @type {Buffer | string} */ data) => {
        let request;
        try {
          request = JSON.parse(data.toString());
        } catch {
          return;
        }
        const answer = hub.command(request);
        if (answer) socket.send(JSON.stringify({ kind: 'result', id: request?.id ?? null, ...answer }));
      });
      socket.on('close', () => controls.delete(socket));
    },

    /**
     * A request of a control page: send an event text, run a scenario step, clear the log.
     * @param {any} request
     * @returns {{ ok: boolean, message: string }}
     */
    command(request) {
      if (!request || typeof request !== 'object') return { ok: false, message: 'Not a request' };
      if (request.kind === 'clearLog') {
        log.splice(0);
        broadcast({ kind: 'logCleared' });
        return { ok: true, message: 'Log cleared' };
      }
      const to = targets(String(request.target ?? ''));
      if (request.kind === 'send') return hub.sendText(to, String(request.text ?? ''));
      if (request.kind === 'scenario') return hub.runScenario(to, String(request.scenario ?? ''));
      return { ok: false, message: `Unknown request: ${String(request.kind)}` };
    },

    /**
     * Sends a JSON text as it is to pages.
     * @param {string[]} to page ids
     * @param {string} text
     */
    sendText(to, text) {
      let event;
      try {
        event = JSON.parse(text);
      } catch (error) {
        return { ok: false, message: `Not JSON: ${error instanceof Error ? error.message : String(error)}` };
      }
      if (to.length === 0) return { ok: false, message: NO_PAGE };
      const sent = to.filter((id) => deliver(id, text.trim(), event, 'control'));
      return { ok: sent.length > 0, message: `Sent to ${sent.length} page${sent.length === 1 ? '' : 's'}` };
    },

    /**
     * @param {string[]} to page ids
     * @param {string} id scenario id
     */
    runScenario(to, id) {
      if (!model.scenarios.some((s) => s.id === id)) return { ok: false, message: `Unknown step: ${id}` };
      if (to.length === 0) return { ok: false, message: NO_PAGE };
      for (const pageId of to) {
        const page = pages.get(pageId);
        if (!page) continue;
        const outcome = model.runScenario(stateOf(page.info), id, clientOf(page.info));
        states.set(clientKey(page.info), outcome.state);
        sendSteps(pageId, outcome.send, `step ${id}`);
      }
      return { ok: true, message: `Ran “${id}” for ${to.length} page${to.length === 1 ? '' : 's'}` };
    },

    snapshot() {
      return {
        pages: [...pages.values()].map((p) => p.info),
        log: [...log],
        scenarios: model.scenarios,
      };
    },

    close() {
      clearInterval(pinger);
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      for (const { socket } of pages.values()) socket.close(1001, 'simulator stopped');
      for (const socket of controls) socket.close(1001, 'simulator stopped');
    },
  };
  return hub;
}

/** @typedef {ReturnType<typeof createHub>} Hub */
