/*
 * Drives the router the way the host does: events go in through `window.receivedNativeEvent`, and
 * the tests look at the route, the store and the events sent back. A fresh store is wired to the
 * EventBus before each test, configured as a registered SDK that manages itself, and unlocked.
 * `mount` then renders the router beside a probe that records the current route. Cases that need
 * the `custom` page's answer first start a hand-over, since such answers are ignored without one.
 */
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { MemoryRouter, useLocation } from 'react-router-dom';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBus } from '../EventBus';
import { getCurrentWorkflow, setCurrentWorkflow } from '../flows/flowState';
import { createNativeBottomSheets } from '../flows/nativeBottomSheets';
import { createMainAIStore, type MainAIStore } from '../mainAIStore';
import { processEvent } from '../processEvent';
import { setInAppNotification } from '../slices/inboxSlice';
import { setTransactionCallbacks } from '../slices/paymentSlice';
import { setDeeplinkLocation, setSdkHostConfig, unlockSdk } from '../slices/sdkSlice';
import { card } from '../testing/cardFixtures';
import { captureSentEvents } from '../testing/captureSentEvents';
import { AppEventRouter } from './AppEventRouter';
import { setUpStoreTimers } from '../testing/storeTimers';

let store: MainAIStore;
let sent: Array<Record<string, unknown>>;
let path: string;

/**
 * MemoryRouter keeps its location in memory and leaves `window.location` alone, so the route has
 * to be read by a component inside the router. It is written during render and therefore current
 * once `act` has returned.
 */
function LocationProbe() {
  const location = useLocation();
  path = location.pathname + location.search;
  return null;
}

/**
 * The default start is a deep unlocked route, so that a jump to "/locked", "/unlocked" or
 * onboarding shows up as a change.
 */
function mount(at = '/unlocked/payment/payment-method-selector') {
  render(
    <Provider store={store}>
      <MemoryRouter initialEntries={[at]}>
        <AppEventRouter />
        <LocationProbe />
      </MemoryRouter>
    </Provider>,
  );
  // Drops the session request the router makes on mounting. The array is emptied in place because
  // `sent` must remain the one that captured events are added to; assigning a new array would cut
  // the tests off from later events.
  sent.length = 0;
}

/**
 * Wrapped in `act` so that the renders and effects an event causes are done before the test looks
 * at the route or the store.
 */
const host = (type: string, payload?: unknown) => act(() => window.receivedNativeEvent?.({ type, payload }));
/**
 * Advancing by 0 ms moves no time forward but lets waiting promise callbacks and timers already
 * due run, which the asynchronous handlers need before their outcome can be checked.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));
const types = () => sent.map((event) => event.type);
/**
 * Spreads the current host configuration first, so fields set by an earlier call survive:
 * switching `mode` in the middle of a test keeps `sdkState`.
 */
const configure = (fields: Record<string, unknown>) =>
  store.dispatch(setSdkHostConfig({ ...store.getState().sdk.hostConfig, platform: 'ios', ...fields }));

/**
 * The inner message is encoded twice: `data` is itself a JSON string within the outer JSON, and
 * the router parses the two levels in separate steps.
 */
const fromCustom = (action: string, data: Record<string, unknown>) =>
  JSON.stringify({ receiver: 'main', sender: 'custom', data: JSON.stringify({ action, data }) });

/** Starts a hand-over to the custom page and lets it reach the custom page's answer. */
async function pendingHandOver() {
  // Left running on purpose instead of awaited: the tests need the hand-over still open, waiting
  // for the `custom` page's answer, when they send that answer.
  void createNativeBottomSheets(store).openCustomDataBottomSheet({ action: 'showAccountSelector', data: '{"action":"showAccountSelector","data":{}}' });
  await host('newBridgeRegistered', 'custom');
  await flush();
  // Clears what the hand-over itself sent, so that index 0 is the acknowledgement of the data sent
  // next.
  sent.length = 0;
}

setUpStoreTimers(1_700_000_000_000);

beforeEach(() => {
  // The listener hooks mounted with the router report tracking events of their own; their tests cover them.
  sent = captureSentEvents({ ignore: ['sendTrackingEvent'] });
  store = createMainAIStore();
  // Must be in place before a host event is sent, because it is what carries events into this
  // test's store; the router reads that store when it handles them.
  EventBus.setDispatch((event) => processEvent(event, store));
  configure({ mode: 'managedBySdk', sdkState: 'registeredSdk' });
  store.dispatch(unlockSdk());
});

