/*
 * Draws the panels that cover a card's code, each with its texts and the buttons that lead on from
 * there. `layout` picks between two arrangements of the same content, a tighter one for the
 * barcode and a roomier one for the QR code. The panels keep no state: their buttons hand over to
 * the bottom sheets, the notification presets and the cards context.
 */
import clsx from 'clsx';
import { useTranslation } from 'react-i18next';
import { useBottomSheetActions } from '../../core/providers/bottomSheet/useBottomSheetActions';
import { useOnboardingBottomSheet } from '../../core/providers/bottomSheet/useOnboardingBottomSheet';
import { useCards } from '../../core/providers/cards/CardsContext';
import { useNotificationPresets } from '../../core/providers/notifications/useNotificationPresets';
import { Button } from '../../ui-kit/components/Button';
import { Text } from '../../ui-kit/components/Text';
import { OverlayPanel, type OverlayLayout } from '../overlays/OverlayPanel';

/*
 * The notices that stand over a card's code when it cannot be used: an Alipay+ code that is not
 * enabled, an onboarding that is not finished, a suspended contract. Each has a barcode and a QR form.
 */

interface NoticeProps {
  layout: OverlayLayout;
}

/** Title and text of a notice, in the sizes of its form. */
function NoticeTexts({ layout, title, text }: NoticeProps & { title: string; text: string }) {
  // In the barcode form title and text are clamped to two lines each, so a long translation is cut
  // off there, while the QR form lets both grow. The trailing `!` is Tailwind's important flag,
  // which lets these weights win over ordinary weight styles.
  const barcode = layout === 'barcode';
  return (
    <>
      <Text as="p" color="" size="base" weight={barcode ? '500' : '700'} disableFontScale className={clsx(barcode ? 'line-clamp-2 leading-5 font-semibold!' : 'mb-2')}>
        {title}
      </Text>
      <Text as="p" color="" size="sm" weight="500" disableFontScale className={clsx(barcode && 'line-clamp-2 leading-4 font-normal!')}>
        {text}
      </Text>
    </>
  );
}

export function ApBarcodeNotSupportedNotice({ layout }: NoticeProps) {
  const { t } = useTranslation();
  // Comes from a different hook than the function of the same name in `ContinueOnboardingNotice`.
  // This one goes to the button as it is; that one is called with a URL or null.
  const { openOnboardingBottomSheet } = useOnboardingBottomSheet();
  const barcode = layout === 'barcode';
  return (
    <OverlayPanel tone="notice" layout={layout} className={clsx(!barcode && 'gap-4')}>
      <Text as="p" color="" size="sm" weight="700" disableFontScale>
        {t('payment.apBarcodeNotSupportedText')}
      </Text>
      <Button
        size="small"
        fullWidth
        disableFontScale
        testId="ap-barcode-not-supported-button"
        className={clsx(barcode && 'mt-4')}
        onClick={openOnboardingBottomSheet}
      >
        {t(barcode ? 'payment.apBarcodeNotSupportedCtaLabel' : 'payment.apBarcodeNotSupportedQrCodeCtaLabel')}
      </Button>
    </OverlayPanel>
  );
}

/** `cardId` is the slide's own card: the one whose onboarding the user gives up. */
export function ContinueOnboardingNotice({ layout, url = '', cardId }: NoticeProps & { url?: string; cardId: string }) {
  const { t } = useTranslation();
  const { setContextCardId } = useCards();
  const { showDisconnectBarcodeNotification } = useNotificationPresets();
  // Called below with `url || null`, so an omitted url, which defaults to an empty string, reaches
  // the sheet as null.
  const { openOnboardingBottomSheet } = useBottomSheetActions();
  const barcode = layout === 'barcode';
  const disconnect = () => {
    // The confirmation of the notification removes the context card, so the slide's id has to be
    // stored by the time the user confirms. For the slide of card B this stores 'B', even when the
    // current index points elsewhere. Nothing is removed by the click itself.
    setContextCardId(cardId);
    showDisconnectBarcodeNotification();
  };
  return (
    <OverlayPanel tone="notice" layout={layout}>
      <NoticeTexts layout={layout} title={t('payment.barcodeContinueOnboardingTitle')} text={t('payment.barcodeContinueOnboardingText')} />
      <div className={clsx('flex w-full', barcode ? 'flex-row justify-center gap-4' : 'mt-4 flex-col gap-2')}>
        <Button
          variant="secondary"
          size="small"
          disableFontScale
          fullWidth={!barcode}
          testId="barcode-continue-onboarding-disconnect-button"
          onClick={disconnect}
        >
          {t('common.cancelLabel')}
        </Button>
        <Button
          size="small"
          disableFontScale
          fullWidth={!barcode}
          testId="barcode-continue-onboarding-proceed-button"
          onClick={() => openOnboardingBottomSheet(url || null)}
        >
          {t('common.continueLabel')}
        </Button>
      </div>
    </OverlayPanel>
  );
}

/**
 * Only informs: the details button opens a sheet on the address that the translations hold under
 * `legal.accountSuspendedLink`, so the target can differ per language. The card itself is not
 * changed.
 */
export function BarcodeSuspendedNotice({ layout }: NoticeProps) {
  const { t } = useTranslation();
  const { openCustomUrlBottomSheet } = useBottomSheetActions();
  const barcode = layout === 'barcode';
  return (
    <OverlayPanel tone="notice" layout={layout}>
      <NoticeTexts layout={layout} title={t('payment.barcodeSuspendedTitle')} text={t('payment.barcodeSuspendedText')} />
      <Button
        size="small"
        disableFontScale
        fullWidth={!barcode}
        testId="barcode-suspended-details-button"
        className={clsx(barcode ? 'rounded-[12px] text-[14px]' : 'mt-2')}
        onClick={() => openCustomUrlBottomSheet(null, t('legal.accountSuspendedLink'))}
      >
        {t('payment.barcodeSuspendedButton.details')}
      </Button>
    </OverlayPanel>
  );
}
