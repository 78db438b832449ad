/*
 * Checks the in-app notification inbox from the outside: host events go in, and the list, the
 * acknowledgements, the bottom-sheet calls and the data handed to the custom page come out. The
 * host-side providers are real, while location, cards, custom data, bottom sheet and deep link are
 * substituted. Since a single notification can open itself, the number of notifications in a
 * result matters to what each test observes.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { deliver, recordSentEvents, runLikeThePage, typesOf } from '../../testing/hostEvents';
import { renderStack, standIn, withValue } from '../../testing/renderStack';
import { BottomSheetContext } from '../bottomSheet/BottomSheetContext';
import { CardsContext, type CardsValue } from '../cards/CardsContext';
import { CustomDataProviderContext } from '../customData/CustomDataContext';
import { DeepLinkContext, type DeepLinkValue } from '../deepLinks/DeepLinkContext';
import { GeneralProvider } from '../host/GeneralProvider';
import { HostConfigProvider } from '../host/HostConfigProvider';
import { LocationContext } from '../telemetry/LocationContext';
import { InAppNotificationProvider, useInAppNotificationInbox } from './InAppNotificationProvider';

beforeAll(runLikeThePage);

const ONE = { notificationId: 'n-1', title: 'Hello', description: 'First', url: 'https://inbox.test/1' };
const TWO = { notificationId: 'n-2', title: 'News', description: 'Second', url: 'https://inbox.test/2' };

/**
 * Builds the stack with a user who has an active card and an accepted location. The cards and
 * deepLink handles are returned so that a test can change those contexts after rendering; the
 * other substituted contexts keep their value. Without options no deep link is pending.
 */
function renderInbox(options: { deepLink?: string | null } = {}) {
  const cards = standIn(CardsContext, {
    hasActiveCards: true,
    currentCard: { data: { state: 'active', isApBarcodeEnabled: true, isSddContract: true }, isDefault: false, showBarcodeDigits: false },
  } as unknown as CardsValue);
  const deepLink = standIn(DeepLinkContext, { url: options.deepLink ?? null } as DeepLinkValue);
  const sendData = vi.fn();
  const sheet = { openBottomSheet: vi.fn(), closeBottomSheet: vi.fn() };
  const sent = recordSentEvents();
  const { probe } = renderStack(
    [
      HostConfigProvider,
      withValue(LocationContext, { locationPermission: 'accepted', currentLocation: { latitude: 48.1, longitude: 11.5, accuracy: 20 } }),
      cards.Provider,
      withValue(CustomDataProviderContext, { sendData } as never),
      withValue(BottomSheetContext, sheet),
      GeneralProvider,
      deepLink.Provider,
      InAppNotificationProvider,
    ],
    useInAppNotificationInbox,
  );
  return { probe, sent, cards, deepLink, sendData, sheet };
}

