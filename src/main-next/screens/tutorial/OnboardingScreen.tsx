/*
 * Leads a user without cards into the host's onboarding and leaves for payment when the store
 * reports cards. The screen has no state of its own: two effects react to the host configuration
 * and the card state, and the buttons open the host's bottom sheets.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { TextMarkup } from '../../../i18n/TextMarkup';
import { MainAiRoute } from '../../../runtime/routes';
import { Button } from '../../../ui-kit/components/Button';
import { IllustrationImage } from '../../../ui-kit/components/IllustrationImage';
import { StickyFooter } from '../../../ui-kit/components/StickyFooter';
import { Text } from '../../../ui-kit/components/Text';
import { useFocusOnMount } from '../../../ui-kit/hooks/useFocusOnMount';
import { useAppSelector } from '../../store/hooks/storeHooks';
import { useNativeBottomSheets } from '../../store/hooks/useNativeBottomSheets';
import { useNavigateTo } from '../../store/hooks/useNavigateTo';
import { usePermissionRequest } from '../../store/hooks/usePermissionRequest';
import { useTelemetryEvents } from '../../store/hooks/useTelemetryEvents';
import { selectSafeArea } from '../../store/helpers/selectSafeArea';
import { ILLUSTRATIONS } from '../artwork/illustrations';
import { CurvedHeader } from '../shell/CurvedHeader';
import { LargePrimaryButton } from '../shell/LargePrimaryButton';
import { OpenSettingsButton } from '../shell/OpenSettingsButton';
import { useScreenReaderMode } from '../shell/useDisplay';
import { productInfoUrl } from './productInfo';

/**
 * Keeps the sticky footer free of a background and a top line once the page is scrolled. Defined
 * outside the component, it stays the same object on each render.
 */
const TRANSPARENT = { backgroundColor: 'transparent', borderTopColor: 'transparent' };

/**
 * "/unlocked/onboarding": the screen of a user without a connected bank account, which leads into
 * the host's onboarding and moves on to paying as soon as cards exist. It offers the push
 * notification pre-prompt while that permission was never asked for.
 */
export function OnboardingScreen() {
  const { t } = useTranslation();
  const navigateTo = useNavigateTo();
  const { requestNotificationPermission } = usePermissionRequest();
  const { openSettingsBottomSheet, openOnboardingBottomSheet, openCustomUrlBottomSheet } = useNativeBottomSheets();
  const { addTelemetryEvent } = useTelemetryEvents();
  const notificationPermission = useAppSelector((state) => state.sdk.hostConfig.notificationPermission);
  const language = useAppSelector((state) => state.sdk.hostConfig.language);
  const hasCards = useAppSelector((state) => state.cards.hasCards);
  const { withSafeAreaBottom } = useAppSelector((state) => selectSafeArea(state.sdk.hostConfig));
  const scroller = useRef<HTMLDivElement>(null);
  // Focus moves to the heading on mount only in screen reader mode. The heading has tabIndex -1,
  // so code can focus it without making it a stop for the Tab key.
  const titleRef = useFocusOnMount<HTMLHeadingElement>({ isEnabled: useScreenReaderMode() });

  // The permission isn't read in the body; it is a dependency so that the request hook is called
  // again when the host reports a new value.
  useEffect(() => {
    requestNotificationPermission();
  }, [requestNotificationPermission, notificationPermission]);

  // Covers both cases: cards that already exist when the screen mounts and cards that arrive while
  // it is shown. Navigation belongs in an effect because it must not happen during rendering.
  useEffect(() => {
    if (hasCards) navigateTo(MainAiRoute.Payment);
  }, [hasCards, navigateTo]);

  // The sheet's title is translated here, while the page address is built from the host's
  // language.
  const onLearnMore = () => {
    addTelemetryEvent('Onboarding', 'Learn more pressed');
    openCustomUrlBottomSheet(t('nextGenUi.merchantSearch.aboutQuovil'), productInfoUrl(language));
  };

  // The empty flex-1 block takes up the spare height, which pushes the footer to the bottom when
  // the content is shorter than the screen. The sheet openers are wrapped in arrow functions, so
  // the click event is not passed to them as an argument.
  return (
    <div ref={scroller} className="flex h-full w-full flex-col overflow-x-hidden overflow-y-auto scrollbar-hide">
      <CurvedHeader paddingBottom={40}>
        <div className="flex px-[16px] pt-[16px]">
          <OpenSettingsButton variant="burger" onClick={() => openSettingsBottomSheet()} />
        </div>
        <IllustrationImage url={ILLUSTRATIONS.bank} alt="" isBouncing autoResizeViewHeight={25} containerClassName="px-[24px]" />
        <div className="flex flex-col items-center gap-[8px] px-[24px] pt-[12px] text-center">
          <Text as="h1" ref={titleRef} tabIndex={-1} size="xl" weight="700" className="max-w-full text-balance wrap-anywhere hyphens-auto outline-none">
            <TextMarkup text={t('nextGenUi.onboarding.title')} />
          </Text>
          <Button variant="tertiary" size="small" onClick={onLearnMore} className="h-auto! min-h-[32px] max-w-full py-[4px] whitespace-normal!">
            <TextMarkup text={t('nextGenUi.onboarding.buttonSecondary')} />
          </Button>
        </div>
      </CurvedHeader>
      <div className="flex-1" />
      <StickyFooter container={scroller} styleScrolled={TRANSPARENT} innerClassName={withSafeAreaBottom('px-[16px] pt-[48px]')}>
        <LargePrimaryButton title={t('nextGenUi.onboarding.buttonPrimary')} onClick={() => openOnboardingBottomSheet()} />
      </StickyFooter>
    </div>
  );
}
