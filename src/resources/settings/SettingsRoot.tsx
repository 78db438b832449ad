/*
 * Assembles the settings page. ClassicPage receives the resource type and the provider list,
 * ClassicFrame sits inside it, and the router inside the frame picks the screen. The list's order
 * is nesting order, so a provider can read the contexts of those listed before it but not of those
 * after it; moving an entry up can cut it off from a context it reads. The list is built once when
 * the module loads, so each render passes the same array.
 */
import { CustomLayoutProvider } from '../../core/providers/layout/CustomLayoutProvider';
import { CustomLoadingProvider } from '../../core/providers/content/CustomLoadingProvider';
import { CustomTextProvider } from '../../core/providers/content/CustomTextProvider';
import { CustomThemeProvider } from '../../core/providers/content/CustomThemeProvider';
import { ExternalBrowserProvider } from '../../core/providers/layout/ExternalBrowserProvider';
import { FullscreenLoaderProvider } from '../../core/providers/layout/FullscreenLoaderProvider';
import { GeneralProvider } from '../../core/providers/host/GeneralProvider';
import { HostConfigProvider } from '../../core/providers/host/HostConfigProvider';
import { InteractionProvider } from '../../core/providers/layout/InteractionProvider';
import { LanguageProvider } from '../../core/providers/host/LanguageProvider';
import { LayoutProvider } from '../../core/providers/layout/LayoutProvider';
import { LegalProvider } from '../../core/providers/content/LegalProvider';
import { NativeUiTranslationProvider } from '../../core/providers/content/NativeUiTranslationProvider';
import { NavigationProvider } from '../../core/providers/layout/NavigationProvider';
import { NetworkProvider } from '../../core/providers/layout/NetworkProvider';
import { SdkSessionProvider } from '../../core/providers/host/SdkSessionProvider';
import { VasProvider } from '../../core/providers/vas/VasProvider';
import { VersionProvider } from '../../core/providers/host/VersionProvider';
import { AuthorizeActionProvider } from '../../core/providers/authorisation/AuthorizeActionProvider';
import { BottomSheetProvider } from '../../core/providers/bottomSheet/BottomSheetProvider';
import { LocationProvider } from '../../core/providers/telemetry/LocationProvider';
import { TelemetryProvider } from '../../core/providers/telemetry/TelemetryProvider';
import { SettingsDeepLinkProvider } from '../../core/providers/settings/SettingsDeepLinkProvider';
import { ClassicFrame, ClassicPage } from '../../core/shell';
import type { DeclaredProvider } from '../../core/providers/concern';
import type { ResourceProps } from '../../runtime/mountResource';
import { SettingsProvider } from '../../core/providers/settings/SettingsProvider';
import { SettingsRouter } from './SettingsRouter';
import { CardExpirationProvider } from './state/CardExpirationProvider';
import { RequestSettingsProvider } from './state/RequestSettingsProvider';

/** The page's provider stack, outermost first, in the page's order (two of them the page's own). */
export const settingsProviders: readonly DeclaredProvider[] = [
  VersionProvider,
  SdkSessionProvider,
  HostConfigProvider,
  CustomTextProvider,
  NativeUiTranslationProvider,
  LanguageProvider,
  CustomLoadingProvider,
  FullscreenLoaderProvider,
  NetworkProvider,
  LocationProvider,
  TelemetryProvider,
  VasProvider,
  GeneralProvider,
  LegalProvider,
  LayoutProvider,
  CustomLayoutProvider,
  CustomThemeProvider,
  NavigationProvider,
  InteractionProvider,
  ExternalBrowserProvider,
  AuthorizeActionProvider,
  BottomSheetProvider,
  RequestSettingsProvider,
  SettingsProvider,
  SettingsDeepLinkProvider,
  CardExpirationProvider,
];

/**
 * Keeps no state and runs no effects of its own: resourceType goes through unchanged, and what is
 * on screen changes through the providers and the current location.
 */
export function SettingsRoot({ resourceType }: ResourceProps) {
  // SettingsRouter must stay the innermost element. It renders Routes without creating a router,
  // so one has to exist further out, and the settings hooks for cards, lock state, host
  // configuration and bottom sheets depend on the providers passed here.
  return (
    <ClassicPage resourceType={resourceType} providers={settingsProviders}>
      <ClassicFrame className="bg-gray-100 dark:bg-gray-600">
        <SettingsRouter />
      </ClassicFrame>
    </ClassicPage>
  );
}
