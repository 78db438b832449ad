/** Stand-in until it is built: draws nothing. */
export function MerchantSuggestionsOverlay() {
  return null;
}
