import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { appConfig } from '../../../runtime/AppConfig';
import type { ResourceType } from '../../../runtime/resourceType';
import type { CardEntry } from '../../model/cards';
import { deliver, recordSentEvents, runLikeThePage, typesOf, operate } from '../../testing/hostEvents';
import { renderStack, standIn, withValue } from '../../testing/renderStack';
import { BottomSheetContext } from '../bottomSheet/BottomSheetContext';
import { CardsContext, type CardsValue } from '../cards/CardsContext';
import { InAppNotificationContext } from '../content/InAppNotificationProvider';
import { DeepLinkContext, type DeepLinkValue } from '../deepLinks/DeepLinkContext';
import { ExpirationContext } from '../expiry/ExpirationContext';
import { ExpiredPayContext } from '../expiry/ExpiredPayContext';
import { HostConfigProvider } from '../host/HostConfigProvider';
import { ExternalBrowserProvider } from '../layout/ExternalBrowserProvider';
import { PaymentsContext, type PaymentsValue } from '../payments/PaymentsContext';
import { BankAccountNotificationActionProvider } from './BankAccountNotificationActionProvider';
import { useCustomDataProvider } from './CustomDataContext';
import { CustomDataProvider } from './CustomDataProvider';
import { useInbox } from './InboxContext';
import { InboxProvider } from './InboxProvider';
import { SelectedAccountActionProvider } from './SelectedAccountActionProvider';
import { SelectedInAppNotificationActionProvider } from './SelectedInAppNotificationActionProvider';

beforeAll(runLikeThePage);
/**
 * The page type lives in the shared `appConfig`, and both render helpers overwrite it. It is saved
 * before a test and put back afterwards, so one test's page does not leak into the next.
 */
let ownType: ResourceType;
beforeEach(() => {
  ownType = appConfig.resourceType;
});
afterEach(() => {
  appConfig.resourceType = ownType;
});

/**
 * Kept as JSON text because `sendData` takes text and the event carries it unparsed. Slots hold
 * the parsed form, which is why the tests compare slots with `JSON.parse(SELECTOR)` but sent
 * events with the string itself.
 */
const SELECTOR = JSON.stringify({ action: 'showAccountSelector', data: { cards: [{ id: 'a', name: 'A' }] } });
/**
 * Encoded twice, as a message between pages is: the action becomes JSON text inside the envelope,
 * and the envelope becomes the JSON text of the payload. By default it travels from "custom" to
 * "main", the direction of an answer to the main page.
 */
const answer = (action: string, data: object, sender = 'custom', receiver = 'main') => ({
  type: 'setCustomDataForResourceType',
  payload: JSON.stringify({ sender, receiver, data: JSON.stringify({ action, data }) }),
});

/**
 * The page type is set and the recording started before rendering, so the provider runs as that
 * page from its first render and nothing it sends is missed.
 */
function renderCustomData(resourceType: ResourceType = 'main') {
  appConfig.resourceType = resourceType;
  const sent = recordSentEvents();
  const { probe } = renderStack([CustomDataProvider], useCustomDataProvider);
  return { probe, sent };
}

