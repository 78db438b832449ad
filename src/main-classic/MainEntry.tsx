import { useEffect } from 'react';
import { ApplicationStateProvider } from '../core/providers/host/ApplicationStateProvider';
import { CardsProvider } from '../core/providers/cards/CardsProvider';
import { ExpiredPayProvider } from '../core/providers/expiry/ExpiredPayProvider';
import { RendererProvider } from '../core/providers/renderer/RendererProvider';
import { TokenTypeProvider } from '../core/providers/cards/TokenTypeProvider';
import { TutorialProvider } from '../core/providers/content/TutorialProvider';
import { UsedTokenProvider } from '../core/providers/cards/UsedTokenProvider';
import { CustomLayoutProvider } from '../core/providers/layout/CustomLayoutProvider';
import { CustomLoadingProvider } from '../core/providers/content/CustomLoadingProvider';
import { CustomTextProvider } from '../core/providers/content/CustomTextProvider';
import { CustomThemeProvider } from '../core/providers/content/CustomThemeProvider';
import { ExternalBrowserProvider } from '../core/providers/layout/ExternalBrowserProvider';
import { FullscreenLoaderProvider } from '../core/providers/layout/FullscreenLoaderProvider';
import { GeneralProvider } from '../core/providers/host/GeneralProvider';
import { HostConfigProvider } from '../core/providers/host/HostConfigProvider';
import { InteractionProvider } from '../core/providers/layout/InteractionProvider';
import { LanguageProvider } from '../core/providers/host/LanguageProvider';
import { LayoutProvider } from '../core/providers/layout/LayoutProvider';
import { LegalProvider } from '../core/providers/content/LegalProvider';
import { NativeUiTranslationProvider } from '../core/providers/content/NativeUiTranslationProvider';
import { NavigationProvider } from '../core/providers/layout/NavigationProvider';
import { NetworkProvider } from '../core/providers/layout/NetworkProvider';
import { SdkSessionProvider } from '../core/providers/host/SdkSessionProvider';
import { VasProvider } from '../core/providers/vas/VasProvider';
import { VersionProvider } from '../core/providers/host/VersionProvider';
import { WelcomeProvider } from '../core/providers/content/WelcomeProvider';
import { MerchantDeepLinkProvider } from '../core/providers/deepLinks/MerchantDeepLinkProvider';
import { MerchantSuggestionOverlayProvider } from '../core/providers/merchantSuggestions/MerchantSuggestionOverlayProvider';
import { CustomMerchantSuggestionThemeProvider } from '../core/providers/merchantSuggestions/CustomMerchantSuggestionThemeProvider';
import { MerchantSuggestionsProvider } from '../core/providers/merchantSuggestions/MerchantSuggestionsProvider';
import { VasFullscreenProvider } from '../core/providers/vas/VasFullscreenProvider';
import { VasHiderProvider } from '../core/providers/vas/VasHiderProvider';
import { ResumeMiniAppProvider } from '../core/providers/vas/ResumeMiniAppProvider';
import { CustomDataProvider } from '../core/providers/customData/CustomDataProvider';
import { VasFullscreenSyncProvider } from '../core/providers/vas/VasFullscreenSyncProvider';
import { SettingsProvider } from '../core/providers/settings/SettingsProvider';
import { AuthorizeActionProvider } from '../core/providers/authorisation/AuthorizeActionProvider';
import { ReserveAndCaptureAuthorisationProvider } from '../core/providers/authorisation/ReserveAndCaptureAuthorisationProvider';
import { ReusableMerchantTokenProvider } from '../core/providers/authorisation/ReusableMerchantTokenProvider';
import { BiometricUnlockProvider } from '../core/providers/pin/BiometricUnlockProvider';
import { BottomSheetProvider } from '../core/providers/bottomSheet/BottomSheetProvider';
import { LocalPushNotificationProvider } from '../core/providers/permissions/LocalPushNotificationProvider';
import { LocationProvider } from '../core/providers/telemetry/LocationProvider';
import { RemotePushNotificationProvider } from '../core/providers/permissions/RemotePushNotificationProvider';
import { TelemetryProvider } from '../core/providers/telemetry/TelemetryProvider';
import { TrackingEventsProvider } from '../core/providers/telemetry/TrackingEventsProvider';
import { CardReloadOnSheetCloseProvider } from '../core/providers/bottomSheet/CardReloadOnSheetCloseProvider';
import { ChangePinProvider } from '../core/providers/pin/ChangePinProvider';
import { ExpirationProvider } from '../core/providers/expiry/ExpirationProvider';
import { NotificationsProvider } from '../core/providers/notifications/NotificationsProvider';
import { PaymentsProvider } from '../core/providers/payments/PaymentsProvider';
import { PermissionProvider } from '../core/providers/permissions/PermissionProvider';
import { PinProvider } from '../core/providers/pin/PinProvider';
import { EventSubscription } from '../bridge/EventSubscription';
import type { DeclaredProvider } from '../core/providers/concern';
import type { ResourceProps } from '../runtime/mountResource';
import { markReady } from '../runtime/ready';
import { ProviderComposer } from '../ui-kit/components/ProviderComposer';
import { ClassicMainRouter } from './ClassicMainRouter';

/**
 * The classic main screen's provider stack, outermost first, in the screen's order; the providers
 * that do not exist yet join it in their places.
 */
export const mainProviders: readonly DeclaredProvider[] = [
  VersionProvider,
  SdkSessionProvider,
  HostConfigProvider,
  NativeUiTranslationProvider,
  ApplicationStateProvider,
  LanguageProvider,
  CustomLoadingProvider,
  FullscreenLoaderProvider,
  TokenTypeProvider,
  MerchantDeepLinkProvider,
  RendererProvider,
  MerchantSuggestionOverlayProvider,
  CustomMerchantSuggestionThemeProvider,
  MerchantSuggestionsProvider,
  NetworkProvider,
  LocationProvider,
  TelemetryProvider,
  VasFullscreenProvider,
  VasProvider,
  VasHiderProvider,
  LayoutProvider,
  ExpiredPayProvider,
  ResumeMiniAppProvider,
  CustomTextProvider,
  CustomLayoutProvider,
  CustomThemeProvider,
  BiometricUnlockProvider,
  CustomDataProvider,
  NavigationProvider,
  InteractionProvider,
  UsedTokenProvider,
  CardsProvider,
  VasFullscreenSyncProvider,
  AuthorizeActionProvider,
  TrackingEventsProvider,
  NotificationsProvider,
  GeneralProvider,
  ExternalBrowserProvider,
  BottomSheetProvider,
  RemotePushNotificationProvider,
  PinProvider,
  TutorialProvider,
  WelcomeProvider,
  PermissionProvider,
  PaymentsProvider,
  ReserveAndCaptureAuthorisationProvider,
  ReusableMerchantTokenProvider,
  ChangePinProvider,
  LegalProvider,
  LocalPushNotificationProvider,
  ExpirationProvider,
  CardReloadOnSheetCloseProvider,
  SettingsProvider,
];

/**
 * Root of the classic main screen: the providers, the event subscription as their first child (so
 * every provider listens before the host's first event), then the router.
 */
export function MainEntry({ resourceType }: ResourceProps) {
  useEffect(markReady, []);
  return (
    <ProviderComposer components={mainProviders}>
      <EventSubscription resourceType={resourceType} />
      <ClassicMainRouter />
    </ProviderComposer>
  );
}
