import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { appConfig } from '../../../runtime/AppConfig';
import type { ResourceType } from '../../../runtime/resourceType';
import type { CardEntry } from '../../model/cards';
import { deliver, recordSentEvents, runLikeThePage, typesOf, operate } from '../../testing/hostEvents';
import { renderStack, standIn, withValue } from '../../testing/renderStack';
import { BottomSheetContext } from '../bottomSheet/BottomSheetContext';
import { CardsContext, type CardsValue } from '../cards/CardsContext';
import { TokenTypeConext } from '../cards/TokenTypeContext';
import { UsedToken } from '../cards/UsedTokenContext';
import { CustomDataProvider } from '../customData/CustomDataProvider';
import { ExpiredPayContext } from '../expiry/ExpiredPayContext';
import { GeneralProvider } from '../host/GeneralProvider';
import { HostConfigProvider } from '../host/HostConfigProvider';
import { ExternalBrowserProvider } from '../layout/ExternalBrowserProvider';
import { InteractionProvider } from '../layout/InteractionProvider';
import { NetworkProvider } from '../layout/NetworkProvider';
import { NotificationsContext, type NotificationsValue } from '../notifications/NotificationsContext';
import { PaymentsContext, type PaymentsValue } from '../payments/PaymentsContext';
import { PermissionContext } from '../permissions/PermissionContext';
import { VasProvider } from '../vas/VasProvider';
import { useDeepLink } from './DeepLinkContext';
import { DEEP_LINK_VALIDITY_MS, DeepLinkProvider } from './DeepLinkProvider';
import { useQrCode } from './QrCodeContext';
import { QR_CODE_FAILED_DELAY_MS, QrCodeProvider } from './QrCodeProvider';
import { VasPaymentCallbackProvider } from './VasPaymentCallbackProvider';

beforeAll(runLikeThePage);
/**
 * Keeps the resource type that appConfig had before the test, because the object outlives each
 * test and a changed value would leak into the next.
 */
let ownType: ResourceType;
beforeEach(() => {
  ownType = appConfig.resourceType;
  // Set before renderCodes runs, so the providers mount as the main page; the account-selector
  // message below is expected with "main" as its sender.
  appConfig.resourceType = 'main';
});
afterEach(() => {
  appConfig.resourceType = ownType;
  // Tests that switch to fake timers do not switch back themselves. Doing it here also covers a
  // test that stops at a failed expectation.
  vi.useRealTimers();
});

/**
 * The codes derive from the id: card("a") has the long code "L-a", which is also the default
 * currentToken of renderCodes. That match makes card "a" the current card unless a test says
 * otherwise.
 */
const card = (cardId: string, state = 'active', isDefault = false): CardEntry => ({
  data: { cardId, state, displayName: `Card ${cardId}`, barcode: { long: `L-${cardId}`, short: `S-${cardId}` } },
  isDefault,
  showBarcodeDigits: false,
});

interface Options {
  cards?: CardEntry[];
  /**
   * Null stands for having no current code; leaving it out gives "L-a".
   */
  currentToken?: string | null;
  used?: boolean;
  /**
   * False leaves out the "setUnlocked" event, so the stack stays as it is before any unlock.
   */
  unlocked?: boolean;
  webOnly?: boolean;
}

