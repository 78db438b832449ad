/*
 * Assembles the custom page from an ordered list of providers, a frame and a single route.
 * CustomRoot passes that list and the resource type to ClassicPage and gives it CustomPageLayout
 * as the content. The layout draws the frame and lets the router place CustomContentSwitcher
 * inside it. The switcher takes its action from the custom data context, so what the page shows is
 * decided there and not by the path.
 */
import { Route, Routes } from 'react-router-dom';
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
import { NativeUiTranslationProvider } from '../../core/providers/content/NativeUiTranslationProvider';
import { NavigationProvider } from '../../core/providers/layout/NavigationProvider';
import { NetworkProvider } from '../../core/providers/layout/NetworkProvider';
import { VasProvider } from '../../core/providers/vas/VasProvider';
import { VersionProvider } from '../../core/providers/host/VersionProvider';
import { AuthorizeActionProvider } from '../../core/providers/authorisation/AuthorizeActionProvider';
import { BottomSheetProvider } from '../../core/providers/bottomSheet/BottomSheetProvider';
import { ClassicFrame, ClassicPage, DeveloperConsoleSlot } from '../../core/shell';
import type { DeclaredProvider } from '../../core/providers/concern';
import type { ResourceProps } from '../../runtime/mountResource';
import { CustomRoute } from '../../runtime/routes';
import { CustomDataProvider } from '../../core/providers/customData/CustomDataProvider';
import { CustomContentSwitcher } from './CustomContentSwitcher';

/** The page's provider stack, outermost first, in the page's order. */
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
  CustomDataProvider,
  CustomThemeProvider,
  NavigationProvider,
  GeneralProvider,
  InteractionProvider,
  ExternalBrowserProvider,
  AuthorizeActionProvider,
  BottomSheetProvider,
];

/** The frame the custom page draws: the classic frame on the page's background, with its one route once initialised. */
export function CustomPageLayout() {
  // Routes renders nothing while the path does not match CustomRoute.Base, so the frame can stand
  // with no content. The switcher's view and counter live in its own state: leaving the route
  // unmounts it, and coming back starts from null and reads the current action again.
  return (
    <ClassicFrame className="bg-gray-100 dark:bg-gray-600">
      <Routes>
        <Route path={CustomRoute.Base} element={<CustomContentSwitcher />} />
      </Routes>
    </ClassicFrame>
  );
}

/**
 * Position in the provider list decides what a provider can read: an entry sees the contexts of
 * those before it, not of those after it. BottomSheetProvider comes last, so it can use the custom
 * data context, while CustomDataProvider cannot use the bottom sheet's. The developer console slot
 * goes in through `after`, apart from the page's own content.
 */
export function CustomRoot({ resourceType }: ResourceProps) {
  return (
    <ClassicPage resourceType={resourceType} providers={customProviders} after={<DeveloperConsoleSlot />}>
      <CustomPageLayout />
    </ClassicPage>
  );
}
