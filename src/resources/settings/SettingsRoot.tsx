import { Route, Routes } from 'react-router-dom';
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
  VasProvider,
  VersionProvider,
} from '../../core/providers';
import { ClassicPage } from '../../core/shell';
import type { DeclaredProvider } from '../../core/providers/concern';
import type { ResourceProps } from '../../runtime/mountResource';
import { SettingsRoute } from '../../runtime/routes';
import { PlaceholderScreen } from '../../ui-kit/components/PlaceholderScreen';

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

export function SettingsRoot({ resourceType }: ResourceProps) {
  return (
    <ClassicPage resourceType={resourceType} providers={settingsProviders} className="bg-gray-100 dark:bg-gray-600">
      <Routes>
        <Route path={SettingsRoute.Base} element={<PlaceholderScreen title="Settings" />} />
        <Route path={SettingsRoute.ResetApp} element={null} />
      </Routes>
    </ClassicPage>
  );
}
