/*
 * Keeps the banners as received and derives the display cards from them, so a change of language
 * or camera availability rebuilds the cards without asking the host again. A consumer's request
 * sets loading and sends an event; the host's answer is mapped, stored and ends loading. A click
 * on a derived card comes back to onClick here, which hands the work to runBannerAction.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { runBannerAction, toDisplayBanner, toMerchantSuggestionBanners } from '../../mappers/merchantSuggestions';
import type { MerchantSuggestionBanner } from '../../model/merchantSuggestions';
import { useBottomSheetActions } from '../bottomSheet/useBottomSheetActions';
import { declareProvider, onEach, RESET_SIGNALS, sendHostEvent, useHostEvents, useUnitState, type ProviderProps } from '../concern';
import { useOpenCamera } from '../bottomSheet/useOpenCamera';
import { useExternalBrowser } from '../layout/ExternalBrowserProvider';
import { useTelemetry } from '../telemetry/TelemetryContext';
import { MerchantSuggestionBannersContext, type MerchantSuggestionBannersValue } from './MerchantSuggestionsContext';

/** The telemetry event of a banner click. */
export const BANNER_CLICK_EVENT = 'MerchantSuggestionBannerClickedByUser';

/**
 * The host's promotional banners, prepared for the banner cards in the page language; a click
 * is reported and then does what the banner names (browser, onboarding, camera, sheet).
 */
export const MerchantSuggestionBannersProvider = declareProvider(
  'MerchantSuggestionBannersProvider',
  ['BottomSheetProvider', 'HostConfigProvider', 'ExternalBrowserProvider', 'InteractionProvider', 'NetworkProvider', 'PermissionProvider', 'TelemetryProvider'],
  function MerchantSuggestionBannersProvider({ children }: ProviderProps) {
    const { i18n } = useTranslation();
    const { onAddTelemetryEvent } = useTelemetry();
    const { openOnboardingBottomSheet, openCustomUrlBottomSheet } = useBottomSheetActions();
    const { openExternalBrowser } = useExternalBrowser();
    const { disableNavigationForCardContainer: cameraBlocked, onOpenCamera } = useOpenCamera();
    const [received, setReceived] = useUnitState<MerchantSuggestionBanner[] | null>(null);
    // Starts true, before any request, so consumers see a pending state until the first answer
    // instead of a finished one without banners.
    const [isLoading, setLoading] = useUnitState(true);

    const onClick = useCallback(
      ({ ctaAction, ctaUrl }: MerchantSuggestionBanner) => {
        // A banner without an action is neither reported nor run.
        if (!ctaAction) return;
        // Reported before the action runs, so the click counts even when nothing opens, as with an
        // unknown action or a blocked camera.
        onAddTelemetryEvent(BANNER_CLICK_EVENT, JSON.stringify({ action: ctaAction, url: ctaUrl }));
        runBannerAction(
          { ctaAction, ctaUrl },
          {
            openExternalBrowser,
            // The wrapper makes sure the sheet opener gets no arguments from runBannerAction.
            openOnboarding: () => openOnboardingBottomSheet(),
            openCamera: onOpenCamera,
            openCustomUrl: (url) => openCustomUrlBottomSheet('', url),
          },
        );
      },
      [onAddTelemetryEvent, openExternalBrowser, openOnboardingBottomSheet, openCustomUrlBottomSheet, onOpenCamera],
    );

    const onRequestMerchantSuggestionBanners = useCallback(() => {
      setLoading(true);
      sendHostEvent({ type: 'requestMerchantSuggestionBanners' });
    }, [setLoading]);

    useHostEvents({
      setMerchantSuggestionBanners: (event) => {
        setReceived(toMerchantSuggestionBanners(event.payload));
        setLoading(false);
      },
      ...onEach(RESET_SIGNALS, () => {
        // Returns to the starting state without sending a request; a consumer has to call
        // onRequestMerchantSuggestionBanners to get banners again.
        setReceived(null);
        setLoading(true);
      }),
    });

    // Falls back to German while i18next reports no language.
    const language = i18n.language ?? 'de';
    // A blocked camera disables "openCamera" banners and leaves the others usable. While nothing
    // has been received the result stays null, which differs from an empty list.
    const banners = useMemo(
      () =>
        received?.map((banner) => toDisplayBanner(banner, language, banner.ctaAction === 'openCamera' && cameraBlocked, () => onClick(banner))) ?? null,
      [received, language, cameraBlocked, onClick],
    );
    const value = useMemo<MerchantSuggestionBannersValue>(
      () => ({ isLoading, banners, onRequestMerchantSuggestionBanners }),
      [isLoading, banners, onRequestMerchantSuggestionBanners],
    );
    return <MerchantSuggestionBannersContext value={value}>{children}</MerchantSuggestionBannersContext>;
  },
);
