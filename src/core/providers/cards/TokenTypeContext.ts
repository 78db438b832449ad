import type { PaymentMethod, TokenType } from '../../model/cards';
import { createConcern } from '../concern';

export interface TokenTypeValue {
  /** Which of a card's two codes is in use; "barcode" by default. */
  tokenType: TokenType;
  /** Selects the token type a payment method pays with; an unknown method keeps the type. */
  onChangeTokenType: (paymentMethod: PaymentMethod | (string & {})) => void;
}

const concern = createConcern<TokenTypeValue>('useTokenType');
export const TokenTypeConext = concern.Context;
export const useTokenType = concern.use;
