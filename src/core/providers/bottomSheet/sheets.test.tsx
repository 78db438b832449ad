/*
 * Runs the real bottom-sheet providers in small provider stacks and checks what they send to the
 * host or ask of the cards. Host events are delivered as the host would send them, and the
 * outgoing ones are recorded in an array. Each render helper builds the stack for one provider,
 * replacing the neighbours it reads with fixed or settable values. The two payload mappers are
 * tested directly, without rendering.
 */
import { flushSync } from 'react-dom';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { toCloseBottomSheetDto, toOpenBottomSheetDto } from '../../mappers/bottomSheetMapper';
import type { CardEntry } from '../../model/cards';
import { deliver, recordSentEvents, runLikeThePage, typesOf } from '../../testing/hostEvents';
import { notificationsStandIn } from '../../testing/notificationsStandIn';
import { renderStack, standIn, withValue } from '../../testing/renderStack';
import { AuthorizeActionContext, type AuthorizeActionValue } from '../authorisation/AuthorizeActionContext';
import { CardsContext, type CardsValue } from '../cards/CardsContext';
import { InAppNotificationContext, type InAppNotificationValue } from '../content/InAppNotificationProvider';
import { ExpirationContext, type ExpirationValue } from '../expiry/ExpirationContext';
import { GeneralContext, type GeneralValue } from '../host/GeneralProvider';
import { HostConfigProvider } from '../host/HostConfigProvider';
import { InteractionProvider } from '../layout/InteractionProvider';
import { NetworkProvider } from '../layout/NetworkProvider';
import { PermissionProvider } from '../permissions/PermissionProvider';
import { useBottomSheet } from './BottomSheetContext';
import { BottomSheetProvider } from './BottomSheetProvider';
import { CardReloadOnSheetCloseProvider } from './CardReloadOnSheetCloseProvider';
import { NativeOpenRequestsProvider } from './NativeOpenRequestsProvider';
import { useBottomSheetActions } from './useBottomSheetActions';

beforeAll(runLikeThePage);
// A spy left by one test would otherwise reach into the next.
beforeEach(() => vi.restoreAllMocks());

/**
 * A function, so that each stack starts from its own object with no action running.
 */
const noAction = (): AuthorizeActionValue => ({ action: null, isAuthorized: null, clear: () => undefined });

/**
 * Renders the provider over a settable authorisation value, so a test can change the action while
 * the tree is mounted. The probe joins the raw open and close functions with the page actions,
 * which lets both be driven from one place.
 */
function renderSheets(config: object = {}) {
  const sent = recordSentEvents();
  const authorization = standIn<AuthorizeActionValue>(AuthorizeActionContext, noAction());
  const view = renderStack([HostConfigProvider, authorization.Provider, BottomSheetProvider], () => ({ ...useBottomSheet(), actions: useBottomSheetActions() }));
  deliver({ type: 'setSdkHostConfig', payload: config });
  // Emptying the array in place drops whatever was sent during mounting and configuration, yet
  // keeps the same array the recorder writes to. A new array would stay empty.
  sent.length = 0;
  return { sent, authorization, ...view };
}

describe('bottomSheetMapper', () => {
  // Text that is not JSON and null both give the full unknown record. A readable payload is taken
  // as it is, so {"contentType":"nfc"} gets no default reason.
  it.each([
    ['not json', { contentType: 'unknownContentType', reason: 'unknownReason' }],
    [null, { contentType: 'unknownContentType', reason: 'unknownReason' }],
    ['{"contentType":"nfc"}', { contentType: 'nfc' }],
  ])('toCloseBottomSheetDto(%j)', (payload, dto) => expect(toCloseBottomSheetDto(payload)).toEqual(dto));

  // A number cannot be read as a record and gives the fallback with its fields set to null; a
  // readable object keeps just the fields it came with.
  it.each([
    [7, { contentType: 'unknownContentType', backgroundHexColor: null, url: null, title: null, params: null, headers: null, userAgent: null }],
    [{ contentType: 'settings', title: 'S' }, { contentType: 'settings', title: 'S' }],
  ])('toOpenBottomSheetDto(%j)', (payload, dto) => expect(toOpenBottomSheetDto(payload)).toEqual(dto));
});

