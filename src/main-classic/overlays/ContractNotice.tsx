/*
 * Lays the issuer's notice over one slide's card, as a warning that can be put aside or a blocker
 * that can only be opened. `ContractNotice` finds the card, takes the notice from it and asks the
 * cards provider whether it is visible. It hands the callbacks to the matching face, and both
 * faces share their texts and panel. No visibility is kept here: hiding goes back to the cards
 * provider, opening goes to the inbox provider.
 */
import clsx from 'clsx';
import { useTranslation } from 'react-i18next';
import type { ContractOverlay } from '../../core/model/contractOverlay';
import { useCards } from '../../core/providers/cards/CardsContext';
import { useInbox } from '../../core/providers/customData/InboxContext';
import { Button } from '../../ui-kit/components/Button';
import { Text } from '../../ui-kit/components/Text';
import { OverlayPanel, type OverlayLayout } from './OverlayPanel';
import { readText } from '../../runtime/helpers';


interface FaceProps {
  notice: ContractOverlay;
  layout: OverlayLayout;
  onOpen: () => void;
}

/**
 * Only the title comes from the issuer; the message below is a fixed translation. Classes ending
 * in "!" must win over the size and weight that `Text` sets itself.
 */
function NoticeTexts({ notice, layout }: Omit<FaceProps, 'onOpen'>) {
  const { t } = useTranslation();
  const barcode = layout === 'barcode';
  return (
    <>
      <Text as="p" size="base" weight={barcode ? '500' : '700'} color="" disableFontScale className={clsx(barcode && 'line-clamp-2 leading-5 font-semibold!')}>
        {readText(notice.title)}
      </Text>
      <Text as="p" size="sm" weight="500" color="" disableFontScale className={clsx('mt-2', barcode ? 'line-clamp-2 leading-4 font-normal!' : 'text-base!')}>
        {t('payment.contractOverlayMessage')}
      </Text>
    </>
  );
}

/** A notice the user may put aside for later, or open. */
export function ContractWarningNotice({ notice, layout, onOpen, onHide }: FaceProps & { onHide: () => void }) {
  const { t } = useTranslation();
  // Over a barcode the two buttons sit side by side at their own width; over a QR code they are
  // stacked at full width and need their own margins.
  const barcode = layout === 'barcode';
  return (
    <OverlayPanel tone="notice" layout={layout} testId="contract-warning-notice">
      <NoticeTexts notice={notice} layout={layout} />
      <div className={clsx('flex w-full', barcode ? 'flex-row justify-center gap-4' : 'flex-col')}>
        <Button variant="secondary" size="small" disableFontScale fullWidth={!barcode} testId="contract-overlay-warning-cancel-button" className={clsx(!barcode && 'mt-4 mb-2')} onClick={onHide}>
          {t('common.laterLabel')}
        </Button>
        <Button size="small" disableFontScale fullWidth={!barcode} testId="contract-overlay-warning-details-button" onClick={onOpen}>
          {t('payment.contractOverlayButton')}
        </Button>
      </div>
    </OverlayPanel>
  );
}

/** A notice that stays until the issuer's matter is settled: it can only be opened. */
export function ContractBlockerNotice({ notice, layout, onOpen }: FaceProps) {
  // No hide callback is passed in, so this face leaves only when the card's notice or its
  // visibility changes in the provider.
  const { t } = useTranslation();
  const barcode = layout === 'barcode';
  return (
    <OverlayPanel tone="red" layout={layout} testId="contract-blocker-notice">
      <NoticeTexts notice={notice} layout={layout} />
      <Button variant="secondary-white" size="small" disableFontScale fullWidth={!barcode} testId="contract-overlay-blocker-button" className={clsx(!barcode && 'mt-4')} onClick={onOpen}>
        {t('payment.contractOverlayButton')}
      </Button>
    </OverlayPanel>
  );
}

/**
 * The issuer's notice of a slide's card, over its code and its overlay, while the cards provider
 * shows it. Opening shows the issuer's full notice in a native sheet, for this slide's card.
 */
export function ContractNotice({ id, layout }: { id: string; layout: OverlayLayout }) {
  const { cards, isContractVisible, changeContractCardVisibility } = useCards();
  const { openIssuerCardOverlay } = useInbox();
  // Default entries are skipped, so the placeholder card never gets a notice. With no match,
  // `card` and everything read from it stay undefined and the layer is hidden.
  const card = cards.find((entry) => !entry.isDefault && entry.data.cardId === id);
  const notice = card?.data.overlay;
  const kind = notice?.overlayType;
  // A notice of another kind has no face, so it must not count as shown; otherwise an empty layer
  // would cover the card and catch its taps.
  const isShown = !!notice && isContractVisible(id) && (kind === 'warning' || kind === 'blocker');
  const onOpen = () => {
    if (card) openIssuerCardOverlay(card);
  };
  // Over a QR code the provider is told false explicitly; over a barcode it gets the id alone and
  // its own handling of a missing second argument applies.
  const onHide = () => (layout === 'qr' ? changeContractCardVisibility(id, false) : changeContractCardVisibility(id));

  // The wrapper stays mounted so that its opacity can fade both ways. The face depends on the kind
  // and not on `isShown`, so it is still there while fading out; `inert` keeps its buttons out of
  // reach meanwhile. With z-20 it lies above the card overlay's z-10.
  return (
    <div
      data-testid={`contract-notice-${id}`}
      aria-hidden={!isShown || undefined}
      inert={!isShown}
      className={clsx('absolute inset-0 z-20 rounded-2xl transition-opacity duration-300 motion-reduce:transition-none', isShown ? 'opacity-100' : 'pointer-events-none opacity-0')}
    >
      {notice && kind === 'warning' && <ContractWarningNotice notice={notice} layout={layout} onOpen={onOpen} onHide={onHide} />}
      {notice && kind === 'blocker' && <ContractBlockerNotice notice={notice} layout={layout} onOpen={onOpen} />}
    </div>
  );
}