/** The main screen's code and link providers over stand-ins of the cards, payments and sheets. */
function renderCodes({ cards = [card('a'), card('b')], currentToken = 'L-a', used = false, unlocked = true }: Options = {}) {
  // Recording starts before the render and the setup events. Tests that compare the whole list
  // with toEqual therefore also fail when mounting or setup sends something unexpected.
  const sent = recordSentEvents();
  // Both card figures are computed from the same list, so they cannot contradict it: default
  // entries and cards that are not "active" do not count. With "a" active and "b" suspended,
  // activeCardsCount is 1. toSomeActiveCard only records its call; the current token does not
  // move.
  const cardsValue = standIn(CardsContext, {
    cards,
    currentToken,
    hasActiveCards: cards.some((entry) => entry.data.state === 'active' && !entry.isDefault),
    activeCardsCount: cards.filter((entry) => entry.data.state === 'active' && !entry.isDefault).length,
    toSomeActiveCard: vi.fn(),
  } as unknown as CardsValue);
  // setIsUsed is a mock, so a provider that calls it does not change isUsed; the option decides
  // it.
  const usedToken = standIn(UsedToken, { isUsed: used, setIsUsed: vi.fn() });
  const payments = { requestNewBarcodes: vi.fn(), onPaymentFailed: vi.fn() };
  // A stashed code shows up only in the calls of setQrCode; the qrCode value here does not follow
  // them.
  const stash = { qrCode: '', setQrCode: vi.fn(), setToken: vi.fn() };
  const notifications = { showNotification: vi.fn(), showAndAutoDismissNotification: vi.fn() };
  const permission = { onCheckCameraPermission: vi.fn(), onCheckLocationPermission: vi.fn(), onCheckNotificationPermission: vi.fn() };
  const sheet = { openBottomSheet: vi.fn(), closeBottomSheet: vi.fn() };
  // The order follows what the providers read: VasPaymentCallbackProvider uses the held link, the
  // external browser, the bottom sheet and the value-added services, so it comes after the
  // providers of all four. Moving it ahead of DeepLinkProvider would take away the link it
  // watches.
  const { probe } = renderStack(
    [
      HostConfigProvider,
      NetworkProvider,
      VasProvider,
      CustomDataProvider,
      InteractionProvider,
      withValue(TokenTypeConext, { tokenType: 'barcode', onChangeTokenType: vi.fn() }),
      cardsValue.Provider,
      usedToken.Provider,
      withValue(NotificationsContext, notifications as unknown as NotificationsValue),
      GeneralProvider,
      ExternalBrowserProvider,
      withValue(BottomSheetContext, sheet),
      withValue(PermissionContext, permission),
      withValue(PaymentsContext, payments as unknown as PaymentsValue),
      withValue(ExpiredPayContext, stash),
      DeepLinkProvider,
      QrCodeProvider,
      VasPaymentCallbackProvider,
    ],
    () => ({ ...useQrCode(), deepLink: useDeepLink() }),
  );
  // Setup goes through the same host events as in use, the unlock flag as the string "true", so
  // tests begin with value-added services enabled and, by default, the page unlocked.
  deliver({ type: 'setSdkHostConfig', payload: { isVasEnabled: true } });
  if (unlocked) deliver({ type: 'setUnlocked', payload: 'true' });
  // Lists the calls of showNotification first and the auto-dismissed ones after them, so the order
  // says nothing about time when a test triggers both kinds.
  const shown = () => [...notifications.showNotification.mock.calls, ...notifications.showAndAutoDismissNotification.mock.calls].map(([n]) => n.contentType);
  // Reduces each opened sheet to type, title and address; headers, user agent and other fields are
  // not compared.
  const sheets = () => sheet.openBottomSheet.mock.calls.map(([dto]) => [dto.contentType, dto.title, dto.url]);
  const closed = () => sheet.closeBottomSheet.mock.calls.map(([dto]) => dto.contentType);
  return { probe, sent, cards: cardsValue, usedToken, payments, stash, permission, sheet, sheets, closed, shown };
}

/**
 * Narrows the recording to payment requests, for tests where other events may be sent as well.
 */
const processed = (sent: ReturnType<typeof recordSentEvents>) => sent.filter((event) => event.type === 'processQrCode');

