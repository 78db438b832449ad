/*
 * Pins down which route the main screen starts on for a given host configuration, and the exact
 * contents of the route tables. The entry route depends on the SDK state first and then on three
 * flags; hand-picked cases, a full run over the flag combinations and malformed host values cover
 * it. The route tables are compared whole, since their paths are shared with the host.
 */
import { describe, expect, it } from 'vitest';
import { CustomRoute, MainRoute, NfcRoute, RouteResolver, routeResolver, SettingsRoute, type EntryRouteConfig } from './index';

const config = (sdkState: string | undefined, welcome: boolean, legal: boolean, update: boolean): EntryRouteConfig => ({
  sdkState,
  hasWelcomePageEnabled: welcome,
  hasLegalPageEnabled: legal,
  hasLegalContentUpdate: update,
});

describe('getMainBaseRoute', () => {
  // For "newSdk" an enabled welcome page wins, then the legal page if it is enabled and has an
  // update, then the PIN. "registeredSdk" ignores the welcome flag. Any other state, a different
  // letter case included, gives the empty route, whatever the flags say.
  it.each<[EntryRouteConfig | undefined, string]>([
    [config('newSdk', true, true, true), '/welcome'],
    [config('newSdk', true, false, false), '/welcome'],
    [config('newSdk', false, true, true), '/legal'],
    [config('newSdk', false, true, false), '/pin'],
    [config('newSdk', false, false, true), '/pin'],
    [config('newSdk', false, false, false), '/pin'],
    [config('registeredSdk', true, true, true), '/legal'],
    [config('registeredSdk', true, true, false), '/pin'],
    [config('registeredSdk', true, false, true), '/pin'],
    [config('registeredSdk', false, false, false), '/pin'],
    [config('unknownState', true, true, true), ''],
    [config(undefined, true, true, true), ''],
    [config('NEWSDK', true, true, true), ''],
    [{ sdkState: 'newSdk' }, '/pin'],
    [undefined, ''],
  ])('%o starts at "%s"', (hostConfig, route) => {
    expect(routeResolver.getMainBaseRoute(hostConfig)).toBe(route);
  });

  // Every combination of the three flags, in the order welcome, legal page, legal update (0 = false, 1 = true).
  const FLAG_COMBINATIONS = ['000', '001', '010', '011', '100', '101', '110', '111'] as const;
  it.each<[string, readonly string[]]>([
    ['newSdk', ['/pin', '/pin', '/pin', '/legal', '/welcome', '/welcome', '/welcome', '/welcome']],
    ['registeredSdk', ['/pin', '/pin', '/pin', '/legal', '/pin', '/pin', '/pin', '/legal']],
    ['unknownState', ['', '', '', '', '', '', '', '']],
  ])('%s over every flag combination', (sdkState, routes) => {
    // Turns each text into three flags: "011" is welcome off, legal page and update on, and
    // expects "/legal" in both known states; "100" expects "/welcome" for "newSdk" but "/pin" for
    // "registeredSdk".
    const found = FLAG_COMBINATIONS.map((bits) =>
      routeResolver.getMainBaseRoute(config(sdkState, bits[0] === '1', bits[1] === '1', bits[2] === '1')),
    );
    expect(found).toEqual(routes);
  });

  it('survives odd host values', () => {
    // The third value has a known state, but 1 and "true" do not count as set flags, so it falls
    // through to "/pin". The others have no usable state and get the empty route.
    const odd = [{ sdkState: 5 }, { sdkState: null }, { sdkState: 'registeredSdk', hasLegalPageEnabled: 1, hasLegalContentUpdate: 'true' }, {}, null];
    expect(odd.map((value) => routeResolver.getMainBaseRoute(value as unknown as EntryRouteConfig))).toEqual(['', '', '/pin', '', '']);
  });

  it('reads flags only when they are exactly true', () => {
    const textFlags = { sdkState: 'newSdk', hasWelcomePageEnabled: 'true' } as unknown as EntryRouteConfig;
    // Were the text "true" accepted as a flag, this would be the welcome route.
    expect(routeResolver.getMainBaseRoute(textFlags)).toBe(MainRoute.Pin);
  });

  it('is one instance', () => {
    expect(RouteResolver.getInstance()).toBe(routeResolver);
  });
});

describe('route tables', () => {
  it('keep the names and paths the host and earlier releases use, spelling included', () => {
    // Compares the whole table, so adding, renaming or respelling a route fails here until the
    // expectation is changed as well.
    expect(MainRoute).toEqual({
      Base: '/',
      Pin: '/pin',
      Legal: '/legal',
      Tutorial: '/tutorial',
      Payment: '/payment',
      Welcome: '/welcome',
      ChangePin: '/change-pin',
      AuthorizeAction: '/authorize-action',
      Empty: '',
    });
    expect(SettingsRoute).toEqual({ Base: '/', ResetApp: '/reset-app' });
    expect(CustomRoute).toEqual({ Base: '/' });
    expect(NfcRoute).toEqual({
      Welcome: '/welcome',
      EnableNfc: '/enable',
      PrepareNfc: '/pepare-nfc',
      InitialiseNfcWallet: '/initialise-nfc-wallet',
      OnboardingSuccess: '/onboarding-success',
      OnboardingFailure: '/onboarding-failure',
      DisableNfc: '/disable',
      RemovedNfcSuccessful: '/removed-nfc-successul',
      NotSupported: '/not-supported',
      GeneralError: '/error',
    });
  });
});
