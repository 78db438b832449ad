/*
 * Exercises the permission, local-notification and remote-link providers together in one rendered
 * stack, with the cards, the authorisation and the notifications replaced by test values. Tests
 * push host events in with deliver, call the context callbacks through a probe, and compare the
 * recorded outgoing events or the shown prompts. A few cases call the mappers directly. Every
 * rendered test starts from renderPermissions, which applies the host configuration and then
 * empties the recording.
 */
import { flushSync } from 'react-dom';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { isOwnDeepLink, toPushNotificationLink, toVasLocalPushNotification } from '../../mappers/pushNotifications';
import type { CardEntry } from '../../model/cards';
import { deliver, recordSentEvents, runLikeThePage } from '../../testing/hostEvents';
import { notificationsStandIn } from '../../testing/notificationsStandIn';
import { renderStack, withValue } from '../../testing/renderStack';
import { AuthorizeActionContext } from '../authorisation/AuthorizeActionContext';
import { BottomSheetProvider } from '../bottomSheet/BottomSheetProvider';
import { CardsContext, type CardsValue } from '../cards/CardsContext';
import { HostConfigProvider } from '../host/HostConfigProvider';
import { InteractionProvider } from '../layout/InteractionProvider';
import { LocalPushNotificationProvider } from './LocalPushNotificationProvider';
import { usePermission } from './PermissionContext';
import { PermissionProvider } from './PermissionProvider';
import { useRemotePushNotification } from './RemotePushNotificationContext';
import { RemotePushNotificationProvider } from './RemotePushNotificationProvider';
import { initI18n } from '../../../i18n/initI18n';
import { translationResources } from '../../../i18n/translationResources';

// The translations must be loaded before rendering, because the tests compare translated titles
// such as 'Zahlung erfolgreich'.
beforeAll(async () => {
  runLikeThePage();
  await initI18n(translationResources);
});
beforeEach(() => vi.restoreAllMocks());
afterEach(() => vi.useRealTimers());

const activeCard: CardEntry = { data: { cardId: 'c', state: 'active', barcode: { long: 'L', short: 'S' } }, showBarcodeDigits: false, isDefault: false };
/**
 * Meets every card condition of useCanPay: one card, an active one and a token. Rows that need a
 * failing check override parts of it.
 */
const PAYABLE = { cards: [activeCard], hasActiveCards: true, currentToken: 'L' };

/**
 * Renders the full stack and returns the recorded events, the shown prompts and the rendered view.
 * The cards may be partial, since they are cast to the full context value; only the fields the
 * tested code reads need to be there.
 */
function renderPermissions(config: object, cards: Partial<CardsValue> = PAYABLE) {
  const sent = recordSentEvents();
  const notifications = notificationsStandIn();
  // Providers are listed from the outside in. Each one has to come after those it reads from, so
  // the bottom sheet and the cards stand before PermissionProvider.
  const view = renderStack(
    [
      HostConfigProvider,
      InteractionProvider,
      withValue(AuthorizeActionContext, { action: null, isAuthorized: null, clear: () => undefined }),
      notifications.Provider,
      withValue(CardsContext, cards as CardsValue),
      BottomSheetProvider,
      PermissionProvider,
      RemotePushNotificationProvider,
      LocalPushNotificationProvider,
    ],
    () => ({ ...usePermission(), ...useRemotePushNotification() }),
  );
  // The configuration arrives as a host event, the same way as in the page, so the stack has to be
  // mounted and listening first.
  deliver({ type: 'setSdkHostConfig', payload: config });
  // Drops whatever was sent during mounting and configuring, so that expectations start from an
  // empty list. The array is emptied in place because the recorder goes on writing to this same
  // one.
  sent.length = 0;
  return { sent, shown: notifications.shown, ...view };
}