describe('QrCodeProvider: scanned content', () => {
  it.each([
    ['vas://payment-request?code=ABC', 'ABC'],
    ['vas://vas-request?code=https%3A%2F%2Fmini.example%2Fa', 'https://mini.example/a'],
    ['just some text', 'just some text'],
    ['https://shop.example/?payment-request=ABC', 'https://shop.example/?payment-request=ABC'],
  ])('"%s" is sent as "%s" with the current code', (content, qrcode) => {
    const { sent } = renderCodes();
    deliver({ type: 'setQrCodeContent', payload: content });
    expect(sent).toEqual([{ type: 'processQrCode', token: 'L-a', qrcode, miniAppId: null }]);
  });

  // A used code cannot pay again, so the scan has to wait for a new one. The stash receives the
  // extracted "ABC", not the link around it.
  it('with the current code used: nothing is sent, the code is stashed, the sheet closes and the code cycle restarts', () => {
    const { sent, stash, payments, closed } = renderCodes({ used: true });
    deliver({ type: 'setQrCodeContent', payload: 'vas://payment-request?code=ABC' });
    expect(processed(sent)).toEqual([]);
    expect(stash.setQrCode.mock.calls).toEqual([['ABC']]);
    expect(closed()).toEqual(['unknownContentType']);
    expect(payments.requestNewBarcodes).toHaveBeenCalledTimes(1);
  });

  // The answer needs an active card: a suspended one gives false although the code "L-a" is there.
  it.each([
    [[], null, false],
    [[card('a', 'suspended')], 'L-a', false],
    [[card('a')], 'L-a', true],
  ])('"requestCanPay" with %j and code %s answers %s without telling the user', (cards, currentToken, canPay) => {
    const { sent, shown } = renderCodes({ cards, currentToken });
    deliver({ type: 'requestCanPay' });
    expect(sent).toEqual([{ type: 'canPayResult', canPay }]);
    // This is a question from the host, not an action of the user, so a "no" stays silent, unlike
    // a payment link that cannot be paid.
    expect(shown()).toEqual([]);
  });
});

describe('QrCodeProvider: value-added-service payment start', () => {
  // Sends the payload as a JSON string; the callback tests further down pass a plain object, so
  // both forms have to be understood.
  const start = (checkinCode: string, extra: object = {}) => ({ type: 'initialiseVasPayment', payload: JSON.stringify({ checkinCode, keepMiniAppOpen: false, ...extra }) });

  // The suspended card does not count, which leaves one account and nothing to choose. "AB+C/1"
  // holds characters that URL decoding or encoding would alter, for example "+" into a space, so
  // it shows that the code is passed on raw.
  it('with one active card pays the check-in code at once, unchanged', () => {
    const { sent } = renderCodes({ cards: [card('a'), card('b', 'suspended')] });
    deliver(start('AB+C/1'));
    expect(processed(sent)).toEqual([{ type: 'processQrCode', token: 'L-a', qrcode: 'AB+C/1', miniAppId: null }]);
  });

  it('with two active cards holds the link, shows the account selector in "custom" and opens the sheet', () => {
    const { probe, sent, sheets } = renderCodes();
    deliver(start('AB+C/1'));
    // The check-in code is wrapped into a payment link and held while the user chooses. It must be
    // encoded there, "+" as %2B and "/" as %2F, so that reading the "code" parameter later gives
    // "AB+C/1" again.
    expect(probe.current().deepLink.url).toBe('vas://payment-request?code=AB%2BC%2F1');
    expect(processed(sent)).toEqual([]);
    // The data travels as a JSON string, so the order of its keys is part of the comparison. The
    // names are the displayName values made by card().
    const selector = { type: 'setCustomDataForResourceType', receiver: 'custom', sender: 'main', data: JSON.stringify({ action: 'showAccountSelector', data: { cards: [{ id: 'a', name: 'Card a' }, { id: 'b', name: 'Card b' }] } }) };
    expect(sent).toEqual([selector]);
    expect(sheets()).toEqual([['custom', null, null]]);
    // The custom web view registers after the data went out: it gets it again.
    deliver({ type: 'newBridgeRegistered', payload: 'custom' });
    expect(sent).toEqual([selector, selector]);
  });

  // Both cases run with two active cards, yet the code is stashed and new codes are requested:
  // being locked or having a used code counts before the number of accounts does.
  it.each([
    ['locked', { unlocked: false }],
    ['with the code used', { used: true }],
  ])('%s it stashes the check-in code', (_state, options) => {
    const { sent, stash, payments } = renderCodes(options);
    deliver(start('AB+C/1'));
    expect(stash.setQrCode.mock.calls).toEqual([['AB+C/1']]);
    expect(payments.requestNewBarcodes).toHaveBeenCalledTimes(1);
    expect(processed(sent)).toEqual([]);
  });

  // A payload that cannot be parsed and one with an empty check-in code end the same way. The
  // whole recording is compared, so not even the account selector message may go out.
  it.each(['{ broken', JSON.stringify({ checkinCode: '' })])('"%s" pays nothing', (payload) => {
    const { sent } = renderCodes();
    deliver({ type: 'initialiseVasPayment', payload });
    expect(sent).toEqual([]);
  });
});

