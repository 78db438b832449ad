/*
 * Draws the question with its two thumb buttons and passes each press on to the flow the caller
 * supplies. It keeps no state and reports no outcome itself; the promise a press starts is
 * dropped, so messages to the user have to come from the flow.
 */
import { useTranslation } from 'react-i18next';
import { Button } from '../../../ui-kit/components/Button';
import { Text } from '../../../ui-kit/components/Text';
import { DislikeOutlineIcon } from '../../../ui-kit/icons/DislikeOutlineIcon';
import { LikeOutlineIcon } from '../../../ui-kit/icons/LikeOutlineIcon';
import type { FeedbackMiniApp } from './useFeedbackMiniApp';

/**
 * Taken from the hook's own type, so a screen can spread the hook's whole result into the
 * component.
 */
export type FeedbackButtonsProps = Pick<FeedbackMiniApp, 'onOpenPositiveFeedbackMini' | 'onOpenNegativeFeedbackMini'>;

const THUMB = 'h-[44px] flex-1 shadow-md dark:shadow-dark-md';

/** "How was your experience?" with a thumbs-up and a thumbs-down button, side by side. */
export function FeedbackButtons({ onOpenPositiveFeedbackMini, onOpenNegativeFeedbackMini }: FeedbackButtonsProps) {
  const { t } = useTranslation();
  // This call only builds the handler; the flow starts when the returned function is called on a
  // click.
  const positive = onOpenPositiveFeedbackMini(true);
  const negative = onOpenNegativeFeedbackMini(true);
  // The icons are hidden from assistive technology, which leaves each aria-label as the button's
  // only name.
  return (
    <div className="w-full">
      <Text as="h2" disableFontScale color="text-blue-400 dark:text-gray-0" className="text-center">
        {t('nextGenUi.feedback.title')}
      </Text>
      <div className="my-[16px] flex gap-[16px]">
        <Button variant="primary-white" size="small" disableFontScale className={THUMB} aria-label={t('nextGenUi.feedback.buttonPositive')} onClick={() => void positive()}>
          <LikeOutlineIcon width={32} height={32} aria-hidden className="block" />
        </Button>
        <Button variant="primary-white" size="small" disableFontScale className={THUMB} aria-label={t('nextGenUi.feedback.buttonNegative')} onClick={() => void negative()}>
          <DislikeOutlineIcon width={32} height={32} aria-hidden className="block" />
        </Button>
      </div>
    </div>
  );
}
