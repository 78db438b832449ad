import { useCallback, useMemo } from 'react';
import type { PaymentMethod, TokenType } from '../../model/cards';
import { declareProvider, onEach, RESET_SIGNALS, useHostEvents, useUnitState, type ProviderProps } from '../concern';
import { TokenTypeConext, type TokenTypeValue } from './TokenTypeContext';

export { TokenTypeConext, useTokenType } from './TokenTypeContext';

const TOKEN_TYPE_OF: Readonly<Record<PaymentMethod, TokenType>> = {
  barcode: 'barcode',
  qrcode: 'barcode',
  miniApp: 'barcode',
  nfc: 'barcode',
  userScan: 'barcode',
  apBarcode: 'apBarcode',
  apQrcode: 'apBarcode',
  apUserScan: 'apBarcode',
};

/** The token type a payment method pays with; undefined for an unknown method. */
export function tokenTypeOf(paymentMethod: unknown): TokenType | undefined {
  return typeof paymentMethod === 'string' && Object.hasOwn(TOKEN_TYPE_OF, paymentMethod)
    ? TOKEN_TYPE_OF[paymentMethod as PaymentMethod]
    : undefined;
}

/** Which of a card's two codes is in use: the product's own ("barcode") unless an Alipay+ method was chosen. */
export const TokenTypeProvider = declareProvider('TokenTypeProvider', [], function TokenTypeProvider({ children }: ProviderProps) {
  const [tokenType, setTokenType] = useUnitState<TokenType>('barcode');
  const onChangeTokenType = useCallback(
    (paymentMethod: PaymentMethod | (string & {})) => {
      const next = tokenTypeOf(paymentMethod);
      if (next) setTokenType(next);
    },
    [setTokenType],
  );

  useHostEvents(onEach(RESET_SIGNALS, () => setTokenType('barcode')));

  const value = useMemo<TokenTypeValue>(() => ({ tokenType, onChangeTokenType }), [tokenType, onChangeTokenType]);
  return <TokenTypeConext value={value}>{children}</TokenTypeConext>;
});