describe('PermissionProvider', () => {
  // Each row gives the permission state, the prompts expected in the page and the event types
  // expected at the host. Only 'accepted' skips the prompt and opens the sheet.
  it.each([
    ['accepted', [], ['openBottomSheet']],
    ['rejected', ['askForCameraPermission'], []],
    ['notRequested', ['askForCameraPermission'], []],
  ])('the camera check with the permission %s shows %j and sends %j', (cameraPermission, shown, sent) => {
    const view = renderPermissions({ cameraPermission });
    // flushSync makes React commit resulting state updates before the next line, so the assertions
    // can follow without waiting.
    flushSync(() => view.probe.current().onCheckCameraPermission());
    expect(view.shown).toEqual(shown);
    expect(view.sent.map((event) => event.type)).toEqual(sent);
  });

  // The two undecided states ask the host, the three settled ones stay silent. The exact event is
  // compared, so a second request would fail the test too.
  it.each([
    ['notRequested', true],
    ['unknownPermission', true],
    ['accepted', false],
    ['rejected', false],
    ['notSupported', false],
  ])('the location check with %s asks the host: %s', (locationPermission, asks) => {
    const { sent, probe } = renderPermissions({ locationPermission });
    flushSync(() => probe.current().onCheckLocationPermission());
    expect(sent).toEqual(asks ? [{ type: 'requestPermission', permissionType: 'location' }] : []);
  });

  // The first row is the one that shows the prompt; the others each take away something it needs.
  // The 'no cards' row also proves that the payment check is silent, because a notification about
  // missing bank accounts would turn up in the shown list.
  it.each<[string, object, Partial<CardsValue>, string[]]>([
    ['can pay, not asked yet', { notificationPermission: 'notRequested' }, PAYABLE, ['askForPushNotificationPermission']],
    ['already decided', { notificationPermission: 'rejected' }, PAYABLE, []],
    ['settings open on unlock', { notificationPermission: 'notRequested', openSettingsOnUnlock: true }, PAYABLE, []],
    ['no current code', { notificationPermission: 'notRequested' }, { ...PAYABLE, currentToken: null }, []],
    ['no cards', { notificationPermission: 'notRequested' }, { cards: [], hasActiveCards: false, currentToken: null }, []],
  ])('the notification check (%s) shows %j', (_name, config, cards, shown) => {
    const view = renderPermissions(config, cards);
    flushSync(() => view.probe.current().onCheckNotificationPermission());
    expect(view.shown).toEqual(shown);
  });

  // The three ignored results are a refused camera, a grant for another permission and a payload
  // that is not JSON. They are delivered together, so a single empty list covers them all.
  it('a granted camera opens the scanner; other results do nothing', () => {
    const { sent } = renderPermissions({});
    deliver(
      { type: 'setRequestedPermissionResult', payload: { permissionType: 'camera', value: false } },
      { type: 'setRequestedPermissionResult', payload: { permissionType: 'location', value: true } },
      { type: 'setRequestedPermissionResult', payload: 'broken' },
    );
    expect(sent).toEqual([]);
    // This payload is a JSON string where the earlier ones were objects: the mapper has to accept
    // both forms.
    deliver({ type: 'setRequestedPermissionResult', payload: '{"permissionType":"camera","value":true}' });
    expect(sent).toEqual([expect.objectContaining({ type: 'openBottomSheet', contentType: 'camera' })]);
  });
});

