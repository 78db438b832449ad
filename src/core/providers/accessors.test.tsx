/*
 * Checks the error each context accessor throws when it is called outside its provider. The
 * expected texts come from the ACCESSORS table; a second test pins some of them, and the table's
 * size, as literals so that an edit to the table itself is noticed. The last test looks names up
 * in the registry, which fills when the provider modules are imported.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ACCESSORS, createConcern, registeredAccessor, USE_LAYOUT_MESSAGE, type AccessorName } from './concern';

/* Load every provider family so the accessors they create are the ones checked. */
import.meta.glob(['./**/*.{ts,tsx}', '!./**/*.test.{ts,tsx}'], { eager: true });

/**
 * The error is caught inside the component, so the render succeeds and the text can be returned. A
 * hook that does not throw leaves undefined, which equals no expected message.
 */
function failureOf(hook: () => unknown): string | undefined {
  let message: string | undefined;
  function Probe() {
    try {
      hook();
    } catch (error) {
      message = (error as Error).message;
    }
    return null;
  }
  render(<Probe />);
  return message;
}

afterEach(() => vi.restoreAllMocks());

describe('every accessor outside its provider', () => {
  const rows = Object.entries(ACCESSORS) as Array<[AccessorName, (typeof ACCESSORS)[AccessorName]]>;

  it.each(rows)('%s fails with its exact message', (name, row) => {
    // Accessors of providers still to be built are checked through the same factory they will use.
    const hook = registeredAccessor(name) ?? createConcern(name).use;
    expect(failureOf(hook)).toBe(row.message);
  });

  it('keeps the spellings of the contract', () => {
    // Compared letter by letter, so respelling "TokenTypeConext" in the table fails here.
    expect(ACCESSORS.useTokenType.message).toBe('The useTokenType hook must be used within a TokenTypeConext.Provider');
    expect(ACCESSORS.useSettingsDeepLink.message).toBe('The useSettingsDeepLink hook must be used within a SetingsDeepLink.Provider');
    expect(ACCESSORS.useApplicationState.message).toBe('useApplicationState must be used within a ApplicationStateProvider');
    expect(ACCESSORS.useBottomSheet.message).toBe('useBottomSheet must be used within a BottomSheetContext');
    expect(ACCESSORS.usePermission.message).toBe('The PermissionContext hook must be used within a PermissionContext.Provider');
    expect(USE_LAYOUT_MESSAGE).toBe('The useLayout hook must be used within a LayoutProviderContext.Provider');
    expect(rows).toHaveLength(52);
  });

  it('the accessors of this layer are registered under their names', () => {
    for (const name of ['useHostConfig', 'useGeneral', 'useNavigation', 'useLegal', 'useVas'] as const) {
      // There is no fallback to createConcern here: an unregistered name gives undefined and
      // fails.
      expect(registeredAccessor(name)?.name).toBe(name);
    }
  });
});
