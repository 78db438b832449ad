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
  NativeUiTranslationProvider,
  NavigationProvider,
  NetworkProvider,
  useContentScale,
  VasProvider,
  VersionProvider,
} from '../../core/providers';
import type { DeclaredProvider } from '../../core/providers/concern';
import { AppLayout, AppLoader, DeveloperConsoleSlot } from '../../core/shell';
import { useFontScale } from '../../runtime/fontScale';
import type { ResourceProps } from '../../runtime/mountResource';
import { markReady } from '../../runtime/ready';
import { CustomRoute } from '../../runtime/routes';
import { ProviderComposer } from '../../ui-kit/components/ProviderComposer';

/**
 * The page's provider stack, outermost first, in the page's order. CustomDataProvider,
 * AuthorizeActionProvider and BottomSheetProvider join it in their places once they exist.
 */
export const customProviders: readonly DeclaredProvider[] = [
  VersionProvider,
  HostConfigProvider,
  CustomTextProvider,
  NativeUiTranslationProvider,
  LanguageProvider,
  CustomLoadingProvider,
  FullscreenLoaderProvider,
  NetworkProvider,
  VasProvider,
  LayoutProvider,
  CustomLayoutProvider,
  CustomThemeProvider,
  NavigationProvider,
  GeneralProvider,
  InteractionProvider,
  ExternalBrowserProvider,
];

function CustomPageLayout() {
  useFontScale(useContentScale());
  return (
    <AppLayout className="bg-gray-100 dark:bg-gray-600">
      {(isInitialized) =>
        isInitialized && (
          <Routes>
            <Route path={CustomRoute.Base} element={<AppLoader type="fullscreen" />} />
          </Routes>
        )
      }
    </AppLayout>
  );
}

export function CustomRoot({ resourceType }: ResourceProps) {
  useEffect(markReady, []);
  return (
    <ProviderComposer components={customProviders}>
      <EventSubscription resourceType={resourceType} />
      <CustomPageLayout />
      <DeveloperConsoleSlot />
    </ProviderComposer>
  );
}
