// The host app's life: foreground, background and a reset of the product.

/** @typedef {import('./model.mjs').HostModule} HostModule */

/** @type {HostModule} */
export const lifecycle = {
  name: 'lifecycle',
  title: 'App lifecycle',
  scenarios: [
    {
      id: 'background',
      label: 'App to background',
      description: 'applicationWillEnterBackground',
      // A reply without `state` leaves the client's state as it was; the model only passes the
      // event on.
      run: () => ({ send: [{ type: 'applicationWillEnterBackground' }] }),
    },
    {
      id: 'foreground',
      label: 'App to foreground',
      description: 'applicationDidEnterForeground',
      run: () => ({ send: [{ type: 'applicationDidEnterForeground' }] }),
    },
    {
      id: 'host-unlock',
      label: 'Host app unlocks',
      description: 'unlockSuccessful: with the host app managing the SDK, the next-generation main screen unlocks',
      // The event goes to the page alone: `on` handlers run for page events, so no other module
      // reacts to it.
      run: () => ({ send: [{ type: 'unlockSuccessful' }] }),
    },
    {
      id: 'reset',
      label: 'Reset',
      description: 'wasResetQuovilSuccessful; the simulator forgets the page (configuration back to defaults)',
      // The model collects the events before it looks at `resetClient`, so the page still gets
      // this one.
      run: () => ({ send: [{ type: 'wasResetQuovilSuccessful' }], resetClient: true }),
    },
  ],
};
