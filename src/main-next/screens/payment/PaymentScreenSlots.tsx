/*
 * The places of the payment screen whose content is still on its way. Until it arrives they draw
 * nothing, so the screen looks the same as without them.
 */

/** The question after a failed payment whether the user wants to tell what went wrong. */
export function FailedPaymentFeedbackDrawer() {
  return null;
}
