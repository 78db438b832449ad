/*
 * Shows the chosen mini app's picture with a button that launches it, and places the card's
 * contract overlay panel in the same grid. The app comes from useMiniApps and the overlay's state
 * from useCardOverlayState for the given card, so both can change independently.
 */
import clsx from 'clsx';
import { useTranslation } from 'react-i18next';
import { toPictureSource } from '../../../../runtime/helpers/pictureSource';
import { BUILD_WEB_ONLY } from '../../../../runtime/buildFlags';
import { Button } from '../../../../ui-kit/components/Button';
import { IllustrationImage } from '../../../../ui-kit/components/IllustrationImage';
import { useCardOverlayState } from '../../../store/hooks/useCardOverlayState';
import { useMiniApps } from '../../../store/hooks/useMiniApps';
import { ILLUSTRATIONS } from '../../artwork/illustrations';
import { ContractOverlayPanel } from '../overlays/ContractOverlayPanel';

/** The own-codes slide while a mini app is the chosen merchant: its picture and the button that opens it. */
export function MiniAppPaymentTile({ className, cardId }: { className?: string; cardId: string }) {
  const { t } = useTranslation();
  const { selectedMiniApp, onLaunchMiniApp } = useMiniApps();
  const { showOverlay, overlay, overlaySnoozed } = useCardOverlayState(cardId);
  // Without a usable icon, or without a selected app, the generic illustration is drawn.
  const icon = toPictureSource(selectedMiniApp?.icon, BUILD_WEB_ONLY) ?? ILLUSTRATIONS.generic;
  // An empty or non-text name becomes null because the `??` at the button replaces only null and
  // undefined; an empty string would leave the button without a label.
  const name = typeof selectedMiniApp?.merchantName === 'string' && selectedMiniApp.merchantName !== '' ? selectedMiniApp.merchantName : null;
  return (
    <div className={clsx('relative grid overflow-hidden rounded-2xl', className ?? 'h-full')}>
      <div className="col-start-1 row-start-1 flex min-h-[180px] flex-col items-center justify-center gap-4">
        <IllustrationImage url={icon} alt="" isBouncing autoResizeViewHeight={10} containerClassName="w-full" imageClassName="h-full rounded-full" />
        <Button
          fullWidth
          testId="mini-app-payment-button"
          className="h-auto min-h-12 py-2 whitespace-normal"
          onClick={() => {
            // The tile can be drawn with no app selected; a tap then does nothing.
            if (selectedMiniApp) void onLaunchMiniApp(selectedMiniApp.id);
          }}
        >
          {name ?? t('payment.contractOverlayButton')}
        </Button>
      </div>
      <ContractOverlayPanel data={overlay} cardId={cardId} showOverlay={showOverlay} isSnoozed={overlaySnoozed} />
    </div>
  );
}
