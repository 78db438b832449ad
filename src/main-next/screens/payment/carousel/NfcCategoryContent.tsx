/*
 * Puts the "hold to the reader" line and the explainer button above the contactless slide's
 * content while the selected card's NFC state is active, and otherwise shows the content alone.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from '../../../../ui-kit/components/Text';
import { useAppSelector } from '../../../store/hooks/storeHooks';
import { PaymentExplainerButton } from '../PaymentExplainerButton';

/** Contactless: "Hold your smartphone to the card terminal" for a card set up for it, then the slide's content. */
export function NfcCategoryContent({ children }: { cardId: string; children?: ReactNode }) {
  const { t } = useTranslation();
  // With no selected card, or one whose data is absent, the chain yields undefined, which is not
  // 'active', so the hint stays away.
  const isActive = useAppSelector((state) => state.cards.selectedCard?.data?.nfcState === 'active');
  return (
    <div className="flex h-full flex-col">
      {isActive && (
        <>
          <div className="px-10">
            <Text weight="500" size="sm" color="text-gray-400" className="text-center hyphens-auto" testId="nfc-hold-to-reader">
              {t('nextGenUi.payment.holdToReader')}
            </Text>
          </div>
          <PaymentExplainerButton />
        </>
      )}
      {children}
    </div>
  );
}
