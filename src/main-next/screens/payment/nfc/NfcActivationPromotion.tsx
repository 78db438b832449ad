/*
 * Draws the panel that NfcPaymentSlide shows in place of the tap animation while
 * selectedCardHasNfc is false. It reads the selected card's contract id from the store and passes
 * it to the host's NFC sheet when the button is pressed. Nothing is kept here: a later change of
 * the card's NFC state makes the slide swap the panel out.
 */
import { useTranslation } from 'react-i18next';
import { Button } from '../../../../ui-kit/components/Button';
import { Text } from '../../../../ui-kit/components/Text';
import { useAppSelector } from '../../../store/hooks/storeHooks';
import { useNativeBottomSheets } from '../../../store/hooks/useNativeBottomSheets';
import { PaymentNetworkFooter } from '../carousel/NetworkFooters';

/** Three concentric arcs, the contactless sign, in the current text colour. */
function ContactlessWaves({ className }: { className?: string }) {
  // The arcs share the dot's vertical axis: the smallest runs from x = 110 to 110 + 145.9 = 255.9,
  // with its middle at 182.95 beside the dot's 182.9. Moving one start point means changing its
  // width too.
  return (
    <svg viewBox="0 0 365.892 365.892" width="160" height="160" className={className} aria-hidden>
      <g fill="none" stroke="currentColor" strokeWidth="28" strokeLinecap="round">
        <path d="M110 230a95 95 0 0 1 145.9 0" />
        <path d="M65 185a160 160 0 0 1 235.9 0" />
        <path d="M20 140a225 225 0 0 1 325.9 0" />
      </g>
      <circle cx="182.9" cy="280" r="22" fill="currentColor" />
    </svg>
  );
}

/** A card not yet set up for contactless payments: the way to the host's NFC set-up. */
export function NfcActivationPromotion() {
  const { t } = useTranslation();
  const { openNfcBottomSheet } = useNativeBottomSheets();
  const contractId = useAppSelector((state) => state.cards.selectedCard?.data?.contractId);
  // The waves lie in an absolute layer behind the content; title and button are relative so they
  // paint above it. A contract id that is not a string is passed on as an empty string.
  return (
    <div className="flex h-full w-full flex-col justify-between">
      <div className="relative flex min-h-[150px] flex-1 flex-col items-center justify-center gap-4 py-2">
        <div className="absolute inset-0 flex items-center justify-center text-[#1f5ad1] opacity-10">
          <ContactlessWaves className="rotate-90" />
        </div>
        <Text size="lg" weight="700" color="text-gray-400" className="relative text-center hyphens-auto">
          {t('nextGenUi.payment.nfcFeatureActivationPromotionTitle')}
        </Text>
        <Button
          fullWidth
          testId="nfc-activation-button"
          className="relative h-auto min-h-12 py-2 whitespace-normal"
          onClick={() => openNfcBottomSheet(typeof contractId === 'string' ? contractId : '', 'main')}
        >
          {t('nextGenUi.payment.nfcFeatureActivationPromotionActionLabel')}
        </Button>
      </div>
      <PaymentNetworkFooter className="mt-3" />
    </div>
  );
}
