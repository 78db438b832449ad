import { QR_CODE_PENDING } from '../../core/mappers/codeContent';
import type { CardState, TokenType } from '../../core/model/cards';

/** Why a card's code cannot be used as it is; each reason draws its own notice. */
export interface CardConditions {
  isSuspended: boolean;
  isOnboarding: boolean;
  /** The Alipay+ code is wanted, but this (real) card does not offer it. */
  isApBarcodeNotEnabled: boolean;
}

export function cardConditions(state: CardState | string | undefined, isDefault: boolean, tokenType: TokenType, isApBarcodeEnabled: boolean): CardConditions {
  return {
    isSuspended: state === 'suspended',
    isOnboarding: state === 'onboarding',
    isApBarcodeNotEnabled: !isDefault && !isApBarcodeEnabled && tokenType === 'apBarcode',
  };
}

/** The QR content of an own code whose code has not arrived yet. */
export const hasNoQrCodeYet = (content: string): boolean => content.includes(QR_CODE_PENDING);