describe('QrCodeProvider: processing results', () => {
  const result = (fields: object, type = 'setQrCodeProcessingResult') => ({ type, payload: JSON.stringify(fields) });

  // Columns are the result, the sheets closed and the notices shown. An error without an errorCode
  // counts as already scanned. A result name that is not known leaves everything alone, whereas a
  // payload that cannot be parsed still closes the sheet, without a notice.
  it.each<[object | string, string[], string[]]>([
    [{ qrCodeResult: 'success' }, ['unknownContentType'], []],
    [{ qrCodeResult: 'error', errorCode: 'QR_CODE_SOMETHING_WENT_WRONG' }, ['unknownContentType'], ['qrCodeSomethingWentWrong']],
    [{ qrCodeResult: 'error', errorCode: 'QR_CODE_INVALID' }, ['unknownContentType'], ['qrCodeInvalid']],
    [{ qrCodeResult: 'error' }, ['unknownContentType'], ['qrCodeAlreadyScanned']],
    [{ qrCodeResult: 'serverError' }, ['unknownContentType'], ['qrCodeSomethingWentWrong']],
    [{ qrCodeResult: 'noCardError' }, ['unknownContentType'], ['noConnectedBankAccounts']],
    [{ qrCodeResult: 'noNetworkError' }, ['unknownContentType'], ['noInternetConnection']],
    [{ qrCodeResult: 'somethingNew' }, [], []],
    ['{ broken', ['unknownContentType'], []],
  ])('%j closes %j and tells %j', (fields, closedSheets, notices) => {
    const { closed, shown } = renderCodes();
    // The string row is sent as "setDeepLinkResult", the others as "setQrCodeProcessingResult", so
    // the table covers both events.
    deliver(typeof fields === 'string' ? { type: 'setDeepLinkResult', payload: fields } : result(fields));
    expect(closed()).toEqual(closedSheets);
    expect(shown()).toEqual(notices);
  });

  it('an error turns the overlay to "failed" 500 ms later', () => {
    // Comes before the render so that the timers the providers start are the fake ones.
    vi.useFakeTimers();
    const { payments } = renderCodes();
    deliver(result({ qrCodeResult: 'error' }));
    // Stops one millisecond short of the delay and then takes the last one, which pins the exact
    // moment: a shorter delay fails the first expectation, a longer one the second.
    vi.advanceTimersByTime(QR_CODE_FAILED_DELAY_MS - 1);
    expect(payments.onPaymentFailed).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(payments.onPaymentFailed).toHaveBeenCalledTimes(1);
  });

  it('web results open their page, unless a bank account is needed and none can pay', () => {
    const { sheets, closed } = renderCodes();
    // An account is required here and the default stack has active cards, so the page opens.
    // "internalWeb" goes to the custom-URL sheet, "alipayPlusWebview" to a sheet of its own, with
    // a null title because the result names none.
    deliver(result({ qrCodeResult: 'internalWeb', title: 'Shop', webviewUrl: 'https://shop.example/pay', activeBankAccountRequired: true }));
    deliver(result({ qrCodeResult: 'alipayPlusWebview', webviewUrl: 'https://ap.example', webviewHeaders: { A: '1' }, userAgent: 'UA' }));
    expect(sheets()).toEqual([
      ['customUrl', 'Shop', 'https://shop.example/pay'],
      ['alipayPlus', null, 'https://ap.example'],
    ]);
    // A second stack without cards or code: the same requirement now closes the sheet and shows a
    // notice instead of opening the page.
    const none = renderCodes({ cards: [], currentToken: null });
    deliver(result({ qrCodeResult: 'web', webviewUrl: 'https://shop.example/pay', activeBankAccountRequired: true }));
    expect(none.sheets()).toEqual([]);
    expect(none.closed()).toEqual(['unknownContentType']);
    expect(none.shown()).toEqual(['noConnectedBankAccounts']);
    // This is the first stack's list: results that open a page do not close a sheet.
    expect(closed()).toEqual([]);
  });

  // The address is checked for each of the three web result kinds. One that is not a web address,
  // or is empty, is handled as a failed scan: the sheet closes and the user gets a notice.
  it.each([
    ['web', 'javascript:alert(1)'],
    ['internalWeb', 'data:text/html,<b>x</b>'],
    ['alipayPlusWebview', 'intent://pay'],
    ['web', ''],
  ])('a %s result with the address %j opens nothing and tells the user', (qrCodeResult, webviewUrl) => {
    const { sheets, closed, shown } = renderCodes();
    deliver(result({ qrCodeResult, webviewUrl }));
    expect(sheets()).toEqual([]);
    expect(closed()).toEqual(['unknownContentType']);
    expect(shown()).toEqual(['qrCodeSomethingWentWrong']);
  });

  // The referral scan grants one exception, which the first "silent" result uses up. Without that,
  // later silent results would leave the sheet standing open.
  it('a "silent" result after a referral scan keeps the sheet open once; the second closes it', () => {
    const { closed } = renderCodes();
    deliver({ type: 'setQrCodeContent', payload: 'https://app.example/referral/abc' });
    deliver(result({ qrCodeResult: 'silent' }));
    expect(closed()).toEqual([]);
    deliver(result({ qrCodeResult: 'silent' }));
    expect(closed()).toEqual(['unknownContentType']);
  });
});

