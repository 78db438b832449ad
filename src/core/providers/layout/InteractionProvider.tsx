/*
 * Keeps two independent flags for the card container, one blocking navigation and one showing it,
 * and moves them through the phases of a payment or authorisation. A request blocks and hides, a
 * result shows again but stays blocked, and a reset signal returns both to their starting values.
 * Consumers can also set each flag directly or call the same reset.
 */
import { useCallback, useMemo } from 'react';
import { createConcern, declareProvider, onEach, RESET_SIGNALS, useHostEvents, useUnitState, type ProviderProps } from '../concern';

export interface InteractionValue {
  disableNavigationForCardContainer: boolean;
  setDisableNavigationForCardContainer: (disabled: boolean) => void;
  showNavigationForCardContainer: boolean;
  setShowNavigationForCardContainer: (shown: boolean) => void;
  reset: () => void;
}

const concern = createConcern<InteractionValue>('useInteraction');
export const InteractionContext = concern.Context;
export const useInteraction = concern.use;

/** Whether the card carousel may be moved and shows its navigation, during payment flows. */
export const InteractionProvider = declareProvider('InteractionProvider', [], function InteractionProvider({ children }: ProviderProps) {
  const [disabled, setDisabled] = useUnitState(false);
  const [shown, setShown] = useUnitState(true);
  // These values must match the initial ones above, since a reset means going back to the state at
  // mount.
  const reset = useCallback(() => {
    setDisabled(false);
    setShown(true);
  }, [setDisabled, setShown]);

  useHostEvents({
    ...onEach(
      ['setMerchantTokenRequest', 'setMerchantTokenState', 'requestConfirmation', 'authorisationConfirmationRequest', 'setReuseableMerchantTokenRequest'],
      () => {
        // While a request is open the cards can neither be moved nor show their navigation.
        setDisabled(true);
        setShown(false);
      },
    ),
    ...onEach(
      [
        'paymentCanceled',
        'paymentFailed',
        'paymentSuccessful',
        'authorisationCanceled',
        'authorisationFailed',
        'authorisationDeclined',
        'authorisationSuccessful',
        'setReuseableMerchantTokenConfirmationResult',
      ],
      () => {
        // A result brings the navigation back into view but keeps it blocked; only a reset signal,
        // or a consumer calling reset or the setter, frees it again.
        setDisabled(true);
        setShown(true);
      },
    ),
    ...onEach(RESET_SIGNALS, reset),
  });

  const value = useMemo(
    () => ({
      disableNavigationForCardContainer: disabled,
      setDisableNavigationForCardContainer: setDisabled,
      showNavigationForCardContainer: shown,
      setShowNavigationForCardContainer: setShown,
      reset,
    }),
    [disabled, shown, setDisabled, setShown, reset],
  );
  return <InteractionContext value={value}>{children}</InteractionContext>;
});
