/*
 * Collects the provider components exported by the globbed modules, works out for each the stack
 * of providers it needs, and renders such stacks inside an error boundary. renderError is the
 * common probe: undefined means the innermost child was reached without an error, a string says
 * what went wrong. The maps are built while the module loads, because it.each needs its rows when
 * the tests are defined. The checks then cover the page orders, the roots' own stacks and each
 * ready provider with just its dependencies.
 */
import { render } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { MemoryRouter } from 'react-router-dom';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { ACCESSORS, PAGE_PROVIDER_ORDERS, PROVIDER_NAMES, type AnyProviderName, type DeclaredProvider } from '../core/providers/concern';
import { initI18n } from '../i18n/initI18n';
import { translationResources } from '../i18n/translationResources';
import { mainProviders } from '../main-classic/MainEntry';
import { customProviders } from '../resources/custom/CustomRoot';
import { nfcProviders } from '../resources/nfc/NfcRoot';
import { settingsProviders } from '../resources/settings/SettingsRoot';
import { ProviderComposer } from '../ui-kit/components/ProviderComposer';

/*
 * The classic pages' provider stacks, proven by rendering them. Every accessor is a hook that
 * throws outside its provider, so a provider standing above one it uses fails on the first render.
 * Providers are found by their declarations, so one that is written joins these checks at once.
 */

const modules = import.meta.glob<Record<string, unknown>>(
  ['../core/providers/**/*Provider*.tsx', '../main-classic/**/*Provider*.tsx', '../resources/**/*Provider*.tsx', '!../**/*.test.tsx'],
  { eager: true },
);
/**
 * Keyed by the declared name and not the export name; of two providers with the same name the
 * later one stays.
 */
const declared = new Map<AnyProviderName, DeclaredProvider>();
for (const exports of Object.values(modules)) {
  for (const value of Object.values(exports)) {
    if (typeof value === 'function' && 'providerName' in value) {
      const provider = value as DeclaredProvider;
      declared.set(provider.providerName, provider);
    }
  }
}

/**
 * The keys must be keys of PAGE_PROVIDER_ORDERS as well: the root tests look up the page order by
 * them through a cast, which hides a mismatch from the type checker.
 */
const ROOTS = { main: mainProviders, custom: customProviders, nfc: nfcProviders, settings: settingsProviders } as const;
const PAGE_PROVIDERS = new Set<string>(Object.values(PAGE_PROVIDER_ORDERS).flat());

class CatchFirstError extends Component<{ onError: (error: unknown) => void; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  /**
   * Makes the boundary render null in place of the failed tree; componentDidCatch then passes the
   * error out.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override componentDidCatch(error: unknown) {
    this.props.onError(error);
  }
  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** Renders the stack (outermost first) and returns the message of the first error it threw, if any. */
function renderError(stack: readonly DeclaredProvider[]): string | undefined {
  let message: string | undefined;
  // React logs caught render errors to the console; the spy silences that until mockRestore.
  const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const view = render(
    <CatchFirstError onError={(error) => (message ??= error instanceof Error ? error.message : String(error))}>
      <MemoryRouter>
        <ProviderComposer components={stack}>
          <span data-testid="inside" />
        </ProviderComposer>
      </MemoryRouter>
    </CatchFirstError>,
  );
  // Read before the unmount, which removes the element. It catches a provider that throws nothing
  // yet does not render its children.
  const reachedInside = view.queryByTestId('inside') !== null;
  view.unmount();
  quiet.mockRestore();
  return message ?? (reachedInside ? undefined : 'the stack rendered nothing inside');
}

/**
 * The providers `name` uses, transitively, each after the ones it uses itself, then `name`; or the
 * name of a provider on the way that is not written yet.
 */
function stackFor(name: AnyProviderName): DeclaredProvider[] | { waitsFor: AnyProviderName } {
  const ordered: DeclaredProvider[] = [];
  let waitsFor: AnyProviderName | undefined;
  const visit = (current: AnyProviderName, path: readonly AnyProviderName[]) => {
    // `path` holds the chain of providers being visited, so a repeat means a cycle, which would
    // otherwise recurse without end.
    if (path.includes(current)) throw new Error(`providers use each other: ${[...path, current].join(' → ')}`);
    const provider = declared.get(current);
    if (!provider) waitsFor ??= current;
    if (!provider || ordered.includes(provider)) return;
    for (const used of provider.uses) visit(used, [...path, current]);
    // Pushed after its dependencies, which places them further out. If A uses B and C, and B uses
    // C, the pushes are C, B, then A; the second visit to C stops at the includes check.
    ordered.push(provider);
  };
  visit(name, []);
  // With a provider missing, `ordered` has a gap, so it is dropped and the first missing name is
  // returned.
  return waitsFor ? { waitsFor } : ordered;
}

/* Providers that use one not written yet join the checks once it is written. */
const ready = new Map([...declared.keys()].flatMap((name) => {
  const stack = stackFor(name);
  return Array.isArray(stack) ? [[name, stack] as const] : [];
}));

describe('provider stacks', () => {
  beforeAll(() => initI18n(translationResources));

  it('finds the written providers, each named in some page order', () => {
    // Guards against a glob that matches too little, since the generated tests below would then
    // cover fewer providers without failing.
    expect(declared.size).toBeGreaterThan(15);
    for (const name of declared.keys()) expect([...PROVIDER_NAMES, ...PAGE_PROVIDERS]).toContain(name);
    for (const stack of Object.values(ROOTS)) for (const provider of stack) expect(declared.get(provider.providerName)).toBe(provider);
  });

  it.each(Object.keys(PAGE_PROVIDER_ORDERS))('the %s order renders with every provider written so far', (page) => {
    const order: readonly AnyProviderName[] = PAGE_PROVIDER_ORDERS[page as keyof typeof PAGE_PROVIDER_ORDERS];
    const stack = order.flatMap((name) => (ready.has(name) ? [declared.get(name)!] : []));
    expect(renderError(stack)).toBeUndefined();
  });

  it.each(Object.entries(ROOTS))('the %s root stacks its providers in the page order and renders', (page, stack) => {
    const order: readonly AnyProviderName[] = PAGE_PROVIDER_ORDERS[page as keyof typeof PAGE_PROVIDER_ORDERS];
    const positions = stack.map((provider) => order.indexOf(provider.providerName));
    expect(positions).not.toContain(-1);
    // Positions must rise from the outermost provider inwards: [0, 3, 2] sorts to [0, 2, 3] and
    // fails. The numeric comparator matters, as the default sort compares strings and puts 10
    // before 2.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    expect(renderError(stack)).toBeUndefined();
  });

  it.each([...ready])('%s renders below exactly the providers it declares', (_name, stack) => {
    expect(renderError(stack)).toBeUndefined();
  });

  it('a provider above one it uses fails on the first render with that accessor\'s message', () => {
    const host = declared.get('HostConfigProvider')!;
    const general = declared.get('GeneralProvider')!;
    expect(general.uses).toContain('HostConfigProvider');
    // The first entry is the outermost, so GeneralProvider renders here with no HostConfigProvider
    // above it.
    expect(renderError([general, host])).toBe(ACCESSORS.useHostConfig.message);
    expect(renderError([host, general])).toBeUndefined();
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
