/*
 * Checks the declared provider dependencies in two ways. The first half loads the provider
 * modules, collects what each provider says it uses, and tests the page orders and the real root
 * stacks against that. The second half reads the same layer as source text and works out which
 * accessors a provider module calls, so a dependency that is used but not declared fails here. The
 * maps are filled at module level, since `it.each` needs its rows before the tests run.
 */
import { describe, expect, it } from 'vitest';
import { customProviders } from '../../resources/custom/CustomRoot';
import { nfcProviders } from '../../resources/nfc/NfcRoot';
import { settingsProviders } from '../../resources/settings/SettingsRoot';
import { mainProviders } from '../../main-classic/MainEntry';
import { ACCESSORS, checkProviderOrder, PAGE_PROVIDER_ORDERS, PROVIDER_NAMES, type AnyProviderName, type DeclaredProvider } from './concern';

/* Every provider module of the core, loaded so their declarations can be checked. */
const modules = import.meta.glob<Record<string, unknown>>('./**/*Provider.tsx', { eager: true });
const declared = new Map<AnyProviderName, DeclaredProvider>();
for (const exports of Object.values(modules)) {
  for (const value of Object.values(exports)) {
    // Modules also export hooks and contexts; `providerName` marks a declared provider. The map is
    // keyed by that name, so a provider exported twice counts once.
    if (typeof value === 'function' && 'providerName' in value) {
      const provider = value as DeclaredProvider;
      declared.set(provider.providerName, provider);
    }
  }
}
const usesOf = (name: AnyProviderName) => declared.get(name)?.uses;

/**
 * The keys must match those of `PAGE_PROVIDER_ORDERS`, because a cast below uses them as an index
 * and the compiler won't catch a mismatch.
 */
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
    // A root may leave providers out but not swap them: positions 0, 2, 5 pass and 2, 0 fail. The
    // comparator is needed because a plain sort would put 10 before 9.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    // Within the root's actual stack, not only the full order: a missing provider would fail at run time.
    expect(checkProviderOrder(names, usesOf)).toEqual([]);
  });

  it('a stack that puts a provider above what it uses is reported', () => {
    expect(checkProviderOrder(['GeneralProvider', 'HostConfigProvider'], usesOf)).toEqual([
      'GeneralProvider uses HostConfigProvider, which stands below it',
    ]);
    // Uses `toContain` because this provider uses several others, so the list can hold further
    // messages.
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

/*
 * The declarations themselves, read from the sources: every accessor a provider's module calls,
 * directly or through hooks of other modules (such as `useNativeComponents`), must belong to a
 * provider it declares.
 */
const sources = import.meta.glob<string>(['./**/*.{ts,tsx}', '!./**/*.test.{ts,tsx}'], { query: '?raw', import: 'default', eager: true });
const accessorProvider = new Map<string, string>(Object.entries(ACCESSORS).map(([hook, row]) => [hook, row.provider]));

/** Module paths (as glob keys) of the hooks each module exports. */
const hookModule = new Map<string, string>();
for (const [path, source] of Object.entries(sources)) {
  for (const [, hook] of source.matchAll(/export (?:function|const) (use[A-Z]\w*)/g)) hookModule.set(hook, path);
}

function resolveModule(from: string, specifier: string): string | undefined {
  // Resolves against a made-up root: './TokenTypeContext' in ./cards/ gives
  // './cards/TokenTypeContext', found with .ts added. A path that leaves this layer, such as
  // '../../model/cards', matches no key and yields undefined.
  const base = new URL(specifier, `file:///root/${from.slice(2)}`).pathname.replace('/root/', './');
  return [base, `${base}.ts`, `${base}.tsx`].find((candidate) => candidate in sources);
}

/** The providers whose accessors a module calls, following the hooks it imports from this layer. */
function providersCalledBy(path: string, seen = new Set<string>()): Set<string> {
  const found = new Set<string>();
  // `seen` is shared through the recursion, so modules that import each other don't loop forever.
  if (seen.has(path)) return found;
  seen.add(path);
  const source = sources[path];
  // Hooks defined beside a concern (such as `useIsManagedBySdk`) read that concern.
  for (const [, own] of source.matchAll(/createConcern<[^>]*>\('(use\w+)'\)/g)) found.add(accessorProvider.get(own)!);
  for (const [, names, specifier] of source.matchAll(/import\s*\{([^}]*)\}\s*from\s*'(\.[^']*)'/g)) {
    const module = resolveModule(path, specifier);
    if (!module) continue;
    for (const name of names.split(',').map((n) => n.replace(/^\s*type\s+/, '').split(' as ')[0].trim())) {
      // An imported hook that the module never calls creates no dependency.
      if (!name.startsWith('use') || !new RegExp(`\\b${name}\\(`).test(source)) continue;
      const provider = accessorProvider.get(name);
      // An accessor gives its provider directly; another hook of the layer is followed into its
      // module, and the providers found there are added.
      if (provider && hookModule.get(name) === module) found.add(provider);
      else if (hookModule.get(name) === module) for (const used of providersCalledBy(module, seen)) found.add(used);
    }
  }
  return found;
}

describe('provider declarations', () => {
  const providerModules = Object.entries(sources).flatMap(([path, source]) =>
    [...source.matchAll(/declareProvider\(\s*'(\w+)'/g)].map(([, name]) => [name, path] as const),
  );

  it('are read from the sources', () => {
    // Compares the text with the loaded modules: a declaration that the pattern misses would
    // otherwise go unchecked below.
    expect(providerModules.length).toBe(declared.size);
    expect(providersCalledBy('./layout/NavigationProvider.tsx')).toEqual(
      new Set(['HostConfigProvider', 'FullscreenLoaderProvider', 'VasProvider', 'CustomLayoutProvider', 'NavigationProvider']),
    );
  });

  it.each(providerModules)('%s declares every provider whose accessor it calls', (name, path) => {
    // A provider's module may call its own accessor, which is no dependency. Providers declared
    // but not called are not reported.
    const called = [...providersCalledBy(path)].filter((provider) => provider !== name);
    expect(called.filter((provider) => !usesOf(name as AnyProviderName)?.includes(provider as AnyProviderName))).toEqual([]);
  });
});
