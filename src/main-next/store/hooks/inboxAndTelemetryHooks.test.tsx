/*
 * Runs the inbox, shortcut and telemetry hooks against a real store and looks at the events they
 * send to the host. Each test renders a hook, calls its functions, plays the host's answer through
 * processEvent where one is awaited, and compares the captured events. The store, the capture list
 * and the fake clock are set up anew before each test, so the debounce tests can step through time
 * exactly.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBus } from '../EventBus';
import { createMainAIStore, type MainAIStore } from '../mainAIStore';
import { processEvent } from '../processEvent';
import { setGeoLocation, setSdkHostConfig } from '../slices/sdkSlice';
import { captureSentEvents } from '../testing/captureSentEvents';
import { useInAppNotifications } from './useInAppNotifications';
import { useShortcuts } from './useShortcuts';
import { useTelemetryEvents } from './useTelemetryEvents';

let store: MainAIStore;
let sent: Array<Record<string, unknown>>;

/**
 * Reads the store variable when it renders, so hooks get the store that beforeEach made for the
 * running test.
 */
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
const render = <T,>(hook: () => T) => renderHook(hook, { wrapper }).result;
/**
 * Stands in for the host: the event takes the same way into the store and to waiting flows as a
 * real answer.
 */
const host = (type: string, payload?: unknown) => processEvent({ type, payload }, store);
const note = (id: string, url = `https://inbox.example/${id}`) => ({ notificationId: id, title: `T ${id}`, description: '', url });

beforeEach(() => {
  vi.useFakeTimers({ now: 1_700_000_000_000 });
  // The bus is shared by the tests here, unlike the store, so it is cleared before events are
  // captured.
  EventBus.reset();
  sent = captureSentEvents();
  store = createMainAIStore();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('useInAppNotifications', () => {
  it('offered on unlock, a single notification is acknowledged and opened', async () => {
    const inbox = render(useInAppNotifications);
    // Not awaited yet: the promise settles after the host's answer, which the next line delivers.
    // Awaiting here would hang the test.
    const offered = act(() => inbox.current.onMaybeOpenInboxOnUnlock());
    host('setInAppNotificationsResult', JSON.stringify({ data: [note('n-1')] }));
    await offered;
    // The order matters: the acknowledgement goes out before the sheet opens.
    expect(sent.map((event) => event.type)).toEqual(['requestInAppNotifications', 'sendInAppNotificationAcknowledgement', 'openBottomSheet']);
    expect(sent[1]).toEqual({ type: 'sendInAppNotificationAcknowledgement', notificationIds: ['n-1'] });
    expect(sent[2]).toMatchObject({ contentType: 'customUrl', title: 'T n-1', url: 'https://inbox.example/n-1' });
    expect(inbox.current.inAppNotifications).toEqual([note('n-1')]);
  });

  // Just a single notification opens by itself; with two there is no obvious one to show, and
  // neither is acknowledged.
  it.each([
    ['two', [note('n-1'), note('n-2')]],
    ['none', []],
  ])('offered on unlock with %s, nothing opens', async (_label, list) => {
    const inbox = render(useInAppNotifications);
    const offered = act(() => inbox.current.onMaybeOpenInboxOnUnlock());
    host('setInAppNotificationsResult', JSON.stringify({ data: list }));
    await offered;
    expect(sent.map((event) => event.type)).toEqual(['requestInAppNotifications']);
  });

  it('a notification whose address is no web address is acknowledged but not opened', async () => {
    const inbox = render(useInAppNotifications);
    const offered = act(() => inbox.current.onMaybeOpenInboxOnUnlock());
    host('setInAppNotificationsResult', JSON.stringify({ data: [note('n-1', 'javascript:alert(1)')] }));
    await offered;
    expect(sent.map((event) => event.type)).toEqual(['requestInAppNotifications', 'sendInAppNotificationAcknowledgement']);
  });
});

describe('useShortcuts', () => {
  it('fetches only when the host offers suggestions', () => {
    const shortcuts = render(useShortcuts);
    act(() => shortcuts.current.onFetchShortcuts());
    // A new store's configuration does not offer suggestions, so the call ends without a request.
    expect(sent).toEqual([]);
    // Spreads the current configuration so that this flag is the only change.
    act(() => void store.dispatch(setSdkHostConfig({ ...store.getState().sdk.hostConfig, hasSuggestionsEnabled: true })));
    expect(shortcuts.current.hasShortcutsEnabled).toBe(true);
    act(() => shortcuts.current.onFetchShortcuts(true));
    expect(sent).toEqual([{ type: 'requestRemoteMerchantSuggestions' }]);
  });
});

describe('useTelemetryEvents', () => {
  it('attaches the stored fix only when asked; marketing records have their own source', () => {
    // Dispatched before the hook is rendered, so no act is needed around it.
    store.dispatch(setGeoLocation({ latitude: 1.5, longitude: 2.5, accuracy: 10 }));
    const telemetry = render(useTelemetryEvents);
    telemetry.current.addTelemetryEvent('a', 'x', true);
    telemetry.current.addTelemetryEventWithoutLocation('b', null);
    telemetry.current.addMarketingTelemetryEvent('c', '{}');
    // The fix is stored throughout, yet the second and third records carry null coordinates, as
    // neither call asked for it.
    expect(sent.map(({ eventType, latitude, longitude, accuracy, sourceType, rawData }) => [eventType, latitude, longitude, accuracy, sourceType, rawData])).toEqual([
      ['a', 1.5, 2.5, 10, 'sdk', 'x'],
      ['b', null, null, null, 'sdk', null],
      ['c', null, null, null, 'marketing', '{}'],
    ]);
  });

  it('the debounced record goes once, the last of a burst, a second after it', async () => {
    const telemetry = render(useTelemetryEvents);
    telemetry.current.addTelemetryEventWithoutLocationDebounced('typed', '1');
    // The first call is at 0 ms, the other two at 500 ms. Each restarts the one-second wait, so
    // nothing is sent at 1499 ms and "123" goes out at 1500 ms.
    await vi.advanceTimersByTimeAsync(500);
    telemetry.current.addTelemetryEventWithoutLocationDebounced('typed', '12');
    telemetry.current.addTelemetryEventWithoutLocationDebounced('typed', '123');
    await vi.advanceTimersByTimeAsync(999);
    expect(sent).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(sent.map((event) => event.rawData)).toEqual(['123']);
  });

  it('a flush request replaced within 500 ms never resolves; the last one resolves when it is sent', async () => {
    const telemetry = render(useTelemetryEvents);
    const settled: string[] = [];
    void telemetry.current.sendTelemetryRequest().then(() => settled.push('first'));
    await vi.advanceTimersByTimeAsync(400);
    // Replaces the request made at 0 ms and restarts the 500 ms wait at 400 ms, so the one event
    // is sent at 900 ms.
    void telemetry.current.sendTelemetryRequest().then(() => settled.push('second'));
    await vi.advanceTimersByTimeAsync(499);
    expect(sent).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(sent).toEqual([{ type: 'sendTelemetryRequest' }]);
    // Leaves ample time for the first promise to settle, which shows that it stays pending and is
    // not merely late. Callers must not depend on a replaced request resolving.
    await vi.advanceTimersByTimeAsync(5000);
    expect(settled).toEqual(['second']);
  });
});
