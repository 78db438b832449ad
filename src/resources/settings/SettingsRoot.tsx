import { useEffect } from 'react';
import { Route, Routes } from 'react-router-dom';
import { EventSubscription } from '../../bridge/EventSubscription';
import {
  CustomLayoutProvider,
  CustomLoadingProvider,
  CustomTextProvider,
  CustomThemeProvider,
  ExternalBrowserProvider,
  FullscreenLoaderProvider,
  GeneralProvider,
  HostConfigProvider,
  InteractionProvider,
  LanguageProvider,
  LayoutProvider,
  LegalProvider,
  NativeUiTranslationProvider,
  NavigationProvider,
  NetworkProvider,
  SdkSessionProvider,
  useContentScale,
  VasProvider,
  VersionProvider,
} from '../../core/providers';
import type { DeclaredProvider } from '../../core/providers/concern';
import { AppLayout } from '../../core/shell';
import { useFontScale } from '../../runtime/fontScale';
import type { ResourceProps } from '../../runtime/mountResource';
import { markReady } from '../../runtime/ready';
import { SettingsRoute } from '../../runtime/routes';
import { PlaceholderScreen } from '../../ui-kit/components/PlaceholderScreen';
import { ProviderComposer } from '../../ui-kit/components/ProviderComposer';

/**
 * The page's provider stack, outermost first, in the page's order. The providers still missing
 * (location, telemetry, authorisation, bottom sheets, the settings data and the page's own two)
 * join it in their places once they exist.
 */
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
  VasProvider,
  GeneralProvider,
  LegalProvider,
  LayoutProvider,
  CustomLayoutProvider,
  CustomThemeProvider,
  NavigationProvider,
  InteractionProvider,
  ExternalBrowserProvider,
];

function SettingsRouter() {
  useFontScale(useContentScale());
  return (
    <AppLayout className="bg-gray-100 dark:bg-gray-600">
      {(isInitialized) =>
        isInitialized && (
          <Routes>
            <Route path={SettingsRoute.Base} element={<PlaceholderScreen title="Settings" />} />
            <Route path={SettingsRoute.ResetApp} element={null} />
          </Routes>
        )
      }
    </AppLayout>
  );
}

export function SettingsRoot({ resourceType }: ResourceProps) {
  useEffect(markReady, []);
  return (
    <ProviderComposer components={settingsProviders}>
      <EventSubscription resourceType={resourceType} />
      <SettingsRouter />
    </ProviderComposer>
  );
}