describe('CustomDataProvider', () => {
  it('takes data addressed to its own page, keeps the sender and acknowledges it', () => {
    const { probe, sent } = renderCustomData('custom');
    // The payload is an object here, while `answer` delivers JSON text; the provider has to read
    // both.
    deliver({ type: 'setCustomDataForResourceType', payload: { sender: 'main', receiver: 'custom', data: SELECTOR } });
    expect(probe.current()).toMatchObject({ data: JSON.parse(SELECTOR), dataSender: 'main' });
    // The acknowledgement swaps the roles: data from "main" to "custom" is confirmed with receiver
    // "main" and sender "custom".
    expect(sent).toEqual([{ type: 'targetDidReceiveCustomData', receiver: 'main', sender: 'custom', shouldPersist: false }]);
  });

  // Three payloads for the "custom" page: one for another page, one that "main" addresses to
  // itself, and one that is not valid JSON. None may fill a slot, not even the slot of the page it
  // names.
  it.each([
    [{ sender: 'main', receiver: 'settings', data: SELECTOR }],
    [{ sender: 'main', receiver: 'main', data: SELECTOR }],
    ['{ broken'],
  ])('leaves %j alone: not addressed to it', (payload) => {
    const { probe, sent } = renderCustomData('custom');
    deliver({ type: 'setCustomDataForResourceType', payload });
    expect(probe.current().slots).toEqual({ custom: null, main: null, settings: null, nfc: null, qvscan: null, unknownResourceType: null });
    // No acknowledgement goes out either; otherwise the sender would stop re-sending data that its
    // real receiver never got.
    expect(sent).toEqual([]);
  });

  // Follows one message by counting events: the send makes 1, the first registration of "custom"
  // 2, the one after the ineffective acknowledgements 3. The real acknowledgement holds the count
  // at 3, then a new send and its repeat bring it to 5.
  it('sends again to a web view that registers, until that page acknowledges', () => {
    const { probe, sent } = renderCustomData('main');
    operate(() => probe.current().sendData('custom', SELECTOR));
    expect(probe.current().slots.custom).toEqual(JSON.parse(SELECTOR));
    // Registrations of "main" and "settings" trigger nothing, since the message is held for
    // "custom"; the third event alone causes the repeat.
    deliver({ type: 'newBridgeRegistered', payload: 'main' }, { type: 'newBridgeRegistered', payload: 'settings' }, { type: 'newBridgeRegistered', payload: 'custom' });
    expect(sent).toEqual([
      { type: 'setCustomDataForResourceType', receiver: 'custom', sender: 'main', data: SELECTOR },
      { type: 'setCustomDataForResourceType', receiver: 'custom', sender: 'main', data: SELECTOR },
    ]);
    // An acknowledgement that keeps the data, or one from the page itself, changes nothing.
    deliver(
      { type: 'targetDidReceiveCustomData', payload: { receiver: 'main', sender: 'custom', shouldPersist: true } },
      { type: 'targetDidReceiveCustomData', payload: { receiver: 'main', sender: 'main' } },
      { type: 'newBridgeRegistered', payload: 'custom' },
    );
    expect(sent).toHaveLength(3);
    // The same acknowledgement as JSON text with `shouldPersist` false. This one ends the repeats,
    // so the registration right after it adds no event.
    deliver({ type: 'targetDidReceiveCustomData', payload: '{"receiver":"main","sender":"custom","shouldPersist":false}' }, { type: 'newBridgeRegistered', payload: 'custom' });
    expect(sent).toHaveLength(3);
    // The copy stays (a request still open); a new send is re-sent again until acknowledged.
    expect(probe.current().slots.custom).toEqual(JSON.parse(SELECTOR));
    operate(() => probe.current().sendData('custom', SELECTOR));
    deliver({ type: 'newBridgeRegistered', payload: 'custom' });
    expect(sent).toHaveLength(5);
  });

  // The acknowledgement concerns what "main" sent to "custom". The answer sits in the slot of
  // "main", so it has to survive an acknowledgement that arrives right behind it.
  it('an acknowledgement leaves an answer that arrived in its own slot', () => {
    const { probe } = renderCustomData('main');
    deliver(answer('selectedAccount', { cardId: 'b' }), { type: 'targetDidReceiveCustomData', payload: { receiver: 'main', sender: 'custom' } });
    expect(probe.current().data).toEqual({ action: 'selectedAccount', data: { cardId: 'b' } });
  });

  // Both directions are filled first: a request in the "custom" slot and an answer in the "main"
  // slot. Each of these events has to clear the two together.
  it.each(['applicationWillEnterBackground', 'resetNavigation', 'wasResetQuovilSuccessful', 'wasResetQuovilForSecurityReasonSuccessful'])('"%s" empties every slot', (type) => {
    const { probe, sent } = renderCustomData('main');
    operate(() => probe.current().sendData('custom', SELECTOR));
    deliver(answer('selectedAccount', { cardId: 'b' }), { type });
    expect(probe.current()).toMatchObject({ data: null, dataSender: null, slots: { custom: null, main: null } });
    deliver({ type: 'newBridgeRegistered', payload: 'custom' });
    // The two events are the original send and the acknowledgement of the answer. A third would
    // mean that a cleared request was still repeated when "custom" registered.
    expect(typesOf(sent)).toEqual(['setCustomDataForResourceType', 'targetDidReceiveCustomData']);
  });

  it('"applicationDidEnterForeground" keeps them', () => {
    const { probe } = renderCustomData('main');
    operate(() => probe.current().sendData('custom', SELECTOR));
    deliver({ type: 'applicationDidEnterForeground' });
    expect(probe.current().slots.custom).not.toBeNull();
  });

  it('asks the host for its own data', () => {
    const { probe, sent } = renderCustomData('settings');
    operate(() => probe.current().requestData());
    expect(sent).toEqual([{ type: 'getCustomDataForResourceType', resourceType: 'settings' }]);
  });
});

