/*
 * Freezes the clock, then compares whole tracking records for a given, an empty and a missing
 * wallet.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { toTrackingEvent } from './telemetryRecord';

afterEach(() => vi.useRealTimers());

describe('tracking events', () => {
  it.each([
    ['a wallet', 'w-1', { walletId: 'w-1' }],
    ['no wallet', '', { walletId: '' }],
    ['a host configuration without one', undefined, { walletId: undefined }],
  ])('for %s are stamped now and name no contract', (_, walletId, expected) => {
    vi.useFakeTimers({ now: 1_700_000_000_000 });
    // toEqual treats an undefined walletId and an absent one alike, so the third row accepts
    // either.
    expect(toTrackingEvent('onSettingsWillOpen', walletId)).toEqual({
      type: 'sendTrackingEvent',
      eventType: 'onSettingsWillOpen',
      timestamp: 1_700_000_000_000,
      contractId: '',
      ...expected,
    });
  });
});
