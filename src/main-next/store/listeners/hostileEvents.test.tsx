/*
 * Drives the bridge entry point with extreme payloads while the dispatch table, the event router
 * and the telemetry listener all run against one fresh store. What goes back to the host collects
 * in `sent` and each console error in `failures`, so a test sends events, flushes, and then reads
 * those two arrays. The host must be registered and the store unlocked before rendering, so that
 * the listeners mount on the unlocked payment screen.
 */
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { INCOMING_EVENT_TYPES } from '../../../bridge/NativeEventType';
import { EventBus } from '../EventBus';
import { createMainAIStore, type MainAIStore } from '../mainAIStore';
import { processEvent } from '../processEvent';
import { setSdkHostConfig, unlockSdk } from '../slices/sdkSlice';
import { captureSentEvents } from '../testing/captureSentEvents';
import { setUpStoreTimers } from '../testing/storeTimers';
import { AppEventRouter } from './AppEventRouter';
import { TelemetryListener } from './TelemetryListener';

/*
 * Host events as a hostile host sends them, to the dispatch table and every listener of the
 * next-generation main screen at once: nothing may fail, and nothing of the payload may travel on.
 */

let store: MainAIStore;
let sent: Array<Record<string, unknown>>;
let failures: unknown[][];

/**
 * Builds from the inside out in a loop, so the depth costs no call stack here: two levels give {
 * a: { a: { pin: '1234' } } }. The pin sits innermost, as the marker searched for later.
 */
function deepRecord(levels: number): Record<string, unknown> {
  let value: Record<string, unknown> = { pin: '1234' };
  for (let i = 0; i < levels; i += 1) value = { a: value };
  return value;
}

const host = (type: string, payload?: unknown) => act(() => window.receivedNativeEvent?.({ type, payload }));
/**
 * Advancing by zero runs the timers already due and lets pending promises settle without moving
 * the fixed clock.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));

setUpStoreTimers(1_700_000_000_000);

beforeEach(() => {
  sent = captureSentEvents();
  failures = [];
  // A collected console error counts as a failure even when nothing is thrown to the test.
  vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => void failures.push(args));
  store = createMainAIStore();
  EventBus.setDispatch((event) => processEvent(event, store));
  store.dispatch(setSdkHostConfig({ ...store.getState().sdk.hostConfig, platform: 'ios', mode: 'managedBySdk', sdkState: 'registeredSdk' }));
  store.dispatch(unlockSdk());
  render(
    <Provider store={store}>
      <MemoryRouter initialEntries={['/unlocked/payment/payment-method-selector']}>
        <AppEventRouter />
        <TelemetryListener />
      </MemoryRouter>
    </Provider>,
  );
});

afterEach(() => vi.restoreAllMocks());

describe('hostile host events on the next-generation main screen', () => {
  it.each([
    ['a record nested 5000 levels deep', () => deepRecord(5000)],
    ['its JSON text', () => JSON.stringify(deepRecord(3000))],
  ])('%s as the payload of every host event fails nowhere', async (_, payload) => {
    // The payload is built anew for each event, so no event receives an object an earlier one has
    // handled.
    for (const type of INCOMING_EVENT_TYPES) {
      await host(type, payload());
      await flush();
    }
    expect(failures).toEqual([]);
    expect(JSON.stringify(sent)).not.toContain('1234');
  });

  it('a connectivity record of secrets travels nowhere: its telemetry names it unknown', async () => {
    await host('setNetworkConnectivityType', { pin: '1234', newPin: '5678', oldPin: '9012', accessSecret: 'secret-1' });
    await flush();
    const telemetry = sent.filter((event) => event.type === 'addTelemetryEvent' && event.eventType === 'setNetworkConnectivityType');
    // Comparing the whole list also fixes the number of records: one event, one record.
    expect(telemetry.map((event) => event.rawData)).toEqual(['unknown']);
    expect(JSON.stringify(sent)).not.toMatch(/1234|5678|9012|secret-1/);
    expect(store.getState().sdk.networkConnectivity).toBe('offline');
  });
});
