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
  executeDeepLinkIfAny: () => void;
  /** Forgets the held link; with `endLoading` the loading flag ends too. */
  onClearDeepLink: (endLoading?: boolean) => void;
  setDeepLink: (url: string) => void;
}

const concern = createConcern<DeepLinkValue>('useDeepLink');
export const DeepLinkContext = concern.Context;
export const useDeepLink = concern.use;