describe('DeepLinkProvider', () => {
  // Shared by the tests below. Its mini app id has to reach the payment request, where a scan
  // sends null.
  const LINK = { type: 'setDeepLink', payload: JSON.stringify({ url: 'vas://payment-request?code=ABC', miniAppId: 'mini-9' }) };

  it('carries out a payment link: moves to an active card and sends its code with the mini app', () => {
    const { probe, sent, cards } = renderCodes();
    deliver(LINK);
    expect(probe.current().deepLink).toMatchObject({ url: 'vas://payment-request?code=ABC', miniAppId: 'mini-9', isDeepLinkLoading: true });
    // Goes through probe.current() after the link was delivered, so the call is made on the value
    // rendered with that link and not on an earlier one.
    operate(() => probe.current().deepLink.executeDeepLinkIfAny());
    expect(cards.current().toSomeActiveCard).toHaveBeenCalledTimes(1);
    expect(processed(sent)).toEqual([{ type: 'processQrCode', token: 'L-a', qrcode: 'ABC', miniAppId: 'mini-9' }]);
    // Held no more, still loading until the result.
    expect(probe.current().deepLink).toMatchObject({ url: null, isDeepLinkLoading: true });
    deliver({ type: 'setDeepLinkResult', payload: { qrCodeResult: 'success' } });
    expect(probe.current().deepLink.isDeepLinkLoading).toBe(false);
  });

  // The current code is "L-b" and toSomeActiveCard is a mock that does not change it. "L-a" can
  // therefore only come from picking the first active card out of the list, past the suspended
  // "x". Reading the current token after the move would send the old code.
  it('pays with the code of the card it moves to, not the one it leaves', () => {
    const { probe, sent } = renderCodes({ cards: [card('x', 'suspended'), card('a'), card('b')], currentToken: 'L-b' });
    deliver(LINK);
    operate(() => probe.current().deepLink.executeDeepLinkIfAny());
    expect(processed(sent)[0]).toMatchObject({ token: 'L-a' });
  });

  it('a link carried out after 16 minutes is dropped and nothing is sent', () => {
    vi.useFakeTimers();
    const { probe, sent } = renderCodes();
    deliver(LINK);
    // The second link replaces the first one second before the first runs out, so the 16 minutes
    // that follow are counted against the newer link.
    vi.advanceTimersByTime(DEEP_LINK_VALIDITY_MS - 1000);
    deliver({ type: 'setDeepLink', payload: JSON.stringify({ url: 'vas://vas-request?code=V' }) });
    vi.advanceTimersByTime(16 * 60 * 1000);
    operate(() => probe.current().deepLink.executeDeepLinkIfAny());
    expect(processed(sent)).toEqual([]);
    expect(probe.current().deepLink).toMatchObject({ url: null, isDeepLinkLoading: false });
  });

  // Being unable to pay is not the end of the link: it stays held, so it can be carried out once a
  // card can pay. Links that ask for nothing that can be done are dropped instead, as the next
  // table shows.
  it('a payment link that cannot be paid tells the user and stays held', () => {
    const { probe, sent, shown } = renderCodes({ cards: [card('a', 'suspended')], currentToken: null });
    deliver(LINK);
    operate(() => probe.current().deepLink.executeDeepLinkIfAny());
    expect(shown()).toEqual(['unavailableBankAccounts']);
    expect(processed(sent)).toEqual([]);
    expect(probe.current().deepLink.url).toBe('vas://payment-request?code=ABC');
  });

  // The number is how often the camera permission is checked. A payment link without a code has
  // nothing to pay, and a web address does not become a scanner or payment link through the names
  // of its parameters. All three leave nothing held and no loading.
  it.each([
    ['vas://open-qrcode-scanner', 1],
    ['vas://payment-request', 0],
    ['https://shop.example/?open-qrcode-scanner=1&code=A', 0],
  ])('"%s" checks the camera %s times and is dropped', (url, camera) => {
    const { probe, sent, permission } = renderCodes();
    deliver({ type: 'setDeepLink', payload: { url } });
    operate(() => probe.current().deepLink.executeDeepLinkIfAny());
    expect(permission.onCheckCameraPermission).toHaveBeenCalledTimes(camera);
    expect(processed(sent)).toEqual([]);
    expect(probe.current().deepLink).toMatchObject({ url: null, isDeepLinkLoading: false });
  });

  // Only the "openMiniApp" type passes its value on as a link; the ignored notification comes
  // first, so a null url proves that it left no trace. The mini app id is null because the
  // notification carries none.
  it('a push notification that opens a mini app is held like a deep link; others are ignored', () => {
    const { probe } = renderCodes();
    deliver({ type: 'didReceiveRemotePushNotification', payload: { notificationType: 'vasInbox', value: 'vas://x' } });
    expect(probe.current().deepLink.url).toBeNull();
    deliver({ type: 'didReceiveRemotePushNotification', payload: JSON.stringify({ notificationType: 'openMiniApp', value: 'vas://vas-request?code=M' }) });
    expect(probe.current().deepLink).toMatchObject({ url: 'vas://vas-request?code=M', miniAppId: null, isDeepLinkLoading: true });
  });

  // The last column is the loading state after the event. "silent" and "alipayPlusWebview" keep it
  // on; "web", a result that cannot be read, an opened sheet and the confirmation requests end it.
  it.each([
    ['setQrCodeProcessingResult', { qrCodeResult: 'silent' }, true],
    ['setQrCodeProcessingResult', { qrCodeResult: 'alipayPlusWebview' }, true],
    ['setQrCodeProcessingResult', { qrCodeResult: 'web' }, false],
    ['setDeepLinkResult', 'nope', false],
    ['bottomSheetOpened', undefined, false],
    ['requestConfirmation', undefined, false],
    ['authorisationConfirmationRequest', undefined, false],
  ])('"%s" %j leaves the loading on: %s', (type, payload, loading) => {
    const { probe } = renderCodes();
    // The link and the event go in one call, in this order: the link turns the loading on before
    // the event can end it.
    deliver(LINK, { type, payload });
    expect(probe.current().deepLink.isDeepLinkLoading).toBe(loading);
  });
});

