import { describe, expect, it } from 'vitest';
import { MainRoute, NfcRoute, RouteResolver, routeResolver, type EntryRouteConfig } from './index';

const config = (sdkState: string | undefined, welcome: boolean, legal: boolean, update: boolean): EntryRouteConfig => ({
  sdkState,
  hasWelcomePageEnabled: welcome,
  hasLegalPageEnabled: legal,
  hasLegalContentUpdate: update,
});

describe('getMainBaseRoute', () => {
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

  it('reads flags only when they are exactly true', () => {
    const textFlags = { sdkState: 'newSdk', hasWelcomePageEnabled: 'true' } as unknown as EntryRouteConfig;
    expect(routeResolver.getMainBaseRoute(textFlags)).toBe(MainRoute.Pin);
  });

  it('is one instance', () => {
    expect(RouteResolver.getInstance()).toBe(routeResolver);
  });
});

describe('route tables', () => {
  it('keep the paths the host and earlier releases use', () => {
    expect(NfcRoute.PrepareNfc).toBe('/pepare-nfc');
    expect(NfcRoute.RemovedNfcSuccessful).toBe('/removed-nfc-successul');
    expect(MainRoute.Empty).toBe('');
  });
});
