import { declareProvider, onEach, useHostEvents, type ProviderProps } from '../concern';
import { useVas } from './VasProvider';

/** Hides the value-added-services web view while the host asks the user to confirm something. */
export const VasHiderProvider = declareProvider('VasHiderProvider', ['VasProvider'], function VasHiderProvider({ children }: ProviderProps) {
  const { hideVas } = useVas();
  useHostEvents(onEach(['setReuseableMerchantTokenRequest', 'authorisationConfirmationRequest', 'requestConfirmation'], hideVas));
  return children;
});
