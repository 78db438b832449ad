/*
 * Drives the sheet operations against a real store and event bus, recording every event sent to
 * the host and playing the host by feeding events to `processEvent`. The first group checks the
 * exact requests each operation sends. The second follows the hand-over to the `custom` page
 * through its stages: sheet opened, page registered, data sent, account chosen, or an early end by
 * closing or reset. The `sent` array is shared by all helpers and filled anew for each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { EventBus, type BusEvent } from '../EventBus';
import { resetStore } from './resetStore';
import { createMainAIStore, type MainAIStore } from '../mainAIStore';
import { processEvent } from '../processEvent';
import { setNetworkConnectivity, setSdkHostConfig } from '../slices/sdkSlice';
import { captureSentEvents } from '../testing/captureSentEvents';
import { hasPendingCustomDataRequest } from './flowState';
import { createNativeBottomSheets, type NativeBottomSheets } from './nativeBottomSheets';

let store: MainAIStore;
let sent: Array<Record<string, unknown>>;
let sheets: NativeBottomSheets;

const host = (type: string, payload?: unknown) => processEvent({ type, payload }, store);
/**
 * A zero timer fires only after the queued promise callbacks have run, so a flow waiting on the
 * bus has taken its next steps by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Spreads the present configuration first, so a test changes only the fields it names.
 */
const configure = (fields: Record<string, unknown>) =>
  store.dispatch(setSdkHostConfig({ ...store.getState().sdk.hostConfig, ...fields }));

/**
 * The expected open request: unused fields stay null, and `fields` comes last so that it overrides
 * them. The default colour is the light theme's; dark-theme cases pass '#252527'.
 */
const open = (contentType: string, fields: Record<string, unknown> = {}, backgroundHexColor = '#F4F2F6') => ({
  type: 'openBottomSheet',
  contentType,
  backgroundHexColor,
  url: null,
  title: null,
  params: null,
  headers: null,
  userAgent: null,
  ...fields,
});

/**
 * The data is JSON text inside JSON text, so the action becomes readable only after the inner text
 * is parsed as well.
 */
const fromCustom = (action: string, data: Record<string, unknown> = {}) =>
  JSON.stringify({ receiver: 'main', sender: 'custom', data: JSON.stringify({ action, data }) });

// The bus lives at module level, so waits left by an earlier test are dropped first. Events then
// go to the store made for this test, and the sheets read that same store.
beforeEach(() => {
  EventBus.reset();
  sent = captureSentEvents();
  store = createMainAIStore();
  EventBus.setDispatch((event) => processEvent(event, store));
  sheets = createNativeBottomSheets(store);
});

