/*
 * Holds, for each classic page, the order in which its providers are nested, as plain data. The
 * main page takes the first 65 entries of the shared name list, so reordering that list reorders
 * the page too, while the other three pages spell out their own order. The `satisfies` clause
 * rejects a name that is in neither union, but it does not check that a provider stands below
 * those it uses. For example, `CustomTextProvider` declares that it uses `HostConfigProvider`, so
 * it has to stay after it in `custom` and `settings`.
 */
import { PROVIDER_NAMES, type ProviderName } from './accessors';

/** A page's own provider, outside the shared core. */
export type PageProviderName = 'RequestSettingsProvider' | 'CardExpirationProvider';

/**
 * The provider stacks of the classic pages, outermost first. A provider may use only providers
 * listed before it; these orders are part of each page's contract.
 */
export const PAGE_PROVIDER_ORDERS = {
  main: PROVIDER_NAMES.slice(0, 65) as readonly ProviderName[],
  custom: [
    'VersionProvider',
    'HostConfigProvider',
    'CustomTextProvider',
    'NativeUiTranslationProvider',
    'LanguageProvider',
    'CustomLoadingProvider',
    'FullscreenLoaderProvider',
    'NetworkProvider',
    'VasProvider',
    'LayoutProvider',
    'CustomLayoutProvider',
    'CustomDataProvider',
    'CustomThemeProvider',
    'NavigationProvider',
    'GeneralProvider',
    'InteractionProvider',
    'ExternalBrowserProvider',
    'AuthorizeActionProvider',
    'BottomSheetProvider',
  ],
  nfc: [
    'VersionProvider',
    'HostConfigProvider',
    'NativeUiTranslationProvider',
    'ApplicationStateProvider',
    'LanguageProvider',
    'CustomLoadingProvider',
    'NetworkProvider',
    'GeneralProvider',
    'CustomThemeProvider',
    'LayoutProvider',
    'FullscreenLoaderProvider',
    'NfcProvider',
  ],
  settings: [
    'VersionProvider',
    'SdkSessionProvider',
    'HostConfigProvider',
    'CustomTextProvider',
    'NativeUiTranslationProvider',
    'LanguageProvider',
    'CustomLoadingProvider',
    'FullscreenLoaderProvider',
    'NetworkProvider',
    'LocationProvider',
    'TelemetryProvider',
    'VasProvider',
    'GeneralProvider',
    'LegalProvider',
    'LayoutProvider',
    'CustomLayoutProvider',
    'CustomThemeProvider',
    'NavigationProvider',
    'InteractionProvider',
    'ExternalBrowserProvider',
    'AuthorizeActionProvider',
    'BottomSheetProvider',
    'RequestSettingsProvider',
    'SettingsProvider',
    'SettingsDeepLinkProvider',
    'CardExpirationProvider',
  ],
} as const satisfies Record<string, readonly (ProviderName | PageProviderName)[]>;

/**
 * Taken from the keys of the table, so a page added there widens this union without an edit here.
 */
export type ClassicPage = keyof typeof PAGE_PROVIDER_ORDERS;
