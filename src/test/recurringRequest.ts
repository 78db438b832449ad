/** Test data: a recurring-payment request as the host sends it ("setReuseableMerchantTokenRequest"). */
export const RECURRING_REQUEST = {
  cardId: 'c1',
  payloadToSign: 'sign-me',
  recurringTokenId: 'r-1',
  uniqueRequestId: 'u-1',
  amount: 50,
  formattedAmount: '50,00 €',
  currencyCode: 'EUR',
  currencySymbol: '€',
  merchant: 'Carsharing',
};