describe('LocalPushNotificationProvider', () => {
  it('a successful payment asks for a notification in 5 s, with notification permission', () => {
    const { sent } = renderPermissions({ notificationPermission: 'accepted' });
    deliver({ type: 'paymentSuccessful', payload: { merchant: 'Bäckerei', formattedAmount: '3,10 €' } });
    // The message joins merchant and amount, 'Bäckerei' and '3,10 €' becoming 'Bäckerei: 3,10 €'.
    // A result notification carries neither an identifier nor a deep link, hence the nulls.
    expect(sent).toEqual([
      { type: 'sendLocalPushNotification', identifier: null, title: 'Zahlung erfolgreich', message: 'Bäckerei: 3,10 €', delayMs: 5000, deepLink: null },
    ]);
    deliver({ type: 'authorisationSuccessful', payload: { merchant: 'Hotel', formattedAmount: '50 €' } });
    expect(sent[1]).toMatchObject({ title: 'Autorisierung erfolgreich', message: 'Hotel: 50 €' });
  });

  // The first row fails on the permission alone. The others have the permission but a blank
  // merchant, a missing amount or an unreadable payload, for which the mapper gives null.
  it.each([
    [{ notificationPermission: 'notRequested' }, { merchant: 'M', formattedAmount: '1 €' }],
    [{ notificationPermission: 'accepted' }, { merchant: ' ', formattedAmount: '1 €' }],
    [{ notificationPermission: 'accepted' }, { merchant: 'M' }],
    [{ notificationPermission: 'accepted' }, 'broken'],
  ])('no notification with %j and the result %j', (config, payload) => {
    const { sent } = renderPermissions(config);
    deliver({ type: 'paymentSuccessful', payload });
    expect(sent).toEqual([]);
  });

  // A complete, valid notification. The tests below send it as it is or spoil one field at a time.
  const VAS = { identifier: 'n-1', delayMs: 1000, title: 'Stamp card', message: 'One more coffee', deepLink: 'vas://vas-request?code=42' };

  it('a value-added service\'s notification goes out checked, only when the host supports it', () => {
    const unsupported = renderPermissions({ notificationPermission: 'accepted' });
    deliver({ type: 'setLocalPushNotificationFromVas', payload: VAS });
    expect(unsupported.sent).toEqual([]);
    // The first tree has to go before the second is rendered. Otherwise it would keep listening,
    // receive the new configuration as well and could send the same notification a second time.
    unsupported.unmount();
    const supported = renderPermissions({ notificationPermission: 'accepted', isVasLocalPushNotificationSupported: true });
    // Sent as a JSON string with an additional field. The exact comparison below shows that the
    // field is left out and that the known ones pass unchanged.
    deliver({ type: 'setLocalPushNotificationFromVas', payload: JSON.stringify({ ...VAS, extra: '<script>' }) });
    expect(supported.sent).toEqual([{ type: 'sendLocalPushNotification', ...VAS }]);
  });

  // Each row breaks one field of the valid notification: a link with a foreign scheme, or a value
  // of the wrong type. One bad field is enough to drop the whole notification rather than send it
  // without that field.
  it.each([
    [{ ...VAS, deepLink: 'https://evil.test/' }],
    [{ ...VAS, deepLink: 'javascript:alert(1)' }],
    [{ ...VAS, title: { html: '<b>' } }],
    [{ ...VAS, message: 7 }],
    [{ ...VAS, delayMs: 'soon' }],
    [{ ...VAS, identifier: ['x'] }],
  ])('a value-added-service notification %j is dropped', (notification) => {
    expect(toVasLocalPushNotification(notification)).toBeNull();
  });

  // Missing optional parts get defaults: identifier null, delay 0, link null. The second check
  // shows that the scheme of an own link is matched regardless of case.
  it('a notification without link or delay is taken with none', () => {
    expect(toVasLocalPushNotification({ title: 'T', message: 'M', deepLink: '' })).toEqual({ identifier: null, delayMs: 0, title: 'T', message: 'M', deepLink: null });
    expect(isOwnDeepLink('VAS://payment-request?code=1')).toBe(true);
  });

  // The permission is 'rejected' on purpose: cancelling must not depend on it. The second payload
  // is unreadable and still leads to an event, with a null identifier.
  it('"requestCancelLocalPushNotification" cancels by identifier, also without permission', () => {
    const { sent } = renderPermissions({ notificationPermission: 'rejected' });
    deliver({ type: 'requestCancelLocalPushNotification', payload: { identifier: 'n-1' } }, { type: 'requestCancelLocalPushNotification', payload: 'x' });
    expect(sent).toEqual([
      { type: 'cancelLocalPushNotification', identifier: 'n-1' },
      { type: 'cancelLocalPushNotification', identifier: null },
    ]);
  });
});