/**
 * Each code contains its card's id and kind, so an expected value shows which code was used:
 * `card('a')` has "L-a", "S-a" and "AP-a". An empty `long` gives a card that has just its short
 * code as regular barcode.
 */
const card = (cardId: string, state = 'active', long = `L-${cardId}`): CardEntry => ({
  data: { cardId, state, displayName: `Card ${cardId}`, barcode: { long, short: `S-${cardId}` }, apBarcode: { long: `AP-${cardId}` } },
  isDefault: false,
  showBarcodeDigits: false,
});

/** The main screen's answer providers over the real data slots, with stand-ins for the rest. */
function renderMain(options: { deepLink?: string | null; expired?: boolean } = {}) {
  appConfig.resourceType = 'main';
  const sent = recordSentEvents();
  const setCurrentIndex = vi.fn();
  const changeAllContractCardVisibility = vi.fn();
  // Card A has index 0 and card B index 1. B has no long code, so paying with B has to fall back
  // to "S-b".
  const cards = standIn(CardsContext, { cards: [card('a'), card('b', 'active', '')], setCurrentIndex, changeAllContractCardVisibility } as unknown as CardsValue);
  const onClearDeepLink = vi.fn();
  const deepLink = standIn(DeepLinkContext, { url: options.deepLink ?? null, miniAppId: 'mini-1', onClearDeepLink } as unknown as DeepLinkValue);
  const setQrCode = vi.fn();
  const requestNewBarcodes = vi.fn();
  const onOpenInAppNotification = vi.fn();
  const sheet = { openBottomSheet: vi.fn(), closeBottomSheet: vi.fn() };
  // The answer providers stand at the end because they depend on the contexts listed before them.
  // The probe merges the slots and the inbox functions, so a test can reach both through
  // `probe.current()`.
  const { probe } = renderStack(
    [
      HostConfigProvider,
      CustomDataProvider,
      cards.Provider,
      ExternalBrowserProvider,
      withValue(BottomSheetContext, sheet),
      withValue(PaymentsContext, { requestNewBarcodes } as unknown as PaymentsValue),
      deepLink.Provider,
      withValue(InAppNotificationContext, { onOpenInAppNotification } as never),
      withValue(ExpirationContext, { isExpired: options.expired ?? false, onExpired: vi.fn() }),
      withValue(ExpiredPayContext, { qrCode: '', setQrCode, setToken: vi.fn() }),
      InboxProvider,
      SelectedAccountActionProvider,
      BankAccountNotificationActionProvider,
      SelectedInAppNotificationActionProvider,
    ],
    () => ({ ...useCustomDataProvider(), ...useInbox() }),
  );
  // Sends as the main page does, which also keeps the request in the "custom" slot. That held
  // request is what a later answer is matched against.
  const ask = (text: string) => operate(() => probe.current().sendData('custom', text));
  // Reduces each opened sheet to content type, title and address, the parts the tests compare.
  const sheets = () => sheet.openBottomSheet.mock.calls.map(([dto]) => [dto.contentType, dto.title, dto.url]);
  return { probe, sent, ask, sheet, sheets, setCurrentIndex, changeAllContractCardVisibility, onClearDeepLink, setQrCode, requestNewBarcodes, onOpenInAppNotification, deepLink };
}

const processed = (sent: ReturnType<typeof recordSentEvents>) => sent.filter((event) => event.type === 'processQrCode');

