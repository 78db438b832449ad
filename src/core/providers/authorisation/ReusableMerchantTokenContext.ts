import { createConcern } from '../concern';

export type {
  ReuseableMerchantTokenRequest,
  ReuseableMerchantTokenResult,
  ReuseableMerchantTokenResultType,
} from '../../model/authorisations';

/*
 * The reusable merchant-token concern's context and accessor (its request and result records live
 * in the shared model). The provider itself lives beside this file.
 */

export interface ReusableMerchantTokenValue {
  onConfirmReuseableMerchantToken: () => void;
  onCancelReuseableMerchantToken: () => void;
}

const concern = createConcern<ReusableMerchantTokenValue>('useReusableMerchantToken');
export const ReuseableMerchantToken = concern.Context;
export const useReusableMerchantToken = concern.use;
