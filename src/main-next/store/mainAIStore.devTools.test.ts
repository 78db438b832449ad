/*
 * Checks that the store passes its PIN-masking functions to the dev tools. A spy stands in for the
 * browser extension and records the options the store is created with.
 */
import { describe, expect, it, vi } from 'vitest';

/* The dev tools extension is looked up when the state library loads, so it is installed first. */
const compose = vi.hoisted(() => {
  // Returning the first enhancer keeps the store working, since its creation needs a usable
  // enhancer back.
  const spy = vi.fn((_options: unknown) => (...enhancers: unknown[]) => enhancers[0]);
  (window as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: unknown }).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ = spy;
  return spy;
});

import { mainAIStore } from './mainAIStore';

describe('mainAIStore with dev tools (outside the shipped build)', () => {
  it('hands the dev tools sanitisers that keep the PIN out', () => {
    expect(mainAIStore).toBeDefined();
    const options = compose.mock.calls[0]?.[0] as {
      actionSanitizer: (action: unknown) => unknown;
      stateSanitizer: (state: unknown) => unknown;
    };
    // Searching the serialised result catches the digits in whatever field they appear.
    expect(JSON.stringify(options.actionSanitizer({ type: 'pin/setPin', payload: '8642' }))).not.toContain('8642');
    expect(JSON.stringify(options.stateSanitizer({ pin: { pin: '8642' } }))).not.toContain('8642');
  });
});
