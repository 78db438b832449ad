import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Button } from '../../../ui-kit/components/Button';
import { Text } from '../../../ui-kit/components/Text';
import { FaqOutlineIcon } from '../../../ui-kit/icons/FaqOutlineIcon';
import { useAppSelector } from '../../store/hooks/storeHooks';
import { useNetworkAvailability } from '../../store/hooks/sdkReadingHooks';
import { useDebounce } from '../../store/hooks/useDebounce';
import { useLastPaymentDetails } from '../../store/hooks/useLastPaymentDetails';
import { OWN_TOUCH, SideDrawer } from '../shell/SideDrawer';
import { DrawerCloseButton } from '../shell/DrawerCloseButton';
import { useFeedbackMiniApp } from './useFeedbackMiniApp';
import { WRAPPING_BUTTON, WRAPPING_LABEL } from '../shell/wrappingButton';

/** Quiet time after the payment screen shows (or the network changes) before the stored record is read. */
export const FEEDBACK_CHECK_MS = 500;

/**
 * The payment screen's invitation to report the last payment when it failed. Half a second after
 * the screen shows (and after every change of the network) it reads the stored last payment: a
 * failed one opens the drawer, a successful one is cleared. Closing the drawer, or opening the
 * feedback from it, clears the record, so it shows once per failed payment.
 */
export function FailedPaymentFeedbackDrawer() {
  const { t } = useTranslation();
  const [shown, setShown] = useState(false);
  const { isNetworkAvailable } = useNetworkAvailability();
  const feedbackMini = useAppSelector((state) => state.authorisedMiniApps.feedbackMini);
  const { onGetLastPaymentDetails, onClearLastPaymentDetails } = useLastPaymentDetails();
  const { onOpenNegativeFeedbackMini } = useFeedbackMiniApp();
  const schedule = useDebounce();

  useEffect(() => {
    schedule(() => {
      if (!isNetworkAvailable) return;
      void (async () => {
        const stored = await onGetLastPaymentDetails();
        if (!stored) return setShown(false);
        if (stored.isPaymentSuccessful === true) {
          await onClearLastPaymentDetails();
          return setShown(false);
        }
        setShown(true);
      })();
    }, FEEDBACK_CHECK_MS);
  }, [isNetworkAvailable, schedule, onGetLastPaymentDetails, onClearLastPaymentDetails]);

  const close = useCallback(async () => {
    await onClearLastPaymentDetails();
    setShown(false);
  }, [onClearLastPaymentDetails]);

  const share = () => {
    setShown(false);
    void onOpenNegativeFeedbackMini(true)();
  };

  return (
    <SideDrawer show={shown} side="bottom" position="fixed" onClose={() => void close()} aria-label={t('nextGenUi.feedback.feedbackDrawerTitle')} className="flex flex-col bg-transparent! shadow-none! dark:bg-transparent!">
      <div aria-hidden className="min-h-0 flex-1" onClick={() => void close()} />
      <div className="relative mx-auto w-full max-w-screen-sm rounded-t-[35px] bg-gray-100 pb-[24px] pt-[56px] dark:bg-gray-600">
        <div className="absolute right-[16px] top-[16px]">
          <DrawerCloseButton onClose={() => void close()} />
        </div>
        <div {...OWN_TOUCH} className="flex max-h-[60dvh] flex-col gap-[8px] overflow-y-auto px-[16px] text-center scrollbar-hide">
          <Text as="h2" size="xl" weight="700">
            {t('nextGenUi.feedback.feedbackDrawerTitle')}
          </Text>
          <Text weight="300">{t('nextGenUi.feedback.feedbackDrawerSubtitle')}</Text>
          <Button
            fullWidth
            isLoading={feedbackMini === null}
            icon={<FaqOutlineIcon width={30} height={30} aria-hidden />}
            className={`mt-[12px] ${WRAPPING_BUTTON} shadow-lg dark:shadow-dark-lg`}
            contentClassName={WRAPPING_LABEL}
            onClick={share}
          >
            {t('nextGenUi.feedback.feedbackDrawerButtonLabel')}
          </Button>
        </div>
      </div>
    </SideDrawer>
  );
}
