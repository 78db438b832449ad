/*
 * The places of the payment screen whose content is still on its way. Until it arrives they draw
 * nothing, so the screen looks the same as without them.
 */

/** The nearby-merchant suggestions in the band under the codes. */
export function MerchantSuggestionsSection() {
  return null;
}

/** The payment instructions, opened by the "i" button of a code area. */
export function HelpDrawer() {
  return null;
}

/** The question after a failed payment whether the user wants to tell what went wrong. */
export function FailedPaymentFeedbackDrawer() {
  return null;
}
