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
  NativeUiTranslationProvider,
  NavigationProvider,
  NetworkProvider,
  VasProvider,
  VersionProvider,
} from '../../core/providers';
import { AppLoader, ClassicPage, DeveloperConsoleSlot } from '../../core/shell';
import type { DeclaredProvider } from '../../core/providers/concern';
import type { ResourceProps } from '../../runtime/mountResource';
import { CustomRoute } from '../../runtime/routes';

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

export function CustomRoot({ resourceType }: ResourceProps) {
  return (
    <ClassicPage
      resourceType={resourceType}
      providers={customProviders}
      className="bg-gray-100 dark:bg-gray-600"
      after={<DeveloperConsoleSlot />}
    >
      <Routes>
        <Route path={CustomRoute.Base} element={<AppLoader type="fullscreen" />} />
      </Routes>
    </ClassicPage>
  );
}
