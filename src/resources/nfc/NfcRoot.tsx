/*
 * Assembles the NFC onboarding page from a declared provider list, the classic page frame and the
 * router. `ClassicPage` receives the list as data, and the router is passed down as its content.
 * Because the list runs from the outside in, a provider can read the contexts of those before it
 * but not of those after it, so moving an entry can cut it off from a context it needs.
 * `NfcProvider` comes last and is therefore the innermost.
 */
import { ApplicationStateProvider } from '../../core/providers/host/ApplicationStateProvider';
import { CustomLoadingProvider } from '../../core/providers/content/CustomLoadingProvider';
import { CustomThemeProvider } from '../../core/providers/content/CustomThemeProvider';
import { FullscreenLoaderProvider } from '../../core/providers/layout/FullscreenLoaderProvider';
import { GeneralProvider } from '../../core/providers/host/GeneralProvider';
import { HostConfigProvider } from '../../core/providers/host/HostConfigProvider';
import { LanguageProvider } from '../../core/providers/host/LanguageProvider';
import { LayoutProvider } from '../../core/providers/layout/LayoutProvider';
import { NativeUiTranslationProvider } from '../../core/providers/content/NativeUiTranslationProvider';
import { NetworkProvider } from '../../core/providers/layout/NetworkProvider';
import { VersionProvider } from '../../core/providers/host/VersionProvider';
import { ClassicFrame, ClassicPage } from '../../core/shell';
import type { DeclaredProvider } from '../../core/providers/concern';
import type { ResourceProps } from '../../runtime/mountResource';
import { NfcProvider } from '../../core/providers/nfc/NfcProvider';
import { NfcRouter } from './NfcRouter';

/** The page's provider stack, outermost first. */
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
  NfcProvider,
];

/**
 * The router has to stay inside `ClassicPage`: its screens call `useNfc` and `useHostConfig`,
 * which read from the providers in this list.
 */
export function NfcRoot({ resourceType }: ResourceProps) {
  return (
    <ClassicPage resourceType={resourceType} providers={nfcProviders}>
      <ClassicFrame className="bg-gray-0 dark:bg-gray-600">
        <NfcRouter />
      </ClassicFrame>
    </ClassicPage>
  );
}
