import { createConcern } from '../concern';

/*
 * The reserve-and-capture authorisation concern's context and accessor, with its request record.
 * The provider itself lives beside this file.
 */

/** Payload of "authorisationConfirmationRequest": an amount to reserve now and capture later. */
export interface AuthorisationRequest {
  cardId?: string;
  authorisationId?: string;
  uniqueRequestId?: string;
  amount?: unknown;
  currency?: string;
  currencySymbol?: string;
  formattedAmount?: string;
  merchant?: unknown;
  transactionId?: string;
  headerMessage?: string;
  /** The text on the slide control. */
  swipeMessage?: string;
  [field: string]: unknown;
}

export interface ReserveAndCaptureAuthorisationValue {
  /** Confirms the authorisation request the overlay shows. */
  onAuthorisationApproved: () => void;
  /** Declines the given request. */
  onCancelAuthorisation: (request?: AuthorisationRequest | null) => void;
}

const concern = createConcern<ReserveAndCaptureAuthorisationValue>('useReserveAndCaptureAuthorisation');
export const ReserveAndCaptureAuthorisationContext = concern.Context;
export const useReserveAndCaptureAuthorisation = concern.use;
