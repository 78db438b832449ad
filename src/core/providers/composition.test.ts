import { describe, expect, it } from 'vitest';
import { customProviders } from '../../resources/custom/CustomRoot';
import { nfcProviders } from '../../resources/nfc/NfcRoot';
import { settingsProviders } from '../../resources/settings/SettingsRoot';
import { mainProviders } from '../../main-classic/MainEntry';
import { checkProviderOrder, PAGE_PROVIDER_ORDERS, PROVIDER_NAMES, type AnyProviderName, type DeclaredProvider } from './concern';

/* Every provider module of the core, loaded so their declarations can be checked. */
const modules = import.meta.glob<Record<string, unknown>>('./**/*Provider.tsx', { eager: true });
const declared = new Map<AnyProviderName, DeclaredProvider>();
for (const exports of Object.values(modules)) {
  for (const value of Object.values(exports)) {
    if (typeof value === 'function' && 'providerName' in value) {
      const provider = value as DeclaredProvider;
      declared.set(provider.providerName, provider);
    }
  }
}
const usesOf = (name: AnyProviderName) => declared.get(name)?.uses;

const ROOTS = {
  main: mainProviders,
  custom: customProviders,
  nfc: nfcProviders,
  settings: settingsProviders,
} as const;

describe('provider stacks', () => {
  it('finds the declared providers', () => {
    expect(declared.size).toBeGreaterThan(15);
    for (const name of declared.keys()) expect(PROVIDER_NAMES).toContain(name);
  });

  it.each(Object.entries(PAGE_PROVIDER_ORDERS))('the %s order puts every declared provider below the providers it uses', (_page, order) => {
    expect(checkProviderOrder(order, usesOf)).toEqual([]);
  });

  it.each(Object.entries(ROOTS))('the %s root stacks its providers in the page order, each below what it uses', (page, stack) => {
    const names = stack.map((provider) => provider.providerName);
    const order: readonly AnyProviderName[] = PAGE_PROVIDER_ORDERS[page as keyof typeof PAGE_PROVIDER_ORDERS];
    const positions = names.map((name) => order.indexOf(name));
    expect(positions).not.toContain(-1);
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    // Within the root's actual stack, not only the full order: a missing provider would fail at run time.
    expect(checkProviderOrder(names, usesOf)).toEqual([]);
  });

  it('a stack that puts a provider above what it uses is reported', () => {
    expect(checkProviderOrder(['GeneralProvider', 'HostConfigProvider'], usesOf)).toEqual([
      'GeneralProvider uses HostConfigProvider, which stands below it',
    ]);
    expect(checkProviderOrder(['NavigationProvider'], usesOf)).toContain('NavigationProvider uses VasProvider, which the stack lacks');
  });

  it('the page orders have the lengths of the pages', () => {
    expect(Object.fromEntries(Object.entries(PAGE_PROVIDER_ORDERS).map(([page, order]) => [page, order.length]))).toEqual({
      main: 65,
      custom: 19,
      nfc: 12,
      settings: 26,
    });
    expect(new Set(PROVIDER_NAMES).size).toBe(67);
  });
});
