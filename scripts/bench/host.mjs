// The host stand-in of `npm run bench`: the bridge simulator's host model (sim/host/), answering at
// once. The simulator takes its time for some answers (a PIN check, the NFC card) as a real host
// may; the bench measures the page, so every answer goes out at once. The page runs in an iOS web
// view: one event channel, so every request is answered once, and the host configuration names
// "ios" (the simulator's own names "browser", its link, which the shipped build does not have).
import { hostModel } from '../../sim/host/index.mjs';

/** @typedef {import('../../sim/host/model.mjs').HostEvent} HostEvent */

/**
 * The simulator's event for an iOS web view: a host configuration names the platform "ios".
 * @param {HostEvent} event
 * @returns {HostEvent}
 */
function forIos(event) {
  if (event.type !== 'setSdkHostConfig' || typeof event.payload !== 'string') return event;
  return { ...event, payload: JSON.stringify({ ...JSON.parse(event.payload), platform: 'ios' }) };
}

/**
 * A host for one page of a resource type, after the simulator's steps `steps` (their events are
 * not sent: the page is not open yet, and the handshake answer carries what they changed).
 * @param {string} resourceType
 * @param {readonly string[]} steps
 */
export function benchHost(resourceType, steps = []) {
  const client = { resourceType, clientId: `bench-${resourceType}`, websimulatorId: '' };
  let state = hostModel.initialState(client);
  for (const id of steps) state = hostModel.runScenario(state, id, client).state;
  /** @param {{ state: Record<string, unknown>, send: Array<{ event: HostEvent, to?: string }> }} outcome */
  const take = (outcome) => {
    state = outcome.state;
    // Relays to other web views have no page here.
    return outcome.send.filter((item) => item.to === undefined).map((item) => forIos(item.event));
  };
  return {
    /** The host's answer to one page event, all of it at once. */
    answer: (/** @type {HostEvent} */ event) => take(hostModel.handle(state, event, client)),
    /** What a step of the simulator's control page sends now. */
    step: (/** @type {string} */ id) => take(hostModel.runScenario(state, id, client)),
  };
}
