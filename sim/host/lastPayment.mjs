// The details of the last payment that the host keeps for the next-generation main screen's
// feedback: the result screens store them, the feedback reads and clears them.
import { payloadRecord } from './payload.mjs';

/** @typedef {import('./model.mjs').HostModule} HostModule */
/** @typedef {{ record: Record<string, unknown> | null }} LastPaymentState */

/** @param {unknown} value */
const json = (value) => JSON.stringify(value);

/** @type {HostModule} */
export const lastPayment = {
  name: 'lastPayment',
  title: 'Last payment and feedback',
  init: () => /** @type {LastPaymentState} */ ({ record: null }),
  on: {
    setLastPaymentDetails: (event) => ({
      state: { record: payloadRecord(event.payload) },
      send: [{ type: 'setLastPaymentDetailsResult', payload: json({ value: true }) }],
    }),
    getLastPaymentDetails: (_event, { slice }) => ({
      send: [{ type: 'getLastPaymentDetailsResult', payload: json(/** @type {LastPaymentState} */ (slice)?.record ?? null) }],
    }),
  },
  scenarios: [
    {
      id: 'last-payment-failed',
      label: 'Last payment failed',
      description: 'Keeps a failed payment as the last one: the payment screen offers to report it',
      run: () => ({ state: { record: { isPaymentSuccessful: false, transactionId: 'sim-tx-1', usedPaymentMethod: 'barcode', userEnteredMerchantName: 'Bäckerei am Markt' } } }),
    },
    {
      id: 'last-payment-forgotten',
      label: 'Forget the last payment',
      description: 'No last payment is kept',
      run: () => ({ state: { record: null } }),
    },
  ],
};
