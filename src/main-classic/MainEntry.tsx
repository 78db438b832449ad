/*
 * Assembles the classic main screen from one ordered provider list and the two children that live
 * inside it. The composer nests the list, so host state taken in by the providers reaches the
 * router through React context, which a component can read only from its ancestors.
 * `HostConfigProvider`, for example, stands third: `LanguageProvider` further down may read it,
 * but not the other way round. A new or moved provider must come after those it reads, and
 * `PAGE_PROVIDER_ORDERS.main` must change with it, since a test compares the names in order. The
 * list is a module constant, so re-renders pass the same array.
 */
import { VersionProvider } from '../core/providers/host/VersionProvider';
import { SdkSessionProvider } from '../core/providers/host/SdkSessionProvider';
import { HostConfigProvider } from '../core/providers/host/HostConfigProvider';
import { NativeUiTranslationProvider } from '../core/providers/content/NativeUiTranslationProvider';
import { ApplicationStateProvider } from '../core/providers/host/ApplicationStateProvider';
import { LanguageProvider } from '../core/providers/host/LanguageProvider';
import { CustomLoadingProvider } from '../core/providers/content/CustomLoadingProvider';
import { FullscreenLoaderProvider } from '../core/providers/layout/FullscreenLoaderProvider';
import { TokenTypeProvider } from '../core/providers/cards/TokenTypeProvider';
import { MerchantDeepLinkProvider } from '../core/providers/deepLinks/MerchantDeepLinkProvider';
import { RendererProvider } from '../core/providers/renderer/RendererProvider';
import { MerchantSuggestionOverlayProvider } from '../core/providers/merchantSuggestions/MerchantSuggestionOverlayProvider';
import { CustomMerchantSuggestionThemeProvider } from '../core/providers/merchantSuggestions/CustomMerchantSuggestionThemeProvider';
import { MerchantSuggestionsProvider } from '../core/providers/merchantSuggestions/MerchantSuggestionsProvider';
import { NetworkProvider } from '../core/providers/layout/NetworkProvider';
import { LocationProvider } from '../core/providers/telemetry/LocationProvider';
import { TelemetryProvider } from '../core/providers/telemetry/TelemetryProvider';
import { VasFullscreenProvider } from '../core/providers/vas/VasFullscreenProvider';
import { VasProvider } from '../core/providers/vas/VasProvider';
import { VasHiderProvider } from '../core/providers/vas/VasHiderProvider';
import { LayoutProvider } from '../core/providers/layout/LayoutProvider';
import { ExpiredPayProvider } from '../core/providers/expiry/ExpiredPayProvider';
import { ResumeMiniAppProvider } from '../core/providers/vas/ResumeMiniAppProvider';
import { CustomTextProvider } from '../core/providers/content/CustomTextProvider';
import { CustomLayoutProvider } from '../core/providers/layout/CustomLayoutProvider';
import { CustomThemeProvider } from '../core/providers/content/CustomThemeProvider';
import { BiometricUnlockProvider } from '../core/providers/pin/BiometricUnlockProvider';
import { CustomDataProvider } from '../core/providers/customData/CustomDataProvider';
import { NavigationProvider } from '../core/providers/layout/NavigationProvider';
import { InteractionProvider } from '../core/providers/layout/InteractionProvider';
import { UsedTokenProvider } from '../core/providers/cards/UsedTokenProvider';
import { CardsProvider } from '../core/providers/cards/CardsProvider';
import { VasFullscreenSyncProvider } from '../core/providers/vas/VasFullscreenSyncProvider';
import { AuthorizeActionProvider } from '../core/providers/authorisation/AuthorizeActionProvider';
import { TrackingEventsProvider } from '../core/providers/telemetry/TrackingEventsProvider';
import { NotificationsProvider } from '../core/providers/notifications/NotificationsProvider';
import { GeneralProvider } from '../core/providers/host/GeneralProvider';
import { ExternalBrowserProvider } from '../core/providers/layout/ExternalBrowserProvider';
import { BottomSheetProvider } from '../core/providers/bottomSheet/BottomSheetProvider';
import { RemotePushNotificationProvider } from '../core/providers/permissions/RemotePushNotificationProvider';
import { InboxProvider } from '../core/providers/customData/InboxProvider';
import { PinProvider } from '../core/providers/pin/PinProvider';
import { TutorialProvider } from '../core/providers/content/TutorialProvider';
import { WelcomeProvider } from '../core/providers/content/WelcomeProvider';
import { PermissionProvider } from '../core/providers/permissions/PermissionProvider';
import { PaymentsProvider } from '../core/providers/payments/PaymentsProvider';
import { ReserveAndCaptureAuthorisationProvider } from '../core/providers/authorisation/ReserveAndCaptureAuthorisationProvider';
import { ReusableMerchantTokenProvider } from '../core/providers/authorisation/ReusableMerchantTokenProvider';
import { ChangePinProvider } from '../core/providers/pin/ChangePinProvider';
import { DeepLinkProvider } from '../core/providers/deepLinks/DeepLinkProvider';
import { InAppNotificationProvider } from '../core/providers/content/InAppNotificationProvider';
import { QrCodeProvider } from '../core/providers/deepLinks/QrCodeProvider';
import { LegalProvider } from '../core/providers/content/LegalProvider';
import { LocalPushNotificationProvider } from '../core/providers/permissions/LocalPushNotificationProvider';
import { VasPaymentCallbackProvider } from '../core/providers/deepLinks/VasPaymentCallbackProvider';
import { ExpirationProvider } from '../core/providers/expiry/ExpirationProvider';
import { SelectedAccountActionProvider } from '../core/providers/customData/SelectedAccountActionProvider';
import { BankAccountNotificationActionProvider } from '../core/providers/customData/BankAccountNotificationActionProvider';
import { SelectedInAppNotificationActionProvider } from '../core/providers/customData/SelectedInAppNotificationActionProvider';
import { CardReloadOnSheetCloseProvider } from '../core/providers/bottomSheet/CardReloadOnSheetCloseProvider';
import { NativeOpenRequestsProvider } from '../core/providers/bottomSheet/NativeOpenRequestsProvider';
import { ResumeFromVasProvider } from '../core/providers/vas/ResumeFromVasProvider';
import { RendererTabsProvider } from '../core/providers/renderer/RendererTabsProvider';
import { MerchantSuggestionBannersProvider } from '../core/providers/merchantSuggestions/MerchantSuggestionBannersProvider';
import { SettingsProvider } from '../core/providers/settings/SettingsProvider';
import { useEffect } from 'react';
import { EventSubscription } from '../bridge/EventSubscription';
import type { DeclaredProvider } from '../core/providers/concern';
import type { ResourceProps } from '../runtime/mountResource';
import { markReady } from '../runtime/ready';
import { ProviderComposer } from '../ui-kit/components/ProviderComposer';
import { ClassicMainRouter } from './ClassicMainRouter';