describe('native bottom sheets: requests', () => {
  it('every open request carries all seven fields and the theme colour', () => {
    sheets.openOnboardingBottomSheet('https://bank.example/start', 'p=1');
    sheets.openCameraBottomSheet();
    // The sheets were created before this change, yet the next two requests carry the dark colour:
    // the theme is read at each call, not at creation.
    configure({ isDarkThemeEnabled: true });
    sheets.openCustomUrlBottomSheet('Hilfe', 'https://help.example');
    sheets.openAlipayPlusBottomSheet('https://ap.example', { h: '1' }, 'UA/1');
    expect(sent).toEqual([
      open('onboarding', { url: 'https://bank.example/start', params: 'p=1' }),
      open('camera'),
      open('customUrl', { title: 'Hilfe', url: 'https://help.example' }, '#252527'),
      open('alipayPlus', { url: 'https://ap.example', headers: { h: '1' }, userAgent: 'UA/1' }, '#252527'),
    ]);
  });

  it('the close requests name their sheet and reason; the custom and custom-URL sheets are named the other way round', () => {
    sheets.closeOnboardingBottomSheet();
    sheets.closeCustomUrlBottomSheet();
    sheets.closeCustomDataBottomSheet();
    sheets.closeSettingsBottomSheet('changePinFlow');
    sheets.closeCameraBottomSheet();
    sheets.closeNfcBottomSheet();
    sheets.closeAlipayPlusBottomSheet();
    sheets.closeCurrentBottomSheet();
    sheets.closeCurrentBottomSheet('camera');
    expect(sent.map(({ contentType, reason }) => [contentType, reason])).toEqual([
      ['onboarding', 'unknownReason'],
      ['custom', 'unknownReason'],
      ['customUrl', 'unknownReason'],
      ['settings', 'changePinFlow'],
      ['camera', 'unknownReason'],
      ['nfc', null],
      ['alipayPlus', null],
      ['unknownContentType', 'unknownReason'],
      ['camera', 'unknownReason'],
    ]);
    // The comparison above looks only at sheet and reason, so the event type is checked
    // separately.
    expect(sent.every((event) => event.type === 'closeBottomSheet')).toBe(true);
  });

  // The connectivity check comes before the request is built, so offline the call returns with
  // only a notification in the store.
  it('offline, onboarding shows "onboardingOfflineIssue" instead of a sheet', () => {
    store.dispatch(setNetworkConnectivity('offline'));
    sheets.openOnboardingBottomSheet();
    expect(sent).toEqual([]);
    expect(store.getState().notifications.notification).toMatchObject({ contentType: 'onboardingOfflineIssue', presentation: 'fullscreen', type: 'error' });
  });

  it('settings: tracked first, with the inbox count when known; the conditional forms respect "openSettingsOnUnlock"', () => {
    // The count is fixed when the sheets are created: this instance has 3, while the shared
    // `sheets` has none and so sends an empty object.
    createNativeBottomSheets(store, 3).openSettingsBottomSheet();
    sheets.openSettingsBottomSheet();
    expect(sent.map((event) => event.type)).toEqual(['sendTrackingEvent', 'openBottomSheet', 'sendTrackingEvent', 'openBottomSheet']);
    expect(sent[0]).toMatchObject({ eventType: 'onSettingsWillOpen', walletId: '-', contractId: '' });
    // Decodes to {"notificationCount":3}; braces and quotes are escaped, but the colon is not.
    expect(sent[1]).toEqual(open('settings', { params: '%7B%22notificationCount%22:3%7D' }));
    expect(sent[3]).toEqual(open('settings', { params: '%7B%7D' }));

    // Emptied in place, because captured events keep arriving in this same array; assigning a new
    // one would lose them.
    sent.length = 0;
    configure({ openSettingsOnUnlock: true });
    sheets.conditionallyOpenSettingsBottomsheet();
    sheets.conditionallyOpenCustomUrlBottomsheet('T', 'https://t.example');
    expect(sent).toEqual([]);
    // The card settings open even with the flag set, since they skip the conditional form. The
    // deep link must go out before the sheet opens.
    sheets.openCardSettingsBottomSheet();
    expect(sent.map((event) => event.type)).toEqual(['setSettingsDeepLink', 'sendTrackingEvent', 'openBottomSheet']);
    expect(sent[0]).toEqual({ type: 'setSettingsDeepLink', notificationType: 'settingsNavigateToBankAccounts', value: null });

    sent.length = 0;
    configure({ openSettingsOnUnlock: false });
    sheets.conditionallyOpenCustomUrlBottomsheet(undefined, 'https://t.example');
    // Even with the flag off, an empty address sends nothing, so only the call above yields a
    // request, its missing title turned into "".
    sheets.conditionallyOpenCustomUrlBottomsheet('T', '');
    expect(sent).toEqual([open('customUrl', { title: '', url: 'https://t.example' })]);
  });

  it('the NFC sheet gets its card and referer as URI-encoded JSON text', () => {
    sheets.openNfcBottomSheet('card-1', 'payment/view');
    expect(sent[0].params).toBe('%7B%22cardId%22:%22card-1%22,%22referer%22:%22payment/view%22%7D');
    expect(JSON.parse(decodeURI(sent[0].params as string))).toEqual({ cardId: 'card-1', referer: 'payment/view' });
  });
});

