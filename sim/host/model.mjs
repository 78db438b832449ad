// The simulated host as a pure function: (client state, page event) -> (new state, host events).
// The server owns the sockets and timers; everything here is data in, data out.

/**
 * An event as it travels on the link, in either direction.
 * @typedef {{ type: string, payload?: unknown }} HostEvent
 */

/**
 * The page behind one link connection, from its connection address.
 * @typedef {{ resourceType: string, clientId: string, websimulatorId: string }} ClientInfo
 */

/**
 * What a handler or scenario asks for: host events to send (a plain event goes at once, one made
 * with `after` goes later), its module's new state, and whether the client's whole state starts
 * over afterwards (a product reset).
 * @typedef {{ state?: unknown, send?: Array<HostEvent | DelayedEvent>, resetClient?: boolean }} Reply
 */

/**
 * A host event to send, possibly later. With `to` it goes not to the page that caused it but to
 * the other open pages of that resource type ("*" for every other page), as the host relays
 * between its web views.
 * @typedef {{ afterMs: number, event: HostEvent, to?: string }} DelayedEvent
 */

/**
 * What a handler sees: the page, its module's state, and the whole client state (read only) for
 * modules that build on another module's state.
 * @typedef {{ client: ClientInfo, slice: any, state: Readonly<Record<string, unknown>> }} HostContext
 */

/**
 * A named step the developer can trigger from the control page.
 * @typedef {{ id: string, label: string, description?: string, run: (ctx: HostContext) => Reply }} Scenario
 */

/**
 * One concern of the host. `init` gives the module's state for a new client; `on` maps page event
 * types to handlers; `scenarios` are the module's named steps.
 * @typedef {object} HostModule
 * @property {string} name
 * @property {string} [title] heading of its steps on the control page
 * @property {(client: ClientInfo) => unknown} [init]
 * @property {Record<string, (event: HostEvent, ctx: HostContext) => Reply>} [on]
 * @property {Scenario[]} [scenarios]
 */

/** @typedef {{ state: Record<string, unknown>, send: DelayedEvent[], handled: boolean }} Outcome */

/**
 * Delays a host event, for flows where the host takes its time (a payment in progress, then its
 * result).
 * @param {number} afterMs
 * @param {HostEvent} event
 * @returns {DelayedEvent}
 */
export function after(afterMs, event) {
  return { afterMs, event };
}

/**
 * Relays a host event to the other open pages of a resource type ("*": every other page), as the
 * host does between its web views.
 * @param {string} resourceType
 * @param {HostEvent} event
 * @returns {DelayedEvent}
 */
export function toOtherPages(resourceType, event) {
  return { afterMs: 0, event, to: resourceType };
}

/**
 * Combines host modules into one host. Page events go to every module that handles their type,
 * in registration order; the host events of all of them go out in that order.
 * @param {HostModule[]} modules
 */
export function createHostModel(modules) {
  const names = new Set();
  const scenarioIds = new Set();
  for (const module of modules) {
    if (!module.name || names.has(module.name)) throw new Error(`Host module name missing or taken: ${module.name}`);
    names.add(module.name);
    for (const scenario of module.scenarios ?? []) {
      if (scenarioIds.has(scenario.id)) throw new Error(`Scenario id taken: ${scenario.id}`);
      scenarioIds.add(scenario.id);
    }
  }

  /**
   * @param {ClientInfo} client
   * @returns {Record<string, unknown>}
   */
  const initialState = (client) =>
    Object.freeze(Object.fromEntries(modules.map((m) => [m.name, m.init ? m.init(client) : undefined])));

  /**
   * @param {Record<string, unknown>} state
   * @param {HostModule} module
   * @param {ClientInfo} client
   * @param {(ctx: HostContext) => Reply | undefined} step
   * @param {DelayedEvent[]} send
   */
  const apply = (state, module, client, step, send) => {
    const reply = step({ client, slice: state[module.name], state }) ?? {};
    for (const item of reply.send ?? []) send.push(normalise(item));
    if (reply.resetClient) return initialState(client);
    if (!('state' in reply)) return state;
    return Object.freeze({ ...state, [module.name]: reply.state });
  };

  return {
    /** Module names in registration order. */
    modules: modules.map((m) => m.name),

    /** The named steps of every module, in registration order. */
    scenarios: modules.flatMap((m) =>
      (m.scenarios ?? []).map((s) => ({
        id: s.id,
        label: s.label,
        description: s.description ?? '',
        module: m.name,
        group: m.title ?? m.name,
      })),
    ),

    initialState,

    /**
     * A page event in, host events out.
     * @param {Record<string, unknown>} state
     * @param {HostEvent} event
     * @param {ClientInfo} client
     * @returns {Outcome}
     */
    handle(state, event, client) {
      /** @type {DelayedEvent[]} */
      const send = [];
      let handled = false;
      let next = state;
      for (const module of modules) {
        const handler = module.on && Object.hasOwn(module.on, event.type) ? module.on[event.type] : undefined;
        if (!handler) continue;
        handled = true;
        next = apply(next, module, client, (ctx) => handler(event, ctx), send);
      }
      return { state: next, send, handled };
    },

    /**
     * Runs a named step for one client.
     * @param {Record<string, unknown>} state
     * @param {string} id
     * @param {ClientInfo} client
     * @returns {Outcome}
     */
    runScenario(state, id, client) {
      for (const module of modules) {
        const scenario = module.scenarios?.find((s) => s.id === id);
        if (!scenario) continue;
        /** @type {DelayedEvent[]} */
        const send = [];
        return { state: apply(state, module, client, scenario.run, send), send, handled: true };
      }
      throw new Error(`Unknown scenario: ${id}`);
    },
  };
}

/** @typedef {ReturnType<typeof createHostModel>} HostModel */

/**
 * @param {HostEvent | DelayedEvent} item
 * @returns {DelayedEvent}
 */
function normalise(item) {
  if (!('type' in item) && 'event' in item && typeof item.afterMs === 'number') {
    const delayed = { afterMs: Math.max(0, item.afterMs), event: item.event };
    return typeof item.to === 'string' ? { ...delayed, to: item.to } : delayed;
  }
  return { afterMs: 0, event: /** @type {HostEvent} */ (item) };
}
