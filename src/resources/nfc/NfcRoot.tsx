import { useEffect } from 'react';
import { Route, Routes } from 'react-router-dom';
import { EventSubscription } from '../../bridge/EventSubscription';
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
  useContentScale,
  VersionProvider,
} from '../../core/providers';
import type { DeclaredProvider } from '../../core/providers/concern';
import { AppLayout } from '../../core/shell';
import { useFontScale } from '../../runtime/fontScale';
import type { ResourceProps } from '../../runtime/mountResource';
import { markReady } from '../../runtime/ready';
import { NfcRoute } from '../../runtime/routes';
import { PlaceholderScreen } from '../../ui-kit/components/PlaceholderScreen';
import { ProviderComposer } from '../../ui-kit/components/ProviderComposer';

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

function NfcRouter() {
  useFontScale(useContentScale());
  return (
    <AppLayout className="bg-gray-0 dark:bg-gray-600">
      {(isInitialized) =>
        isInitialized && (
          <Routes>
            <Route path={NfcRoute.Welcome} element={<PlaceholderScreen title="NFC" />} />
          </Routes>
        )
      }
    </AppLayout>
  );
}

export function NfcRoot({ resourceType }: ResourceProps) {
  useEffect(markReady, []);
  return (
    <ProviderComposer components={nfcProviders}>
      <EventSubscription resourceType={resourceType} />
      <NfcRouter />
    </ProviderComposer>
  );
}
