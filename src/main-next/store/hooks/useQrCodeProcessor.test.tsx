/*
 * Runs the QR code processor against a real store and event bus, with the host played by the test.
 * A scan normally asks the host who created the code, sends the code with a token of the selected
 * card and acts on the result, so most tests start a call, let it settle, answer as the host and
 * then check the sent events, the notification and the loader. The groups cover that path, codes
 * parked for a later session, account selection and running workflows, and the handling of each
 * result.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HostConfig } from '../../../core/mappers/hostConfig';
import { ALIPAY_ADAPTOR_URL, ALIPAY_REDIRECT_URL } from '../../../core/mappers/codeLinks';
import { EventBus } from '../EventBus';
import { getCurrentWorkflow, setCurrentWorkflow, setCurrentWorkflowState } from '../flows/flowState';
import { resetStore } from '../flows/resetStore';
import { createMainAIStore, type MainAIStore } from '../mainAIStore';
import { processEvent } from '../processEvent';
import { setExpiration, setOnlineCards } from '../slices/cardsSlice';
import { setPaymentDetails } from '../slices/paymentSlice';
import { setSdkHostConfig, unlockSdk } from '../slices/sdkSlice';
import { card, entry } from '../testing/cardFixtures';
import { captureSentEvents } from '../testing/captureSentEvents';
import { renderStoreHook } from '../testing/renderWithStore';
import { selectCard } from '../thunks/cardsThunks';
import { useQrCodeProcessor } from './useQrCodeProcessor';

/**
 * Both are replaced before each test, so the helpers below must read them when called and not keep
 * a copy.
 */
let store: MainAIStore;
let sent: Array<Record<string, unknown>>;

/**
 * Plays an event coming from the host through the same entry point the app uses.
 */
const host = (type: string, payload?: unknown) => act(() => processEvent({ type, payload }, store));
const sentTypes = () => sent.map((event) => event.type);
const ofType = (type: string) => sent.filter((event) => event.type === type);
const notification = () => store.getState().notifications.notification;
/** Lets the awaiting flow continue after a host reply. */
const settle = () => act(async () => {
  // Only promise callbacks run here; the faked clock stands still, so nothing that waits on a
  // timer moves on.
  await Promise.resolve();
  await Promise.resolve();
});

/**
 * Selects the last card given, so the order of the arguments decides which card pays: c1, c2
 * leaves c2 selected. At least one card is needed; a test that wants none sets the empty list
 * itself.
 */
function withCards(...records: ReturnType<typeof card>[]) {
  store.dispatch(setOnlineCards(records.map(entry)));
  void store.dispatch(selectCard(records[records.length - 1].cardId!));
}

function configure(fields: Partial<HostConfig>) {
  // The action takes a whole configuration, so the changed fields are laid over the current one.
  store.dispatch(setSdkHostConfig({ ...store.getState().sdk.hostConfig, ...fields }));
}

function processor(path?: string) {
  return renderStoreHook(store, useQrCodeProcessor, path);
}

/** Starts processing without waiting for it; the promise tells when the call has ended. */
function start(run: () => Promise<void>): { ended: () => boolean } {
  // Read through a function because it turns true only after start has returned; a call that
  // rejects leaves it false.
  let ended = false;
  act(() => {
    void run().then(() => void (ended = true));
  });
  return { ended: () => ended };
}

/** Answers "requestQrCodeInfo" with the creator, then "processQrCode" with the result. */
async function answer(creator: string, result?: unknown) {
  host('setQrCodeInfoResult', JSON.stringify({ checkinCodeCreator: creator }));
  await settle();
  // Without a result the flow is left waiting for the processing result, for tests that look at
  // the request or send a different reply.
  if (result !== undefined) {
    host('setQrCodeProcessingResult', JSON.stringify(result));
    await settle();
  }
}

