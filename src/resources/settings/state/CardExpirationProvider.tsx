import { useMemo } from 'react';
import { payloadToBoolean } from '../../../runtime/helpers';
import { createNamedConcern, declareProvider, useHostEvents, useUnitState, type ProviderProps } from '../../../core/providers/concern';

export interface CardExpirationValue {
  /** The payment codes expired, or the host reported the SDK locked. */
  hasExpiredCards: boolean;
}

const concern = createNamedConcern<CardExpirationValue>('CardExpirationContext', 'CardExpiration must be used within a CardExpirationProvider');
export const CardExpirationContext = concern.Context;
export const useCardExpiration = concern.use;

/** Whether the codes are gone: set when they expire or the SDK locks, cleared when it unlocks. */
export const CardExpirationProvider = declareProvider('CardExpirationProvider', [], function CardExpirationProvider({ children }: ProviderProps) {
  const [hasExpiredCards, setExpiredCards] = useUnitState(false);

  useHostEvents({
    cardsDidExpire: () => setExpiredCards(true),
    setUnlocked: (event) => setExpiredCards(!payloadToBoolean(event)),
  });

  const value = useMemo(() => ({ hasExpiredCards }), [hasExpiredCards]);
  return <CardExpirationContext value={value}>{children}</CardExpirationContext>;
});