describe('SelectedAccountActionProvider', () => {
  // The code is percent-encoded: "%2B" stands for "+" and "%2F" for "/", so "AB%2BC%2F1" must
  // reach the host as "AB+C/1".
  const LINK = 'vas://payment-request?code=AB%2BC%2F1';

  it('"selectedAccount" for B from "custom" is acknowledged and pays the link with B\'s code', () => {
    const { probe, sent, ask, setCurrentIndex, onClearDeepLink } = renderMain({ deepLink: LINK });
    ask(SELECTOR);
    deliver(answer('selectedAccount', { cardId: 'b' }));
    expect(sent.filter((event) => event.type === 'targetDidReceiveCustomData')).toEqual([{ type: 'targetDidReceiveCustomData', receiver: 'custom', sender: 'main', shouldPersist: false }]);
    expect(setCurrentIndex.mock.calls).toEqual([[1]]);
    // The token belongs to the chosen card B, not to the first card, and is its short code because
    // the long one is empty. The mini app id comes from the held link.
    expect(processed(sent)).toEqual([{ type: 'processQrCode', qrcode: 'AB+C/1', token: 'S-b', miniAppId: 'mini-1' }]);
    expect(onClearDeepLink).toHaveBeenCalledTimes(1);
    // Both slots are empty: the answer was used up, and the selector request ends with its one
    // answer.
    expect(probe.current().slots).toMatchObject({ main: null, custom: null });
    // The selector is answered: a second answer does nothing.
    deliver(answer('selectedAccount', { cardId: 'a' }));
    expect(processed(sent)).toHaveLength(1);
  });

  // An answer needs both the right sender and an open request. The first row has the request but
  // the wrong sender, the second the right sender but no request; `asked` decides whether the
  // selector is sent beforehand.
  it.each([
    ['another page', answer('selectedAccount', { cardId: 'b' }, 'settings'), true],
    ['custom, with no selector asked for', answer('selectedAccount', { cardId: 'b' }), false],
  ])('an answer from %s is ignored and dropped', (_who, event, asked) => {
    const { probe, sent, ask, setCurrentIndex } = renderMain({ deepLink: LINK });
    if (asked) ask(SELECTOR);
    deliver(event);
    // A refused answer still leaves the page's slot, so it cannot linger there as current data.
    expect(probe.current().data).toBeNull();
    expect(setCurrentIndex).not.toHaveBeenCalled();
    expect(processed(sent)).toEqual([]);
    // A selector asked for later is not answered by the dropped answer.
    ask(SELECTOR);
    expect(processed(sent)).toEqual([]);
  });

  it('without a pending deep link, or for an unknown card, nothing is paid', () => {
    const { sent, ask, deepLink, setCurrentIndex } = renderMain({ deepLink: null });
    ask(SELECTOR);
    deliver(answer('selectedAccount', { cardId: 'b' }));
    // The first answer found no link and ended its request. The link is set now and the selector
    // asked for again, so the unknown card "zz" is the one remaining reason not to pay.
    deepLink.set({ url: LINK });
    ask(SELECTOR);
    deliver(answer('selectedAccount', { cardId: 'zz' }));
    expect(setCurrentIndex).not.toHaveBeenCalled();
    expect(processed(sent)).toEqual([]);
  });

  // Expired codes must not be sent, so the decoded link code is stored, the sheet closed and new
  // codes requested. The carousel still moves to the chosen card, here index 0 for A.
  it('with the codes expired the link\'s code waits for fresh codes', () => {
    const { sent, ask, sheet, setQrCode, requestNewBarcodes, setCurrentIndex } = renderMain({ deepLink: LINK, expired: true });
    ask(SELECTOR);
    deliver(answer('selectedAccount', { cardId: 'a' }));
    expect(setCurrentIndex.mock.calls).toEqual([[0]]);
    expect(setQrCode.mock.calls).toEqual([['AB+C/1']]);
    expect(sheet.closeBottomSheet.mock.calls).toEqual([[{ contentType: 'unknownContentType', reason: 'unknownReason' }]]);
    expect(requestNewBarcodes).toHaveBeenCalledTimes(1);
    expect(processed(sent)).toEqual([]);
  });
});

