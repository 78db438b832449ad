/*
 * Draws the screen shown when an area needs a connection. Three independent flags shape it:
 * offline cards choose the wording, the full-screen flag adds the top controls, and the
 * suggestions flag adds the bottom action. Both buttons call native functions in the host, so the
 * view changes no state itself. The scroll container and the content element are shared by
 * reference with the sticky action area.
 */
import { useRef } from 'react';
import disconnectedPicture from '../../assets/images/disconnected.png';
import { TextMarkup } from '../../i18n/TextMarkup';
import { useTexts } from '../../i18n/useTexts';
import { runNativeFunction } from '../../bridge/nativeFunctions';
import { Button } from '../../ui-kit/components/Button';
import { DragHandle } from '../../ui-kit/components/DragHandle';
import { IllustrationImage } from '../../ui-kit/components/IllustrationImage';
import { PageScrollLayout } from '../../ui-kit/components/PageScrollLayout';
import { StickyActionArea } from '../../ui-kit/components/StickyActionArea';
import { Text } from '../../ui-kit/components/Text';
import { DisconnectedSettingsButton } from './DisconnectedSettingsButton';

export interface DisconnectedViewProps {
  /**
   * Reaches only the settings button, so it has no visible effect unless the full-screen flag is
   * set too.
   */
  isSdkLocked: boolean;
  /**
   * Chooses between the two sets of texts and, in full-screen mode, adds the drag handle and
   * lowers the settings button.
   */
  hasOfflineCards: boolean;
  isVasFullscreenEnabled: boolean;
  hasSuggestionsEnabled: boolean;
}

/** The element of the message's bold lead-in. */
const BOLD = [<strong key="bold" className="font-bold" />];

/** This area needs a connection; the offline payment code still works (or, without cards, will). */
export function DisconnectedView({ isSdkLocked, hasOfflineCards, isVasFullscreenEnabled, hasSuggestionsEnabled }: DisconnectedViewProps) {
  const t = useTexts();
  // PageScrollLayout receives this reference and StickyActionArea reads the same one. The
  // `content` reference marks the column inside it; both must stay attached to these elements for
  // the action area to work with the right ones.
  const scroller = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  // Names a group of texts, not a text: with offline cards the title key becomes
  // notifications.vasDisconnected.title, without them notifications.vasDisconnectedNoCards.title.
  // Both groups therefore need a title and a message.
  const texts = hasOfflineCards ? 'vasDisconnected' : 'vasDisconnectedNoCards';
  // The settings button is fixed to the viewport, outside the scrolling layout, so it stays put
  // while the text scrolls. With the drag handle it sits at top-10 (2.5rem) instead of top-4
  // (1rem), which leaves room for the handle above it.
  return (
    <>
      {isVasFullscreenEnabled && (
        <>
          {hasOfflineCards && <DragHandle />}
          <div className={hasOfflineCards ? 'fixed top-10 right-4 z-50' : 'fixed top-4 right-4 z-50'}>
            <DisconnectedSettingsButton isDisabled={isSdkLocked} />
          </div>
        </>
      )}
      <PageScrollLayout scrollContainer={scroller}>
        <div ref={content} className="flex min-h-full flex-col">
          <main className="flex flex-1 flex-col items-center gap-4 px-6 pb-8 text-center">
            <IllustrationImage
              url={disconnectedPicture}
              alt=""
              dropShadow
              isBouncing
              disableAutoResize
              // Sized in rem, as the texts are; on a short screen with large text the view height caps them.
              containerClassName="mt-[min(3.5rem,4vh)] min-h-[min(10rem,28vh)] w-full"
              imageClassName="min-h-[min(8rem,22vh)] max-h-[min(12rem,22vh)] w-full max-w-56"
            />
            <Text as="h1" weight="700" size="2xl">
              {t(`notifications.${texts}.title`)}
            </Text>
            <Text as="p" weight="300" className="max-w-xs">
              <TextMarkup text={t(`notifications.${texts}.message`)} components={BOLD} />
            </Text>
          </main>
          {hasSuggestionsEnabled && (
            <StickyActionArea container={scroller} content={content}>
              <Button fullWidth onClick={() => runNativeFunction('native_qv_navigate_to_merchant_suggestions')} testId="disconnected-back">
                {t('merchantSuggestions.navigateToMerchantSuggestions')}
              </Button>
            </StickyActionArea>
          )}
        </div>
      </PageScrollLayout>
    </>
  );
}
