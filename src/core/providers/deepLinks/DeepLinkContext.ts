import { createConcern } from '../concern';

/*
 * The deep-link concern's context and accessor, with the value its provider offers. The provider
 * itself lives beside this file; the in-app notifications read the value already.
 */

export interface DeepLinkValue {
  /** The address of the held deep link, null while none is pending. */
  url: string | null;
  miniAppId: string | null;
  isDeepLinkLoading: boolean;
  /** The address of the last held link that was carried out (its code went out), null after a drop. */
  processedLink: string | null;
  executeDeepLinkIfAny: () => void;
  /**
   * Forgets the held link. Without `endLoading` it was carried out (its result ends the loading);
   * with it, it is dropped and the loading ends.
   */
  onClearDeepLink: (endLoading?: boolean) => void;
  setDeepLink: (url: string) => void;
}

const concern = createConcern<DeepLinkValue>('useDeepLink');
export const DeepLinkContext = concern.Context;
export const useDeepLink = concern.use;
