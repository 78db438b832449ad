// Payments between the phone's wallet and a terminal: the host only reports their outcome to the
// next-generation main screen.

/** @typedef {import('./model.mjs').HostModule} HostModule */

/** @param {unknown} value */
const json = (value) => JSON.stringify(value);

/** @type {HostModule} */
export const nfcPayments = {
  name: 'nfcPayments',
  title: 'NFC payments',
  scenarios: [
    {
      id: 'nfc-payment-successful',
      label: 'NFC payment reported',
      description: 'nfcPaymentSuccessful: the page waits 6 s, then asks the user to read the terminal',
      run: () => ({ send: [{ type: 'nfcPaymentSuccessful' }] }),
    },
    {
      id: 'nfc-payment-failed',
      label: 'NFC payment failed',
      description: 'nfcPaymentFailed with the wallet\'s logs: try again',
      run: () => ({ send: [{ type: 'nfcPaymentFailed', payload: json({ logs: ['terminal: transaction declined'] }) }] }),
    },
    {
      id: 'nfc-acceptance-error',
      label: 'NFC not accepted',
      description: 'nfcPaymentFailed without logs: the terminal does not take this account',
      run: () => ({ send: [{ type: 'nfcPaymentFailed', payload: json({ logs: [] }) }] }),
    },
  ],
};
