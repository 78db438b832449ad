import type { CardOverlay } from '../../core/model/cardOverlay';

/** The card overlays that ask the user for a decision; while one shows, tabs and native components stay as they are. */
const REQUEST_OVERLAYS: ReadonlySet<string> = new Set([
  'authorisationConfirmationRequest',
  'requestConfirmation',
  'merchantTokenRequest',
  'reuseableMerchantTokenRequest',
]);

/** True while the card area shows a payment, authorisation or merchant-token request. */
export const isRequestOverlay = (overlay: CardOverlay | null | undefined): boolean => !!overlay && REQUEST_OVERLAYS.has(overlay.type);