describe('InAppNotificationProvider', () => {
  it('fetches once unlocked with active cards and no deep link pending, and again only after a reset', () => {
    const { probe, sent, cards, deepLink } = renderInbox({ deepLink: 'vas://payment-request?code=1' });
    deliver({
      type: 'setSdkHostConfig',
      payload: { currentIsoCountryCode: 'AT', language: 'EN', sdkVersion: '3.1', quovilId: 'w-1', isLocationEnabled: true },
    });
    deliver({ type: 'setUnlocked', payload: 'true' });
    // Unlocked with active cards, yet nothing goes out, because the deep link is still pending.
    expect(sent).toEqual([]);
    // Clearing the link is the last condition to be met, so it must trigger the request by itself
    // without another unlock.
    deepLink.set({ url: null });
    // The comparison covers the entire event. The configured quovilId leaves under the name
    // walletId, and isPreciseLocationEnabled, which the configuration omits, is sent as false.
    expect(sent).toEqual([
      {
        type: 'requestInAppNotifications',
        isoCountryCode: 'AT',
        language: 'EN',
        sdkVersion: '3.1',
        walletId: 'w-1',
        currentLocation: { latitude: 48.1, longitude: 11.5, accuracy: 20 },
        currentCardState: 'active',
        isLocationEnabled: true,
        isPreciseLocationEnabled: false,
        isAlipayPaymentSupported: true,
        isNfcPaymentSupported: false,
        isDmsPaymentSupported: false,
        isSddContractSupported: true,
        isNoneSddContractSupported: false,
        isPrepaidContractSupported: false,
      },
    ]);
    deliver({ type: 'setInAppNotificationsResult', payload: JSON.stringify({ data: [ONE, TWO] }) });
    expect(probe.current().inAppNotifications).toEqual([ONE, TWO]);
    // Losing and regaining the cards, then locking and unlocking, makes the conditions true again.
    // The request count must still be one, so the fetch is remembered and not merely tied to the
    // conditions.
    cards.set({ hasActiveCards: false });
    cards.set({ hasActiveCards: true });
    deliver({ type: 'setUnlocked', payload: 'false' }, { type: 'setUnlocked', payload: 'true' });
    expect(typesOf(sent)).toEqual(['requestInAppNotifications']);

    // The event navigateToPinView serves as the reset here: it empties the list and allows another
    // fetch, which the next unlock performs. Locking alone did not do so a few lines earlier.
    deliver({ type: 'setUnlocked', payload: 'false' }, { type: 'navigateToPinView' });
    expect(probe.current().inAppNotifications).toEqual([]);
    deliver({ type: 'setUnlocked', payload: 'true' });
    expect(typesOf(sent)).toEqual(['requestInAppNotifications', 'requestInAppNotifications']);
  });

  // Opening by itself needs both exactly one notification and settings not opened on unlock. Each
  // of the two negative rows breaks just one of these conditions.
  it.each([
    [[ONE], false, true],
    [[ONE, TWO], false, false],
    [[ONE], true, false],
  ])('a result of %j with settings opened on unlock %s opens the notification by itself: %s', (list, settingsOnUnlock, opens) => {
    const { sent, sheet } = renderInbox();
    deliver({ type: 'setSdkHostConfig', payload: { openSettingsOnUnlock: settingsOnUnlock } });
    deliver({ type: 'setInAppNotificationsResult', payload: { data: list } });
    // When nothing opens, nothing may be acknowledged either, hence the empty list in those rows.
    expect(sent.filter((e) => e.type === 'sendInAppNotificationAcknowledgement')).toEqual(
      opens ? [{ type: 'sendInAppNotificationAcknowledgement', notificationIds: ['n-1'] }] : [],
    );
    expect(sheet.openBottomSheet.mock.calls.map(([dto]) => [dto.contentType, dto.title, dto.url])).toEqual(
      opens ? [['customUrl', 'Hello', 'https://inbox.test/1']] : [],
    );
  });

  it('opening acknowledges and shows a known notification; an unknown id does nothing', () => {
    const { probe, sent, sheet } = renderInbox();
    // Objects and JSON text are both accepted as entries, while the broken text and the number are
    // skipped. Two valid entries remain, so nothing opens by itself and the counts below start at
    // zero.
    deliver({ type: 'setInAppNotificationsResult', payload: { data: [ONE, '{broken', 7, JSON.stringify(TWO)] } });
    expect(probe.current().inAppNotifications).toEqual([ONE, TWO]);
    // This id is not in the list. The single acknowledgement and single sheet call expected below
    // prove that it had no effect.
    probe.current().onOpenInAppNotification('n-9');
    probe.current().onOpenInAppNotification('n-2');
    expect(sent).toEqual([{ type: 'sendInAppNotificationAcknowledgement', notificationIds: ['n-2'] }]);
    expect(sheet.openBottomSheet).toHaveBeenCalledTimes(1);
    expect(sheet.openBottomSheet.mock.calls[0][0]).toMatchObject({ contentType: 'customUrl', title: 'News', url: 'https://inbox.test/2' });
  });

  it('"requestOpenInAppNotificationInbox" closes the current sheet, hands the list to the custom page and opens it', () => {
    const { sendData, sheet } = renderInbox();
    // The three mocks write to one shared array, because separate call counts could not show the
    // order between them.
    const order: string[] = [];
    sheet.closeBottomSheet.mockImplementation(() => order.push('close'));
    sendData.mockImplementation(() => order.push('send'));
    sheet.openBottomSheet.mockImplementation(() => order.push('open'));
    // Two notifications are needed: a single one would open itself and put an extra 'open' ahead
    // of the expected sequence.
    deliver(
      { type: 'setInAppNotificationsResult', payload: { data: [ONE, TWO] } },
      { type: 'requestOpenInAppNotificationInbox' },
    );
    expect(order).toEqual(['close', 'send', 'open']);
    expect(sheet.closeBottomSheet).toHaveBeenCalledWith({ contentType: 'unknownContentType', reason: 'unknownReason' });
    // The data travels as JSON text and is compared as a string, so even the order of the keys
    // counts.
    expect(sendData).toHaveBeenCalledWith('custom', JSON.stringify({ action: 'showInAppNotificationInbox', data: { notifications: [ONE, TWO] } }));
    expect(sheet.openBottomSheet.mock.calls[0][0]).toMatchObject({ contentType: 'custom' });
  });

  it.each([['{broken'], [null], [{ data: 'x' }], ['[1]']])('a result %j gives no notifications', (payload) => {
    const { probe } = renderInbox();
    // A good result is delivered first, so the empty list proves that an unusable result clears
    // what was held. Starting from an empty inbox, the test would pass even if bad results were
    // ignored.
    deliver({ type: 'setInAppNotificationsResult', payload: { data: [ONE] } }, { type: 'setInAppNotificationsResult', payload });
    expect(probe.current().inAppNotifications).toEqual([]);
  });
});
