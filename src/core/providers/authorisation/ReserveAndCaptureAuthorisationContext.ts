import type { AuthorisationRequest } from '../../model/authorisations';
import { createConcern } from '../concern';

export type { AuthorisationRequest } from '../../model/authorisations';

/*
 * The reserve-and-capture authorisation concern's context and accessor (its request record lives in
 * the shared model). The provider itself lives beside this file.
 */

export interface ReserveAndCaptureAuthorisationValue {
  /** Confirms the authorisation request the overlay shows. */
  onAuthorisationApproved: () => void;
  /** Declines the given request. */
  onCancelAuthorisation: (request?: AuthorisationRequest | null) => void;
}

const concern = createConcern<ReserveAndCaptureAuthorisationValue>('useReserveAndCaptureAuthorisation');
export const ReserveAndCaptureAuthorisationContext = concern.Context;
export const useReserveAndCaptureAuthorisation = concern.use;