describe('native bottom sheets: data for the custom page', () => {
  const request = { action: 'showAccountSelector', data: JSON.stringify({ action: 'showAccountSelector', data: { cards: [{ id: 'c2', name: 'Zwei' }] } }) };

  // Returns a getter because the result arrives later: undefined while waiting, null once the
  // sheet closed first, otherwise the answering event.
  function handOver() {
    let result: BusEvent | null | undefined;
    void sheets.openCustomDataBottomSheet(request).then((value) => (result = value));
    return () => result;
  }

  it('sends the data only once the custom page has registered, then waits for a chosen account', async () => {
    const result = handOver();
    // No flush is needed: the flow runs synchronously up to its first await, so the request is
    // sent and the hand-over counted as soon as the call returns.
    expect(sent).toEqual([open('custom')]);
    expect(hasPendingCustomDataRequest()).toBe(true);

    host('newBridgeRegistered', 'settings');
    host('newBridgeRegistered');
    await flush();
    expect(sent).toHaveLength(1);
    host('newBridgeRegistered', 'custom');
    await flush();
    expect(sent[1]).toEqual({ type: 'setCustomDataForResourceType', receiver: 'custom', sender: 'main', data: request.data });

    // Only the custom page's choice of an account ends it.
    host('setCustomDataForResourceType', fromCustom('selectedInAppNotification', { notificationId: 'n' }));
    // Here the action is right but the sender is "settings"; the event before it had the right
    // sender but another action. Both must match, along with the receiver "main".
    host('setCustomDataForResourceType', JSON.stringify({ receiver: 'main', sender: 'settings', data: JSON.stringify({ action: 'selectedAccount', data: {} }) }));
    await flush();
    expect(result()).toBeUndefined();
    host('setCustomDataForResourceType', fromCustom('selectedAccount', { cardId: 'c2' }));
    await flush();
    expect(result()).toMatchObject({ type: 'setCustomDataForResourceType', payload: { sender: 'custom', receiver: 'main' } });
    expect(hasPendingCustomDataRequest()).toBe(false);
  });

  it('the custom sheet closing ends it before and after the hand-over; another sheet closing does not', async () => {
    const before = handOver();
    // A camera sheet closing sends the flow back to waiting, and the flush lets it subscribe again
    // before the next event arrives.
    host('bottomSheetClosed', '{"contentType":"camera","reason":"unknownReason"}');
    await flush();
    expect(before()).toBeUndefined();
    host('bottomSheetClosed', '{"contentType":"custom","reason":"unknownReason"}');
    await flush();
    expect(before()).toBeNull();
    // The sheet closed before "custom" registered, so the data was never sent.
    expect(sent.filter((event) => event.type === 'setCustomDataForResourceType')).toEqual([]);

    const after = handOver();
    host('newBridgeRegistered', 'custom');
    await flush();
    // A closing that cannot be read names no sheet and counts as the custom one, so the hand-over
    // ends with null instead of waiting on.
    host('bottomSheetClosed', 'not json');
    await flush();
    expect(after()).toBeNull();
    expect(hasPendingCustomDataRequest()).toBe(false);
  });

  it('a store reset abandons it for good', async () => {
    const result = handOver();
    resetStore(store.dispatch);
    // The reset itself clears the count; the flow's own clean-up cannot, as its promise stays
    // pending.
    expect(hasPendingCustomDataRequest()).toBe(false);
    host('newBridgeRegistered', 'custom');
    host('bottomSheetClosed', '{"contentType":"custom"}');
    await flush();
    // Undefined rather than null: the abandoned promise never settles, and the late registration
    // sends no data.
    expect(result()).toBeUndefined();
    expect(sent).toEqual([open('custom')]);
  });
});