describe('BottomSheetProvider', () => {
  // An empty colour and a null one both fall back to the theme, and a given colour is kept even
  // under the dark theme.
  it.each([
    [{ isDarkThemeEnabled: true }, '', '#252527'],
    [{ isDarkThemeEnabled: false }, null, '#F4F2F6'],
    [{ isDarkThemeEnabled: true }, '#102030', '#102030'],
  ])('with %j and the colour %j the sheet opens on %s', (config, colour, sent) => {
    const view = renderSheets(config);
    view.probe.current().openBottomSheet({ contentType: 'camera', backgroundHexColor: colour });
    expect(view.sent).toEqual([
      { type: 'openBottomSheet', contentType: 'camera', backgroundHexColor: sent, url: null, title: null, params: null, headers: null, userAgent: null },
    ]);
  });

  it('opens the settings sheet after its tracking event, with the encoded notification count', () => {
    const { sent, probe } = renderSheets();
    probe.current().actions.openSettingsBottomSheet(3);
    expect(typesOf(sent)).toEqual(['sendTrackingEvent', 'openBottomSheet']);
    expect(sent[1]).toMatchObject({ contentType: 'settings', params: '%7B%22notificationCount%22:3%7D' });
  });

  // Four changes give two closes. 'changePin' sends the first; setting isAuthorized leaves the
  // action as it was, so the effect does not run again; 'unknownAction' has no reason in the
  // table; 'enableBiometric' sends the second.
  it('closes the settings sheet when an authorised action takes over, once per action', () => {
    const { sent, authorization } = renderSheets();
    authorization.set({ action: 'changePin' });
    authorization.set({ isAuthorized: true });
    authorization.set({ action: 'unknownAction' });
    authorization.set({ action: 'enableBiometric' });
    expect(sent).toEqual([
      { type: 'closeBottomSheet', contentType: 'settings', reason: 'changePinFlow' },
      { type: 'closeBottomSheet', contentType: 'settings', reason: 'changeBiometricsFlow' },
    ]);
  });
});

const activeCard: CardEntry = { data: { cardId: 'c', state: 'active', barcode: { long: 'L', short: 'S' } }, showBarcodeDigits: false, isDefault: false };

describe('CardReloadOnSheetCloseProvider', () => {
  // The defaults describe the state in which a reload happens: unlocked, not expired, no action,
  // no notice. A test therefore names only the condition it wants to change, and the returned spy
  // tells whether the cards were asked for.
  function renderReload(state: { isUnlocked?: boolean; isExpired?: boolean; action?: AuthorizeActionValue['action']; notice?: string }) {
    const requestOnlineCards = vi.fn();
    const notifications = notificationsStandIn();
    renderStack(
      [
        withValue(GeneralContext, { isInitialized: true, isUnlocked: state.isUnlocked ?? true } as GeneralValue),
        withValue(AuthorizeActionContext, { ...noAction(), action: state.action ?? null }),
        notifications.Provider,
        withValue(ExpirationContext, { isExpired: state.isExpired ?? false, onExpired: () => undefined } as ExpirationValue),
        withValue(CardsContext, { requestOnlineCards } as Partial<CardsValue> as CardsValue),
        CardReloadOnSheetCloseProvider,
      ],
      () => null,
    );
    // The notice is shown after mounting, and flushSync commits it at once. Otherwise the event
    // delivered next could meet a handler that still sees no notice.
    if (state.notice) flushSync(() => notifications.current().showNotification({ contentType: state.notice as never, type: 'information', presentation: 'fullscreen' }));
    return requestOnlineCards;
  }

  // The second column holds the arguments of the expected call, and null means no call. A settings
  // sheet expects false, which is a reload without the loading flag and not the absence of one.
  it.each([
    ['onboarding', [true]],
    ['nfc', [true]],
    ['settings', [false]],
    ['camera', null],
    ['garbage', null],
  ])('a closed %s sheet reloads the cards with loading %j', (contentType, args) => {
    const reload = renderReload({});
    // The lone brace is not valid JSON, so the mapper answers with the unknown content type, for
    // which the reload table has no entry.
    deliver({ type: 'bottomSheetClosed', payload: contentType === 'garbage' ? '{' : { contentType, reason: 'unknownReason' } });
    if (args) expect(reload).toHaveBeenCalledWith(...args);
    else expect(reload).not.toHaveBeenCalled();
  });

  // The sheet closed here is settings, which does reload in the default state, so each row's
  // single condition is what stops it.
  it.each([
    [{ isUnlocked: false }],
    [{ isExpired: true }],
    [{ action: 'changePin' as const }],
    [{ action: 'enableBiometric' as const }],
    [{ notice: 'sdkResetSuccessful' }],
    [{ notice: 'sdkResetForSecurityReasonSuccessful' }],
  ])('nothing reloads with %j', (state) => {
    const reload = renderReload(state);
    deliver({ type: 'bottomSheetClosed', payload: { contentType: 'settings', reason: 'unknownReason' } });
    expect(reload).not.toHaveBeenCalled();
  });
});

