import { Route, Routes, useLocation } from 'react-router-dom';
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
  VasProvider,
  VersionProvider,
  WelcomeProvider,
} from '../core/providers';
import { ClassicPage } from '../core/shell';
import type { DeclaredProvider } from '../core/providers/concern';
import type { ResourceProps } from '../runtime/mountResource';
import { MainRoute } from '../runtime/routes';
import { PlaceholderScreen } from '../ui-kit/components/PlaceholderScreen';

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

/** Root of the classic main screen. */
export function MainEntry({ resourceType }: ResourceProps) {
  const onPin = useLocation().pathname === MainRoute.Pin;
  return (
    <ClassicPage resourceType={resourceType} providers={mainProviders} className="bg-gray-0 dark:bg-gray-600" disableLoader={!onPin}>
      <Routes>
        <Route path={MainRoute.Base} element={<PlaceholderScreen title="Main" />} />
      </Routes>
    </ClassicPage>
  );
}
