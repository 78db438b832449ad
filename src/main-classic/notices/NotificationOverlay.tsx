/** Stand-in until the overlay is built: draws nothing. */
export function NotificationOverlay() {
  return null;
}
