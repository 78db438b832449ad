/*
 * Shares one boolean about the code in use: host events only raise it, and consumers lower it
 * through the setter, so both sides write the same state and the last write counts.
 */
import { useMemo } from 'react';
import { declareProvider, onEach, useHostEvents, useUnitState, type ProviderProps } from '../concern';
import { UsedToken, type UsedTokenValue } from './UsedTokenContext';

export { UsedToken, useUsedToken } from './UsedTokenContext';

/** Whether the code in use has been spent: set by every result, cleared only through `setIsUsed`. */
export const UsedTokenProvider = declareProvider('UsedTokenProvider', [], function UsedTokenProvider({ children }: ProviderProps) {
  const [isUsed, setIsUsed] = useUnitState(false);

  // A second event for the same code changes nothing, because the handler sets true rather than
  // toggling.
  useHostEvents(
    onEach(
      [
        'paymentFailed',
        'paymentCanceled',
        'paymentSuccessful',
        'authorisationFailed',
        'authorisationDeclined',
        'authorisationCanceled',
        'authorisationSuccessful',
        'setReuseableMerchantTokenConfirmationResult',
        'tokenBurned',
      ],
      () => setIsUsed(true),
    ),
  );

  const value = useMemo<UsedTokenValue>(() => ({ isUsed, setIsUsed }), [isUsed, setIsUsed]);
  return <UsedToken value={value}>{children}</UsedToken>;
});
