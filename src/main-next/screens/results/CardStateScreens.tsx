/*
 * Shows the pages that replace the payment screen when a card's codes have expired or its account
 * carries a warning or a block. Each one reads the card slice, decides whether it still applies,
 * and otherwise redirects to another route. The warning and blocker pages share one handler that
 * opens the bank-account notice for the selected card. The expired page leaves by storing a
 * deeplink and restarting, in that order.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { customDataMapper } from '../../../core/mappers/customData';
import { MainAiRoute } from '../../../runtime/routes/MainAiRoute';
import { Button } from '../../../ui-kit/components/Button';
import { IllustrationImage } from '../../../ui-kit/components/IllustrationImage';
import { useAppDispatch, useAppSelector } from '../../store/hooks/storeHooks';
import { useContractState } from '../../store/hooks/useContractState';
import { useNativeBottomSheets } from '../../store/hooks/useNativeBottomSheets';
import { useRestart } from '../../store/hooks/useRestart';
import { useTrackingCallbacks } from '../../store/hooks/useTrackingCallbacks';
import { hideCardOverlay } from '../../store/slices/cardsSlice';
import { setDeeplinkLocation } from '../../store/slices/sdkSlice';
import { illustrationAsset } from '../artwork/illustrations';
import { InfoTemplate } from '../shell/InfoTemplate';
import { RedirectWithParams } from '../shell/RedirectWithParams';
import { shownText } from './shownText';
import { WRAPPING_BUTTON, WRAPPING_LABEL } from '../shell/wrappingButton';

/* Pages that stand in for the payment screen: the codes expired, or the only account has a notice. */


function Picture({ name }: { name: 'expired' | 'bank' }) {
  return <IllustrationImage url={illustrationAsset(name)} alt="" autoResizeViewHeight={20} isBouncing containerClassName="w-full pt-[16px]" />;
}

/** The selected card's bank-account notice, opened in the custom page's sheet; the card travels without its codes. */
function useBankAccountNotice(): () => void {
  // Read at render, so the returned handler works on the card that was selected when the page last
  // rendered.
  const selected = useAppSelector((state) => state.cards.selectedCard);
  const { openCustomDataBottomSheet } = useNativeBottomSheets();
  return () => {
    // Without a selected card, or with one that has no data, a tap does nothing and no sheet
    // opens.
    if (!selected?.data) return;
    const data = customDataMapper.showBankAccountNotificationAction({ ...selected.data });
    void openCustomDataBottomSheet({ action: 'showBankAccountNotification', data });
  };
}

/** The codes have expired: new ones come after the next unlock, on the payment screen's category. */
export function ExpiredCardScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const restart = useRestart();
  const { trackQuovilExpired } = useTrackingCallbacks();
  // Reports the expiry after the page has mounted, not during render. It runs again if
  // trackQuovilExpired changes identity, so a stable callback is what keeps it to one report per
  // visit.
  useEffect(() => trackQuovilExpired(), [trackQuovilExpired]);
  const renew = () => {
    // The route must be in the store before the restart below, which names deeplinkLocation among
    // its fields.
    dispatch(setDeeplinkLocation({ route: MainAiRoute.PaymentMethodSelector }));
    // Other exits call restart with no argument; this one names the deeplink just stored and the
    // selected payment category.
    restart({ sdk: ['deeplinkLocation'], payment: ['selectedPaymentCategory'] });
  };
  return (
    <InfoTemplate
      asset={<Picture name="expired" />}
      title={t('settings.expiredCards.title')}
      description={t('settings.expiredCards.message')}
      buttonPrimary={
        <Button fullWidth className={WRAPPING_BUTTON} contentClassName={WRAPPING_LABEL} onClick={renew}>
          {t('settings.expiredCards.button')}
        </Button>
      }
    />
  );
}

/** The only account carries a warning: its notice, or later. */
export function CardWarningScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const selected = useAppSelector((state) => state.cards.selectedCard);
  const hidden = useAppSelector((state) => state.cards.hiddenCardOverlays);
  const { hasWarningContract } = useContractState();
  const openNotice = useBankAccountNotice();
  // Stays undefined when there is no card or no card data; the checks and the Later button test it
  // before use.
  const cardId = selected?.data?.cardId;
  // Tested before the missing selection, so with no card and no warning contract the user goes to
  // the payment methods, not to the PIN. A card with id "7" leaves this page once "7" is in
  // hiddenCardOverlays; the Later button dispatches hideCardOverlay with that id.
  if ((cardId && hidden.includes(cardId)) || !hasWarningContract) return <RedirectWithParams to={MainAiRoute.PaymentMethodSelector} />;
  // Reached only while a warning contract exists but no card is selected.
  if (!selected) return <RedirectWithParams to={MainAiRoute.Pin} />;
  // The overlay's own title is preferred; the || also replaces an empty text with the translated
  // one, which ?? would let through.
  return (
    <InfoTemplate
      asset={<Picture name="bank" />}
      title={shownText(selected.data?.overlay?.title) || t('nextGenUi.payment.barcodeSuspendedTitle')}
      description={t('payment.contractOverlayMessage')}
      buttonPrimary={
        <Button fullWidth className={WRAPPING_BUTTON} contentClassName={WRAPPING_LABEL} testId="contract-overlay-warning-details-button" onClick={openNotice}>
          {t('payment.contractOverlayButton')}
        </Button>
      }
      buttonSecondary={
        <Button variant="secondary" fullWidth className={WRAPPING_BUTTON} contentClassName={WRAPPING_LABEL} onClick={() => cardId && dispatch(hideCardOverlay(cardId))}>
          {t('common.laterLabel')}
        </Button>
      }
    />
  );
}

/** The only account is blocked: the settings, or the notice's details. */
export function CardBlockerScreen() {
  const { t } = useTranslation();
  const selected = useAppSelector((state) => state.cards.selectedCard);
  // Only read here: neither button of this page hides the overlay, unlike Later on the warning
  // page.
  const hidden = useAppSelector((state) => state.cards.hiddenCardOverlays);
  const { openSettingsBottomSheet } = useNativeBottomSheets();
  const openNotice = useBankAccountNotice();
  const cardId = selected?.data?.cardId;
  // A hidden overlay wins over the block page. Without a card id this test is skipped and the next
  // line decides.
  if (cardId && hidden.includes(cardId)) return <RedirectWithParams to={MainAiRoute.PaymentMethodSelector} />;
  // Past this line selected is set, though its data may still be absent, hence the optional
  // chaining in the title.
  if (!selected) return <RedirectWithParams to={MainAiRoute.Unlocked} />;
  return (
    <InfoTemplate
      asset={<Picture name="bank" />}
      title={shownText(selected.data?.overlay?.title) || t('nextGenUi.payment.barcodeSuspendedTitle')}
      description={t('nextGenUi.payment.barcodeSuspendedText')}
      buttonPrimary={
        <Button fullWidth className={WRAPPING_BUTTON} contentClassName={WRAPPING_LABEL} onClick={() => openSettingsBottomSheet()}>
          {t('common.openSettingsLabel')}
        </Button>
      }
      buttonSecondary={
        <Button variant="secondary" fullWidth className={WRAPPING_BUTTON} contentClassName={WRAPPING_LABEL} onClick={openNotice}>
          {t('payment.barcodeSuspendedButton.details')}
        </Button>
      }
    />
  );
}
