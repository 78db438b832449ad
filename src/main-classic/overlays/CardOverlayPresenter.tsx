import type { CardOverlay } from '../../core/model/cardOverlay';
import type { TokenType } from '../../core/model/cards';

export interface CardOverlayPresenterProps {
  id: string;
  isDefaultCard: boolean;
  overlay: CardOverlay | null;
  tokenType: TokenType;
  isApBarcodeEnabled: boolean;
}

/** The overlay presenter over a barcode card. */
export function BarcodeCardOverlay(_props: CardOverlayPresenterProps) {
  return null;
}

/** The overlay presenter over a QR card. */
export function QrCodeCardOverlay(_props: CardOverlayPresenterProps) {
  return null;
}
