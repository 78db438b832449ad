// The host's side of the road from an unlocked page to the payment view: after an unlock the page
// asks whether the tutorial is due; the host shows it once after a new PIN was set up (or when the
// page insists) and says no otherwise; the page then asks for its cards, and the host sends the
// offline cards and moves the page to the payment view (the cards module answers the card lists
// themselves). Steps lock the page or move it to the payment view at once.

/** @typedef {import('./model.mjs').HostModule} HostModule */

/** @typedef {{ tutorialDue: boolean }} RoadState */

/** @type {HostModule} */
export const road = {
  name: 'road',
  title: 'Start to payment view',
  init: () => /** @type {RoadState} */ ({ tutorialDue: false }),
  on: {
    // A user who has just chosen a PIN sees the tutorial after the first unlock.
    setupPin: () => ({ state: { tutorialDue: true } }),
    requestTutorialData: (event, { slice }) => {
      const visible = String(event.payload) === 'true' || /** @type {RoadState | undefined} */ (slice)?.tutorialDue === true;
      return { state: { tutorialDue: false }, send: [{ type: 'setTutorialVisible', payload: String(visible) }] };
    },
    requestOfflineCards: () => ({ send: [{ type: 'navigateToPaymentView' }] }),
  },
  scenarios: [
    {
      id: 'to-payment-view',
      label: 'Payment view',
      description: 'navigateToPaymentView (an unlocked page shows its cards; a locked one goes to the PIN)',
      run: () => ({ send: [{ type: 'navigateToPaymentView' }] }),
    },
    {
      id: 'lock',
      label: 'Lock',
      description: 'setUnlocked "false": the payment view gives way to the PIN view',
      run: () => ({ send: [{ type: 'setUnlocked', payload: 'false' }] }),
    },
  ],
};