describe('NativeOpenRequestsProvider', () => {
  // Mounts the providers that the scanner and settings requests pass through. The two empty inbox
  // entries matter by their number alone, and the card list holds one active card with both codes.
  function renderRequests(config: object) {
    const sent = recordSentEvents();
    const notifications = notificationsStandIn();
    const view = renderStack(
      [
        HostConfigProvider,
        NetworkProvider,
        InteractionProvider,
        withValue(AuthorizeActionContext, noAction()),
        notifications.Provider,
        withValue(CardsContext, { cards: [activeCard], hasActiveCards: true, currentToken: 'L' } as Partial<CardsValue> as CardsValue),
        BottomSheetProvider,
        PermissionProvider,
        withValue(InAppNotificationContext, { inAppNotifications: [{}, {}] } as Partial<InAppNotificationValue> as InAppNotificationValue),
        NativeOpenRequestsProvider,
      ],
      () => null,
    );
    deliver({ type: 'setSdkHostConfig', payload: config });
    sent.length = 0;
    return { sent, shown: notifications.shown, unmount: view.unmount };
  }

  it('"requestOpenQrCodeScanner" opens the camera sheet, or asks for the camera, only with the camera button on and online', () => {
    const allowed = renderRequests({ cameraPermission: 'accepted', isCardCameraButtonEnabled: true });
    deliver({ type: 'requestOpenQrCodeScanner' });
    expect(allowed.sent).toEqual([expect.objectContaining({ type: 'openBottomSheet', contentType: 'camera' })]);
    // The first tree has to go before the second is mounted, or its handler would answer the next
    // request as well.
    allowed.unmount();

    const asking = renderRequests({ cameraPermission: 'rejected', isCardCameraButtonEnabled: true });
    deliver({ type: 'requestOpenQrCodeScanner' });
    // Without the permission no sheet opens; the request ends in a notification asking for the
    // camera.
    expect(asking.sent).toEqual([]);
    expect(asking.shown).toEqual(['askForCameraPermission']);
  });

  // The rows stop the request in three ways: the button is switched off, the network is offline,
  // or a confirmation has been requested. The second column lists the events delivered beforehand.
  it.each([
    [{ cameraPermission: 'accepted', isCardCameraButtonEnabled: false }, []],
    [{ cameraPermission: 'accepted', isCardCameraButtonEnabled: true }, [{ type: 'setNetworkConnectivityType', payload: 'offline' }]],
    [{ cameraPermission: 'accepted', isCardCameraButtonEnabled: true }, [{ type: 'requestConfirmation' }]],
  ])('"requestOpenQrCodeScanner" with %j after %j does nothing', (config, before) => {
    const { sent, shown } = renderRequests(config);
    deliver(...before);
    // Events caused by the preparing steps are dropped, so that the empty list below speaks for
    // the scanner request alone.
    sent.length = 0;
    deliver({ type: 'requestOpenQrCodeScanner' });
    expect(sent).toEqual([]);
    expect(shown).toEqual([]);
  });

  it('"requestOpenSettings" opens the settings sheet with the inbox count', () => {
    const { sent } = renderRequests({});
    deliver({ type: 'requestOpenSettings' });
    // The last event is checked because the tracking event goes out before the sheet opens. Two
    // inbox entries give the count 2.
    expect(sent.at(-1)).toMatchObject({ type: 'openBottomSheet', contentType: 'settings', params: '%7B%22notificationCount%22:2%7D' });
  });
});