describe('RemotePushNotificationProvider', () => {
  // Builds a push event, with the value optional for links whose type says enough.
  const push = (notificationType: string, value = '') => ({ type: 'didReceiveRemotePushNotification', payload: { notificationType, value } });

  it('a service link waits for the service web view and goes once', () => {
    const { sent } = renderPermissions({});
    deliver(push('vasStory', 'story-1'));
    expect(sent).toEqual([]);
    // The service view reports twice. Only the first report may send the link, because sending
    // also empties the slot.
    deliver({ type: 'vasDidMount' }, { type: 'vasDidMount' });
    expect(sent).toEqual([{ type: 'setVasDeepLink', notificationType: 'vasStory', value: 'story-1' }]);
  });

  it('a settings link waits for the payment view; "settingsNotification" opens the settings sheet instead', () => {
    const { sent, probe } = renderPermissions({});
    deliver(push('settingsNavigateToBankAccounts'));
    expect(sent).toEqual([]);
    // The probe is read again for every call, since each render's callback closes over the link
    // held at that time. A callback kept from before the push would still see an empty slot.
    flushSync(() => probe.current().executeSettingsNotificationIfAny());
    // The second call must add nothing, which the single expected event below confirms.
    flushSync(() => probe.current().executeSettingsNotificationIfAny());
    expect(sent).toEqual([{ type: 'setSettingsDeepLink', notificationType: 'settingsNavigateToBankAccounts', value: '' }]);
    deliver(push('settingsNotification'));
    flushSync(() => probe.current().executeSettingsNotificationIfAny());
    expect(sent.at(-1)).toMatchObject({ type: 'openBottomSheet', contentType: 'settings' });
  });

  // The link's value travels as the sheet's params, while url stays null.
  it('"connectBankAccount" opens the onboarding sheet with its value as parameters', () => {
    const { sent, probe } = renderPermissions({});
    deliver(push('connectBankAccount', 'bank=7'));
    flushSync(() => probe.current().executeOnboardingNotificaitonIfAny());
    expect(sent).toEqual([expect.objectContaining({ type: 'openBottomSheet', contentType: 'onboarding', url: null, params: 'bank=7' })]);
  });

  // The 'openMiniApp' push comes after the settings link, which must still be there to be
  // executed: one event.
  it('"openMiniApp" keeps earlier links; an unknown or unparsable push drops them all', () => {
    const { sent, probe } = renderPermissions({});
    deliver(push('settingsHelpCenter'), push('openMiniApp', 'app'));
    flushSync(() => probe.current().executeSettingsNotificationIfAny());
    expect(sent).toHaveLength(1);
    deliver(push('settingsHelpCenter'), push('vasInbox'), { type: 'didReceiveRemotePushNotification', payload: '{' });
    flushSync(() => probe.current().executeSettingsNotificationIfAny());
    deliver({ type: 'vasDidMount' });
    // Still the one event from above. Had the unreadable push left the two links in place, the
    // settings call and the mounted service view would have brought the count to three.
    expect(sent).toHaveLength(1);
    // The mapper replaces a type it does not know by the unknown one and turns the number 1 into
    // the string '1'.
    expect(toPushNotificationLink({ notificationType: 'rm -rf', value: 1 })).toEqual({ notificationType: 'unknownNotificationLinkType', value: '1' });
  });

  // Two links are forwarded in order of arrival and the onboarding one is held. The unreadable
  // last event must not drop it, unlike an unreadable push, so the sheet can still be opened
  // afterwards.
  it('links from inside a service go at once, the onboarding one waits', () => {
    const { sent, probe } = renderPermissions({});
    deliver(
      { type: 'setVasContentDeepLink', payload: { notificationType: 'vasPromocode', value: 'P' } },
      { type: 'setVasContentDeepLink', payload: { notificationType: 'settingsFindStoresNotification', value: 'S' } },
      { type: 'setVasContentDeepLink', payload: { notificationType: 'connectBankAccount', value: '' } },
      { type: 'setVasContentDeepLink', payload: 'x' },
    );
    expect(sent).toEqual([
      { type: 'setVasDeepLink', notificationType: 'vasPromocode', value: 'P' },
      { type: 'setSettingsDeepLink', notificationType: 'settingsFindStoresNotification', value: 'S' },
    ]);
    flushSync(() => probe.current().executeOnboardingNotificaitonIfAny());
    expect(sent.at(-1)).toMatchObject({ contentType: 'onboarding', params: null });
  });

  // The same event is delivered under two configurations. The first tree is unmounted in between,
  // as it would otherwise answer the second event as well.
  it('"didSetSettingsDeepLink" opens the settings sheet unless settings open on unlock', () => {
    const open = renderPermissions({});
    deliver({ type: 'didSetSettingsDeepLink' });
    expect(open.sent.at(-1)).toMatchObject({ type: 'openBottomSheet', contentType: 'settings' });
    open.unmount();
    const onUnlock = renderPermissions({ openSettingsOnUnlock: true });
    deliver({ type: 'didSetSettingsDeepLink' });
    expect(onUnlock.sent).toEqual([]);
  });
});
