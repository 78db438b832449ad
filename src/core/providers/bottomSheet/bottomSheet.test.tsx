/*
 * Checks the sheet hooks against a context of two spies, so the assertions see the record a hook
 * hands over before any provider adds a colour or sends it to the host. Tables cover the plain
 * openers and closers, and separate tests cover the order of the tracking event, the unlock
 * setting and the network check.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { deliver, recordSentEvents, runLikeThePage, typesOf } from '../../testing/hostEvents';
import { renderStack, withValue } from '../../testing/renderStack';
import { HostConfigContext } from '../host/HostConfigProvider';
import { NetworkProvider } from '../layout/NetworkProvider';
import { NotificationsContext } from '../notifications/NotificationsContext';
import { BottomSheetContext, type BottomSheetValue } from './BottomSheetContext';
import { useBottomSheetActions, type BottomSheetActions } from './useBottomSheetActions';
import { useOnboardingBottomSheet } from './useOnboardingBottomSheet';

beforeAll(runLikeThePage);

/**
 * The flag becomes the host configuration's openSettingsOnUnlock; left out, it is false and the
 * conditional openers work. The spies are handed back with the actions so that a test can call one
 * and inspect the other.
 */
function renderActions(openSettingsOnUnlock = false) {
  const sheet = { openBottomSheet: vi.fn(), closeBottomSheet: vi.fn() } satisfies BottomSheetValue;
  const { probe } = renderStack(
    [withValue(HostConfigContext, { openSettingsOnUnlock }), withValue(BottomSheetContext, sheet)],
    useBottomSheetActions,
  );
  return { actions: probe.current(), sheet };
}

/**
 * Each expected record spreads this first and then overrides the fields its sheet fills. The
 * background stays null because choosing the theme's colour is left to the provider.
 */
const none = { backgroundHexColor: null, url: null, title: null, params: null, headers: null, userAgent: null };

