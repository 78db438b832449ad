import clsx from 'clsx';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';
import { runBannerAction, toDisplayBanner } from '../../../core/mappers/merchantSuggestions';
import type { MerchantSuggestionBanner } from '../../../core/model/merchantSuggestions';
import { BannerCarousel } from '../../../ui-kit/banner/BannerCarousel';
import { BannerList } from '../../../ui-kit/banner/BannerList';
import { BannerSkeleton } from '../../../ui-kit/banner/BannerSkeleton';
import { useAppDispatch, useAppSelector } from '../../store/hooks/storeHooks';
import { useNativeBottomSheets } from '../../store/hooks/useNativeBottomSheets';
import { useOpenExternalBrowser } from '../../store/hooks/useOpenExternalBrowser';
import { requestCamera } from '../../store/flows/permissionPrompts';
import { useTelemetryEvents } from '../../store/hooks/useTelemetryEvents';
import type { MainAIStore } from '../../store/mainAIStore';
import { fetchBanners } from '../../store/thunks/shortcutThunks';
import { OWN_TOUCH } from '../shell/useSideDrawerDrag';

/** What a banner's call to action does (the sheet and browser requests open only web addresses over https). */
function useBannerAction(): (banner: MerchantSuggestionBanner) => void {
  const store = useStore() as MainAIStore;
  const { addMarketingTelemetryEvent } = useTelemetryEvents();
  const openExternalBrowser = useOpenExternalBrowser();
  const { openOnboardingBottomSheet, openCustomUrlBottomSheet } = useNativeBottomSheets();
  return useCallback(
    ({ id, ctaAction, ctaUrl }: MerchantSuggestionBanner) => {
      if (!ctaAction) return;
      addMarketingTelemetryEvent('banner_clicked', JSON.stringify({ bannerId: id }));
      runBannerAction(
        { ctaAction, ctaUrl },
        {
          openExternalBrowser,
          openOnboarding: () => openOnboardingBottomSheet(),
          openCamera: () => void requestCamera(store),
          openCustomUrl: (url) => openCustomUrlBottomSheet('', url),
        },
      );
    },
    [store, addMarketingTelemetryEvent, openExternalBrowser, openOnboardingBottomSheet, openCustomUrlBottomSheet],
  );
}

/**
 * The promotional banners of the mini-app drawer: fetched whenever it shows with none stored, shown as cards
 * (one, or two with dots) or as a strip of tiles (three or more), edge to edge. Each time they are
 * on screen in the open drawer, their ids are reported.
 */
export function BannersSection({ className }: { className?: string }) {
  const dispatch = useAppDispatch();
  const { i18n } = useTranslation();
  const { addMarketingTelemetryEvent } = useTelemetryEvents();
  const received = useAppSelector((state) => state.shortcut.banners);
  const showDrawer = useAppSelector((state) => state.shortcut.showDrawer);
  const onAction = useBannerAction();

  // Asked for when the drawer shows without banners (a reset empties them): a drawer that is never
  // opened costs the host no request.
  const missing = received === null && showDrawer;
  useEffect(() => {
    if (missing) void dispatch(fetchBanners());
  }, [missing, dispatch]);

  const report = useRef(addMarketingTelemetryEvent);
  useEffect(() => {
    report.current = addMarketingTelemetryEvent;
  });
  useEffect(() => {
    if (!received || !showDrawer) return;
    report.current('banners_displayed', JSON.stringify({ bannerIds: received.map((banner) => banner.id) }));
  }, [received, showDrawer]);

  const language = i18n.language ?? 'de';
  const banners = useMemo(
    () => received?.map((banner) => toDisplayBanner(banner, language, false, () => onAction(banner))) ?? null,
    [received, language, onAction],
  );

  if (!banners) return <BannerSkeleton className={className} />;
  return (
    <div {...OWN_TOUCH} data-testid="banners-section" className={clsx('w-full', className)}>
      {banners.length > 2 ? <BannerList banners={banners} /> : <BannerCarousel banners={banners} />}
    </div>
  );
}
