import clsx from 'clsx';
import type { ReactNode } from 'react';
import type { AuthorisationRequest, ReuseableMerchantTokenRequest } from '../../core/model/authorisations';
import type { CardOverlay } from '../../core/model/cardOverlay';
import type { TokenType } from '../../core/model/cards';
import type { ConfirmRequest, MerchantTokenRequest, MerchantTokenState } from '../../core/model/payments';
import { useCards } from '../../core/providers/cards/CardsContext';
import { isPlainRecord } from '../../runtime/helpers';
import {
  AuthorisationConfirmationOverlay,
  MerchantTokenRequestOverlay,
  PaymentConfirmationOverlay,
  ReuseableMerchantTokenRequestOverlay,
} from './confirmations/ConfirmationOverlays';
import type { OverlayLayout } from './OverlayPanel';
import { isResultType } from './resultScreens';
import { CodeExpiredPanel, ConnectBankAccountPanel, MerchantTokenActivePanel, ProgressPanel } from './StaticPanels';
import { TimedResultOverlay, type ResultRecord } from './TimedResultOverlay';
import { useLingering } from './useLingering';

export interface CardOverlayPresenterProps {
  /** The slide's card ("0" on the placeholder card). */
  id: string;
  isDefaultCard: boolean;
  overlay: CardOverlay | null;
  tokenType: TokenType;
  isApBarcodeEnabled: boolean;
  /** The slide is the current one: it also shows overlays for a card that no slide shows. */
  isCurrent?: boolean;
}

const FADE_MS = 300;

/** The card an overlay's record names; undefined when it names none. */
function cardIdOf(data: unknown): string | undefined {
  if (!isPlainRecord(data)) return undefined;
  return typeof data.cardId === 'string' ? data.cardId : undefined;
}

/**
 * The screen of the current overlay for one slide, or nothing. An overlay with a record is drawn on
 * its card's slide; one whose card no slide shows is drawn on the current slide, so that a request
 * never hides the codes without a way out.
 */
function chooseScreen(props: CardOverlayPresenterProps & { layout: OverlayLayout; cardIds: readonly string[] }): { screen: ReactNode; isConfirmation: boolean } {
  const { id, isDefaultCard, overlay, tokenType, isApBarcodeEnabled, layout, cardIds, isCurrent = false } = props;
  const none = { screen: null, isConfirmation: false };
  if (isDefaultCard) return { screen: <ConnectBankAccountPanel layout={layout} />, isConfirmation: false };
  if (!overlay) return none;
  const { type, data } = overlay;
  if (data) {
    const named = cardIdOf(data);
    const shownHere = named === id || (isCurrent && (named === undefined || !cardIds.includes(named)));
    if (!shownHere) return none;
  }
  if (type === 'barcodeExpired') return { screen: <CodeExpiredPanel layout={layout} />, isConfirmation: false };
  if (tokenType === 'apBarcode' && !isApBarcodeEnabled) return none;

  const record = isPlainRecord(data) ? data : null;
  switch (type) {
    case 'requestConfirmation':
      return record ? { screen: <PaymentConfirmationOverlay request={record as ConfirmRequest} layout={layout} cardId={id} />, isConfirmation: true } : none;
    case 'authorisationConfirmationRequest':
      return record ? { screen: <AuthorisationConfirmationOverlay request={record as AuthorisationRequest} layout={layout} cardId={id} />, isConfirmation: true } : none;
    case 'merchantTokenRequest':
      return record ? { screen: <MerchantTokenRequestOverlay request={record as MerchantTokenRequest} layout={layout} cardId={id} />, isConfirmation: true } : none;
    case 'reuseableMerchantTokenRequest':
      return record ? { screen: <ReuseableMerchantTokenRequestOverlay request={record as ReuseableMerchantTokenRequest} layout={layout} cardId={id} />, isConfirmation: true } : none;
    case 'paymentInProgress':
    case 'authorisationInProgress':
      return { screen: <ProgressPanel key={type} layout={layout} />, isConfirmation: false };
    case 'merchantTokenActive':
      return { screen: <MerchantTokenActivePanel state={(record ?? {}) as MerchantTokenState} layout={layout} />, isConfirmation: false };
    default:
      if (isResultType(type)) return { screen: <TimedResultOverlay key={type} type={type} record={record as ResultRecord | null} layout={layout} />, isConfirmation: false };
      return none;
  }
}

function CardOverlayLayer(props: CardOverlayPresenterProps & { layout: OverlayLayout }) {
  const { cards } = useCards();
  const cardIds = cards.map((entry) => entry.data.cardId).filter((cardId): cardId is string => typeof cardId === 'string');
  const { screen, isConfirmation } = chooseScreen({ ...props, cardIds });
  // A confirmation leaves at once: its cancel button must not outlive it.
  const shown = useLingering(isConfirmation ? null : screen, FADE_MS);
  const content = isConfirmation ? screen : shown;
  const isChosen = screen !== null;
  return (
    <div
      data-testid={`card-overlay-${props.id}`}
      aria-hidden={!isChosen || undefined}
      inert={!isChosen}
      className={clsx(
        'relative z-10 rounded-2xl transition-opacity duration-300 motion-reduce:transition-none',
        isChosen ? 'opacity-100' : 'pointer-events-none opacity-0',
      )}
    >
      {content}
    </div>
  );
}

/** The overlay presenter over a barcode card. */
export function BarcodeCardOverlay(props: CardOverlayPresenterProps) {
  return <CardOverlayLayer {...props} layout="barcode" />;
}

/** The overlay presenter over a QR card. */
export function QrCodeCardOverlay(props: CardOverlayPresenterProps) {
  return <CardOverlayLayer {...props} layout="qr" />;
}
