import { createConcern } from '../concern';

export interface UsedTokenValue {
  /** True once the code in use has taken part in a result, or was burned. */
  isUsed: boolean;
  setIsUsed: (used: boolean) => void;
}

const concern = createConcern<UsedTokenValue>('useUsedToken');
export const UsedToken = concern.Context;
export const useUsedToken = concern.use;