describe('InboxProvider and BankAccountNotificationActionProvider', () => {
  const NOTICE_CARD = { ...card('a'), data: { ...card('a').data, overlay: { title: 'Notice', primaryButton: { text: 'OK' } } } };
  // The button sits one level deeper than other answers, under `data` inside the action's own
  // `data`.
  const press = (button: object) => answer('executeBankAccountNotificationAction', { data: button });

  it('sends the current card\'s notice without its codes and opens the custom sheet', () => {
    const { probe, sent, sheets } = renderMain();
    operate(() => probe.current().openIssuerCardOverlay(NOTICE_CARD));
    expect(sheets()).toEqual([['custom', null, null]]);
    const [message] = sent;
    expect(message).toMatchObject({ type: 'setCustomDataForResourceType', receiver: 'custom', sender: 'main' });
    const data = JSON.parse(message.data as string);
    // The codes are blanked rather than left out, so the receiving page still finds both barcode
    // objects in their usual shape.
    expect(data.data.card.barcode).toEqual({ short: '', long: '', codeType: null, validUntilMs: null });
    expect(data.data.card.apBarcode).toEqual({ short: '', long: '', codeType: null, validUntilMs: null });
    // Searches the whole message text, which also catches a code copied into some other field of
    // the card.
    expect(message.data).not.toMatch(/L-a|S-a|AP-a/);
  });

  // Each row lists the effects its button must have; an effect left out must not happen. An
  // unknown target hides the notice even when it carries an address, and that address is not
  // opened. The rows with `{}` expect no effect at all, as for a blank or a script address.
  it.each<[string, object, { hide?: boolean; sheets?: unknown[][]; sent?: unknown[] }]>([
    ['hide', { target: 'internal', action: 'hide' }, { hide: true }],
    ['an unknown target', { target: 'unknownTarget', action: 'openUrl', url: 'https://bank.example' }, { hide: true }],
    ['no target', { target: 'none', action: 'onboarding' }, { hide: true }],
    ['onboarding', { target: 'internal', action: 'onboarding' }, { sheets: [['onboarding', null, null]] }],
    ['an external address', { target: 'external', action: 'openUrl', url: 'https://bank.example/help' }, { sent: [{ type: 'openExternalBrowser', url: 'https://bank.example/help' }] }],
    ['an internal address', { target: 'internal', action: 'openUrl', url: 'https://bank.example/in' }, { sheets: [['customUrl', null, 'https://bank.example/in']] }],
    ['a blank address', { target: 'external', action: 'openUrl', url: '  ' }, {}],
    ['a script address', { target: 'external', action: 'openUrl', url: 'javascript:alert(1)' }, {}],
    ['anything else', { target: 'external', action: 'onboarding', url: 'https://bank.example' }, {}],
  ])('a button with %s does what it names', (_name, button, expected) => {
    const { probe, sent, sheet, sheets, changeAllContractCardVisibility } = renderMain();
    operate(() => probe.current().openIssuerCardOverlay(NOTICE_CARD));
    // Showing the notice has already opened a sheet and sent a message. Both records are emptied,
    // the event list in place because the recorder keeps adding to that same array, so the checks
    // below see the button's effects alone.
    sheet.openBottomSheet.mockClear();
    sent.splice(0);
    deliver(press(button));
    expect(probe.current().data).toBeNull();
    expect(changeAllContractCardVisibility.mock.calls).toEqual(expected.hide ? [[false]] : []);
    expect(sheet.closeBottomSheet.mock.calls).toEqual(expected.hide ? [[{ contentType: 'customUrl', reason: 'unknownReason' }]] : []);
    expect(sheets()).toEqual(expected.sheets ?? []);
    // The acknowledgement is filtered out because it follows the arrival of data, whatever the
    // button does.
    expect(sent.filter((event) => event.type !== 'targetDidReceiveCustomData')).toEqual(expected.sent ?? []);
  });

  it('a button pressed without a notice shown does nothing', () => {
    const { sent, changeAllContractCardVisibility } = renderMain();
    deliver(press({ target: 'external', action: 'openUrl', url: 'https://bank.example' }), press({ target: 'none', action: 'hide' }));
    expect(changeAllContractCardVisibility).not.toHaveBeenCalled();
    // Two acknowledgements and nothing else: receipt is confirmed even when the answer is then
    // ignored, so the external address is never opened.
    expect(typesOf(sent)).toEqual(['targetDidReceiveCustomData', 'targetDidReceiveCustomData']);
  });
});

describe('SelectedInAppNotificationActionProvider', () => {
  const INBOX = JSON.stringify({ action: 'showInAppNotificationInbox', data: { notifications: [] } });

  it('opens the chosen notification of the inbox it showed', () => {
    const { probe, ask, onOpenInAppNotification } = renderMain();
    ask(INBOX);
    deliver(answer('selectedInAppNotification', { notificationId: 'n-2' }));
    expect(onOpenInAppNotification.mock.calls).toEqual([['n-2']]);
    expect(probe.current().data).toBeNull();
  });

  it('leaves other actions alone and ignores a choice from another page', () => {
    const { probe, ask, onOpenInAppNotification } = renderMain();
    ask(INBOX);
    deliver(answer('showInAppNotificationInbox', { notifications: [] }));
    // An action that is not an answer to the inbox stays in the slot, since it may be meant for
    // another reader.
    expect(probe.current().data?.action).toBe('showInAppNotificationInbox');
    // The inbox request is still open here, so the sender "settings" is the reason for refusing
    // the choice.
    deliver(answer('selectedInAppNotification', { notificationId: 'n-2' }, 'settings'));
    expect(onOpenInAppNotification).not.toHaveBeenCalled();
  });
});