describe('useBottomSheetActions', () => {
  // The nfc parameters are JSON with URI escaping that leaves colons and commas alone:
  // {"cardId":"c 1"} becomes %7B%22cardId%22:%22c%201%22%7D. The conditional opener shows that an
  // undefined title turns into an empty one, not null.
  it.each<[string, (a: BottomSheetActions) => void, object]>([
    ['openOnboardingBottomSheet', (a) => a.openOnboardingBottomSheet('', 'p'), { ...none, contentType: 'onboarding', params: 'p' }],
    ['openCustomUrlBottomSheet', (a) => a.openCustomUrlBottomSheet('Help', 'https://h.test'), { ...none, contentType: 'customUrl', title: 'Help', url: 'https://h.test' }],
    ['conditionallyOpenCustomUrlBottomsheet', (a) => a.conditionallyOpenCustomUrlBottomsheet(undefined, 'https://h.test'), { ...none, contentType: 'customUrl', title: '', url: 'https://h.test' }],
    ['openCustomDataBottomSheet', (a) => a.openCustomDataBottomSheet(), { ...none, contentType: 'custom' }],
    ['openNfcBottomSheet', (a) => a.openNfcBottomSheet('c 1', 'settings'), { ...none, contentType: 'nfc', params: '%7B%22cardId%22:%22c%201%22,%22referer%22:%22settings%22%7D' }],
    ['openAlipayPlusBottomSheet', (a) => a.openAlipayPlusBottomSheet('https://a.test', { h: '1' }, 'UA'), { ...none, contentType: 'alipayPlus', url: 'https://a.test', headers: { h: '1' }, userAgent: 'UA' }],
  ])('%s opens its sheet', (_name, call, record) => {
    const { actions, sheet } = renderActions();
    call(actions);
    expect(sheet.openBottomSheet).toHaveBeenCalledWith(record);
  });

  // A closer that gives no reason gets 'unknownReason' from the hook's default parameter. The nfc
  // and alipayPlus rows expect null, because a default parameter replaces undefined but lets null
  // through.
  it.each<[string, (a: BottomSheetActions) => void, object]>([
    ['closeOnboardingBottomSheet', (a) => a.closeOnboardingBottomSheet(), { contentType: 'onboarding', reason: 'unknownReason' }],
    // The custom-URL and custom-data sheets close with each other's content type.
    ['closeCustomUrlBottomSheet', (a) => a.closeCustomUrlBottomSheet(), { contentType: 'custom', reason: 'unknownReason' }],
    ['closeCustomDataBottomSheet', (a) => a.closeCustomDataBottomSheet(), { contentType: 'customUrl', reason: 'unknownReason' }],
    ['closeSettingsBottomSheet', (a) => a.closeSettingsBottomSheet('changePinFlow'), { contentType: 'settings', reason: 'changePinFlow' }],
    ['closeCurrentBottomSheet', (a) => a.closeCurrentBottomSheet(), { contentType: 'unknownContentType', reason: 'unknownReason' }],
    ['closeNfcBottomSheet', (a) => a.closeNfcBottomSheet(), { contentType: 'nfc', reason: null }],
    ['closeAlipayPlusBottomSheet', (a) => a.closeAlipayPlusBottomSheet(), { contentType: 'alipayPlus', reason: null }],
  ])('%s closes its sheet', (_name, call, record) => {
    const { actions, sheet } = renderActions();
    call(actions);
    expect(sheet.closeBottomSheet).toHaveBeenCalledWith(record);
  });

  it('the settings sheet opens after its tracking event, with the notification count as encoded parameters', () => {
    const sent = recordSentEvents();
    const { actions, sheet } = renderActions();
    // The spy writes into the same array as the recorded host events, which makes the order of the
    // two comparable in a single list.
    sheet.openBottomSheet.mockImplementation(() => sent.push({ type: 'openBottomSheet' }));
    actions.openSettingsBottomSheet(3);
    expect(typesOf(sent)).toEqual(['sendTrackingEvent', 'openBottomSheet']);
    expect(sent[0]).toMatchObject({ eventType: 'onSettingsWillOpen', walletId: '', contractId: '' });
    expect(sheet.openBottomSheet).toHaveBeenCalledWith({ ...none, contentType: 'settings', params: '%7B%22notificationCount%22:3%7D' });
  });

  // The plain openers do not look at this setting, so just the conditional ones are called here.
  it('with settings opened on unlock the three conditional openers send nothing', () => {
    recordSentEvents();
    const { actions, sheet } = renderActions(true);
    actions.conditionallyOpenCustomUrlBottomsheet('t', 'https://h.test');
    actions.conditionallyOpenCustomBottomsheet();
    actions.conditionallyOpenSettingsBottomsheet();
    expect(sheet.openBottomSheet).not.toHaveBeenCalled();
  });
});

describe('useOnboardingBottomSheet', () => {
  it('opens the onboarding sheet, or shows the offline notice while there is no network', () => {
    const sheet = { openBottomSheet: vi.fn(), closeBottomSheet: vi.fn() };
    const showNotification = vi.fn();
    // The network provider is the real one, so the test can take it offline with a host event,
    // while the notifications are a bare object holding the one function needed.
    const { probe } = renderStack(
      [withValue(HostConfigContext, {}), NetworkProvider, withValue(NotificationsContext, { showNotification } as never), withValue(BottomSheetContext, sheet)],
      useOnboardingBottomSheet,
    );
    probe.current().openOnboardingBottomSheet();
    expect(sheet.openBottomSheet).toHaveBeenCalledWith({ ...none, contentType: 'onboarding' });
    deliver({ type: 'setNetworkConnectivityType', payload: 'offline' });
    // The hook's result is read afresh, since the function taken before the event would still hold
    // the online state.
    probe.current().openOnboardingBottomSheet();
    // The count is still the one call made while online, which proves that the offline call opened
    // no sheet.
    expect(sheet.openBottomSheet).toHaveBeenCalledTimes(1);
    expect(showNotification).toHaveBeenCalledWith({ contentType: 'onboardingOfflineIssue', type: 'error', presentation: 'fullscreen' });
  });
});
