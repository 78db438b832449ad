import { useEffect } from 'react';
import { Route, Routes, useLocation } from 'react-router-dom';
import { EventSubscription } from '../bridge/EventSubscription';
import {
  ApplicationStateProvider,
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
  WelcomeProvider,
} from '../core/providers';
import type { DeclaredProvider } from '../core/providers/concern';
import { AppLayout } from '../core/shell';
import { useFontScale } from '../runtime/fontScale';
import type { ResourceProps } from '../runtime/mountResource';
import { markReady } from '../runtime/ready';
import { MainRoute } from '../runtime/routes';
import { PlaceholderScreen } from '../ui-kit/components/PlaceholderScreen';
import { ProviderComposer } from '../ui-kit/components/ProviderComposer';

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
  NetworkProvider,
  VasProvider,
  LayoutProvider,
  CustomTextProvider,
  CustomLayoutProvider,
  CustomThemeProvider,
  NavigationProvider,
  InteractionProvider,
  GeneralProvider,
  ExternalBrowserProvider,
  WelcomeProvider,
  LegalProvider,
];

function ClassicMainRouter() {
  const onPin = useLocation().pathname === MainRoute.Pin;
  useFontScale(useContentScale());
  return (
    <AppLayout className="bg-gray-0 dark:bg-gray-600" disableLoader={!onPin}>
      {(isInitialized) =>
        isInitialized && (
          <Routes>
            <Route path={MainRoute.Base} element={<PlaceholderScreen title="Main" />} />
          </Routes>
        )
      }
    </AppLayout>
  );
}

/** Root of the classic main screen. */
export function MainEntry({ resourceType }: ResourceProps) {
  useEffect(markReady, []);
  return (
    <ProviderComposer components={mainProviders}>
      <EventSubscription resourceType={resourceType} />
      <ClassicMainRouter />
    </ProviderComposer>
  );
}