beforeEach(() => {
  // Faked before the store is created, so whatever reads the clock during set-up sees the same
  // fixed time.
  vi.useFakeTimers({ now: 1_700_000_000_000 });
  store = createMainAIStore();
  EventBus.reset();
  sent = captureSentEvents();
  store.dispatch(unlockSdk());
  withCards(card('c1'));
  // Drops what unlocking and selecting the card sent, so a test sees only its own events. The
  // array is emptied in place because the capture goes on filling this one.
  sent.splice(0);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('processing a scanned code', () => {
  it('asks who made the code, sends it with the card\'s long code and opens a web result in the custom-URL sheet', async () => {
    const { result } = processor();
    // The call stays open across both host replies, hence start and not an awaited act.
    const call = start(() => result.current.process('vas://payment-request?code=XYZ'));
    await settle();
    expect(sent).toEqual([{ type: 'requestQrCodeInfo', checkinCode: 'XYZ' }]);
    // The loader is on from the first question to the host until the result has been handled.
    expect(store.getState().sdk.showLoader).toBe(true);

    await answer('quovil');
    // The token is the long code of the selected card, and only the value of the link's code
    // parameter is sent, not the link.
    expect(ofType('processQrCode')).toEqual([{ type: 'processQrCode', qrcode: 'XYZ', token: 'c1-long', miniAppId: null }]);

    host('setQrCodeProcessingResult', JSON.stringify({ qrCodeResult: 'web', title: 'Shop', webviewUrl: 'https://shop.example/menu' }));
    await settle();
    expect(ofType('openBottomSheet')).toEqual([
      expect.objectContaining({ contentType: 'customUrl', title: 'Shop', url: 'https://shop.example/menu', params: null }),
    ]);
    expect(store.getState().sdk.showLoader).toBe(false);
    expect(call.ended()).toBe(true);
  });

  // Each row pairs a scanned text with the code taken from it. An empty code parameter falls back
  // to codeValue, A%2BB is decoded to A+B, and a link with neither parameter is processed as its
  // full text.
  it.each([
    ['vas://vas-request?codeValue=MINI-1', 'MINI-1'],
    ['vas://payment-request?code=&codeValue=V-2', 'V-2'],
    ['https://go.quovil.example/payment-request?code=A%2BB', 'A+B'],
    ['plain code 42', 'plain code 42'],
    ['vas://payment-request?x=1', 'vas://payment-request?x=1'],
  ])('%s is processed as %s', async (text, code) => {
    const { result } = processor();
    start(() => result.current.process(text));
    await settle();
    expect(ofType('requestQrCodeInfo')).toEqual([{ type: 'requestQrCodeInfo', checkinCode: code }]);
  });

  // The adaptor link is rewritten before the creator is asked: ACCodeValue=28166604 becomes
  // ap=28166604 on the redirect address. Without that parameter the code is invalid and the host
  // hears nothing.
  it('processes an Alipay+ adaptor link as the redirect with its "ACCodeValue", and refuses one without it', async () => {
    const { result } = processor();
    start(() => result.current.process(`${ALIPAY_ADAPTOR_URL}?ACCodeValue=28166604`));
    await settle();
    expect(ofType('requestQrCodeInfo')).toEqual([{ type: 'requestQrCodeInfo', checkinCode: `${ALIPAY_REDIRECT_URL}?ap=28166604` }]);

    sent.splice(0);
    await act(() => result.current.process(`${ALIPAY_ADAPTOR_URL}?other=1`));
    expect(sent).toEqual([]);
    expect(notification()).toMatchObject({ contentType: 'qrCodeInvalid', presentation: 'fullscreen', type: 'error' });
  });

  // A lone surrogate half has no UTF-8 form and so cannot be URI-encoded into a link. The locked
  // case matters because a code would otherwise be parked there.
  it.each([
    ['unlocked', () => undefined],
    ['locked', () => void resetStore(store.dispatch)],
  ])('counts a code that cannot be decoded (a lone surrogate half) as invalid, %s: nothing is sent or parked', async (_, lockIfAsked) => {
    lockIfAsked();
    const { result } = processor();
    // Clears anything the locking step or the render sent, so the final check covers the three
    // codes alone.
    sent.splice(0);
    for (const code of ['abc\udae4def', 'vas://payment-request?code=x\ud800', '\udc00']) {
      await act(() => result.current.process(code));
      expect(notification()).toMatchObject({ contentType: 'qrCodeInvalid', presentation: 'fullscreen', type: 'error' });
    }
    expect(sent).toEqual([]);
    expect(store.getState().sdk.deeplinkLocation).toBeFalsy();
  });

  // A scanner link carries no code, so the creator is not asked and the camera sheet is the only
  // request.
  it('opens the camera for a scanner link and sends nothing else', async () => {
    configure({ cameraPermission: 'accepted' });
    const { result } = processor();
    await act(() => result.current.process('vas://open-qrcode-scanner'));
    expect(sent).toEqual([expect.objectContaining({ type: 'openBottomSheet', contentType: 'camera' })]);
  });

  // The prompt comes in place of the sheet; as nobody answers it here, the call is started and not
  // awaited.
  it('asks for the camera first when it is not granted', async () => {
    configure({ cameraPermission: 'notRequested' });
    const { result } = processor();
    start(() => result.current.process('vas://open-qrcode-scanner'));
    await settle();
    expect(notification()).toMatchObject({ contentType: 'askForCameraPermission' });
    expect(sent).toEqual([]);
  });

  // The creator's answer decides which of the card's codes is the token, so the refusal can come
  // only after that answer.
  it('pays an Alipay+ code with the card\'s Alipay+ code, and refuses when the card has none', async () => {
    const { result } = processor();
    start(() => result.current.process('ALIPAY-CODE'));
    await settle();
    await answer('alipay');
    expect(ofType('processQrCode')).toEqual([]);
    expect(notification()).toMatchObject({ contentType: 'scannedCodeNotSupportedByIssuer', presentation: 'fullscreen', type: 'error' });
    expect(store.getState().sdk.showLoader).toBe(false);

    // The hook rendered earlier is used again, which shows that it follows a change of the
    // selected card.
    withCards(card('c2', { apBarcode: { long: 'ap-long', short: 'ap-short' } }));
    sent.splice(0);
    start(() => result.current.process('ALIPAY-CODE'));
    await settle();
    await answer('alipay');
    expect(ofType('processQrCode')).toEqual([expect.objectContaining({ qrcode: 'ALIPAY-CODE', token: 'ap-long' })]);
  });

  // The creator is still asked, and the missing own code is noticed only afterwards; the call then
  // ends quietly with the loader off.
  it('sends no payment link without an own code on the card, and shows nothing', async () => {
    withCards(card('c2', { barcode: { long: '', short: '' } }));
    const { result } = processor();
    start(() => result.current.process('vas://payment-request?code=XYZ'));
    await settle();
    await answer('quovil');
    expect(sentTypes()).toEqual(['requestQrCodeInfo']);
    expect(notification()).toBeNull();
    expect(store.getState().sdk.showLoader).toBe(false);
  });

  it('ends on "setDeepLinkResult" as on a processing result', async () => {
    const { result } = processor();
    const call = start(() => result.current.process('CODE'));
    await settle();
    await answer('quovil');
    // Sent in place of the processing result; either event ends the wait.
    host('setDeepLinkResult', JSON.stringify({ qrCodeResult: 'success' }));
    await settle();
    expect(call.ended()).toBe(true);
    expect(store.getState().sdk.showLoader).toBe(false);
    expect(ofType('closeBottomSheet')).toEqual([{ type: 'closeBottomSheet', contentType: 'unknownContentType', reason: 'unknownReason' }]);
  });
});

// These codes are kept as a payment-request link in the sdk slice and the flow restarts, instead
// of being sent to the host with a token that cannot pay.
describe('a code while the session cannot pay', () => {
  it('is parked as a payment-request link while locked: the flow restarts, no sheet is closed', async () => {
    store.dispatch(setOnlineCards([]));
    const { result, probe } = processor();
    // Locks the session after the hook is rendered, so the processor has to notice the lock when
    // it is called.
    resetStore(store.dispatch);
    await act(() => result.current.process('XYZ'));
    expect(store.getState().sdk.deeplinkLocation).toEqual({ route: '/unlocked/deeplink', params: { url: 'vas://payment-request?code=XYZ' } });
    expect(probe.pathname).toBe('/');
    expect(sentTypes()).toEqual(['requireNewQuovils', 'requestSdkSession']);
  });

  // Unlike the locked case, the open sheet is closed first, and the session, still unlocked here,
  // ends up locked.
  it.each([
    ['expired codes', () => void store.dispatch(setExpiration({ ...store.getState().cards.expiration, isExpired: true }))],
    ['a finished payment', () => void store.dispatch(setPaymentDetails({ transactionId: 't', formattedAmount: '1 €', merchant: 'M', currencyExchangeDetails: null }))],
  ])('after %s is parked URI-encoded, the sheet is closed and the flow restarts', async (_, spend) => {
    spend();
    const { result, probe } = processor();
    await act(() => result.current.process('A+B&C=100%'));
    // The + becomes %2B, & becomes %26, = becomes %3D and % becomes %25. Left as it is, the &
    // would cut the code off at A+B when the link is read back.
    expect(store.getState().sdk.deeplinkLocation?.params).toEqual({ url: 'vas://payment-request?code=A%2BB%26C%3D100%25' });
    expect(sentTypes()).toEqual(['closeBottomSheet', 'requireNewQuovils', 'requestSdkSession']);
    expect(probe.pathname).toBe('/');
    expect(store.getState().sdk.unlocked).toBe(false);
  });
});

describe('account selection and workflows', () => {
  beforeEach(() => {
    // This leaves c2 selected, so a payment with c1 proves that the user's choice was followed.
    withCards(card('c1'), card('c2'));
    sent.splice(0);
  });

  it('opens the account selector for a payment link with two active cards and pays with the chosen card', async () => {
    const { result } = processor();
    start(() => result.current.process('vas://payment-request?code=XYZ'));
    await settle();
    // The creator is not asked yet: the account has to be chosen first.
    expect(sent).toEqual([expect.objectContaining({ type: 'openBottomSheet', contentType: 'custom' })]);

    // The sheet's page reports that it is ready; the card list is handed over only after that.
    host('newBridgeRegistered', 'custom');
    await settle();
    const handOver = ofType('setCustomDataForResourceType');
    expect(handOver).toEqual([{ type: 'setCustomDataForResourceType', receiver: 'custom', sender: 'main', data: expect.any(String) }]);
    expect(JSON.parse(handOver[0].data as string)).toEqual({
      action: 'showAccountSelector',
      data: { cards: [{ id: 'c1', name: 'Card c1' }, { id: 'c2', name: 'Card c2' }] },
    });

    // The app event router selects the chosen card before the answer is released.
    await act(() => store.dispatch(selectCard('c1')));
    // The payload is JSON whose data field is again a JSON string, the same form in which the list
    // was handed over.
    host('setCustomDataForResourceType', JSON.stringify({ receiver: 'main', sender: 'custom', data: JSON.stringify({ action: 'selectedAccount', data: { cardId: 'c1' } }) }));
    await settle();
    await answer('quovil');
    expect(ofType('processQrCode')).toEqual([expect.objectContaining({ qrcode: 'XYZ', token: 'c1-long' })]);
  });

  // Each row removes one condition for the selector: the text is a payment link, more than one
  // card is active, and no workflow is recorded, not even a finished one.
  it.each([
    ['a plain code', 'CODE', () => undefined],
    ['one active card', 'vas://payment-request?code=X', () => withCards(card('c1'), card('c2', { state: 'suspended' }))],
    ['a recorded workflow', 'vas://payment-request?code=X', () => setCurrentWorkflow({ type: 'kyc', state: 'finished' })],
  ])('does not open the selector for %s', async (_, code, arrange) => {
    arrange();
    sent.splice(0);
    const { result } = processor();
    start(() => result.current.process(code));
    await settle();
    expect(sentTypes()).toEqual(['requestQrCodeInfo']);
  });

  // The workflow is checked once a second. It finishes at 5000 ms, so the next check at 6000 ms
  // lets the code through: nothing is sent at 5999 ms, and the request goes out one millisecond
  // later.
  it('waits while a workflow runs and goes on one check after it has finished', async () => {
    setCurrentWorkflow({ type: 'kyc', state: 'running' });
    const { result } = processor();
    start(() => result.current.process('CODE'));
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(sent).toEqual([]);
    setCurrentWorkflowState('finished');
    await act(() => vi.advanceTimersByTimeAsync(999));
    expect(sent).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(sentTypes()).toEqual(['requestQrCodeInfo']);
  });

  // A reset clears the workflow too, which must not be taken for a finished one: the waiting call
  // ends without sending the code or parking it for the next session.
  it('gives the code up when the store is reset while it waits for a workflow', async () => {
    setCurrentWorkflow({ type: 'kyc', state: 'running' });
    const { result } = processor();
    const call = start(() => result.current.process('CODE'));
    resetStore(store.dispatch);
    expect(getCurrentWorkflow()).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(call.ended()).toBe(true);
    expect(sent).toEqual([]);
    expect(store.getState().sdk.deeplinkLocation).toBeUndefined();
  });
});

describe('the processing result', () => {
  // Takes a scan up to the host's result and keeps only the events that follow it. A string is
  // sent as it stands, which allows a malformed reply; anything else is serialised first.
  async function processWith(result: unknown, options: { code?: string; keepOpen?: boolean } = {}) {
    const rendered = processor();
    start(() => rendered.result.current.process(options.code ?? 'CODE', options.keepOpen));
    await settle();
    await answer('quovil');
    sent.splice(0);
    host('setQrCodeProcessingResult', typeof result === 'string' ? result : JSON.stringify(result));
    await settle();
  }

  // Each row gives the result, the events it causes and the notification. An unknown or absent
  // error code counts as already scanned, an unknown kind of result does nothing, and a reply that
  // is not JSON closes the sheet without a message.
  it.each<[unknown, string[], string | null]>([
    [{ qrCodeResult: 'success' }, ['closeBottomSheet'], null],
    [{ qrCodeResult: 'error', errorCode: 'QR_CODE_SOMETHING_WENT_WRONG' }, ['closeBottomSheet'], 'qrCodeSomethingWentWrong'],
    [{ qrCodeResult: 'error', errorCode: 'QR_CODE_INVALID' }, ['closeBottomSheet'], 'qrCodeInvalid'],
    [{ qrCodeResult: 'error', errorCode: 'SOMETHING_NEW' }, ['closeBottomSheet'], 'qrCodeAlreadyScanned'],
    // A name that only an object's prototype knows is no error code.
    [{ qrCodeResult: 'error', errorCode: 'toString' }, ['closeBottomSheet'], 'qrCodeAlreadyScanned'],
    [{ qrCodeResult: 'error' }, ['closeBottomSheet'], 'qrCodeAlreadyScanned'],
    [{ qrCodeResult: 'serverError' }, ['closeBottomSheet'], 'qrCodeSomethingWentWrong'],
    [{ qrCodeResult: 'noCardError' }, ['closeBottomSheet'], 'noConnectedBankAccounts'],
    [{ qrCodeResult: 'noNetworkError' }, ['closeBottomSheet'], 'noInternetConnection'],
    [{ qrCodeResult: 'somethingElse' }, [], null],
    ['not json', ['closeBottomSheet'], null],
  ])('%j sends %j and shows %s', async (result, types, contentType) => {
    await processWith(result);
    expect(sentTypes()).toEqual(types);
    expect(notification()?.contentType ?? null).toBe(contentType);
  });

  it('shows "noInternetConnection" small, the other errors full screen', async () => {
    await processWith({ qrCodeResult: 'noNetworkError' });
    expect(notification()).toMatchObject({ presentation: 'small', type: 'error' });
  });

  // The headers and the user agent go along with the address, so that the host can load the page
  // with them.
  it('opens the Alipay+ sheet with the headers and user agent', async () => {
    await processWith({ qrCodeResult: 'alipayPlusWebview', webviewUrl: 'https://ap.example/pay', webviewHeaders: { a: '1' }, userAgent: 'UA' });
    expect(sent).toEqual([
      expect.objectContaining({ type: 'openBottomSheet', contentType: 'alipayPlus', url: 'https://ap.example/pay', headers: { a: '1' }, userAgent: 'UA' }),
    ]);
  });

  // Script, data and app-scheme addresses are refused even though they come in a result from the
  // host, and the user gets an error in place of a blank sheet.
  it.each(['javascript:alert(1)', 'data:text/html,x', 'bankapp://x', ''])('never opens the address %j: the sheet closes with an error', async (url) => {
    await processWith({ qrCodeResult: 'internalWeb', webviewUrl: url });
    expect(sentTypes()).toEqual(['closeBottomSheet']);
    expect(notification()?.contentType).toBe('qrCodeSomethingWentWrong');
  });

  // The account check goes before the opening: the address itself is fine, but a card still in
  // onboarding does not count as a connected account.
  it('closes instead of opening a page that needs a bank account the user does not have', async () => {
    withCards(card('c9', { state: 'onboarding' }));
    await processWith({ qrCodeResult: 'web', webviewUrl: 'https://shop.example', activeBankAccountRequired: true });
    expect(sentTypes()).toEqual(['closeBottomSheet']);
    expect(notification()?.contentType).toBe('noConnectedBankAccounts');
  });

  // Both runs use the same referral link and result and differ only in the keepOpen argument, so
  // closing is the default.
  it('keeps a referral mini app open through a silent result only when asked to', async () => {
    const referral = 'https://go.quovil.example/referral/abc';
    await processWith({ qrCodeResult: 'silent' }, { code: referral, keepOpen: true });
    expect(sent).toEqual([]);
    await processWith({ qrCodeResult: 'silent' }, { code: referral });
    expect(sentTypes()).toEqual(['closeBottomSheet']);
  });

  // A suspended card gives a different message from one in onboarding: the account exists but
  // cannot be used.
  it('checks the bank account after a silent result that needs one', async () => {
    withCards(card('c9', { state: 'suspended' }));
    await processWith({ qrCodeResult: 'silent', activeBankAccountRequired: true });
    expect(sentTypes()).toEqual(['closeBottomSheet']);
    expect(notification()?.contentType).toBe('unavailableBankAccounts');
  });
});
