import { createConcern } from '../concern';

export interface ExpirationValue {
  isExpired: boolean;
  /** Turns the page into the expired state and asks the host for new codes. */
  onExpired: () => void;
}

const concern = createConcern<ExpirationValue>('useExpiration');
export const ExpirationContext = concern.Context;
export const useExpiration = concern.use;
