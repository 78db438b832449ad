// The handshake: a page announces its resource type, the host confirms and configures it.
import { currentHostConfig, hostConfigEvent } from './hostConfig.mjs';

/** @typedef {import('./model.mjs').HostModule} HostModule */
/** @typedef {import('./model.mjs').HostContext} HostContext */
/** @typedef {{ count: number }} HandshakeState */

/**
 * The host's side of a handshake: confirmation, the page's configuration, then initialised.
 * @param {HostContext} ctx
 */
function answer({ slice, state }) {
  const { count } = /** @type {HandshakeState} */ (slice);
  return {
    state: { count: count + 1 },
    send: [
      { type: 'eventSubscriptionEstablished' },
      hostConfigEvent(currentHostConfig(state)),
      { type: 'setInitialized', payload: 'true' },
    ],
  };
}

/** @type {HostModule} */
export const handshake = {
  name: 'handshake',
  title: 'Handshake',
  init: () => ({ count: 0 }),
  on: {
    establishEventSubscriptions: (_event, ctx) => answer(ctx),
  },
  scenarios: [
    {
      id: 'handshake-again',
      label: 'Handshake again',
      description: 'eventSubscriptionEstablished, setSdkHostConfig, setInitialized',
      run: answer,
    },
  ],
};