describe('AppEventRouter', () => {
  it('asks for an SDK session once when it mounts', () => {
    // Renders by hand instead of through `mount`, which would clear the very request this test
    // expects.
    render(
      <Provider store={store}>
        <MemoryRouter>
          <AppEventRouter />
        </MemoryRouter>
      </Provider>,
    );
    expect(sent).toEqual([{ type: 'requestSdkSession' }]);
  });

  // The fields set beforehand are of two kinds: the deep link and host configuration have to
  // survive the reset, while the callbacks and notifications have to be gone. Nothing is sent,
  // since the new session is requested only when the app comes back to the foreground.
  it('"applicationWillEnterBackground": whole reset, callbacks cleared, deep link and configuration kept, to "/locked"', async () => {
    mount();
    const location = { route: '/unlocked/deeplink', params: { url: 'x' } };
    store.dispatch(setDeeplinkLocation(location));
    store.dispatch(setTransactionCallbacks({ urls: { onSuccess: 'https://ok.example', onError: null, onCancel: null }, openInExternalBrowser: false, isVasPayment: false }));
    store.dispatch(setInAppNotification([]));
    await host('applicationWillEnterBackground');
    const { sdk, payment, inbox } = store.getState();
    expect(path).toBe('/locked');
    expect(sdk).toMatchObject({ unlocked: false, deeplinkLocation: location, initialized: false });
    expect(sdk.hostConfig).toMatchObject({ platform: 'ios', sdkState: 'registeredSdk' });
    expect(payment.transactionCallbacks.urls).toBeNull();
    expect(inbox.inAppNotifications).toBeNull();
    expect(sent).toEqual([]);
  });

  // Both events share one branch in the router, so they must behave alike. Unlike going to the
  // background, they request a session, and exactly one.
  it.each([['applicationDidEnterForeground'], ['resetNavigation']])('"%s": a session is requested, the store reset, to "/locked"', async (type) => {
    mount();
    await host(type);
    expect(path).toBe('/locked');
    expect(types()).toEqual(['requestSdkSession']);
    expect(store.getState().sdk.unlocked).toBe(false);
  });

  it.each([['wasResetQuovilSuccessful'], ['wasResetQuovilForSecurityReasonSuccessful']])('"%s": last payment cleared, session requested, notice kept, to "/locked"', async (type) => {
    mount();
    await host(type);
    expect(path).toBe('/locked');
    // Keeps the payload for "setLastPaymentDetails" alone, because null is what shows the payment
    // was cleared; the other events are compared by type and order.
    expect(sent.map((event) => (event.type === 'setLastPaymentDetails' ? [event.type, event.payload] : event.type))).toEqual([
      'setSdkSettings',
      ['setLastPaymentDetails', null],
      'requestSdkSession',
    ]);
    // The notice has to outlive the store reset, or the user would land on the locked page without
    // learning why.
    expect(store.getState().notifications.notification?.contentType).toMatch(/^sdkReset/);
  });

  // The setup uses "managedBySdk", so the first event must leave the route at the PIN page. After
  // the switch to "managedByApp" the same event moves it.
  it('"unlockSuccessful" goes to "/unlocked" only when the host app manages the SDK', async () => {
    mount('/locked/pin');
    await host('unlockSuccessful');
    expect(path).toBe('/locked/pin');
    configure({ mode: 'managedByApp' });
    await host('unlockSuccessful');
    expect(path).toBe('/unlocked');
  });

  // Payloads are given both as JSON strings and as an object, as the router has to accept either
  // form.
  it('"authorizeAction": changePin closes settings and opens the PIN change; enableBiometric prompts Face ID, else Touch ID', async () => {
    mount();
    await host('authorizeAction', '{"action":"changePin"}');
    expect(path).toBe('/unlocked/change-pin');
    expect(sent).toEqual([{ type: 'closeBottomSheet', contentType: 'settings', reason: 'changePinFlow' }]);

    sent.length = 0;
    // With both kinds supported Face ID wins; Touch ID is offered only after Face ID support is
    // switched off below.
    configure({ hasFaceIdSupport: true, hasTouchIdSupport: true });
    await host('authorizeAction', { action: 'enableBiometric' });
    expect(store.getState().notifications.notification).toMatchObject({ contentType: 'requestFaceIdPermission', data: { fromSettings: true } });
    configure({ hasFaceIdSupport: false, hasTouchIdSupport: true });
    await host('authorizeAction', '{"action":"enableBiometric"}');
    expect(store.getState().notifications.notification?.contentType).toBe('requestTouchIdPermission');
    expect(sent).toEqual([
      { type: 'closeBottomSheet', contentType: 'settings', reason: 'changeBiometricsFlow' },
      { type: 'closeBottomSheet', contentType: 'settings', reason: 'changeBiometricsFlow' },
    ]);
    sent.length = 0;
    // Text that is not JSON falls back to an unknown action, so not even the settings sheet is
    // closed.
    await host('authorizeAction', 'nonsense');
    expect(sent).toEqual([]);
  });

  // The route can change only after the host has answered: the handler waits for the card request,
  // gets an empty list, counts 0 and goes to onboarding. The `flush` lets that waiting code
  // finish.
  it('a closed settings sheet with the host answering no cards: settings and cards asked for, then onboarding', async () => {
    mount();
    await host('bottomSheetClosed', '{"contentType":"settings","reason":"unknownReason"}');
    expect(sent).toEqual([{ type: 'requestSdkSettings' }, { type: 'requestOnlineCards' }]);
    await host('setOnlineCards', []);
    await flush();
    expect(path).toBe('/unlocked/onboarding');
  });

  // One card is stored beforehand, so the failed request counts 1 instead of 0 and the user stays
  // where they are. A failure alone must not send someone with cards to onboarding.
  it('a failed card request after a closed sheet counts the cards the store holds', async () => {
    mount();
    await host('setOfflineCards', [card('c1')]);
    await host('bottomSheetClosed', '{"contentType":"nfc"}');
    await host('failedToFetchOnlineCards');
    await flush();
    expect(path).toBe('/unlocked/payment/payment-method-selector');
  });

  // One row for each condition that stops the handler: the route, the kind of sheet and the lock
  // state. The locked row uses the onboarding sheet, which would trigger requests if the store
  // were unlocked.
  it.each([
    ['at the PIN change', '/unlocked/change-pin', '{"contentType":"settings"}', true],
    ['a camera sheet', '/unlocked/payment', '{"contentType":"camera"}', true],
    ['while locked', '/locked/pin', '{"contentType":"onboarding"}', false],
  ])('a closed sheet %s asks for nothing', async (_label, at, payload, unlocked) => {
    if (!unlocked) store.dispatch({ type: 'sdk/lockSdk' });
    mount(at);
    await host('bottomSheetClosed', payload);
    // "requestHasOnboardedCard" is left out of the comparison because it is neither the settings
    // nor the card request this test is about.
    expect(types().filter((type) => type !== 'requestHasOnboardedCard')).toEqual([]);
    expect(path).toBe(at);
  });

  // Receiver and sender are swapped in the acknowledgement, as it travels back to where the data
  // came from. The broken text names neither page, so both fall back to "unknownResourceType".
  it('custom data is acknowledged at once, also when unreadable', async () => {
    mount();
    await host('setCustomDataForResourceType', '{broken');
    await host('setCustomDataForResourceType', JSON.stringify({ receiver: 'main', sender: 'custom', data: null }));
    expect(sent).toEqual([
      { type: 'targetDidReceiveCustomData', receiver: 'unknownResourceType', sender: 'unknownResourceType', shouldPersist: false },
      { type: 'targetDidReceiveCustomData', receiver: 'custom', sender: 'main', shouldPersist: false },
    ]);
  });

  it('"selectedAccount" from the custom page selects the card only while a hand-over waits for it', async () => {
    mount();
    await host('setOfflineCards', [card('c1'), card('c2')]);
    await host('setOfflineCards', [card('c1'), card('c2')]);
    expect(store.getState().cards.selectedCard?.data.cardId).toBe('c2');
    // No hand-over is open yet, so this valid answer is acknowledged but must leave "c2" selected.
    // The same message changes the selection to "c1" once one is waiting.
    await host('setCustomDataForResourceType', fromCustom('selectedAccount', { cardId: 'c1' }));
    expect(store.getState().cards.selectedCard?.data.cardId).toBe('c2');

    await pendingHandOver();
    await host('setCustomDataForResourceType', fromCustom('selectedAccount', { cardId: 'c1' }));
    expect(sent[0]).toEqual({ type: 'targetDidReceiveCustomData', receiver: 'custom', sender: 'main', shouldPersist: false });
    expect(store.getState().cards.selectedCard?.data.cardId).toBe('c1');
  });

  // Each row pairs the button's data with the one event it should cause after the acknowledgement;
  // undefined means nothing may follow. The "javascript:" address and the external onboarding are
  // combinations that lead nowhere. The last row nests the button under another `data` key and
  // must give the same result as the first.
  it.each([
    ['internal onboarding', { target: 'internal', action: 'onboarding', url: null }, { type: 'openBottomSheet', contentType: 'onboarding' }],
    ['external address', { target: 'external', action: 'openUrl', url: 'https://bank.example/x' }, { type: 'openExternalBrowser', url: 'https://bank.example/x' }],
    ['internal address', { target: 'internal', action: 'openUrl', url: 'https://bank.example/y' }, { type: 'openBottomSheet', contentType: 'customUrl', url: 'https://bank.example/y', title: null }],
    ['hide', { target: 'internal', action: 'hide', url: null }, { type: 'closeBottomSheet', contentType: 'customUrl', reason: 'unknownReason' }],
    ['no target', { target: 'none', action: 'openUrl', url: 'https://bank.example' }, { type: 'closeBottomSheet', contentType: 'customUrl' }],
    ['a script address', { target: 'external', action: 'openUrl', url: 'javascript:alert(1)' }, undefined],
    ['external onboarding', { target: 'external', action: 'onboarding', url: null }, undefined],
    ['the button as the custom page sends it', { data: { target: 'internal', action: 'onboarding', url: null } }, { type: 'openBottomSheet', contentType: 'onboarding' }],
  ])('a bank-account notice action (%s)', async (_label, data, expected) => {
    mount();
    await pendingHandOver();
    await host('setCustomDataForResourceType', fromCustom('executeBankAccountNotificationAction', data));
    expect(sent[0].type).toBe('targetDidReceiveCustomData');
    if (expected) expect(sent.slice(1)).toEqual([expect.objectContaining(expected)]);
    else expect(sent.slice(1)).toEqual([]);
  });

  it('"selectedInAppNotification" opens that stored notification; "requestOpenInAppNotificationInbox" opens the inbox', async () => {
    mount();
    store.dispatch(setInAppNotification([{ notificationId: 'n-1', title: 'Eins', description: '', url: 'https://n.example/1' }]));
    await pendingHandOver();
    await host('setCustomDataForResourceType', fromCustom('selectedInAppNotification', { notificationId: 'n-1' }));
    // "n-9" is not among the stored notifications, so this message adds just its acknowledgement,
    // the fourth event in the list below.
    await host('setCustomDataForResourceType', fromCustom('selectedInAppNotification', { notificationId: 'n-9' }));
    expect(types()).toEqual(['targetDidReceiveCustomData', 'sendInAppNotificationAcknowledgement', 'openBottomSheet', 'targetDidReceiveCustomData']);
    expect(sent[2]).toMatchObject({ contentType: 'customUrl', title: 'Eins', url: 'https://n.example/1' });

    sent.length = 0;
    await host('requestOpenInAppNotificationInbox');
    expect(types()).toEqual(['addTelemetryEvent', 'openBottomSheet']);
    expect(sent[0]).toMatchObject({ eventType: 'inbox_opened', sourceType: 'marketing', rawData: '{"notificationIds":["n-1"]}' });
    expect(sent[1]).toMatchObject({ contentType: 'custom' });
  });

  // Three results come first that must leave the workflow running: another type, one not
  // completed, and unreadable text. Only a completed result of type "confirm" finishes it.
  it('a completed workflow result for the running workflow: unlocked, back to "/unlocked"; locked, a restart keeping the deep link', async () => {
    mount();
    await host('setOnlineCards', [card('c1', { overlay: { overlayType: 'warning', workflow: 'confirm' } })]);
    expect(getCurrentWorkflow()).toEqual({ type: 'confirm', state: 'running' });
    await host('setCardOverlayWorkflowResult', '{"workflowType":"other","isCompleted":true}');
    await host('setCardOverlayWorkflowResult', '{"workflowType":"confirm","isCompleted":false}');
    await host('setCardOverlayWorkflowResult', 'junk');
    expect(getCurrentWorkflow()?.state).toBe('running');
    await host('setCardOverlayWorkflowResult', { workflowType: 'confirm', isCompleted: true });
    expect(getCurrentWorkflow()?.state).toBe('finished');
    expect(path).toBe('/unlocked');

    const location = { route: '/unlocked/deeplink', params: { url: 'x' } };
    store.dispatch(setDeeplinkLocation(location));
    store.dispatch({ type: 'sdk/lockSdk' });
    // The first half has finished the workflow, so it is set running again; the second half then
    // takes the locked path, which restarts at "/" and clears the workflow.
    setCurrentWorkflow({ type: 'confirm', state: 'running' });
    sent.length = 0;
    await host('setCardOverlayWorkflowResult', '{"workflowType":"confirm","isCompleted":true}');
    expect(path).toBe('/');
    expect(types()).toEqual(['requireNewQuovils', 'requestSdkSession']);
    expect(store.getState().sdk.deeplinkLocation).toEqual(location);
    expect(getCurrentWorkflow()).toBeNull();
  });
});