describe('VasPaymentCallbackProvider', () => {
  // The parameters are put in as written, so a test has to encode a value itself when it contains
  // reserved characters.
  const linkWith = (params: string) => ({ type: 'setDeepLink', payload: { url: `vas://payment-request?${params}` } });

  it('an "x-success" of "javascript:alert(1)" is never opened; the value-added services show again', () => {
    const { probe, sent, sheets } = renderCodes();
    deliver(linkWith(`x-success=${encodeURIComponent('javascript:alert(1)')}&code=ABC`));
    operate(() => probe.current().deepLink.executeDeepLinkIfAny());
    deliver({ type: 'paymentSuccessful' });
    expect(sheets()).toEqual([]);
    expect(typesOf(sent).filter((type) => type === 'openExternalBrowser')).toEqual([]);
    // Searches the entire recording, so the address may not leak through any other event either,
    // such as the payment request, which carries only the code.
    expect(JSON.stringify(sent)).not.toContain('javascript');
  });

  it('"https://shop.example/ok" is opened after the payment of its link, in the browser the result chose', () => {
    const { probe, sent, sheets } = renderCodes();
    // While the link is held, its addresses are tied to it through awaitingLink, and a payment
    // result returns early without forgetting them. Carrying the link out makes it the processed
    // one, which lifts the tie.
    deliver({ type: 'setDeepLink', payload: { url: 'vas://vas-request?x-success=https://shop.example/ok&code=ABC' } });
    // A payment that ends before the link is carried out is not its transaction.
    deliver({ type: 'paymentSuccessful' });
    expect(typesOf(sent)).not.toContain('openExternalBrowser');
    operate(() => probe.current().deepLink.executeDeepLinkIfAny());
    // The order matters: the processing result comes first because it chooses where to open.
    // "success" is not "internalWeb", so it sets external, and the payment result then uses the
    // browser. Without it the address would go to the custom-URL sheet.
    deliver({ type: 'setDeepLinkResult', payload: { qrCodeResult: 'success' } }, { type: 'paymentSuccessful' });
    expect(sent.filter((event) => event.type === 'openExternalBrowser')).toEqual([{ type: 'openExternalBrowser', url: 'https://shop.example/ok' }]);
    // Opened once: any result forgets the addresses.
    deliver({ type: 'paymentSuccessful' });
    expect(sent.filter((event) => event.type === 'openExternalBrowser')).toHaveLength(1);
    expect(sheets()).toEqual([]);
  });

  it('an "internalWeb" result opens the address in the custom-URL sheet', () => {
    const { probe, sheets } = renderCodes();
    deliver(linkWith('code=ABC&x-cancel=https://shop.example/cancel'));
    operate(() => probe.current().deepLink.executeDeepLinkIfAny());
    // "internalWeb" clears external, and "paymentCanceled" selects the cancel address, the one
    // this link names.
    deliver({ type: 'setQrCodeProcessingResult', payload: { qrCodeResult: 'internalWeb' } }, { type: 'paymentCanceled' });
    // Looks for the one entry rather than comparing the list, since the processing result may have
    // its own effect on sheets.
    expect(sheets()).toContainEqual(['customUrl', null, 'https://shop.example/cancel']);
  });

  it('the addresses of a link that expires go with it', () => {
    vi.useFakeTimers();
    const { probe, sent } = renderCodes();
    deliver(linkWith('code=ABC&x-success=https://shop.example/ok'));
    // One millisecond past the validity, so carrying the link out drops it instead of starting its
    // transaction.
    vi.advanceTimersByTime(DEEP_LINK_VALIDITY_MS + 1);
    operate(() => probe.current().deepLink.executeDeepLinkIfAny());
    // The next transaction, started by a scan, has no addresses.
    deliver({ type: 'setQrCodeContent', payload: 'XYZ' }, { type: 'paymentSuccessful' });
    expect(typesOf(sent)).not.toContain('openExternalBrowser');
  });

  it('a value-added-service payment opens its success address in the sheet; without one the services show', () => {
    // One active card makes the payment start at once. With two, the account selector would open
    // first and add its own entry to sheets().
    const { sent, sheets } = renderCodes({ cards: [card('a')] });
    deliver({ type: 'setSdkHostConfig', payload: { isVasEnabled: true } });
    deliver({ type: 'initialiseVasPayment', payload: { checkinCode: 'C1', successUrl: 'https://vas.example/ok', errorUrl: 'http://vas.example/err' } });
    // The same "success" result would choose the browser for a deep link. Addresses from a
    // value-added-service payment keep external false, so theirs opens in the sheet.
    deliver({ type: 'setQrCodeProcessingResult', payload: { qrCodeResult: 'success' } }, { type: 'paymentSuccessful' });
    expect(sheets()).toEqual([['customUrl', null, 'https://vas.example/ok']]);
    // The second start replaces the first one's addresses. Its error address is http, which is not
    // openable outside the web-only build, so the failure opens nothing and the count stays at
    // one.
    deliver({ type: 'initialiseVasPayment', payload: { checkinCode: 'C2', errorUrl: 'http://vas.example/err' } }, { type: 'paymentFailed' });
    expect(sheets()).toHaveLength(1);
    expect(typesOf(sent)).not.toContain('openExternalBrowser');
  });

  // "declined" and "timeout" both lead to the error address, while a cancellation by the user has
  // its own. A result type that stands for no outcome opens none of the three.
  it.each([
    ['approved', 'https://shop.example/ok'],
    ['declined', 'https://shop.example/err'],
    ['timeout', 'https://shop.example/err'],
    ['canceledByUser', 'https://shop.example/cancel'],
    ['unknownActionType', null],
  ])('a reusable-token result "%s" opens %s', (resultType, opened) => {
    const { sheets } = renderCodes({ cards: [card('a')] });
    deliver({
      type: 'initialiseVasPayment',
      payload: { checkinCode: 'C1', successUrl: 'https://shop.example/ok', errorUrl: 'https://shop.example/err', cancelUrl: 'https://shop.example/cancel' },
    });
    deliver({ type: 'setReuseableMerchantTokenConfirmationResult', payload: { resultType } });
    expect(sheets()).toEqual(opened ? [['customUrl', null, opened]] : []);
  });

  it('a reset forgets the addresses', () => {
    const { sheets } = renderCodes({ cards: [card('a')] });
    // The reset arrives between start and result and puts the empty set back, so the payment that
    // follows finds no address to open.
    deliver({ type: 'initialiseVasPayment', payload: { checkinCode: 'C1', successUrl: 'https://shop.example/ok' } }, { type: 'resetNavigation' }, { type: 'paymentSuccessful' });
    expect(sheets()).toEqual([]);
  });
});
