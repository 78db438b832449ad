import { Route, Routes } from 'react-router-dom';
import {
  ApplicationStateProvider,
  CustomLoadingProvider,
  CustomThemeProvider,
  FullscreenLoaderProvider,
  GeneralProvider,
  HostConfigProvider,
  LanguageProvider,
  LayoutProvider,
  NativeUiTranslationProvider,
  NetworkProvider,
  VersionProvider,
} from '../../core/providers';
import { ClassicPage } from '../../core/shell';
import type { DeclaredProvider } from '../../core/providers/concern';
import type { ResourceProps } from '../../runtime/mountResource';
import { NfcRoute } from '../../runtime/routes';
import { PlaceholderScreen } from '../../ui-kit/components/PlaceholderScreen';

/** The page's provider stack, outermost first; `NfcProvider` joins it last once it exists. */
export const nfcProviders: readonly DeclaredProvider[] = [
  VersionProvider,
  HostConfigProvider,
  NativeUiTranslationProvider,
  ApplicationStateProvider,
  LanguageProvider,
  CustomLoadingProvider,
  NetworkProvider,
  GeneralProvider,
  CustomThemeProvider,
  LayoutProvider,
  FullscreenLoaderProvider,
];

export function NfcRoot({ resourceType }: ResourceProps) {
  return (
    <ClassicPage resourceType={resourceType} providers={nfcProviders} className="bg-gray-0 dark:bg-gray-600">
      <Routes>
        <Route path={NfcRoute.Welcome} element={<PlaceholderScreen title="NFC" />} />
      </Routes>
    </ClassicPage>
  );
}