/**
 * The classic main screen's 65 state providers, outermost first. A provider may use only the
 * providers before it; this order is part of the screen's contract.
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
  InboxProvider,
  PinProvider,
  TutorialProvider,
  WelcomeProvider,
  PermissionProvider,
  PaymentsProvider,
  ReserveAndCaptureAuthorisationProvider,
  ReusableMerchantTokenProvider,
  ChangePinProvider,
  DeepLinkProvider,
  InAppNotificationProvider,
  QrCodeProvider,
  LegalProvider,
  LocalPushNotificationProvider,
  VasPaymentCallbackProvider,
  ExpirationProvider,
  SelectedAccountActionProvider,
  BankAccountNotificationActionProvider,
  SelectedInAppNotificationActionProvider,
  CardReloadOnSheetCloseProvider,
  NativeOpenRequestsProvider,
  ResumeFromVasProvider,
  RendererTabsProvider,
  MerchantSuggestionBannersProvider,
  SettingsProvider,
];

/**
 * Root of the classic main screen: the providers, the event subscription as their first child (so
 * every provider listens before the host's first event), then the router.
 */
export function MainEntry({ resourceType }: ResourceProps) {
  // React runs the effects of children before those of their parent within a commit, so the page
  // is marked ready only after the providers, the event subscription and the router of the first
  // commit have run their own mount effects. Calling `markReady` during render, or from a
  // component deeper in the tree, would lose that order. The empty dependency list ties the call
  // to mounting: a new `resourceType` or a later re-render does not repeat it. `markReady` is
  // passed directly, so React would treat a function returned by it as the cleanup.
  useEffect(markReady, []);
  // Both children sit below every provider, which the router relies on when it reads the content
  // scale from the host configuration. The subscription is the router's sibling, not part of a
  // route, because routes appear only after initialisation: while the page still waits at "/" for
  // "setInitialized", the subscription is already mounted, and it stays so across route changes.
  // Its place before the router also means its mount effects run first. `ClassicMainRouter` calls
  // `useLocation`, and nothing here supplies a router, so the caller must render this entry inside
  // one, as the tests do with `MemoryRouter`.
  return (
    <ProviderComposer components={mainProviders}>
      <EventSubscription resourceType={resourceType} />
      <ClassicMainRouter />
    </ProviderComposer>
  );
}
