/*
 * Checks the legal state in two ways: through a full store, where loading the config only sends a
 * request, and through the bare reducer, where an answer is normalised and then reset. The event
 * bus is shared by the tests, so it is reset and captured anew before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { EventBus } from '../EventBus';
import { createMainAIStore } from '../mainAIStore';
import { captureSentEvents } from '../testing/captureSentEvents';
import { loadLegalConfig } from '../thunks/legalThunks';
import { legalSlice, resetLegal, setLegalConfig } from './legalSlice';

let sent: Array<Record<string, unknown>>;

beforeEach(() => {
  EventBus.reset();
  sent = captureSentEvents();
});

describe('legal', () => {
  it('"legal/loadLegalConfig" only asks; the answer reaches the slice through the table', async () => {
    const store = createMainAIStore();
    await store.dispatch(loadLegalConfig());
    expect(sent).toEqual([{ type: 'requestLegalConfig' }]);
    // Still false after the awaited thunk, because only a delivered config or a reported failure
    // sets this flag.
    expect(store.getState().legal.hasLoadedLegalConfig).toBe(false);
  });

  it('"legal/setLegalConfig" reads empty addresses as null and missing labels as ""; reset starts over', () => {
    const loaded = legalSlice.reducer(undefined, setLegalConfig({ urls: { dataPrivacyUrl: '', termsAndConditionsUrl: 'https://t.example' } }));
    expect(loaded).toEqual({
      hasLoadedLegalConfig: true,
      dataPrivacyUrl: null,
      dataPrivacyLabel: '',
      termsAndConditionsUrl: 'https://t.example',
      termsAndConditionsLabel: '',
    });
    expect(legalSlice.reducer(loaded, resetLegal())).toEqual(legalSlice.getInitialState());
  });
});
